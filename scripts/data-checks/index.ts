/*
 * Runs the checks of eight data tables and gathers one report for each. Every table goes through
 * the same steps: confirm that its path exists, load the lazy sources it needs, then run a
 * synchronous check over the loaded data. Failures along the way become problems in that table's
 * report, so the other tables still get theirs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { ChapterBank, getChapterData } from '../../App/QuestionBank/ChapterData';
import { CHAPTER_FILES } from '../../App/QuestionBank/chapterFiles';
import type { LazyData } from '../../App/QuestionBank/lazyData';
import { getSignQuestionData, SignQuestionBank } from '../../App/QuestionBank/SignQuestionData';
import { getTicketData, TicketBank } from '../../App/QuestionBank/TicketData';
import { TICKET_FILES } from '../../App/QuestionBank/ticketIndex';
import { CityRouteTable, getCityRouteData } from '../../App/Reference/CityRouteData';
import { FineTable, getFineData } from '../../App/Reference/FineData';
import { getSignCatalogueData, SignCatalogueTable } from '../../App/Reference/SignCatalogueData';
import { listChapterFiles } from '../lib/chapterFileNames';
import { REPO_PATHS, REPO_ROOT } from '../lib/repoPaths';
import { parseSignReference } from '../lib/signCatalogue';
import { listTicketFiles } from '../lib/ticketFiles';
import { checkChapterIndex, checkChapters } from './chapterChecks';
import { checkCityRoutes } from './cityRouteChecks';
import { checkFines } from './fineChecks';
import type { Problem } from './problems';
import { checkSignCatalogue } from './signCatalogueChecks';
import { checkSignQuestions } from './signQuestionChecks';
import { checkTicketIndex, checkTickets } from './ticketChecks';

/**
 * An empty problems list means that the table passed.
 */
export interface TableReport {
  readonly table: string;
  readonly problems: readonly Problem[];
}

/** Runs a table's checks, reporting a missing or unreadable file as the table's one problem. */
async function checkTable(
  table: string,
  dataFile: string,
  sources: readonly LazyData<unknown>[],
  check: () => Problem[],
): Promise<TableReport> {
  const shownPath = relative(REPO_ROOT, dataFile);
  // Some tables pass a directory here rather than a file; existsSync accepts both.
  if (!existsSync(dataFile)) return { table, problems: [`${shownPath}: file is missing`] };
  try {
    // Loading has to finish first, because the check callbacks read their data synchronously. An
    // empty source list, as for the ticket index, resolves at once.
    await Promise.all(sources.map((source) => source.load()));
    // The check runs inside the try, so an exception it throws also becomes a problem of this
    // table instead of rejecting the promise.
    return { table, problems: check() };
  } catch (error) {
    return { table, problems: [`${shownPath}: cannot be read: ${(error as Error).message}`] };
  }
}

export function runDataChecks(): Promise<TableReport[]> {
  // Kept as a function so that the reference file is read only when the sign catalogue check runs.
  // A failed read is then caught by checkTable and reported there, rather than thrown before any
  // table is checked.
  const signReference = () => parseSignReference(readFileSync(REPO_PATHS.SIGN_REFERENCE, 'utf8'));
  // Reports come back in the order listed here, whichever table finishes first.
  return Promise.all([
    checkTable('chapter index', REPO_PATHS.CHAPTERS_DIR, [ChapterBank], () =>
      checkChapterIndex(listChapterFiles(REPO_PATHS.CHAPTERS_DIR), CHAPTER_FILES, getChapterData()),
    ),
    checkTable('chapters', REPO_PATHS.CHAPTERS_DIR, [ChapterBank], () => checkChapters(getChapterData())),
    checkTable('ticket index', REPO_PATHS.TICKETS_DIR, [], () =>
      checkTicketIndex(listTicketFiles(), TICKET_FILES),
    ),
    checkTable('tickets', REPO_PATHS.TICKETS_DIR, [TicketBank, ChapterBank], () =>
      checkTickets(getTicketData(), getChapterData()),
    ),
    checkTable('sign catalogue', REPO_PATHS.SIGN_CATALOGUE, [SignCatalogueTable], () =>
      checkSignCatalogue(getSignCatalogueData(), signReference()),
    ),
    checkTable('sign questions', REPO_PATHS.SIGN_QUESTIONS, [SignQuestionBank, SignCatalogueTable], () =>
      checkSignQuestions(getSignQuestionData(), getSignCatalogueData()),
    ),
    checkTable('contraventions', REPO_PATHS.FINES, [FineTable], () => checkFines(getFineData())),
    checkTable('cities and routes', REPO_PATHS.CITIES, [CityRouteTable], () =>
      checkCityRoutes(getCityRouteData()),
    ),
  ]);
}
