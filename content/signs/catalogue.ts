import fs from 'node:fs';
import path from 'node:path';

import type { SignCategoryRecord } from '../../App/Reference/types';

export const CATALOGUE_FILE = path.join(__dirname, '..', '..', 'App', 'Reference', 'data', 'signs.json');

export type SignNames = ReadonlyMap<string, { readonly ro: string; readonly ru: string }>;

/** The catalogue's categories, or an empty list while the catalogue data has not been written. */
export function loadCatalogue(file = CATALOGUE_FILE): readonly SignCategoryRecord[] {
  if (!fs.existsSync(file)) return [];
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SignCategoryRecord[];
}

/** Sign number → its names in the catalogue. */
export function loadSignNames(file = CATALOGUE_FILE): SignNames {
  return new Map(
    loadCatalogue(file).flatMap((category) => category.signs.map((sign) => [sign.name, { ro: sign.name_ro, ru: sign.name_ru }] as const)),
  );
}
