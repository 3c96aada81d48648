/*
 * Turns shorthand sizes into scaled margin or padding objects, ready to spread into a style. Both
 * builders share `sides`, so they fill in missing values alike.
 */
import { getPixel } from './getPixel';

interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// The usual shorthand: missing sides repeat the given ones; 0 counts as given.
function sides(top: number, right?: number, bottom?: number, left?: number): Sides {
  // `padding(20, 15, 0)` gives 20, 15, 0, 15 before scaling: left follows right before it follows
  // top, and `??` keeps the 0 that `||` would replace with 20.
  return {
    top: getPixel(top),
    right: getPixel(right ?? top),
    bottom: getPixel(bottom ?? top),
    left: getPixel(left ?? right ?? top),
  };
}

export function margin(top: number, right?: number, bottom?: number, left?: number) {
  const s = sides(top, right, bottom, left);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}

export function padding(top: number, right?: number, bottom?: number, left?: number) {
  const s = sides(top, right, bottom, left);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}
