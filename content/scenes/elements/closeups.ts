// Close-up pictures: a car's interior from above, a child seat, a car's front, tyre treads, a wheel pair.

import { vec } from '../geometry';
import { COORD, freeText, int, listOf, num, oneOf, optional, required, withDefault, yesNo } from '../schema';
import { defineElement } from '../scene';
import { n, tag, text } from '../svg';
import { badge } from './details';
import { COLOURS } from './style';

/**
 * Draws enlarged pictures of car parts as scene elements. An element here pairs a schema of fields
 * with a callback that receives the parsed values, builds an SVG string in small local units and
 * emits it to a named scene layer. `frame` then moves and scales that drawing into scene pixels,
 * so the numbers inside a picture stay the same at any size. Parts that are emitted outside the
 * frame, such as seat numbers and the depth gauge, have to convert local units to pixels
 * themselves. Within a string, later shapes cover earlier ones, so the order of concatenation
 * matters.
 */
const OUT = COLOURS.outline;
/**
 * The scale is written last and so applies first: the drawing grows about its own origin, which
 * then lands on x,y. Swapping the two would multiply the position by the unit as well.
 */
const frame = (x: number, y: number, unit: number): string => `translate(${n(x)},${n(y)}) scale(${n(unit)})`;
const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  rx = 0,
  stroke?: string,
  sw = 1,
): string =>
  tag('rect', {
    x,
    y,
    width: w,
    height: h,
    rx: rx > 0 ? rx : undefined,
    fill,
    stroke,
    'stroke-width': stroke ? sw : undefined,
  });

/**
 * This one list feeds the `numbers` field, the `Seat` type and the keys of `SEAT_CENTRES`, so a
 * new seat name does not compile until it has a centre.
 */
const SEATS = ['front-left', 'front-right', 'rear-left', 'rear-right'] as const;
type Seat = (typeof SEATS)[number];
/** Seat centres in the interior drawing, which is 100 units long, front towards -y. */
const SEAT_CENTRES: Record<Seat, readonly [number, number]> = {
  'front-left': [-11, -4],
  'front-right': [11, -4],
  'rear-left': [-11, 22],
  'rear-right': [11, 22],
};

/**
 * The cushion covers cy - 8 to cy + 5 and the backrest the next 5 units. The backrest has the
 * larger y because the car's front is towards -y.
 */
function seat(cx: number, cy: number, bench = false): string {
  const w = bench ? 17 : 15;
  return (
    rect(cx - w / 2, cy - 8, w, 13, '#59616b', 2.5, OUT, 0.5) +
    rect(cx - w / 2, cy + 5, w, 5, '#474e57', 2, OUT, 0.5)
  );
}

/**
 * The arms reach 14 units ahead of cy. Called with cy = -6 they end at y = -20, on the steering
 * wheel centred at -11,-21, so moving the wheel means moving the driver too. The body and head
 * come later in the string to cover the shoulder ends of the arms.
 */
function driverFromAbove(cx: number, cy: number): string {
  return (
    tag('path', {
      d: `M${n(cx - 6)},${n(cy - 2)}L${n(cx - 4)},${n(cy - 14)}M${n(cx + 6)},${n(cy - 2)}L${n(cx + 4)},${n(cy - 14)}`,
      stroke: '#2b62c9',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }) +
    tag('ellipse', { cx, cy: cy + 1, rx: 8, ry: 4.5, fill: '#2b62c9', stroke: OUT, 'stroke-width': 0.5 }) +
    tag('circle', { cx, cy: cy + 0.5, r: 3.8, fill: '#5a3e2b', stroke: OUT, 'stroke-width': 0.5 })
  );
}

