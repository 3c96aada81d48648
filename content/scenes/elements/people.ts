// Pedestrians seen from above, and the traffic controller, seen from above or as an upright figure.

import { directionOf, offsetAlong, vec } from '../geometry';
import { colour, heading, label, num, oneOf, optional, required, withDefault, COORD } from '../schema';
import { defineElement } from '../scene';
import { n, place, tag } from '../svg';
import { drawArrow, manoeuvre } from './arrows';
import { placementSchema, resolvePlacement } from './placement';
import { labelBadge } from './vehicles';
import { riderlessBicycle } from './vehicle-art';

/**
 * Turns checked scene options into SVG markup for people and hands the strings to the scene by
 * layer name. The pedestrian goes through resolvePlacement, is drawn by walker around the origin
 * facing -y, then is moved, turned and scaled by one group transform; its arrow and badge are
 * placed separately in scene coordinates. The controller has two drawings, one from above that
 * turns with the heading and one upright that stays vertical and picks front, back or side from
 * the heading. The drawing helpers keep no state, so paint order is simply the order in which
 * their strings are joined.
 */
const SKIN = '#e8b894';
const HAIR = '#5a3e2b';
const UNIFORM = '#2f3e5c';
const VEST = '#c6e23a';

/**
 * Draws around 0,0 facing -y: feet first, then shoulders, then head, so that later shapes cover
 * earlier ones.
 */
function walker(shirt: string, child: boolean, cane: boolean): string {
  const body =
    tag('ellipse', { cx: -3, cy: -5, rx: 2.6, ry: 3.6, fill: '#2b2b2b' }) +
    tag('ellipse', { cx: 3, cy: 5, rx: 2.6, ry: 3.6, fill: '#2b2b2b' }) +
    tag('ellipse', { cx: 0, cy: 0, rx: 9, ry: 5, fill: shirt, stroke: '#1e1e1e', 'stroke-width': 1 }) +
    tag('circle', { cx: 0, cy: 0, r: 4.6, fill: HAIR, stroke: '#1e1e1e', 'stroke-width': 0.8 });
  // The red stroke retraces the last three units of the white cane, so it has to follow it in the
  // string.
  const stick = cane
    ? tag('path', { d: 'M8,-1L14,-22', stroke: '#ffffff', 'stroke-width': 2.2 }) +
      tag('path', { d: 'M13.2,-19L14,-22', stroke: '#d62f2f', 'stroke-width': 2.4 })
    : '';
  // The child branch leaves the cane out. The caller derives both flags from a single kind, so
  // they are never both true there.
  return child ? tag('g', { transform: 'scale(0.72)' }, body) : body + stick;
}

/** A pedestrian seen from above, facing its heading. */
export const pedestrianElement = defineElement(
  {
    ...placementSchema,
    label: optional(label),
    'label-at': withDefault(oneOf(['left', 'right', 'front', 'back'] as const), 'left'),
    colour: withDefault(colour, '#d62f2f'),
    kind: withDefault(oneOf(['adult', 'child', 'blind', 'pushing-bicycle'] as const), 'adult'),
    path: optional(oneOf(['straight', 'back'] as const)),
    reach: withDefault(num(0, 600), 50),
    scale: withDefault(num(0.5, 4), 1.3),
  },
  (v, scene, fail) => {
    // No fallback heading is passed, so a pedestrian placed by x and y without a heading faces 0,
    // while one on a road takes the direction of its lane.
    const { point, heading: facing } = resolvePlacement(v, scene, fail);
    // Offset 12 to the right and 18 ahead in the walker's own units, so the bicycle turns and
    // scales with the figure.
    const bicycle =
      v.kind === 'pushing-bicycle'
        ? tag('g', { transform: 'translate(12,-18)' }, riderlessBicycle('#2f9a48'))
        : '';
    const figure = bicycle + walker(v.colour, v.kind === 'child', v.kind === 'blind');
    // The scale stands last in the transform, so it acts on the drawing first and leaves the
    // position untouched.
    scene.emit('object', tag('g', { transform: `${place(point, facing)} scale(${n(v.scale)})` }, figure));
    if (v.path !== undefined) {
      // The arrow's group is not scaled, which keeps reach in scene units; the start must
      // therefore multiply by scale itself. At the default 1.3 it begins 10.4 ahead of the
      // pedestrian's centre.
      const start = offsetAlong(point, facing, 8 * v.scale, 0);
      const shape = manoeuvre(v.path, { run: 0, reach: v.reach, swerve: 0, bodyLength: 16 });
      scene.emit('path', tag('g', { transform: place(start, facing) }, drawArrow(shape, { width: 3 })));
    }
    if (v.label !== undefined) {
      // The 9 matches the half-width of the shoulders in walker, so the gap grows with the figure:
      // scale 1.3 gives 10 + 11.7 = 21.7.
      const away = 10 + 9 * v.scale;
      // Pairs are forward and right relative to the pedestrian, not to the picture: with heading
      // 180, 'left' lands on the picture's right.
      const [forward, right] = { left: [0, -away], right: [0, away], front: [away, 0], back: [-away, 0] }[
        v['label-at']
      ];
      scene.emit('label', labelBadge(offsetAlong(point, facing, forward, right), v.label));
    }
  },
);

