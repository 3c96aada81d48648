/*
 * Builds the sign questions, one group per plan, each question pairing a sign's picture with three
 * names of which one is right. A plan fixes the signs asked and the range of question ids, while
 * the wrong names come from the most similar signs of the same category. One seeded random stream
 * runs through all groups in turn, so the same catalogue gives the same questions, and an added,
 * removed or reordered draw changes those that come after it.
 */
import type { AnswerRecord, SignGroupRecord, SignQuestionRecord } from '../../App/QuestionBank/types';
import type { SignCategoryRecord, SignRecord } from '../../App/Reference/types';
import { createSeededRandom, seededShuffle } from './seededRandom';
import { SIGN_CLASS_TITLES } from './signClassTitles';
import { dottedNumberParts } from './dottedNumbers';

interface SignGroupPlan {
  /** Signs asked, by number; every one must be in the catalogue. */
  readonly asked: readonly string[];
  /** Signs asked a second time, with another pair of wrong answers. */
  readonly askedTwice: readonly string[];
  /**
   * The group's first question gets exactly this id and its last gets lastId. Ids in between are
   * drawn from the range, so there may be gaps, but the range must hold at least as many ids as
   * there are questions.
   */
  readonly firstId: number;
  readonly lastId: number;
}

/**
 * A space at either end of the text would yield an empty number, which buildGroup then rejects as
 * not in the catalogue.
 */
function signNumbers(spaceSeparated: string): string[] {
  return spaceSeparated.split(/\s+/);
}

// The signs a learner meets on the road and in the exam come first; rare service and tourist
// signs are left to the catalogue.
const SIGN_GROUP_PLANS: readonly SignGroupPlan[] = [
  {
    asked: signNumbers(
      '1.1 1.2 1.3.1 1.3.2 1.4.1 1.5 1.6 1.7.1 1.8 1.9 1.10 1.11 1.12.1 1.13.1 1.14.1 1.14.2 1.15 1.16.2 1.18.1 1.19 1.20 1.21 1.22 1.23 1.24.1 1.34.1',
    ),
    askedTwice: ['1.2', '1.8'],
    firstId: 1,
    lastId: 52,
  },
  { asked: signNumbers('2.1 2.3 2.5'), askedTwice: [], firstId: 54, lastId: 56 },
  {
    asked: signNumbers(
      '3.1 3.2 3.3 3.4 3.7 3.13 3.14 3.16 3.20.1 3.21 3.22 3.23 3.24 3.27.1 3.28 3.31 3.32.1 3.33',
    ),
    askedTwice: [],
    firstId: 60,
    lastId: 96,
  },
  {
    asked: signNumbers('4.1.1 4.1.4 4.1.6 4.2.1 4.3 4.4 4.6 4.8'),
    askedTwice: [],
    firstId: 98,
    lastId: 110,
  },
  {
    asked: signNumbers(
      '5.1 5.2 5.3 5.4 5.5 5.6 5.7 5.8 5.10 5.13 5.14 5.15 5.16.1 5.16.2 5.18 5.22 5.23 5.24 5.26 5.28 5.29 5.30 5.34 5.35 5.36 5.37.1 5.38.1 5.39.1 5.40.1 5.42 5.43 5.44 5.45.1 5.46 5.47 5.48.1 5.48.2 5.48.3 5.49 5.50.1 5.50.3 5.51.1 5.52 5.53.1 5.54 5.55 5.56.1 5.56.2 5.57.1 5.57.2 5.58.1 5.59 5.60 5.61.1 5.62 5.63.1 5.63.2 5.63.3 5.64 5.65 5.66 5.68 5.70 5.73 5.74 5.75 5.76 5.77',
    ),
    askedTwice: ['5.63.3'],
    firstId: 114,
    lastId: 233,
  },
  {
    asked: signNumbers(
      '6.1.1 6.1.2 6.2.1 6.3.1 6.3.2 6.4.1 6.4.3 6.5.1 6.6.1 6.6.2 6.6.8 6.7.1 6.7.2 6.7.3 6.7.4 6.8.1 6.8.2 6.9 6.10 6.11 6.12 6.13 6.14 6.15.1 6.16 6.17 6.18.1 6.18.2 6.19 6.20 6.21 6.22 6.23.1 6.23.6 6.25 6.26',
    ),
    askedTwice: [],
    firstId: 235,
    lastId: 296,
  },
];

/**
 * Changing the seed redraws question order, ids, answer positions and wrong answers in the groups.
 */
const SIGN_QUESTION_SEED = 1104;
/**
 * Counts the right answer too, so each question needs two wrong ones.
 */
const ANSWER_COUNT = 3;
// Wrong answers are drawn from this many of the most confusable names, so they vary between
// questions yet stay plausible.
const DISTRACTOR_POOL_SIZE = 5;

/**
 * Splitting on anything but letters of any script keeps Romanian diacritics and Cyrillic whole.
 * Words under four letters, such as "de", are dropped so that they do not make unrelated names
 * look alike.
 */
function significantWords(name: string): Set<string> {
  return new Set(
    name
      .toLowerCase()
      .split(/[^\p{L}]+/u)
      .filter((word) => word.length >= 4),
  );
}

/**
 * Shared words divided by the distinct words of both names, from 0 to 1: two names of three words
 * with two in common give 2 / 4 = 0.5. When neither name has a significant word the result is 0,
 * since 0 / 0 would be NaN and spoil the sorting.
 */
function sharedWordShare(left: string, right: string): number {
  const leftWords = significantWords(left);
  const rightWords = significantWords(right);
  const shared = [...leftWords].filter((word) => rightWords.has(word)).length;
  const all = new Set([...leftWords, ...rightWords]).size;
  return all === 0 ? 0 : shared / all;
}

