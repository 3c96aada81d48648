// Top-down vehicle drawings in their own frame: centre at 0,0, front towards -y.

import { tag } from '../svg';
import { COLOURS } from './style';

/**
 * `VEHICLES` is a Record over this type, so a kind added here must also get an entry there.
 */
export type VehicleKind =
  | 'car'
  | 'van'
  | 'truck'
  | 'bus'
  | 'tram'
  | 'motorcycle'
  | 'moped'
  | 'bicycle'
  | 'tractor'
  | 'police'
  | 'ambulance'
  | 'fire'
  | 'towtruck';

/**
 * Of the drawing functions here only `truckBody` reads these options. The others take just a
 * colour and ignore what is passed as the second argument.
 */
export interface BodyOptions {
  /**
   * Fill of the space behind the cab; `truckBody` falls back to `CARGO` when it is absent.
   */
  readonly cargo?: string;
  readonly body: 'box' | 'open' | 'flatbed';
  readonly load: 'none' | 'people' | 'pipes' | 'beams';
  /**
   * Lengthens pipes and beams beyond the rear edge of the truck, which lies at y = 49.
   */
  readonly overhang: number;
  /**
   * Has an effect on beams alone, which run forward over the cab; pipes start behind it.
   */
  readonly overhangFront: number;
}

export const PLAIN_BODY: BodyOptions = { body: 'box', load: 'none', overhang: 0, overhangFront: 0 };

/**
 * `width` and `length` are those of the body without mirrors: the car is 26 wide although its
 * mirrors reach 15.5 to each side. They do not scale the drawing, whose coordinates are fixed, so
 * the two have to be changed together.
 */
export interface VehicleArt {
  readonly width: number;
  readonly length: number;
  readonly colour: string;
  /** Where a beacon bar sits, measured along the body; undefined for vehicles that carry none. */
  readonly beaconAt?: number;
  readonly priority: boolean;
  readonly narrow: boolean;
  /**
   * Returns markup centred on the origin. The colour always comes from the argument; the drawing
   * functions never look at the entry's own `colour`.
   */
  draw(colour: string, options: BodyOptions): string;
}

const OUT = COLOURS.outline;
const CARGO = '#c4c0b6';
/**
 * A zero radius and an absent stroke are turned into undefined instead of being passed on as
 * values, and the stroke width depends on there being a stroke.
 */
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  rx = 0,
  stroke?: string,
): string =>
  tag('rect', {
    x,
    y,
    width,
    height,
    rx: rx > 0 ? rx : undefined,
    fill,
    stroke,
    'stroke-width': stroke ? 1.2 : undefined,
  });
const path = (d: string, fill: string, stroke?: string, width = 1.2): string =>
  tag('path', { d, fill, stroke, 'stroke-width': stroke ? width : undefined });
const shine = (x: number, y: number, w: number, h: number): string =>
  tag('rect', { x, y, width: w, height: h, rx: 3, fill: '#ffffff', opacity: 0.18 });

/**
 * Pale lamps at the front (-y), red ones at the rear, placed from the body's width and length. For
 * 26 by 50 the front pair spans y = -24.5 to -22 and the rear pair 22 to 24.5. Call it after the
 * body has been painted, or the body covers the lamps.
 */
function lamps(w: number, l: number): string {
  const hw = w / 2;
  const hl = l / 2;
  return (
    rect(-hw + 2, -hl + 0.5, 5, 2.5, '#fff6bf') +
    rect(hw - 7, -hl + 0.5, 5, 2.5, '#fff6bf') +
    rect(-hw + 2, hl - 3, 5, 2.5, '#c81e1e') +
    rect(hw - 7, hl - 3, 5, 2.5, '#c81e1e')
  );
}

/**
 * Later pieces cover earlier ones, so the body comes first and glass, shine and lamps follow. The
 * police car is painted on top of this drawing.
 */
function carBody(colour: string): string {
  return (
    rect(-13, -25, 26, 50, colour, 7, OUT) +
    rect(-15.5, -11, 3, 4, colour, 1, OUT) +
    rect(12.5, -11, 3, 4, colour, 1, OUT) +
    path('M-11,-13L11,-13L9,-5L-9,-5Z', COLOURS.glass) +
    path('M-9,13L9,13L10.5,18L-10.5,18Z', COLOURS.glass) +
    rect(-12, -4, 2, 15, COLOURS.glass) +
    rect(10, -4, 2, 15, COLOURS.glass) +
    shine(-8.5, -4, 17, 16) +
    lamps(26, 50)
  );
}

