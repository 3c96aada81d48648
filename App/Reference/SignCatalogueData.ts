/*
 * Loads the sign catalogue on demand through a dynamic import, with a synchronous getter for code
 * that runs once it is loaded.
 */
import { lazyData, loadedTable } from '../QuestionBank/lazyData';
import type { SignCategoryRecord } from './types';

export const SignCatalogueTable = lazyData<readonly SignCategoryRecord[]>(
  () => import('./data/sign-catalogue.json'),
);

export function getSignCatalogueData(): readonly SignCategoryRecord[] {
  return loadedTable(SignCatalogueTable, 'The sign catalogue');
}
