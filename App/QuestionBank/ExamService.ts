import type { QuestionRecord, SignGroupRecord, SignQuestionRecord, TicketRecord } from './types';

const EXAM_TICKETS = 5;
const QUESTIONS_PER_EXAM_TICKET = 4;
const QUESTIONS_PER_SIGN_GROUP = 4;
const EXAM_QUESTIONS = 20;

export interface ExamPaper {
  readonly questions: readonly QuestionRecord[];
}

export interface SignExamPaper {
  readonly questions: readonly SignQuestionRecord[];
}

export class ExamService {
  /** Uniform in [0, 1); tests put a seeded source here. */
  static random: () => number = Math.random;

  static shuffle<T>(list: readonly T[]): T[] {
    const shuffled = [...list];
    for (let i = shuffled.length - 1; i > 0; i -= 1) {
      const j = Math.floor(ExamService.random() * (i + 1));
      [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
    }
    return shuffled;
  }

  /** Five random tickets, in the order drawn; any list, so only the drawn tickets need loading. */
  static drawTickets<T>(tickets: readonly T[]): T[] {
    return ExamService.shuffle(tickets).slice(0, EXAM_TICKETS);
  }

  /** Four questions from each drawn ticket, the k-th ticket giving its own questions 4k+1 to 4k+4. */
  static generateTest(drawn: readonly TicketRecord[]): ExamPaper {
    const questions = drawn.flatMap((ticket, k) =>
      ticket.questions.slice(k * QUESTIONS_PER_EXAM_TICKET, (k + 1) * QUESTIONS_PER_EXAM_TICKET),
    );
    return { questions };
  }

  /** Up to four random questions from each sign group in random order, renumbered, the first twenty kept. */
  static generateTestSigns(groups: readonly SignGroupRecord[]): SignExamPaper {
    const questions = ExamService.shuffle(groups)
      .flatMap((group) => ExamService.shuffle(group.questions).slice(0, QUESTIONS_PER_SIGN_GROUP))
      .map((question, position) => ({ ...question, id: position + 1 }))
      .slice(0, EXAM_QUESTIONS);
    return { questions };
  }
}
