// Numbered badges, dimension lines, guard rails and small props of a scene.

import { add, rightOf, scale, sub, unit, vec, type Vec } from '../geometry';
import { COORD, freeText, heading, label, num, oneOf, point, required, withDefault } from '../schema';
import { defineElement } from '../scene';
import { MIN_TEXT_SIZE, n, place, polylinePath, pt, tag, text } from '../svg';
import { arrowHead } from './arrows';

/**
 * Draws the small annotations and objects placed on a scene. `badge` returns markup for a circled
 * text and is shared with other pictures, while the elements parse their fields, work in scene
 * pixels and emit to the layer that suits them. A dimension line derives its ticks, arrowheads and
 * label position from the direction between its two points, and borrows `arrowHead` for the ends.
 * Props with a heading are drawn about their own origin and then moved by `place`.
 */
export function badge(c: Vec, value: string, size: number): string {
  // Text is not allowed below MIN_TEXT_SIZE, so in a small badge the text stops shrinking and the
  // radius below grows to hold it. The radius also grows with length: three characters at text
  // size 21 need 21 * 1.3 = 27.3, more than half of a size of 42.
  const textSize = Math.max(MIN_TEXT_SIZE, size * (value.length > 1 ? 0.5 : 0.62));
  return (
    tag('circle', {
      cx: c.x,
      cy: c.y,
      r: Math.max(size / 2, textSize * (0.4 + value.length * 0.3)),
      fill: '#ffffff',
      stroke: '#1b1b1b',
      'stroke-width': Math.max(1.5, size / 14),
    }) + text(c, value, textSize, { weight: 'bold' })
  );
}

/** A number or letter in a white circle, marking a place, a door or a seat. */
export const badgeElement = defineElement(
  { x: required(COORD), y: required(COORD), value: required(label), size: withDefault(num(12, 120), 42) },
  (v, scene) => scene.emit('label', badge(vec(v.x, v.y), v.value, v.size)),
);

/** A thin measuring line between two points with end ticks or arrows and a value beside it. */
export const dimensionElement = defineElement(
  {
    from: required(point),
    to: required(point),
    value: required(freeText),
    ends: withDefault(oneOf(['ticks', 'arrows'] as const), 'ticks'),
    label: withDefault(oneOf(['above', 'below'] as const), 'above'),
  },
  (v, scene) => {
    const along = unit(sub(v.to, v.from));
    const side = rightOf(along);
    const tick = (p: Vec): string => polylinePath([add(p, scale(side, -6)), add(p, scale(side, 6))]);
    const middle = scale(add(v.from, v.to), 0.5);
    // Picks the perpendicular that points up the screen, where y is smaller, so swapping `from`
    // and `to` does not move the label. For a vertical line neither side is up, and the left one
    // counts as 'above'.
    const up = side.y < 0 || (side.y === 0 && side.x < 0) ? side : scale(side, -1);
    const spot = add(middle, scale(up, v.label === 'above' ? 20 : -20));
    // A head of size 4 has its tip 5.2 beyond its base. Setting the base back by 7 leaves the tip
    // 1.8 short of the measured point, so the arrows do not overshoot the distance they mark.
    const ends =
      v.ends === 'ticks'
        ? tag('path', { d: tick(v.from) + tick(v.to), stroke: '#111', 'stroke-width': 1.5 })
        : tag('path', {
            d:
              arrowHead(add(v.to, scale(along, -7)), along, 4) +
              arrowHead(add(v.from, scale(along, 7)), scale(along, -1), 4),
            fill: '#111',
          });
    // The text is not measured; its width is estimated from the character count plus 12 for
    // padding. A five-character value gets 3.2 times MIN_TEXT_SIZE plus 12.
    const width = v.value.length * MIN_TEXT_SIZE * 0.64 + 12;
    scene.emit(
      'label',
      tag('path', { d: polylinePath([v.from, v.to]), stroke: '#111', 'stroke-width': 1.5 }) +
        ends +
        tag('rect', {
          x: spot.x - width / 2,
          y: spot.y - MIN_TEXT_SIZE * 0.7,
          width,
          height: MIN_TEXT_SIZE * 1.4,
          rx: 4,
          fill: '#ffffff',
          stroke: '#333',
          'stroke-width': 1.2,
        }) +
        text(spot, v.value, MIN_TEXT_SIZE, { weight: 'bold' }),
    );
  },
);

