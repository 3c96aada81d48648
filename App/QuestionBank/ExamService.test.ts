/*
 * Checks the shuffle and the two kinds of exam paper, one drawn from tickets and one from sign
 * groups. Chance is made repeatable by replacing `ExamService.random`: fixed draws for the
 * shuffle, a seeded generator for the papers. The papers are checked for where their questions
 * come from, for numbering from 1 and for leaving the bank as it was.
 */
import { createSeededRandom } from '../../scripts/lib/seededRandom';
import { ExamService } from './ExamService';
import { getSignQuestionData } from './SignQuestionData';
import type { QuestionRecord, TicketRecord } from './types';

/**
 * Every ticket numbers its questions 1 to 20, so an id alone does not tell the ticket; the tests
 * find it by object identity.
 */
function makeTickets(count: number): TicketRecord[] {
  return Array.from({ length: count }, (_, ticketIndex) => ({
    id: ticketIndex + 1,
    questions: Array.from({ length: 20 }, (_, questionIndex): QuestionRecord => ({
      id: questionIndex + 1,
      ro: { name: `Bilet ${ticketIndex + 1}, întrebarea ${questionIndex + 1}?`, help: 'Explicație.' },
      ru: { name: `Билет ${ticketIndex + 1}, вопрос ${questionIndex + 1}?`, help: 'Объяснение.' },
      image: null,
      answers: [
        { id: 2, ro: { name: '1. Da.' }, ru: { name: '1. Да.' }, correct: true },
        { id: 3, ro: { name: '2. Nu.' }, ru: { name: '2. Нет.' }, correct: false },
      ],
    })),
  }));
}

function scriptedRandom(draws: number[]): jest.Mock<number, []> {
  const queue = [...draws];
  return jest.fn(() => {
    const draw = queue.shift();
    // Drawing too often fails here; drawing too seldom is caught by the call count in the test.
    if (draw === undefined) throw new Error('more draws than scripted');
    return draw;
  });
}

/**
 * The class is the number before the first dot of the file name: a path ending in `/4.12.png`
 * gives 4.
 */
const signClassOf = (image: string): number => Number(image.split('/').pop()?.split('.')[0]);

/** "5×4 2×3 …": the sign class of each run of questions and its length. */
function classBlocks(images: readonly string[]): string {
  const blocks: { signClass: number; count: number }[] = [];
  for (const image of images) {
    const last = blocks[blocks.length - 1];
    // Only neighbours are merged, so a class that comes back later starts a second block and the
    // order of the groups stays visible.
    if (last?.signClass === signClassOf(image)) last.count += 1;
    else blocks.push({ signClass: signClassOf(image), count: 1 });
  }
  return blocks.map(({ signClass, count }) => `${signClass}×${count}`).join(' ');
}

/**
 * `random` is replaced by plain assignment, which Jest does not undo, so the original is kept and
 * put back after each test.
 */
const originalRandom = ExamService.random;
afterEach(() => {
  ExamService.random = originalRandom;
});

describe('ExamService.shuffle', () => {
  // The expected lists fit swapping from the last place down, with index floor(draw × places
  // left). Draws of 0.5 on a, b, c, d: index 2 swaps c and d, index 1 swaps b and d, index 1 again
  // changes nothing, giving a, d, b, c. Four items take three draws; one or none takes no draw.
  it.each([
    { list: [], draws: [], expected: [] },
    { list: ['a'], draws: [], expected: ['a'] },
    { list: ['a', 'b', 'c', 'd'], draws: [0, 0, 0], expected: ['b', 'c', 'd', 'a'] },
    { list: ['a', 'b', 'c', 'd'], draws: [0.5, 0.5, 0.5], expected: ['a', 'd', 'b', 'c'] },
    { list: ['a', 'b', 'c', 'd'], draws: [0.99, 0.99, 0.99], expected: ['a', 'b', 'c', 'd'] },
  ])('shuffles $list with draws $draws into $expected', ({ list, draws, expected }) => {
    const random = scriptedRandom(draws);
    ExamService.random = random;
    const before = [...list];

    const shuffled = ExamService.shuffle(list);

    expect(shuffled).toEqual(expected);
    expect(shuffled).not.toBe(list);
    expect(list).toEqual(before);
    expect(random).toHaveBeenCalledTimes(draws.length);
  });
});

