/*
 * Checks how `margin` and `padding` spread one to four sizes over the sides, and that sizes and
 * fonts go through the same scaling. Expected values are computed with `getPixel` itself, so they
 * hold for whatever window the tests run in.
 */
import { getPixel } from './getPixel';
import { margin, padding } from './Spacing';
import { StyleAtoms } from './StyleAtoms';

const px = getPixel;

describe('margin and padding', () => {
  it.each([
    [
      'padding(10)',
      padding(10),
      { paddingTop: px(10), paddingRight: px(10), paddingBottom: px(10), paddingLeft: px(10) },
    ],
    ['margin(5, 0)', margin(5, 0), { marginTop: px(5), marginRight: 0, marginBottom: px(5), marginLeft: 0 }],
    [
      'padding(20, 15, 0)',
      padding(20, 15, 0),
      { paddingTop: px(20), paddingRight: px(15), paddingBottom: 0, paddingLeft: px(15) },
    ],
    [
      'padding(0, 25, 0, 15)',
      padding(0, 25, 0, 15),
      { paddingTop: 0, paddingRight: px(25), paddingBottom: 0, paddingLeft: px(15) },
    ],
  ])('%s fills the sides in shorthand order, each scaled', (_, style, expected) => {
    expect(style).toEqual(expected);
  });

  it('scales proportionally, negative sizes included', () => {
    expect(px(0)).toBe(0);
    // `toBeCloseTo` leaves room for floating-point error.
    expect(px(-52)).toBeCloseTo(-52 * (px(1) / 1));
    expect(px(460.5)).toBeCloseTo(460.5 * px(1));
    // Guards the other cases: if scaling left sizes unchanged here, they would pass even for code
    // that forgot to scale.
    expect(px(16)).not.toBe(16);
  });

  it('gives the font size through the scaling', () => {
    expect(StyleAtoms.Font.size(16)).toEqual({ fontSize: px(16) });
  });
});
