/*
 * Checks ticket records against the chapter questions they are copied from, and the ticket index
 * against the files on disk, gathering mismatches as problems rather than throwing. checkTickets
 * first maps each chapter question's content to its place, then walks the tickets and looks up
 * every question in that map. It ends by rebuilding the tickets from the same chapters and
 * comparing JSON text, which catches differences the single checks let through.
 */
import type { ChapterRecord, QuestionRecord, TicketRecord } from '../../App/QuestionBank/types';
import type { TicketFile } from '../../App/QuestionBank/ticketIndex';
import { buildTickets, QUESTIONS_PER_TICKET } from '../lib/ticketBuilder';
import { ticketFileName } from '../lib/ticketFiles';
import { toJsonText } from '../lib/writeJson';
import { checkCount, checkFieldOrder, createProblemList, type Problem } from './problems';
import { checkFullQuestion, TICKET_LAYOUT } from './questionChecks';

// A ticket may take a chapter's share of 20 questions, rounded either way, and a little more
// where the share itself had to be rounded.
const SHARE_TOLERANCE = 1.5;

/** Everything a ticket copy keeps from its chapter question: all but the ids, answer ids one higher. */
function copyKey(question: QuestionRecord, answerIdShift: number): string {
  // The texts, picture and answers form one string, so two questions match only if these agree,
  // answer order included. A chapter answer with id 0 and shift 1 gives the same key as its ticket
  // copy with id 1 and shift 0. The optional chaining lets a record with missing parts still get a
  // key instead of throwing here.
  return JSON.stringify([
    question.ro?.name,
    question.ro?.help,
    question.ru?.name,
    question.ru?.help,
    question.image,
    (question.answers ?? []).map((answer) => [
      answer.id + answerIdShift,
      answer.ro?.name,
      answer.ru?.name,
      answer.correct,
    ]),
  ]);
}

interface ChapterQuestionRef {
  readonly chapterId: number;
  /**
   * Position within the chapter counted from 1, not the id stored on the question.
   */
  readonly questionId: number;
}

/**
 * Tickets must be passed in id order: the first is checked as ticket 1 and compared with the first
 * rebuilt ticket.
 */
export function checkTickets(
  tickets: readonly TicketRecord[],
  chapters: readonly ChapterRecord[],
): Problem[] {
  const { problems, report } = createProblemList();
  const bankSize = chapters.reduce((sum, chapter) => sum + chapter.questions.length, 0);
  // Only full tickets count: a bank of 122 questions gives 6 tickets and leaves 2 questions over.
  const expectedTickets = Math.floor(bankSize / QUESTIONS_PER_TICKET);
  if (tickets.length !== expectedTickets) {
    report(
      'tickets',
      `${tickets.length} tickets, but the chapters' ${bankSize} questions fill ${expectedTickets}`,
    );
  }

  const chapterQuestionByKey = new Map<string, ChapterQuestionRef>();
  for (const chapter of chapters) {
    chapter.questions.forEach((question, index) => {
      // If two chapter questions have the same content, the later one replaces the earlier, and
      // messages then name the later one.
      chapterQuestionByKey.set(copyKey(question, 1), { chapterId: chapter.id, questionId: index + 1 });
    });
  }
  // Shared by all tickets, so a question repeated in another ticket is found as well as one
  // repeated within the same ticket.
  const firstCopyOf = new Map<string, string>();

  tickets.forEach((ticket, position) => {
    const where = `ticket ${position + 1}`;
    checkFieldOrder(report, where, ticket, ['id', 'questions']);
    if (ticket.id !== position + 1) report(where, `id is ${ticket.id}, expected ${position + 1}`);
    checkCount(report, `${where}, questions`, ticket.questions.length, QUESTIONS_PER_TICKET);
    const questionsPerChapter = new Map<number, number>();

    ticket.questions.forEach((question, index) => {
      const questionWhere = `${where}, question ${index + 1}`;
      checkFullQuestion(report, questionWhere, question, index + 1, TICKET_LAYOUT);
      const key = copyKey(question, 0);
      const original = chapterQuestionByKey.get(key);
      if (!original) {
        report(questionWhere, 'is not a copy of any chapter question (same texts, picture and answers)');
        // An unmatched question has no chapter, so it is left out of both the repeat check and the
        // chapter counts.
        return;
      }
      const earlierCopy = firstCopyOf.get(key);
      const originalName = `chapter ${original.chapterId}, question ${original.questionId}`;
      if (earlierCopy) report(questionWhere, `repeats ${originalName}, which ${earlierCopy} already repeats`);
      else firstCopyOf.set(key, questionWhere);
      questionsPerChapter.set(original.chapterId, (questionsPerChapter.get(original.chapterId) ?? 0) + 1);
    });

    for (const chapter of chapters) {
      // A chapter with 17 of 122 questions has a share of 20 * 17 / 122, about 2.79, so 2, 3 or 4
      // questions pass while 1 or 5 are reported.
      const share = (QUESTIONS_PER_TICKET * chapter.questions.length) / bankSize;
      const taken = questionsPerChapter.get(chapter.id) ?? 0;
      if (Math.abs(taken - share) > SHARE_TOLERANCE) {
        report(
          where,
          `takes ${taken} questions from chapter ${chapter.id}, far from its share of ${share.toFixed(1)}`,
        );
      }
    }
  });

  const rebuilt = buildTickets(chapters);
  // The comparison is on exact text, so field order matters too. Only the first differing ticket
  // is reported. A surplus ticket has no rebuilt partner and counts as different, while tickets
  // missing at the end show up only in the count check above.
  const firstDifference = tickets.findIndex(
    (ticket, index) => toJsonText(ticket) !== toJsonText(rebuilt[index]),
  );
  if (firstDifference >= 0) {
    report(
      `ticket ${firstDifference + 1}`,
      'differs from the tickets rebuilt from the chapters; run npx tsx scripts/build-tickets.ts',
    );
  }
  return problems;
}

/** The ticket index must load every ticket file on disk and no other. */
export function checkTicketIndex(
  filesOnDisk: readonly string[],
  indexedFiles: readonly TicketFile[],
): Problem[] {
  const { problems, report } = createProblemList();
  // Index entries hold ids, so they are turned into file names first: id 7 is looked up as
  // ticket-07.json.
  const indexedNames = indexedFiles.map((file) => ticketFileName(file.id));
  const rebuild = 'run npx tsx scripts/build-tickets.ts';
  for (const fileName of filesOnDisk) {
    if (!indexedNames.includes(fileName)) report(fileName, `is not in the ticket index; ${rebuild}`);
  }
  for (const fileName of indexedNames) {
    if (!filesOnDisk.includes(fileName)) {
      report(fileName, `is in the ticket index but not on disk; ${rebuild}`);
    }
  }
  return problems;
}
