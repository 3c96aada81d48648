/*
 * Dims a button to a fifth of its opacity while it is pressed.
 */
import { StyleSheet } from 'react-native';

export const ImageButtonStyles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
