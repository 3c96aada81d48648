import type { ChapterRecord, QuestionRecord, TicketRecord } from '../../App/QuestionBank/types';
import { createSeededRandom, seededShuffle } from './seededRandom';
import { ticketFileName } from './ticketFiles';

export const QUESTIONS_PER_TICKET = 20;
const TICKET_SEED = 1103;

// Largest-remainder shares of the ticket slots, so every chapter fills the tickets in the
// proportion it holds of the bank.
function apportionSlots(chapterSizes: readonly number[], slotCount: number): number[] {
  const bankSize = chapterSizes.reduce((sum, size) => sum + size, 0);
  const exactShares = chapterSizes.map((size) => (size * slotCount) / bankSize);
  const slots = exactShares.map(Math.floor);
  const leftOver = slotCount - slots.reduce((sum, share) => sum + share, 0);
  exactShares
    .map((share, index) => ({ index, remainder: share - Math.floor(share) }))
    .sort((left, right) => right.remainder - left.remainder || left.index - right.index)
    .slice(0, leftOver)
    .forEach(({ index }) => {
      slots[index] += 1;
    });
  return slots;
}

function toTicketQuestion(question: QuestionRecord, id: number): QuestionRecord {
  return {
    id,
    ro: { name: question.ro.name, help: question.ro.help },
    ru: { name: question.ru.name, help: question.ru.help },
    image: question.image,
    answers: question.answers.map((answer) => ({
      id: answer.id + 1,
      ro: { name: answer.ro.name },
      ru: { name: answer.ru.name },
      correct: answer.correct,
    })),
  };
}

export function buildTickets(chapters: readonly ChapterRecord[]): TicketRecord[] {
  const chapterSizes = chapters.map((chapter) => chapter.questions.length);
  const ticketCount = Math.floor(chapterSizes.reduce((sum, size) => sum + size, 0) / QUESTIONS_PER_TICKET);
  if (ticketCount === 0) return [];

  const random = createSeededRandom(TICKET_SEED);
  const slots = apportionSlots(chapterSizes, ticketCount * QUESTIONS_PER_TICKET);
  const drawn = chapters.flatMap((chapter, index) =>
    seededShuffle(chapter.questions, random).slice(0, slots[index]),
  );
  // Dealing the chapter-ordered draw round the tickets gives each ticket 20 questions and each
  // chapter an equal share, give or take one, in every ticket, in syllabus order.
  const ticketQuestions: QuestionRecord[][] = Array.from({ length: ticketCount }, () => []);
  drawn.forEach((question, position) => ticketQuestions[position % ticketCount].push(question));
  return ticketQuestions.map((questions, index) => ({
    id: index + 1,
    questions: questions.map((question, position) => toTicketQuestion(question, position + 1)),
  }));
}

/** The ticket index: a loader per ticket file, and the number of tickets without loading one. */
export function ticketIndexModule(tickets: readonly TicketRecord[]): string {
  const entries = tickets.map(
    ({ id }) => `  { id: ${id}, load: () => import('./data/tickets/${ticketFileName(id)}') },\n`,
  );
  return `// Written by scripts/build-tickets.ts with the files in data/tickets.
export interface TicketFile {
  readonly id: number;
  readonly load: () => Promise<unknown>;
}

// On the web each ticket is a chunk of its own, fetched when its loader runs.
export const TICKET_FILES: readonly TicketFile[] = [${entries.length ? `\n${entries.join('')}` : ''}];
`;
}
