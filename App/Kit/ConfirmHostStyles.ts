/*
 * Centres a dialog card on a backdrop that fills its parent. The card stacks a title over a row of
 * buttons, and thin lines set off the row and any separated button. Because each button has flex
 * 1, they share the row equally whatever their labels.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { getPixel } from './getPixel';
import { padding } from './Spacing';
import { StyleAtoms } from './StyleAtoms';

const { Flex, Font } = StyleAtoms;

/**
 * The card takes 80% of the width up to 320, which is not scaled: a 360-wide parent gives 288, and
 * from 400 on it stays at 320.
 */
export const ConfirmHostStyles = StyleSheet.create({
  backdrop: {
    ...Flex.box,
    ...Flex.justify__center,
    ...Flex.align_items__center,
    backgroundColor: Colors.black__40,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: getPixel(14),
    overflow: 'hidden',
  },
  dialog__title: {
    ...padding(20, 16),
    ...Font.center,
    ...Font.size(16),
    ...Font.weight('600'),
    ...Font.color(Colors.black),
  },
  dialog__buttons: {
    ...Flex.direction__row,
    borderTopWidth: getPixel(1),
    borderTopColor: Colors.veryLightPink,
  },
  dialog__button: { ...Flex.box, ...Flex.align_items__center, ...padding(12, 0) },
  dialog__button_separated: { borderLeftWidth: getPixel(1), borderLeftColor: Colors.veryLightPink },
  dialog__cancel: { ...Font.size(16), ...Font.weight('600'), color: Colors.azureRadiance },
  dialog__destructive: { ...Font.size(16), ...Font.weight('normal'), color: Colors.radicalRed },
});
