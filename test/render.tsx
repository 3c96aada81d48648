import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RouteName, RouteParams } from '../App/Navigation/routes';
import type { ScreenNavigation } from '../App/Navigation/ScreenNavigation';
import { createAppStore } from '../App/State/store';

/** A store like the app's, without waiting for storage. */
export function createTestStore(ticketCount = 6) {
  return createAppStore({ ticketCount });
}

export function renderWithProviders(ui: ReactElement, { store = createTestStore().store } = {}) {
  const user = userEvent.setup();
  return { store, user, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** A navigation handle that records moves; `params` are what the screen was opened with. */
export function createTestNavigation<R extends RouteName>(params?: RouteParams[R]) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation: ScreenNavigation<R> = {
    navigate: navigate as ScreenNavigation<R>['navigate'],
    getParam: (name) => (params as Record<PropertyKey, never> | undefined)?.[name as PropertyKey],
    goBack,
  };
  return { navigation, navigate, goBack };
}
