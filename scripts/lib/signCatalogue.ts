import type { SignCategoryRecord, SignRecord } from '../../App/Reference/types';
import { SIGN_CLASS_TITLES } from './signClassTitles';
import { compareDottedNumbers } from './dottedNumbers';
import { signImagePath } from './signNumbers';

export interface ReferenceSign {
  readonly number: string;
  readonly signClass: number;
  readonly nameRo: string;
  readonly nameRu: string;
}

// The Russian names of the reference are our own renderings and carry a trailing " ?" flag.
const UNCONFIRMED_FLAG = / \?$/;

export function parseSignReference(tsvText: string): ReferenceSign[] {
  const [, ...rows] = tsvText.split('\n').filter((line) => line.trim() !== '');
  return rows.map((row) => {
    const [number, signClass, nameRo, nameRu] = row.split('\t');
    return { number, signClass: Number(signClass), nameRo, nameRu: nameRu.replace(UNCONFIRMED_FLAG, '') };
  });
}

// Classes I-V hold 245 signs in the 2014 edition but have room for 234. These eleven carry no
// rule a driver acts on: the kilometre posts and the newest tourist-attraction pictograms.
export const SIGNS_LEFT_OUT: readonly string[] = [
  '5.78.1',
  '5.78.2',
  '5.78.3',
  '5.86',
  '5.87',
  '5.88',
  '5.89',
  '5.90',
  '5.91',
  '5.92',
  '5.93',
];

export function buildSignCatalogue(reference: readonly ReferenceSign[]): SignCategoryRecord[] {
  let nextSignId = 1;
  return SIGN_CLASS_TITLES.map((title, index) => {
    const categoryId = index + 1;
    const signs = reference
      .filter((sign) => sign.signClass === categoryId && !SIGNS_LEFT_OUT.includes(sign.number))
      .sort((left, right) => compareDottedNumbers(left.number, right.number))
      .map((sign): SignRecord => ({
        name_ru: sign.nameRu,
        name: sign.number,
        since_description_ro: null,
        since_description_ru: null,
        id_cat: categoryId,
        name_ro: sign.nameRo,
        image: signImagePath(sign.number),
        id: nextSignId++,
      }));
    return { id: categoryId, ro: { name: title.ro }, ru: { name: title.ru }, signs };
  });
}
