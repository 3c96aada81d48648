// Question pictures from scene sources: content/scenes/sources/t{chapter}_i{question}.scene.

import fs from 'node:fs';
import path from 'node:path';

import { renderSceneText } from './render';

export { SceneError } from './parse';

export const SOURCE_DIRECTORY = path.join(__dirname, 'sources');

export interface SceneSource {
  /** The picture's name, such as "t1_i5" for /images/questions/t1_i5.jpg. */
  readonly name: string;
  /** Absolute path of the source file. */
  readonly path: string;
  readonly text: string;
}

/** Every scene source, ordered by chapter and question. */
export function listSceneSources(): SceneSource[] {
  return fs
    .readdirSync(SOURCE_DIRECTORY)
    .filter((file) => file.endsWith('.scene'))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((file) => {
      const full = path.join(SOURCE_DIRECTORY, file);
      return { name: file.slice(0, -'.scene'.length), path: full, text: fs.readFileSync(full, 'utf8') };
    });
}

/** The 800 × 400 SVG document of a scene; throws a SceneError naming the source and line for a broken one. */
export function renderScene(text: string, name: string): string {
  return renderSceneText(text, name);
}
