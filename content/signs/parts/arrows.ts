import { num } from '../../render/svg';

import { PartError, type PartDef } from './part';
import { arrowHead, path, pts, rect, shaft } from './shapes';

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
    return (
      shaft(`M38 94 V${rise + 16} Q38 ${rise} 54 ${rise} H70`, ink, width) +
      arrowHead(94, rise, 90, ink, width * 2.9, width * 2.2)
    );
  },
};

/** Arrow straight up with a branch to the right; `left` branches left instead, `both` both ways, `sides` drops the straight on. */
const fork: PartDef = {
  words: ['left', 'both', 'sides'],
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', W);
    const half = width / 2;
    const [head, headLength] = [width * 2.9, width * 2.2];
    const sides = args.has('sides');
    // Low enough that the branch head stays clear of the straight head.
    const branchY = sides ? 44 : 60;
    // Each branch is one outline: a straight top edge and a rounded corner under it, so it grows out of the stem.
    const branch = (toward: number) => {
      const base = 50 + toward * (46 - headLength + 1);
      const side = 50 + toward * half;
      // The rounded corner ends where the head begins, so that the outline never crosses itself.
      const fillet = Math.min(width * 1.5, Math.abs(base - side));
      return (
        path(
          `M50 ${num(branchY - half)} H${num(base)} V${num(branchY + half)} H${num(side + toward * fillet)} ` +
            `Q${num(side)} ${num(branchY + half)} ${num(side)} ${num(branchY + half + fillet)} H50 Z`,
          ink,
        ) + arrowHead(50 + toward * 46, branchY, toward > 0 ? 90 : 270, ink, head, headLength)
      );
    };
    const directions = sides || args.has('both') ? [-1, 1] : args.has('left') ? [-1] : [1];
    const top = sides ? branchY - half : 4 + headLength - 1;
    return (
      rect(50 - half, top, width, 96 - top, ink) +
      (sides ? '' : arrowHead(50, 4, 0, ink, head, headLength)) +
      directions.map(branch).join('')
    );
  },
};

/** A path of straight strokes through the box (M, L, H and V commands); `head` puts an arrowhead on its end. */
const trail: PartDef = {
  words: ['head'],
  options: ['d', 'w'],
  draw(args, { ink }) {
    const d = args.option('d', 'M50 95 V5');
    const width = args.number('w', 10);
    const points: [number, number][] = [];
    for (const [, command, values] of d.matchAll(/([MLHV])\s*([-\d.,\s]+)/g)) {
      const numbers = values
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const [x, y] = points[points.length - 1] ?? [0, 0];
      if (command === 'H') points.push([numbers[0], y]);
      else if (command === 'V') points.push([x, numbers[0]]);
      else points.push([numbers[0], numbers[1]]);
    }
    if (points.length < 2 || points.flat().some((n) => !Number.isFinite(n))) {
      throw new PartError(`trail: d="${d}" needs at least two points written with M, L, H and V`);
    }
    if (!args.has('head')) return shaft(d, ink, width);
    const [[x1, y1], [x2, y2]] = points.slice(-2);
    const length = Math.hypot(x2 - x1, y2 - y1);
    const headLength = width * 2.2;
    const [bx, by] = [
      x2 - ((x2 - x1) / length) * (headLength - 1),
      y2 - ((y2 - y1) / length) * (headLength - 1),
    ];
    const body =
      points
        .slice(0, -1)
        .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`)
        .join(' ') + ` L${num(bx)} ${num(by)}`;
    const angle = (Math.atan2(x2 - x1, -(y2 - y1)) * 180) / Math.PI;
    return shaft(body, ink, width) + arrowHead(x2, y2, angle, ink, width * 2.9, headLength);
  },
};

/** U-turn: up on the right, round to the left and down. */
const uturn: PartDef = {
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', W);
    return (
      shaft('M66 94 V44 A20 20 0 0 0 26 44 V58', ink, width) +
      arrowHead(26, 86, 180, ink, width * 2.9, width * 2.2)
    );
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
  trail,
  uturn,
  bend,
  'double-bend': doubleBend,
  'two-way': twoWay,
  roundabout,
  chevron,
  'limit-marks': limitMarks,
};
