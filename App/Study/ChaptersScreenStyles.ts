/*
 * Lets both the screen and its list fill the height they are given, on white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const ChaptersScreenStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content__list: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
});
