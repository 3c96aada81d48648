/*
 * Offers small style fragments, grouped by purpose, that style sheets spread together into full
 * styles. When two fragments set the same key, the one spread last wins. Most are constant
 * objects; the font size, colour and weight are functions that build a fragment from a value.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getWindowSize } from './Device';
import { getPixel } from './getPixel';

/**
 * Read while the module loads; on the web the width is already capped at the phone column.
 */
const windowSize = getWindowSize();

/**
 * `as const` keeps values such as 'row' as literal types, which style props require, while
 * `satisfies` still checks each entry against `ViewStyle`.
 */
const Flex = {
  box: { flex: 1 },
  grow: { flexGrow: 1 },
  wrap: { flexWrap: 'wrap' },
  direction__column: { flexDirection: 'column' },
  direction__row: { flexDirection: 'row' },
  direction__column_reverse: { flexDirection: 'column-reverse' },
  align_items__start: { alignItems: 'flex-start' },
  align_items__end: { alignItems: 'flex-end' },
  align_items__center: { alignItems: 'center' },
  align_items_stretch: { alignItems: 'stretch' },
  align_items__baseline: { alignItems: 'baseline' },
  align_self__auto: { alignSelf: 'auto' },
  align_self__start: { alignSelf: 'flex-start' },
  align_self__end: { alignSelf: 'flex-end' },
  align_self__center: { alignSelf: 'center' },
  align_self__stretch: { alignSelf: 'stretch' },
  align_self__baseline: { alignSelf: 'baseline' },
  align_content__flexStart: { alignContent: 'flex-start' },
  align_content__start: { alignContent: 'flex-start' },
  align_content__end: { alignContent: 'flex-end' },
  align_content__center: { alignContent: 'center' },
  align_content__stretch: { alignContent: 'stretch' },
  align_content__spaceBetween: { alignContent: 'space-between' },
  align_content__spaceAround: { alignContent: 'space-around' },
  justify__start: { justifyContent: 'flex-start' },
  justify__end: { justifyContent: 'flex-end' },
  justify__center: { justifyContent: 'center' },
  justify__spaceBetween: { justifyContent: 'space-between' },
  justify__spaceAround: { justifyContent: 'space-around' },
  justify__spaceEvenly: { justifyContent: 'space-evenly' },
} as const satisfies Record<string, ViewStyle>;

/**
 * The edge fragments only set offsets, so they are meant to be joined with `absolute` or
 * `relative`: `absolute` with `zero` stretches a view over its whole parent.
 */
const Position = {
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  right: { right: 0 },
  left: { left: 0 },
  bottom: { bottom: 0 },
  top: { top: 0 },
  one: { zIndex: 1 },
  second: { zIndex: 2 },
  zero: { top: 0, bottom: 0, left: 0, right: 0 },
  // The window is measured once, at start-up.
  full: { width: windowSize.width, height: windowSize.height },
  full__width: { width: windowSize.width },
  full__height: { height: windowSize.height },
} as const satisfies Record<string, ViewStyle>;

/**
 * Widths and heights here are shares of the parent, unlike the fixed window sizes in `Position`.
 * An auto margin takes up the free space on its side, so `left` pushes a block to the left edge.
 */
const Block = {
  full__width: { width: '100%' },
  full__height: { height: '100%' },
  left: { marginRight: 'auto' },
  right: { marginLeft: 'auto' },
} as const satisfies Record<string, ViewStyle>;

/**
 * A weight outside this list fails to compile until it is added here.
 */
type FontWeight = 'normal' | 'bold' | '500' | '600';

const Font = {
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  upperCase: { textTransform: 'uppercase' },
  // Takes the unscaled design size; passing one that already went through `getPixel` would scale
  // it twice.
  size: (designSize: number): TextStyle => ({ fontSize: getPixel(designSize) }),
  color: (color: string): TextStyle => ({ color }),
  weight: (weight: FontWeight): TextStyle => ({ fontWeight: weight }),
} as const;

export const StyleAtoms = { Flex, Position, Block, Font } as const;
