// Written by scripts/build-chapter-index.ts from the files in data/chapters.
export interface ChapterFile {
  readonly fileName: string;
  readonly load: () => Promise<unknown>;
}

// On the web each file is a chunk of its own, fetched when the loader runs.
export const CHAPTER_FILES: readonly ChapterFile[] = [
  { fileName: 'chapter-01.json', load: () => import('./data/chapters/chapter-01.json') },
  { fileName: 'chapter-02.json', load: () => import('./data/chapters/chapter-02.json') },
  { fileName: 'chapter-18.json', load: () => import('./data/chapters/chapter-18.json') },
  { fileName: 'chapter-19.json', load: () => import('./data/chapters/chapter-19.json') },
  { fileName: 'chapter-20.json', load: () => import('./data/chapters/chapter-20.json') },
];
