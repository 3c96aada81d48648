// Plane geometry in picture pixels: x to the right, y downwards, headings in degrees clockwise from "up".

export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => vec(a.x + b.x, a.y + b.y);
export const sub = (a: Vec, b: Vec): Vec => vec(a.x - b.x, a.y - b.y);
export const scale = (a: Vec, k: number): Vec => vec(a.x * k, a.y * k);
export const length = (a: Vec): number => Math.hypot(a.x, a.y);

export function unit(a: Vec): Vec {
  const l = length(a);
  return l === 0 ? vec(0, -1) : scale(a, 1 / l);
}

/** The normal pointing to the right of someone moving along `d`. */
export const rightOf = (d: Vec): Vec => vec(-d.y, d.x);

export function headingOf(d: Vec): number {
  const deg = (Math.atan2(d.x, -d.y) * 180) / Math.PI;
  return Math.round((((deg % 360) + 360) % 360) * 1000) / 1000;
}

export function directionOf(headingDeg: number): Vec {
  const rad = (headingDeg * Math.PI) / 180;
  return vec(Math.sin(rad), -Math.cos(rad));
}

/** Moves `p` by `forward` along heading and `right` across it. */
export function offsetAlong(p: Vec, headingDeg: number, forward: number, right: number): Vec {
  const d = directionOf(headingDeg);
  return add(add(p, scale(d, forward)), scale(rightOf(d), right));
}

export interface Station {
  readonly point: Vec;
  readonly direction: Vec;
}

/** A polyline measured by distance from its first point. */
export class Polyline {
  readonly points: readonly Vec[];
  private readonly marks: number[];

  constructor(points: readonly Vec[]) {
    this.points = points;
    this.marks = [0];
    for (let i = 1; i < points.length; i += 1) {
      this.marks.push(this.marks[i - 1] + length(sub(points[i], points[i - 1])));
    }
  }

  get length(): number {
    return this.marks[this.marks.length - 1];
  }

  at(distance: number): Station {
    const last = this.points.length - 1;
    let i = 1;
    while (i < last && this.marks[i] < distance) i += 1;
    const a = this.points[i - 1];
    const b = this.points[i];
    const span = this.marks[i] - this.marks[i - 1];
    const k = span === 0 ? 0 : (distance - this.marks[i - 1]) / span;
    return { point: add(a, scale(sub(b, a), k)), direction: unit(sub(b, a)) };
  }

  /** The part between two distances, as points. */
  slice(from: number, to: number): Vec[] {
    const start = Math.max(0, Math.min(from, to));
    const end = Math.min(this.length, Math.max(from, to));
    const inner = this.points.filter((_, i) => this.marks[i] > start && this.marks[i] < end);
    return [this.at(start).point, ...inner, this.at(end).point];
  }

  /** The same line moved sideways; positive offsets go to the right of the direction of travel. */
  offset(by: number): Vec[] {
    return offsetPoints(this.points, by);
  }
}

export function offsetPoints(points: readonly Vec[], by: number): Vec[] {
  if (by === 0) return [...points];
  return points.map((p, i) => {
    const before = i > 0 ? unit(sub(p, points[i - 1])) : undefined;
    const after = i < points.length - 1 ? unit(sub(points[i + 1], p)) : undefined;
    const along = unit(add(before ?? after ?? vec(0, -1), after ?? before ?? vec(0, -1)));
    return add(p, scale(rightOf(along), by));
  });
}

/** Points of a quadratic curve from `a` through the pull of `control` to `b`. */
export function quadratic(a: Vec, control: Vec, b: Vec, steps = 48): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push(
      vec(
        u * u * a.x + 2 * u * t * control.x + t * t * b.x,
        u * u * a.y + 2 * u * t * control.y + t * t * b.y,
      ),
    );
  }
  return out;
}
