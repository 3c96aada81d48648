import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { padding } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const TicketsScreenStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content__grid: padding(15),
});

/** The grid's bottom space also clears the bottom edge of notched phones. */
export const gridBottomSpace = (bottomInset: number) => ({ paddingBottom: getPixel(15) + bottomInset });
