/*
 * Gives the sign catalogue's JSON a type and flattens its categories into one map from sign number
 * to Romanian and Russian names, where a repeated number keeps the later entry.
 */
import catalogue from '../../App/Reference/data/sign-catalogue.json';
import type { SignCategoryRecord } from '../../App/Reference/types';

export const SIGN_CATALOGUE = catalogue as readonly SignCategoryRecord[];

export type SignNames = ReadonlyMap<string, { readonly ro: string; readonly ru: string }>;

/** Sign number → its names in the catalogue. */
export function signNames(): SignNames {
  return new Map(
    SIGN_CATALOGUE.flatMap((category) =>
      category.signs.map((sign) => [sign.name, { ro: sign.name_ro, ru: sign.name_ru }] as const),
    ),
  );
}