/** A metal guard rail with posts between two points. */
export const guardRailElement = defineElement({ from: required(point), to: required(point) }, (v, scene) => {
  // One path serves both strokes. The dashes of 3 with gaps of 17 make a post every 20 pixels, and
  // as they are 6 wide under a rail of 3, they stick out 1.5 on either side.
  const line = polylinePath([v.from, v.to]);
  scene.emit(
    'object',
    tag('path', { d: line, stroke: '#5b6066', 'stroke-width': 6, 'stroke-dasharray': '3 17' }) +
      tag('path', { d: line, stroke: '#b9bec4', 'stroke-width': 3 }),
  );
});

/**
 * Three overlapping circles, placed by offsets given as fractions of r so that the clump keeps its
 * form at any size.
 */
function bush(c: Vec, r: number): string {
  return [vec(-0.5, 0.2), vec(0.45, 0.3), vec(0, -0.35)]
    .map((k) =>
      tag('circle', {
        cx: c.x + k.x * r,
        cy: c.y + k.y * r,
        r: r * 0.62,
        fill: '#4c8a36',
        stroke: '#2f5e22',
        'stroke-width': 1,
      }),
    )
    .join('');
}

/**
 * The red half is the upper one, because the arc runs clockwise from left to right. It covers part
 * of the first outline, so the outline is drawn again on top.
 */
function ball(c: Vec, r: number): string {
  return (
    tag('circle', { cx: c.x, cy: c.y, r, fill: '#ffffff', stroke: '#222', 'stroke-width': 1 }) +
    tag('path', {
      d: `M${pt(vec(c.x - r, c.y))}A${n(r)} ${n(r)} 0 0 1 ${pt(vec(c.x + r, c.y))}Z`,
      fill: '#e02020',
    }) +
    tag('circle', { cx: c.x, cy: c.y, r, fill: 'none', stroke: '#222', 'stroke-width': 1 })
  );
}

function pump(): string {
  return (
    tag('rect', {
      x: -8,
      y: -12,
      width: 16,
      height: 24,
      rx: 2,
      fill: '#d62f2f',
      stroke: '#222',
      'stroke-width': 1,
    }) +
    tag('rect', {
      x: -5,
      y: -9,
      width: 10,
      height: 7,
      fill: '#dff3ff',
      stroke: '#222',
      'stroke-width': 0.6,
    }) +
    tag('path', { d: 'M8,4C16,4 16,14 10,16', fill: 'none', stroke: '#222', 'stroke-width': 2 })
  );
}

/** A small thing on the ground: a bush, a ball, a fuel pump, a canopy over a forecourt. */
export const propElement = defineElement(
  {
    kind: required(oneOf(['bush', 'ball', 'pump', 'canopy'] as const)),
    x: required(COORD),
    y: required(COORD),
    size: withDefault(num(4, 400), 16),
    w: withDefault(num(10, 600), 160),
    h: withDefault(num(10, 400), 90),
    heading: withDefault(heading, 0),
  },
  (v, scene) => {
    // `size` means something different by kind: it is the radius of a bush, the diameter of a ball
    // and the body width of a pump. At the default of 16 a bush therefore has r = 16 and a ball r
    // = 8. A canopy takes `w` and `h` instead.
    const c = vec(v.x, v.y);
    switch (v.kind) {
      case 'bush':
        return scene.emit('upright', bush(c, v.size));
      case 'ball':
        return scene.emit('object', ball(c, v.size / 2));
      case 'pump':
        return scene.emit(
          'object',
          tag('g', { transform: `${place(c, v.heading)} scale(${n(v.size / 16)})` }, pump()),
        );
      case 'canopy': {
        // Column centres are inset 8 from the roof's edges. The default 160 by 90 roof puts them
        // at 72 and 37 from the middle.
        const corners = [vec(-1, -1), vec(1, -1), vec(-1, 1), vec(1, 1)].map((k) =>
          vec(k.x * (v.w / 2 - 8), k.y * (v.h / 2 - 8)),
        );
        const columns = corners
          .map((p) => tag('rect', { x: p.x - 4, y: p.y - 4, width: 8, height: 8, fill: '#666' }))
          .join('');
        const roof = tag('rect', {
          x: -v.w / 2,
          y: -v.h / 2,
          width: v.w,
          height: v.h,
          rx: 3,
          fill: '#f4f6f8',
          opacity: 0.72,
          stroke: '#2b62c9',
          'stroke-width': 4,
        });
        // The roof follows the columns and is partly transparent, so they show through it.
        return scene.emit('upright', tag('g', { transform: place(c, v.heading) }, columns + roof));
      }
    }
  },
);
