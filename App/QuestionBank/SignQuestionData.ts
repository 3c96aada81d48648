import type { SignGroupRecord } from './types';

let signQuestionData: readonly SignGroupRecord[] | undefined;

// Required on first use so that start-up does not pay for parsing the sign groups.
export function getSignQuestionData(): readonly SignGroupRecord[] {
  signQuestionData ??= require('./data/sign-questions.json') as SignGroupRecord[];
  return signQuestionData;
}
