/*
 * Styles of the fines list; the padding belongs to the scrolled content, so it moves with the
 * rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const FineScreenStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content_list: { ...padding(20, 15, 0) },
});