/** A car with its roof taken off, seen from above, front up; seats can be numbered. */
export const interiorElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    size: withDefault(num(100, 400), 330),
    driver: withDefault(yesNo, true),
    numbers: optional(listOf(oneOf(SEATS), 4)),
  },
  (v, scene) => {
    // The car is 100 units long, so `size` is its length in pixels: 330 gives 3.3 pixels per unit.
    const unit = v.size / 100;
    const body =
      rect(-23, -50, 46, 100, '#c3c8cd', 12, OUT, 0.8) +
      rect(-20, -47, 40, 12, '#d7dbdf', 6) +
      rect(-20, -34, 40, 6, '#2c3035', 2) +
      rect(-20, -28, 40, 68, '#8c929a', 3) +
      rect(-20, 40, 40, 7, '#d7dbdf', 4) +
      rect(-1.5, -26, 3, 30, '#3a3f45', 1) +
      seat(-11, -4) +
      seat(11, -4) +
      rect(-20, 14, 40, 13, '#59616b', 2.5, OUT, 0.5) +
      rect(-20, 27, 40, 5, '#474e57', 2, OUT, 0.5) +
      tag('path', { d: 'M0,14L0,27', stroke: '#3a3f45', 'stroke-width': 0.8 }) +
      tag('circle', { cx: -11, cy: -21, r: 6, fill: 'none', stroke: '#1e1e1e', 'stroke-width': 2 }) +
      tag('path', { d: 'M-17,-21L-5,-21', stroke: '#1e1e1e', 'stroke-width': 1.5 }) +
      (v.driver ? driverFromAbove(-11, -6) : '');
    scene.emit('object', tag('g', { transform: frame(v.x, v.y, unit) }, body));
    // Badges go to another layer and are not inside the scaled group, so their offsets are
    // multiplied by `unit` here. At size 330 the front-right seat gets its badge 36.3 right of and
    // 16.5 above x,y. The number is the seat's position in the list, so the order in which seats
    // are written decides the numbering.
    (v.numbers ?? []).forEach((place, i) => {
      const [sx, sy] = SEAT_CENTRES[place];
      scene.emit('label', badge(vec(v.x + sx * unit, v.y + (sy - 1) * unit), String(i + 1), 8 * unit));
    });
  },
);

/** A child safety seat on its own, seen from above. */
export const childSeatElement = defineElement(
  { x: required(COORD), y: required(COORD), size: withDefault(num(30, 300), 90) },
  (v, scene) => {
    const shell =
      tag('path', {
        d: 'M-22,-30Q-26,0 -20,30L20,30Q26,0 22,-30Q0,-38 -22,-30Z',
        fill: '#7a8088',
        stroke: OUT,
        'stroke-width': 1.4,
      }) +
      tag('path', { d: 'M-14,-24Q-16,0 -12,24L12,24Q16,0 14,-24Q0,-30 -14,-24Z', fill: '#a7adb4' }) +
      tag('path', {
        d: 'M-9,-22L-2,8M9,-22L2,8M0,8L0,24M-11,12L11,12',
        stroke: '#d62f2f',
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      }) +
      rect(-4, 5, 8, 7, '#3a3a3a', 1.5);
    // Dividing by 70 sets the scale, so the default size of 90 draws at about 1.29 pixels per
    // unit.
    scene.emit('object', tag('g', { transform: frame(v.x, v.y, v.size / 70) }, shell));
  },
);

/**
 * An unlit lamp is just its lens. A lit one gets eight rays that start at 1.3 times the radii and
 * run 4 units further: with rx 9 the sideways ray goes from 11.7 to 15.7 units from the centre.
 */
function lampGlow(cx: number, cy: number, rx: number, ry: number, colour: string, lit: boolean): string {
  const lens = tag('ellipse', { cx, cy, rx, ry, fill: colour, stroke: OUT, 'stroke-width': 0.8 });
  if (!lit) return lens;
  const rays = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      return `M${n(cx + c * rx * 1.3)},${n(cy + s * ry * 1.3)}L${n(cx + c * (rx * 1.3 + 4))},${n(cy + s * (ry * 1.3 + 4))}`;
    })
    .join('');
  // The headlamp colour is matched by its exact string and swapped for a stronger yellow, as
  // near-white rays would hardly show. Changing '#fdfdf0' in the car front means changing it here
  // too.
  return (
    tag('path', {
      d: rays,
      stroke: colour === '#fdfdf0' ? '#f3e27a' : colour,
      'stroke-width': 1.3,
      'stroke-linecap': 'round',
    }) + lens
  );
}

