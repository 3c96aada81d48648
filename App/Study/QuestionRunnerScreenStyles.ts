import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

/** Design units between the strip's start and the first chip's gap. */
export const STRIP_INSET = 5;

export const QuestionRunnerScreenStyles = StyleSheet.create({
  screen: { ...Flex.box, backgroundColor: Colors.white },
  content: { backgroundColor: Colors.white },
  strip: margin(15, 0, 10),
  content_questions: padding(0, 25, 0, STRIP_INSET),
  buttons: { ...Flex.direction__row, ...margin(15, 20, 0) },
  button_action: {
    ...Flex.box,
    ...Flex.justify__center,
    ...Flex.align_items__center,
    height: getPixel(50),
    borderRadius: getPixel(10),
    backgroundColor: Colors.paleGray,
  },
  buttons_active: margin(0, 0, 0, 15),
  header__time: { ...Font.size(16), ...Font.weight('600'), ...Font.color(Colors.black) },
});

/** The page ends with the bottom safe-area inset plus 20 units of free space. */
export const pageBottomSpace = (bottomInset: number) => ({ paddingBottom: bottomInset + getPixel(20) });