function vanBody(colour: string): string {
  return (
    rect(-15, -31, 30, 62, colour, 5, OUT) +
    rect(-17.5, -19, 3, 4, colour, 1, OUT) +
    rect(14.5, -19, 3, 4, colour, 1, OUT) +
    path('M-13,-25L13,-25L11,-18L-11,-18Z', COLOURS.glass) +
    shine(-11, -16, 22, 44) +
    lamps(30, 62)
  );
}

/**
 * Shared by the truck and the tow truck. It spans y = -49 to -27, which leaves a gap of 2 before
 * the load space at -25.
 */
function cab(colour: string): string {
  return (
    rect(-15, -49, 30, 22, colour, 4, OUT) +
    rect(-17.5, -42, 3, 5, colour, 1, OUT) +
    rect(14.5, -42, 3, 5, colour, 1, OUT) +
    path('M-12,-46L12,-46L10,-40L-10,-40Z', COLOURS.glass) +
    shine(-10, -39, 20, 10)
  );
}

/**
 * Six people in three rows of two, facing each other's bench across the middle. The benches span y
 * = -21 to 45 and so fit inside the darker floor that `truckBody` draws for an open body.
 */
function seatedPeople(): string {
  const benches = rect(-14, -21, 5, 66, '#8a5a33') + rect(9, -21, 5, 66, '#8a5a33');
  const heads = [-12, 10, 32]
    .flatMap((y) =>
      [-8.5, 8.5].map(
        (x) =>
          tag('ellipse', { cx: x, cy: y, rx: 4.5, ry: 7, fill: '#3c5a8a' }) +
          tag('circle', { cx: x, cy: y, r: 4, fill: '#5a3e2b', stroke: OUT, 'stroke-width': 0.8 }),
      ),
    )
    .join('');
  return benches + heads;
}

/**
 * Five pipes, 5.6 wide at a spacing of 6, lie between the two y values, each with a lighter strip
 * for roundness. The straps follow the length: from -27 to 49 they sit at y = -13 and 17, painted
 * last so that they cross over the pipes.
 */
function pipes(from: number, to: number): string {
  const rows = [-12, -6, 0, 6, 12]
    .map(
      (x) =>
        rect(x - 2.8, from, 5.6, to - from, '#9aa3ab', 2.5, '#5f666c') +
        rect(x - 1, from, 1.6, to - from, '#d7dde2'),
    )
    .join('');
  const straps = [from + 14, (from + to) / 2 + 6].map((y) => rect(-16, y, 32, 3, '#e08a1c')).join('');
  return rows + straps;
}

/**
 * The two rack bars stay at fixed heights above the cab whatever the length of the beams, and are
 * painted first so that the beams rest on them.
 */
function beams(from: number, to: number): string {
  const rows = [-7.5, -2.5, 2.5, 7.5]
    .map((x) => rect(x - 2.4, from, 4.8, to - from, '#c48a4f', 0, '#7a5430'))
    .join('');
  const rack = [-45, -30].map((y) => rect(-12, y, 24, 2.5, '#444')).join('');
  return rack + rows;
}

function truckBody(colour: string, options: BodyOptions): string {
  const cargo = options.cargo ?? CARGO;
  // An overhang of 20 makes the pipes end at 69 instead of 49. Beams begin at the front edge, -49,
  // even without a front overhang, so they always pass over the cab.
  const load =
    options.load === 'people'
      ? seatedPeople()
      : options.load === 'pipes'
        ? pipes(-27, 49 + options.overhang)
        : options.load === 'beams'
          ? beams(-49 - options.overhangFront, 49 + options.overhang)
          : '';
  // The body style is chosen independently of the load. All three share the same outline, 32 by 74
  // from y = -25, and differ in the lines or the sunken floor drawn on it.
  const space =
    options.body === 'box'
      ? rect(-16, -25, 32, 74, cargo, 2, OUT) +
        tag('path', { d: 'M-12,-20L-12,44M0,-20L0,44M12,-20L12,44', stroke: '#00000022', 'stroke-width': 1 })
      : options.body === 'open'
        ? rect(-16, -25, 32, 74, cargo, 2, OUT) + rect(-13.5, -22.5, 27, 69, '#00000030', 1)
        : rect(-16, -25, 32, 74, cargo, 1, OUT) +
          tag('path', {
            d: 'M-16,-10L16,-10M-16,6L16,6M-16,22L16,22M-16,38L16,38',
            stroke: '#00000030',
            'stroke-width': 1,
          });
  // The load has to follow the cab, because beams lie across its roof. The lamps keep to the
  // truck's own ends and do not move with an overhang.
  return space + cab(colour) + load + lamps(32, 98);
}

/**
 * The two forks at the back reach y = 52, which is 3 beyond the length of 98 given in `VEHICLES`.
 */
