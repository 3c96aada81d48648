/*
 * White page style, and a row that wraps so route tiles continue on the next line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex } = StyleAtoms;

export const ExamRoutesScreenStyles = StyleSheet.create({
  content: { ...Flex.box, backgroundColor: Colors.white },
  route__item: { ...Flex.direction__row, ...Flex.wrap },
});
