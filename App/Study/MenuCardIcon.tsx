/*
 * Paints a two-colour gradient behind whatever children it is given, leaving size and corners to
 * the caller's style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MenuCardIconProps {
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card's picture on its top-to-bottom gradient. */
export function MenuCardIcon({ colors, style, children }: MenuCardIconProps) {
  // Without start and end points, the gradient runs from top to bottom, first colour uppermost.
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