function towTruckBody(colour: string): string {
  return (
    rect(-16, -25, 32, 74, '#54585d', 1, OUT) +
    tag('path', { d: 'M-16,-10L16,-10M-16,6L16,6M-16,22L16,22', stroke: '#00000030', 'stroke-width': 1 }) +
    rect(-13, 40, 26, 6, '#2b2b2b', 1) +
    rect(-10, 44, 4, 8, '#2b2b2b') +
    rect(6, 44, 4, 8, '#2b2b2b') +
    cab(colour) +
    lamps(32, 98)
  );
}

function busBody(colour: string): string {
  // Windows are 12 long and start every 16, leaving posts of 4 between them, with the same row on
  // both sides.
  const windows = [-44, -28, -12, 4, 20, 36]
    .map((y) => rect(-15.5, y, 2.5, 12, COLOURS.glass) + rect(13, y, 2.5, 12, COLOURS.glass))
    .join('');
  return (
    rect(-16, -58, 32, 116, colour, 6, OUT) +
    path('M-14,-56L14,-56L13,-49L-13,-49Z', COLOURS.glass) +
    windows +
    rect(-7, -30, 14, 10, '#00000026', 2) +
    rect(-7, 14, 14, 10, '#00000026', 2) +
    lamps(32, 116)
  );
}

/**
 * Two sections of 72 run from -75 to -3 and from 3 to 75, and the joint covers the gap of 6
 * between them. Both ends have a windscreen, and there are no front or rear lamps to tell them
 * apart.
 */
function tramBody(colour: string): string {
  const section = (y: number): string =>
    rect(-16, y, 32, 72, colour, 6, OUT) + rect(-8, y + 6, 16, 60, '#f3ead8', 3);
  return (
    section(-75) +
    section(3) +
    rect(-12, -4, 24, 8, '#55595e', 1, OUT) +
    path('M-10,-52L0,-60L10,-52L0,-44Z', 'none', '#222', 1.6) +
    path('M-14,-73L14,-73L13,-67L-13,-67Z', COLOURS.glass) +
    path('M-14,73L14,73L13,67L-13,67Z', COLOURS.glass)
  );
}

/**
 * `motor` switches the wheels and the frame, and also the look of the rider. Overall length is 36
 * with a motor and 32 without, matching the entries in `VEHICLES`. The rider comes last and sits
 * on top of the frame.
 */
function twoWheeler(colour: string, motor: boolean, rider = true): string {
  const wheels = motor
    ? rect(-2.5, -18, 5, 9, '#1b1b1b', 2) + rect(-2.5, 9, 5, 9, '#1b1b1b', 2)
    : rect(-1.3, -16, 2.6, 9, '#1b1b1b', 1) + rect(-1.3, 7, 2.6, 9, '#1b1b1b', 1);
  const frame = motor
    ? tag('ellipse', { cx: 0, cy: 0, rx: 5.5, ry: 11, fill: colour, stroke: OUT, 'stroke-width': 1.2 })
    : tag('path', { d: 'M0,-9L0,9', stroke: colour, 'stroke-width': 2.4 });
  return (
    wheels +
    frame +
    tag('path', { d: 'M-8,-9L8,-9', stroke: '#222', 'stroke-width': 2, 'stroke-linecap': 'round' }) +
    (rider ? riderFromAbove(colour, motor) : '')
  );
}

export function riderlessBicycle(colour: string): string {
  return twoWheeler(colour, false, false);
}

/**
 * The vehicle's colour goes to the helmet of a motor rider, whose body is dark, but to the
 * clothing of a cyclist, whose head is brown.
 */
function riderFromAbove(colour: string, motor: boolean): string {
  return (
    tag('ellipse', {
      cx: 0,
      cy: 1,
      rx: 8,
      ry: 4.5,
      fill: motor ? '#3c4552' : colour,
      stroke: OUT,
      'stroke-width': 1,
    }) +
    tag('circle', {
      cx: 0,
      cy: 0,
      r: motor ? 5 : 4.2,
      fill: motor ? colour : '#6b4a2f',
      stroke: OUT,
      'stroke-width': 1,
    })
  );
}

/**
 * The wheels come first so that the hood and the cabin overlap them; the large pair is at the
 * rear. The roof is white with translucent glass over it, which gives a pale tint.
 */
