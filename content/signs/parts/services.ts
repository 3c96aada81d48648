/*
 * Draws service and tourist pictograms as SVG fragments on a grid of 0 to 100 units. Each `draw`
 * takes the layer's two colours and returns joined markup, with shapes in `ink` and, where holes,
 * windows or doors are needed, shapes in `paper` over them. Later SVG elements cover earlier ones,
 * so the order of the joined strings is part of the picture. A few parts accept a word that adds
 * or swaps shapes; the rest ignore their arguments. Nothing is kept between calls, and the closing
 * table gives each part its lookup name.
 */
import type { PartDef } from './part';
import { circle, path, pts, rect, ring } from './shapes';

// Pictograms of the service signs (black on the white square) and of the tourist signs (white on brown).

const key: PartDef = {
  // The `paper` disc has to follow the `ink` disc, or the hole would be covered. The shank starts
  // at x 40, inside the disc's edge at 44, so no seam shows.
  draw: (_args, { ink, paper }) =>
    circle(24, 50, 20, ink) +
    circle(24, 50, 8, paper) +
    rect(40, 45, 54, 10, ink) +
    rect(70, 55, 8, 14, ink) +
    rect(84, 55, 8, 18, ink),
};

const anchor: PartDef = {
  // The eye is a stroked ring, open in the middle, so this part needs no `paper`. The two
  // triangles hide the blunt ends of the curved arms at y 58.
  draw: (_args, { ink }) =>
    ring(50, 14, 8, ink, 5) +
    rect(46, 22, 8, 64, ink) +
    rect(30, 32, 40, 7, ink, 2) +
    `<path d="M14 58 Q16 90 50 92 Q84 90 86 58" fill="none" stroke="${ink}" stroke-width="8"/>` +
    `<polygon points="${pts(6, 62, 22, 62, 14, 50)}" fill="${ink}"/><polygon points="${pts(78, 62, 94, 62, 86, 50)}" fill="${ink}"/>`,
};

/** The red cross of medical help. */
const cross: PartDef = {
  // The colour is whatever `ink` the layer has; nothing here sets red.
  draw: (_args, { ink }) => rect(36, 8, 28, 84, ink) + rect(8, 36, 84, 28, ink),
};

const bed: PartDef = {
  draw: (_args, { ink }) =>
    rect(6, 30, 8, 60, ink) +
    rect(86, 52, 8, 38, ink) +
    rect(6, 62, 88, 12, ink) +
    circle(26, 52, 9, ink) +
    path('M38 44 H80 Q86 44 86 50 V62 H38 Z', ink),
};

const fuelPump: PartDef = {
  draw: (_args, { ink, paper }) =>
    rect(18, 14, 44, 80, ink, 4) +
    rect(26, 22, 28, 20, paper, 2) +
    rect(12, 88, 56, 8, ink) +
    `<path d="M62 30 H72 Q78 30 78 36 V70 Q78 76 84 74 Q88 72 88 66 V34 L80 24" fill="none" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>`,
};

const spanner: PartDef = {
  // Drawn upright, then turned 45 degrees anticlockwise about the centre, which puts the open jaw
  // at the upper left. The jaw is a `paper` slot cut into the head's disc, so it must come after
  // that disc.
  draw: (_args, { ink, paper }) =>
    `<g transform="rotate(-45 50 50)">${rect(43, 26, 14, 62, ink, 4)}${circle(50, 20, 18, ink)}${rect(44, 0, 12, 22, paper)}${circle(50, 90, 11, ink)}${circle(50, 90, 5, paper)}</g>`,
};

/** Two posts holding a platform, for the test stand and the weighbridge. */
const platform: PartDef = {
  words: ['lift'],
  // Only `lift` draws the two posts. The plain form has a second beam 3 units under the deck (81
  // to 84), resting on a central block.
  draw: (args, { ink }) =>
    rect(4, 74, 92, 7, ink) +
    (args.has('lift')
      ? rect(10, 81, 8, 16, ink) + rect(82, 81, 8, 16, ink)
      : rect(4, 84, 92, 4, ink) + rect(40, 88, 20, 8, ink)),
};

