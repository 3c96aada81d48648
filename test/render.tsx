import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import type { RouteName, RouteParams } from '../App/Navigation/routes';
import type { ScreenNavigation } from '../App/Navigation/ScreenNavigation';
import type { LanguageCode } from '../App/QuestionBank/types';
import { LanguageHandler } from '../App/State/Language';
import { createAppStore } from '../App/State/store';
import { languages } from '../App/Texts/languages';

// Each test store saves into a storage of its own, so no test restores what another one left.
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** A store like the app's, without waiting for storage. */
export function createTestStore(ticketCount = 6) {
  return createAppStore({ ticketCount, storage: memoryStorage() });
}

/** A test store switched to `code`, as the language button leaves it. */
export function createTestStoreIn(code: LanguageCode) {
  const app = createTestStore();
  app.store.dispatch(LanguageHandler.setLanguage(languages[code]));
  app.store.dispatch(LanguageHandler.setLang(code));
  return app;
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

/** `ui` on a phone whose home indicator takes `bottom` screen units at the foot of the window. */
export function withBottomInset(ui: ReactElement, bottom: number) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom, left: 0 }}>
      {ui}
    </SafeAreaInsetsContext.Provider>
  );
}
