/*
 * Styles the question card: its picture, its text and the tinted help box that appears after a
 * wrong answer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Block, Flex, Font } = StyleAtoms;

/**
 * The picture's height is fixed at 150 units, so the text under it stays in place while the
 * picture loads or if it fails.
 */
export const QuestionViewStyles = StyleSheet.create({
  content: margin(0, 20),
  content__image: {
    ...Block.full__width,
    ...Flex.align_self__center,
    ...margin(10, 0, 0),
    height: getPixel(150),
  },
  content__title: {
    ...Font.center,
    ...Font.size(16),
    ...Font.weight('normal'),
    ...Font.color(Colors.dark),
    ...margin(10, 0),
  },
  content__explication: {
    ...padding(10),
    ...margin(0, 0, 10),
    backgroundColor: 'rgba(255, 207, 94, 0.23)',
    borderWidth: getPixel(1),
    borderColor: Colors.paleGray,
    borderRadius: getPixel(8),
  },
  content__explication_text: { ...Font.size(14), ...Font.weight('normal'), ...Font.color(Colors.dark) },
});
