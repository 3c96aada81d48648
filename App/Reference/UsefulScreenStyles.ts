import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '../Kit/Colors';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

// Keeps clear of the home indicator of notched phones; the inset is used unscaled.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

export const UsefulScreenStyles = StyleSheet.create({
  body: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white, paddingBottom: bottomInset },
  content: { ...padding(20, 15, 0) },
});
