// Written by scripts/build-chapter-index.ts from the files in data/chapters.
import type { ChapterRecord } from './types';

export interface ChapterFile {
  readonly fileName: string;
  readonly load: () => ChapterRecord;
}

// Metro bundles every listed file but evaluates its require only when the loader runs.
export const CHAPTER_FILES: readonly ChapterFile[] = [
  { fileName: 'chapter-01.json', load: () => require('./data/chapters/chapter-01.json') },
  { fileName: 'chapter-02.json', load: () => require('./data/chapters/chapter-02.json') },
  { fileName: 'chapter-18.json', load: () => require('./data/chapters/chapter-18.json') },
  { fileName: 'chapter-19.json', load: () => require('./data/chapters/chapter-19.json') },
  { fileName: 'chapter-20.json', load: () => require('./data/chapters/chapter-20.json') },
];
