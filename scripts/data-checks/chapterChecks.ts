/*
 * Compares the chapter files with the content plan and with each other, and returns the problems
 * as a list instead of throwing. checkChapters finds the plan entry of each chapter by id, then
 * passes the chapter on to the title and question checks, which write to the same problem list.
 * The map of pictures in use is shared by all chapters of one run, so a picture reused in another
 * chapter is found too. checkChapterIndex is a separate check that compares file names on disk,
 * index entries and loaded chapters.
 */
import type { ChapterFile } from '../../App/QuestionBank/chapterFiles';
import type { ChapterRecord } from '../../App/QuestionBank/types';
import { chapterIdOfFile } from '../lib/chapterFileNames';
import { CHAPTER_PLAN, type ChapterPlanEntry } from './contentPlan';
import { checkFieldOrder, checkCount, createProblemList, type Problem, type ReportProblem } from './problems';
import { CHAPTER_LAYOUT, checkFullQuestion } from './questionChecks';
import { checkText } from './textRules';
import { checkKeyPlaces } from './keyPositionChecks';

/**
 * The blank after the full stop is part of the pattern, so "Tema 1.1.Text" fails. The Russian
 * pattern takes the sub-section letter in Latin or as Cyrillic А, В or С.
 */
const TITLE_START = { ro: /^(Tema \d+\.\d+\. |[A-Z]\. )/, ru: /^(Тема \d+\.\d+\. |[A-ZАВС]\. )/ };
// Theme numbers after the word for theme, and sub-section letters at the start of a line.
const TITLE_MARKER = /(?:Tema|Тема) (\d+\.\d+)\.|(?<=^|\n)([A-ZАВС])\. /g;
// Russian titles may write the sub-section letter in Cyrillic.
const LATIN_LOOKALIKE: Readonly<Record<string, string>> = { А: 'A', В: 'B', С: 'C' };

/**
 * Each match fills one of two groups, the theme number or the letter. "Tema 2.1. … Tema 2.2. …"
 * followed by a new line with "A. …" gives 2.1, 2.2, A; a Cyrillic А is turned into the Latin one,
 * so both languages compare with the same plan entry. matchAll works on a copy of the pattern, so
 * the shared global pattern keeps no position between calls.
 */
function titleMarkers(title: string): string[] {
  return [...title.matchAll(TITLE_MARKER)].map(
    ([, theme, letter]) => theme ?? LATIN_LOOKALIKE[letter] ?? letter,
  );
}

function checkTitles(
  report: ReportProblem,
  where: string,
  chapter: ChapterRecord,
  entry: ChapterPlanEntry,
): void {
  for (const language of ['ro', 'ru'] as const) {
    const titleWhere = `${where}, ${language} title`;
    checkFieldOrder(report, titleWhere, chapter[language], ['name']);
    const title = chapter[language]?.name;
    checkText(report, titleWhere, title, { language, lineBreaks: entry.titleLineBreak ? 1 : 0 });
    // The tests below call string methods and would throw on a missing title.
    if (typeof title !== 'string') continue;
    if (!TITLE_START[language].test(title)) {
      report(titleWhere, 'does not begin with a theme number or a sub-section letter');
    }
    if (!title.endsWith('.')) report(titleWhere, 'does not end with a full stop');
    const markers = titleMarkers(title);
    // Joining the markers makes their order count as well as their values.
    if (markers.join(' ') !== entry.titleMarkers.join(' ')) {
      report(
        titleWhere,
        `names [${markers.join(', ')}], the content plan gives [${entry.titleMarkers.join(', ')}]`,
      );
    }
  }
}

