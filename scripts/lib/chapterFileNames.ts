/*
 * Recognises chapter files by name, reads the two-digit id from the name and lists a folder's
 * chapter files by that id.
 */
import { readdirSync } from 'node:fs';

export const CHAPTER_FILE_PATTERN = /^chapter-(\d{2})\.json$/;

export function chapterIdOfFile(fileName: string): number | null {
  const match = CHAPTER_FILE_PATTERN.exec(fileName);
  // chapter-07.json gives 7, while chapter-7.json gives null.
  return match ? Number(match[1]) : null;
}

/** The chapter files on disk, in chapter order. */
export function listChapterFiles(chaptersDir: string): string[] {
  return readdirSync(chaptersDir)
    .filter((fileName) => CHAPTER_FILE_PATTERN.test(fileName))
    .sort((left, right) => (chapterIdOfFile(left) ?? 0) - (chapterIdOfFile(right) ?? 0));
}
