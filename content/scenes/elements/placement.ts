// Where a thing stands: either x and y, or a distance along a road with a lane or a side.

import { add, headingOf, offsetAlong, rightOf, scale, vec, type Vec } from '../geometry';
import { COORD, heading, identifier, int, oneOf, optional, withDefault, num, type Values } from '../schema';
import type { Fail, Scene } from '../scene';
import { laneCentre, roadsideOffset } from './road-model';

/**
 * Lets an element be placed either freely by x and y or relative to a road, and reduces both to
 * one point and heading. The schema only checks single values; resolvePlacement rejects mixed or
 * incomplete combinations before it looks up the road, then adds an offset across it from the road
 * model.
 */
export const placementSchema = {
  x: optional(COORD),
  y: optional(COORD),
  on: optional(identifier),
  at: optional(COORD),
  lane: optional(int(-5, 5)),
  side: optional(oneOf(['right', 'left'])),
  shift: withDefault(num(-300, 300), 0),
  heading: optional(heading),
};

export interface Placement {
  readonly point: Vec;
  readonly heading: number;
}

export function resolvePlacement(
  values: Values<typeof placementSchema>,
  scene: Scene,
  fail: Fail,
  headingFallback = 0,
): Placement {
  const { x, y, on, at, lane, side, shift } = values;
  if (on === undefined) {
    if (x === undefined || y === undefined) fail('give either x and y, or on (a road id) and at');
    if (at !== undefined || lane !== undefined || side !== undefined)
      fail("'at', 'lane' and 'side' need 'on'");
    const direction = values.heading ?? headingFallback;
    // Here shift moves the point to the right of its own heading, so changing the heading also
    // moves it.
    return { point: offsetAlong(vec(x, y), direction, 0, shift), heading: direction };
  }
  if (x !== undefined || y !== undefined) fail('give either x and y, or on and at, not both');
  if (at === undefined) fail("'on' needs 'at', the distance along the road from its 'from' point");
  if (lane !== undefined && side !== undefined) fail("give either 'lane' or 'side', not both");
  if (lane === 0) fail('lane 0 does not exist: lanes are 1, 2 … forward and -1, -2 … back');
  const road = scene.road(on, fail);
  const station = road.line.at(at);
  // With neither lane nor side given, lane 1 is used.
  const across = side !== undefined ? roadsideOffset(road, side) : laneCentre(road, lane ?? 1, fail);
  const reversed = lane !== undefined && lane < 0;
  const direction = reversed ? scale(station.direction, -1) : station.direction;
  // Offsets are measured against the road's own direction, so the unreversed one is needed even
  // for negative lanes.
  const onRoad = add(station.point, scale(rightOf(station.direction), across));
  const roadHeading = headingOf(direction);
  // An explicit heading turns the thing without moving it, because shift follows the lane's
  // direction.
  return { point: offsetAlong(onRoad, roadHeading, 0, shift), heading: values.heading ?? roadHeading };
}
