/*
 * Loads the sign question groups on first demand and hands them out synchronously afterwards,
 * throwing if asked sooner.
 */
import { lazyData, loadedTable } from './lazyData';
import type { SignGroupRecord } from './types';

export const SignQuestionBank = lazyData<readonly SignGroupRecord[]>(
  () => import('./data/sign-questions.json'),
);

export function getSignQuestionData(): readonly SignGroupRecord[] {
  return loadedTable(SignQuestionBank, 'The sign question groups');
}
