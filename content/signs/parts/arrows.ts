import { num } from '../../render/svg';

import type { PartDef } from './part';
import { arrowHead, pts, shaft } from './shapes';

const W = 13; // shaft width of the large sign arrows

/** Straight arrow pointing up (turn it with rot=); `double` puts a head at both ends. */
const arrow: PartDef = {
  words: ['double'],
  options: ['len', 'w', 'head'],
  draw(args, { ink }) {
    const length = args.number('len', 84);
    const width = args.number('w', W);
    const head = args.number('head', width * 2.9);
    const top = 50 - length / 2;
    const bottom = 50 + length / 2;
    const headLength = head * 0.75;
    const start = args.has('double') ? bottom - headLength + 2 : bottom;
    return (
      shaft(`M50 ${num(start)} V${num(top + headLength - 2)}`, ink, width) +
      arrowHead(50, top, 0, ink, head, headLength) +
      (args.has('double') ? arrowHead(50, bottom, 180, ink, head, headLength) : '')
    );
  },
};

/** Arrow going up that turns right (mirror for left); `short` keeps the upright part short. */
const turn: PartDef = {
  words: ['short'],
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', W);
    const rise = args.has('short') ? 58 : 40;
    return shaft(`M38 94 V${rise + 16} Q38 ${rise} 54 ${rise} H70`, ink, width) + arrowHead(94, rise, 90, ink, width * 2.9, width * 2.2);
  },
};

/** Arrow straight up with a branch to the right (`left` adds one to the left, `sides` keeps the branches only). */
const fork: PartDef = {
  words: ['left', 'sides'],
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', W);
    const head = width * 2.9;
    const sides = args.has('sides');
    const branchY = sides ? 44 : 46;
    const rise = sides ? 20 : 30;
    const right = shaft(`M50 ${branchY + rise + 6} V${branchY + rise} Q50 ${branchY} 70 ${branchY} H72`, ink, width) + arrowHead(96, branchY, 90, ink, head, width * 2.2);
    const left = shaft(`M50 ${branchY + rise + 6} V${branchY + rise} Q50 ${branchY} 30 ${branchY} H28`, ink, width) + arrowHead(4, branchY, 270, ink, head, width * 2.2);
    const straight = sides ? '' : shaft(`M50 96 V30`, ink, width) + arrowHead(50, 4, 0, ink, head, width * 2.2);
    const stem = shaft(`M50 96 V${branchY + 20}`, ink, width);
    return stem + straight + (args.has('left') ? left : '') + (sides || !args.has('left') ? right : '') + (sides ? left : '');
  },
};

/** U-turn: up on the right, round to the left and down. */
const uturn: PartDef = {
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', W);
    return shaft('M66 94 V44 A20 20 0 0 0 26 44 V58', ink, width) + arrowHead(26, 86, 180, ink, width * 2.9, width * 2.2);
  },
};

/** The road arrow of a dangerous bend to the right. */
const bend: PartDef = {
  draw: (_args, { ink }) => shaft('M42 98 V62 Q42 36 66 30', ink, 14) + arrowHead(88, 24, 75, ink, 40, 28),
};

/** The road arrow of a double bend, first to the right. */
const doubleBend: PartDef = {
  draw: (_args, { ink }) =>
    shaft('M38 100 V86 C38 70 62 72 62 56 C62 42 42 44 42 30', ink, 13) + arrowHead(42, 2, 0, ink, 38, 30),
};

/** Two-way traffic: down arrow on the left, up arrow on the right (colours per arrow). */
const twoWay: PartDef = {
  options: ['up', 'down', 'gap'],
  draw(args, { ink }) {
    const gap = args.number('gap', 20);
    const up = args.colour('up', ink);
    const down = args.colour('down', ink);
    return (
      shaft(`M${50 - gap} 6 V72`, down, 12) +
      arrowHead(50 - gap, 96, 180, down, 34, 26) +
      shaft(`M${50 + gap} 94 V28`, up, 12) +
      arrowHead(50 + gap, 4, 0, up, 34, 26)
    );
  },
};

/** Three arrows chasing each other anticlockwise round a ring. */
const roundabout: PartDef = {
  options: ['r'],
  draw(args, { ink }) {
    const r = args.number('r', 31);
    const headLength = 19;
    const point = (degrees: number): [number, number] => {
      const a = (degrees * Math.PI) / 180;
      return [50 + r * Math.sin(a), 50 - r * Math.cos(a)];
    };
    return [0, 120, 240]
      .map((start) => {
        const [tailX, tailY] = point(start + 104);
        const [baseX, baseY] = point(start + 38);
        // The head leans into the ring by half the angle its length sweeps.
        const heading = start + 38 - 90 - ((headLength / r) * 90) / Math.PI;
        const h = (heading * Math.PI) / 180;
        const tipX = baseX + headLength * Math.sin(h);
        const tipY = baseY - headLength * Math.cos(h);
        return (
          shaft(`M${num(tailX)} ${num(tailY)} A${r} ${r} 0 0 0 ${num(baseX)} ${num(baseY)}`, ink, 11) +
          arrowHead(tipX, tipY, heading, ink, 28, headLength)
        );
      })
      .join('');
  },
};

/** A single chevron pointing right. */
const chevron: PartDef = {
  options: ['w'],
  draw(args, { ink }) {
    const w = args.number('w', 22);
    return `<polygon points="${pts(30, 10, 30 + w, 10, 74, 50, 30 + w, 90, 30, 90, 52, 50)}" fill="${ink}"/>`;
  },
};

/** Two arrowheads pointing at each other across a gap, for the height and width limits. */
const limitMarks: PartDef = {
  options: ['gap'],
  draw(args, { ink }) {
    const gap = args.number('gap', 46);
    const half = gap / 2;
    return (
      `<polygon points="${pts(32, 50 - half - 22, 68, 50 - half - 22, 50, 50 - half)}" fill="${ink}"/>` +
      `<polygon points="${pts(32, 50 + half + 22, 68, 50 + half + 22, 50, 50 + half)}" fill="${ink}"/>`
    );
  },
};

export const ARROW_PARTS: Readonly<Record<string, PartDef>> = {
  arrow,
  turn,
  fork,
  uturn,
  bend,
  'double-bend': doubleBend,
  'two-way': twoWay,
  roundabout,
  chevron,
  'limit-marks': limitMarks,
};
