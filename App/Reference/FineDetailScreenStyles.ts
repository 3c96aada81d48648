/*
 * Styles of the fine detail screen, composed by spreading shared atoms into each rule. The red
 * variant holds a colour alone, so it has to follow the base description in a style array, where
 * later entries win.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { margin, padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

export const FineDetailScreenStyles = StyleSheet.create({
  content: { ...Flex.box, backgroundColor: Colors.white },
  fine: { ...padding(10) },
  fine__title: {
    ...Font.size(14),
    ...Font.weight('600'),
    ...Font.color(Colors.black),
    ...margin(20, 0, 0, 0),
  },
  fine__description: {
    ...Font.size(14),
    ...Font.weight('normal'),
    ...Font.color(Colors.black),
    ...margin(5, 0, 0, 0),
  },
  fine__description_red: { ...Font.color(Colors.redPink) },
});