/** The front of a passenger car seen straight on, with its lamps lit or not. */
export const carFrontElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    size: withDefault(num(100, 780), 420),
    colour: withDefault(oneOf(['blue', 'red', 'grey', 'white'] as const), 'blue'),
    headlamps: withDefault(yesNo, true),
    indicators: withDefault(yesNo, false),
    'bumper-lamps': withDefault(oneOf(['none', 'off', 'white', 'yellow', 'red'] as const), 'none'),
  },
  (v, scene) => {
    const paint = { blue: '#2b62c9', red: '#d62f2f', grey: '#8c9196', white: '#f4f4f4' }[v.colour];
    const bumperColour = { none: '', off: '#d7d7d7', white: '#fffbe6', yellow: '#ffd21a', red: '#ff2a1f' }[
      v['bumper-lamps']
    ];
    // 'off' still draws the lenses but without rays, while 'none' leaves the lamps out further
    // down. The colour words both tint the lamps and light them.
    const bumperLit = v['bumper-lamps'] !== 'off' && v['bumper-lamps'] !== 'none';
    // The tyres come first so that the body hides their upper part. They reach down to y = 30 and
    // the body to 24, which leaves 6 units showing below it.
    const car =
      rect(-44, 14, 14, 16, '#1f1f1f', 3) +
      rect(30, 14, 14, 16, '#1f1f1f', 3) +
      tag('path', {
        d: 'M-30,-26L-22,-44Q0,-48 22,-44L30,-26Z',
        fill: paint,
        stroke: OUT,
        'stroke-width': 0.8,
      }) +
      tag('path', {
        d: 'M-27,-27L-20,-41Q0,-44 20,-41L27,-27Z',
        fill: '#9fb6c9',
        stroke: OUT,
        'stroke-width': 0.5,
      }) +
      tag('path', {
        d: 'M-46,-4Q-46,-24 -32,-27L32,-27Q46,-24 46,-4L46,20Q46,24 42,24L-42,24Q-46,24 -46,20Z',
        fill: paint,
        stroke: OUT,
        'stroke-width': 0.8,
      }) +
      rect(-14, -12, 28, 8, '#2a2d31', 2) +
      rect(-10, 12, 20, 6, '#ffffff', 1, OUT, 0.4) +
      rect(-46, 8, 92, 3, '#00000030') +
      lampGlow(-31, -14, 9, 5, v.headlamps ? '#fdfdf0' : '#e6e8ea', v.headlamps) +
      lampGlow(31, -14, 9, 5, v.headlamps ? '#fdfdf0' : '#e6e8ea', v.headlamps) +
      lampGlow(-42.5, -13, 2.6, 4, v.indicators ? COLOURS.amber : '#f08a1a', v.indicators) +
      lampGlow(42.5, -13, 2.6, 4, v.indicators ? COLOURS.amber : '#f08a1a', v.indicators) +
      (v['bumper-lamps'] === 'none'
        ? ''
        : lampGlow(-33, 15, 4, 4, bumperColour, bumperLit) + lampGlow(33, 15, 4, 4, bumperColour, bumperLit));
    // The body is 92 units wide, so at size 420 it measures about 386 pixels across and not the
    // full 420.
    scene.emit('object', tag('g', { transform: frame(v.x, v.y, v.size / 100) }, car));
  },
);

/** A tread band, 100 units wide and `height` tall, with `grooves` main grooves; returns groove centres. */
function treadBand(grooves: number, height: number, heavy: boolean): { svg: string; centres: number[] } {
  const groove = heavy ? 5 : 6;
  // The grooves take their fixed width first and the ribs share what is left, one more rib than
  // grooves. Four car grooves of 6 leave (100 - 24) / 5 = 15.2 for a rib.
  const rib = (100 - grooves * groove) / (grooves + 1);
  // Centres are measured from the middle of the band. With four car grooves they are -31.8, -10.6,
  // 10.6 and 31.8.
  const centres = Array.from({ length: grooves }, (_, k) => -50 + rib * (k + 1) + groove * k + groove / 2);
  const sipes: string[] = [];
  for (let k = 0; k <= grooves; k += 1) {
    const left = -50 + k * (rib + groove);
    // A sipe slants down by 4 units, so stopping 8 units before the end keeps the last one inside
    // the band. Heavy treads space them 16 apart instead of 12.
    for (let y = 6; y < height - 8; y += heavy ? 16 : 12) {
      sipes.push(`M${n(left + rib * 0.2)},${n(y)}L${n(left + rib * 0.8)},${n(y + 4)}`);
    }
  }
  const svg =
    rect(-54, 0, 108, height, '#1e1f21', 4) +
    rect(-50, 0, 100, height, '#3a3c40') +
    centres.map((c) => rect(c - groove / 2, 0, groove, height, '#111214')).join('') +
    tag('path', { d: sipes.join(''), stroke: '#1a1b1d', 'stroke-width': heavy ? 1.6 : 1.1 }) +
    rect(-50, 0, 100, height * 0.08, '#ffffff14');
  return { svg, centres };
}

/**
 * Overrides the `expects` wording of `freeText` and keeps its other properties.
 */
const readingType = { ...freeText, expects: 'a short reading such as 1,4' };

