// Roads, junction areas, roundabouts, railway and tram tracks.

import { Polyline, offsetPoints, quadratic, vec, type Vec } from '../geometry';
import {
  identifier,
  int,
  listOf,
  num,
  oneOf,
  optional,
  point,
  required,
  sides,
  withDefault,
  yesNo,
  type ValueType,
} from '../schema';
import { defineElement, type Fail, type Road } from '../scene';
import { n, polylinePath, pt, tag } from '../svg';
import { laneCentre } from './road-model';
import { COLOURS, DASHES, LINE } from './style';

/**
 * Turns road, junction, roundabout and railway options into SVG shapes, emitted to named scene
 * layers. Each road is reduced to a middle line plus signed offsets, positive to the right, and
 * nearly everything on it is a stroke or a filled band at such offsets. The road element also
 * registers its measurements under its id; the junction element looks up two roads that way and
 * computes the crossing from their end points and outer widths, so those roads have to be defined
 * first.
 */
const lanesType: ValueType<readonly [number, number]> = {
  expects: 'lanes forward+back such as 1+1 or 2+1, or one number for a one-way road',
  // '2+1' gives [2, 1] and a bare '2' gives [2, 0], which is a one-way road. At least one forward
  // lane is required, so '0+1' does not match and yields undefined.
  parse: (text) => {
    const match = /^([1-5])(?:\+([0-5]))?$/.exec(text);
    return match === null ? undefined : [Number(match[1]), Number(match[2] ?? 0)];
  },
};

export const LONGITUDINAL = [
  'solid',
  'broken',
  'warning',
  'junction',
  'double',
  'mixed-fwd',
  'mixed-back',
  'reversible',
  'none',
] as const;
export type LineStyle = (typeof LONGITUDINAL)[number];

function stroke(points: readonly Vec[], width: number, colour: string, dash?: readonly number[]): string {
  return tag('path', {
    d: polylinePath(points),
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-dasharray': dash === undefined ? undefined : dash.map(n).join(' '),
  });
}

/** One longitudinal marking at `offset` along `line`; "mixed" puts the broken half on the side named. */
export function longitudinal(
  line: Polyline,
  offset: number,
  style: LineStyle,
  colour: string = COLOURS.paint,
): string {
  const at = (by: number): Vec[] => line.offset(offset + by);
  switch (style) {
    case 'none':
      return '';
    case 'solid':
      return stroke(at(0), LINE.narrow, colour);
    case 'broken':
    case 'warning':
    case 'junction':
      return stroke(at(0), LINE.narrow, colour, DASHES[style]);
    // The two lines lie one gap to either side of the offset, so their centres are two gaps apart.
    case 'double':
      return stroke(at(-LINE.gap), LINE.narrow, colour) + stroke(at(LINE.gap), LINE.narrow, colour);
    // Positive offsets are on the right, where the forward lanes lie, so the broken line goes to
    // +gap.
    case 'mixed-fwd':
      return (
        stroke(at(LINE.gap), LINE.narrow, colour, DASHES.broken) + stroke(at(-LINE.gap), LINE.narrow, colour)
      );
    case 'mixed-back':
      return (
        stroke(at(-LINE.gap), LINE.narrow, colour, DASHES.broken) + stroke(at(LINE.gap), LINE.narrow, colour)
      );
    case 'reversible':
      return (
        stroke(at(-LINE.gap), LINE.narrow, colour, DASHES.warning) +
        stroke(at(LINE.gap), LINE.narrow, colour, DASHES.warning)
      );
  }
}

/**
 * Walks one edge forwards and the other backwards to close the outline. Without the reversal the
 * two edges would cross and the band would fill as a twisted shape.
 */
function band(line: Polyline, from: number, to: number, fill: string): string {
  const outer = line.offset(to);
  const inner = line.offset(from).reverse();
  return tag('path', { d: polylinePath([...outer, ...inner], true), fill });
}

/**
 * The two rails lie 9 either side of the offset, for tram lanes and railway tracks alike.
 */
function railsAlong(line: Polyline, offset: number): string {
  const gauge = 9;
  return [-gauge, gauge].map((by) => stroke(line.offset(offset + by), 2.2, COLOURS.rail)).join('');
}

