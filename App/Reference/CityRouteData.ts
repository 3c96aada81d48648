/*
 * Loads the cities with their exam routes on first demand; the getter throws until that load has
 * finished.
 */
import { lazyData, loadedTable } from '../QuestionBank/lazyData';
import type { CityRecord } from './types';

export const CityRouteTable = lazyData<readonly CityRecord[]>(() => import('./data/cities.json'));

export function getCityRouteData(): readonly CityRecord[] {
  return loadedTable(CityRouteTable, 'The city route table');
}
