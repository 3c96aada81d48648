import type { ChapterRecord, LanguageCode } from '../QuestionBank/types';

export type LocalizedChapter = ChapterRecord & { readonly name: string };

/** Each chapter with its current-language title laid over it; the questions are shared, not copied. */
export function localizeChapters(
  chapters: readonly ChapterRecord[],
  language: LanguageCode,
): LocalizedChapter[] {
  return chapters.map((chapter) => ({ ...chapter, ...chapter[language] }));
}
