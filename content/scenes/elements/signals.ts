// Things drawn upright beside a top-down road: signs, traffic lights, railway crossing lights, barriers.

import { add, directionOf, offsetAlong, scale, vec, type Vec } from '../geometry';
import { listOf, num, oneOf, optional, required, withDefault, yesNo, COORD, type ValueType } from '../schema';
import { defineElement } from '../scene';
import { isDescribedSign, signFace } from '../sign-art';
import { n, pt, tag } from '../svg';
import { placementSchema, resolvePlacement } from './placement';
import { COLOURS } from './style';

const signNumber: ValueType<string> = {
  expects: 'a sign number such as 2.1 or 5.16.1',
  parse: (text) => (/^[1-7](\.\d{1,2}){1,2}$/.test(text) ? text : undefined),
};

/**
 * `top` is the height at which the post starts, normally the lower edge of what it carries; of
 * `centre` only x is used. A length of zero, the default of the `post` options, draws neither post
 * nor foot.
 */
function postUnder(centre: Vec, top: number, length: number): string {
  if (length <= 0) return '';
  const foot = vec(centre.x, top + length);
  return (
    tag('path', { d: `M${pt(vec(centre.x, top))}L${pt(foot)}`, stroke: '#6d6d6d', 'stroke-width': 3 }) +
    tag('circle', { cx: foot.x, cy: foot.y, r: 3, fill: '#4a4a4a' })
  );
}

/** One sign, or several on one post, drawn upright with its face centred on the point. */
/** The dark square box of a single lamp, `half` from its centre to each side. */
function lampHousing(c: Vec, half: number): string {
  // `half` already includes the margin around the lamp: callers pass the lamp radius plus 4 for an
  // extra arrow section and plus 5 for a lane light.
  return tag('rect', {
    x: c.x - half,
    y: c.y - half,
    width: 2 * half,
    height: 2 * half,
    rx: 4,
    fill: COLOURS.housing,
    stroke: '#000',
    'stroke-width': 1,
  });
}

/**
 * The placement point is the centre of the first face, not of the whole stack, so further signs
 * extend it downwards and leave the first where it was.
 */
export const signElement = defineElement(
  {
    ...placementSchema,
    number: required(listOf(signNumber, 4)),
    size: withDefault(num(20, 400), 40),
    post: withDefault(num(0, 120), 0),
  },
  (v, scene, fail) => {
    // Only the point is taken from the placement. The heading is dropped, which keeps the faces
    // upright whatever the direction of the road.
    const { point } = resolvePlacement(v, scene, fail);
    // Runs before any face is drawn and reports the first number that has no description.
    const unknown = v.number.find((number) => !isDescribedSign(number));
    if (unknown !== undefined) fail(`sign ${unknown} is not described in content/signs/data`);
    const gap = 3;
    // Three signs of size 40 take 3 * 40 + 2 * 3 = 126. With the point at y = 100 the faces start
    // at 80, 123 and 166, and the post begins at 206.
    const total = v.number.length * v.size + (v.number.length - 1) * gap;
    const top = point.y - v.size / 2;
    // An id is requested for every face, so two faces on one post, even with the same number, need
    // not share one.
    const faces = v.number.map((number, i) =>
      signFace(number, point.x - v.size / 2, top + i * (v.size + gap), v.size, scene.nextId('sign')),
    );
    scene.emit('upright', postUnder(point, top + total, v.post) + faces.join(''));
  },
);

/**
 * The order is the order of drawing from top to bottom, and `Lamp` is derived from it, so a new
 * entry will not compile until `LAMP_COLOURS` has a colour for it.
 */
const LAMPS = ['red', 'yellow', 'green'] as const;
type Lamp = (typeof LAMPS)[number];
const LAMP_COLOURS: Record<Lamp, string> = {
  red: COLOURS.lampRed,
  yellow: COLOURS.lampYellow,
  green: COLOURS.lampGreen,
};
/**
 * Combined names are split at the hyphen by `arrowsOf`, so each part must be 'left', 'right' or
 * 'straight', the only directions `arrowGlyph` has a rotation for.
 */
const ARROWS = ['left', 'right', 'straight', 'straight-left', 'straight-right'] as const;
type ArrowSet = (typeof ARROWS)[number];

