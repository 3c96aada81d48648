// Small helpers that keep the SVG text compact and stable from run to run.

import type { Vec } from './geometry';

/** A number with at most one decimal, never "-0". */
export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return String(rounded === 0 ? 0 : rounded);
}

export function pt(p: Vec): string {
  return `${n(p.x)},${n(p.y)}`;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type AttrValue = string | number | undefined;

/** One SVG element; undefined attributes are left out. */
export function tag(name: string, attrs: Record<string, AttrValue>, content?: string): string {
  const parts = Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? n(value) : escapeXml(value)}"`);
  const head = parts.length > 0 ? `<${name} ${parts.join(' ')}` : `<${name}`;
  return content === undefined ? `${head}/>` : `${head}>${content}</${name}>`;
}

export function polylinePath(points: readonly Vec[], closed = false): string {
  const body = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join('');
  return closed ? `${body}Z` : body;
}

export function place(p: Vec, headingDeg: number): string {
  return headingDeg === 0 ? `translate(${pt(p)})` : `translate(${pt(p)}) rotate(${n(headingDeg)})`;
}

export const FONT = 'DejaVu Sans';

/** Smallest text a scene may hold: at a phone's width an 800-px picture shrinks to about 360 px. */
export const MIN_TEXT_SIZE = 26;

export function text(
  p: Vec,
  value: string,
  size: number,
  options: { fill?: string; weight?: 'bold'; anchor?: 'start' | 'middle' | 'end'; transform?: string } = {},
): string {
  return tag(
    'text',
    {
      x: p.x,
      y: p.y + size * 0.36,
      'font-family': FONT,
      'font-size': size,
      'font-weight': options.weight,
      'text-anchor': options.anchor ?? 'middle',
      fill: options.fill ?? '#111',
      transform: options.transform,
    },
    escapeXml(value),
  );
}
