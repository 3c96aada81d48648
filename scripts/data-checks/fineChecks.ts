/*
 * Checks the Romanian and Russian contravention table against fixed expectations and collects what
 * differs as a list of problems. The exported function walks the records once, testing each
 * record's fields and then its two language branches, and afterwards looks at the article numbers
 * of the table as a whole. Findings go through one shared report callback, so the helpers return
 * no verdict of their own. The expected counts, article range, penalty points and unit rate are
 * constants here, and they have to change together with the data.
 */
import type { FineRecord } from '../../App/Reference/types';
import { compareDottedNumbers, dottedNumberParts } from '../lib/dottedNumbers';
import { checkCount, checkFieldOrder, createProblemList, type Problem, type ReportProblem } from './problems';
import { checkText } from './textRules';

const FINE_COUNT = 43;
/**
 * One to three dot-separated parts without leading zeros: 228, 228.3 and 228.3.1 match, while
 * 228.0 and 228.03 do not.
 */
const ARTICLE_PATTERN = /^[1-9]\d*(\.[1-9]\d*){0,2}$/;
/**
 * Keyed by how many parts an article has. The counts add up to FINE_COUNT (4 + 38 + 1 = 43), so
 * adding or removing a record means changing both.
 */
const ARTICLE_FORM_COUNTS: Readonly<Record<number, number>> = { 1: 4, 2: 38, 3: 1 };
const FIRST_ARTICLE = 228;
const LAST_ARTICLE = 245;
const REPEALED_ARTICLES = [244];
const POINTS_PATTERN = /^([2-6])?$/;
/**
 * Both bounds are inclusive and apply to each language separately: 27 and 638 characters pass, 26
 * and 639 are reported.
 */
const CONTRAVENTION_LENGTH = { min: 27, max: 638 };
const SANCTION_MAX_LENGTH = 260;
const LEI_PER_UNIT = 50;

// Penalty points of the Contravention Code in force, by article and paragraph ("1¹" written as
// ".1"); every other paragraph carries none.
const POINTS_IN_FORCE: Readonly<Record<string, string>> = {
  '228.3': '3',
  '228.3.1': '3',
  '228.5': '5',
  '228.6': '3',
  '228.7': '3',
  '229.3': '3',
  '230.1.1': '2',
  '230.2': '4',
  '230.4': '2',
  '235.1': '3',
  '235.2': '3',
  '236.1': '3',
  '236.2': '4',
  '236.3': '5',
  '238.3': '5',
  '239.1': '2',
  '240.1': '2',
  '240.1.2': '2',
  '240.2': '3',
  '241.2': '4',
  '242.1': '5',
  '242.2': '6',
};

/**
 * Thousands are grouped by a plain or no-break space, so "1 000" matches whole.
 */
const AMOUNT = String.raw`\d{1,3}(?:[ \u00a0]\d{3})*`;
/** An amount or range in conventional units, then the same in lei in brackets. */
const SANCTION_AMOUNT = {
  ro: new RegExp(
    String.raw`(?:de la (${AMOUNT}) la (${AMOUNT})|(${AMOUNT}))(?: de)? unități convenționale \((${AMOUNT})(?:–(${AMOUNT}))? lei\)`,
    'gu',
  ),
  ru: new RegExp(
    String.raw`(?:от (${AMOUNT}) до (${AMOUNT})|(${AMOUNT})) условн\p{L}* единиц\p{L}* \((${AMOUNT})(?:–(${AMOUNT}))? ле\p{L}+\)`,
    'gu',
  ),
};
/**
 * Counts closing lei brackets without looking at what precedes them, which exposes amounts that
 * the stricter patterns above failed to match.
 */
const LEI_IN_BRACKETS = { ro: / lei\)/g, ru: / ле\p{L}+\)/gu };

const toNumber = (amount: string): number => Number(amount.replace(/\D/g, ''));

/** The conventional-unit amounts of a sanction, as "low-high", checking each against its lei. */
function sanctionUnits(
  report: ReportProblem,
  where: string,
  sanction: string,
  language: 'ro' | 'ru',
): string[] {
  const units: string[] = [];
  for (const match of sanction.matchAll(SANCTION_AMOUNT[language])) {
    // Either the two range groups or the single group is set, never both. For "de la 10 la 20 de
    // unități convenționale (500–1 000 lei)" the units are 10 and 20, the expected lei 10 × 50 and
    // 20 × 50, and both sides become "500–1000".
    const [, rangeLow, rangeHigh, single, leiLow, leiHigh] = match;
    const statedUnits = (rangeLow === undefined ? [single] : [rangeLow, rangeHigh]).map(toNumber);
    const expectedLei = statedUnits.map((amount) => amount * LEI_PER_UNIT).join('–');
    // leiHigh is undefined for a single amount and has to be dropped before toNumber, which needs
    // a string. A unit range followed by only one lei figure therefore compares unequal and is
    // reported.
    const statedLei = [leiLow, leiHigh].filter(Boolean).map(toNumber).join('–');
    if (statedLei !== expectedLei) {
      report(where, `${statedUnits.join('–')} units are ${expectedLei} lei, not ${statedLei}`);
    }
    units.push(statedUnits.join('–'));
  }
  const leiAmounts = (sanction.match(LEI_IN_BRACKETS[language]) ?? []).length;
  // An ungrouped "(1000 lei)" ends up here: the amount pattern cannot match it, but its closing
  // bracket is still counted.
  if (leiAmounts !== units.length)
    report(where, 'gives a lei amount that does not follow an amount in units');
  return units;
}

/**
 * The decimal comma becomes a dot, so "0,5" in one language equals "0.5" in the other.
 */
