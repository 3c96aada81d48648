/*
 * Holds the fixed styles of the statistics screen, and a function for the one style that depends
 * on the device's bottom inset.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { StyleAtoms } from '../Kit/StyleAtoms';

export const StatsScreenStyles = StyleSheet.create({
  content: { ...StyleAtoms.Flex.box, backgroundColor: Colors.white },
  content__list: { ...StyleAtoms.Flex.box },
});

/**
 * Only the 10 goes through getPixel; the inset is added as given, so an inset of 34 yields
 * getPixel(10) + 34.
 */
export const listBottomSpace = (bottomInset: number) => ({ paddingBottom: getPixel(10) + bottomInset });
