/*
 * Draws the pictograms of people and animals as SVG strings in the 100 × 100 part box, ink on the
 * plate's paper colour. Upright people come from a table of joints that one helper turns into a
 * head and limbs, while the wheelchair user, the swimmer and the animals are written out as paths.
 * No drawing here reads its arguments, so each result depends on the two colours alone. Later
 * shapes paint over earlier ones, which is what makes cut-outs in the paper colour work. The table
 * at the end is the sole export, so a drawing can be used elsewhere only once it is entered there.
 */
import { num } from '../../render/svg';

import type { PartDef } from './part';
import { circle, path, pts, rect, ring } from './shapes';

/**
 * An x, y pair in part units, with y growing downwards.
 */
type Point = readonly [number, number];

/** A pictogram person: head, and limbs as round-ended strokes through the joints given. */
interface Pose {
  readonly head: Point;
  /**
   * Arms start here, so the neck must not be repeated in the arm lists; the same holds for the hip
   * and the legs.
   */
  readonly neck: Point;
  readonly hip: Point;
  /**
   * Each arm runs from the joint nearest the body outwards, elbow before hand, because the points
   * are joined in list order.
   */
  readonly arms: readonly (readonly Point[])[];
  readonly legs: readonly (readonly Point[])[];
}

/**
 * Thickness scales the head radius and the stroke widths but never the coordinates, so a smaller
 * person needs a smaller pose as well. At 0.8 the head radius drops from 7.5 to 6 and the trunk
 * from 13 to 10.4.
 */
function figure(pose: Pose, ink: string, thickness = 1): string {
  const stroke = (points: readonly Point[], width: number) =>
    `<polyline points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" fill="none" stroke="${ink}" stroke-width="${num(width * thickness)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    circle(pose.head[0], pose.head[1], 7.5 * thickness, ink) +
    stroke([pose.neck, pose.hip], 13) +
    pose.arms.map((arm) => stroke([pose.neck, ...arm], 6.5)).join('') +
    pose.legs.map((leg) => stroke([pose.hip, ...leg], 8)).join('')
  );
}

/**
 * Shared by the plain walker and the one with the cane, so moving a joint changes both. The first
 * arm reaches forward to the left and the second trails behind; that order matters because the
 * cane drawing picks the second by index.
 */
const WALKING: Pose = {
  head: [52, 12],
  neck: [50, 27],
  hip: [46, 54],
  arms: [
    [
      [40, 42],
      [35, 55],
    ],
    [
      [58, 41],
      [64, 52],
    ],
  ],
  legs: [
    [
      [37, 72],
      [30, 92],
    ],
    [
      [54, 73],
      [60, 92],
    ],
  ],
};

/** A person walking to the left. */
const walker: PartDef = {
  draw: (_args, { ink }) => figure(WALKING, ink),
};

/** Two children running to the left, the taller leading the smaller by the hand. */
const children: PartDef = {
  draw(_args, { ink }) {
    // The second arm ends at 55,50 and the smaller child's first arm at 56,52. The strokes are
    // wide enough to overlap there, which makes the joined hands; move both ends together.
    const tall: Pose = {
      head: [34, 12],
      neck: [33, 26],
      hip: [30, 52],
      arms: [
        [
          [22, 38],
          [16, 48],
        ],
        [
          [44, 40],
          [55, 50],
        ],
      ],
      legs: [
        [
          [20, 68],
          [12, 86],
        ],
        [
          [38, 70],
          [44, 90],
        ],
      ],
    };
    const small: Pose = {
      head: [68, 38],
      neck: [67, 49],
      hip: [66, 68],
      arms: [
        [
          [60, 55],
          [56, 52],
        ],
        [
          [74, 58],
          [80, 64],
        ],
      ],
      legs: [
        [
          [59, 80],
          [54, 93],
        ],
        [
          [71, 81],
          [76, 94],
        ],
      ],
    };
    // The smaller pose already has shorter limbs, and 0.8 thins the strokes to match.
    return figure(tall, ink) + figure(small, ink, 0.8);
  },
};

/** Road worker shovelling at a heap on the left. */
const worker: PartDef = {
  draw(_args, { ink }) {
    const pose: Pose = {
      head: [46, 18],
      neck: [50, 31],
      hip: [64, 54],
      arms: [
        [
          [42, 44],
          [32, 50],
        ],
        [
          [48, 46],
          [38, 58],
        ],
      ],
      legs: [
        [
          [56, 72],
          [50, 92],
        ],
        [
          [72, 72],
          [78, 92],
        ],
      ],
    };
    // Everything is in the same ink, so the shaft, blade and heap blend into one silhouette where
    // they overlap.
    return (
      figure(pose, ink) +
      `<line x1="28" y1="44" x2="18" y2="78" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
      `<polygon points="${pts(12, 76, 24, 80, 20, 92, 10, 88)}" fill="${ink}"/>` +
      path('M0 96 Q8 70 22 72 Q30 80 36 96 Z', ink)
    );
  },
};