const numbersIn = (text: string): string[] =>
  (text.match(/\d+(?:[.,]\d+)*/g) ?? []).map((n) => n.replace(',', '.'));

function checkBranches(report: ReportProblem, where: string, fine: FineRecord): void {
  // A branch whose sanction is not a string keeps its empty list, so it differs from the other
  // language as soon as that one states an amount.
  const units: Record<'ro' | 'ru', string[]> = { ro: [], ru: [] };
  for (const language of ['ro', 'ru'] as const) {
    const branchWhere = `${where}, ${language}`;
    checkFieldOrder(report, branchWhere, fine[language], ['contravention', 'fine']);
    // The empty-object fallback lets a missing branch reach the checks below as undefined texts
    // instead of failing on destructuring.
    const { contravention, fine: sanction } = fine[language] ?? {};
    checkText(report, `${branchWhere} contravention`, contravention, { language });
    checkText(report, `${branchWhere} sanction`, sanction, { language });
    if (typeof contravention === 'string') {
      const { length } = contravention;
      if (length < CONTRAVENTION_LENGTH.min || length > CONTRAVENTION_LENGTH.max) {
        report(
          `${branchWhere} contravention`,
          `is ${length} characters long, expected ${CONTRAVENTION_LENGTH.min} to ${CONTRAVENTION_LENGTH.max}`,
        );
      }
    }
    if (typeof sanction === 'string') {
      if (sanction.length > SANCTION_MAX_LENGTH) {
        report(
          `${branchWhere} sanction`,
          `is ${sanction.length} characters long, at most ${SANCTION_MAX_LENGTH}`,
        );
      }
      units[language] = sanctionUnits(report, `${branchWhere} sanction`, sanction, language);
    }
  }
  // The order of amounts counts as well as their values, so a translation must state its sanctions
  // in the same sequence.
  if (units.ro.join(' ') !== units.ru.join(' ')) {
    report(where, `sanction amounts differ: ro [${units.ro.join(', ')}], ru [${units.ru.join(', ')}]`);
  }
  const roNumbers = numbersIn(fine.ro?.contravention ?? '');
  const ruNumbers = numbersIn(fine.ru?.contravention ?? '');
  if (roNumbers.join(' ') !== ruNumbers.join(' ')) {
    report(
      where,
      `offence texts hold different numbers: ro [${roNumbers.join(', ')}], ru [${ruNumbers.join(', ')}]`,
    );
  }
}

/**
 * Looks at what no single record can show: ascending order, the number of articles of each form,
 * and gaps in the article range.
 */
function checkArticles(report: ReportProblem, fines: readonly FineRecord[]): void {
  const formCounts: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
  const articleNumbers = new Set<number>();
  fines.forEach((fine, index) => {
    // Malformed articles were already reported by checkFines; skipping them keeps formCounts to
    // its three keys. The record after one is not compared for order either.
    if (!ARTICLE_PATTERN.test(fine.article)) return;
    const parts = dottedNumberParts(fine.article);
    formCounts[parts.length] += 1;
    articleNumbers.add(parts[0]);
    const previous = fines[index - 1];
    if (
      previous &&
      ARTICLE_PATTERN.test(previous.article) &&
      compareDottedNumbers(previous.article, fine.article) >= 0
    ) {
      report(`contravention ${index + 1}`, `article ${fine.article} does not come after ${previous.article}`);
    }
  });
  for (const [parts, expected] of Object.entries(ARTICLE_FORM_COUNTS)) {
    checkCount(report, `contraventions, articles of ${parts} part(s)`, formCounts[Number(parts)], expected);
  }
  for (let article = FIRST_ARTICLE; article <= LAST_ARTICLE; article += 1) {
    const repealed = REPEALED_ARTICLES.includes(article);
    // Equality catches both faults: a repealed article that is listed (true and true) and one in
    // force that is absent (false and false). With 244 repealed, 17 of the 18 articles need an
    // entry.
    if (articleNumbers.has(article) === repealed) {
      report(`article ${article}`, repealed ? 'is repealed but listed' : 'has no contravention');
    }
  }
}

export function checkFines(fines: readonly FineRecord[]): Problem[] {
  const { problems, report } = createProblemList();
  checkCount(report, 'contraventions', fines.length, FINE_COUNT);
  fines.forEach((fine, index) => {
    const where = `contravention ${index + 1}`;
    checkFieldOrder(report, where, fine, ['id', 'ro', 'ru', 'article', 'points']);
    // Ids run from 1 without gaps in array order, so moving a record means renumbering.
    if (fine.id !== index + 1) report(where, `id is ${fine.id}, expected ${index + 1}`);
    if (typeof fine.article !== 'string' || !ARTICLE_PATTERN.test(fine.article)) {
      report(where, `article "${fine.article}" is not an article number with up to two parts after it`);
    } else {
      const article = dottedNumberParts(fine.article)[0];
      if (article < FIRST_ARTICLE || article > LAST_ARTICLE) {
        report(where, `article ${fine.article} lies outside articles ${FIRST_ARTICLE}–${LAST_ARTICLE}`);
      }
    }
    if (typeof fine.points !== 'string' || !POINTS_PATTERN.test(fine.points)) {
      report(where, `points "${fine.points}" are neither a digit from 2 to 6 nor empty`);
    } else {
      // An article without an entry in the table is expected to have empty points, so a new
      // contravention that carries points needs an entry there as well.
      const pointsInForce = POINTS_IN_FORCE[fine.article] ?? '';
      if (fine.points !== pointsInForce) {
        report(
          where,
          `article ${fine.article} carries ${pointsInForce || 'no'} points in force, not "${fine.points}"`,
        );
      }
    }
    checkBranches(report, where, fine);
  });
  checkArticles(report, fines);
  return problems;
}
