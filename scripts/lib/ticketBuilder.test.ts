/*
 * Runs buildTickets on generated chapters of chosen sizes. The table cases check the number of
 * tickets and pass the result to checkTickets, which must report nothing; the last test measures
 * the spread of chapters over each ticket and checks that the input is unchanged and a second
 * build is equal.
 */
import { CHAPTER_PLAN } from '../data-checks/contentPlan';
import { makeChapter } from '../data-checks/testFixtures';
import { checkTickets } from '../data-checks/ticketChecks';
import { buildTickets } from './ticketBuilder';

/**
 * Chapters are numbered from 1 in the order of the sizes.
 */
const chaptersOfSizes = (sizes: readonly number[]) =>
  sizes.map((size, index) => makeChapter(index + 1, size, 0));

describe('buildTickets', () => {
  it.each([
    { bank: 'no chapter', sizes: [], tickets: 0 },
    { bank: 'one chapter short of a ticket', sizes: [19], tickets: 0 },
    { bank: 'exactly one ticket', sizes: [12, 8], tickets: 1 },
    { bank: 'chapters 1, 2, 18, 19 and 20', sizes: [17, 25, 25, 25, 30], tickets: 6 },
    { bank: 'the whole plan', sizes: CHAPTER_PLAN.map((entry) => entry.questions), tickets: 29 },
  ])('fills as many full tickets as $bank allows ($tickets)', ({ sizes, tickets }) => {
    const chapters = chaptersOfSizes(sizes);

    const built = buildTickets(chapters);

    expect(built).toHaveLength(tickets);
    expect(checkTickets(built, chapters)).toEqual([]);
  });

  it('mixes every written chapter into each ticket in proportion and leaves the chapters untouched', () => {
    const chapters = chaptersOfSizes([17, 25, 25, 25, 30]);
    // Kept as text, because comparing the chapters with themselves after the build would not
    // reveal a change.
    const storedChapters = JSON.stringify(chapters);

    const built = buildTickets(chapters);

    for (const ticket of built) {
      // Ticket questions carry no chapter id, so the chapter number is read from the generated
      // Romanian text.
      const chapterOfQuestion = ticket.questions.map(
        (question) => question.ro.name.match(/situația (\d+)\./)?.[1],
      );
      const perChapter = ['1', '2', '3', '4', '5'].map(
        (chapterId) => chapterOfQuestion.filter((id) => id === chapterId).length,
      );
      perChapter.forEach((taken, index) => {
        // 122 is the sum of the five sizes. Chapter 1 has a share of 20 * 17 / 122, about 2.79, so
        // only 2 or 3 questions pass, a tighter limit than the one in checkTickets.
        expect(Math.abs(taken - (20 * chapters[index].questions.length) / 122)).toBeLessThanOrEqual(1);
      });
    }
    expect(JSON.stringify(chapters)).toBe(storedChapters);
    expect(buildTickets(chapters)).toEqual(built);
  });
});
