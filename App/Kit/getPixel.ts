import { getWindowSize } from './Device';

// Design units are laid out for a 375-wide phone and scale with the real width.
const DESIGN_WIDTH = 375;
const scale = getWindowSize().width / DESIGN_WIDTH;

export function getPixel(designSize: number): number {
  return designSize * scale;
}