const edgeStyles = oneOf(['none', 'solid', 'broken'] as const);
type EdgeStyle = 'none' | 'solid' | 'broken';

const edgeType: ValueType<readonly [EdgeStyle, EdgeStyle]> = {
  expects: 'none, solid or broken, or two of them for the right and the left edge (solid,none)',
  parse: (text) => {
    // One word applies to both edges, while 'solid,none' marks the right edge only. An unknown
    // word or a third part rejects the whole value.
    const parts = text.split(',').map((part) => edgeStyles.parse(part));
    if (parts.length > 2 || parts.some((part) => part === undefined)) return undefined;
    const [right, left] = parts as EdgeStyle[];
    return [right, left ?? right];
  },
};

/**
 * A broken edge has its own dash pattern, separate from the one for broken lane lines.
 */
function edgeLine(line: Polyline, offset: number, style: EdgeStyle): string {
  if (style === 'none') return '';
  return style === 'broken'
    ? stroke(line.offset(offset), LINE.narrow, COLOURS.paint, DASHES.edge)
    : longitudinal(line, offset, 'solid');
}

/** Wheel ruts and ragged edges of an unpaved road. */
function dirtTexture(line: Polyline, halfWidth: number): string {
  const ruts = [-0.45, 0.45].map((k) => stroke(line.offset(halfWidth * k), 7, '#9c8155')).join('');
  // Dashes in the grass colour are centred on the edge, so each bites 3 into the dirt. The uneven
  // pattern repeats every 31 units, which keeps the edge from looking regular.
  const ragged = [-halfWidth, halfWidth]
    .map((offset) => stroke(line.offset(offset), 6, COLOURS.grass, [9, 7, 4, 11]))
    .join('');
  return ruts + ragged;
}

/** Pale blue road with glossy streaks: ice. */
function iceTexture(line: Polyline, halfWidth: number): string {
  const streaks: string[] = [];
  // The streaks are scattered by modular arithmetic instead of random numbers, so the same road is
  // drawn the same way each time. For k = 2, 74 % 100 gives an offset of -0.8 + 0.74 * 1.6 = 0.384
  // half-widths.
  for (let k = 0; k < 7; k += 1) {
    const offset = -halfWidth * 0.8 + (((k * 37) % 100) / 100) * halfWidth * 1.6;
    // Start points wrap within the length less 120. The lower bound of 1 keeps the modulus
    // positive on short roads: at length 100 every streak starts at 0.
    const from = (k * 113) % Math.max(1, line.length - 120);
    streaks.push(
      stroke(new Polyline(line.slice(from, from + 90 + (k % 3) * 30)).offset(offset), 3, '#ffffff'),
    );
  }
  // Opacity is set on the group, so overlapping streaks do not add up to brighter spots.
  return tag('g', { opacity: 0.7 }, streaks.join(''));
}

const SURFACE_FILLS = {
  asphalt: COLOURS.asphalt,
  dirt: COLOURS.dirt,
  gravel: COLOURS.gravel,
  ice: '#aebfcc',
} as const;

