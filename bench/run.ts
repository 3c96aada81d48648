// npm run bench: builds the app and a bare one-screen Expo app, serves both with the content server,
// measures them side by side in Chromium (CPU slowed ×4) and in Node, and prints one table.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import signCatalogue from '../App/Reference/data/sign-catalogue.json';
import { findChromium } from '../e2e/settings';
import { createContentServer } from '../server/contentServer';
import { answerOf, homeInteractive, openPage, probe, tap, THROTTLE, timedTap, waitShown } from './browser';
import { measureBuilder, measureTables } from './data';

const ROOT = join(__dirname, '..');
/**
 * Made afresh for each run of the script; both builds and any fallback picture directory go under
 * it.
 */
const WORK = mkdtempSync(join(tmpdir(), 'verantio-bench-'));
/**
 * An odd number, so the median is one real run: index 3 of the seven sorted times.
 */
const COLD_RUNS = 7;
const EXAMS_IN_A_ROW = 20;
const KB = 1024;

interface Row {
  figure: string;
  value: number | string;
  baseline: number | string;
  ratio: number | null;
  /**
   * Only text for the table. The verdict in `met` is worked out by each caller, so a changed limit
   * has to be changed in both places.
   */
  goal: string;
  met: boolean;
}
/**
 * Held outside `main` so that the failure handler can still print the rows gathered so far.
 */
const rows: Row[] = [];
/**
 * Adds one line to the report. The ratio exists only for two numbers with a baseline above zero;
 * otherwise it is null and prints as a dash. It is formed from the values as passed, which are
 * usually rounded already.
 */
const row = (figure: string, value: number | string, baseline: number | string, goal: string, met: boolean) =>
  rows.push({
    figure,
    value,
    baseline,
    ratio:
      typeof value === 'number' && typeof baseline === 'number' && baseline > 0 ? value / baseline : null,
    goal,
    met,
  });

/**
 * Sorts a copy, so the caller's list keeps its order, and takes the element at floor(q × length),
 * capped at the last one. For 40 values, q = 0.95 gives index 38, the second largest. The list
 * must not be empty, or the result is undefined.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const median = (values: number[]) => quantile(values, 0.5);
/**
 * Gives back a number, not text, so that `row` can still divide it.
 */
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/**
 * Listening on port 0 makes the system pick an unused port. The number is needed before anything
 * is served, because each build is given its server's address.
 */
async function freePort(): Promise<number> {
  const probeServer = createServer();
  await new Promise<void>((resolve) => probeServer.listen(0, '127.0.0.1', resolve));
  const { port } = probeServer.address() as { port: number };
  // The port is released only once the close has finished, so the caller must not get the number
  // earlier.
  await new Promise((resolve) => probeServer.close(resolve));
  return port;
}

/**
 * Blocks until the export ends and throws if the command fails, which stops the benchmark. The
 * address passed in must be the one the build is later served from. The command's own output is
 * discarded.
 */
function exportWeb(projectRoot: string, outDir: string, contentServer: string) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_CONTENT_SERVER: contentServer };
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: 'ignore',
  });
}

/**
 * Resolves once the server is listening, so a page can be opened straight away. Without rendered
 * pictures the server is given an empty directory, so its picture root exists either way.
 */
async function serve(webRoot: string, port: number): Promise<Server> {
  const pictures = join(ROOT, 'content', 'out', 'images');
  const imagesRoot = existsSync(pictures) ? pictures : mkdtempSync(join(WORK, 'images-'));
  const server = createContentServer({ webRoot, imagesRoot });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

/**
 * Sizes in bytes from the browser's resource timing: `encoded` is the body as sent, `decoded` the
 * body after decompression.
 */
interface ScriptLoad {
  name: string;
  encoded: number;
  decoded: number;
}

/** Scripts the page received before Home was interactive. */
const scriptsBefore = (page: Page, until: number) =>
  page.evaluate(
    (limit) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= limit)
        .map((entry) => ({
          name: entry.name,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        })),
    until,
  ) as Promise<ScriptLoad[]>;

/**
 * Matches a table's chunk by its whole file name: a slash, the table name, a hex hash and `.js`,
 * as in `/chapter-12-ab34.js`. The slash is part of the match, so bare file names need one put in
 * front. A table whose name is not listed here is neither reported nor timed.
 */
