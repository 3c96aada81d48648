import { View, type ViewStyle } from 'react-native';

import type { MenuCardIconProps } from './MenuCardIcon';

/**
 * The gradient expo-linear-gradient would draw here, as plain CSS: its web view measures itself and
 * draws again once measured, six times on the first screen, though a top-to-bottom angle needs no size.
 */
export function MenuCardIcon({ colors: [from, to], style, children }: MenuCardIconProps) {
  // React Native's style type has no CSS backgrounds; the web view passes them through.
  const gradient = { backgroundImage: `linear-gradient(180deg, ${from}, ${to})` } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