/** Water drops, for the car wash and wet road. */
const drops: PartDef = {
  // Each pair is the tip of a drop 18 units tall. The curves reach only halfway to their control
  // points, so an offset of 8 gives a half-width of 4: the drop at (20, 20) spans x 16 to 24.
  draw: (_args, { ink }) =>
    [
      [20, 20],
      [50, 10],
      [80, 20],
      [35, 44],
      [65, 44],
    ]
      .map(([x, y]) =>
        path(`M${x} ${y} Q${x + 8} ${y + 14} ${x} ${y + 18} Q${x - 8} ${y + 14} ${x} ${y} Z`, ink),
      )
      .join(''),
};

const phone: PartDef = {
  draw: (_args, { ink }) =>
    path(
      'M18 30 Q10 20 22 12 L34 8 L42 28 L32 34 Q38 52 58 66 L66 56 L88 64 L84 78 Q76 92 64 86 Q30 70 18 30 Z',
      ink,
    ),
};

const knifeFork: PartDef = {
  draw: (_args, { ink }) =>
    rect(24, 6, 4, 30, ink) +
    rect(32, 6, 4, 30, ink) +
    rect(40, 6, 4, 30, ink) +
    path('M22 34 H46 Q46 46 38 48 V94 H30 V48 Q22 46 22 34 Z', ink) +
    path('M62 94 V6 Q78 14 78 46 H70 V94 Z', ink),
};

