import { type ComponentType, useEffect, useState } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';

// The message library brings React Native's animation and list code along, some 150 KB of script:
// on the web it is fetched once the first screen is up.
const AFTER_START_MS = 1000;

/** Where flash messages appear. */
export function FlashHost() {
  const [Host, setHost] = useState<ComponentType<FlashMessageProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      import('react-native-flash-message').then(
        (module) => mounted && setHost(() => module.default),
        () => undefined,
      );
    }, AFTER_START_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return Host ? <Host position="top" duration={3000} /> : null;
}