/**
 * Eight short strokes around a flashing lamp, from 1.25r to 1.8r so that they stay clear of the
 * disc. For r = 10 they run from 12.5 to 18 and are 2 wide; the floor of 1.5 keeps them visible on
 * small lamps.
 */
function rays(c: Vec, r: number, colour: string): string {
  const d = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((deg) => {
      const dir = directionOf(deg);
      return `M${pt(add(c, scale(dir, r * 1.25)))}L${pt(add(c, scale(dir, r * 1.8)))}`;
    })
    .join('');
  return tag('path', { d, stroke: colour, 'stroke-width': Math.max(1.5, r / 5), 'stroke-linecap': 'round' });
}

/**
 * An undefined colour means the lamp is off, and `flash` then has no effect. For a lit lamp the
 * translucent halo comes first, so the disc covers its middle and only a ring of glow remains.
 */
function lampDisc(c: Vec, r: number, colour: string | undefined, flash: boolean): string {
  if (colour === undefined)
    return tag('circle', { cx: c.x, cy: c.y, r, fill: COLOURS.lampOff, stroke: '#000', 'stroke-width': 0.8 });
  return (
    tag('circle', { cx: c.x, cy: c.y, r: r * 1.5, fill: colour, opacity: 0.3 }) +
    tag('circle', { cx: c.x, cy: c.y, r, fill: colour, stroke: '#ffffff', 'stroke-width': 1 }) +
    (flash ? rays(c, r, colour) : '')
  );
}

/** An arrow pointing right in a lamp of radius r, turned to its direction. */
function arrowGlyph(
  c: Vec,
  r: number,
  direction: 'left' | 'right' | 'straight',
  fill: string,
  stroke?: string,
): string {
  // SVG turns clockwise for positive angles because y grows downwards, so -90 makes the
  // right-pointing arrow point up.
  const turn = { right: 0, left: 180, straight: -90 }[direction];
  // The outline is drawn for a lamp of radius 10. The scale applies to the stroke as well, so 0.9
  // becomes 1.8 at r = 20.
  const u = r / 10;
  const d = 'M-6.5,-1.6L1,-1.6L1,-5L6.8,0L1,5L1,1.6L-6.5,1.6Z';
  return tag('path', {
    d,
    fill,
    stroke,
    'stroke-width': stroke === undefined ? undefined : 0.9,
    transform: `translate(${pt(c)}) rotate(${turn}) scale(${n(u)})`,
  });
}

/**
 * 'straight-left' becomes ['straight', 'left']. The cast is not checked at run time and relies on
 * the names in `ARROWS`.
 */
function arrowsOf(set: ArrowSet): ('left' | 'right' | 'straight')[] {
  return set.split('-') as ('left' | 'right' | 'straight')[];
}

/**
 * Both arrows of a combined set share the lamp's centre and overlap into one branched sign. On a
 * lit lamp they are near black with an outline that thickens them; on a dark lamp they are plain
 * grey, so the shape can still be read.
 */
function lampWithArrows(
  c: Vec,
  r: number,
  colour: string | undefined,
  flash: boolean,
  arrows: ArrowSet | undefined,
): string {
  const disc = lampDisc(c, r, colour, flash);
  if (arrows === undefined) return disc;
  const glyphs = arrowsOf(arrows).map((direction) =>
    arrowGlyph(
      c,
      r,
      direction,
      colour === undefined ? '#4c5252' : '#111111',
      colour === undefined ? undefined : '#111111',
    ),
  );
  return disc + glyphs.join('');
}

