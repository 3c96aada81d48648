import fs from 'node:fs';
import path from 'node:path';

import { OUT_DIRECTORY, pictureFile, pictureKey, type Picture } from './picture';

const MANIFEST_FILE = path.join(OUT_DIRECTORY, 'manifest.json');

/** Picture file path (relative to the output folder) → key of the source it was drawn from. */
export type Manifest = Record<string, string>;

export function manifestEntry(picture: Picture): string {
  return path.relative(OUT_DIRECTORY, pictureFile(picture.kind, picture.name)).split(path.sep).join('/');
}

export function readManifest(file = MANIFEST_FILE): Manifest {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return parsed !== null && typeof parsed === 'object' ? (parsed as Manifest) : {};
  } catch {
    return {};
  }
}

export function writeManifest(manifest: Manifest, file = MANIFEST_FILE): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(file, `${JSON.stringify(sorted, null, 1)}\n`);
}

/** The pictures whose file is missing or was drawn from another source. */
export function stalePictures(
  pictures: readonly Picture[],
  manifest: Manifest,
  fileExists: (file: string) => boolean = fs.existsSync,
): Picture[] {
  return pictures.filter(
    (picture) =>
      manifest[manifestEntry(picture)] !== pictureKey(picture) ||
      !fileExists(pictureFile(picture.kind, picture.name)),
  );
}
