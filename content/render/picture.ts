import { createHash } from 'node:crypto';
import path from 'node:path';

import { RASTER_SETTINGS, type PictureSize } from './rasterize';

export type PictureKind = 'signs' | 'routes' | 'questions';

/** One picture to draw: where its text source lives, the text, and the SVG made from it. */
export interface Picture {
  readonly kind: PictureKind;
  /** The file name without ".jpg", as the content server serves it. */
  readonly name: string;
  /** File and line of the source, for messages. */
  readonly origin: string;
  readonly source: string;
  readonly svg: string;
  readonly size: PictureSize;
}

export const OUT_DIRECTORY = path.join(__dirname, '..', 'out');
export const IMAGES_DIRECTORY = path.join(OUT_DIRECTORY, 'images');

export function pictureFile(kind: PictureKind, name: string): string {
  return path.join(IMAGES_DIRECTORY, kind, `${name}.jpg`);
}

/** Changes whenever the source, the drawing it yields or the rasteriser's settings change. */
export function pictureKey(picture: Picture): string {
  return createHash('sha256')
    .update(`${RASTER_SETTINGS}\n${picture.size.width}x${picture.size.height}\n`)
    .update(picture.source)
    .update('\n')
    .update(picture.svg)
    .digest('hex');
}
