import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font, Position } = StyleAtoms;

/** Design units between the strip's start and the first chip's gap. */
export const STRIP_INSET = 5;

// The header's time slot: its 100 units less its 15 of padding; tall enough for the 16-unit digits.
const CLOCK_WIDTH = 85;
const CLOCK_HEIGHT = 26;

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
  // In a browser, a box sized without its text whose face, out of the flex flow and contained,
  // the browser can lay out alone: a tick then leaves the page's layout as it was.
  header__clock:
    Platform.OS === 'web' ? { width: getPixel(CLOCK_WIDTH), height: getPixel(CLOCK_HEIGHT) } : {},
  header__clock_face:
    Platform.OS === 'web'
      ? {
          ...Position.absolute,
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          ...Flex.justify__center,
          ...Flex.align_items__end,
          ...({ contain: 'strict' } as ViewStyle),
        }
      : {},
  header__time: { ...Font.size(16), ...Font.weight('600'), ...Font.color(Colors.black) },
});

/** The page ends with the bottom safe-area inset plus 20 units of free space. */
export const pageBottomSpace = (bottomInset: number) => ({ paddingBottom: bottomInset + getPixel(20) });