/** A road between two points, straight or bent through `via`. */
export const roadElement = defineElement(
  {
    id: required(identifier),
    from: required(point),
    to: required(point),
    via: optional(point),
    lanes: withDefault(lanesType, [1, 1] as const),
    'lane-width': withDefault(num(20, 140), 44),
    centre: optional(oneOf(LONGITUDINAL)),
    lines: withDefault(oneOf(['broken', 'solid', 'none']), 'broken'),
    edge: withDefault(edgeType, ['none', 'none'] as const),
    parking: withDefault(sides(120), [0, 0] as const),
    kerb: withDefault(yesNo, false),
    pavement: withDefault(sides(120), [0, 0] as const),
    shoulder: withDefault(sides(120), [0, 0] as const),
    surface: withDefault(oneOf(['asphalt', 'dirt', 'gravel', 'ice'] as const), 'asphalt'),
    tram: withDefault(oneOf(['none', 'both', 'fwd', 'back']), 'none'),
  },
  (v, scene, fail) => {
    if (scene.roads.has(v.id)) fail(`a road with id '${v.id}' is already defined`);
    const [forward, backward] = v.lanes;
    const laneWidth = v['lane-width'];
    // Counts the traffic lanes only. Parking is added to the outer widths below, so lane positions
    // do not move when a parking strip is added.
    const halfWidth = ((forward + backward) * laneWidth) / 2;
    const line = new Polyline(v.via === undefined ? [v.from, v.to] : quadratic(v.from, v.via, v.to));
    if (line.length < 10) fail("'from' and 'to' are too close together");
    const right = halfWidth + v.parking[0];
    const left = halfWidth + v.parking[1];
    const road: Road = {
      id: v.id,
      line,
      forward,
      backward,
      laneWidth,
      divider: ((backward - forward) * laneWidth) / 2,
      halfWidth,
      outer: [right, left],
      pavement: v.pavement,
      shoulder: v.shoulder,
      kerb: v.kerb,
      straight: v.via === undefined,
    };
    // Registered before any drawing, so dirt and gravel roads, which return early below, can be
    // referred to as well.
    scene.roads.set(v.id, road);
    const kerb = v.kerb ? 3 : 0;
    const [shoulderRight, shoulderLeft] = v.shoulder;
    const [paveRight, paveLeft] = v.pavement;
    if (shoulderRight + shoulderLeft > 0) {
      // One band spans both sides. A side with no shoulder ends level with the asphalt, so nothing
      // sticks out there.
      scene.emit('shoulder', band(line, -left - shoulderLeft, right + shoulderRight, COLOURS.shoulder));
    }
    if (paveRight + paveLeft > 0) {
      // The pavement starts beyond the kerb, so its given width is not reduced by the kerb's 3.
      scene.emit('pavement', band(line, -left - kerb - paveLeft, right + kerb + paveRight, COLOURS.pavement));
    }
    if (kerb > 0) {
      // The darker or lighter rim comes from a band 0.8 wider on both sides, emitted before the
      // kerb itself so that only its margin remains visible.
      scene.emit('kerb', band(line, -left - kerb - 0.8, right + kerb + 0.8, COLOURS.kerbEdge));
      scene.emit('kerb', band(line, -left - kerb, right + kerb, COLOURS.kerb));
    }
    scene.emit('asphalt', band(line, -left, right, SURFACE_FILLS[v.surface]));
    // Unpaved roads end here, so centre, lines, edge and tram have no effect on them.
    if (v.surface === 'dirt' || v.surface === 'gravel') {
      if (v.surface === 'dirt') scene.emit('asphalt', dirtTexture(line, halfWidth));
      return;
    }
    if (v.surface === 'ice') scene.emit('asphalt', iceTexture(line, halfWidth));
    const marks: string[] = [];
    // The option has no schema default, which makes it possible to tell an omitted centre from one
    // set on a one-way road, where it is an error.
    if (forward > 0 && backward > 0) marks.push(longitudinal(line, road.divider, v.centre ?? 'broken'));
    else if (v.centre !== undefined) fail("a one-way road has no 'centre' line");
    // Starts at 1 and stops before the lane count, leaving the outer edge and the divider to other
    // marks. Two forward lanes with halfWidth 66 get a single line at 22.
    for (let k = 1; k < forward; k += 1) marks.push(longitudinal(line, halfWidth - k * laneWidth, v.lines));
    for (let k = 1; k < backward; k += 1) marks.push(longitudinal(line, -halfWidth + k * laneWidth, v.lines));
    // Edge lines lie 5 inside the traffic lanes, so a parking strip falls outside them.
    marks.push(edgeLine(line, halfWidth - 5, v.edge[0]), edgeLine(line, -halfWidth + 5, v.edge[1]));
    scene.emit('marking', marks.join(''));
    // Lanes are numbered from the outer edge inwards, so the highest number is the lane next to
    // the divider: for 2+1 lanes of 44, 'both' puts tracks at 0 and -44. On a one-way road 'back'
    // and 'both' ask for lane 0, which laneCentre refuses.
    const tramLanes = { none: [], both: [forward, -backward], fwd: [forward], back: [-backward] }[v.tram];
    for (const lane of tramLanes) scene.emit('tracks', railsAlong(line, laneCentre(road, lane, fail)));
  },
);