/** A person pushing a hand cart to the left. */
const cartPusher: PartDef = {
  draw(_args, { ink, paper }) {
    const pose: Pose = {
      head: [70, 14],
      neck: [68, 28],
      hip: [70, 54],
      arms: [
        [
          [58, 38],
          [48, 42],
        ],
        [
          [60, 42],
          [48, 44],
        ],
      ],
      legs: [
        [
          [60, 72],
          [54, 92],
        ],
        [
          [76, 72],
          [82, 92],
        ],
      ],
    };
    // The handle runs from 42 to 50, bridging the cart's right edge at 44 and the hands at 48. The
    // wheel's top at 67 reaches just into the box, whose bottom is at 68, so no gap shows. The hub
    // comes last because it is a paper-coloured hole in the inked wheel.
    return (
      figure(pose, ink) +
      rect(6, 40, 38, 28, ink, 2) +
      `<line x1="42" y1="42" x2="50" y2="42" stroke="${ink}" stroke-width="4"/>` +
      circle(24, 78, 11, ink) +
      circle(24, 78, 4, paper)
    );
  },
};

/** A blind pedestrian tapping a white cane ahead. */
const blindWalker: PartDef = {
  // Replaces only the arms of the shared pose. The leading hand ends at 30,50, exactly where the
  // cane begins, so the two have to move together.
  draw: (_args, { ink }) =>
    figure(
      {
        ...WALKING,
        arms: [
          [
            [38, 42],
            [30, 50],
          ],
          WALKING.arms[1],
        ],
      },
      ink,
    ) + `<line x1="30" y1="50" x2="14" y2="94" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
};

/** The wheelchair symbol. */
const wheelchair: PartDef = {
  // The wheel is the larger arc of a circle of radius 26. Its ends lie about 50.5 apart, barely
  // under the diameter of 52; spread them further than that and SVG enlarges the circle to fit.
  draw: (_args, { ink }) =>
    circle(44, 12, 8, ink) +
    `<g fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><path d="M42 28 V56 H66 L74 82 H82"/><path d="M42 42 H60"/></g>` +
    `<path d="M30 44 A26 26 0 1 0 72 72" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>`,
};

const swimmer: PartDef = {
  // In the waves each T mirrors the previous control point, so one Q sets the height of the whole
  // line and crests and troughs alternate every 18 units.
  draw: (_args, { ink }) =>
    circle(72, 36, 8, ink) +
    `<g fill="none" stroke="${ink}" stroke-linecap="round" stroke-linejoin="round"><path d="M14 56 L38 42 L60 50" stroke-width="9"/><path d="M40 42 L62 26 L80 20" stroke-width="7"/></g>` +
    `<path d="M6 72 Q15 64 24 72 T42 72 T60 72 T78 72 T96 72" fill="none" stroke="${ink}" stroke-width="6"/>` +
    `<path d="M6 88 Q15 80 24 88 T42 88 T60 88 T78 88 T96 88" fill="none" stroke="${ink}" stroke-width="6"/>`,
};

const cow: PartDef = {
  // The legs start at 58, inside the body that ends at 62, to avoid a seam. The last circle hangs
  // below the belly line as the udder.
  draw: (_args, { ink }) =>
    path('M28 34 Q30 30 38 30 H80 Q90 30 90 40 V56 Q90 62 84 62 H34 Q28 62 28 56 Z', ink) +
    `<polygon points="${pts(30, 34, 16, 34, 8, 46, 10, 54, 18, 56, 28, 48)}" fill="${ink}"/>` +
    `<g stroke="${ink}" stroke-width="3.5" stroke-linecap="round" fill="none"><path d="M18 34 Q14 26 18 22"/><path d="M24 34 Q26 26 30 24"/><path d="M90 36 Q98 44 96 62"/></g>` +
    rect(33, 58, 7, 30, ink, 2) +
    rect(44, 58, 7, 30, ink, 2) +
    rect(72, 58, 7, 30, ink, 2) +
    rect(82, 58, 7, 30, ink, 2) +
    circle(64, 63, 5, ink),
};

/** A deer leaping to the left. */
const deer: PartDef = {
  // The animal is drawn level and then tilted as one group around the box centre, so every new
  // piece belongs before the closing tag at the end.
  draw: (_args, { ink }) =>
    `<g transform="rotate(-14 50 50)">` +
    path('M30 42 Q34 34 46 34 H70 Q82 34 84 44 Q84 54 72 54 H42 Q30 54 30 42 Z', ink) +
    `<polygon points="${pts(32, 44, 22, 22, 30, 18, 42, 38)}" fill="${ink}"/>` +
    `<polygon points="${pts(24, 18, 10, 24, 10, 28, 26, 26)}" fill="${ink}"/>` +
    `<g fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"><path d="M26 18 L22 4 M24 10 L16 6 M28 18 L36 6 M33 10 L38 10"/></g>` +
    `<g fill="none" stroke="${ink}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"><path d="M38 52 L24 62 L10 60"/><path d="M44 52 L32 68 L20 72"/><path d="M74 52 L84 66 L96 74"/><path d="M80 48 L92 58 L98 62"/></g>` +
    `<path d="M84 40 L92 34" stroke="${ink}" stroke-width="4" stroke-linecap="round"/></g>`,
};

