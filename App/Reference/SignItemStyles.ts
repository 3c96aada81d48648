/*
 * Styles of one sign in the list: picture, number and name, one under the other. The picture's box
 * has a fixed height, so signs of different shapes take equal space and the texts do not jump when
 * a picture arrives.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Block, Flex, Font } = StyleAtoms;

export const SignItemStyles = StyleSheet.create({
  item: { ...Flex.align_items__center, ...margin(0, 0, 25, 0) },
  item__image: { ...Block.full__width, height: getPixel(100) },
  item__number: {
    ...Font.center,
    ...Font.size(14),
    ...Font.weight('bold'),
    ...Font.color(Colors.black),
    ...margin(10, 0, 0, 0),
  },
  item__description: {
    ...Font.center,
    ...Font.size(14),
    ...Font.weight('normal'),
    ...Font.color(Colors.black),
    ...margin(4, 0, 0, 0),
  },
});
