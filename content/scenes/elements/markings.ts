// Markings painted on a road: partial lines, stop and give-way lines, crossings, arrows, words, zigzags, hatching.

import { Polyline, add, headingOf, rightOf, scale, sub, vec, type Vec } from '../geometry';
import {
  COORD,
  freeText,
  identifier,
  int,
  listOf,
  num,
  oneOf,
  optional,
  pointList,
  required,
  withDefault,
  yesNo,
  type ValueType,
} from '../schema';
import { defineElement, type Fail, type Road, type Scene } from '../scene';
import { MIN_TEXT_SIZE, place, polylinePath, pt, tag, text } from '../svg';
import { directionSpan, laneBoundary, laneCentre, type Direction } from './road-model';
import { LONGITUDINAL, longitudinal, roadPatch } from './roads';
import { COLOURS, LINE } from './style';

/**
 * Paints road markings as SVG on the 'surface' layer. Most elements name a road and a distance
 * along it; the callback looks the road up, turns lanes or edges into sideways offsets from its
 * middle line, and converts those to points through the line's position and direction. Offsets are
 * positive to the right of the road's own direction, whichever way the traffic in a lane goes.
 * Symbols that drivers read are drawn upright about the origin and then turned to the lane's
 * heading. Hatching differs, as it fills an outline given by points or cut from a road.
 */
const paintColour = oneOf(['white', 'yellow', 'orange']);
const paint = (name: 'white' | 'yellow' | 'orange'): string =>
  name === 'white' ? COLOURS.paint : name === 'yellow' ? COLOURS.yellowPaint : COLOURS.orangePaint;

/**
 * The words pass through unchanged, because their value depends on a road that is not known while
 * parsing. `lineElement` resolves them later.
 */
const offsetType: ValueType<number | 'centre' | 'right-edge' | 'left-edge'> = {
  expects: 'centre, right-edge, left-edge or pixels from the middle line (positive to the right)',
  parse: (text) =>
    text === 'centre' || text === 'right-edge' || text === 'left-edge' ? text : num(-300, 300).parse(text),
};

/**
 * Gives the two points at offsets `from` and `to` on a line square to the road. Callers that need
 * a single point pass the same offset twice and take the first.
 */
function across(road: Road, at: number, from: number, to: number): readonly [Vec, Vec] {
  const station = road.line.at(at);
  const side = rightOf(station.direction);
  return [add(station.point, scale(side, from)), add(station.point, scale(side, to))];
}

/**
 * Traffic going 'back' moves against the road's line, so the direction is reversed before it
 * becomes a heading.
 */
function headingAt(road: Road, at: number, direction: Direction): number {
  const d = road.line.at(at).direction;
  return headingOf(direction === 'fwd' ? d : scale(d, -1));
}

const roadSpot = { on: required(identifier), at: required(COORD) };
const directionField = withDefault(oneOf(['fwd', 'back'] as const), 'fwd');

/** A longitudinal marking along part of a road, drawn over junction areas. */
export const lineElement = defineElement(
  {
    on: required(identifier),
    from: required(COORD),
    to: required(COORD),
    style: required(oneOf(LONGITUDINAL)),
    offset: optional(offsetType),
    between: optional(listOf(int(-5, 5), 2)),
    colour: withDefault(paintColour, 'white'),
  },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    // The two options both fix the sideways position, so giving both is refused instead of letting
    // one win silently.
    if (v.offset !== undefined && v.between !== undefined)
      fail("give either 'offset' or 'between', not both");
    // With neither option the line goes on `road.divider`, which is not assumed to be the middle
    // of the road. Edge lines sit 5 inside the road: a half width of 60 gives 55 or -55.
    const offset =
      v.between !== undefined
        ? laneBoundary(road, v.between, fail)
        : v.offset === 'right-edge'
          ? road.halfWidth - 5
          : v.offset === 'left-edge'
            ? -road.halfWidth + 5
            : v.offset === 'centre' || v.offset === undefined
              ? road.divider
              : v.offset;
    // The stretch is cut out first and offset afterwards, so `from` and `to` are measured along
    // the middle line and not along the shifted marking.
    const part = new Polyline(road.line.slice(v.from, v.to));
    scene.emit('surface', longitudinal(part, offset, v.style, paint(v.colour)));
  },
);

