/*
 * Holds the base look of an answer row and the small overlays that mark it right, wrong or
 * pressed. Each overlay sets a single property and must come after the base in the component's
 * style array, because later entries win.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Font } = StyleAtoms;

export const AnswerItemStyles = StyleSheet.create({
  content: {
    ...padding(12, 15),
    ...margin(0, 0, 6, 0),
    backgroundColor: Colors.paleGray,
    borderRadius: getPixel(10),
  },
  content__text: { ...Font.left, ...Font.size(14), ...Font.weight('normal'), ...Font.color(Colors.black) },
  content__text_active: { ...Font.color(Colors.white) },
  content_correct: { backgroundColor: Colors.caribbeanGreen },
  content_wrong: { backgroundColor: Colors.radicalRed },
  content_pressed: { opacity: 0.2 },
});
