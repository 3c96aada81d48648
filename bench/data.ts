import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import signGroups from '../App/QuestionBank/data/sign-questions.json';
import { ExamService } from '../App/QuestionBank/ExamService';
import type { SignGroupRecord } from '../App/QuestionBank/types';
import { readTicketFiles } from '../scripts/lib/ticketFiles';
import { THROTTLE } from './browser';

const CALLS = 20000;
const RUNS = 9;
const EXAM_TICKETS = 5;

function perCall(act: () => unknown): number {
  for (let call = 0; call < CALLS / 10; call += 1) act();
  const start = process.hrtime.bigint();
  for (let call = 0; call < CALLS; call += 1) act();
  return Number(process.hrtime.bigint() - start) / 1e6 / CALLS;
}

/** Milliseconds per paper, against a bare shuffle of the same list (the draw no paper can skip). */
export function measureBuilder() {
  const bank = readTicketFiles();
  const groups = signGroups as SignGroupRecord[];
  return [
    {
      figure: `ExamService.generateTest per paper, Node (ms)`,
      value: perCall(() => ExamService.generateTest(ExamService.drawTickets(bank))),
      baseline: perCall(() => ExamService.shuffle(bank)),
    },
    {
      figure: `ExamService.generateTestSigns per paper, Node (ms)`,
      value: perCall(() => ExamService.generateTestSigns(groups)),
      baseline: perCall(() => ExamService.shuffle(groups)),
    },
  ].map((result) => ({
    ...result,
    value: Number(result.value.toFixed(4)),
    baseline: Number(result.baseline.toFixed(4)),
  }));
}

const ROOT = join(__dirname, '..');
const tableFile = (name: string) =>
  name.startsWith('chapter-')
    ? join(ROOT, 'App/QuestionBank/data/chapters', `${name}.json`)
    : name.startsWith('ticket-')
      ? join(ROOT, 'App/QuestionBank/data/tickets', `${name}.json`)
      : name === 'sign-questions'
        ? join(ROOT, 'App/QuestionBank/data', `${name}.json`)
        : join(ROOT, 'App/Reference/data', `${name}.json`);

export interface TableChunk {
  name: string;
  source: string;
}

/**
 * First use of each table as the web build holds it: its own chunk, evaluated in the page (CPU ×4),
 * a fresh copy each run so no compilation is reused; JSON.parse of the same table is the baseline.
 * Of the tickets, one stands for all (they are alike in size), and the five an examination loads
 * are measured together.
 */
export async function measureTables(browser: Browser, chunks: TableChunk[]) {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // tsx names functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  const withJson = (chunk: TableChunk) => ({
    name: chunk.name,
    sources: [chunk.source],
    json: readFileSync(tableFile(chunk.name), 'utf8'),
  });
  const tickets = chunks
    .filter((chunk) => chunk.name.startsWith('ticket-'))
    .sort((left, right) => left.name.localeCompare(right.name))
    .map(withJson);
  const examTickets = tickets.slice(0, EXAM_TICKETS);
  const all = [
    ...chunks.filter((chunk) => !chunk.name.startsWith('ticket-')).map(withJson),
    ...tickets.slice(0, 1),
    {
      name: `an examination's ${examTickets.length} tickets`,
      sources: examTickets.flatMap((ticket) => ticket.sources),
      json: `[${examTickets.map((ticket) => ticket.json).join(',')}]`,
    },
  ];
  const results = [];
  for (const table of all) {
    const times = await page.evaluate(
      ({ sources, json, runs }) => {
        const firstUse: number[] = [];
        const parse: number[] = [];
        for (let run = 0; run < runs; run += 1) {
          let exported: unknown;
          const define = (factory: (...args: unknown[]) => void) => {
            const module = { exports: {} as unknown };
            factory(
              globalThis,
              () => undefined,
              () => undefined,
              () => undefined,
              module,
              module.exports,
              [],
            );
            exported = module.exports;
          };
          const codes = sources.map((source) => `${source}\n// run ${run}`);
          let start = performance.now();
          // Each chunk compiles on its own, as each arrives in a script of its own.
          for (const code of codes) new Function('__d', code)(define);
          firstUse.push(performance.now() - start + (exported ? 0 : NaN));
          start = performance.now();
          JSON.parse(json);
          parse.push(performance.now() - start);
        }
        return { firstUse, parse };
      },
      { sources: table.sources, json: table.json, runs: RUNS },
    );
    const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    results.push({
      name: table.name,
      kb: table.sources.reduce((total, source) => total + source.length, 0) / 1024,
      ms: mid(times.firstUse),
      parseMs: mid(times.parse),
      chunks: table.sources.length,
    });
  }
  await page.close();
  return results;
}
