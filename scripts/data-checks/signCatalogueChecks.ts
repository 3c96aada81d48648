/*
 * Validates the road sign catalogue against a reference list and returns the problems as one list.
 * checkSignCatalogue walks the categories and their signs in order, carrying the numbers already
 * seen and the highest id so far from one category to the next. Checks on the whole catalogue
 * follow: the fixed stretches of ids, the Russian names, and a comparison with a catalogue freshly
 * built from the reference. The earlier checks name the record at fault, while that last one says
 * only that the two differ.
 */
import type { SignCategoryRecord, SignRecord } from '../../App/Reference/types';
import { buildSignCatalogue, type ReferenceSign } from '../lib/signCatalogue';
import { SIGN_CLASS_TITLES } from '../lib/signClassTitles';
import { compareDottedNumbers, dottedNumberParts } from '../lib/dottedNumbers';
import { SIGN_NUMBER_PATTERN, signImagePath } from '../lib/signNumbers';
import { toJsonText } from '../lib/writeJson';
import { checkCount, checkFieldOrder, createProblemList, type Problem, type ReportProblem } from './problems';
import { checkText } from './textRules';

/**
 * The order counts: checkFieldOrder fails a sign that has these same keys in another sequence.
 */
const SIGN_FIELDS = [
  'name_ru',
  'name',
  'since_description_ro',
  'since_description_ru',
  'id_cat',
  'name_ro',
  'image',
  'id',
];

/** Fixed stretches of ids: where they stand in a category, and the ids they hold. */
const FIXED_ID_RUNS = [
  { categoryId: 1, from: 'start', firstId: 1, lastId: 30 },
  { categoryId: 5, from: 'end', firstId: 208, lastId: 234 },
  { categoryId: 6, from: 'start', firstId: 235, lastId: 299 },
] as const;
/**
 * The 65 signs agree with the last run above, 299 - 235 + 1, so that run spans the whole category
 * and the two entries must change together.
 */
const LAST_CATEGORY = { id: 6, signs: 65, firstSign: '6.1.1', lastSign: '6.26' };

/**
 * Serves categories and question groups alike, as both carry a title in each language. classId
 * counts from 1, so class 1 reads the first entry of the titles.
 */
export function checkSignTitles(
  report: ReportProblem,
  where: string,
  record: { readonly ro: { readonly name: string }; readonly ru: { readonly name: string } },
  classId: number,
): void {
  const expected = SIGN_CLASS_TITLES[classId - 1];
  // A class without a title has nothing to be compared with. For the catalogue, the count of
  // categories already reports such a surplus.
  if (!expected) return;
  for (const language of ['ro', 'ru'] as const) {
    checkFieldOrder(report, `${where}, ${language} title`, record[language], ['name']);
    if (record[language]?.name !== expected[language]) {
      report(
        `${where}, ${language} title`,
        `is "${record[language]?.name}", expected "${expected[language]}"`,
      );
    }
  }
}

function checkSign(
  report: ReportProblem,
  where: string,
  sign: SignRecord,
  categoryId: number,
  referenceSign: ReferenceSign | undefined,
): void {
  checkFieldOrder(report, where, sign, SIGN_FIELDS);
  // The form is tested first, so that only a well-formed number is taken apart. For 5.63.3 the
  // leading part is 5, which must equal the category id.
  if (!SIGN_NUMBER_PATTERN.test(sign.name))
    report(where, `number "${sign.name}" is not two or three numbers`);
  else if (dottedNumberParts(sign.name)[0] !== categoryId) {
    report(where, `number does not begin with its category id ${categoryId}`);
  }
  if (sign.id_cat !== categoryId) report(where, `id_cat is ${sign.id_cat}, expected ${categoryId}`);
  // The path follows from the sign's number, so a sign that is renumbered needs a new path as
  // well.
  if (sign.image !== signImagePath(sign.name)) {
    report(where, `picture path is "${sign.image}", expected "${signImagePath(sign.name)}"`);
  }
  if (sign.since_description_ro !== null || sign.since_description_ru !== null) {
    report(where, 'descriptions are not null');
  }
  checkText(report, `${where}, ro name`, sign.name_ro, { language: 'ro' });
  checkText(report, `${where}, ru name`, sign.name_ru, { language: 'ru' });
  if (typeof sign.name_ru === 'string' && sign.name_ru.includes('?')) {
    report(`${where}, ru name`, 'still carries the "?" flag of the reference');
  }
  // The remaining checks compare with the reference entry, so an unknown sign stops here, after
  // its own fields have been checked.
  if (!referenceSign) {
    report(where, 'is not in the 2014 sign reference');
    return;
  }
  if (referenceSign.signClass !== categoryId) report(where, `belongs to class ${referenceSign.signClass}`);
  if (sign.name_ro !== referenceSign.nameRo) {
    report(`${where}, ro name`, `"${sign.name_ro}" differs from the reference "${referenceSign.nameRo}"`);
  }
  if (sign.name_ru !== referenceSign.nameRu) {
    report(`${where}, ru name`, `"${sign.name_ru}" differs from the reference "${referenceSign.nameRu}"`);
  }
}

