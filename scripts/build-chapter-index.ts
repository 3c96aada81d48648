// Writes App/QuestionBank/chapterFiles.ts, the list of chapter files the app bundles, from the
// files present in App/QuestionBank/data/chapters. Run it whenever a chapter file is added.
import { writeFileSync } from 'node:fs';

import { listChapterFiles } from './lib/chapterFileNames';
import { REPO_PATHS } from './lib/repoPaths';

const fileNames = listChapterFiles(REPO_PATHS.CHAPTERS_DIR);
const entries = fileNames.map(
  (fileName) => `  { fileName: '${fileName}', load: () => import('./data/chapters/${fileName}') },\n`,
);

const moduleText = `// Written by scripts/build-chapter-index.ts from the files in data/chapters.
export interface ChapterFile {
  readonly fileName: string;
  readonly load: () => Promise<unknown>;
}

// On the web each file is a chunk of its own, fetched when the loader runs.
export const CHAPTER_FILES: readonly ChapterFile[] = [${entries.length ? `\n${entries.join('')}` : ''}];
`;

writeFileSync(REPO_PATHS.CHAPTER_INDEX, moduleText, 'utf8');
console.log(`chapter index: ${fileNames.length} files (${fileNames.join(', ') || 'none'})`);
