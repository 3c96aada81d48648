/*
 * Validates the groups of road sign questions against fixed figures and the sign catalogue, and
 * returns the problems as one list. checkSignQuestions first indexes the catalogue by picture path
 * and by pair of names; the picture of a question then leads to the sign that its right answer
 * must name. The highest id is carried from group to group, while the positions of right answers
 * are collected afresh for each. Once the groups have been walked, pictures are counted over all
 * of them and the whole is compared with questions built anew from the catalogue.
 */
import type { SignGroupRecord, SignQuestionRecord } from '../../App/QuestionBank/types';
import type { SignCategoryRecord, SignRecord } from '../../App/Reference/types';
import { buildSignQuestions } from '../lib/signQuestions';
import { dottedNumberParts } from '../lib/dottedNumbers';
import { toJsonText } from '../lib/writeJson';
import { checkCount, checkFieldOrder, createProblemList, type Problem, type ReportProblem } from './problems';
import { checkSignTitles } from './signCatalogueChecks';
import { checkText } from './textRules';

/**
 * Listed by group, the first entry being group 1. Ids may leave gaps, as 28 questions spread over
 * 1 to 52 show, so only the two ends are fixed here.
 */
const GROUP_SHAPES = [
  { questions: 28, firstId: 1, lastId: 52 },
  { questions: 3, firstId: 54, lastId: 56 },
  { questions: 18, firstId: 60, lastId: 96 },
  { questions: 8, firstId: 98, lastId: 110 },
  { questions: 69, firstId: 114, lastId: 233 },
  { questions: 36, firstId: 235, lastId: 296 },
];
/**
 * The group sizes above add up to 162, which is these 159 pictures plus the three asked a second
 * time. A change to one figure has to keep that sum.
 */
const DISTINCT_PICTURES = 159;
/** The signs asked twice, each within its own group. */
const PICTURES_ASKED_TWICE = ['/images/signs/1.2.jpg', '/images/signs/1.8.jpg', '/images/signs/5.63.3.jpg'];
const ANSWER_COUNT = 3;
const SIGN_PICTURE_PATH = /^\/images\/signs\/(\d+(?:\.\d+){1,2})\.jpg$/;

interface Catalogue {
  readonly signByImage: ReadonlyMap<string, SignRecord>;
  readonly namePairs: ReadonlySet<string>;
}

/**
 * The NUL keeps pairs apart that a plain join would merge, such as "ab" with "c" and "a" with
 * "bc".
 */
const namePair = (ro: string, ru: string): string => `${ro}\u0000${ru}`;

/**
 * Built once per run, so each question needs only a lookup. Should two signs share a picture path,
 * the later one takes the entry.
 */
function indexCatalogue(catalogue: readonly SignCategoryRecord[]): Catalogue {
  const signs = catalogue.flatMap((category) => category.signs);
  return {
    signByImage: new Map(signs.map((sign) => [sign.image, sign])),
    namePairs: new Set(signs.map((sign) => namePair(sign.name_ro, sign.name_ru))),
  };
}

function checkAnswers(
  report: ReportProblem,
  where: string,
  question: SignQuestionRecord,
  pictured: SignRecord | undefined,
  catalogue: Catalogue,
): void {
  checkCount(report, `${where}, answers`, question.answers.length, ANSWER_COUNT);
  const rightAnswers = question.answers.filter((answer) => answer.correct === true);
  if (rightAnswers.length !== 1)
    report(where, `has ${rightAnswers.length} right answers, expected exactly one`);
  for (const language of ['ro', 'ru'] as const) {
    const names = question.answers.map((answer) => answer[language]?.name);
    // A Set keeps one of each value, so a smaller size means a repeat. Two missing names count as
    // one too, both being undefined.
    if (new Set(names).size !== names.length) report(where, `repeats an answer name in ${language}`);
  }
  question.answers.forEach((answer, index) => {
    const answerWhere = `${where}, answer ${index + 1}`;
    checkFieldOrder(report, answerWhere, answer, ['id', 'ro', 'ru', 'correct']);
    if (answer.id !== index + 1) report(answerWhere, `id is ${answer.id}, expected ${index + 1}`);
    if (typeof answer.correct !== 'boolean') report(answerWhere, 'correct is neither true nor false');
    for (const language of ['ro', 'ru'] as const) {
      checkFieldOrder(report, `${answerWhere}, ${language}`, answer[language], ['name']);
      checkText(report, `${answerWhere}, ${language}`, answer[language]?.name, { language });
      // The blank after the mark is required, so a name that opens with a decimal such as "3.5 t"
      // is not taken for a numbered one.
      if (/^\d+\s*[.)]\s/.test(answer[language]?.name ?? '')) {
        report(`${answerWhere}, ${language}`, 'sign names carry no ordinal');
      }
    }
    // Without a catalogue sign there is nothing to compare the names with, and the caller has
    // already reported that.
    if (!pictured) return;
    const isPicturedName = answer.ro?.name === pictured.name_ro && answer.ru?.name === pictured.name_ru;
    // A right answer must match the sign in both languages, but a wrong one fails on the Romanian
    // name alone: signs may share that name and differ in Russian, and a Romanian reader would
    // then see two right answers.
    if (answer.correct && !isPicturedName) {
      report(answerWhere, `right answer does not name sign ${pictured.name} as the catalogue does`);
    } else if (!answer.correct && answer.ro?.name === pictured.name_ro) {
      report(answerWhere, `wrong answer names the pictured sign ${pictured.name}`);
    } else if (
      !answer.correct &&
      !catalogue.namePairs.has(namePair(String(answer.ro?.name), String(answer.ru?.name)))
    ) {
      // Both names must come from the same sign. A Romanian name taken from one and a Russian name
      // from another fail, even though each is in the catalogue.
      report(answerWhere, 'wrong answer does not name a catalogue sign in both languages');
    }
  });
}

