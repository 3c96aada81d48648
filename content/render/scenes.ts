import fs from 'node:fs';
import path from 'node:path';

/** What the question-scene module offers the build. */
export interface SceneSource {
  readonly name: string;
  readonly path: string;
  readonly text: string;
}

export interface SceneModule {
  listSceneSources(): SceneSource[];
  renderScene(text: string, name: string): string;
}

export const SCENE_MODULE_FILE = path.join(__dirname, '..', 'scenes', 'index.ts');

/** The scene module, or undefined while it has not been written yet. */
export async function loadSceneModule(file = SCENE_MODULE_FILE): Promise<SceneModule | undefined> {
  if (!fs.existsSync(file)) return undefined;
  const loaded: Partial<SceneModule> = await import(file);
  if (typeof loaded.listSceneSources !== 'function' || typeof loaded.renderScene !== 'function') {
    throw new Error(`${path.relative(process.cwd(), file)} must export listSceneSources and renderScene`);
  }
  return loaded as SceneModule;
}
