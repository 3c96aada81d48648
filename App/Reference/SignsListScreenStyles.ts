/*
 * Styles of the sign list; `content__list` applies to the list's own frame, while `list__content`
 * pads what scrolls inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const SignsListScreenStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content__list: { ...StyleAtoms.Flex.box },
  list__content: { ...padding(20, 15, 0) },
});
