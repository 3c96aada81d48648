import { num, svgText } from '../../render/svg';

import { PALETTE } from './palette';
import type { PartDef } from './part';
import { circle, path, pts, rect } from './shapes';

/** Railway gate: a fence of pointed pickets joined by two rails. */
const gate: PartDef = {
  draw: (_args, { ink }) =>
    [8, 30, 52, 74]
      .map((x) => `<polygon points="${pts(x, 30, x + 9, 20, x + 18, 30, x + 18, 90, x, 90)}" fill="${ink}"/>`)
      .join('') +
    rect(2, 42, 96, 9, ink) +
    rect(2, 66, 96, 9, ink),
};

/** Traffic-light housing with its red, yellow and green lamps. */
const trafficLight: PartDef = {
  draw: (_args, { ink }) =>
    rect(30, 2, 40, 96, ink, 10) +
    circle(50, 20, 11, PALETTE.red) +
    circle(50, 50, 11, PALETTE.yellow) +
    circle(50, 80, 11, PALETTE.green),
};

const WAVES = 'M2 92 Q10 85 18 92 T34 92 T50 92 T66 92 T82 92 T98 92';

/** A bascule bridge with both leaves raised over water. */
const bridge: PartDef = {
  draw: (_args, { ink }) =>
    rect(0, 50, 22, 14, ink) +
    rect(78, 50, 22, 14, ink) +
    `<polygon points="${pts(12, 50, 34, 12, 46, 19, 26, 54)}" fill="${ink}"/>` +
    `<polygon points="${pts(88, 50, 66, 12, 54, 19, 74, 54)}" fill="${ink}"/>` +
    `<path d="M2 78 Q10 71 18 78 T34 78 T50 78 T66 78 T82 78 T98 78" fill="none" stroke="${ink}" stroke-width="6"/>` +
    `<path d="${WAVES}" fill="none" stroke="${ink}" stroke-width="6"/>`,
};

/** A car running off the edge of a quay into the water. */
const quay: PartDef = {
  draw: (_args, { ink, paper }) =>
    `<g transform="translate(62 44) rotate(36) scale(-1 1) translate(-50 -50)">` +
    path('M5 64 V54 Q5 48 12 47 L26 45 L37 32 Q40 29 46 29 H70 Q76 29 79 34 L87 46 Q95 47 95 54 V64 Z', ink) +
    path('M40 45 L47 35 H57 V45 Z', paper) +
    path('M61 35 H69 Q72 35 74 38 L79 45 H61 Z', paper) +
    circle(25, 64, 11, paper) +
    circle(25, 64, 9, ink) +
    circle(75, 64, 11, paper) +
    circle(75, 64, 9, ink) +
    `</g>` +
    path('M0 66 H36 V98 H0 Z', ink) +
    `<path d="M38 84 Q45 78 52 84 T66 84 T80 84 T94 84" fill="none" stroke="${ink}" stroke-width="6"/>` +
    `<path d="M38 96 Q45 90 52 96 T66 96 T80 96 T94 96" fill="none" stroke="${ink}" stroke-width="6"/>`,
};

/** A wedge for a steep descent (or `up` for a climb) with its gradient written above it. */
const slope: PartDef = {
  words: ['up'],
  texts: 1,
  draw(args, { ink }) {
    const up = args.has('up');
    const wedge = up ? pts(2, 92, 98, 92, 98, 40) : pts(2, 40, 2, 92, 98, 92);
    return (
      `<polygon points="${wedge}" fill="${ink}"/>` +
      svgText(up ? 36 : 64, 46, args.text(0, '10%'), { size: 27, fill: ink, weight: 'bold', condensed: true })
    );
  },
};

/** Two wavy skid tracks crossing under a car seen from behind. */
const skid: PartDef = {
  draw: (_args, { ink }) =>
    `<g fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round">` +
    '<path d="M30 54 C10 66 70 74 44 98"/><path d="M70 54 C90 66 30 74 56 98"/></g>',
};

/** Road profile with bumps and dips. */
const bumps: PartDef = {
  draw: (_args, { ink }) => path('M2 92 V66 Q14 46 26 66 Q38 86 50 66 Q62 46 74 66 Q86 86 98 66 V92 Z', ink),
};

/** A single hump on the road line. */
const hump: PartDef = {
  draw: (_args, { ink }) => path('M0 86 H16 Q50 20 84 86 H100 V94 H0 Z', ink),
};

/** Gravel flung up behind a car seen from behind. */
const gravel: PartDef = {
  draw: (_args, { ink }) =>
    [
      [10, 60, 5],
      [20, 46, 4],
      [6, 40, 3.5],
      [90, 60, 5],
      [80, 46, 4],
      [94, 40, 3.5],
      [16, 74, 4],
      [84, 74, 4],
    ]
      .map(([x, y, r]) => circle(x, y, r, ink))
      .join(''),
};

/** Rock face on the left with stones falling from it onto the road. */
const rocks: PartDef = {
  draw: (_args, { ink }) =>
    path('M2 96 V6 H24 L30 28 L26 44 L36 66 L32 80 L40 96 Z', ink) +
    `<polygon points="${pts(50, 30, 60, 26, 64, 36, 54, 40)}" fill="${ink}"/>` +
    `<polygon points="${pts(62, 54, 74, 50, 78, 62, 66, 66)}" fill="${ink}"/>` +
    `<polygon points="${pts(52, 80, 62, 76, 68, 86, 58, 92)}" fill="${ink}"/>` +
    `<polygon points="${pts(80, 84, 90, 82, 94, 92, 82, 94)}" fill="${ink}"/>` +
    rect(40, 94, 60, 4, ink),
};