function checkQuestions(
  report: ReportProblem,
  where: string,
  chapter: ChapterRecord,
  picturesInUse: Map<string, string>,
): void {
  chapter.questions.forEach((question, index) => {
    const questionWhere = `${where}, question ${index + 1}`;
    checkFullQuestion(report, questionWhere, question, index + 1, CHAPTER_LAYOUT);
    // A question without a picture holds null and has no path to compare.
    if (typeof question.image !== 'string') return;
    const expectedPath = `/images/questions/t${chapter.id}_i${index + 1}.jpg`;
    if (question.image !== expectedPath) {
      report(questionWhere, `picture path is "${question.image}", expected "${expectedPath}"`);
    }
    const firstUser = picturesInUse.get(question.image);
    // The map keeps the first user of a path, so a third use is reported against the first one and
    // not the second.
    if (firstUser) report(questionWhere, `picture path "${question.image}" is already used by ${firstUser}`);
    else picturesInUse.set(question.image, questionWhere);
  });
}

/**
 * The plan is a parameter so that tests can pass a small one; positions in it define the order
 * chapters must follow.
 */
export function checkChapters(
  chapters: readonly ChapterRecord[],
  plan: readonly ChapterPlanEntry[] = CHAPTER_PLAN,
): Problem[] {
  const { problems, report } = createProblemList();
  const planPositions = new Map(plan.map((entry, position) => [entry.id, position]));
  const seenIds = new Set<number>();
  const picturesInUse = new Map<string, string>();
  let lastPlanPosition = -1;

  chapters.forEach((chapter, position) => {
    const where = `chapter ${chapter.id}`;
    checkFieldOrder(report, where, chapter, ['id', 'questions', 'ro', 'ru']);
    const planPosition = planPositions.get(chapter.id);
    // An unknown id has no plan entry to compare with, so the chapter is named by its position and
    // its other checks are skipped.
    if (planPosition === undefined) {
      report(`chapter at position ${position + 1}`, `id ${chapter.id} is not in the content plan`);
      return;
    }
    // A repeated id is reported as such and not also as out of order.
    if (seenIds.has(chapter.id)) report(where, 'id is used by an earlier chapter');
    else if (planPosition < lastPlanPosition) report(where, "stands out of the content plan's order");
    seenIds.add(chapter.id);
    // Keeping the furthest position reached means that one early chapter does not lower the bar.
    // For plan positions 2, 0, 1 both the second and the third chapter are reported, since each is
    // below 2.
    lastPlanPosition = Math.max(lastPlanPosition, planPosition);

    const entry = plan[planPosition];
    checkTitles(report, where, chapter, entry);
    if (!Array.isArray(chapter.questions)) {
      report(where, 'questions are not a list');
      return;
    }
    checkCount(report, `${where}, questions`, chapter.questions.length, entry.questions);
    const pictures = chapter.questions.filter((question) => question.image !== null).length;
    checkCount(report, `${where}, pictures`, pictures, entry.pictures);
    checkQuestions(report, where, chapter, picturesInUse);
  });
  checkKeyPlaces(report, chapters);
  return problems;
}

/** The chapter index must list every chapter file on disk, and each file must hold its own chapter. */
export function checkChapterIndex(
  filesOnDisk: readonly string[],
  indexedFiles: readonly ChapterFile[],
  chapters: readonly ChapterRecord[],
): Problem[] {
  const { problems, report } = createProblemList();
  const indexedNames = indexedFiles.map((file) => file.fileName);
  for (const fileName of filesOnDisk) {
    if (!indexedNames.includes(fileName)) {
      report(fileName, 'is not in the chapter index; run npx tsx scripts/build-chapter-index.ts');
    }
  }
  // Chapters are paired with index entries by position, so the caller must pass them in index
  // order. An entry with no chapter at its position skips the content comparison.
  indexedNames.forEach((fileName, position) => {
    if (!filesOnDisk.includes(fileName)) report(fileName, 'is in the chapter index but not on disk');
    const fileChapterId = chapterIdOfFile(fileName);
    const chapter = chapters[position];
    if (chapter && chapter.id !== fileChapterId) {
      report(fileName, `holds chapter ${chapter.id}, expected chapter ${fileChapterId}`);
    }
  });
  return problems;
}