function tractorBody(colour: string): string {
  return (
    rect(-18, 2, 8, 24, '#1f1f1f', 2) +
    rect(10, 2, 8, 24, '#1f1f1f', 2) +
    rect(-14, -27, 5, 12, '#1f1f1f', 1.5) +
    rect(9, -27, 5, 12, '#1f1f1f', 1.5) +
    rect(-7, -29, 14, 28, colour, 3, OUT) +
    rect(-11, -3, 22, 27, colour, 3, OUT) +
    rect(-8, 0, 16, 20, '#ffffff', 2) +
    tag('rect', { x: -8, y: 0, width: 16, height: 20, rx: 2, fill: COLOURS.glass, opacity: 0.55 }) +
    tag('circle', { cx: 4, cy: -22, r: 2, fill: '#333' })
  );
}

/**
 * The blue stripes are painted over the car's side windows and hide them.
 */
function policeBody(colour: string): string {
  return carBody(colour) + rect(-13, -9, 3, 20, COLOURS.beaconBlue) + rect(10, -9, 3, 20, COLOURS.beaconBlue);
}

/**
 * Adds side stripes and a cross to the van, so a change to `vanBody` shows here too. The cross is
 * 18 by 18, centred at (0, 13).
 */
function ambulanceBody(colour: string): string {
  return (
    vanBody(colour) +
    rect(-15, -6, 3, 30, '#d62f2f') +
    rect(12, -6, 3, 30, '#d62f2f') +
    path('M-3,4L3,4L3,10L9,10L9,16L3,16L3,22L-3,22L-3,16L-9,16L-9,10L-3,10Z', '#d62f2f')
  );
}

/**
 * The box takes the same colour as the cab, in place of the default grey. The ladder, with a rung
 * every 10 units, is added after the truck so that it lies on the roof.
 */
function fireBody(colour: string): string {
  return (
    truckBody(colour, { ...PLAIN_BODY, cargo: colour }) +
    tag('path', {
      d: 'M-6,-22L-6,44M6,-22L6,44M-6,-14L6,-14M-6,-4L6,-4M-6,6L6,6M-6,16L6,16M-6,26L6,26M-6,36L6,36',
      stroke: '#d9d9d9',
      'stroke-width': 2,
    })
  );
}

/**
 * `beaconAt` uses the same y axis as the drawings, so negative values are towards the front: -36
 * on the truck falls on the cab, which spans -49 to -27.
 */
export const VEHICLES: Record<VehicleKind, VehicleArt> = {
  car: {
    width: 26,
    length: 50,
    colour: '#2b62c9',
    beaconAt: -1,
    priority: false,
    narrow: false,
    draw: carBody,
  },
  van: {
    width: 30,
    length: 62,
    colour: '#f7f7f7',
    beaconAt: -12,
    priority: false,
    narrow: false,
    draw: vanBody,
  },
  truck: {
    width: 32,
    length: 98,
    colour: '#ef7d1a',
    beaconAt: -36,
    priority: false,
    narrow: false,
    draw: truckBody,
  },
  bus: {
    width: 32,
    length: 116,
    colour: '#f2c318',
    beaconAt: -44,
    priority: false,
    narrow: false,
    draw: busBody,
  },
  tram: { width: 32, length: 150, colour: '#d62f2f', priority: false, narrow: false, draw: tramBody },
  motorcycle: {
    width: 16,
    length: 36,
    colour: '#d62f2f',
    priority: false,
    narrow: true,
    // The wrapper is needed because the second parameter of `twoWheeler` is a flag, whereas `draw`
    // passes the body options in that place.
    draw: (c) => twoWheeler(c, true),
  },
  moped: {
    width: 16,
    length: 36,
    colour: '#2bb3c9',
    priority: false,
    narrow: true,
    // Same drawing as the motorcycle; only the default colour sets the two entries apart.
    draw: (c) => twoWheeler(c, true),
  },
  bicycle: {
    width: 16,
    length: 32,
    colour: '#2f9a48',
    priority: false,
    narrow: true,
    draw: (c) => twoWheeler(c, false),
  },
  tractor: {
    width: 36,
    length: 58,
    colour: '#2f9a48',
    beaconAt: 10,
    priority: false,
    narrow: false,
    draw: tractorBody,
  },
  police: {
    width: 26,
    length: 50,
    colour: '#f7f7f7',
    beaconAt: -1,
    priority: true,
    narrow: false,
    draw: policeBody,
  },
  ambulance: {
    width: 30,
    length: 62,
    colour: '#f7f7f7',
    beaconAt: -16,
    priority: true,
    narrow: false,
    draw: ambulanceBody,
  },
  fire: {
    width: 32,
    length: 98,
    colour: '#d62f2f',
    beaconAt: -33,
    priority: true,
    narrow: false,
    draw: fireBody,
  },
  towtruck: {
    width: 32,
    length: 98,
    colour: '#f2c318',
    beaconAt: -36,
    priority: false,
    narrow: false,
    draw: towTruckBody,
  },
};
