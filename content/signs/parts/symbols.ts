import { num, svgText } from '../../render/svg';

import { PALETTE } from './palette';
import type { PartDef } from './part';
import { circle, path, pts, rect, ring, shaft } from './shapes';

// Symbols of the information boards and the additional panels.

/** A small STOP octagon, drawn in the layer's ink. */
const miniStop: PartDef = {
  draw(_args, { ink, paper }) {
    const corners = Array.from({ length: 8 }, (_, i) => {
      const a = ((i + 0.5) * Math.PI) / 4;
      return `${num(50 + 48 * Math.cos(a))},${num(50 + 48 * Math.sin(a))}`;
    }).join(' ');
    return (
      `<polygon points="${corners}" fill="${ink}"/>` +
      svgText(50, 61, 'STOP', { size: 30, fill: paper, weight: 'bold', condensed: true })
    );
  },
};

/** A small warning triangle with an exclamation mark, for the side-road board. */
const miniWarning: PartDef = {
  draw: () =>
    `<polygon points="${pts(50, 4, 96, 88, 4, 88)}" fill="${PALETTE.white}" stroke="${PALETTE.red}" stroke-width="12" stroke-linejoin="round"/>` +
    `<polygon points="${pts(45, 34, 55, 34, 53, 62, 47, 62)}" fill="${PALETTE.black}"/>` +
    circle(50, 72, 5, PALETTE.black),
};

/** The white triangle of the pedestrian-crossing information sign. */
const whiteTriangle: PartDef = {
  draw: () =>
    `<polygon points="${pts(50, 4, 98, 90, 2, 90)}" fill="${PALETTE.white}" stroke="${PALETTE.white}" stroke-width="6" stroke-linejoin="round"/>`,
};

/** A flight of steps going `down` into an underpass, or up over a footbridge. */
const steps: PartDef = {
  words: ['down'],
  draw(args, { ink }) {
    const line = args.has('down')
      ? 'M4 40 H28 V52 H40 V64 H52 V76 H64 V88 H96'
      : 'M4 88 H20 V76 H32 V64 H44 V52 H56 V40 H96';
    return shaft(line, ink, 7);
  },
};

/** Motorway: a dual carriageway running under a bridge. */
const motorway: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M8 96 L36 40 H46 L42 96 Z', ink) +
    path('M92 96 L64 40 H54 L58 96 Z', ink) +
    rect(0, 22, 100, 12, ink) +
    path('M6 34 H94 V40 H6 Z', paper) +
    rect(12, 40, 8, 10, ink) +
    rect(80, 40, 8, 10, ink),
};

/** The criss-cross of a junction box. */
const boxJunction: PartDef = {
  draw: (_args, { ink }) =>
    `<g stroke="${ink}" stroke-width="5" fill="none"><rect x="6" y="6" width="88" height="88"/>` +
    [-44, 0, 44]
      .map(
        (o) =>
          `<line x1="${6 + Math.max(0, o)}" y1="${6 + Math.max(0, -o)}" x2="${94 - Math.max(0, -o)}" y2="${94 - Math.max(0, o)}"/><line x1="${94 - Math.max(0, o)}" y1="${6 + Math.max(0, -o)}" x2="${6 + Math.max(0, -o)}" y2="${94 - Math.max(0, o)}"/>`,
      )
      .join('') +
    '</g>',
};

/** A row of houses wall to wall, with gable roofs and windows: the continuous built-up part of a place. */
const houses: PartDef = {
  draw: (_args, { ink, paper }) =>
    [
      [2, 30, 58, 40],
      [32, 36, 42, 20],
      [68, 30, 54, 36],
    ]
      .map(
        ([x, w, eaves, ridge]) =>
          `<polygon points="${pts(x, 96, x, eaves, x + w / 2, ridge, x + w, eaves, x + w, 96)}" fill="${ink}"/>` +
          rect(x + w * 0.2, eaves + 10, w * 0.22, 10, paper) +
          rect(x + w * 0.58, eaves + 10, w * 0.22, 10, paper),
      )
      .join(''),
};

const clock: PartDef = {
  draw: (_args, { ink }) =>
    ring(50, 50, 40, ink, 8) +
    `<path d="M50 22 V50 H70" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>`,
};

