// Vehicles with labels, beacons, lamps and path arrows; towing links and trailers.

import { add, directionOf, offsetAlong, scale, vec, type Vec } from '../geometry';
import {
  colour,
  identifier,
  int,
  label,
  listOf,
  num,
  oneOf,
  optional,
  required,
  withDefault,
  yesNo,
} from '../schema';
import { defineElement, type ElementDefinition } from '../scene';
import { MIN_TEXT_SIZE, n, place, polylinePath, pt, tag, text } from '../svg';
import { drawArrow, manoeuvre } from './arrows';
import { placementSchema, resolvePlacement } from './placement';
import { COLOURS } from './style';
import { VEHICLES, type VehicleKind } from './vehicle-art';

/**
 * Draws vehicles, tow links and trailers as SVG and hands the pieces to the layers of the shared
 * Scene. A vehicle element resolves its placement, rejects attribute combinations that do not fit,
 * and enters itself in scene.vehicles before it emits anything. Tow links and trailers look
 * vehicles up in that map, so the line they refer to must stand above theirs. Bodies are drawn in
 * the vehicle's own axes, centre at the origin and front towards negative y, and a group transform
 * then moves them into the picture. Arrows, badges and tow links are worked out from picture
 * positions instead.
 */
const PATHS = ['straight', 'left', 'right', 'uturn', 'back', 'lane-left', 'lane-right'] as const;
const BEACONS = ['none', 'off', 'blue', 'orange', 'blue-red'] as const;
type Beacon = (typeof BEACONS)[number];

/**
 * The first colour is for the left dome and the second for the right; beaconBar picks them by
 * index. The two states without light are excluded from the key type, so a new lit beacon must get
 * an entry here to compile.
 */
const BEACON_COLOURS: Record<Exclude<Beacon, 'none' | 'off'>, readonly [string, string]> = {
  blue: [COLOURS.beaconBlue, COLOURS.beaconBlue],
  orange: [COLOURS.amber, COLOURS.amber],
  'blue-red': [COLOURS.beaconBlue, COLOURS.beaconRed],
};

