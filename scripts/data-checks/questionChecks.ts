/*
 * Checks one full question record, from its field order and picture path to its texts in both
 * languages and its answers, against a layout that says how that kind of question is stored.
 * checkFullQuestion is the way in and hands the answers to checkAnswers as its last step. Both
 * report a fault and go on where they can, so one record may yield several problems. Field types
 * are tested at run time as well, because stored data need not match its declared type.
 */
import type { QuestionRecord } from '../../App/QuestionBank/types';
import { checkFieldOrder, type ReportProblem } from './problems';
import { checkText } from './textRules';
import { pictureAddress } from '../../App/Services/pictureAddress';

// Any origin will do: a path either stays in its folder there or nowhere.
const ANY_SERVER = 'http://localhost:3000';

/** Chapter and ticket questions share the full form but store their fields in different orders. */
export interface FullFormLayout {
  readonly questionFields: readonly string[];
  readonly answerFields: readonly string[];
  readonly firstAnswerId: number;
}

export const CHAPTER_LAYOUT: FullFormLayout = {
  questionFields: ['ru', 'ro', 'image', 'answers', 'id'],
  answerFields: ['ro', 'ru', 'correct', 'id'],
  firstAnswerId: 1,
};

/**
 * Ticket answers are numbered from 2, so three answers carry the ids 2, 3 and 4, while the
 * ordinals in their texts still start at 1.
 */
export const TICKET_LAYOUT: FullFormLayout = {
  questionFields: ['id', 'ro', 'ru', 'image', 'answers'],
  answerFields: ['id', 'ro', 'ru', 'correct'],
  firstAnswerId: 2,
};

const LANGUAGES = ['ro', 'ru'] as const;
const MIN_ANSWERS = 2;
const MAX_ANSWERS = 5;
/**
 * Matches openings such as "12." and "3 )", but not a bare number followed by a word.
 */
const LEADING_ORDINAL = /^\d+\s*[.)]/;
/**
 * \p{Ll} needs the u flag and covers small letters of both alphabets, where a-z would miss "ș" and
 * "д".
 */
const LOWER_CASE_LETTER = /^\p{Ll}/u;

function checkAnswers(
  report: ReportProblem,
  where: string,
  question: QuestionRecord,
  layout: FullFormLayout,
): void {
  // The steps below call array methods, so this fault ends the check of the answers.
  if (!Array.isArray(question.answers)) {
    report(where, 'answers are not a list');
    return;
  }
  const { answers } = question;
  if (answers.length < MIN_ANSWERS || answers.length > MAX_ANSWERS) {
    report(where, `has ${answers.length} answers, expected ${MIN_ANSWERS} to ${MAX_ANSWERS}`);
  }
  // Comparing with true keeps a truthy value such as 1 from passing as a right answer.
  const rightAnswers = answers.filter((answer) => answer.correct === true).length;
  if (rightAnswers !== 1) report(where, `has ${rightAnswers} right answers, expected exactly one`);

  answers.forEach((answer, index) => {
    const answerWhere = `${where}, answer ${index + 1}`;
    checkFieldOrder(report, answerWhere, answer, layout.answerFields);
    if (answer.id !== layout.firstAnswerId + index) {
      report(answerWhere, `id is ${answer.id}, expected ${layout.firstAnswerId + index}`);
    }
    if (typeof answer.correct !== 'boolean') report(answerWhere, 'correct is neither true nor false');
    // The ordinal follows the position and not the id: the second answer of a ticket has id 3 and
    // a text that begins with "2. ".
    const ordinal = `${index + 1}. `;
    for (const language of LANGUAGES) {
      const text = answer[language]?.name;
      checkText(report, `${answerWhere}, ${language}`, text, {
        language,
        prose: true,
        cyrillicOptional: true,
      });
      // checkText has already reported a value that is not a text, and startsWith would throw on
      // it.
      if (typeof text !== 'string') continue;
      // The letter case is looked at only once the ordinal is known to be there, since the slice
      // would otherwise cut into the text. "1. da" is reported, "1. Da" passes.
      if (!text.startsWith(ordinal)) {
        report(`${answerWhere}, ${language}`, `text does not begin with its ordinal "${ordinal}"`);
      } else if (LOWER_CASE_LETTER.test(text.slice(ordinal.length))) {
        report(`${answerWhere}, ${language}`, 'text goes on in lower case after its ordinal');
      }
    }
  });
}

export function checkFullQuestion(
  report: ReportProblem,
  where: string,
  question: QuestionRecord,
  expectedId: number,
  layout: FullFormLayout,
): void {
  checkFieldOrder(report, where, question, layout.questionFields);
  if (question.id !== expectedId) report(where, `id is ${question.id}, expected ${expectedId}`);
  if (question.image !== null && typeof question.image !== 'string') {
    report(where, 'image is neither a path nor null');
  } else if (question.image !== null && pictureAddress(ANY_SERVER, question.image) === null) {
    report(where, `picture path "${question.image}" does not lie in the pictures folder`);
  }
  for (const language of LANGUAGES) {
    const branch = question[language];
    checkFieldOrder(report, `${where}, ${language}`, branch, ['name', 'help']);
    // A missing branch has just been reported as not a record; the optional chaining lets the
    // other language and the answers still be checked.
    const name = branch?.name;
    checkText(report, `${where}, ${language} question`, name, { language, prose: true });
    checkText(report, `${where}, ${language} explanation`, branch?.help, { language, prose: true });
    if (typeof name !== 'string') continue;
    if (LEADING_ORDINAL.test(name)) report(`${where}, ${language} question`, 'text begins with an ordinal');
    // The mark must be the very last character, so a blank after "?" fails here too.
    if (!/[:?]$/.test(name)) report(`${where}, ${language} question`, 'text ends with neither ":" nor "?"');
  }
  checkAnswers(report, where, question, layout);
}