/** The wide stop line across the lanes of one direction. */
export const stopLineElement = defineElement({ ...roadSpot, dir: directionField }, (v, scene, fail) => {
  const road = scene.road(v.on, fail);
  const [a, b] = directionSpan(road, v.dir, fail);
  // Pulling in both ends by 1 keeps the bar off the lines that bound the lanes: a span of 0 to 60
  // is painted from 1 to 59.
  const [p, q] = across(road, v.at, a + 1, b - 1);
  scene.emit(
    'surface',
    tag('path', { d: polylinePath([p, q]), stroke: COLOURS.paint, 'stroke-width': LINE.wide }),
  );
});

/** A row of triangles across the lanes of one direction, points towards the oncoming drivers. */
export const giveWayLineElement = defineElement({ ...roadSpot, dir: directionField }, (v, scene, fail) => {
  const road = scene.road(v.on, fail);
  const [a, b] = directionSpan(road, v.dir, fail);
  const heading = headingAt(road, v.at, v.dir);
  const station = road.line.at(v.at);
  // Fits whole triangles about 15 apart and then stretches the step to fill the span. A span of 50
  // gives 3 triangles with a step of 16.67, centred at 8.33, 25 and 41.67. The minimum of 1 avoids
  // dividing by zero on a narrow span.
  const count = Math.max(1, Math.floor((b - a) / 15));
  const step = (b - a) / count;
  const shapes: string[] = [];
  for (let k = 0; k < count; k += 1) {
    const offset = a + step * (k + 0.5);
    const centre = add(station.point, scale(rightOf(station.direction), offset));
    // The tip is at +y, the rear of the symbol's own frame, so after turning to the direction of
    // travel it faces the drivers who approach.
    shapes.push(
      tag('path', { d: 'M-5.5,-6L5.5,-6L0,8Z', fill: COLOURS.paint, transform: place(centre, heading) }),
    );
  }
  scene.emit('surface', shapes.join(''));
});

/** A zebra pedestrian crossing across the whole road. */
export const zebraElement = defineElement(
  { ...roadSpot, width: withDefault(num(16, 80), 34) },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    const station = road.line.at(v.at);
    const side = rightOf(station.direction);
    const half = scale(station.direction, v.width / 2);
    const bars: string[] = [];
    // Bars 7 wide at a step of 13 leave gaps of 6. For a half width of 60 they run from -53 to 51,
    // nine in number. The limits keep a bar's full width on the road.
    for (let offset = -road.halfWidth + 7; offset <= road.halfWidth - 5; offset += 13) {
      const c = add(station.point, scale(side, offset));
      bars.push(polylinePath([sub(c, half), add(c, half)]));
    }
    scene.emit('surface', tag('path', { d: bars.join(''), stroke: COLOURS.paint, 'stroke-width': 7 }));
  },
);

/** Two lines of squares where a cycle track crosses the road. */
export const cycleCrossingElement = defineElement(
  { ...roadSpot, width: withDefault(num(16, 60), 26) },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    const lines = [-v.width / 2, v.width / 2].map((shift) => {
      const [p, q] = across(road, v.at + shift, -road.halfWidth, road.halfWidth);
      return polylinePath([p, q]);
    });
    scene.emit(
      'surface',
      tag('path', { d: lines.join(''), stroke: COLOURS.paint, 'stroke-width': 5, 'stroke-dasharray': '6 6' }),
    );
  },
);

/**
 * Pieces share a fork point at 0,0 with forward as -y, so any mix of them joins onto the common
 * shaft added in `laneArrowElement`.
 */
const ARROW_PARTS = {
  straight: { stem: 'M0,0L0,-14', head: 'M-7,-13L7,-13L0,-30Z' },
  right: { stem: 'M0,2C0,-8 5,-12 14,-12', head: 'M13,-20L13,-4L28,-12Z' },
  left: { stem: 'M0,2C0,-8 -5,-12 -14,-12', head: 'M-13,-20L-13,-4L-28,-12Z' },
} as const;

