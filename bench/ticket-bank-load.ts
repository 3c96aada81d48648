// How long the browser takes to turn a full ticket bank (29 tickets, as the content plan sets) into
// objects, the way the web bundle holds it: an object literal evaluated when the bank is first read.
// Run: npx tsx bench/ticket-bank-load.ts
import { chromium } from 'playwright-core';

import tickets from '../App/QuestionBank/data/tickets.json';
import { findChromium } from '../e2e/settings';

const FULL_BANK = 29;
const RUNS = 15;

async function main() {
  const bank = Array.from({ length: FULL_BANK }, (_, i) => ({ id: i + 1, questions: tickets[i % tickets.length].questions }));
  const literal = JSON.stringify(bank);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh source each run, so the engine cannot reuse an earlier compilation.
    const source = `module.exports = ${literal}; // run ${run}`;
    times.push(
      await page.evaluate((code) => {
        const start = performance.now();
        const module = { exports: null as unknown };
        new Function('module', code)(module);
        return performance.now() - start + (module.exports ? 0 : NaN);
      }, source),
    );
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(
    `ticket bank of ${FULL_BANK} tickets, ${(literal.length / 1024).toFixed(0)} KB: ` +
      `median ${median.toFixed(1)} ms, min ${times[0].toFixed(1)} ms, max ${times.at(-1)!.toFixed(1)} ms\n`,
  );
}

main();
