import { ChapterBank } from './QuestionBank/ChapterData';
import type { LazyData } from './QuestionBank/lazyData';
import { SignQuestionBank } from './QuestionBank/SignQuestionData';
import { TicketBank } from './QuestionBank/TicketData';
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