/** Two crossed hammers: working days. */
const hammers: PartDef = {
  draw: (_args, { ink }) =>
    [45, -45]
      .map(
        (angle) =>
          `<g transform="rotate(${angle} 50 50)">${rect(46, 22, 8, 72, ink, 2)}${rect(32, 8, 36, 16, ink, 2)}</g>`,
      )
      .join(''),
};

/** A calendar sheet: binding rings over a dark header, and a grid of days. */
const calendar: PartDef = {
  draw: (_args, { ink, paper }) =>
    rect(10, 14, 80, 80, ink, 6) +
    rect(17, 34, 66, 53, paper, 2) +
    rect(25, 4, 10, 20, ink, 3) +
    rect(65, 4, 10, 20, ink, 3) +
    [22, 43, 64].flatMap((x) => [40, 62].map((y) => rect(x, y, 14, 18, ink, 1.5))).join(''),
};

/** A stack of coins: a paid service. */
const coins: PartDef = {
  draw: (_args, { ink, paper }) =>
    [70, 54, 38]
      .map(
        (y) =>
          `<ellipse cx="50" cy="${y + 10}" rx="36" ry="12" fill="${ink}"/><ellipse cx="50" cy="${y}" rx="36" ry="12" fill="${ink}" stroke="${paper}" stroke-width="3"/>`,
      )
      .join(''),
};

/** A headlamp with its beam dipped. */
const headlamp: PartDef = {
  draw: (_args, { ink }) =>
    path('M40 18 Q6 18 6 50 Q6 82 40 82 Z', ink) +
    `<g stroke="${ink}" stroke-width="6" stroke-linecap="round">` +
    [26, 42, 58, 74].map((y) => `<line x1="50" y1="${y}" x2="94" y2="${y + 14}"/>`).join('') +
    '</g>',
};

/** Rumble strips across a lane between its edges. */
const rumbleStrips: PartDef = {
  draw: (_args, { ink }) =>
    rect(8, 4, 6, 92, ink) +
    rect(86, 4, 6, 92, ink) +
    [16, 34, 52, 70].map((y) => rect(22, y, 56, 8, ink)).join(''),
};

/** An inspection pit under a car. */
const pit: PartDef = {
  draw: (_args, { ink, paper }) => rect(0, 70, 100, 28, ink) + rect(26, 70, 48, 20, paper),
};

/** The kerb line for the parking panels: a road edge with the footway hatched below it, `depth` units deep. */
const kerb: PartDef = {
  options: ['depth'],
  draw(args, { ink }) {
    const depth = args.number('depth', 14);
    const hatch = Array.from({ length: Math.ceil((100 + depth) / 10) }, (_, i) => {
      const x = i * 10 - depth;
      return `<line x1="${num(Math.max(x, 0))}" y1="${num(53 + Math.max(0, -x))}" x2="${num(Math.min(x + depth, 100))}" y2="${num(53 + depth - Math.max(0, x + depth - 100))}" stroke="${ink}" stroke-width="1.6"/>`;
    }).join('');
    return rect(0, 48, 100, 5, ink) + hatch;
  },
};

/** A puff of exhaust, struck through by a bar with a gap of plate colour round it: engine off. */
const engineOff: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M8 70 Q6 54 22 52 Q24 34 44 36 Q54 18 72 26 Q92 28 90 48 Q98 62 84 70 Z', ink) +
    `<line x1="12" y1="92" x2="88" y2="8" stroke="${paper}" stroke-width="16"/>` +
    `<line x1="12" y1="92" x2="88" y2="8" stroke="${ink}" stroke-width="8"/>`,
};

/** A road seen end on, with the shoulder on its right dropping away below the road's level. */
const shoulder: PartDef = {
  draw: (_args, { ink }) => path('M-56 70 H52 L70 86 H156 V96 H-56 Z', ink),
};

export const SYMBOL_PARTS: Readonly<Record<string, PartDef>> = {
  'mini-stop': miniStop,
  'mini-warning': miniWarning,
  'white-triangle': whiteTriangle,
  steps,
  motorway,
  'box-junction': boxJunction,
  houses,
  clock,
  hammers,
  calendar,
  coins,
  headlamp,
  'rumble-strips': rumbleStrips,
  pit,
  kerb,
  'engine-off': engineOff,
  shoulder,
};
