import { ChapterBank } from './QuestionBank/ChapterData';
import { CHAPTER_FILES } from './QuestionBank/chapterFiles';
import type { LazyData } from './QuestionBank/lazyData';
import { SignQuestionBank } from './QuestionBank/SignQuestionData';
import { TicketBank, TICKETS } from './QuestionBank/TicketData';
import { CityRouteTable } from './Reference/CityRouteData';
import { FineTable } from './Reference/FineData';
import { SignCatalogueTable } from './Reference/SignCatalogueData';

export const BUILT_IN_TABLES: readonly LazyData<unknown>[] = [
  TicketBank,
  ChapterBank,
  SignQuestionBank,
  SignCatalogueTable,
  FineTable,
  CityRouteTable,
];

/** Loads every table; a table that fails stays unloaded, and its screen tries again. */
export async function preloadTables(): Promise<void> {
  await Promise.allSettled(BUILT_IN_TABLES.map((table) => table.load()));
}

export type BackgroundLoad = () => Promise<unknown>;

/**
 * One chunk each, so that a tap waits behind one chunk at most. The banks come after their parts
 * and only join chunks already here.
 */
const TABLE_LOADS: readonly BackgroundLoad[] = [
  ...TICKETS.map(
    ({ table }) =>
      () =>
        table.load(),
  ),
  () => TicketBank.load(),
  ...CHAPTER_FILES.map((file) => () => file.load()),
  () => ChapterBank.load(),
  () => SignQuestionBank.load(),
  () => SignCatalogueTable.load(),
  () => FineTable.load(),
  () => CityRouteTable.load(),
];

const nextSlice = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/** Starts each load in an idle slice of its own once the one before has settled; returns a stop. */
function loadInIdleSlices(loads: readonly BackgroundLoad[], done: () => void): () => void {
  let stopped = false;
  const startFrom = (index: number) => {
    if (index === loads.length) {
      done();
      return;
    }
    nextSlice(() => {
      if (stopped) return;
      const next = () => startFrom(index + 1);
      Promise.resolve().then(loads[index]).then(next, next);
    });
  };
  startFrom(0);
  return () => {
    stopped = true;
  };
}

let markTablesLoaded = () => {};
const tablesLoaded = new Promise<void>((resolve) => (markTablesLoaded = resolve));

/** Loads `first`, then every table, one idle slice each; returns a stop. */
export function preloadInBackground(first: readonly BackgroundLoad[]): () => void {
  return loadInIdleSlices([...first, ...TABLE_LOADS], markTablesLoaded);
}

/** Settles in an idle slice after the background loading has been through every table: for what no screen needs. */
export function afterTables(): Promise<void> {
  return tablesLoaded.then(() => new Promise<void>((resolve) => nextSlice(resolve)));
}