function checkPictureCounts(report: ReportProblem, groups: readonly SignGroupRecord[]): void {
  const askings = new Map<string, SignQuestionRecord[]>();
  for (const question of groups.flatMap((group) => group.questions)) {
    askings.set(question.image, [...(askings.get(question.image) ?? []), question]);
  }
  checkCount(report, 'sign questions, distinct pictures', askings.size, DISTINCT_PICTURES);
  for (const [image, questions] of askings) {
    const expected = PICTURES_ASKED_TWICE.includes(image) ? 2 : 1;
    if (questions.length !== expected)
      report(`picture ${image}`, `is asked ${questions.length} times, expected ${expected}`);
    if (questions.length !== 2) continue;
    // The wrong names are sorted before joining, so the same two in another order still count as
    // the same set.
    const [first, second] = questions.map((question) =>
      question.answers
        .filter((answer) => !answer.correct)
        .map((answer) => answer.ro?.name)
        .sort()
        .join(' | '),
    );
    if (first === second) report(`picture ${image}`, 'is asked twice with the same wrong answers');
  }
  // A picture that is never asked has no entry in the map, so the loop above cannot notice it.
  for (const image of PICTURES_ASKED_TWICE) {
    if (!askings.has(image)) report(`picture ${image}`, 'is asked 0 times, expected 2');
  }
}

function checkInStepWithCatalogue(
  report: ReportProblem,
  groups: readonly SignGroupRecord[],
  signCatalogue: readonly SignCategoryRecord[],
): void {
  let rebuilt: SignGroupRecord[];
  // If the rebuild throws, the error becomes one more problem and those collected so far are still
  // returned.
  try {
    rebuilt = buildSignQuestions(signCatalogue);
  } catch (error) {
    report('sign questions', `cannot be rebuilt from the sign catalogue: ${(error as Error).message}`);
    return;
  }
  if (toJsonText(groups) !== toJsonText(rebuilt)) {
    report(
      'sign questions',
      'differ from the groups built from the sign catalogue; run npx tsx scripts/build-sign-questions.ts',
    );
  }
}

export function checkSignQuestions(
  groups: readonly SignGroupRecord[],
  signCatalogue: readonly SignCategoryRecord[],
): Problem[] {
  const { problems, report } = createProblemList();
  const catalogue = indexCatalogue(signCatalogue);
  checkCount(report, 'sign groups', groups.length, GROUP_SHAPES.length);
  // Not reset between groups, so the first id of a group must lie above the last of the group
  // before, as 54 does after 52.
  let lastId = 0;

  groups.forEach((group, position) => {
    const groupId = position + 1;
    const where = `sign group ${groupId}`;
    checkFieldOrder(report, where, group, ['id', 'ro', 'ru', 'questions']);
    if (group.id !== groupId) report(where, `id is ${group.id}, expected ${groupId}`);
    checkSignTitles(report, where, group, groupId);
    const shape = GROUP_SHAPES[position];
    // A surplus group has no expected shape, so its questions are left alone; the count of groups
    // has already reported it.
    if (!shape) return;
    checkCount(report, `${where}, questions`, group.questions.length, shape.questions);
    const ids = group.questions.map((question) => question.id);
    // In an empty group both ends are undefined, so it is reported here as well as by the count.
    if (ids[0] !== shape.firstId || ids[ids.length - 1] !== shape.lastId) {
      report(
        where,
        `ids run from ${ids[0]} to ${ids[ids.length - 1]}, expected ${shape.firstId} to ${shape.lastId}`,
      );
    }
    const rightPositions = new Set<number>();

    group.questions.forEach((question, index) => {
      const questionWhere = `${where}, question ${index + 1} (id ${question.id})`;
      checkFieldOrder(report, questionWhere, question, ['id', 'image', 'answers']);
      if (!(question.id > lastId)) report(questionWhere, `id does not ascend from the previous id ${lastId}`);
      // Holds on to the highest id when one falls back, so the next is not measured against the
      // lower value.
      lastId = Math.max(lastId, question.id);
      const pictureMatch = SIGN_PICTURE_PATH.exec(question.image);
      if (!pictureMatch) report(questionWhere, `picture path "${question.image}" is not a sign picture`);
      else if (dottedNumberParts(pictureMatch[1])[0] !== groupId) {
        report(questionWhere, `pictures sign ${pictureMatch[1]}, which is not of class ${groupId}`);
      }
      const pictured = catalogue.signByImage.get(question.image);
      if (!pictured) report(questionWhere, 'pictures a sign that is not in the catalogue');
      checkAnswers(report, questionWhere, question, pictured, catalogue);
      rightPositions.add(question.answers.findIndex((answer) => answer.correct));
    });
    // Tests that all three positions occur, not the order they come in: right answers at 0, 2, 0
    // leave a set of two and are reported. A group of fewer than three questions could not cover
    // them and is exempt.
    if (group.questions.length >= ANSWER_COUNT && rightPositions.size < ANSWER_COUNT) {
      report(where, 'the right answer does not stand at every position in turn');
    }
  });
  checkPictureCounts(report, groups);

  checkInStepWithCatalogue(report, groups, signCatalogue);
  return problems;
}