function rays(c: Vec, inner: number, outer: number, colour: string): string {
  const d = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((deg) => {
      const dir = directionOf(deg);
      return `M${pt(add(c, scale(dir, inner)))}L${pt(add(c, scale(dir, outer)))}`;
    })
    .join('');
  return tag('path', { d, stroke: colour, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
}

/**
 * The rays start inside the halo and end outside it: for r = 3.2 the halo reaches 7.68 and the
 * rays run from 5.12 to 10.24. The lamp itself is not drawn here, so callers must add it after the
 * glow to keep it on top.
 */
function glow(c: Vec, r: number, colour: string): string {
  return (
    tag('circle', { cx: c.x, cy: c.y, r: r * 2.4, fill: colour, opacity: 0.3 }) +
    rays(c, r * 1.6, r * 3.2, colour)
  );
}

/**
 * The position is the y of the bar's middle in the vehicle's own axes. With 'none' nothing is
 * drawn, while 'off' still shows the bar with unlit domes.
 */
function beaconBar(at: number, beacon: Beacon): string {
  if (beacon === 'none') return '';
  const domes = [vec(-5, at), vec(5, at)];
  const lit = beacon === 'off' ? undefined : BEACON_COLOURS[beacon];
  const bar = tag('rect', { x: -9, y: at - 2.5, width: 18, height: 5, rx: 2, fill: '#3a3a3a' });
  const parts = domes.map((c, i) => {
    const fill = lit === undefined ? COLOURS.beaconOff : lit[i];
    return (
      (lit === undefined ? '' : glow(c, 3.2, fill)) +
      tag('circle', { cx: c.x, cy: c.y, r: 3.2, fill, stroke: '#222', 'stroke-width': 0.8 })
    );
  });
  return bar + parts.join('');
}

function sirenWaves(at: number): string {
  // Each arc spans a chord of 1.4 r and bulges towards the front. For r = 10 it runs from x = -7
  // to 7 at 7 ahead of the beacon, which puts its centre almost on the beacon, so the three arcs
  // look concentric. The translate below then shifts them 12 further forward.
  const arcs = [10, 16, 22]
    .map((r) => `M${-r * 0.7},${at - r * 0.7}A${r} ${r} 0 0 1 ${r * 0.7},${at - r * 0.7}`)
    .join('');
  return tag('path', {
    d: arcs,
    fill: 'none',
    stroke: '#1b1b1b',
    'stroke-width': 1.6,
    transform: `translate(0,${n(-12)})`,
  });
}

function blinkers(width: number, length: number, side: 'left' | 'right' | 'hazard'): string {
  // The front points to negative y, so the vehicle's left is negative x. Each side gets a front
  // and a rear lamp, which makes four for 'hazard'.
  const xs = side === 'left' ? [-width / 2] : side === 'right' ? [width / 2] : [-width / 2, width / 2];
  return xs
    .flatMap((x) => [vec(x, -length / 2 + 2), vec(x, length / 2 - 2)])
    .map(
      (c) => glow(c, 2.4, COLOURS.amber) + tag('circle', { cx: c.x, cy: c.y, r: 2.6, fill: COLOURS.amber }),
    )
    .join('');
}

function brakeLamps(width: number, length: number): string {
  return [-width / 2 + 4.5, width / 2 - 4.5]
    .map((x) => vec(x, length / 2 - 1.5))
    .map(
      (c) =>
        tag('circle', { cx: c.x, cy: c.y, r: 6, fill: COLOURS.lampRed, opacity: 0.45 }) +
        tag('circle', { cx: c.x, cy: c.y, r: 2.6, fill: COLOURS.lampRed }),
    )
    .join('');
}

/**
 * The beam is a trapezoid that widens away from the front edge. For a 40 by 80 body on low beam,
 * it starts at y = -40 between x = -17 and 17 and ends at y = -105 between x = -40 and 40.
 */
function beams(width: number, length: number, kind: 'low' | 'high'): string {
  const reach = kind === 'high' ? 130 : 65;
  const spread = kind === 'high' ? 26 : 20;
  const front = -length / 2;
  const d = `M${-width / 2 + 3},${front}L${-width / 2 - spread},${front - reach}L${width / 2 + spread},${front - reach}L${width / 2 - 3},${front}Z`;
  return tag('path', { d, fill: '#fff3a0', opacity: 0.45 });
}

export function labelBadge(centre: Vec, value: string): string {
  // One or two characters use size 30, longer values the smallest permitted text. The radius then
  // grows by 4 per character: one character gives 19.8, two give 26.6.
  const size = value.length > 2 ? MIN_TEXT_SIZE : 30;
  const r = value.length > 1 ? size * 0.62 + value.length * 4 : size * 0.66;
  return (
    tag('circle', {
      cx: centre.x,
      cy: centre.y,
      r,
      fill: '#ffffff',
      stroke: '#1b1b1b',
      'stroke-width': 2.2,
    }) + text(centre, value, size, { weight: 'bold' })
  );
}

/**
 * Attributes without a default stay undefined when omitted, so the draw step can fall back on the
 * art of the vehicle kind for colour, beacon, length, width and label position. The truck
 * attributes with defaults work the other way round: a value equal to the default counts as not
 * used.
 */
const vehicleSchema = {
  ...placementSchema,
  label: optional(label),
  'label-at': optional(oneOf(['centre', 'front', 'back', 'left', 'right'] as const)),
  id: optional(identifier),
  colour: optional(colour),
  path: optional(listOf(oneOf(PATHS), 3)),
  run: withDefault(num(0, 600), 24),
  radius: optional(num(8, 300)),
  reach: withDefault(num(0, 600), 60),
  swerve: withDefault(num(4, 300), 44),
  'path-colour': optional(colour),
  'path-style': withDefault(oneOf(['solid', 'dashed'] as const), 'solid'),
  beacon: optional(oneOf(BEACONS)),
  siren: withDefault(yesNo, false),
  blink: withDefault(oneOf(['none', 'left', 'right', 'hazard'] as const), 'none'),
  brake: withDefault(yesNo, false),
  lights: withDefault(oneOf(['off', 'low', 'high'] as const), 'off'),
  cargo: optional(colour),
  body: withDefault(oneOf(['box', 'open', 'flatbed'] as const), 'box'),
  load: withDefault(oneOf(['none', 'people', 'pipes', 'beams'] as const), 'none'),
  overhang: withDefault(num(0, 200), 0),
  'overhang-front': withDefault(num(0, 200), 0),
  lifted: withDefault(yesNo, false),
  length: optional(num(10, 800)),
  width: optional(num(4, 200)),
  scale: withDefault(num(0.5, 4), 1),
};

/** A vehicle whose front wheels stand on a tow truck's cradle: shadow, visible wheels, yellow cradle arms. */
function liftedFront(width: number, length: number): { under: string; over: string } {
  const hw = width / 2;
  const front = -length * 0.32;
  const rear = length * 0.3;
  const wheel = (x: number, y: number): string =>
    tag('rect', { x: x - 3, y: y - 6, width: 6, height: 12, rx: 2, fill: '#1b1b1b' });
  const cradle = [-hw, hw]
    .map((x) =>
      tag('path', {
        d: `M${n(x - 5)},${n(front + 9)}L${n(x - 5)},${n(front - 8)}L${n(x + 5)},${n(front - 8)}L${n(x + 5)},${n(front + 9)}`,
        fill: 'none',
        stroke: '#f2c318',
        'stroke-width': 2.5,
      }),
    )
    .join('');
  // The drawing comes in two halves because the body has to be painted between them: shadow and
  // wheels below, cradle above.
  return {
    under:
      tag('rect', {
        x: -hw + 4,
        y: -length / 2 + 6,
        width,
        height: length * 0.55,
        rx: 6,
        fill: '#000000',
        opacity: 0.4,
      }) +
      wheel(-hw, front) +
      wheel(hw, front) +
      wheel(-hw, rear) +
      wheel(hw, rear),
    over:
      cradle +
      tag('path', {
        d: `M${n(-hw - 5)},${n(front + 9)}L${n(hw + 5)},${n(front + 9)}`,
        stroke: '#f2c318',
        'stroke-width': 2.5,
      }),
  };
}

function vehicleElement(kind: VehicleKind): ElementDefinition {
  const art = VEHICLES[kind];
  return defineElement(vehicleSchema, (v, scene, fail) => {
    const { point, heading } = resolvePlacement(v, scene, fail);
    // These factors stretch the art to the requested size and then apply the overall scale. A
    // width of 40 on art 20 wide with scale 1.5 gives sx = 3. Width and length are independent, so
    // the body may be distorted.
    const sx = ((v.width ?? art.width) / art.width) * v.scale;
    const sy = ((v.length ?? art.length) / art.length) * v.scale;
    // The length as drawn, with scale included. The registered vehicle, the arrows and the label
    // spots must all use this value, not the length of the art.
    const length = art.length * sy;
    const beacon = v.beacon ?? (art.priority ? 'off' : 'none');
    // Compared with undefined because 0 is a valid beacon position, the middle of the vehicle.
    if (beacon !== 'none' && art.beaconAt === undefined) fail(`a ${kind} carries no beacon`);
    if (v.siren && beacon === 'none') fail("'siren' needs a beacon");
    const truckParts =
      v.cargo !== undefined ||
      v.body !== 'box' ||
      v.load !== 'none' ||
      v.overhang > 0 ||
      v['overhang-front'] > 0;
    if (kind !== 'truck' && truckParts)
      fail("'cargo', 'body', 'load' and the overhangs belong to a truck only");
    if (v.load === 'people' && v.body === 'flatbed')
      fail("people ride in an 'open' or 'box' body, not on a flatbed");
    // The id takes precedence, so a vehicle with both is found by its id and not by its label. One
    // with neither is drawn but cannot be towed or given a trailer. Duplicates are refused because
    // Map.set would silently replace the earlier vehicle.
    const key = v.id ?? v.label;
    if (key !== undefined) {
      if (scene.vehicles.has(key)) fail(`a vehicle with id or label '${key}' is already defined`);
      scene.vehicles.set(key, { id: key, centre: point, heading, length });
    }
    const options = {
      cargo: v.cargo,
      body: v.body,
      load: v.load,
      overhang: v.overhang / sy,
      overhangFront: v['overhang-front'] / sy,
    };
    if (v.lifted && kind !== 'car' && kind !== 'van')
      fail("'lifted' shows a car or van with its front on a tow truck's cradle");
    const lift = v.lifted ? liftedFront(art.width, art.length) : { under: '', over: '' };
    // Later pieces cover earlier ones, so the lamps and the beacon must follow the art. The
    // fallback to 0 for the beacon position never shows, since the checks above leave a kind
    // without one with neither beacon nor siren.
    const body =
      lift.under +
      art.draw(v.colour ?? art.colour, options) +
      lift.over +
      (v.brake ? brakeLamps(art.width, art.length) : '') +
      (v.blink !== 'none' ? blinkers(art.width, art.length, v.blink) : '') +
      beaconBar(art.beaconAt ?? 0, beacon) +
      (v.siren ? sirenWaves(art.beaconAt ?? 0) : '');
    // SVG applies the rightmost transform first, so the scaling acts along the vehicle's own axes
    // before it is placed.
    const frame = `${place(point, heading)}${sx === 1 && sy === 1 ? '' : ` scale(${n(sx)},${n(sy)})`}`;
    // Beams go to the 'path' layer, which lies below 'object', so they pass under every vehicle
    // whatever the order of the lines.
    if (v.lights !== 'off')
      scene.emit('path', tag('g', { transform: frame }, beams(art.width, art.length, v.lights)));
    scene.emit('object', tag('g', { transform: frame }, body));
    // Arrows start at the front edge and use a frame without scale, so run, radius, reach and
    // swerve keep their size in pixels on a scaled vehicle. Several paths share this starting
    // point.
    const front = offsetAlong(point, heading, length / 2, 0);
    for (const kindOfPath of v.path ?? []) {
      const sizes = { run: v.run, radius: v.radius, reach: v.reach, swerve: v.swerve, bodyLength: length };
      scene.emit(
        'path',
        tag(
          'g',
          { transform: place(front, heading) },
          drawArrow(manoeuvre(kindOfPath, sizes), {
            colour: v['path-colour'],
            dashed: v['path-style'] === 'dashed',
          }),
        ),
      );
    }
    if (v.label !== undefined) {
      const halfWidth = (art.width * sx) / 2;
      const spots = {
        centre: point,
        front: offsetAlong(point, heading, length / 2 - 12, 0),
        back: offsetAlong(point, heading, -length / 2 + 12, 0),
        left: offsetAlong(point, heading, 0, -halfWidth - 11),
        right: offsetAlong(point, heading, 0, halfWidth + 11),
      };
      // The badge is emitted outside the vehicle's group, so it neither turns nor scales with it.
      // On narrow art it goes to the right side by default, where it does not cover the body.
      scene.emit('label', labelBadge(spots[v['label-at'] ?? (art.narrow ? 'right' : 'centre')], v.label));
    }
  });
}

export const VEHICLE_ELEMENTS = Object.fromEntries(
  (Object.keys(VEHICLES) as VehicleKind[]).map((kind) => [kind, vehicleElement(kind)]),
) as Record<VehicleKind, ElementDefinition>;

function rearOf(centre: Vec, heading: number, length: number): Vec {
  return offsetAlong(centre, heading, -length / 2, 0);
}

/** A tow bar or tow rope from the rear of one vehicle to the front of the next. */
export const towElement = defineElement(
  {
    from: required(identifier),
    to: required(identifier),
    bar: required(oneOf(['rigid', 'flexible'] as const)),
    flags: withDefault(int(0, 6), 2),
  },
  (v, scene, fail) => {
    const lead = scene.vehicle(v.from, fail);
    const towed = scene.vehicle(v.to, fail);
    const start = rearOf(lead.centre, lead.heading, lead.length);
    const end = offsetAlong(towed.centre, towed.heading, towed.length / 2, 0);
    if (v.bar === 'rigid') {
      // The default of 2 stands for "not given" here, so a rigid bar fails with any other number.
      if (v.flags !== 2) fail("'flags' belong to a flexible tow rope");
      scene.emit(
        'path',
        tag('path', {
          d: polylinePath([start, end]),
          stroke: '#2b2b2b',
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }) + tag('path', { d: polylinePath([start, end]), stroke: '#8d8d8d', 'stroke-width': 1.5 }),
      );
      return;
    }
    // The control point lies 6 to the side of the midpoint, which bends the middle of the rope by
    // 3, as a quadratic curve goes halfway to its control point.
    const sag = offsetAlong(scale(add(start, end), 0.5), lead.heading, 0, 6);
    // This must stay the same curve as the Q command below, or the flags would leave the rope.
    const along = (t: number): Vec =>
      add(add(scale(start, (1 - t) * (1 - t)), scale(sag, 2 * (1 - t) * t)), scale(end, t * t));
    // The flags divide the rope evenly in t and keep off its ends: two flags sit at 1/3 and 2/3,
    // and zero gives an empty string.
    const flags = Array.from({ length: v.flags }, (_, k) => along((k + 1) / (v.flags + 1)))
      .map((c) =>
        tag('rect', {
          x: c.x - 5,
          y: c.y - 5,
          width: 10,
          height: 10,
          fill: '#e02020',
          stroke: '#ffffff',
          'stroke-width': 1.2,
        }),
      )
      .join('');
    scene.emit(
      'path',
      tag('path', {
        d: `M${pt(start)}Q${pt(sag)} ${pt(end)}`,
        fill: 'none',
        stroke: '#2b2b2b',
        'stroke-width': 2,
      }) + flags,
    );
  },
);

/** A trailer hitched behind a vehicle. */
export const trailerElement = defineElement(
  {
    of: required(identifier),
    length: withDefault(num(20, 200), 46),
    width: withDefault(num(10, 40), 26),
    colour: withDefault(colour, '#c4c0b6'),
    label: optional(label),
  },
  (v, scene, fail) => {
    const lead = scene.vehicle(v.of, fail);
    const hitch = rearOf(lead.centre, lead.heading, lead.length);
    // The 12 is the length of the drawbar, which the first path of the body draws. With the
    // default length of 46 the centre lies 35 behind the hitch, and the bar from y = -23 to -35
    // ends exactly on it.
    const centre = offsetAlong(hitch, lead.heading, -12 - v.length / 2, 0);
    const body =
      tag('path', {
        d: `M0,${n(-v.length / 2)}L0,${n(-v.length / 2 - 12)}`,
        stroke: '#2b2b2b',
        'stroke-width': 3,
      }) +
      tag('rect', { x: -v.width / 2 - 3, y: -6, width: 3, height: 12, fill: '#1f1f1f' }) +
      tag('rect', { x: v.width / 2, y: -6, width: 3, height: 12, fill: '#1f1f1f' }) +
      tag('rect', {
        x: -v.width / 2,
        y: -v.length / 2,
        width: v.width,
        height: v.length,
        rx: 2,
        fill: v.colour,
        stroke: COLOURS.outline,
        'stroke-width': 1.2,
      });
    scene.emit('object', tag('g', { transform: place(centre, lead.heading) }, body));
    if (v.label !== undefined) {
      scene.emit('label', labelBadge(centre, v.label));
      // Registering the label lets a later tow link or another trailer attach to this one; a
      // trailer without a label cannot be referred to.
      scene.vehicles.set(v.label, { id: v.label, centre, heading: lead.heading, length: v.length });
    }
  },
);
