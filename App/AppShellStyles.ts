/*
 * The alert comes first among the shell's children, so its zIndex lifts it above the later ones.
 */
import { StyleSheet } from 'react-native';

import { StyleAtoms } from './Kit/StyleAtoms';

export const AppShellStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box },
  alert: { zIndex: 999 },
});
