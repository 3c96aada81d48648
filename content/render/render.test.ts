/** @jest-environment node */
import { decode } from 'jpeg-js';

import { manifestEntry, stalePictures, type Manifest } from './cache';
import { pictureFile, pictureKey, type Picture } from './picture';
import { svgToJpeg } from './rasterize';
import { svgDocument, svgText } from './svg';

/**
 * The square covers x 10 to 19 and y 5 to 14 of a 40 × 20 white ground; the pixel checks below
 * rely on that.
 */
const redSquare = svgDocument(40, 20, '<rect x="10" y="5" width="10" height="10" fill="#ff0000"/>');

const picture = (svg = redSquare): Picture => ({
  kind: 'signs',
  name: '9.9',
  origin: 'test.signs:1',
  source: '9.9 square',
  svg,
  size: { width: 40, height: 20 },
});

describe('the cache', () => {
  const drawn = picture();
  // Only this one entry is known, so a picture under another name finds no key and must count as
  // stale.
  const manifest: Manifest = { [manifestEntry(drawn)]: pictureKey(drawn) };
  const exists = () => true;

  // The last column is the number of stale pictures expected. Each stale case changes just one
  // thing: the SVG, the source text, the file on disk or the name.
  it.each([
    ['unchanged and on disk', picture(), exists, 0],
    ['drawn differently', picture(svgDocument(40, 20, '')), exists, 1],
    ['from another source text', { ...picture(), source: '9.9 square end' }, exists, 1],
    ['unchanged but its file deleted', picture(), () => false, 1],
    ['never drawn', { ...picture(), name: '9.8' }, exists, 1],
  ])('redraws a picture %s: %s', (_case, candidate, fileExists, stale) => {
    expect(stalePictures([candidate], manifest, fileExists)).toHaveLength(stale);
  });

  it('keys pictures by their path under the output folder', () => {
    expect(manifestEntry(drawn)).toBe('images/signs/9.9.jpg');
    expect(pictureFile('routes', 'R1_Balti')).toMatch(/content\/out\/images\/routes\/R1_Balti\.jpg$/);
  });
});

describe('the rasteriser', () => {
  it('draws the SVG as a JPEG of its size, in its colours', () => {
    // Decoded data holds four bytes per pixel, row by row, so pixel (15, 10) starts at (10 × 40 +
    // 15) × 4 = 1660.
    const image = decode(svgToJpeg(redSquare, { width: 40, height: 20 }));
    const pixel = (x: number, y: number) =>
      Array.from(image.data.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 3));
    expect([image.width, image.height]).toEqual([40, 20]);
    // JPEG is lossy, so the colours are tested against bounds and not for exact values.
    expect(pixel(15, 10)[0]).toBeGreaterThan(230);
    expect(pixel(15, 10)[1]).toBeLessThan(30);
    expect(Math.min(...pixel(2, 2))).toBeGreaterThan(240);
  });

  it('draws Romanian and Russian letters with the shipped font', () => {
    const text = (content: string) =>
      svgToJpeg(svgDocument(200, 40, svgText(100, 30, content, { size: 24, fill: '#000000' })), {
        width: 200,
        height: 40,
      });
    expect(text('șțăâî Ёё').equals(text('stvar Ee'))).toBe(false);
    // Drawing the same text twice gives equal bytes, which shows that the difference above comes
    // from the letters and not from the encoder.
    expect(text('șțăâî Ёё').equals(text('șțăâî Ёё'))).toBe(true);
  });

  // Ten bytes cannot hold even a JPEG's headers, so every quality is tried before the error is
  // thrown.
  it.each([
    ['a document of another size', { width: 41, height: 20 }, 'drawn 40 × 20, expected 41 × 20'],
    ['a byte budget no quality can meet', { width: 40, height: 20, maxBytes: 10 }, 'over the 10 allowed'],
  ])('refuses %s', (_case, size, message) => {
    expect(() => svgToJpeg(redSquare, size)).toThrow(message);
  });
});
