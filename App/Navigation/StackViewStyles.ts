/*
 * Styles shared by the native and the web stack; `hidden` is used by the web one alone.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const StackViewStyles = StyleSheet.create({
  stack: { ...StyleAtoms.Flex.box },
  screen: { ...StyleAtoms.Position.absolute, ...StyleAtoms.Position.zero, backgroundColor: Colors.white },
  hidden: { display: 'none' },
});
