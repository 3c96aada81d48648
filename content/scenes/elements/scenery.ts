// Ground areas, trees, free arrows and numbers that are not part of a road.

import { vec, type Vec } from '../geometry';
import {
  COORD,
  colour,
  freeText,
  num,
  oneOf,
  optional,
  pointList,
  required,
  withDefault,
  yesNo,
} from '../schema';
import { defineElement, type Fail } from '../scene';
import { MIN_TEXT_SIZE, polylinePath, tag, text } from '../svg';
import { drawArrow } from './arrows';
import { COLOURS } from './style';

/**
 * The keys double as the accepted values of `kind`, because the schema below is built from
 * `Object.keys`. A colour added here is therefore at once a new kind, drawn as a flat patch unless
 * the drawing code gives it a branch of its own.
 */
const AREA_FILLS = {
  grass: COLOURS.grass,
  field: COLOURS.field,
  town: COLOURS.town,
  pavement: COLOURS.pavement,
  asphalt: COLOURS.asphalt,
  dirt: COLOURS.dirt,
  water: '#7fb4d9',
  snow: COLOURS.snow,
  building: '#b9624a',
  trees: '#4f8a3a',
} as const;

/**
 * `points` win over a rectangle when both are given, and a rectangle with even one of its four
 * values absent is refused. Corners run from (x, y) around the shape: x=10, y=20, w=30, h=40 gives
 * (10,20), (40,20), (40,60), (10,60).
 */
function outline(v: { points?: Vec[]; x?: number; y?: number; w?: number; h?: number }, fail: Fail): Vec[] {
  if (v.points !== undefined) return v.points;
  if (v.x === undefined || v.y === undefined || v.w === undefined || v.h === undefined) {
    return fail("give 'points', or x, y, w and h of a rectangle");
  }
  return [vec(v.x, v.y), vec(v.x + v.w, v.y), vec(v.x + v.w, v.y + v.h), vec(v.x, v.y + v.h)];
}

/**
 * The highlight sits up and to the left and reaches about 0.87r from the centre, so it stays
 * inside the crown at any size.
 */
function treeCrown(c: Vec, r: number): string {
  return (
    tag('circle', { cx: c.x, cy: c.y, r, fill: '#3f7a2e', stroke: '#2c5a20', 'stroke-width': 1.2 }) +
    tag('circle', { cx: c.x - r * 0.3, cy: c.y - r * 0.3, r: r * 0.45, fill: '#5d9a45' })
  );
}

/** A patch of ground: grass, field, water, a building, a wood. */
export const areaElement = defineElement(
  {
    kind: required(oneOf(Object.keys(AREA_FILLS) as (keyof typeof AREA_FILLS)[])),
    points: optional(pointList(3)),
    x: optional(COORD),
    y: optional(COORD),
    w: optional(num(1, 1200)),
    h: optional(num(1, 1200)),
    over: withDefault(yesNo, false),
  },
  (v, scene, fail) => {
    const shape = outline(v, fail);
    const d = polylinePath(shape, true);
    // An `over` patch goes to the 'surface' layer instead of 'area' and ends here, so the branches
    // for buildings and woods below do not apply to it.
    if (v.over) {
      if (v.kind === 'building' || v.kind === 'trees')
        fail("'over' lays ground over a road; buildings and woods stand there already");
      scene.emit('surface', tag('path', { d, fill: AREA_FILLS[v.kind] }));
      return;
    }
    if (v.kind === 'building') {
      scene.emit(
        'object',
        tag('path', { d, fill: AREA_FILLS.building, stroke: '#6d3324', 'stroke-width': 2 }),
      );
      return;
    }
    scene.emit('area', tag('path', { d, fill: AREA_FILLS[v.kind] }));
    if (v.kind !== 'trees') return;
    // The crowns refer to their clip path by id, so each wood asks the scene for its own; with a
    // shared id one wood could be cut to another's outline.
    const clip = scene.nextId('wood');
    const xs = shape.map((p) => p.x);
    const ys = shape.map((p) => p.y);
    const crowns: string[] = [];
    // Rows are 18 apart and odd rows shift by 10, half the spacing, so the crowns stagger. Radius
    // 11 on a spacing of 20 makes neighbours overlap. The loops cover the bounding box: a wood 100
    // by 60 at the origin gets rows at y = 8, 26, 44 and 62 with 6, 5, 6 and 5 crowns.
    for (let y = Math.min(...ys) + 8, row = 0; y < Math.max(...ys) + 8; y += 18, row += 1) {
      for (let x = Math.min(...xs) + (row % 2) * 10; x < Math.max(...xs) + 10; x += 20)
        crowns.push(treeCrown(vec(x, y), 11));
    }
    // Clipping cuts off crowns that stick out of the outline, including those that fall in the
    // bounding box but outside a slanted or hollow shape.
    scene.emit(
      'object',
      tag('clipPath', { id: clip }, tag('path', { d })) +
        tag('g', { 'clip-path': `url(#${clip})` }, crowns.join('')),
    );
  },
);

/** A single tree seen from above. */
export const treeElement = defineElement(
  { x: required(COORD), y: required(COORD), size: withDefault(num(4, 80), 16) },
  (v, scene) => scene.emit('upright', treeCrown(vec(v.x, v.y), v.size)),
);

/** A free arrow through points, such as the path of a pedestrian or of a turn. */
export const arrowElement = defineElement(
  {
    points: required(pointList(2)),
    colour: optional(colour),
    dashed: withDefault(yesNo, false),
    width: withDefault(num(1, 10), 3.5),
  },
  (v, scene) => {
    const last = v.points[v.points.length - 1];
    // Needs at least two points; with one, `before` would be undefined and the direction below
    // could not be worked out.
    const before = v.points[v.points.length - 2];
    const shape = {
      d: polylinePath(v.points),
      end: last,
      direction: vec(last.x - before.x, last.y - before.y),
    };
    scene.emit('path', drawArrow(shape, { colour: v.colour, dashed: v.dashed, width: v.width }));
  },
);

/** A short text such as a number or a distance; avoid words, the picture serves two languages. */
export const textElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    value: required(freeText),
    size: withDefault(num(MIN_TEXT_SIZE, 120), MIN_TEXT_SIZE),
    colour: withDefault(colour, '#1b1b1b'),
    weight: withDefault(oneOf(['normal', 'bold'] as const), 'bold'),
    box: withDefault(yesNo, false),
  },
  (v, scene) => {
    const c = vec(v.x, v.y);
    // The width is estimated from the character count, not measured. '50' at size 20 gives 2 * 20
    // * 0.64 + 12 = 37.6, the last 12 being room at the sides.
    const width = v.value.length * v.size * 0.64 + v.size * 0.6;
    const box = v.box
      ? tag('rect', {
          x: c.x - width / 2,
          y: c.y - v.size * 0.75,
          width,
          height: v.size * 1.5,
          rx: 4,
          fill: '#ffffff',
          stroke: '#333',
          'stroke-width': 1.2,
        })
      : '';
    // The box must come before the text in the string, since SVG paints later elements on top.
    scene.emit(
      'label',
      box + text(c, v.value, v.size, { fill: v.colour, weight: v.weight === 'bold' ? 'bold' : undefined }),
    );
  },
);
