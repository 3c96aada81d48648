import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

import { FONT_FILES, FONT_PACKAGE_VERSION } from './fonts';

export const JPEG_QUALITY = 82;

const RESVG_VERSION: string = require('@resvg/resvg-js/package.json').version;

/** Everything besides the SVG text that changes the bytes of a picture; part of every cache key. */
export const RASTER_SETTINGS = `resvg ${RESVG_VERSION}; dejavu ${FONT_PACKAGE_VERSION}; jpeg q${JPEG_QUALITY}`;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Draws an SVG document and encodes it as JPEG; fails when the document is not the expected size. */
export function svgToJpeg(svg: string, size: PictureSize): Buffer {
  const image = new Resvg(svg, {
    background: '#ffffff',
    font: { loadSystemFonts: false, fontFiles: [...FONT_FILES], defaultFontFamily: 'DejaVu Sans' },
    logLevel: 'off',
  }).render();
  if (image.width !== size.width || image.height !== size.height) {
    throw new Error(
      `drawn ${image.width} × ${image.height}, expected ${size.width} × ${size.height}`,
    );
  }
  return encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data;
}