/** Direction arrows painted in a lane, pointing the way its traffic goes. */
export const laneArrowElement = defineElement(
  {
    ...roadSpot,
    lane: withDefault(int(-5, 5), 1),
    dirs: required(listOf(oneOf(['straight', 'left', 'right'] as const), 3)),
  },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    const offset = laneCentre(road, v.lane, fail);
    const [centre] = across(road, v.at, offset, offset);
    // The sign of the lane number carries its direction: a positive lane follows the road's line
    // and the others are turned round.
    const heading = headingAt(road, v.at, v.lane > 0 ? 'fwd' : 'back');
    // The shaft comes once and the branches are appended to the same path. 'straight' with 'right'
    // gives one shaft with two stems and two heads. Stems are stroked and heads filled, hence the
    // two paths.
    const stems = ['M0,30L0,0', ...v.dirs.map((dir) => ARROW_PARTS[dir].stem)].join('');
    const heads = v.dirs.map((dir) => ARROW_PARTS[dir].head).join('');
    const body =
      tag('path', { d: stems, fill: 'none', stroke: COLOURS.paint, 'stroke-width': 4 }) +
      tag('path', { d: heads, fill: COLOURS.paint });
    scene.emit('surface', tag('g', { transform: place(centre, heading) }, body));
  },
);

/** A word or number painted in a lane (STOP, BUS, TAXI, 50), read by the lane’s drivers. */
export const roadTextElement = defineElement(
  {
    ...roadSpot,
    lane: withDefault(int(-5, 5), 1),
    value: required(freeText),
    colour: withDefault(paintColour, 'white'),
  },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    const offset = laneCentre(road, v.lane, fail);
    const [centre] = across(road, v.at, offset, offset);
    const heading = headingAt(road, v.at, v.lane > 0 ? 'fwd' : 'back');
    const word = text(vec(0, 0), v.value, MIN_TEXT_SIZE, { fill: paint(v.colour), weight: 'bold' });
    // The stretch is applied before the turn, so letters become 1.3 times longer along the lane
    // whatever the road's angle.
    scene.emit('surface', tag('g', { transform: `${place(centre, heading)} scale(1,1.3)` }, word));
  },
);

/**
 * `inset` counts inwards from either edge, so callers need not handle the sign: with a half width
 * of 60, an inset of 3 gives 57 or -57. A negative inset lands outside the road.
 */
function edgeOffset(road: Road, side: 'right' | 'left', inset: number): number {
  return side === 'right' ? road.halfWidth - inset : -road.halfWidth + inset;
}

/** The yellow zigzag line of a bus stop or taxi rank along one edge. */
export const zigzagElement = defineElement(
  {
    on: required(identifier),
    from: required(COORD),
    to: required(COORD),
    side: withDefault(oneOf(['right', 'left'] as const), 'right'),
  },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    // Sorting the ends lets a scene give them in either order; the loop below counts upwards and
    // would add no points otherwise.
    const start = Math.min(v.from, v.to);
    const end = Math.max(v.from, v.to);
    const zig: Vec[] = [];
    // Even points lie 3 from the edge and odd ones 15, at steps of 12 along the road. From 0 to 30
    // the points are at 0, 12 and 24. The extra 0.1 keeps a last point that rounding has pushed
    // just past `end`, and the `Math.min` inside pulls it back.
    for (let d = start, k = 0; d <= end + 0.1; d += 12, k += 1) {
      const offset = edgeOffset(road, v.side, k % 2 === 0 ? 3 : 15);
      zig.push(across(road, Math.min(d, end), offset, offset)[0]);
    }
    scene.emit(
      'surface',
      tag('path', { d: polylinePath(zig), fill: 'none', stroke: COLOURS.yellowPaint, 'stroke-width': 2.5 }),
    );
  },
);