const trolley: PartDef = {
  // The basket's left edge stays within the frame's 6-unit stroke, which passes x 20.4 at y 24 and
  // 27.6 at y 54, so the two read as one shape. Moving one means moving the other.
  draw: (_args, { ink }) =>
    `<path d="M4 14 H18 L30 64 H82" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
    `<polygon points="${pts(22, 24, 92, 24, 84, 54, 28, 54)}" fill="${ink}"/>` +
    circle(36, 80, 8, ink) +
    circle(76, 80, 8, ink),
};

/** A tap with a drop falling from it. */
const tap: PartDef = {
  // The drop hangs at x 79, the middle of the outlet (72 to 86), and starts 8 units below it.
  draw: (_args, { ink }) =>
    rect(8, 28, 16, 24, ink) +
    rect(24, 32, 50, 16, ink) +
    path('M58 32 H74 Q86 32 86 46 V58 H72 V48 H58 Z', ink) +
    rect(42, 18, 8, 14, ink) +
    rect(32, 12, 28, 7, ink, 3) +
    path('M79 66 Q88 80 79 88 Q70 80 79 66 Z', ink),
};

const tent: PartDef = {
  draw: (_args, { ink, paper }) =>
    `<polygon points="${pts(50, 10, 96, 88, 4, 88)}" fill="${ink}"/>` +
    `<polygon points="${pts(50, 40, 66, 88, 34, 88)}" fill="${paper}"/>` +
    rect(2, 88, 96, 6, ink),
};

/** Table and benches under a tree: a rest area. */
const picnic: PartDef = {
  draw: (_args, { ink }) =>
    circle(74, 24, 20, ink) +
    rect(71, 36, 6, 58, ink) +
    rect(4, 56, 56, 7, ink) +
    `<g stroke="${ink}" stroke-width="5"><line x1="14" y1="62" x2="8" y2="94"/><line x1="50" y1="62" x2="56" y2="94"/></g>` +
    rect(0, 76, 64, 6, ink),
};

const envelope: PartDef = {
  draw: (_args, { ink, paper }) =>
    rect(6, 22, 88, 58, ink, 3) +
    `<path d="M10 28 L50 58 L90 28" fill="none" stroke="${paper}" stroke-width="5" stroke-linejoin="round"/>`,
};

/** A camera: `radar` adds the waves of a speed trap. */
const camera: PartDef = {
  words: ['radar'],
  // The waves reach x 94 and 89, not their control points at 100 and 98, so even with the stroke
  // they stay inside the box.
  draw: (args, { ink, paper }) =>
    rect(6, 34, 58, 32, ink, 4) +
    `<polygon points="${pts(64, 44, 84, 34, 84, 66, 64, 56)}" fill="${ink}"/>` +
    circle(22, 50, 8, paper) +
    rect(26, 66, 8, 26, ink) +
    (args.has('radar')
      ? `<g fill="none" stroke="${ink}" stroke-width="4"><path d="M88 24 Q100 50 88 76"/><path d="M80 14 Q98 50 80 86"/></g>`
      : ''),
};

const fortress: PartDef = {
  draw: (_args, { ink, paper }) => {
    // Splits the width into 8-unit slots and fills the even ones. Each block is 8 high but raised
    // by only 7, so it sinks 1 unit into the wall and leaves no seam.
    const merlons = (x: number, y: number, w: number) =>
      Array.from({ length: Math.floor(w / 8) }, (_, i) =>
        i % 2 === 0 ? rect(x + i * 8, y - 7, 8, 8, ink) : '',
      ).join('');
    // The towers are 22 wide but pass 24 to `merlons`: that gives three slots and a block at each
    // end, where 22 would give two slots and a single block. The gate and the slits come last
    // because they are cut out in `paper`.
    return (
      rect(6, 26, 22, 68, ink) +
      merlons(6, 26, 24) +
      rect(72, 26, 22, 68, ink) +
      merlons(72, 26, 24) +
      rect(28, 44, 44, 50, ink) +
      merlons(28, 44, 48) +
      path('M40 94 V76 Q50 64 60 76 V94 Z', paper) +
      rect(14, 40, 6, 12, paper) +
      rect(80, 40, 6, 12, paper)
    );
  },
};

/** A church with an onion dome and a cross; `walls` sets it in a monastery's walls. */
const church: PartDef = {
  words: ['walls'],
  // The added walls meet the nave at x 24 and 76 and share its ground line at y 94. Change the
  // nave's width or base and these rectangles must follow.
  draw: (args, { ink, paper }) =>
    rect(48, 2, 4, 18, ink) +
    rect(43, 8, 14, 4, ink) +
    path('M50 18 Q64 30 60 40 H40 Q36 30 50 18 Z', ink) +
    rect(40, 40, 20, 14, ink) +
    rect(24, 54, 52, 40, ink) +
    path('M44 94 V78 Q50 70 56 78 V94 Z', paper) +
    (args.has('walls')
      ? rect(2, 74, 22, 20, ink) +
        rect(76, 74, 22, 20, ink) +
        rect(2, 68, 6, 6, ink) +
        rect(14, 68, 6, 6, ink) +
        rect(80, 68, 6, 6, ink) +
        rect(92, 68, 6, 6, ink)
      : ''),
};

const monument: PartDef = {
  draw: (_args, { ink }) =>
    `<polygon points="${pts(44, 6, 56, 6, 60, 70, 40, 70)}" fill="${ink}"/>` +
    rect(30, 70, 40, 12, ink) +
    rect(20, 82, 60, 12, ink),
};

const tree: PartDef = {
  draw: (_args, { ink }) =>
    `<polygon points="${pts(50, 4, 78, 46, 64, 46, 86, 76, 14, 76, 36, 46, 22, 46)}" fill="${ink}"/>` +
    rect(45, 76, 10, 18, ink),
};

/** A house with a pitched roof; `yard` adds a fence for the rural guest house. */
const house: PartDef = {
  words: ['yard'],
  // The fences fill the strips beside the walls, which run from x 16 to 84, and their fixed ground
  // line matches the foot of the house, 46 + 46 = 92.
  draw: (args, { ink, paper }) =>
    `<polygon points="${pts(50, 8, 92, 46, 8, 46)}" fill="${ink}"/>` +
    rect(16, 46, 68, 46, ink) +
    rect(28, 56, 14, 14, paper) +
    rect(56, 60, 14, 32, paper) +
    (args.has('yard') ? fence(0, 16, ink) + fence(84, 100, ink) : ''),
};

/** A picket fence: pointed pickets joined by two rails, standing on the ground line y = 92. */
function fence(from: number, to: number, ink: string): string {
  // Pickets are 3.5 wide and stand 5 apart. From 0 to 16 this gives floor(12.5 / 5) + 1 = 3, at x
  // 0, 5 and 10. The span must be at least 3.5; below that the count drops to 0 and the rails get
  // a negative width.
  const count = Math.floor((to - from - 3.5) / 5) + 1;
  const pickets = Array.from({ length: count }, (_, i) => {
    const x = from + i * 5;
    return `<polygon points="${pts(x, 92, x, 68, x + 1.75, 64, x + 3.5, 68, x + 3.5, 92)}" fill="${ink}"/>`;
  }).join('');
  // The rails end with the last picket rather than at `to`: three pickets give 2 * 5 + 3.5 = 13.5,
  // so no rail sticks out.
  const length = (count - 1) * 5 + 3.5;
  return pickets + rect(from, 72, length, 3, ink) + rect(from, 83, length, 3, ink);
}

/** A columned building under a pediment. */
const museum: PartDef = {
  // The pediment, beam, columns and base are kept apart by bare gaps of 2 to 4 units, so the plate
  // shows through without any `paper`.
  draw: (_args, { ink }) =>
    `<polygon points="${pts(50, 6, 94, 30, 6, 30)}" fill="${ink}"/>` +
    rect(10, 34, 80, 6, ink) +
    [16, 32, 48, 64, 80].map((x) => rect(x, 42, 8, 40, ink)).join('') +
    rect(6, 84, 88, 10, ink),
};

const cave: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M2 94 L30 20 L46 40 L60 14 L98 94 Z', ink) + path('M34 94 Q34 62 50 62 Q66 62 66 94 Z', paper),
};

/** Water with steam rising over it: a spa. */
const spa: PartDef = {
  draw: (_args, { ink }) =>
    `<g fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"><path d="M30 54 Q22 42 30 32 Q38 22 30 10"/><path d="M50 54 Q42 42 50 32 Q58 22 50 10"/><path d="M70 54 Q62 42 70 32 Q78 22 70 10"/></g>` +
    path('M6 64 H94 V78 Q94 94 78 94 H22 Q6 94 6 78 Z', ink),
};