/** A traffic light for vehicles with red, yellow and green lamps and optional extra arrow sections. */
export const lightElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    lit: withDefault(listOf(oneOf(['red', 'yellow', 'green', 'none'] as const), 2), ['none'] as (
      'red' | 'yellow' | 'green' | 'none'
    )[]),
    flash: withDefault(yesNo, false),
    arrows: optional(oneOf(ARROWS)),
    extra: optional(listOf(oneOf(['left', 'right'] as const), 2)),
    'extra-lit': optional(listOf(oneOf(['left', 'right'] as const), 2)),
    size: withDefault(num(6, 60), 11),
    post: withDefault(num(0, 120), 0),
  },
  (v, scene, fail) => {
    const r = v.size;
    const lit = new Set(v.lit.filter((lamp) => lamp !== 'none'));
    if (v.lit.includes('none') && v.lit.length > 1) fail("'lit=none' cannot be combined with lamps");
    // A lit section must also be listed in `extra`; without `extra`, any side named here fails.
    for (const side of v['extra-lit'] ?? []) {
      if (!(v.extra ?? []).includes(side))
        fail(`'extra-lit' names the ${side} section, which 'extra' does not add`);
    }
    // The housing holds three lamps one above the other with 4 around and between them. For r = 11
    // it is 30 wide and 3 * 22 + 4 * 4 = 82 high.
    const width = r * 2 + 8;
    const height = r * 6 + 16;
    const top = v.y - height / 2;
    const left = v.x - width / 2;
    // The parts are painted in the order they are pushed, so the post comes first, then the
    // housing, then the lamps on it.
    const parts = [postUnder(vec(v.x, v.y), top + height, v.post)];
    parts.push(
      tag('rect', {
        x: left,
        y: top,
        width,
        height,
        rx: 5,
        fill: COLOURS.housing,
        stroke: '#000',
        'stroke-width': 1,
      }),
    );
    LAMPS.forEach((lamp, i) => {
      // For r = 11 the centres lie 15, 41 and 67 below the top, which leaves 4 under the last
      // lamp.
      const c = vec(v.x, top + 4 + r + i * (2 * r + 4));
      // `flash` is passed to all three lamps but shows only on lit ones, while the arrows appear
      // on dark lamps too.
      parts.push(lampWithArrows(c, r, lit.has(lamp) ? LAMP_COLOURS[lamp] : undefined, v.flash, v.arrows));
    });
    for (const side of v.extra ?? []) {
      // For r = 11 the section's centre is 15 + 11 + 4 = 30 from the middle and its housing is 15
      // to each side, so it just touches the main housing. Its height is that of the green lamp.
      const dx = side === 'right' ? width / 2 + r + 4 : -width / 2 - r - 4;
      const c = vec(v.x + dx, top + 4 + r + 2 * (2 * r + 4));
      parts.push(lampHousing(c, r + 4));
      const on = (v['extra-lit'] ?? []).includes(side);
      parts.push(tag('circle', { cx: c.x, cy: c.y, r, fill: '#141616' }));
      // In an extra section the arrow itself lights up, not the disc, which stays dark in both
      // cases.
      parts.push(
        on ? arrowGlyph(c, r * 1.1, side, COLOURS.lampGreen) : arrowGlyph(c, r * 1.1, side, '#3c4444'),
      );
    }
    scene.emit('upright', parts.join(''));
  },
);

function walkerFigure(c: Vec, r: number, walking: boolean, colour: string): string {
  const u = r / 10;
  // The head is a single arc that ends 0.01 beside its start: SVG draws nothing for an arc whose
  // two ends coincide. Both figures are drawn for a lamp of radius 10, centred on the origin.
  const d = walking
    ? 'M0,-8.5A1.8 1.8 0 1 0 0.01,-8.5ZM-1.5,-5.5L1.5,-5.5L3,0L5,2L4,3L1.5,1L1,4L3.5,8.5L2,9L-0.5,5L-2.5,9L-4,8.5L-1.5,3.5L-1.5,-1.5L-3.5,1L-4.5,0Z'
    : 'M0,-8.5A1.8 1.8 0 1 0 0.01,-8.5ZM-2.5,-5.5L2.5,-5.5L3,1.5L1.5,1.5L1.5,9L-1.5,9L-1.5,1.5L-3,1.5Z';
  return tag('path', { d, fill: colour, transform: `translate(${pt(c)}) scale(${n(u)})` });
}

