import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

// Design units; the runner scrolls its strip by the same numbers, so they live here once.
export const CHIP_SIZE = 40;
export const CHIP_GAP = 10;
/** A chip and the gap before it: the strip's step from one chip to the next. */
export const CHIP_STEP = CHIP_SIZE + CHIP_GAP;

export const QuestionNumberStyles = StyleSheet.create({
  item: {
    ...Flex.justify__center,
    ...Flex.align_items__center,
    ...margin(0, 0, 0, CHIP_GAP),
    width: getPixel(CHIP_SIZE),
    height: getPixel(CHIP_SIZE),
    borderRadius: getPixel(10),
    backgroundColor: Colors.paleGray,
  },
  item_correct: { backgroundColor: Colors.caribbeanGreen },
  item_wrong: { backgroundColor: Colors.radicalRed },
  item_active: { backgroundColor: Colors.dark },
  item__title: { ...Font.center, ...Font.size(14), ...Font.weight('bold'), ...Font.color(Colors.dark) },
  item__title_active: Font.color(Colors.white),
  item_pressed: { opacity: 0.2 },
});