/** A close-up of a tyre tread with a depth gauge whose probe sits in one of the main grooves. */
export const treadElement = defineElement(
  {
    kind: withDefault(oneOf(['car', 'truck'] as const), 'car'),
    grooves: withDefault(int(2, 6), 4),
    reading: required(readingType),
    groove: withDefault(int(1, 6), 2),
    x: withDefault(COORD, 330),
    width: withDefault(num(100, 560), 380),
  },
  (v, scene, fail) => {
    // The schema can bound the two numbers just separately, so their relation is checked here.
    // Without it, groove 5 of a four-groove tread would index past `centres` and turn the gauge's
    // position into NaN.
    if (v.groove > v.grooves) fail(`'groove' ${v.groove} does not exist: the tread has ${v.grooves} grooves`);
    const unit = v.width / 100;
    const top = 24;
    // Dividing by `unit` cancels the later scaling, so the band is 352 pixels tall at any width.
    // At width 380 the unit is 3.8 and the local height about 92.6.
    const band = treadBand(v.grooves, 352 / unit, v.kind === 'truck');
    scene.emit('object', tag('g', { transform: frame(v.x, top, unit) }, band.svg));
    const grooveX = v.x + band.centres[v.groove - 1] * unit;
    // The band is 100 units wide but its dark shoulders reach 54 from the middle, so the gauge is
    // placed clear of those.
    const right = v.x + 54 * unit;
    // The terms in `w` cancel `x`, which pins the right edge of the gauge at 760. With the
    // defaults, x is 571.2 and w is 188.8; a wider tread or one further right makes the gauge
    // narrower.
    const device = { x: right + 36, y: 140, w: 740 - right - 36 + 20, h: 120 };
    const armY = 200;
    // These shapes are in scene pixels, so the gauge keeps its height and text size when the tread
    // is resized. The arm is painted first, and the collar covers its left end and the housing
    // meets its right end.
    scene.emit(
      'upright',
      rect(grooveX, armY - 6, device.x - grooveX, 12, '#b8bec4', 2, OUT, 1) +
        rect(grooveX - 22, armY - 9, 44, 18, '#d7dde2', 3, OUT, 1.2) +
        tag('circle', { cx: grooveX, cy: armY, r: 5, fill: '#222', stroke: '#ffffff', 'stroke-width': 1.5 }) +
        rect(device.x, device.y, device.w, device.h, '#f2c318', 14, OUT, 2) +
        rect(device.x + 16, device.y + 16, device.w - 32, device.h - 32, '#c9d8b6', 6, OUT, 1.5) +
        text(vec(device.x + device.w / 2, device.y + device.h / 2), v.reading, 52, {
          weight: 'bold',
          fill: '#111',
        }),
    );
  },
);

const CAR_SILHOUETTE = 'M6,38L10,28L24,26L34,16L62,16L74,26L92,28L94,38Z';
const TRUCK_SILHOUETTE = 'M4,40L4,12L62,12L62,40ZM66,40L66,18L80,18L92,28L94,40Z';

/** A black side silhouette of a car or a lorry in a white rounded square. */
export const pictogramElement = defineElement(
  {
    kind: required(oneOf(['car', 'truck'] as const)),
    x: required(COORD),
    y: required(COORD),
    size: withDefault(num(20, 200), 70),
  },
  (v, scene) => {
    // The white ring around a wheel separates it from the black body, so the wheel centres have to
    // match the silhouette chosen below.
    const wheels = v.kind === 'car' ? [24, 76] : [18, 36, 80];
    const body =
      rect(0, 0, 100, 56, '#ffffff', 10, '#1b1b1b', 2.5) +
      tag('path', { d: v.kind === 'car' ? CAR_SILHOUETTE : TRUCK_SILHOUETTE, fill: '#111' }) +
      wheels
        .map((cx) =>
          tag('circle', { cx, cy: 40, r: 7, fill: '#111', stroke: '#ffffff', 'stroke-width': 1.6 }),
        )
        .join('');
    // The square's local origin is its corner, so x,y is the top left of the pictogram and not its
    // middle. At size 70 it is 70 wide and 39.2 tall.
    scene.emit('label', tag('g', { transform: frame(v.x, v.y, v.size / 100) }, body));
  },
);

