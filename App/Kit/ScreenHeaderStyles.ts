/*
 * Lays out the header bar as a row below the status bar, with the title between two side slots.
 * Both slots are 100 wide before scaling, so the title stays centred in the bar whatever they
 * hold.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { getStatusBarHeight } from './Device';
import { getPixel } from './getPixel';
import { padding } from './Spacing';
import { StyleAtoms } from './StyleAtoms';

const { Flex, Font } = StyleAtoms;

// The bar reaches under the translucent status bar; its row starts right below it.
const statusBarHeight = getStatusBarHeight();

/**
 * The height includes the top padding, so the status bar is added to it: with a status bar of 24
 * the bar is 24 plus the scaled 60, and the row keeps the full scaled 60. The status bar height is
 * already in layout units and is not scaled.
 */
export const ScreenHeaderStyles = StyleSheet.create({
  content: {
    ...Flex.direction__row,
    ...Flex.align_items__center,
    paddingTop: statusBarHeight,
    height: statusBarHeight + getPixel(60),
  },
  content__light: { backgroundColor: Colors.white },
  content__dark: { backgroundColor: Colors.paleGray },
  content__border: { borderBottomWidth: getPixel(1), borderBottomColor: Colors.veryLightPink30 },
  content__left: {
    ...Flex.align_items__start,
    ...padding(0, 0, 0, 15),
    width: getPixel(100),
  },
  content__title: {
    ...Flex.box,
    ...Font.center,
    ...Font.upperCase,
    ...Font.size(16),
    ...Font.weight('600'),
    ...Font.color(Colors.black),
  },
  content__right: {
    ...Flex.align_items__end,
    ...padding(0, 15, 0, 0),
    width: getPixel(100),
  },
});