describe('ExamService.generateTest', () => {
  // The first five of the whole list shuffled: what a seed draws does not hang on what is loaded.
  it.each([
    { seed: 1, drawn: [2, 6, 7, 4, 3] },
    { seed: 2, drawn: [1, 5, 4, 3, 7] },
    { seed: 3, drawn: [2, 4, 5, 7, 3] },
  ])(
    'takes four consecutive questions from each of the five tickets drawn (seed $seed)',
    ({ seed, drawn }) => {
      const tickets = makeTickets(7);
      const storedBank = JSON.stringify(tickets);
      ExamService.random = createSeededRandom(seed);

      const { questions } = ExamService.generateTest(ExamService.drawTickets(tickets));

      // Each drawn ticket supplies the next four positions, the first its questions 1 to 4, the
      // second 5 to 8, so the ids run on to 20.
      expect(questions.map((question) => question.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
      const sourceTickets = questions.map((question) =>
        tickets.find((ticket) => ticket.questions.includes(question)),
      );
      questions.forEach((question, position) => {
        expect(sourceTickets[position]?.questions[position]).toBe(question);
      });
      const ticketPerFour = [0, 4, 8, 12, 16].map((start) => sourceTickets[start]);
      questions.forEach((_, position) =>
        expect(sourceTickets[position]).toBe(ticketPerFour[Math.floor(position / 4)]),
      );
      expect(ticketPerFour.map((ticket) => ticket?.id)).toEqual(drawn);
      expect(JSON.stringify(tickets)).toBe(storedBank);
    },
  );

  it('gives a shorter paper when the bank holds fewer than five tickets', () => {
    ExamService.random = createSeededRandom(1);

    const { questions } = ExamService.generateTest(ExamService.drawTickets(makeTickets(3)));

    // Three tickets at four questions each: 3 × 4 = 12.
    expect(questions.map((question) => question.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });
});

describe('ExamService.generateTestSigns', () => {
  // A paper has 20 places, filled group by group with four questions each, but three from group 2.
  // With group 2 among the first five, 3 + 4 × 4 = 19 leaves one place for the sixth group; with
  // group 2 last, the other five already make 5 × 4 = 20.
  it.each([
    { seed: 9, blocks: '4×4 6×4 3×4 1×4 5×4', case: 'group 2 last: its three are dropped' },
    { seed: 12, blocks: '6×4 5×4 4×4 3×4 1×4', case: 'group 2 last: its three are dropped' },
    { seed: 10, blocks: '2×3 1×4 6×4 3×4 5×4 4×1', case: 'group 2 first: the last group keeps one' },
    { seed: 4, blocks: '5×4 3×4 4×4 1×4 2×3 6×1', case: 'group 2 fifth: the last group keeps one' },
  ])('seed $seed, $case', ({ seed, blocks }) => {
    const groups = getSignQuestionData();
    const storedBank = JSON.stringify(groups);
    ExamService.random = createSeededRandom(seed);

    const { questions } = ExamService.generateTestSigns(groups);

    expect(classBlocks(questions.map((question) => question.image))).toBe(blocks);
    expect(questions.map((question) => question.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const bankQuestions = groups.flatMap((group) => group.questions);
    for (const question of questions) {
      // The paper's questions are copies, but they share the `answers` array with the bank, which
      // is how the original is found. If none is found, the image check below fails.
      const original = bankQuestions.find((candidate) => candidate.answers === question.answers);
      expect(original).not.toBe(question);
      expect(original?.image).toBe(question.image);
    }
    expect(JSON.stringify(groups)).toBe(storedBank);
  });
});
