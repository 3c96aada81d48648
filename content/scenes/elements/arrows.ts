// Path arrows: a white halo under a dark line, ending in a head.

import { add, rightOf, scale, unit, vec, type Vec } from '../geometry';
import { tag, pt, polylinePath } from '../svg';
import { COLOURS } from './style';

/**
 * Turns a path into the SVG markup of an arrow. `manoeuvre` computes an `ArrowShape` from a kind
 * and its sizes, and `drawArrow` strokes that path and gets the triangle from `arrowHead`. The
 * shape carries its end point and final direction beside `d`, so the head is placed without
 * parsing path data. The three must agree: if `end` or `direction` differs from the last segment
 * of `d`, the head sits off the line or points the wrong way.
 */
export interface ArrowShape {
  readonly d: string;
  readonly end: Vec;
  readonly direction: Vec;
}

/**
 * The base is centred on `end` and the tip lies beyond it, so an arrow reaches further than its
 * line. With size 9, end 0,0 and direction 0,-1, the tip is at 0,-11.7 and the base corners lie
 * 7.2 to either side.
 */
export function arrowHead(end: Vec, direction: Vec, size = 9): string {
  const d = unit(direction);
  const side = rightOf(d);
  const tip = add(end, scale(d, size * 1.3));
  const corners = [add(end, scale(side, size * 0.8)), tip, add(end, scale(side, -size * 0.8))];
  return `M${corners.map(pt).join('L')}Z`;
}

function isLight(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Weighted brightness from 0 to 255, which needs the six-digit '#rrggbb' form because the slices
  // start at 1, 3 and 5.
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

export function drawArrow(
  shape: ArrowShape,
  options: { colour?: string; dashed?: boolean; width?: number } = {},
): string {
  const colour = options.colour ?? COLOURS.pathInk;
  const halo = isLight(colour) ? '#1e1e1e' : '#ffffff';
  const width = options.width ?? 3.5;
  const head = arrowHead(shape.end, shape.direction, width * 2.4);
  // SVG paints in document order, so both halos come first; otherwise the head's halo would cover
  // the end of the dark line.
  return (
    tag('path', {
      d: shape.d,
      fill: 'none',
      stroke: halo,
      'stroke-width': width + 3,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    tag('path', {
      d: head,
      fill: halo,
      stroke: halo,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
      opacity: 0.8,
    }) +
    tag('path', {
      d: shape.d,
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linejoin': 'round',
      'stroke-dasharray': options.dashed === true ? `${width * 3} ${width * 2}` : undefined,
    }) +
    tag('path', { d: head, fill: colour })
  );
}

export type PathKind = 'straight' | 'left' | 'right' | 'uturn' | 'back' | 'lane-left' | 'lane-right';

export interface PathSizes {
  readonly run: number;
  readonly radius?: number;
  readonly reach: number;
  /** Sideways distance of a lane change. */
  readonly swerve: number;
  /** Distance from the front to the rear, where a reversing path starts. */
  readonly bodyLength: number;
}

/** A manoeuvre drawn in the mover's own frame: origin at its front, forward is -y. */
export function manoeuvre(kind: PathKind, sizes: PathSizes): ArrowShape {
  const { run, reach } = sizes;
  switch (kind) {
    case 'straight':
      return { d: `M0,0L0,${-run - reach}`, end: vec(0, -run - reach), direction: vec(0, -1) };
    case 'left': {
      const r = sizes.radius ?? 60;
      const end = vec(-r - reach, -run - r);
      return { d: `M0,0L0,${-run}A${r} ${r} 0 0 0 ${-r},${-run - r}L${pt(end)}`, end, direction: vec(-1, 0) };
    }
    case 'right': {
      const r = sizes.radius ?? 34;
      const end = vec(r + reach, -run - r);
      return { d: `M0,0L0,${-run}A${r} ${r} 0 0 1 ${r},${-run - r}L${pt(end)}`, end, direction: vec(1, 0) };
    }
    case 'uturn': {
      // The half circle ends 2r to the left at the same height, then the path comes back down.
      // With run 40, reach 20 and radius 24 it ends at -48,-20.
      const r = sizes.radius ?? 24;
      const end = vec(-2 * r, -run + reach);
      return { d: `M0,0L0,${-run}A${r} ${r} 0 0 0 ${-2 * r},${-run}L${pt(end)}`, end, direction: vec(0, 1) };
    }
    case 'lane-left':
    case 'lane-right': {
      const side = kind === 'lane-left' ? -sizes.swerve : sizes.swerve;
      const bend = sizes.radius ?? 60;
      const end = vec(side, -run - bend - reach);
      // The control points sit straight above the start and straight below the end of the bend, so
      // the curve leaves and arrives pointing forward without a kink.
      const d = `M0,0L0,${-run}C0,${-run - bend * 0.5} ${side},${-run - bend * 0.5} ${side},${-run - bend}L${pt(end)}`;
      return { d, end, direction: vec(0, -1) };
    }
    case 'back': {
      const start = sizes.bodyLength + 4;
      const end = vec(0, start + run + reach);
      return { d: polylinePath([vec(0, start), end]), end, direction: vec(0, 1) };
    }
  }
}
