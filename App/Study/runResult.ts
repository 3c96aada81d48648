import type { LocalizedQuestion } from './localize';

export interface AnswerCounts {
  readonly right: number;
  readonly wrong: number;
  readonly notAnswered: number;
}

// A paper of twenty passes with eighteen right; a shorter set only when every answer is right.
const MOST_RIGHT_THAT_FAILS = 17;

export function countAnswers(questions: readonly LocalizedQuestion[]): AnswerCounts {
  let right = 0;
  let wrong = 0;
  for (const { selected } of questions) {
    if (selected?.correct === true) right += 1;
    else if (selected) wrong += 1;
  }
  return { right, wrong, notAnswered: questions.length - right - wrong };
}

export function isPassed(rightCount: number, questionCount: number): boolean {
  return rightCount > Math.min(MOST_RIGHT_THAT_FAILS, questionCount - 1);
}
