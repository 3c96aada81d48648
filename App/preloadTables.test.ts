/*
 * Drives the background preloading by hand and checks its order and pace. Idle callbacks are
 * queued instead of run, and every load is replaced by a fake that only notes its name, so the
 * test decides when each slice happens. It then releases one slice at a time, lets promises settle
 * and watches what has started, including after a failed load and up to the moment afterTables
 * resolves.
 */
import { ChapterBank } from './QuestionBank/ChapterData';
import { CHAPTER_FILES } from './QuestionBank/chapterFiles';
import type { LazyData } from './QuestionBank/lazyData';
import { SignQuestionBank } from './QuestionBank/SignQuestionData';
import { TicketBank, TICKETS } from './QuestionBank/TicketData';
import { CityRouteTable } from './Reference/CityRouteData';
import { FineTable } from './Reference/FineData';
import { SignCatalogueTable } from './Reference/SignCatalogueData';
import { afterTables, preloadInBackground } from './preloadTables';

/**
 * setImmediate fires after the pending promise callbacks have run, so the chain has moved as far
 * as it can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const withIdle = global.requestIdleCallback;

afterEach(() => {
  jest.restoreAllMocks();
  // The test assigns this global directly rather than through a spy, so restoreAllMocks would not
  // put it back.
  global.requestIdleCallback = withIdle;
});

describe('preloadInBackground', () => {
  it('starts one chunk per idle slice, each once the one before has settled, the banks after their parts', async () => {
    const slices: (() => void)[] = [];
    // Queues the callback without running it; the cast is needed because push returns a length and
    // the mock lacks the full type.
    global.requestIdleCallback = jest.fn((run: () => void) => slices.push(run)) as never;
    const started: string[] = [];
    // Works although the load list is built at import: its entries look up load on the source when
    // they run, and so find the spy.
    const watch = (source: { load: () => Promise<unknown> }, name: string) =>
      jest.spyOn(source, 'load').mockImplementation(async () => void started.push(name));
    TICKETS.forEach(({ id, table }) => watch(table, `ticket ${id}`));
    watch(TicketBank, 'tickets');
    CHAPTER_FILES.forEach((file) => watch(file, file.fileName));
    const banks: [LazyData<unknown>, string][] = [
      [ChapterBank, 'chapters'],
      [SignQuestionBank, 'sign questions'],
      [SignCatalogueTable, 'sign catalogue'],
      [FineTable, 'fines'],
      [CityRouteTable, 'cities'],
    ];
    banks.forEach(([bank, name]) => watch(bank, name));
    // Replaced by the promise's reject function once screens runs, which lets the test choose when
    // that load fails.
    let failScreens = (_: Error) => {};
    const screens = () => {
      started.push('screens');
      return new Promise((_, reject) => (failScreens = reject));
    };
    let messagesReady = false;
    // Asked for before the loading begins, so the flag shows that it waits for the whole sequence.
    void afterTables().then(() => (messagesReady = true));

    preloadInBackground([screens]);
    // Even the first load waits for an idle slice; calling preloadInBackground starts nothing by
    // itself.
    expect(started).toEqual([]);
    slices.shift()!();
    await settle();
    expect(started).toEqual(['screens']);
    // Nothing else starts while a chunk is on its way, and a failed one does not stop the rest.
    expect(slices).toHaveLength(0);
    expect(messagesReady).toBe(false);
    failScreens(new Error('offline'));
    await settle();
    // One slice waits at a time, and each starts one chunk at most; what waits for the tables comes last.
    while (!messagesReady) {
      expect(slices).toHaveLength(1);
      const before = started.length;
      // Takes the waiting slice out and runs it, as the browser would when idle.
      slices.shift()!();
      await settle();
      // At most one rather than exactly one, because the last slice belongs to afterTables and
      // starts no load.
      expect(started.length - before).toBeLessThanOrEqual(1);
    }
    // The failed screens load keeps its place at the head, and each bank follows the parts it is
    // joined from.
    expect(started).toEqual([
      'screens',
      ...TICKETS.map(({ id }) => `ticket ${id}`),
      'tickets',
      ...CHAPTER_FILES.map((file) => file.fileName),
      ...banks.map(([, name]) => name),
    ]);
  });
});
