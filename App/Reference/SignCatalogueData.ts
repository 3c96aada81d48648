import type { SignCategoryRecord } from './types';

let signCatalogueData: readonly SignCategoryRecord[] | undefined;

// Required on first use so that start-up does not pay for parsing the catalogue.
export function getSignCatalogueData(): readonly SignCategoryRecord[] {
  signCatalogueData ??= require('./data/sign-catalogue.json') as SignCategoryRecord[];
  return signCatalogueData;
}