function checkFixedIdRuns(report: ReportProblem, catalogue: readonly SignCategoryRecord[]): void {
  for (const run of FIXED_ID_RUNS) {
    // A missing category becomes an empty list, which then fails the length test and is reported
    // like a wrong run.
    const signs = catalogue[run.categoryId - 1]?.signs ?? [];
    const length = run.lastId - run.firstId + 1;
    // The ids 208 to 234 make a length of 27, so the last 27 signs are taken. slice returns a
    // shorter list whole and without complaint, which is why the length is tested along with the
    // ids.
    const stretch = run.from === 'start' ? signs.slice(0, length) : signs.slice(-length);
    const holdsRun =
      stretch.length === length && stretch.every((sign, index) => sign.id === run.firstId + index);
    if (!holdsRun) {
      const side = run.from === 'start' ? 'begin' : 'end';
      report(`category ${run.categoryId}`, `does not ${side} with the ids ${run.firstId} to ${run.lastId}`);
    }
  }
  const lastCategory = catalogue[LAST_CATEGORY.id - 1];
  // The run check for category 6 has already reported its absence.
  if (!lastCategory) return;
  checkCount(report, `category ${LAST_CATEGORY.id}, signs`, lastCategory.signs.length, LAST_CATEGORY.signs);
  const numbers = lastCategory.signs.map((sign) => sign.name);
  if (numbers[0] !== LAST_CATEGORY.firstSign || numbers[numbers.length - 1] !== LAST_CATEGORY.lastSign) {
    report(
      `category ${LAST_CATEGORY.id}`,
      `does not run from ${LAST_CATEGORY.firstSign} to ${LAST_CATEGORY.lastSign}`,
    );
  }
}

// Russian may tell apart signs that share a Romanian name (3.28 and 5.56.2), but must never give
// one Russian name to signs whose Romanian names differ.
function checkRussianNames(report: ReportProblem, catalogue: readonly SignCategoryRecord[]): void {
  // Holds the first sign met for each Russian name, and later ones are compared with that one. If
  // three signs share a name and only the third differs in Romanian, the third alone is reported.
  const firstWithRu = new Map<string, SignRecord>();
  for (const sign of catalogue.flatMap((category) => category.signs)) {
    const sameRu = firstWithRu.get(sign.name_ru);
    if (!sameRu) firstWithRu.set(sign.name_ru, sign);
    else if (sameRu.name_ro !== sign.name_ro) {
      report(
        `sign ${sign.name}`,
        `shares its Russian name with sign ${sameRu.name}, whose Romanian name differs`,
      );
    }
  }
}

export function checkSignCatalogue(
  catalogue: readonly SignCategoryRecord[],
  reference: readonly ReferenceSign[],
): Problem[] {
  const { problems, report } = createProblemList();
  checkCount(report, 'sign catalogue, categories', catalogue.length, SIGN_CLASS_TITLES.length);
  const referenceByNumber = new Map(reference.map((sign) => [sign.number, sign]));
  const seenNumbers = new Set<string>();
  // Kept outside the loop because ids ascend through the whole catalogue and do not restart in
  // each category.
  let lastId = 0;

  catalogue.forEach((category, position) => {
    const where = `category ${position + 1}`;
    checkFieldOrder(report, where, category, ['id', 'ro', 'ru', 'signs']);
    if (category.id !== position + 1) report(where, `id is ${category.id}, expected ${position + 1}`);
    checkSignTitles(report, where, category, position + 1);
    category.signs.forEach((sign, index) => {
      const signWhere = `${where}, sign ${sign.name}`;
      checkSign(report, signWhere, sign, position + 1, referenceByNumber.get(sign.name));
      if (seenNumbers.has(sign.name)) report(signWhere, 'number is used by an earlier sign');
      seenNumbers.add(sign.name);
      // Undefined for the first sign, so number order is judged within a category and not across
      // its border.
      const previous = category.signs[index - 1];
      if (previous && compareDottedNumbers(previous.name, sign.name) >= 0) {
        report(signWhere, `stands after ${previous.name}; signs go in number order`);
      }
      // The negated form also catches an id that is not a number, since any comparison with
      // undefined or NaN is false and a plain <= would let it through.
      if (!(sign.id > lastId))
        report(signWhere, `id ${sign.id} does not ascend from the previous id ${lastId}`);
      // Keeps the high mark when an id falls back: for 7, 3, 8 only the 3 is reported, and 8 is
      // compared with 7.
      lastId = Math.max(lastId, sign.id);
    });
  });
  checkFixedIdRuns(report, catalogue);
  checkRussianNames(report, catalogue);

  // Comparing the two as text covers the whole catalogue at once, including differences that no
  // check above looks for.
  if (toJsonText(catalogue) !== toJsonText(buildSignCatalogue(reference))) {
    report(
      'sign catalogue',
      'differs from the catalogue built from content/reference/signs-2014.tsv; run npx tsx scripts/build-sign-catalogue.ts',
    );
  }
  return problems;
}
