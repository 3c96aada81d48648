import { CHAPTER_FILES } from './chapterFiles';
import { lazyData, loadedTable, moduleValue } from './lazyData';
import type { ChapterRecord } from './types';

// One chunk per chapter file, loaded together when the chapter list is first opened.
export const ChapterBank = lazyData<readonly ChapterRecord[]>(() =>
  Promise.all(CHAPTER_FILES.map((chapterFile) => chapterFile.load().then(moduleValue))),
);

export function getChapterData(): readonly ChapterRecord[] {
  return loadedTable(ChapterBank, 'The chapter bank');
}