/** A yellow line along the kerb or edge: solid (no stopping) or broken (no parking). */
export const kerbLineElement = defineElement(
  {
    on: required(identifier),
    from: required(COORD),
    to: required(COORD),
    side: withDefault(oneOf(['right', 'left'] as const), 'right'),
    style: withDefault(oneOf(['solid', 'broken'] as const), 'solid'),
  },
  (v, scene, fail) => {
    const road = scene.road(v.on, fail);
    const part = new Polyline(road.line.slice(v.from, v.to));
    // With a kerb the line moves 1.5 outside the road's edge, onto the kerb; without one it stays
    // 2 inside. A half width of 60 gives 61.5 or 58.
    const offset = edgeOffset(road, v.side, road.kerb ? -1.5 : 2);
    scene.emit(
      'surface',
      tag('path', {
        d: polylinePath(part.offset(offset)),
        fill: 'none',
        stroke: COLOURS.yellowPaint,
        'stroke-width': 3.5,
        'stroke-dasharray': v.style === 'broken' ? '10 10' : undefined,
      }),
    );
  },
);

function hatching(scene: Scene, outline: readonly Vec[], colour: string, cross: boolean): string {
  // The clip path is referred to by id, so two hatched areas sharing an id could be clipped to the
  // wrong shape.
  const clip = scene.nextId('hatch');
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Strokes lean by the full height of the box, so starting points must go beyond its width by
  // that height to reach the far bottom corner. A box of 100 by 40 has a span of 140 and gets 12
  // strokes, from k = 0 to 132.
  const span = maxX - minX + maxY - minY;
  const strokes: string[] = [];
  for (let k = 0; k <= span; k += 12) {
    strokes.push(`M${pt(vec(minX + k, minY))}L${pt(vec(minX + k - (maxY - minY), maxY))}`);
    // The mirrored set starts from the right edge and leans the other way, which makes the
    // crossing pattern of a box junction.
    if (cross) strokes.push(`M${pt(vec(maxX - k, minY))}L${pt(vec(maxX - k + (maxY - minY), maxY))}`);
  }
  const shape = polylinePath(outline, true);
  // The strokes cover the whole bounding box and are cut to the outline by the clip path. The
  // border is drawn last and unclipped, so it keeps its full width and hides the cut ends.
  return (
    tag('clipPath', { id: clip }, tag('path', { d: shape })) +
    tag('path', { d: strokes.join(''), stroke: colour, 'stroke-width': 3, 'clip-path': `url(#${clip})` }) +
    tag('path', { d: shape, fill: 'none', stroke: colour, 'stroke-width': LINE.narrow })
  );
}

/** A hatched area (island, no-entry area, or yellow box junction with crossing lines). */
export const hatchElement = defineElement(
  {
    points: optional(pointList(3)),
    on: optional(identifier),
    from: optional(COORD),
    to: optional(COORD),
    across: optional(listOf(num(-300, 300), 2)),
    colour: withDefault(paintColour, 'white'),
    cross: withDefault(yesNo, false),
  },
  (v, scene, fail) => {
    const outline = hatchOutline(v, scene, fail);
    scene.emit('surface', hatching(scene, outline, paint(v.colour), v.cross));
  },
);

/**
 * Resolves the two ways of giving an area to one outline. Explicit points are returned as they
 * are; otherwise a patch is cut from the named road between two distances and two sideways
 * offsets.
 */
function hatchOutline(
  v: { points?: Vec[]; on?: string; from?: number; to?: number; across?: number[] },
  scene: Scene,
  fail: Fail,
): readonly Vec[] {
  if (v.points !== undefined) {
    if (v.on !== undefined) fail("give either 'points' or 'on', 'from', 'to' and 'across'");
    return v.points;
  }
  // A road patch needs the four options together, so one missing value is enough to fail.
  // Returning here also lets the compiler treat them as defined below.
  if (v.on === undefined || v.from === undefined || v.to === undefined || v.across === undefined) {
    return fail("give 'points', or 'on', 'from', 'to' and 'across' (two offsets from the middle line)");
  }
  // Both offsets are read by index below, so a list with just one must be stopped here.
  if (v.across.length !== 2) fail("'across' takes two offsets, such as -20,20");
  return roadPatch(scene.road(v.on, fail), v.from, v.to, v.across[0], v.across[1]);
}
