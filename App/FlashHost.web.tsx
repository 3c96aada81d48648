import { type ComponentType, useEffect, useState } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';

import { afterTables } from './preloadTables';

/**
 * Where flash messages appear. The message library brings React Native's animation and list code
 * along, some 150 KB of script: on the web it comes last, after the screens and the tables.
 */
export function FlashHost() {
  const [Host, setHost] = useState<ComponentType<FlashMessageProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    afterTables()
      .then(() => import('react-native-flash-message'))
      .then(
        (module) => mounted && setHost(() => module.default),
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host position="top" duration={3000} /> : null;
}
