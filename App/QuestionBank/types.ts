// Records of the built-in question bank. They are constant data: nothing in the app writes to them.

export type LanguageCode = 'ro' | 'ru';

export interface QuestionBranch {
  readonly name: string;
  readonly help: string;
}

export interface AnswerBranch {
  readonly name: string;
}

export interface AnswerRecord {
  readonly id: number;
  readonly ro: AnswerBranch;
  readonly ru: AnswerBranch;
  readonly correct: boolean;
}

/** Full form: chapter and ticket questions. */
export interface QuestionRecord {
  readonly id: number;
  readonly ro: QuestionBranch;
  readonly ru: QuestionBranch;
  readonly image: string | null;
  readonly answers: readonly AnswerRecord[];
}

/** Sign form: the picture is the question, three sign names are the answers. */
export interface SignQuestionRecord {
  readonly id: number;
  readonly image: string;
  readonly answers: readonly AnswerRecord[];
}

export type AnyQuestionRecord = QuestionRecord | SignQuestionRecord;

export interface TitleBranch {
  readonly name: string;
}

export interface ChapterRecord {
  readonly id: number;
  readonly questions: readonly QuestionRecord[];
  readonly ro: TitleBranch;
  readonly ru: TitleBranch;
}

export interface TicketRecord {
  readonly id: number;
  readonly questions: readonly QuestionRecord[];
}

export interface SignGroupRecord {
  readonly id: number;
  readonly ro: TitleBranch;
  readonly ru: TitleBranch;
  readonly questions: readonly SignQuestionRecord[];
}

/** The `item` a question run is opened with. */
export interface QuestionSet {
  readonly questions: readonly AnyQuestionRecord[];
  readonly id?: number;
}
