import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Text } from 'react-native';

import { AppShell, getStatusBarColor, handleBackPress } from './AppShell';
import { initialNavState } from './Navigation/NavReducer';
import { NavigationService } from './Navigation/NavigationService';
import { ApiService } from './Services/ApiService';
import { languages } from './Texts/languages';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(),
}));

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

describe('AppShell', () => {
  it('hands the dispatcher over, restores this build’s texts and hides the splash screen at mount', () => {
    const setNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    const { props } = renderShell();
    expect(setNavigator).toHaveBeenCalledWith(props.dispatch);
    expect(ApiService.dispatch).toBe(props.dispatch);
    expect(props.setLanguage).toHaveBeenCalledWith(languages.ru);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('consumes the back button as one screen back, also on Home, and lets go of it at unmount', () => {
    const remove = jest.fn();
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

  it.each(['Home', 'Exam', 'FineDetail', null])('keeps dark status-bar content on %s', (route) => {
    expect(getStatusBarColor(route)).toBe('dark');
  });
});
