import type { Browser, Page } from 'playwright-core';

import { knownAnswers } from '../e2e/pages/knownAnswers';
import { installProbes, type Probes, type Until } from './probes';

export const THROTTLE = 4;
const PHONE = { width: 412, height: 915 };

// tsx names functions through a helper the page lacks.
const PROBES_SOURCE = `var __name = (f) => f; (${installProbes.toString()})();`;

export interface BenchPage {
  page: Page;
  close(): Promise<void>;
  /** Heap in use after two forced collections. */
  heapAfterGc(): Promise<number>;
  /** The same less compiled code, which grows as V8 optimises and is no leak; from a heap snapshot. */
  heapWithoutCode(): Promise<number>;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** A fresh context (cold cache, empty storage), probes installed, the CPU slowed as on a low-end phone. */
export async function openPage(
  browser: Browser,
  url: string,
  storage?: Record<string, string>,
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript({ content: PROBES_SOURCE });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  return {
    page,
    close: () => context.close(),
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
    async heapWithoutCode() {
      await cdp.send('HeapProfiler.collectGarbage');
      const chunks: string[] = [];
      const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
      const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
      const fields = snapshot.meta.node_fields;
      const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
      const codeType = snapshot.meta.node_types[0].indexOf('code');
      let total = 0;
      for (let node = 0; node < nodes.length; node += fields.length)
        if (nodes[node + typeField] !== codeType) total += nodes[node + sizeField];
      return total;
    },
  };
}

export const probe = <T>(page: Page, read: (probes: Probes) => T) =>
  page.evaluate(`(${read.toString()})(window.probes)`) as Promise<Awaited<T>>;

export async function homeInteractive(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { probes: Probes }).probes.homeAt !== null);
  return probe(page, (probes) => probes.homeAt!);
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Taps the view and returns the time from the release to the first frame in which `until` holds. */
export async function timedTap(page: Page, testId: string, until: Until): Promise<number> {
  const target = visible(page, testId);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.evaluate((condition) => (window as unknown as { probes: Probes }).probes.arm(condition), until);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { probes: Probes }).probes.tap!);
}

export async function tap(page: Page, testId: string): Promise<void> {
  await visible(page, testId).click();
}

export async function waitShown(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor();
}

/** The test ID of a right or a wrong answer of question `number` on show. */
export async function answerOf(page: Page, number: number, right: boolean): Promise<string> {
  const card = visible(page, `card.${number}`);
  await card.waitFor();
  const answers = await knownAnswers(card);
  return `answer.${answers.find((answer) => answer.correct === right)!.id}`;
}
