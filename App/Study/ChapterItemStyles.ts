/*
 * Lays a chapter row out horizontally, with a bottom border as the divider between rows. The
 * title's box carries the flexible share of the width and a margin that keeps long names off the
 * arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

export const ChapterItemStyles = StyleSheet.create({
  item: {
    ...Flex.direction__row,
    ...Flex.align_items__center,
    ...padding(15, 20),
    borderBottomWidth: getPixel(1),
    borderBottomColor: Colors.veryLightPink30,
  },
  item__title: { ...Flex.box, ...margin(0, 10, 0, 0) },
  item_text: { ...Font.size(14), ...Font.weight('normal'), ...Font.color(Colors.dark) },
});