/** A potter's jug: crafts. */
const jug: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M36 8 H64 V20 Q84 36 80 64 Q76 92 50 94 Q24 92 20 64 Q16 36 36 20 Z', ink) +
    `<path d="M76 32 Q98 34 92 56 Q88 66 78 66" fill="none" stroke="${ink}" stroke-width="6"/>` +
    rect(28, 52, 44, 5, paper),
};

/** A bunch of grapes beside a bottle: a winery. */
const grapes: PartDef = {
  // Berries of radius 7.5 sit 14 apart in a row, and each row is shifted by 7 and lowered by 13,
  // so neighbours just overlap and the bunch reads as one mass. The stem runs 1.5 units into the
  // top middle berry.
  draw: (_args, { ink }) =>
    [
      [20, 34],
      [34, 34],
      [48, 34],
      [27, 47],
      [41, 47],
      [34, 60],
    ]
      .map(([x, y]) => circle(x, y, 7.5, ink))
      .join('') +
    rect(32, 14, 4, 14, ink) +
    path('M70 94 V46 Q70 38 76 34 V10 H84 V34 Q90 38 90 46 V94 Z', ink),
};

const barrel: PartDef = {
  // The bulging sides reach x 15 and 85, while the hoops run from 12 to 88, so they cut the body
  // right through at both edges.
  draw: (_args, { ink, paper }) =>
    path('M22 14 H78 Q92 50 78 86 H22 Q8 50 22 14 Z', ink) +
    rect(12, 30, 76, 5, paper) +
    rect(12, 65, 76, 5, paper) +
    circle(50, 50, 6, paper),
};

const elephant: PartDef = {
  // The ear is only a line in `paper`, so the body and head must already lie beneath it.
  draw: (_args, { ink, paper }) =>
    `<ellipse cx="60" cy="44" rx="32" ry="22" fill="${ink}"/>` +
    circle(28, 36, 16, ink) +
    path('M14 36 Q6 58 10 84 L18 84 Q16 62 26 46 Z', ink) +
    `<path d="M34 24 Q48 28 44 46 Q40 54 32 50" fill="none" stroke="${paper}" stroke-width="3"/>` +
    rect(36, 56, 11, 34, ink, 3) +
    rect(50, 58, 11, 32, ink, 3) +
    rect(70, 58, 11, 32, ink, 3) +
    rect(82, 54, 11, 36, ink, 3) +
    `<line x1="91" y1="40" x2="97" y2="58" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
};

/**
 * These keys share one namespace with the other part tables once merged, so a new name must be
 * unique there too. The `trolley` part is unrelated to the word `trolley` that `bus` accepts.
 */
export const SERVICE_PARTS: Readonly<Record<string, PartDef>> = {
  key,
  anchor,
  cross,
  bed,
  'fuel-pump': fuelPump,
  spanner,
  platform,
  drops,
  phone,
  'knife-fork': knifeFork,
  trolley,
  tap,
  tent,
  picnic,
  envelope,
  camera,
  fortress,
  church,
  monument,
  tree,
  house,
  museum,
  cave,
  spa,
  jug,
  grapes,
  barrel,
  elephant,
};
