/*
 * Styles of the picture viewer: black behind the picture and a close control floating over it. The
 * status bar height is read once, when the module loads, and goes into the control's top offset.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getStatusBarHeight } from '../Kit/Device';
import { getPixel } from '../Kit/getPixel';
import { StyleAtoms } from '../Kit/StyleAtoms';

const { Flex, Font, Position } = StyleAtoms;

// The viewer is drawn under the translucent status bar; its close control sits below it.
const statusBarHeight = getStatusBarHeight();

/**
 * The control's radius of 20 is half its side of 40, which makes it a circle; change the two
 * together.
 */
export const RouteImageViewerStyles = StyleSheet.create({
  content: { ...Flex.box, backgroundColor: Colors.black },
  content__frame: { ...Flex.grow, ...Flex.justify__center, ...Flex.align_items__center },
  content__image: { backgroundColor: Colors.black },
  content__close: {
    ...Position.absolute,
    ...Flex.justify__center,
    ...Flex.align_items__center,
    top: statusBarHeight + getPixel(10),
    right: getPixel(15),
    width: getPixel(40),
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: Colors.black__50,
  },
  close__text: { ...Font.size(20), ...Font.weight('600'), ...Font.color(Colors.white) },
});
