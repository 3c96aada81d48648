/*
 * Reports patterns in where the right answer stands among the answers, through the callback it is
 * given. checkKeyPlaces turns each chapter into a list of places, one per question, and passes it
 * on to be searched for a dominant place, a long run and a repeating cycle; answer lengths are
 * compared separately. The count of places repeated from one question to the next is summed over
 * the chapters instead and judged once, after the loop.
 */
import type { ChapterRecord, QuestionRecord } from '../../App/QuestionBank/types';
import type { ReportProblem } from './problems';

// A learner who guesses must score about one in the number of answers: the right answer's place
// may follow no pattern that could be learnt in place of the rule.

const LONGEST_CYCLE = 4;
const SHORTEST_CYCLE_RUN = 6;
const SAME_PLACE_IN_A_ROW = 4;
/** How far the count of repeated places may stray from chance, in standard deviations. */
const REPEAT_TOLERANCE = 3;

/**
 * Places count from 1. A question without a right answer gives 0, because findIndex returns -1,
 * and that 0 is then counted like a place of its own.
 */
function keyPlace(question: QuestionRecord): number {
  return question.answers.findIndex((answer) => answer.correct) + 1;
}

function questionSpan(chapter: ChapterRecord, from: number, to: number): string {
  return `chapter ${chapter.id}, questions ${chapter.questions[from].id}–${chapter.questions[to].id}`;
}

function checkChapterPlaces(report: ReportProblem, chapter: ChapterRecord, places: readonly number[]): void {
  const counts = new Map<number, number>();
  for (const place of places) counts.set(place, (counts.get(place) ?? 0) + 1);
  for (const [place, count] of counts) {
    // Strictly more than half: 5 of 10 passes, 6 of 10 is reported.
    if (count > places.length / 2) {
      report(
        `chapter ${chapter.id}`,
        `the right answer stands at place ${place} in ${count} of ${places.length} questions`,
      );
    }
  }
  let run = 1;
  places.forEach((place, i) => {
    run = i > 0 && place === places[i - 1] ? run + 1 : 1;
    // Testing for equality reports a longer run once, at the moment it reaches four, so the span
    // names its first four questions.
    if (run === SAME_PLACE_IN_A_ROW) {
      report(
        questionSpan(chapter, i - run + 1, i),
        `the right answer stands at place ${place} ${run} times in a row`,
      );
    }
  });
  for (let cycle = 2; cycle <= LONGEST_CYCLE; cycle += 1) {
    // A cycle of 2 has to fill six questions, three full rounds; cycles of 3 and 4 need 6 and 8,
    // two rounds each.
    const needed = Math.max(SHORTEST_CYCLE_RUN, 2 * cycle);
    for (let start = 0; start + needed <= places.length; start += 1) {
      const pattern = places.slice(start, start + cycle);
      // A window holding a single place is a plain run, which the check above deals with.
      if (new Set(pattern).size < 2) continue;
      let end = start + cycle;
      // Each place is compared with the one a full cycle earlier. For places 1, 2, 1, 2, 1, 2, 3
      // and a cycle of 2, end stops at 6, which just meets the needed six.
      while (end < places.length && places[end] === places[end - cycle]) end += 1;
      if (end - start >= needed) {
        report(
          questionSpan(chapter, start, end - 1),
          `the right answers repeat the places ${pattern.join(', ')}`,
        );
        start = end;
      }
    }
  }
}

/** The right answer must not be the longest one in most of a chapter's questions. */
function checkLongestAnswers(report: ReportProblem, chapter: ChapterRecord): void {
  for (const language of ['ro', 'ru'] as const) {
    const longest = chapter.questions.filter((question) => {
      const lengths = question.answers.map((answer) => answer[language].name.length);
      const right = lengths[question.answers.findIndex((answer) => answer.correct)];
      // The right answer passes this filter itself, so a count of 1 means that no other is as
      // long. A tie for the longest does not count.
      return lengths.filter((length) => length >= right).length === 1;
    }).length;
    if (longest > chapter.questions.length / 2) {
      report(
        `chapter ${chapter.id}, ${language}`,
        `the right answer is the longest in ${longest} of ${chapter.questions.length} questions`,
      );
    }
  }
}

export function checkKeyPlaces(report: ReportProblem, chapters: readonly ChapterRecord[]): void {
  let repeats = 0;
  let expected = 0;
  let variance = 0;
  for (const chapter of chapters) {
    if (!Array.isArray(chapter.questions) || chapter.questions.some((q) => !Array.isArray(q.answers)))
      continue;
    const places = chapter.questions.map(keyPlace);
    checkChapterPlaces(report, chapter, places);
    checkLongestAnswers(report, chapter);
    chapter.questions.forEach((question, i) => {
      // The first question of a chapter has no predecessor, so pairs never reach across chapters.
      if (i === 0) return;
      // Two evenly spread places among a and b answers agree with chance 1 / max(a, b): three
      // answers after four give 1/4, which adds 3/16 to the variance.
      const chance = 1 / Math.max(question.answers.length, chapter.questions[i - 1].answers.length);
      expected += chance;
      variance += chance * (1 - chance);
      if (places[i] === places[i - 1]) repeats += 1;
    });
  }
  // Too few repeats are as telling as too many. For 300 pairs of three-answer questions, about 100
  // are expected with a variance near 66.7, so 76 to 124 repeats pass.
  if (Math.abs(repeats - expected) > REPEAT_TOLERANCE * Math.sqrt(variance)) {
    report(
      'chapters',
      `the right answer repeats the place of the one before ${repeats} times, where chance gives about ${Math.round(expected)}`,
    );
  }
}
