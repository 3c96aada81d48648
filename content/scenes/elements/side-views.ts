// Vehicles seen from the side, for what a view from above cannot show.

import { vec } from '../geometry';
import { colour, COORD, label, num, optional, required, withDefault } from '../schema';
import { defineElement } from '../scene';
import { n, tag } from '../svg';
import { COLOURS } from './style';
import { labelBadge } from './vehicles';

const OUT = COLOURS.outline;
const path = (d: string, fill: string, width = 0.25): string =>
  tag('path', { d, fill, stroke: OUT, 'stroke-width': width, 'stroke-linejoin': 'round' });

function wheel(x: number, y: number, r: number): string {
  return (
    tag('circle', { cx: x, cy: y, r, fill: '#1b1b1b' }) +
    tag('circle', { cx: x, cy: y, r: r * 0.45, fill: '#9aa0a6' })
  );
}

// Units: the ground is y = 0, the tow truck faces +x with its rear at x = 4; a wheel has radius 4.5.
const R = 4.5;
const WHEELBASE = 26;
/** How high the towed car's front wheels hang above the road: enough to read at a glance. */
const RAISE = 8;

function towTruck(body: string): string {
  return (
    tag('ellipse', { cx: 30, cy: 0.4, rx: 28, ry: 1.2, fill: '#000', opacity: 0.25 }) +
    path('M4,-13L38,-13L38,-7L4,-7Z', '#3a3d41') +
    path('M14,-23L37,-23L37,-13L14,-13Z', body) +
    path('M16,-13L28,-27L30,-27L19,-13Z', '#3a3d41') +
    path('M38,-6L38,-27L48,-27L54.5,-17L55,-6Z', body) +
    path('M40,-25L47,-25L52,-17L40,-17Z', COLOURS.glass) +
    path('M53,-9L55,-9L55,-6.5L53,-6.5Z', '#fff6bf', 0.15) +
    path('M42,-30L47,-30L47,-27L42,-27Z', COLOURS.amber, 0.2) +
    wheel(12, -R, R) +
    wheel(47, -R, R)
  );
}

/** The cradle: an arm reaching back from the truck's frame, forks cupping the car's front wheels. */
function cradle(wheelX: number, wheelY: number): string {
  const bottom = wheelY + R + 0.4;
  const fork = (x: number): string => `M${n(x)},${n(bottom)}L${n(x)},${n(wheelY - 0.5)}`;
  return tag('path', {
    d:
      `M6,-9L${n(wheelX)},${n(bottom)}` +
      fork(wheelX - R - 0.8) +
      fork(wheelX + R + 0.8) +
      `M${n(wheelX - R - 0.8)},${n(bottom)}L${n(wheelX + R + 0.8)},${n(bottom)}`,
    fill: 'none',
    stroke: '#f2c318',
    'stroke-width': 1.6,
    'stroke-linecap': 'round',
  });
}

/** A car facing +x, its rear wheel at the origin and its front wheel at (WHEELBASE, 0). */
function carProfile(body: string): string {
  return (
    path('M-7,1.5L-7,-4L-5,-5.5L3,-6.5L8,-12.5L19,-12.5L25,-6.5L32,-5.5L33.5,-3L33.5,1.5Z', body) +
    path('M4.5,-6.5L9,-11.3L13,-11.3L13,-6.5Z', COLOURS.glass, 0.15) +
    path('M14.5,-6.5L14.5,-11.3L18.5,-11.3L23,-6.5Z', COLOURS.glass, 0.15) +
    path('M32,-4.5L33.5,-4.5L33.5,-2.5L32,-2.5Z', '#fff6bf', 0.1) +
    path('M-7,-3.5L-5.8,-3.5L-5.8,-1.5L-7,-1.5Z', '#c81e1e', 0.1) +
    wheel(0, 0, R) +
    wheel(WHEELBASE, 0, R)
  );
}

/** Towing by partial lifting seen from the side: the car's front wheels hang in the tow truck's cradle. */
export const towSideElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    size: withDefault(num(200, 800), 720),
    colour: withDefault(colour, '#f2c318'),
    'car-colour': withDefault(colour, '#8d9297'),
    label: optional(label),
    'car-label': optional(label),
  },
  (v, scene) => {
    const unit = v.size / 93;
    const front = vec(-5, -R - RAISE);
    const tilt = Math.asin(RAISE / WHEELBASE);
    const rear = vec(front.x - WHEELBASE * Math.cos(tilt), -R);
    // Centre the pair: the car's tail is about 7 units behind its rear wheel, the truck ends at 55.
    const left = rear.x - 7;
    const shiftX = -(left + 55) / 2;
    const car =
      tag('ellipse', { cx: rear.x + 13, cy: 0.4, rx: 20, ry: 1.1, fill: '#000', opacity: 0.25 }) +
      tag(
        'g',
        { transform: `translate(${n(rear.x)},${n(rear.y)}) rotate(${n((-tilt * 180) / Math.PI)})` },
        carProfile(v['car-colour']),
      );
    const drawing = towTruck(v.colour) + car + cradle(front.x, front.y);
    scene.emit(
      'object',
      tag(
        'g',
        { transform: `translate(${n(v.x)},${n(v.y)}) scale(${n(unit)}) translate(${n(shiftX)},0)` },
        drawing,
      ),
    );
    const at = (x: number, y: number) => vec(v.x + (x + shiftX) * unit, v.y + y * unit);
    if (v.label !== undefined) scene.emit('label', labelBadge(at(45, -11), v.label));
    if (v['car-label'] !== undefined) {
      const middle = vec(
        rear.x + 12 * Math.cos(tilt) - 3.5 * Math.sin(tilt),
        rear.y - 12 * Math.sin(tilt) - 3.5 * Math.cos(tilt),
      );
      scene.emit('label', labelBadge(at(middle.x, middle.y), v['car-label']));
    }
  },
);
