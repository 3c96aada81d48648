/*
 * Loads the contravention table on first demand; the getter throws until it has loaded.
 */
import { lazyData, loadedTable } from '../QuestionBank/lazyData';
import type { FineRecord } from './types';

export const FineTable = lazyData<readonly FineRecord[]>(() => import('./data/fines.json'));

export function getFineData(): readonly FineRecord[] {
  return loadedTable(FineTable, 'The contravention table');
}
