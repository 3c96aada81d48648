/*
 * Styles the result panel as an opaque white layer laid over the runner's page, with its contents
 * centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getStatusBarHeight, getWindowSize } from '../Kit/Device';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font, Position } = StyleAtoms;
/**
 * Read once when the module loads, so the panel keeps these dimensions for as long as the app
 * runs.
 */
const { width, height } = getWindowSize();

/**
 * The list stretches across the panel despite the centred alignment, then gives up 20% on either
 * side: a panel 400 wide leaves 240 for the rows. answer_count sets no colour, because the row's
 * own answer_* style is merged after it and supplies one.
 */
export const ResultPanelStyles = StyleSheet.create({
  content: {
    ...Position.absolute,
    ...Position.top,
    ...Position.left,
    ...Flex.justify__center,
    ...Flex.align_items__center,
    zIndex: 100,
    width,
    height: height + getStatusBarHeight(),
    backgroundColor: Colors.white,
  },
  content_image: margin(0, 0, 40),
  content__title: {
    ...Font.center,
    ...Font.size(24),
    ...Font.weight('bold'),
    ...Font.color(Colors.dark),
    ...margin(0, 20, 20),
  },
  content_list: { alignSelf: 'stretch', ...padding(0, 0), marginHorizontal: '20%' },
  answer: { ...Flex.direction__row, ...Flex.justify__spaceBetween, ...margin(0, 0, 5) },
  answer_title: { ...Font.size(16), ...Font.weight('normal'), ...Font.color(Colors.black) },
  answer_count: { ...Font.size(16), ...Font.weight('bold') },
  answer_correct: Font.color(Colors.caribbeanGreen),
  answer_wrong: Font.color(Colors.radicalRed),
  answer_empty: Font.color(Colors.dark),
  content__button: {
    ...Flex.justify__center,
    ...Flex.align_items__center,
    ...margin(40, 0, 0),
    width: '70%',
    height: getPixel(40),
    backgroundColor: Colors.dark,
    borderRadius: getPixel(8),
  },
  content__button_text: {
    ...Font.center,
    ...Font.size(16),
    ...Font.weight('bold'),
    ...Font.color(Colors.white),
  },
});
