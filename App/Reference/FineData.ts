import type { FineRecord } from './types';

let fineData: readonly FineRecord[] | undefined;

// Required on first use so that start-up does not pay for parsing the table.
export function getFineData(): readonly FineRecord[] {
  fineData ??= require('./data/fines.json') as FineRecord[];
  return fineData;
}