/**
 * One list feeds both the type and the option check. A new pose needs a case in both controller
 * drawings.
 */
const ARMS = ['down', 'sideways', 'right-forward', 'right-up'] as const;
type Arms = (typeof ARMS)[number];

/**
 * Lays black dashes over a white line. Dash and gap both equal the width, so a baton 12 long and
 * 3.5 wide is black at 0 to 3.5 and 7 to 10.5.
 */
function baton(x1: number, y1: number, x2: number, y2: number, width: number): string {
  return (
    tag('path', {
      d: `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`,
      stroke: '#ffffff',
      'stroke-width': width,
      'stroke-linecap': 'round',
    }) +
    tag('path', {
      d: `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`,
      stroke: '#1e1e1e',
      'stroke-width': width,
      'stroke-dasharray': `${n(width)} ${n(width)}`,
    })
  );
}

/**
 * The hand sits at the second point, so callers must give the shoulder end first. Its diameter is
 * 1.1 times the sleeve width, which lets it show past the sleeve.
 */
function arm(x1: number, y1: number, x2: number, y2: number, width: number): string {
  return (
    tag('path', {
      d: `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`,
      stroke: UNIFORM,
      'stroke-width': width,
      'stroke-linecap': 'round',
    }) + tag('circle', { cx: x2, cy: y2, r: width * 0.55, fill: SKIN })
  );
}

/** Controller from above, chest towards -y; his right hand is on +x. */
function controllerFromAbove(arms: Arms): string {
  // Built once but joined at different places below: after an outstretched arm it hides the
  // shoulder end, before a raised one it lies underneath.
  const body =
    tag('ellipse', { cx: 0, cy: 0, rx: 14, ry: 6.5, fill: VEST, stroke: '#1e1e1e', 'stroke-width': 1.2 }) +
    tag('circle', { cx: 0, cy: 0, r: 6.5, fill: '#f4f4f4', stroke: '#1e1e1e', 'stroke-width': 1 }) +
    tag('path', { d: 'M-5,-4A6 4 0 0 0 5,-4L4,-9L-4,-9Z', fill: '#222' });
  switch (arms) {
    case 'down':
      return (
        tag('circle', { cx: -14, cy: 2, r: 3, fill: SKIN }) +
        tag('circle', { cx: 14, cy: 2, r: 3, fill: SKIN }) +
        body
      );
    case 'sideways':
      // Both arms stretch out, but only the right hand, on +x, holds a baton.
      return arm(-12, 0, -32, 0, 5) + arm(12, 0, 32, 0, 5) + baton(34, 0, 46, 0, 3.5) + body;
    case 'right-forward':
      return (
        tag('circle', { cx: -14, cy: 2, r: 3, fill: SKIN }) +
        arm(11, 0, 11, -26, 5) +
        baton(11, -28, 11, -40, 3.5) +
        body
      );
    // A raised arm points at the viewer, so sleeve and baton are seen end-on as two concentric
    // circles.
    case 'right-up':
      return (
        tag('circle', { cx: -14, cy: 2, r: 3, fill: SKIN }) +
        body +
        tag('circle', { cx: 13, cy: -1, r: 5.5, fill: UNIFORM, stroke: '#1e1e1e', 'stroke-width': 1 }) +
        tag('circle', { cx: 13, cy: -1, r: 2.8, fill: '#ffffff', stroke: '#1e1e1e', 'stroke-width': 1.4 })
      );
  }
}

