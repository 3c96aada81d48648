import { num, svgText } from '../../render/svg';

import { PALETTE } from './palette';
import { PartError, type PartDef } from './part';
import { arrowHead, circle, pts, rect, shaft } from './shapes';

/** Equal roads crossing: an upright cross, or an X with `diagonal`. */
const crossroads: PartDef = {
  words: ['diagonal'],
  draw: (args, { ink }) =>
    `<g transform="rotate(${args.has('diagonal') ? 45 : 0} 50 50)">${rect(41, 2, 18, 96, ink)}${rect(2, 41, 96, 18, ink)}</g>`,
};

/** Your road as a thick upright bar, minor roads as thin bars: both sides, or only `right` / `left`. */
const junction: PartDef = {
  words: ['right', 'left'],
  draw(args, { ink }) {
    const right = !args.has('left') || args.has('right');
    const left = !args.has('right') || args.has('left');
    return (
      rect(39, 2, 22, 96, ink) +
      (right ? rect(50, 44, 44, 11, ink) : '') +
      (left ? rect(6, 44, 44, 11, ink) : '')
    );
  },
};

/** Road edges drawing together from both sides, or from the `right` or `left` only. */
const narrowing: PartDef = {
  words: ['right', 'left'],
  draw(args, { ink }) {
    const inRight = !args.has('left');
    const inLeft = !args.has('right');
    const edge = (x: number, inward: number) => shaft(`M${x} 98 V66 L${x + inward} 40 V2`, ink, 11);
    return edge(26, inLeft ? 14 : 0) + edge(74, inRight ? -14 : 0);
  },
};

/** Dead end: a road bar ending in a red crossbar, straight ahead or on a side road to the `right`. */
const deadEnd: PartDef = {
  words: ['right'],
  draw(args, { ink }) {
    if (!args.has('right')) return rect(38, 28, 24, 70, ink) + rect(18, 8, 64, 20, PALETTE.red);
    return rect(22, 2, 24, 96, ink) + rect(46, 40, 34, 22, ink) + rect(80, 26, 16, 50, PALETTE.red);
  },
};

/** An arrow curving from lower left to upper right, as a lane that opens (`merge`: one that ends, no head). */
const branch: PartDef = {
  words: ['merge'],
  options: ['w'],
  draw(args, { ink }) {
    const width = args.number('w', 12);
    if (args.has('merge')) return shaft('M78 98 V64 C78 44 28 44 28 20', ink, width);
    return (
      shaft('M22 98 C22 60 78 70 78 30', ink, width) + arrowHead(78, 4, 0, ink, width * 2.8, width * 2.2)
    );
  },
};

/** A straight line between two points of the box, solid or `dashed`. */
const line: PartDef = {
  words: ['dashed', 'round'],
  options: ['from', 'to', 'w'],
  draw(args, { ink }) {
    const [x1, y1] = args.option('from', '50,0').split(',').map(Number);
    const [x2, y2] = args.option('to', '50,100').split(',').map(Number);
    const dash = args.has('dashed')
      ? ` stroke-dasharray="${num(args.number('w', 6) * 2)} ${num(args.number('w', 6) * 1.6)}"`
      : '';
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-width="${args.number('w', 6)}"${dash} stroke-linecap="${args.has('round') ? 'round' : 'butt'}"/>`;
  },
};

/** A filled rectangle centred in the box, of the given width and height. */
const bar: PartDef = {
  options: ['w', 'h', 'r'],
  draw(args, { ink }) {
    const w = args.number('w', 100);
    const h = args.number('h', 10);
    return rect(50 - w / 2, 50 - h / 2, w, h, ink, args.number('r', 0));
  },
};

const dot: PartDef = {
  options: ['r'],
  draw: (args, { ink }) => circle(50, 50, args.number('r', 50), ink),
};

/** Zebra stripes of a pedestrian crossing, seen from the driver's seat. */
const zebra: PartDef = {
  draw: (_args, { ink }) =>
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<polygon points="${pts(8 + i * 18, 88, 20 + i * 18, 88, 22 + i * 16, 78, 12 + i * 16, 78)}" fill="${ink}"/>`,
      )
      .join(''),
};

/** Plan of a junction for the priority-road panel: `main` lists the arms of the priority road, `minor` the others. */
const junctionPlan: PartDef = {
  options: ['main', 'minor'],
  draw(args, { ink }) {
    const arm: Readonly<Record<string, string>> = {
      n: '50 6',
      s: '50 94',
      e: '94 50',
      w: '6 50',
      ne: '84 16',
      nw: '16 16',
      se: '84 84',
      sw: '16 84',
    };
    const draw = (list: string, width: number) =>
      list
        .split(',')
        .filter((name) => name !== '')
        .map((name) => {
          const end = arm[name];
          if (end === undefined)
            throw new PartError(`junction-plan: no arm "${name}" (arms: ${Object.keys(arm).join(', ')})`);
          return shaft(`M50 50 L${end}`, ink, width, 'butt');
        })
        .join('');
    return (
      draw(args.option('minor', ''), 5) + draw(args.option('main', 's,n'), 13) + circle(50, 50, 6.5, ink)
    );
  },
};

/** An axle with twin wheels, seen from behind. */
const axle: PartDef = {
  draw: (_args, { ink }) =>
    rect(4, 26, 14, 48, ink, 3) +
    rect(20, 26, 14, 48, ink, 3) +
    rect(66, 26, 14, 48, ink, 3) +
    rect(82, 26, 14, 48, ink, 3) +
    rect(30, 45, 40, 10, ink),
};

/** A small speed-limit disc with its figure, for boards that carry one; `fs` sets the figure's size. */
const limitDisc: PartDef = {
  words: ['end', 'blue'],
  options: ['fs'],
  texts: 1,
  draw(args) {
    const figure = args.text(0, '50');
    const ended = args.has('end');
    const size = args.number('fs', figure.length > 2 ? 36 : 46);
    if (args.has('blue')) {
      return (
        circle(50, 50, 48, PALETTE.blue) +
        svgText(50, 50 + size * 0.365, figure, { size, fill: PALETTE.white, weight: 'bold', condensed: true })
      );
    }
    return (
      circle(50, 50, 48, ended ? PALETTE.grey : PALETTE.red) +
      circle(50, 50, ended ? 46 : 38, PALETTE.white) +
      svgText(50, 50 + size * 0.365, figure, {
        size,
        fill: ended ? PALETTE.grey : PALETTE.black,
        weight: 'bold',
        condensed: true,
      }) +
      (ended
        ? [-16, -8, 0, 8, 16]
            .map(
              (o) =>
                `<line x1="${num(16 + o)}" y1="${num(84 + o)}" x2="${num(84 + o)}" y2="${num(16 + o)}" stroke="${PALETTE.black}" stroke-width="2.6"/>`,
            )
            .join('')
        : '')
    );
  },
};

export const ROAD_PARTS: Readonly<Record<string, PartDef>> = {
  crossroads,
  junction,
  narrowing,
  'dead-end': deadEnd,
  branch,
  line,
  bar,
  dot,
  zebra,
  'junction-plan': junctionPlan,
  axle,
  'limit-disc': limitDisc,
};
