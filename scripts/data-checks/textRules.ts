import type { ReportProblem } from './problems';

export interface TextRules {
  readonly language: 'ro' | 'ru';
  /** How many " \n" breaks the text must hold; every other line break is a fault. */
  readonly lineBreaks?: number;
  /** Some route titles end with a blank, as stored. */
  readonly allowTrailingBlank?: boolean;
  /** Short answers such as "2. B." may rightly hold no Cyrillic letter. */
  readonly cyrillicOptional?: boolean;
  /** Question-bank prose: no double blanks or tabs, quotations between « », Russian with е for ё. */
  readonly prose?: boolean;
}

const CEDILLA_LETTERS = /[şţŞŢ]/;
const CYRILLIC_LETTER = /\p{Script=Cyrillic}/u;
const STRAIGHT_OR_CURLY_QUOTES = /["„“”]/;

export function checkText(report: ReportProblem, where: string, text: unknown, rules: TextRules): void {
  if (typeof text !== 'string') {
    report(where, 'is not a text');
    return;
  }
  if (text.trim() === '') {
    report(where, 'text is empty');
    return;
  }
  if (/^\s/.test(text)) report(where, 'text begins with a blank');
  const body = rules.allowTrailingBlank ? text.replace(/ $/, '') : text;
  if (/\s$/.test(body)) report(where, 'text ends with a blank');
  const expectedBreaks = rules.lineBreaks ?? 0;
  const allBreaks = (text.match(/[\r\n\u2028\u2029]/g) ?? []).length;
  const blankThenBreak = (text.match(/ \n/g) ?? []).length;
  if (allBreaks !== expectedBreaks || blankThenBreak !== expectedBreaks) {
    report(
      where,
      expectedBreaks === 0
        ? 'text holds a line break'
        : `text holds ${allBreaks} line breaks, expected ${expectedBreaks} after a blank`,
    );
  }
  if (rules.language === 'ro') {
    if (CEDILLA_LETTERS.test(text)) report(where, 'Romanian text uses a cedilla letter ş/ţ instead of ș/ț');
    if (CYRILLIC_LETTER.test(text)) report(where, 'Romanian text holds Cyrillic letters');
  } else {
    if (!rules.cyrillicOptional && !CYRILLIC_LETTER.test(text))
      report(where, 'Russian text holds no Cyrillic letter');
  }
  if (rules.prose) {
    if (/\t/.test(text)) report(where, 'text holds a tab');
    if (/ {2}/.test(text)) report(where, 'text holds two blanks in a row');
    if (STRAIGHT_OR_CURLY_QUOTES.test(text)) report(where, 'text quotes with " or „“ instead of « »');
    if (rules.language === 'ru' && /[ёЁ]/.test(text))
      report(where, 'Russian text writes ё; the bank writes е');
  }
}
