import { num } from '../../render/svg';

/** Points of a polygon as SVG text. */
export function pts(...list: number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(`${num(list[i])},${num(list[i + 1])}`);
  return pairs.join(' ');
}

/** An arrowhead whose tip is at (x, y), pointing at `angle` degrees clockwise from straight up. */
export function arrowHead(
  x: number,
  y: number,
  angle: number,
  fill: string,
  width = 36,
  length = 26,
): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.sin(a), -Math.cos(a)];
  const [bx, by] = [x - dx * length, y - dy * length];
  const [px, py] = [-dy * (width / 2), dx * (width / 2)];
  return `<polygon points="${pts(x, y, bx + px, by + py, bx - px, by - py)}" fill="${fill}"/>`;
}

/** A stroked line or curve with the shaft width of the sign arrows. */
export function shaft(d: string, stroke: string, width = 12, cap: 'butt' | 'round' = 'butt'): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"/>`;
}

export function ring(cx: number, cy: number, r: number, stroke: string, width: number): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke="${stroke}" stroke-width="${num(width)}"/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, rx = 0): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="${fill}"/>`;
}

export function path(d: string, fill: string): string {
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A wheel seen from the side: tyre with a hub in the plate colour. */
export function wheel(cx: number, cy: number, r: number, ink: string, paper: string): string {
  return circle(cx, cy, r, ink) + circle(cx, cy, r * 0.42, paper);
}