// Neighbouring numbers and shared words mark the signs a learner mixes up: 2.3 with 2.4,
// 3.27.1 with 3.28, 5.63.1 with 5.64.
function confusability(asked: SignRecord, other: SignRecord): number {
  // Only the second part of the number is compared. Signs in the same group score 3, 3.27.1
  // against 3.28 is one apart and scores 1.5, and from a distance of 4 the score is 0. Shared
  // words add up to 4 more.
  const groupDistance = Math.abs(dottedNumberParts(asked.name)[1] - dottedNumberParts(other.name)[1]);
  const numberScore = groupDistance === 0 ? 3 : Math.max(0, 2 - groupDistance / 2);
  return numberScore + 4 * sharedWordShare(asked.name_ro, other.name_ro);
}

/**
 * Leaves out the asked sign and any sign sharing its Romanian or Russian name, which would be a
 * second right answer. Of several signs with the same Romanian name only the first is kept, so the
 * wrong answers differ in Romanian.
 */
function rankDistractors(asked: SignRecord, category: SignCategoryRecord): SignRecord[] {
  const seenNames = new Set([asked.name_ro]);
  const candidates = category.signs.filter((sign) => {
    if (seenNames.has(sign.name_ro) || sign.name_ru === asked.name_ru) return false;
    seenNames.add(sign.name_ro);
    return true;
  });
  // Equal scores fall back to catalogue order, which makes the ranking fully determined.
  return candidates
    .map((sign, order) => ({ sign, order, score: confusability(asked, sign) }))
    .sort((left, right) => right.score - left.score || left.order - right.order)
    .map(({ sign }) => sign);
}

/**
 * Needs a count of at least 2, because both ends of the range are always used. Three questions in
 * 54 to 56 leave only 55 to draw.
 */
function pickAscendingIds(plan: SignGroupPlan, count: number, random: () => number): number[] {
  const inner = Array.from(
    { length: plan.lastId - plan.firstId - 1 },
    (_, offset) => plan.firstId + 1 + offset,
  );
  // Cutting the shuffled list makes the random choice; the sort then restores rising order, so ids
  // increase with question order.
  const picked = seededShuffle(inner, random)
    .slice(0, count - 2)
    .sort((left, right) => left - right);
  return [plan.firstId, ...picked, plan.lastId];
}

/**
 * Spreads the right answer evenly over the slots before shuffling: 28 questions give slot 0 ten
 * times and slots 1 and 2 nine times each.
 */
function balancedPositions(count: number, random: () => number): number[] {
  return seededShuffle(
    Array.from({ length: count }, (_, index) => index % ANSWER_COUNT),
    random,
  );
}

function toAnswer(sign: SignRecord, position: number, correct: boolean): AnswerRecord {
  return { id: position + 1, ro: { name: sign.name_ro }, ru: { name: sign.name_ru }, correct };
}

function buildGroup(
  plan: SignGroupPlan,
  category: SignCategoryRecord,
  random: () => number,
): SignQuestionRecord[] {
  // A catalogue record keeps the sign's number in its name field, so that is the lookup key.
  const signByNumber = new Map(category.signs.map((sign) => [sign.name, sign]));
  const findSign = (signNumber: string): SignRecord => {
    const sign = signByNumber.get(signNumber);
    if (!sign) throw new Error(`sign ${signNumber} is asked but not in the catalogue`);
    return sign;
  };
  const askedSigns = seededShuffle([...plan.asked, ...plan.askedTwice].map(findSign), random);
  const positions = balancedPositions(askedSigns.length, random);
  const ids = pickAscendingIds(plan, askedSigns.length, random);
  // Remembers how a sign was asked earlier in this group, so that a second asking can differ from
  // it.
  const earlierAsking = new Map<string, { position: number; wrongNames: Set<string> }>();

  return askedSigns.map((sign, index) => {
    const earlier = earlierAsking.get(sign.name);
    let position = positions[index];
    // Moves the right answer to the next slot if the sign had the same one before, wrapping from 2
    // to 0.
    if (earlier && earlier.position === position) position = (position + 1) % ANSWER_COUNT;
    // Names used in the earlier asking are removed before the cut to five, so lower-ranked signs
    // move up and fill the pool.
    const pool = rankDistractors(sign, category)
      .filter((candidate) => !earlier?.wrongNames.has(candidate.name_ro))
      .slice(0, DISTRACTOR_POOL_SIZE);
    const wrongSigns = seededShuffle(pool, random).slice(0, ANSWER_COUNT - 1);
    earlierAsking.set(sign.name, { position, wrongNames: new Set(wrongSigns.map((wrong) => wrong.name_ro)) });
    const answerSigns = [...wrongSigns];
    // Inserts without replacing: position 1 puts the asked sign between the two wrong ones,
    // position 2 after them.
    answerSigns.splice(position, 0, sign);
    return {
      id: ids[index],
      image: sign.image,
      answers: answerSigns.map((answerSign, answerPosition) =>
        toAnswer(answerSign, answerPosition, answerSign === sign),
      ),
    };
  });
}

export function buildSignQuestions(catalogue: readonly SignCategoryRecord[]): SignGroupRecord[] {
  const random = createSeededRandom(SIGN_QUESTION_SEED);
  // Plans, class titles and catalogue categories are matched by index alone, so all three must
  // stay in class order.
  return SIGN_GROUP_PLANS.map((plan, index) => ({
    id: index + 1,
    ro: { name: SIGN_CLASS_TITLES[index].ro },
    ru: { name: SIGN_CLASS_TITLES[index].ru },
    questions: buildGroup(plan, catalogue[index], random),
  }));
}
