import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '../Kit/Colors';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex } = StyleAtoms;

// The last row clears the home indicator of notched phones; the inset is used unscaled.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

export const ExamRoutesScreenStyles = StyleSheet.create({
  content: { ...Flex.box, backgroundColor: Colors.white },
  content__scroll: { paddingBottom: bottomInset },
  route__item: { ...Flex.direction__row, ...Flex.wrap },
});