const TABLE_CHUNK = /\/(chapter-\d+|ticket-\d+|sign-questions|sign-catalogue|fines|cities)-[0-9a-f]+\.js$/;

/** Answers questions 1 to `count` wrongly, moving on between them. */
async function answerWrongly(page: Page, count: number): Promise<void> {
  // After the last question there is no tap on next; the caller waits for what follows, such as
  // the result. Between questions the new card must be shown before its answer is looked up.
  for (let number = 1; number <= count; number += 1) {
    await tap(page, await answerOf(page, number, false));
    if (number < count) {
      await tap(page, 'runner.next');
      await waitShown(page, `card.${number + 1}`);
    }
  }
}

/**
 * Works in a fixed order: ports, builds, servers, then measurements, each adding its rows as it
 * finishes. The builder and table timings come after the servers are closed, since they need only
 * files on disk.
 */
async function main() {
  const appPort = await freePort();
  const barePort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;
  process.stdout.write(`building into ${WORK}\n`);
  exportWeb(ROOT, join(WORK, 'app'), appUrl);
  exportWeb(join(ROOT, 'bench', 'bare'), join(WORK, 'bare'), bareUrl);
  // Each server must get the port that its build was given above.
  const servers = [await serve(join(WORK, 'app'), appPort), await serve(join(WORK, 'bare'), barePort)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

  // The cleanup below runs even when a measurement throws; the error then goes on to the handler
  // at the end.
  try {
    // 1, 2 and the compression row: cold starts, alternating so both see the same machine.
    const cold = { app: [] as number[], bare: [] as number[] };
    let appScripts: ScriptLoad[] = [];
    let bareScripts: ScriptLoad[] = [];
    for (let run = 0; run < COLD_RUNS; run += 1) {
      for (const [name, url] of [
        ['app', appUrl],
        ['bare', bareUrl],
      ] as const) {
        const opened = await openPage(browser, url);
        const at = await homeInteractive(opened.page);
        cold[name].push(at);
        // `at` is compared with `responseEnd`, so both must be read on the same page's performance
        // clock.
        const scripts = await scriptsBefore(opened.page, at);
        // Each run overwrites the list, so the size rows describe the last cold start, not a
        // median.
        if (name === 'app') appScripts = scripts;
        else bareScripts = scripts;
        await opened.close();
      }
    }
    // Tested on the unrounded medians: 360 ms against 300 ms is 1.2 and meets the goal.
    const coldRatio = median(cold.app) / median(cold.bare);
    row(
      `cold start to Home interactive, median of ${COLD_RUNS} (ms)`,
      round(median(cold.app)),
      round(median(cold.bare)),
      '≤ 1.3×',
      coldRatio <= 1.3,
    );
    const sum = (scripts: ScriptLoad[], field: 'encoded' | 'decoded') =>
      scripts.reduce((total, script) => total + script[field], 0);
    const tableChunks = appScripts
      .filter((script) => TABLE_CHUNK.test(script.name))
      .map((script) => basename(script.name));
    // The goal limits the difference, not the ratio: 500 KB against 250 KB is twice as much, yet
    // the 250 KB extra passes.
    const extraKb = (sum(appScripts, 'encoded') - sum(bareScripts, 'encoded')) / KB;
    row(
      'first-screen JS, as received (KB)',
      round(sum(appScripts, 'encoded') / KB),
      round(sum(bareScripts, 'encoded') / KB),
      '+ < 300 KB',
      extraKb < 300,
    );
    row(
      'data tables among the first-screen scripts',
      tableChunks.length === 0 ? 'none' : tableChunks.join(' '),
      'none',
      'none',
      tableChunks.length === 0,
    );
    // Here the baseline is the app's own uncompressed size, not the bare app: 300 KB sent for 1000
    // KB of script is 0.3.
    const sentRatio = sum(appScripts, 'encoded') / sum(appScripts, 'decoded');
    row(
      'first-screen JS compressed / uncompressed (KB)',
      round(sum(appScripts, 'encoded') / KB),
      round(sum(appScripts, 'decoded') / KB),
      '≤ 0.4×',
      sentRatio <= 0.4,
    );

    // 3 and the timer row: answers, next and chips in examinations; the bare app's card as the floor.
    const bare = await openPage(browser, bareUrl);
    await homeInteractive(bare.page);
    const bareTaps: number[] = [];
    // Each tap is timed until the card's background differs from what it was before that tap, so
    // the bare card has to change colour every time.
    for (let tapNumber = 0; tapNumber < 40; tapNumber += 1)
      bareTaps.push(await timedTap(bare.page, 'home.card.exam', { kind: 'colour', id: 'home.card.exam' }));
    // Long enough for about two callbacks of a one-second timer to be recorded.
    await bare.page.waitForTimeout(2500);
    const bareTicks = await probe(bare.page, (probes) => probes.ticks);
    await bare.close();

    const app = await openPage(browser, appUrl);
    await homeInteractive(app.page);
    const answers: number[] = [];
    const nexts: number[] = [];
    const chips: number[] = [];
    // Both examinations run in one page. Together they give 40 answers, 23 next taps (19 in the
    // walk through the second, then two after wrong answers in each) and 21 chip taps.
    for (let exam = 0; exam < 2; exam += 1) {
      await tap(app.page, 'home.card.exam');
      await waitShown(app.page, 'card.1');
      if (exam === 1) {
        for (let number = 1; number < 20; number += 1) {
          nexts.push(
            await timedTap(app.page, 'runner.next', {
              kind: 'shown',
              prefix: `card.${number + 1}`,
              count: 1,
            }),
          );
          await app.page.waitForTimeout(100);
        }
        // Visits all twenty questions out of order and comes back to 1, because the answering loop
        // below starts there.
        for (const number of [5, 12, 3, 18, 7, 1, 14, 9, 20, 2, 16, 6, 11, 19, 4, 13, 8, 17, 10, 15, 1]) {
          chips.push(
            await timedTap(app.page, `runner.chip.${number}`, {
              kind: 'shown',
              prefix: `card.${number}`,
              count: 1,
            }),
          );
          await app.page.waitForTimeout(100);
        }
      }
      for (let number = 1; number <= 20; number += 1) {
        // Two wrong answers stay below the three that end an examination. Only a wrong answer is
        // followed by a tap on next; after a right one the loop goes straight to the next
        // question.
        const wrong = number === 4 || number === 11;
        const answer = await answerOf(app.page, number, !wrong);
        answers.push(await timedTap(app.page, answer, { kind: 'colour', id: answer }));
        if (wrong)
          nexts.push(
            await timedTap(app.page, 'runner.next', {
              kind: 'shown',
              prefix: `card.${number + 1}`,
              count: 1,
            }),
          );
      }
      await waitShown(app.page, 'result');
      await tap(app.page, 'result.button');
      await waitShown(app.page, 'home.card.exam');
    }
    // The samples live in the page, so they must be read before it closes.
    const appTicks = await probe(app.page, (probes) => probes.ticks);
    await app.close();
    // At these list sizes the 95th percentile is the second-largest time (index 38 of 40, 21 of
    // 23, 19 of 21), so a single slow tap does not fail the goal.
    const p95Goal = (values: number[]) => quantile(values, 0.95) <= 25;
    for (const [name, values] of [
      [`answer tap to colour (${answers.length} answers)`, answers],
      [`next button to the next question (${nexts.length} taps)`, nexts],
      [`chip tap to its question (${chips.length} taps)`, chips],
    ] as const) {
      // For information only: no goal, so it is marked as met.
      row(`${name}, p50 (ms)`, round(median(values)), round(median(bareTaps)), '—', true);
      row(
        `${name}, p95 (ms)`,
        round(quantile(values, 0.95)),
        round(quantile(bareTaps, 0.95)),
        '≤ 25 ms',
        p95Goal(values),
      );
    }
    row(
      `timer tick main-thread cost, median of ${appTicks.length} (ms)`,
      round(median(appTicks), 2),
      round(median(bareTicks), 2),
      '≤ 4 ms',
      median(appTicks) <= 4,
    );
    row(
      'timer tick main-thread cost, p95 (ms)',
      round(quantile(appTicks, 0.95), 2),
      round(quantile(bareTicks, 0.95), 2),
      '≤ 4 ms',
      quantile(appTicks, 0.95) <= 4,
    );

    // 4: long lists, each opened for the first time in its session.
    const largest = signCatalogue.reduce((most, category) =>
      category.signs.length > most.signs.length ? category : most,
    );
    const signs = await openPage(browser, appUrl);
    await homeInteractive(signs.page);
    await tap(signs.page, 'home.card.semne');
    await tap(signs.page, 'signs.row.allSigns');
    await waitShown(signs.page, `categories.row.${largest.id}`);
    // Stops at ten visible rows, not at the full list, so the largest category must have at least
    // ten signs.
    const signList = await timedTap(signs.page, `categories.row.${largest.id}`, {
      kind: 'shown',
      prefix: 'signsList.sign.',
      count: 10,
    });
    await signs.close();
    const bareFloor = median(bareTaps);
    row(
      `largest sign category (${largest.signs.length} signs) to ten rows (ms)`,
      round(signList),
      round(bareFloor),
      '≤ 150 ms',
      signList <= 150,
    );

    // An answer is false where ticket plus question divides by three: ticket 0 has seven false
    // answers, at 0, 3 and so on up to 18.
    const everyTicket = Array.from({ length: 200 }, (_, ticket) =>
      Array.from({ length: 20 }, (_, question) => (ticket + question) % 3 !== 0),
    );
    // Each slice is a JSON string inside an outer JSON object, the form redux-persist stores. The
    // write count below unpacks the same form.
    const seeded = {
      'persist:primary': JSON.stringify({
        statistics: JSON.stringify({ statistics: everyTicket }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    };
    const stats = await openPage(browser, appUrl, seeded);
    await homeInteractive(stats.page);
    await stats.page.waitForTimeout(1500);
    const statsOpen = await timedTap(stats.page, 'home.card.stats', {
      kind: 'shown',
      prefix: 'stats.row.',
      count: 1,
    });
    await stats.close();
    row(
      'statistics screen, every ticket answered, tap to rows (ms)',
      round(statsOpen),
      round(bareFloor),
      '≤ 150 ms',
      statsOpen <= 150,
    );

    // 6: persistence of one ticket of twenty answers (each wrong, so the next one follows a tap).
    const ticket = await openPage(browser, appUrl);
    await homeInteractive(ticket.page);
    await tap(ticket.page, 'home.card.tickets');
    await tap(ticket.page, 'tickets.tile.1');
    await waitShown(ticket.page, 'card.1');
    await ticket.page.waitForTimeout(500);
    // The pause before this count lets writes from opening the ticket land first, so the slice
    // below leaves them out. The pause after the result lets the last answer's writes arrive.
    const writesBefore = await probe(ticket.page, (probes) => probes.writes.length);
    await answerWrongly(ticket.page, 20);
    await waitShown(ticket.page, 'result');
    await ticket.page.waitForTimeout(500);
    const writes = (await probe(ticket.page, (probes) => probes.writes)).slice(writesBefore);
    await ticket.close();
    const written = writes.reduce((total, write) => total + write.key.length + write.value.length, 0);
    // A slice counts as rewritten unchanged when its text equals the one in the write before.
    let unchanged = 0;
    // Starts empty, so the first write has nothing to repeat. If a later write changes one slice
    // and carries another of 100 characters as it was, 100 is added.
    let previous: Record<string, string> = {};
    for (const write of writes) {
      const slices = JSON.parse(write.value) as Record<string, string>;
      for (const [key, value] of Object.entries(slices))
        if (key !== '_persist' && previous[key] === value) unchanged += value.length;
      previous = slices;
    }
    // Length of the statistics slice in the last write, or 0 if there was none. The baseline below
    // is twenty writes of that slice alone: a length of 2048 gives 40 KB.
    const statisticsBytes = previous.statistics?.length ?? 0;
    // Checked as a total of twenty, not answer by answer.
    row(
      'storage writes for a ticket of 20 answers',
      writes.length,
      20,
      '≤ 1 per answer',
      writes.length <= 20,
    );
    row(
      'bytes written for that ticket (KB)',
      round(written / KB),
      round((20 * statisticsBytes) / KB),
      '—',
      true,
    );
    row('of which unchanged slices rewritten (KB)', round(unchanged / KB), 0, '0', unchanged === 0);

    // 7: memory after 1 and after 20 examinations (three wrong answers end one).
    const memory = await openPage(browser, appUrl);
    await homeInteractive(memory.page);
    const heaps: number[] = [];
    const heapsWithoutCode: number[] = [];
    for (let exam = 1; exam <= EXAMS_IN_A_ROW; exam += 1) {
      await tap(memory.page, 'home.card.exam');
      await answerWrongly(memory.page, 3);
      await waitShown(memory.page, 'result');
      await tap(memory.page, 'result.button');
      await waitShown(memory.page, 'home.card.exam');
      // Sampled twice in the same page, so index 0 is the heap after the first examination and
      // index 1 after the last. The rows below rely on that order.
      if (exam === 1 || exam === EXAMS_IN_A_ROW) {
        await memory.page.waitForTimeout(1500);
        heaps.push(await memory.heapAfterGc());
        heapsWithoutCode.push(await memory.heapWithoutCode());
      }
    }
    await memory.close();
    row(
      `JS heap used after ${EXAMS_IN_A_ROW} examinations / after 1 (KB)`,
      round(heaps[1] / KB),
      round(heaps[0] / KB),
      '— (includes compiled code)',
      true,
    );
    // 5250 KB after 5000 KB is 1.05 and meets the goal.
    const [first, last] = heapsWithoutCode;
    row(
      `heap snapshot (JS and DOM) less compiled code, after ${EXAMS_IN_A_ROW} / after 1 (KB)`,
      round(last / KB),
      round(first / KB),
      '≤ 1.1×',
      last / first <= 1.1,
    );
  } finally {
    // Closing a server only stops new connections, so the browser goes first and drops its own.
    await browser.close();
    for (const server of servers) server.close();
  }

  // 5: the test builder and the tables, in Node and in the page's engine.
  for (const result of measureBuilder())
    row(result.figure, result.value, result.baseline, '≤ 0.2 ms', result.value <= 0.2);
  const tableBrowser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    // Reads the table chunks from the finished build. Cutting the hash turns `chapter-12-ab34.js`
    // into `chapter-12`, the name by which `measureTables` finds the matching JSON file.
    const chunks = readdirSync(join(WORK, 'app', '_expo', 'static', 'js', 'web'))
      .filter((name) => TABLE_CHUNK.test(`/${name}`))
      .map((name) => ({
        name: name.replace(/-[0-9a-f]+\.js$/, ''),
        source: readFileSync(join(WORK, 'app', '_expo', 'static', 'js', 'web', name), 'utf8'),
      }));
    for (const table of await measureTables(tableBrowser, chunks))
      row(
        `first use of ${table.name} (${round(table.kb, 0)} KB), median (ms)`,
        round(table.ms, 2),
        round(table.parseMs, 2),
        // The goal is a chunk's; several chunks load one after another, each a task of its own.
        table.chunks === 1 ? '≤ 20 ms' : `≤ ${20 * table.chunks} ms (${table.chunks} chunks)`,
        table.ms <= 20 * table.chunks,
      );
  } finally {
    await tableBrowser.close();
  }
  print();
}

/**
 * Runs at the normal end and after a failure, so it must cope with any number of rows, even none.
 */
function print() {
  const header = ['figure', 'value', 'baseline', 'ratio', 'goal', 'met'];
  const cells = rows.map((r) => [
    r.figure,
    String(r.value),
    String(r.baseline),
    r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`,
    r.goal,
    r.met ? 'yes' : 'NO',
  ]);
  // The title counts too, so a column has a width even when there are no rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |\n`;
  process.stdout.write(`\nCPU ×${THROTTLE} in Chromium; Node for the test builder\n`);
  process.stdout.write(
    line(header) + line(widths.map((width) => '-'.repeat(width))) + cells.map(line).join(''),
  );
  const outDir = join(ROOT, 'bench', 'out');
  mkdirSync(outDir, { recursive: true });
  // Keeps numbers as numbers and ratios unrounded, unlike the printed table, and replaces the
  // previous results.
  writeFileSync(join(outDir, 'results.json'), `${JSON.stringify({ throttle: THROTTLE, rows }, null, 2)}\n`);
}

// Only a thrown error gives exit code 1; a missed goal just shows as NO in the table.
main().catch((error: unknown) => {
  // What was measured before the failure is still shown.
  print();
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
