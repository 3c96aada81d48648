import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// On the web the app is laid out as a phone: a centred column no wider than this.
export const PHONE_COLUMN_WIDTH = 480;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window as the app's layout sees it: on the web, the phone column. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'web' ? { width: Math.min(width, PHONE_COLUMN_WIDTH), height } : { width, height };
}

/** Height of the translucent status bar the screens draw beneath. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}
