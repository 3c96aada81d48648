import { CHAPTER_FILES } from './chapterFiles';
import type { ChapterRecord } from './types';

let chapterData: readonly ChapterRecord[] | undefined;

// The chapter files are required on first use rather than at start-up, so the home screen
// does not wait for the whole bank to be parsed.
export function getChapterData(): readonly ChapterRecord[] {
  chapterData ??= CHAPTER_FILES.map((chapterFile) => chapterFile.load());
  return chapterData;
}
