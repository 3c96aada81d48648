import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

// A chip and the gap before it: the strip's step from one chip to the next.
export const CHIP_STEP = 50;

export const QuestionNumberStyles = StyleSheet.create({
  item: {
    ...Flex.justify__center,
    ...Flex.align_items__center,
    ...margin(0, 0, 0, 10),
    width: getPixel(40),
    height: getPixel(40),
    borderRadius: getPixel(10),
    backgroundColor: Colors.paleGray,
  },
  item_correct: { backgroundColor: Colors.caribbeanGreen },
  item_wrong: { backgroundColor: Colors.radicalRed },
  item_active: { backgroundColor: Colors.dark },
  item__title: { ...Font.center, ...Font.size(14), ...Font.weight('bold'), ...Font.color(Colors.dark) },
  item__title_active: Font.color(Colors.white),
});
