/*
 * Lays out a list row: the text block takes the spare width and so pushes the arrow to the far
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { getPixel } from './getPixel';
import { margin, padding } from './Spacing';
import { StyleAtoms } from './StyleAtoms';

const { Flex, Font } = StyleAtoms;

/**
 * The bottom padding of 15 lies above the dividing line and the bottom margin of 15 below it, both
 * scaled.
 */
export const ListItemStyles = StyleSheet.create({
  item: {
    ...Flex.direction__row,
    ...Flex.align_items__center,
    ...padding(0, 0, 15, 0),
    ...margin(0, 0, 15, 0),
    borderBottomWidth: getPixel(1),
    borderBottomColor: Colors.veryLightPink30,
  },
  item__content: { ...Flex.box },
  item__title: { ...Font.size(16), ...Font.weight('bold'), ...Font.color(Colors.dark) },
  item__subtitle: { ...Font.size(14), ...Font.weight('normal'), ...Font.color(Colors.dark) },
});
