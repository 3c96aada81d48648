/*
 * Styles the tiles of the ticket grid, four to a row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { margin } from '../Kit/Spacing';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font } = StyleAtoms;

/**
 * A 25% basis puts four tiles in a row. With no growing or shrinking, a last row of two tiles
 * keeps them at a quarter width each. The white border is what separates neighbouring tiles on the
 * white screen.
 */
export const TicketItemStyles = StyleSheet.create({
  item: {
    ...Flex.justify__center,
    ...Flex.align_items__center,
    ...margin(5, 0),
    flexBasis: '25%',
    flexGrow: 0,
    flexShrink: 0,
    height: getPixel(80),
    backgroundColor: Colors.paleGray,
    borderRadius: getPixel(10),
    borderWidth: getPixel(5),
    borderColor: Colors.white,
  },
  item__title: { ...Font.size(16), ...Font.weight('500'), ...Font.color(Colors.dark) },
});
