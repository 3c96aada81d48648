// Binds every route name to its screen. It sits at the root so the navigation core stays below the screens.
import { LaterRoutes } from './AppScreens';
import type { ScreenTable } from './Navigation/stackViewTypes';
import { ConnectedHomeScreen } from './Study/HomeScreen';

export const AppRoutes = { Home: ConnectedHomeScreen, ...LaterRoutes } satisfies ScreenTable;

/** A phone's bundle holds every screen already. */
export async function preloadScreens(): Promise<void> {}
