// Road signs drawn by the sign module, embedded in a scene.

import { listSignSources, renderSign } from '../signs';
import { n, tag } from './svg';

let described: ReadonlySet<string> | undefined;

export function isDescribedSign(number: string): boolean {
  described ??= new Set(listSignSources().map((source) => source.number));
  return described.has(number);
}

/** The sign's drawing, 400 × 400 units, without its own background, with ids made unique by `prefix`. */
function signBody(number: string, prefix: string): string {
  const document = renderSign(number);
  const open = document.indexOf('>', document.indexOf('<svg')) + 1;
  const close = document.lastIndexOf('</svg>');
  return document
    .slice(open, close)
    .replace(/^<rect width="400" height="400"[^>]*\/>/, '')
    .replace(/id="/g, `id="${prefix}`)
    .replace(/url\(#/g, `url(#${prefix}`)
    .replace(/href="#/g, `href="#${prefix}`);
}

/** A sign face of `size` pixels with its top-left corner at x, y. */
export function signFace(number: string, x: number, y: number, size: number, prefix: string): string {
  return tag(
    'g',
    // The scale keeps four decimals: rounded to one, every size would snap to a multiple of 40.
    { transform: `translate(${n(x)},${n(y)}) scale(${Math.round((size / 400) * 10000) / 10000})` },
    signBody(number, prefix),
  );
}
