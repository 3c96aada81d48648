/*
 * Lays a menu card out as a row of icon, text and arrow. The icon and arrow have fixed sizes while
 * the text box takes the width left between them. The icon box centres its picture: 30 units
 * inside 50 leave a rim of 10 on each side, where the gradient shows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

export const MenuCardStyles = StyleSheet.create({
  card: {
    ...Flex.direction__row,
    ...Flex.align_items__center,
    ...padding(15, 20),
    borderBottomWidth: getPixel(1),
    borderBottomColor: Colors.veryLightPink30,
  },
  card__icon: {
    ...Flex.justify__center,
    ...Flex.align_items__center,
    width: getPixel(50),
    height: getPixel(50),
    borderRadius: getPixel(12),
  },
  card__picture: { width: getPixel(30), height: getPixel(30) },
  card__arrow: { width: getPixel(15), height: getPixel(15) },
  card__text: { ...Flex.box, ...margin(0, 15) },
  card__title: { ...Font.size(16), ...Font.weight('bold'), ...Font.color(Colors.dark) },
  card__subtitle: { ...Font.size(14), ...Font.weight('normal'), ...Font.color(Colors.dark) },
});
