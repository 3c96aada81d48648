/*
 * Styles of a route tile that takes half the row; the maximum width keeps a lone last tile from
 * stretching over the full width. A picture of 120 and a strip of 40 raised by 20 give 120 + 40 -
 * 20 = 140 units of height, borders aside.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Block, Flex, Font } = StyleAtoms;

export const RouteCardStyles = StyleSheet.create({
  content: {
    ...Flex.align_items__center,
    ...Flex.justify__center,
    flexBasis: '50%',
    maxWidth: '50%',
    borderWidth: getPixel(0.5),
    borderColor: Colors.veryLightPink,
  },
  content__image: { ...Block.full__width, height: getPixel(120) },
  // Raised so that its upper half lies over the picture's lower edge.
  content__title: {
    ...Block.full__width,
    ...Flex.align_items__center,
    ...Flex.justify__center,
    ...padding(2, 10),
    height: getPixel(40),
    marginTop: -getPixel(20),
    backgroundColor: Colors.black__50,
  },
  title__text: { ...Font.center, ...Font.size(13), ...Font.weight('500'), ...Font.color(Colors.white) },
});
