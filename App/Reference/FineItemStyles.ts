/*
 * Styles of a fines row, a text column with an arrow beside it. The divider is the row's own
 * bottom border: padding lies inside it and margin outside, so the 15 given to each keeps the line
 * apart from both its own text and the next row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

export const FineItemStyles = StyleSheet.create({
  article: {
    ...Flex.direction__row,
    ...Flex.align_items__center,
    ...padding(0, 0, 15, 0),
    ...margin(0, 0, 15, 0),
    borderBottomWidth: getPixel(1),
    borderBottomColor: Colors.veryLightPink30,
  },
  article__content: { ...Flex.box },
  content__title: { ...Font.size(15), ...Font.weight('500'), ...Font.color(Colors.black) },
  content__text: {
    ...Font.size(13),
    ...Font.weight('normal'),
    ...Font.color(Colors.black),
    ...margin(3, 0, 0, 0),
  },
  content__arrow: { ...margin(0, 0, 0, 10) },
});