/** A pedestrian light: red standing figure above, green walking figure below. */
export const walkLightElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    lit: withDefault(oneOf(['red', 'green', 'none'] as const), 'none'),
    flash: withDefault(yesNo, false),
    size: withDefault(num(6, 60), 11),
  },
  (v, scene) => {
    const r = v.size;
    const width = r * 2 + 8;
    // Two lamps plus three gaps of 4: r = 11 gives a height of 56, with the red centre 15 and the
    // green centre 41 below the top.
    const height = r * 4 + 12;
    const top = v.y - height / 2;
    const red = vec(v.x, top + 4 + r);
    const green = vec(v.x, top + 8 + 3 * r);
    // Order matters here: the halo lies on the dark disc and the figure on both. An unlit figure
    // stays visible in grey, and the rays need the lamp to be lit as well as `flash`.
    const figure = (c: Vec, walking: boolean, on: boolean, colour: string): string =>
      tag('circle', { cx: c.x, cy: c.y, r, fill: '#141616' }) +
      (on ? tag('circle', { cx: c.x, cy: c.y, r: r * 1.4, fill: colour, opacity: 0.25 }) : '') +
      walkerFigure(c, r, walking, on ? colour : '#3c4444') +
      (on && v.flash ? rays(c, r, colour) : '');
    scene.emit(
      'upright',
      tag('rect', {
        x: v.x - width / 2,
        y: top,
        width,
        height,
        rx: 4,
        fill: COLOURS.housing,
        stroke: '#000',
        'stroke-width': 1,
      }) +
        figure(red, false, v.lit === 'red', COLOURS.lampRed) +
        figure(green, true, v.lit === 'green', COLOURS.lampGreen),
    );
  },
);

/** The light of a railway crossing: two red lamps side by side and a white lamp above. */
export const railLightElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    lit: withDefault(oneOf(['red', 'white', 'none'] as const), 'none'),
    size: withDefault(num(6, 60), 9),
  },
  (v, scene) => {
    // There is no flash option for this light: the same test that lights a lamp also turns on its
    // rays, so a lit lamp is always shown flashing, and both red lamps are lit together.
    const r = v.size;
    const centre = vec(v.x, v.y);
    const white = offsetAlong(centre, 0, r * 1.4, 0);
    // Offsets are multiples of r, so the layout scales with the size. The red centres are 2.6r
    // apart, which leaves 0.6r between the two discs.
    const reds = [offsetAlong(centre, 0, -r * 1.1, -r * 1.3), offsetAlong(centre, 0, -r * 1.1, r * 1.3)];
    const plate = `M${n(v.x - r * 2.7)},${n(v.y - r * 0.2 - r * 1.1)}h${n(r * 5.4)}v${n(r * 2.6)}h${n(-r * 5.4)}Z`;
    scene.emit(
      'upright',
      tag('path', { d: plate, fill: COLOURS.housing, stroke: '#000', 'stroke-width': 1 }) +
        tag('circle', {
          cx: white.x,
          cy: white.y,
          r: r + 3,
          fill: COLOURS.housing,
          stroke: '#000',
          'stroke-width': 1,
        }) +
        lampDisc(white, r, v.lit === 'white' ? COLOURS.lampWhite : undefined, v.lit === 'white') +
        reds
          .map((c) => lampDisc(c, r, v.lit === 'red' ? COLOURS.lampRed : undefined, v.lit === 'red'))
          .join(''),
    );
  },
);

/** The light over a reversible lane: a red X, a yellow arrow slanting down to the right, or a green arrow down. */
export const laneLightElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    lit: withDefault(oneOf(['red', 'yellow', 'green', 'none'] as const), 'none'),
    size: withDefault(num(6, 60), 16),
  },
  (v, scene) => {
    const r = v.size;
    const c = vec(v.x, v.y);
    const u = r / 10;
    // 'none' gives an empty string, leaving just the housing and the dark disc. The red cross
    // consists of strokes, while yellow and green share one filled arrow.
    const glyph = (): string => {
      if (v.lit === 'red')
        return tag('path', {
          d: 'M-6.5,-6.5L6.5,6.5M6.5,-6.5L-6.5,6.5',
          stroke: COLOURS.lampRed,
          'stroke-width': 3.2,
          'stroke-linecap': 'round',
          transform: `translate(${pt(c)}) scale(${n(u)})`,
        });
      if (v.lit === 'none') return '';
      const colour = v.lit === 'yellow' ? COLOURS.lampYellow : COLOURS.lampGreen;
      // The arrow points down before it is turned. Rotating by -45 moves its tip from (0, 8) to
      // about (5.7, 5.7), down and to the right. Translation is listed first, so the turn is about
      // the lamp's centre.
      return tag('path', {
        d: 'M-1.7,-7.5L1.7,-7.5L1.7,1.5L5.5,1.5L0,8L-5.5,1.5L-1.7,1.5Z',
        fill: colour,
        transform: `translate(${pt(c)}) rotate(${v.lit === 'yellow' ? -45 : 0}) scale(${n(u)})`,
      });
    };
    scene.emit(
      'upright',
      lampHousing(vec(v.x, v.y), r + 5) +
        tag('circle', { cx: c.x, cy: c.y, r: r + 1, fill: '#141616' }) +
        glyph(),
    );
  },
);

