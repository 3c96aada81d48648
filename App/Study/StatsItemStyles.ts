/*
 * Styles one row of the statistics list: title, count and a strip of bars, one for each answer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

/**
 * Bars line up along the bottom of an 18-unit strip. Right and wrong ones fill its height, while
 * an unanswered one is 4 units tall and leaves 14 empty above it, so it differs by height as well
 * as colour.
 */
export const StatsItemStyles = StyleSheet.create({
  item: {
    ...padding(10, 15, 0),
    borderBottomWidth: getPixel(1),
    borderBottomColor: Colors.veryLightPink30,
  },
  item__title: { ...Font.size(16), ...Font.weight('bold'), ...Font.color(Colors.dark) },
  item__count: {
    ...Font.size(14),
    ...Font.weight('normal'),
    ...Font.color(Colors.dark),
    ...margin(0, 0, 5, 0),
  },
  // The gap between bars belongs to the row, so each bar needs a single style.
  item__bars: {
    ...Flex.direction__row,
    ...Flex.align_items__end,
    height: getPixel(18),
    columnGap: getPixel(3),
  },
  bar_correct: { ...Flex.box, height: getPixel(18), backgroundColor: Colors.caribbeanGreen },
  bar_wrong: { ...Flex.box, height: getPixel(18), backgroundColor: Colors.radicalRed },
  bar_empty: { ...Flex.box, height: getPixel(4), backgroundColor: Colors.veryLightPink },
});
