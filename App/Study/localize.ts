import type { AnswerRecord, AnyQuestionRecord, LanguageCode, QuestionBranch } from '../QuestionBank/types';
import { pictureAddress } from '../Services/pictureAddress';

/** An answer with the texts of the run's language laid over it. */
export interface LocalizedAnswer extends AnswerRecord {
  readonly name: string;
}

/** A question as a run holds it: its own copy, in the language current when the run began. */
export interface LocalizedQuestion {
  readonly id: number;
  readonly ro?: QuestionBranch;
  readonly ru?: QuestionBranch;
  /** Road-sign questions have neither: the sign picture is the question. */
  readonly name?: string;
  readonly help?: string;
  /** Full picture address, or null when the record has no picture. */
  readonly image: string | null;
  readonly answers: readonly LocalizedAnswer[];
  /** The chosen answer, one of `answers`; absent while the question is open. */
  readonly selected?: LocalizedAnswer;
}

export function localizeAnswer(answer: AnswerRecord, language: LanguageCode): LocalizedAnswer {
  return { ...answer, ...answer[language] };
}

export function localizeQuestion(
  record: AnyQuestionRecord,
  language: LanguageCode,
  baseURL: string,
): LocalizedQuestion {
  const branch = 'ro' in record ? record[language] : undefined;
  return {
    ...record,
    ...branch,
    image: pictureAddress(baseURL, record.image),
    answers: record.answers.map((answer) => localizeAnswer(answer, language)),
  };
}
