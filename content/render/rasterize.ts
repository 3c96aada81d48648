import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

import { FONT_FILES, FONT_PACKAGE_VERSION } from './fonts';

/** Qualities tried in turn until the picture fits its byte budget; most pictures fit at the first. */
export const JPEG_QUALITIES: readonly number[] = [82, 76, 70, 64, 58];

const RESVG_VERSION: string = require('@resvg/resvg-js/package.json').version;

/** Everything besides the SVG text that changes the bytes of a picture; part of every cache key. */
export const RASTER_SETTINGS = `resvg ${RESVG_VERSION}; dejavu ${FONT_PACKAGE_VERSION}; jpeg q${JPEG_QUALITIES.join('/')}`;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
  /** Largest file the picture may become, if any. */
  readonly maxBytes?: number;
}

/** Draws an SVG document and encodes it as JPEG at the best quality that keeps it within its byte budget;
 * fails when the document is not the expected size or no quality fits. */
export function svgToJpeg(svg: string, size: PictureSize): Buffer {
  const image = new Resvg(svg, {
    background: '#ffffff',
    font: { loadSystemFonts: false, fontFiles: [...FONT_FILES], defaultFontFamily: 'DejaVu Sans' },
    logLevel: 'off',
  }).render();
  if (image.width !== size.width || image.height !== size.height) {
    throw new Error(`drawn ${image.width} × ${image.height}, expected ${size.width} × ${size.height}`);
  }
  const pixels = { data: image.pixels, width: image.width, height: image.height };
  let smallest = 0;
  for (const quality of JPEG_QUALITIES) {
    const jpeg = encode(pixels, quality).data;
    if (size.maxBytes === undefined || jpeg.length <= size.maxBytes) return jpeg;
    smallest = jpeg.length;
  }
  throw new Error(
    `still ${smallest} bytes at JPEG quality ${JPEG_QUALITIES[JPEG_QUALITIES.length - 1]}, over the ${size.maxBytes} allowed`,
  );
}