/** A windsock blown out sideways from its mast. */
const windsock: PartDef = {
  draw: (_args, { ink, paper }) =>
    rect(12, 10, 6, 88, ink) +
    rect(4, 94, 22, 5, ink) +
    `<polygon points="${pts(18, 14, 94, 26, 94, 38, 18, 48)}" fill="${ink}"/>` +
    `<g stroke="${paper}" stroke-width="4"><line x1="40" y1="14" x2="40" y2="48"/><line x1="62" y1="19" x2="62" y2="44"/></g>`,
};

/** An aeroplane flying low, seen from above. */
const plane: PartDef = {
  draw: (_args, { ink }) =>
    `<g transform="rotate(-40 50 50)">` +
    path(
      'M46 4 Q50 -2 54 4 V34 L94 56 V64 L54 52 V78 L66 88 V94 L50 89 L34 94 V88 L46 78 V52 L6 64 V56 L46 34 Z',
      ink,
    ) +
    '</g>',
};

/** A tunnel mouth: an arch cut into a portal. */
const tunnel: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M4 96 V38 Q4 12 50 12 Q96 12 96 38 V96 Z', ink) +
    path('M24 96 V52 Q24 30 50 30 Q76 30 76 52 V96 Z', paper),
};

const exclamation: PartDef = {
  draw: (_args, { ink }) =>
    `<polygon points="${pts(40, 4, 60, 4, 55, 66, 45, 66)}" fill="${ink}"/>` + circle(50, 86, 10, ink),
};

/** Two cars meeting head-on with a burst between them. */
const crash: PartDef = {
  draw: (_args, { ink, paper }) => {
    const body = 'M4 34 V26 Q4 22 9 21 L16 20 L22 12 Q24 10 28 10 H40 Q44 10 46 13 L50 20 Q54 21 54 26 V34 Z';
    const car = (transform: string) =>
      `<g transform="${transform}">${path(body, ink)}${path('M24 20 L28 14 H36 V20 Z', paper)}${circle(14, 34, 5, ink)}${circle(44, 34, 5, ink)}</g>`;
    return (
      car('translate(0 56) rotate(-16 28 24)') +
      car('translate(100 56) scale(-1 1) rotate(-16 28 24)') +
      `<polygon points="${pts(50, 18, 55, 36, 68, 30, 58, 44, 70, 54, 54, 52, 50, 66, 46, 52, 30, 54, 42, 44, 32, 30, 45, 36)}" fill="${ink}"/>`
    );
  },
};

/** A bulb horn pointing right: rubber bulb, tube widening into a flared bell; the plate adds the bar. */
const horn: PartDef = {
  draw: (_args, { ink }) =>
    circle(14, 50, 12, ink) +
    path('M22 44 H44 C60 44 70 34 80 16 H86 V84 H80 C70 66 60 56 44 56 H22 Z', ink) +
    `<ellipse cx="86" cy="50" rx="8" ry="34" fill="${ink}"/>`,
};

/** The burst of flame of explosive or flammable loads. */
const flame: PartDef = {
  draw: (_args, { ink }) =>
    path(
      'M50 2 C64 20 78 34 74 60 C72 80 60 96 50 96 C36 96 24 82 26 62 C28 48 38 44 36 28 C46 36 48 44 46 52 C54 42 54 22 50 2 Z',
      ink,
    ),
};

/** The orange plate of dangerous goods. */
const hazardPlate: PartDef = {
  words: ['numbers'],
  draw: (args, { ink }) =>
    rect(6, 22, 88, 56, ink, 3) +
    rect(11, 27, 78, 46, PALETTE.orange, 2) +
    (args.has('numbers')
      ? rect(11, 48, 78, 3, ink) +
        svgText(50, 44, '33', { size: 17, fill: ink, weight: 'bold' }) +
        svgText(50, 68, '1203', { size: 17, fill: ink, weight: 'bold' })
      : ''),
};

/** A tyre seen three-quarters from the side, so that its tread shows, with a snow chain zigzagging across the tread. */
const chains: PartDef = {
  draw(_args, { ink, paper }) {
    const [cy, rx, ry, front, back] = [50, 30, 46, 34, 60];
    // Half-width of the tyre's outline at height y: the tread runs from front + e(y) to back + e(y).
    const e = (y: number) => rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
    const ellipse = (cx: number, scale: number, fill: string, stroke = '') =>
      `<ellipse cx="${cx}" cy="${cy}" rx="${num(rx * scale)}" ry="${num(ry * scale)}" fill="${fill}"${stroke}/>`;
    const zigzag = [9, 20, 31, 42, 53, 64, 75, 86, 93]
      .map((y, i) => `${num((i % 2 ? back - 1 : front + 3) + e(y))},${y}`)
      .join(' ');
    return (
      path(`M${front} ${cy - ry} H${back} A${rx} ${ry} 0 0 1 ${back} ${cy + ry} H${front} Z`, ink) +
      ellipse(front, 1, ink, ` stroke="${paper}" stroke-width="3.5"`) +
      ellipse(front, 0.56, paper) +
      ellipse(front, 0.24, ink) +
      `<polyline points="${zigzag}" fill="none" stroke="${paper}" stroke-width="4.5" stroke-linejoin="round"/>`
    );
  },
};

export const HAZARD_PARTS: Readonly<Record<string, PartDef>> = {
  gate,
  'traffic-light': trafficLight,
  bridge,
  quay,
  slope,
  skid,
  bumps,
  hump,
  gravel,
  rocks,
  windsock,
  plane,
  tunnel,
  exclamation,
  crash,
  horn,
  flame,
  'hazard-plate': hazardPlate,
  chains,
};
