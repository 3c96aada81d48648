/*
 * Derives absolute paths to the repository's content and data files from this module's own
 * location, so scripts find them from any working directory.
 */
import { join } from 'node:path';

/**
 * Two levels up from scripts/lib; moving this module to another depth would shift every path
 * below.
 */
export const REPO_ROOT = join(__dirname, '..', '..');

export const REPO_PATHS = {
  SIGN_REFERENCE: join(REPO_ROOT, 'content', 'reference', 'signs-2014.tsv'),
  CHAPTERS_DIR: join(REPO_ROOT, 'App', 'QuestionBank', 'data', 'chapters'),
  CHAPTER_INDEX: join(REPO_ROOT, 'App', 'QuestionBank', 'chapterFiles.ts'),
  TICKETS_DIR: join(REPO_ROOT, 'App', 'QuestionBank', 'data', 'tickets'),
  TICKET_INDEX: join(REPO_ROOT, 'App', 'QuestionBank', 'ticketIndex.ts'),
  SIGN_QUESTIONS: join(REPO_ROOT, 'App', 'QuestionBank', 'data', 'sign-questions.json'),
  SIGN_CATALOGUE: join(REPO_ROOT, 'App', 'Reference', 'data', 'sign-catalogue.json'),
  FINES: join(REPO_ROOT, 'App', 'Reference', 'data', 'fines.json'),
  CITIES: join(REPO_ROOT, 'App', 'Reference', 'data', 'cities.json'),
};