interface Box {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

/**
 * Compares coordinates exactly, so even a slight slope fails. The points come back in the road's
 * own direction, which the junction needs to tell right from left.
 */
function axisAligned(road: Road, axis: 'horizontal' | 'vertical', fail: Fail): readonly [Vec, Vec] {
  const [a, b] = [road.line.points[0], road.line.points[road.line.points.length - 1]];
  const ok = road.straight && (axis === 'horizontal' ? a.y === b.y : a.x === b.x);
  if (!ok) fail(`road '${road.id}' must be straight and ${axis} for a junction`);
  return [a, b];
}

/**
 * Fills the piece between a box corner and an arc curving in towards it. sx and sy point away from
 * the box, so the arc runs from the vertical road's edge to the horizontal one's.
 */
function fillet(corner: Vec, sx: number, sy: number, r: number, kerb: boolean): string {
  const p1 = vec(corner.x, corner.y + sy * r);
  const p2 = vec(corner.x + sx * r, corner.y);
  // Mirroring the corner along one axis reverses the turning direction of the arc. With the wrong
  // flag it would bulge away from the corner.
  const sweep = sx * sy > 0 ? 1 : 0;
  const arc = `M${pt(p1)}A${n(r)} ${n(r)} 0 0 ${sweep} ${pt(p2)}`;
  const fill = tag('path', { d: `${arc}L${pt(corner)}Z`, fill: COLOURS.asphalt });
  const edge = kerb ? tag('path', { d: arc, fill: 'none', stroke: COLOURS.kerb, 'stroke-width': 4 }) : '';
  return fill + edge;
}

/** The crossing area of a horizontal and a vertical road, with rounded corners. */
export const junctionElement = defineElement(
  {
    of: required(listOf(identifier, 2)),
    radius: withDefault(num(0, 80), 16),
  },
  (v, scene, fail) => {
    if (v.of.length !== 2) fail("'of' takes two road ids: the horizontal road, then the vertical one");
    const across = scene.road(v.of[0], fail);
    const down = scene.road(v.of[1], fail);
    const [h0, h1] = axisAligned(across, 'horizontal', fail);
    const [v0, v1] = axisAligned(down, 'vertical', fail);
    // A road running down the picture has its right side towards -x, one running up towards +x;
    // the sign handles this and min and max put the results in order. With x 400 and outer widths
    // 44 and 64, running down gives 356 to 464, running up 336 to 444.
    const box: Box = {
      x0: Math.min(
        v0.x - down.outer[0] * Math.sign(v1.y - v0.y),
        v0.x + down.outer[1] * Math.sign(v1.y - v0.y),
      ),
      x1: Math.max(
        v0.x - down.outer[0] * Math.sign(v1.y - v0.y),
        v0.x + down.outer[1] * Math.sign(v1.y - v0.y),
      ),
      y0: Math.min(
        h0.y + across.outer[0] * Math.sign(h1.x - h0.x),
        h0.y - across.outer[1] * Math.sign(h1.x - h0.x),
      ),
      y1: Math.max(
        h0.y + across.outer[0] * Math.sign(h1.x - h0.x),
        h0.y - across.outer[1] * Math.sign(h1.x - h0.x),
      ),
    };
    // An arm exists where a road end lies more than 1 beyond the box. A road that stops at the
    // crossing has no arm on the far side, as in a T-junction.
    const arms = {
      west: Math.min(h0.x, h1.x) < box.x0 - 1,
      east: Math.max(h0.x, h1.x) > box.x1 + 1,
      north: Math.min(v0.y, v1.y) < box.y0 - 1,
      south: Math.max(v0.y, v1.y) > box.y1 + 1,
    };
    const kerb = across.kerb || down.kerb;
    const parts = [
      tag('rect', {
        x: box.x0,
        y: box.y0,
        width: box.x1 - box.x0,
        height: box.y1 - box.y0,
        fill: COLOURS.asphalt,
      }),
    ];
    const r = v.radius;
    if (r > 0) {
      // A corner is rounded only if both arms beside it exist; otherwise asphalt would spill past
      // the closed side.
      if (arms.north && arms.west) parts.push(fillet(vec(box.x0, box.y0), -1, -1, r, kerb));
      if (arms.north && arms.east) parts.push(fillet(vec(box.x1, box.y0), 1, -1, r, kerb));
      if (arms.south && arms.west) parts.push(fillet(vec(box.x0, box.y1), -1, 1, r, kerb));
      if (arms.south && arms.east) parts.push(fillet(vec(box.x1, box.y1), 1, 1, r, kerb));
    }
    scene.emit('junction', parts.join(''));
  },
);

function circle(c: Vec, r: number, attrs: Record<string, string | number>): string {
  return tag('circle', { cx: c.x, cy: c.y, r, ...attrs });
}

/** A ring road around a central island; let the roads run into the ring. */
export const roundaboutElement = defineElement(
  {
    at: required(point),
    radius: withDefault(num(40, 300), 110),
    island: withDefault(num(10, 250), 50),
    lanes: withDefault(int(1, 3), 1),
    kerb: withDefault(yesNo, true),
    pavement: withDefault(num(0, 80), 0),
  },
  (v, scene, fail) => {
    if (v.island >= v.radius - 20) fail("'island' must be at least 20 px smaller than 'radius'");
    const kerb = v.kerb ? 3 : 0;
    if (v.pavement > 0)
      scene.emit('pavement', circle(v.at, v.radius + kerb + v.pavement, { fill: COLOURS.pavement }));
    if (kerb > 0)
      scene.emit(
        'kerb',
        circle(v.at, v.radius + kerb, { fill: COLOURS.kerb, stroke: COLOURS.kerbEdge, 'stroke-width': 0.8 }),
      );
    scene.emit('junction', circle(v.at, v.radius, { fill: COLOURS.asphalt }));
    const ring = v.radius - v.island;
    const marks: string[] = [];
    // Divides the ring evenly, with no line for a single lane. Radius 110, island 50 and two lanes
    // give one circle at 50 + 60 / 2 = 80.
    for (let k = 1; k < v.lanes; k += 1) {
      marks.push(
        circle(v.at, v.island + (ring * k) / v.lanes, {
          fill: 'none',
          stroke: COLOURS.paint,
          'stroke-width': LINE.narrow,
          'stroke-dasharray': DASHES.broken.join(' '),
        }),
      );
    }
    // Both island shapes are full discs, so the kerb must come before the grass, which leaves a
    // rim 3 wide.
    marks.push(
      circle(v.at, v.island + 3, { fill: COLOURS.kerb, stroke: COLOURS.kerbEdge, 'stroke-width': 0.8 }),
    );
    marks.push(circle(v.at, v.island, { fill: COLOURS.grass }));
    scene.emit('surface', marks.join(''));
  },
);

/** A railway line with sleepers and rails; where it crosses a road the rails lie in the road. */
export const railwayElement = defineElement(
  {
    from: required(point),
    to: required(point),
    tracks: withDefault(int(1, 2), 1),
  },
  (v, scene) => {
    const line = new Polyline([v.from, v.to]);
    const spacing = 34;
    const offsets = v.tracks === 1 ? [0] : [-spacing / 2, spacing / 2];
    // The ballast reaches 18 beyond the outermost track centres: -18 to 18 for one track, -35 to
    // 35 for two.
    const bed = band(line, offsets[0] - 18, offsets[offsets.length - 1] + 18, COLOURS.ballast);
    const sleepers = offsets
      .map((offset) => stroke(line.offset(offset), 24, COLOURS.sleeper, [5, 7]))
      .join('');
    scene.emit('shoulder', bed + sleepers);
    scene.emit('tracks', offsets.map((offset) => railsAlong(line, offset)).join(''));
  },
);

/** Fills a polygon given by offsets from a road's middle line between two distances. */
export function roadPatch(road: Road, from: number, to: number, inner: number, outer: number): Vec[] {
  // Cuts the middle line first and offsets the piece afterwards, so both distances are measured
  // along the middle line even on a bend. The second edge is reversed so that the points run round
  // the polygon.
  const slice = new Polyline(road.line.slice(from, to));
  return [...offsetPoints(slice.points, inner), ...offsetPoints(slice.points, outer).reverse()];
}
