/*
 * Styles the home screen's header band and white body. The band clips its content to rounded lower
 * corners, and the language button and logo are placed in it by margins that both count the status
 * bar: the button adds its height, the logo subtracts it again.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getStatusBarHeight, getWindowSize } from '../Kit/Device';
import { getPixel } from '../Kit/getPixel';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Position } = StyleAtoms;
/**
 * Read once when the module loads; the sheet below keeps these numbers from then on.
 */
const statusBarHeight = getStatusBarHeight();
/**
 * Sets the logo's size at the ratio 750 to 460.5: a width of 375 gives a height of 230.25.
 */
const { width } = getWindowSize();

export const HomeScreenStyles = StyleSheet.create({
  body: { ...Flex.box, backgroundColor: Colors.white },
  body__header: {
    overflow: 'hidden',
    borderBottomLeftRadius: getPixel(8),
    borderBottomRightRadius: getPixel(8),
  },
  header__language: {
    ...Position.one,
    ...Flex.align_self__end,
    marginTop: statusBarHeight + getPixel(10),
    marginRight: getPixel(20),
    borderWidth: getPixel(3),
    borderColor: Colors.white,
    borderRadius: getPixel(18),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: getPixel(4),
    shadowOffset: { width: 0, height: getPixel(2) },
    elevation: 4,
  },
  // Starts above the band's top edge: it fills the band from the screen's top, under the status bar.
  header__logo: {
    width,
    height: width / (750 / 460.5),
    marginTop: -(getPixel(52) + statusBarHeight),
  },
  content: { backgroundColor: Colors.white },
});