function tyreFromAbove(cx: number, pattern: 'summer' | 'winter'): string {
  const w = 30;
  const h = 76;
  const x = cx - w / 2;
  const tyre = rect(x, -h / 2, w, h, '#26282b', 6, OUT, 1);
  if (pattern === 'summer') {
    // The fractions mirror each other about 0.5, so the tread is symmetrical. The first groove
    // starts at 30 * 0.22 - 1.6 = 5 units from the left edge.
    const grooves = [0.22, 0.42, 0.58, 0.78]
      .map((k) => rect(x + w * k - 1.6, -h / 2 + 3, 3.2, h - 6, '#0e0f10', 1))
      .join('');
    return tyre + grooves;
  }
  const blocks: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // Odd rows shift right by 2 to stagger the blocks. The last column of such a row ends at 3 +
      // 16.8 + 2 + 6.6 = 28.4, still inside the 30-unit tyre; a wider block or step has to keep
      // within that.
      const bx = x + 3 + col * 8.4 + (row % 2) * 2;
      const by = -h / 2 + 3 + row * 7.9;
      blocks.push(rect(bx, by, 6.6, 6.2, '#44474c', 1));
      blocks.push(
        tag('path', {
          d: `M${n(bx + 0.8)},${n(by + 3)}l1.6,-1.6l1.6,1.6l1.6,-1.6`,
          fill: 'none',
          stroke: '#1a1b1d',
          'stroke-width': 0.7,
        }),
      );
    }
  }
  return tyre + blocks.join('');
}

/**
 * The three short strokes and the upright one cross at cy + 2, which forms a snowflake inside the
 * mountain outline.
 */
function snowMountain(cx: number, cy: number): string {
  return (
    tag('path', {
      d: `M${n(cx - 7)},${n(cy + 6)}L${n(cx)},${n(cy - 6)}L${n(cx + 7)},${n(cy + 6)}Z`,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.2,
    }) +
    tag('path', {
      d: `M${n(cx - 2.5)},${n(cy + 2)}L${n(cx + 2.5)},${n(cy + 2)}M${n(cx)},${n(cy - 0.5)}L${n(cx)},${n(cy + 4.5)}M${n(cx - 1.8)},${n(cy + 0.2)}L${n(cx + 1.8)},${n(cy + 3.8)}M${n(cx + 1.8)},${n(cy + 0.2)}L${n(cx - 1.8)},${n(cy + 3.8)}`,
      stroke: '#ffffff',
      'stroke-width': 0.8,
    })
  );
}

/** The front of a car seen from above with its two front wheels enlarged, summer or winter tread. */
export const axleElement = defineElement(
  {
    x: withDefault(COORD, 400),
    y: withDefault(COORD, 210),
    size: withDefault(num(100, 780), 560),
    left: required(oneOf(['summer', 'winter'] as const)),
    right: required(oneOf(['summer', 'winter'] as const)),
  },
  (v, scene) => {
    const wheelX = 58;
    // `outward` is -1 or 1 and puts the wall on the side away from the car. A rectangle grows to
    // the right from its x, so the left wall is moved back by its own width of 18: for the wheel
    // at -58 it covers -91 to -73, flush with the tyre's edge. The winter symbol at 24 sits in the
    // middle of the wall.
    const sidewall = (cx: number, outward: number, pattern: 'summer' | 'winter'): string =>
      rect(cx + outward * 15 - (outward < 0 ? 18 : 0), -38, 18, 76, '#34363a', 4, OUT, 0.8) +
      (pattern === 'winter' ? snowMountain(cx + outward * 24, 0) : '');
    const body =
      tag('path', {
        d: 'M-50,60L-50,-40Q-48,-62 -20,-66L20,-66Q48,-62 50,-40L50,60',
        fill: '#c3c8cd',
        stroke: OUT,
        'stroke-width': 1.2,
      }) +
      tag('path', {
        d: 'M-40,40L-40,-36Q-38,-52 -16,-55L16,-55Q38,-52 40,-36L40,40',
        fill: 'none',
        stroke: '#00000030',
        'stroke-width': 1,
      }) +
      rect(-52, -70, 104, 8, '#8c9196', 4, OUT, 0.8) +
      tyreFromAbove(-wheelX, v.left) +
      tyreFromAbove(wheelX, v.right) +
      sidewall(-wheelX, -1, v.left) +
      sidewall(wheelX, 1, v.right) +
      tag('path', {
        d: `M${-wheelX},0L${wheelX},0`,
        stroke: '#111',
        'stroke-width': 1.2,
        'stroke-dasharray': '4 3',
      }) +
      [-wheelX, wheelX].map((cx) => tag('circle', { cx, cy: 0, r: 2.4, fill: '#111' })).join('');
    // The picture spans 182 units from wall to wall but is scaled by size / 160, so at size 560
    // the factor is 3.5 and it is about 637 pixels wide.
    scene.emit('object', tag('g', { transform: frame(v.x, v.y, v.size / 160) }, body));
  },
);