/**
 * Returns bare markup instead of a part because it is used twice: at full size, and shrunk inside
 * the cart drawing.
 */
function horseShape(ink: string): string {
  return (
    `<ellipse cx="58" cy="46" rx="26" ry="12" fill="${ink}"/>` +
    path('M26 9 Q34 10 38 16 L52 38 L36 54 L30 32 L16 40 Q8 42 5 37 Q3 32 8 29 Z', ink) +
    `<polygon points="${pts(28, 14, 31, 5, 35, 15)}" fill="${ink}"/>` +
    rect(36, 50, 6, 36, ink, 2) +
    rect(45, 50, 6, 36, ink, 2) +
    rect(68, 50, 6, 36, ink, 2) +
    rect(77, 50, 6, 36, ink, 2) +
    path('M82 40 Q96 46 94 70 L89 70 Q89 54 80 47 Z', ink)
  );
}

const horse: PartDef = { draw: (_args, { ink }) => horseShape(ink) };

/** A horse pulling a two-wheeled cart with its driver. */
const horseCart: PartDef = {
  // The shift is applied after the scaling, so x becomes 0.62x - 6. The hind leg at 77 to 83 lands
  // at about 41.7 to 45.5, and the shaft starting at 44 therefore meets it.
  draw: (_args, { ink }) =>
    `<g transform="translate(-6 8) scale(0.62)">${horseShape(ink)}</g>` +
    `<line x1="44" y1="44" x2="62" y2="52" stroke="${ink}" stroke-width="3"/>` +
    rect(58, 44, 38, 14, ink, 2) +
    circle(76, 32, 5.5, ink) +
    rect(70, 38, 11, 10, ink, 3) +
    ring(76, 68, 12, ink, 4.5) +
    circle(76, 68, 3, ink),
};

/**
 * The keys are the names a part is looked up by and may differ from the constants, as the
 * hyphenated ones do.
 */
export const PEOPLE_PARTS: Readonly<Record<string, PartDef>> = {
  walker,
  children,
  worker,
  'cart-pusher': cartPusher,
  'blind-walker': blindWalker,
  wheelchair,
  swimmer,
  cow,
  deer,
  horse,
  'horse-cart': horseCart,
};