/**
 * These names serve as the accepted `lit` values, the keys of `centres` and the drawing order, so
 * a new lamp also needs a position before the code compiles.
 */
const ROUTE_LAMPS = ['left', 'straight', 'right', 'bottom'] as const;

/** The light for route vehicles on their own lane: three white lamps in a row and one under the middle one. */
export const routeLightElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    lit: withDefault(listOf(oneOf([...ROUTE_LAMPS, 'none'] as const), 4), ['none'] as (
      (typeof ROUTE_LAMPS)[number] | 'none'
    )[]),
    size: withDefault(num(6, 60), 10),
  },
  (v, scene, fail) => {
    if (v.lit.includes('none') && v.lit.length > 1) fail("'lit=none' cannot be combined with lamps");
    const r = v.size;
    // The point lies halfway between the row and the bottom lamp. For r = 10 the step is 25, which
    // leaves 5 between discs: the left lamp is at (-25, -12.5) from the point and the bottom one
    // at (0, 12.5).
    const step = 2 * r + 5;
    const centres: Record<(typeof ROUTE_LAMPS)[number], Vec> = {
      left: vec(v.x - step, v.y - step / 2),
      straight: vec(v.x, v.y - step / 2),
      right: vec(v.x + step, v.y - step / 2),
      bottom: vec(v.x, v.y + step / 2),
    };
    const box = (x: number, y: number, width: number, height: number): string =>
      tag('rect', { x, y, width, height, rx: 4, fill: COLOURS.housing, stroke: '#000', 'stroke-width': 1 });
    // Two overlapping boxes form a T. For r = 10 the upright one is 28 by 53 and the row box 78 by
    // 28, with the same top edge; the row box is painted second and covers the upright one where
    // they meet.
    scene.emit(
      'upright',
      box(v.x - r - 4, v.y - step / 2 - r - 4, 2 * r + 8, step + 2 * r + 8) +
        box(v.x - step - r - 4, v.y - step / 2 - r - 4, 2 * step + 2 * r + 8, 2 * r + 8) +
        ROUTE_LAMPS.map((lamp) =>
          lampDisc(centres[lamp], r, v.lit.includes(lamp) ? COLOURS.lampWhite : undefined, false),
        ).join(''),
    );
  },
);

/** A crossing barrier seen from above, pivoting at its point; down it lies across the road. */
export const barrierElement = defineElement(
  {
    ...placementSchema,
    length: withDefault(num(20, 400), 80),
    state: withDefault(oneOf(['down', 'up'] as const), 'down'),
  },
  (v, scene, fail) => {
    // Bar and pivot are drawn around the origin with the bar running towards -y, then turned by
    // the heading and moved to the point.
    const { point, heading: direction } = resolvePlacement(v, scene, fail);
    const pivot = tag('rect', {
      x: -6,
      y: -6,
      width: 12,
      height: 12,
      fill: '#555',
      stroke: '#222',
      'stroke-width': 1,
    });
    const stripes = (len: number): string => {
      // Rounding to a whole number of stripes makes them fill the bar exactly: a length of 80
      // gives 6 stripes of about 13.3. The minimum of two keeps both colours in a short bar, and
      // the stripe next to the pivot is red.
      const count = Math.max(2, Math.round(len / 14));
      const step = len / count;
      return Array.from({ length: count }, (_, k) =>
        tag('rect', {
          x: -2.5,
          y: -(k + 1) * step,
          width: 5,
          height: step,
          fill: k % 2 === 0 ? '#d62f2f' : '#ffffff',
        }),
      ).join('');
    };
    // Raised, the bar is drawn as a stub of 14, two stripes of 7, and `length` no longer matters.
    const bar =
      v.state === 'down'
        ? stripes(v.length) +
          tag('rect', {
            x: -2.5,
            y: -v.length,
            width: 5,
            height: v.length,
            fill: 'none',
            stroke: '#222',
            'stroke-width': 0.8,
          })
        : stripes(14);
    // The pivot is painted after the bar and hides its first 6 units.
    scene.emit(
      'object',
      tag('g', { transform: `translate(${pt(point)}) rotate(${n(direction)})` }, bar + pivot),
    );
  },
);
