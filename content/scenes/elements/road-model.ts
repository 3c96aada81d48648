// Offsets across a road: the middle line runs from `from` to `to`; positive offsets lie to its right.

import type { Fail, Road } from '../scene';

export function laneCentre(road: Road, lane: number, fail: Fail): number {
  if (lane > 0 && lane <= road.forward) return road.halfWidth - (lane - 0.5) * road.laneWidth;
  if (lane < 0 && -lane <= road.backward) return -road.halfWidth + (-lane - 0.5) * road.laneWidth;
  return fail(
    `road '${road.id}' has lanes 1 to ${road.forward}` +
      (road.backward > 0 ? ` and -1 to -${road.backward}` : '') +
      `, not ${lane}`,
  );
}

/** Offset of the boundary between two neighbouring lanes of one direction, such as 1,2 or -1,-2. */
export function laneBoundary(road: Road, lanes: readonly number[], fail: Fail): number {
  const [a, b] = lanes;
  if (lanes.length !== 2 || Math.abs(a - b) !== 1 || Math.sign(a) !== Math.sign(b)) {
    fail(`'between' takes two neighbouring lanes of one direction, such as 1,2 or -1,-2`);
  }
  return (laneCentre(road, a, fail) + laneCentre(road, b, fail)) / 2;
}

export type Direction = 'fwd' | 'back';

/** The span of offsets covered by the lanes of one direction. */
export function directionSpan(road: Road, direction: Direction, fail: Fail): readonly [number, number] {
  if (direction === 'fwd') return [road.divider, road.halfWidth];
  if (road.backward === 0) fail(`road '${road.id}' is one-way: it has no lanes for 'back'`);
  return [-road.halfWidth, road.divider];
}

/** How far beyond the edge a thing standing beside the road goes. */
export function roadsideOffset(road: Road, side: 'right' | 'left'): number {
  const index = side === 'right' ? 0 : 1;
  const kerb = road.kerb ? 3 : 0;
  const verge = road.pavement[index] > 0 ? road.pavement[index] : road.shoulder[index];
  const beyond = road.outer[index] + kerb + (verge > 0 ? verge / 2 : 16);
  return side === 'right' ? beyond : -beyond;
}
