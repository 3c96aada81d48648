/*
 * Holds the screen's fixed styles; the component adds the inset-dependent bottom padding when it
 * renders.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const UsefulScreenStyles = StyleSheet.create({
  body: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content: { ...padding(20, 15, 0) },
});