/** Upright controller, 100 units tall, feet at 0,0. */
function controllerFigure(arms: Arms, view: 'front' | 'back' | 'side'): string {
  // Seen from the front, his right hand is on the picture's left, hence -1.
  const rightX = view === 'front' ? -1 : 1;
  const shoulder = view === 'side' ? 0 : 12;
  const legs =
    view === 'side'
      ? tag('rect', { x: -5, y: -46, width: 10, height: 46, fill: UNIFORM })
      : tag('rect', { x: -10, y: -46, width: 8, height: 46, fill: UNIFORM }) +
        tag('rect', { x: 2, y: -46, width: 8, height: 46, fill: UNIFORM });
  const torso = tag('rect', {
    x: view === 'side' ? -8 : -13,
    y: -80,
    width: view === 'side' ? 16 : 26,
    height: 38,
    rx: 5,
    fill: VEST,
    stroke: '#1e1e1e',
    'stroke-width': 1,
  });
  // The back view shows hair and no visor. In the side view the visor runs from 0 to 13, so that
  // drawing faces +x.
  const head =
    tag('circle', { cx: 0, cy: -89, r: 8, fill: view === 'back' ? HAIR : SKIN }) +
    tag('rect', {
      x: -10,
      y: -101,
      width: 20,
      height: 7,
      rx: 2,
      fill: '#f4f4f4',
      stroke: '#1e1e1e',
      'stroke-width': 1,
    }) +
    (view === 'back'
      ? ''
      : tag('rect', {
          x: view === 'side' ? 0 : -9,
          y: -95,
          width: view === 'side' ? 13 : 18,
          height: 2.5,
          fill: '#222',
        }));
  const rx = rightX * shoulder;
  const lx = -rx;
  const forward = view === 'side' ? 1 : 0;
  // The left arm leaves the body only for 'sideways'; in the side view it is not drawn. From the
  // front it starts at x 12 and ends at 42 when raised, or at 15 when hanging.
  const left =
    view === 'side'
      ? ''
      : arm(
          lx,
          -76,
          lx + Math.sign(lx || 1) * (arms === 'sideways' ? 30 : 3),
          arms === 'sideways' ? -76 : -48,
          7,
        );
  let right: string;
  switch (arms) {
    case 'down':
      right = arm(rx, -76, rx + rightX * 3, -48, 7);
      break;
    case 'sideways':
      right =
        view === 'side'
          ? tag('circle', { cx: 0, cy: -74, r: 5, fill: SKIN, stroke: '#1e1e1e', 'stroke-width': 1 })
          : arm(rx, -76, rx + rightX * 30, -76, 7) + baton(rx + rightX * 34, -76, rx + rightX * 50, -76, 4);
      break;
    case 'right-up':
      right = arm(rx, -78, rx + rightX * 2, -118, 7) + baton(rx + rightX * 2, -122, rx + rightX * 2, -138, 4);
      break;
    case 'right-forward':
      // Only the side view shows the arm at full length. From the front or back it is shortened to
      // half the shoulder offset, 12 to 6, with a white circle for the baton's end.
      right =
        view === 'side'
          ? arm(0, -76, 32 * forward, -76, 7) + baton(36, -76, 52, -76, 4)
          : arm(rx, -76, rx * 0.5, -66, 7) +
            tag('circle', {
              cx: rx * 0.5,
              cy: -66,
              r: 5,
              fill: '#ffffff',
              stroke: '#1e1e1e',
              'stroke-width': 2,
            });
      break;
  }
  return legs + left + torso + head + right;
}

/** A traffic controller: from above at a junction, or as an upright figure. */
export const controllerElement = defineElement(
  {
    x: required(COORD),
    y: required(COORD),
    facing: withDefault(heading, 180),
    arms: withDefault(oneOf(ARMS), 'down'),
    view: withDefault(oneOf(['top', 'figure'] as const), 'top'),
    size: withDefault(num(30, 380), 90),
  },
  (v, scene) => {
    const at = vec(v.x, v.y);
    if (v.view === 'top') {
      // Here size spans 70 drawing units, while the upright figure below uses 100, so one size
      // gives different scales: 90 is about 1.29 here and 0.9 there.
      const zoom = v.size / 70;
      scene.emit(
        'upright',
        tag('g', { transform: `${place(at, v.facing)} scale(${n(zoom)})` }, controllerFromAbove(v.arms)),
      );
      return;
    }
    const d = directionOf(v.facing);
    // The upright figure is never rotated; the heading only selects a view. A heading of 45 has a
    // sideways part of about 0.707 and already counts as side.
    const view = Math.abs(d.x) > 0.7 ? 'side' : d.y > 0 ? 'front' : 'back';
    // The side drawing faces +x, so a heading towards -x flips it about its own middle line before
    // it is moved.
    const mirror = view === 'side' && d.x < 0 ? ' scale(-1,1)' : '';
    scene.emit(
      'upright',
      tag(
        'g',
        { transform: `translate(${n(at.x)},${n(at.y)}) scale(${n(v.size / 100)})${mirror}` },
        controllerFigure(v.arms, view),
      ),
    );
  },
);
