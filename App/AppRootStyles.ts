import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Kit/Colors';
import { PHONE_COLUMN_WIDTH } from './Kit/Device';
import { StyleAtoms } from './Kit/StyleAtoms';

export const AppRootStyles = StyleSheet.create({
  root: {
    ...StyleAtoms.Flex.box,
    backgroundColor: Platform.OS === 'web' ? Colors.paleGrayFour : Colors.white,
  },
  // On the web the app keeps to a phone-wide column in the middle of the window.
  column: {
    ...StyleAtoms.Flex.box,
    ...StyleAtoms.Block.full__width,
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});
