// Draws every picture whose source changed since the last build: signs, route placeholders and question scenes.
// Output goes to content/out/images/{signs,routes,questions}/, which the content server serves at /images/.
import fs from 'node:fs';
import path from 'node:path';

import { manifestEntry, readManifest, stalePictures, writeManifest } from './render/cache';
import { collectPictures } from './render/collect';
import { IMAGES_DIRECTORY, pictureKey, type Picture, type PictureKind } from './render/picture';
import { drawPictures } from './render/pool';

/** Pictures left over from sources that no longer exist are removed, so the server never shows a stale one. */
function removeOrphans(pictures: readonly Picture[], kinds: readonly PictureKind[]): number {
  const wanted = new Set(pictures.map((picture) => `${picture.kind}/${picture.name}.jpg`));
  let removed = 0;
  for (const kind of kinds) {
    const directory = path.join(IMAGES_DIRECTORY, kind);
    if (!fs.existsSync(directory)) continue;
    for (const file of fs.readdirSync(directory)) {
      if (!wanted.has(`${kind}/${file}`)) {
        fs.rmSync(path.join(directory, file));
        removed++;
      }
    }
  }
  return removed;
}

async function main(): Promise<void> {
  const started = Date.now();
  const force = process.argv.includes('--force');
  const { pictures, failures } = collectPictures();
  const manifest = force ? {} : readManifest();
  const stale = stalePictures(pictures, manifest);
  const outcomes = await drawPictures(stale);
  for (const outcome of outcomes) {
    if (outcome.error !== undefined) {
      failures.push(
        `${outcome.picture.kind} ${outcome.picture.name} (${outcome.picture.origin}): ${outcome.error}`,
      );
      delete manifest[manifestEntry(outcome.picture)];
    } else {
      manifest[manifestEntry(outcome.picture)] = pictureKey(outcome.picture);
    }
  }
  const current = new Set(pictures.map(manifestEntry));
  for (const entry of Object.keys(manifest)) if (!current.has(entry)) delete manifest[entry];
  writeManifest(manifest);
  // While a source is broken its old picture stays, so one typo does not take a picture off the server.
  const removed = failures.length === 0 ? removeOrphans(pictures, ['signs', 'routes', 'questions']) : 0;

  const counts = (['signs', 'routes', 'questions'] as const)
    .map((kind) => `${pictures.filter((picture) => picture.kind === kind).length} ${kind}`)
    .join(', ');
  console.log(
    `content: ${counts}; drew ${outcomes.filter((outcome) => outcome.error === undefined).length} (the rest were up to date)` +
      `${removed ? `, removed ${removed} old` : ''} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failures.length > 0) {
    console.error(`content: ${failures.length} source(s) could not be drawn:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

void main();
