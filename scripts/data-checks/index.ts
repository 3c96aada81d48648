import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { getChapterData } from '../../App/QuestionBank/ChapterData';
import { CHAPTER_FILES } from '../../App/QuestionBank/chapterFiles';
import { getSignQuestionData } from '../../App/QuestionBank/SignQuestionData';
import { getTicketData } from '../../App/QuestionBank/TicketData';
import { getCityRouteData } from '../../App/Reference/CityRouteData';
import { getFineData } from '../../App/Reference/FineData';
import { getSignCatalogueData } from '../../App/Reference/SignCatalogueData';
import { listChapterFiles } from '../lib/chapterFileNames';
import { REPO_PATHS, REPO_ROOT } from '../lib/repoPaths';
import { parseSignReference } from '../lib/signCatalogue';
import { checkChapterIndex, checkChapters } from './chapterChecks';
import { checkCityRoutes } from './cityRouteChecks';
import { checkFines } from './fineChecks';
import type { Problem } from './problems';
import { checkSignCatalogue } from './signCatalogueChecks';
import { checkSignQuestions } from './signQuestionChecks';
import { checkTickets } from './ticketChecks';

export interface TableReport {
  readonly table: string;
  readonly problems: readonly Problem[];
}

/** Runs a table's checks, reporting a missing or unreadable file as the table's one problem. */
function checkTable(table: string, dataFile: string, check: () => Problem[]): TableReport {
  const shownPath = relative(REPO_ROOT, dataFile);
  if (!existsSync(dataFile)) return { table, problems: [`${shownPath}: file is missing`] };
  try {
    return { table, problems: check() };
  } catch (error) {
    return { table, problems: [`${shownPath}: cannot be read: ${(error as Error).message}`] };
  }
}

export function runDataChecks(): TableReport[] {
  const signReference = () => parseSignReference(readFileSync(REPO_PATHS.SIGN_REFERENCE, 'utf8'));
  return [
    checkTable('chapter index', REPO_PATHS.CHAPTERS_DIR, () =>
      checkChapterIndex(listChapterFiles(REPO_PATHS.CHAPTERS_DIR), CHAPTER_FILES, getChapterData()),
    ),
    checkTable('chapters', REPO_PATHS.CHAPTERS_DIR, () => checkChapters(getChapterData())),
    checkTable('tickets', REPO_PATHS.TICKETS, () => checkTickets(getTicketData(), getChapterData())),
    checkTable('sign catalogue', REPO_PATHS.SIGN_CATALOGUE, () =>
      checkSignCatalogue(getSignCatalogueData(), signReference()),
    ),
    checkTable('sign questions', REPO_PATHS.SIGN_QUESTIONS, () =>
      checkSignQuestions(getSignQuestionData(), getSignCatalogueData()),
    ),
    checkTable('contraventions', REPO_PATHS.FINES, () => checkFines(getFineData())),
    checkTable('cities and routes', REPO_PATHS.CITIES, () => checkCityRoutes(getCityRouteData())),
  ];
}
