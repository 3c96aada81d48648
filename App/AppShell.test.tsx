/*
 * Mounts the unconnected `AppShell` with plain props and mock functions, then checks its effects
 * on the navigation service, the API dispatcher, the back button, the loading overlay and the
 * status bar. The splash screen module is mocked, while the services are the real shared objects,
 * watched through spies. The mount effect hands the mock dispatch to those services, so a test has
 * to render the shell before it can follow a back press to `props.dispatch`.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { BackHandler, StatusBar as NativeStatusBar, Text } from 'react-native';

import { AppShell, handleBackPress } from './AppShell';
import { initialNavState, type NavState } from './Navigation/NavReducer';
import { NavigationService } from './Navigation/NavigationService';
import { ROUTE_NAMES } from './Navigation/routes';
import { ApiService } from './Services/ApiService';
import { languages } from './Texts/languages';

// `hideAsync` has to give a promise, because the shell chains `.catch` on its result.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(),
}));

/**
 * Overrides are spread last, so they win over the defaults. The props come back with the render
 * result, so a test can check the very mocks the shell received or render again with them.
 */
function renderShell(overrides: Partial<Parameters<typeof AppShell>[0]> = {}) {
  const props = {
    navigation: initialNavState,
    loading: false,
    currentLanguage: 'ru' as const,
    dispatch: jest.fn(),
    setLanguage: jest.fn(),
    ...overrides,
  };
  return {
    props,
    ...render(
      <AppShell {...props}>
        <Text>screen</Text>
      </AppShell>,
    ),
  };
}

// The spies sit on shared objects such as `NavigationService` and `BackHandler`, and would
// otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// Home with `routeName` opened over it.
const stackOn = (routeName: (typeof ROUTE_NAMES)[number]): NavState => ({
  index: 1,
  routes: [...initialNavState.routes, { key: 'screen-top', routeName }],
});

describe('AppShell', () => {
  it('hands the dispatcher over, restores this build’s texts and hides the splash screen at mount', () => {
    const setNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    const { props } = renderShell();
    expect(setNavigator).toHaveBeenCalledWith(props.dispatch);
    expect(ApiService.dispatch).toBe(props.dispatch);
    // The shell looks up the whole text table for 'ru' and passes that, not the language code.
    expect(props.setLanguage).toHaveBeenCalledWith(languages.ru);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('consumes the back button as one screen back, also on Home, and lets go of it at unmount', () => {
    const remove = jest.fn();
    // The fake subscription exposes `remove`, so the clean-up at unmount can be observed.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { props, unmount } = renderShell();
    expect(subscribe).toHaveBeenCalledWith('hardwareBackPress', handleBackPress);
    expect(handleBackPress()).toBe(true);
    expect(props.dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK' });
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('covers the screen with the spinner only while busy', () => {
    const { rerender, props } = renderShell({ loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    rerender(
      <AppShell {...props} loading={false}>
        <Text>screen</Text>
      </AppShell>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // One case for each route name, and one where index 0 points at no route at all.
  it.each([
    ...ROUTE_NAMES.map((name) => [name, stackOn(name)] as const),
    ['an empty stack', { index: 0, routes: [] }] as const,
  ])('keeps dark status-bar content on %s', (_, navigation) => {
    renderShell({ navigation });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    // Also checks what expo-status-bar passes down to React Native's own status bar.
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.barStyle).toBe('dark-content');
  });
});
