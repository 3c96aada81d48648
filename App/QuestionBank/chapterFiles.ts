// Written by scripts/build-chapter-index.ts from the files in data/chapters.
export interface ChapterFile {
  /**
   * The bare name, without its folder. It is a literal separate from the path inside load, so the
   * two must be kept in step: 'chapter-07.json' goes with './data/chapters/chapter-07.json'. The
   * two-digit padding makes text order equal number order, with 'chapter-02.json' ahead of
   * 'chapter-10.json'.
   */
  readonly fileName: string;
  /**
   * A function rather than a promise, so building the list imports nothing. Each path is written
   * out as a literal because a bundler must see it at build time to include the file. The result
   * is unknown since the JSON may arrive bare or under a default export, which lazyData unwraps.
   */
  readonly load: () => Promise<unknown>;
}

// On the web each file is a chunk of its own, fetched when the loader runs.
export const CHAPTER_FILES: readonly ChapterFile[] = [
  { fileName: 'chapter-01.json', load: () => import('./data/chapters/chapter-01.json') },
  { fileName: 'chapter-02.json', load: () => import('./data/chapters/chapter-02.json') },
  { fileName: 'chapter-03.json', load: () => import('./data/chapters/chapter-03.json') },
  { fileName: 'chapter-04.json', load: () => import('./data/chapters/chapter-04.json') },
  { fileName: 'chapter-05.json', load: () => import('./data/chapters/chapter-05.json') },
  { fileName: 'chapter-06.json', load: () => import('./data/chapters/chapter-06.json') },
  { fileName: 'chapter-07.json', load: () => import('./data/chapters/chapter-07.json') },
  { fileName: 'chapter-08.json', load: () => import('./data/chapters/chapter-08.json') },
  { fileName: 'chapter-09.json', load: () => import('./data/chapters/chapter-09.json') },
  { fileName: 'chapter-10.json', load: () => import('./data/chapters/chapter-10.json') },
  { fileName: 'chapter-11.json', load: () => import('./data/chapters/chapter-11.json') },
  { fileName: 'chapter-12.json', load: () => import('./data/chapters/chapter-12.json') },
  { fileName: 'chapter-13.json', load: () => import('./data/chapters/chapter-13.json') },
  { fileName: 'chapter-14.json', load: () => import('./data/chapters/chapter-14.json') },
  { fileName: 'chapter-15.json', load: () => import('./data/chapters/chapter-15.json') },
  { fileName: 'chapter-16.json', load: () => import('./data/chapters/chapter-16.json') },
  { fileName: 'chapter-17.json', load: () => import('./data/chapters/chapter-17.json') },
  { fileName: 'chapter-18.json', load: () => import('./data/chapters/chapter-18.json') },
  { fileName: 'chapter-19.json', load: () => import('./data/chapters/chapter-19.json') },
  { fileName: 'chapter-20.json', load: () => import('./data/chapters/chapter-20.json') },
];
