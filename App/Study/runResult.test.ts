/*
 * Pins down the pass mark and the counting of answers. The pass cases sit in pairs on either side
 * of the limit for each set size, and the counting cases include an empty run.
 */
import type { LocalizedAnswer, LocalizedQuestion } from './localize';
import { countAnswers, isPassed } from './runResult';

describe('isPassed', () => {
  // The limit is the smaller of 17 and one less than the set size, and the right answers must
  // exceed it. For 20 and for 19 it is 17, so 18 right passes both, even with one wrong out of 19.
  // For 10 it is 9, so all ten are needed.
  it.each([
    { questions: 20, right: 18, passed: true },
    { questions: 20, right: 17, passed: false },
    { questions: 19, right: 18, passed: true },
    { questions: 19, right: 17, passed: false },
    { questions: 10, right: 10, passed: true },
    { questions: 10, right: 9, passed: false },
    { questions: 3, right: 3, passed: true },
    { questions: 3, right: 2, passed: false },
    { questions: 1, right: 1, passed: true },
    { questions: 1, right: 0, passed: false },
  ])('$right right of $questions: passed $passed', ({ questions, right, passed }) => {
    expect(isPassed(right, questions)).toBe(passed);
  });
});

describe('countAnswers', () => {
  const rightAnswer: LocalizedAnswer = {
    id: 1,
    name: 'a',
    ro: { name: 'a' },
    ru: { name: 'а' },
    correct: true,
  };
  // Differs from the right answer only in ID and correctness, so the count can depend on nothing
  // else.
  const wrongAnswer: LocalizedAnswer = { ...rightAnswer, id: 2, correct: false };
  // Called without an answer it leaves selected undefined, which stands for an open question.
  const question = (selected?: LocalizedAnswer): LocalizedQuestion => ({
    id: 1,
    image: null,
    answers: [rightAnswer, wrongAnswer],
    selected,
  });

  it.each([
    { selected: [], expected: { right: 0, wrong: 0, notAnswered: 0 } },
    { selected: [undefined, undefined], expected: { right: 0, wrong: 0, notAnswered: 2 } },
    {
      selected: [rightAnswer, wrongAnswer, undefined, rightAnswer, wrongAnswer, wrongAnswer],
      expected: { right: 2, wrong: 3, notAnswered: 1 },
    },
  ])('counts $expected', ({ selected, expected }) => {
    expect(countAnswers(selected.map(question))).toEqual(expected);
  });
});
