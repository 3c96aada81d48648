/*
 * Fills the modal with a tinted backdrop and centres the spinner on it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { StyleAtoms } from './StyleAtoms';

export const LoadingOverlayStyles = StyleSheet.create({
  content: {
    ...StyleAtoms.Flex.box,
    ...StyleAtoms.Flex.justify__center,
    ...StyleAtoms.Flex.align_items__center,
    backgroundColor: Colors.black__40,
  },
});
