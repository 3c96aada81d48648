// On the web the first script holds Home alone: the other screens come in one chunk, fetched on the
// first navigation or by preloadScreens, whichever is first.
import { type ComponentType, useEffect, useState } from 'react';

import type { ScreenNavigation } from './Navigation/ScreenNavigation';
import type { ScreenTable } from './Navigation/stackViewTypes';
import { ROUTE_NAMES, type RouteName } from './Navigation/routes';
import { ConnectedHomeScreen } from './Study/HomeScreen';

type Later = typeof import('./AppScreens').LaterRoutes;
type ScreenProps = { navigation: ScreenNavigation<never> };

let loaded: Later | undefined;
let loading: Promise<Later> | undefined;

function loadScreens(): Promise<Later> {
  loading ??= import('./AppScreens').then(
    (module) => (loaded = module.LaterRoutes),
    (error: unknown) => {
      // Like a table, a chunk that failed to arrive is fetched again when next needed.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Not React.lazy: its failed load would stay failed and take the whole tree down with it.
function laterScreen(name: Exclude<RouteName, 'Home'>): ComponentType<ScreenProps> {
  return function LaterScreen(props: ScreenProps) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (!screens) loadScreens().then(setScreens, () => undefined);
    }, [screens]);
    if (!screens) return null;
    const Screen = screens[name] as ComponentType<ScreenProps>;
    return <Screen {...props} />;
  };
}

export const AppRoutes = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'Home' ? ConnectedHomeScreen : laterScreen(name)]),
) as ScreenTable;

export async function preloadScreens(): Promise<void> {
  await loadScreens().catch(() => undefined);
}
