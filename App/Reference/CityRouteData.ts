import type { CityRecord } from './types';

let cityRouteData: readonly CityRecord[] | undefined;

// Required on first use so that start-up does not pay for parsing the table.
export function getCityRouteData(): readonly CityRecord[] {
  cityRouteData ??= require('./data/cities.json') as CityRecord[];
  return cityRouteData;
}
