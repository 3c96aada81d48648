import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { preloadScreens } from './AppRoutes';
import { AppShellStyles as styles } from './AppShellStyles';
import { FlashHost } from './FlashHost';
import { ConfirmHost } from './Kit/confirm';
import { LoadingOverlay } from './Kit/LoadingOverlay';
import type { NavState } from './Navigation/NavReducer';
import { NavigationService } from './Navigation/NavigationService';
import type { LanguageCode } from './QuestionBank/types';
import { preloadInBackground } from './preloadTables';
import { apiDispatch } from './Services/apiDispatch';
import { LanguageHandler } from './State/Language';
import type { AppState } from './State/RootReducer';
import { languages, type UiTextTable } from './Texts/languages';

export interface AppShellProps {
  navigation: NavState;
  loading: boolean;
  currentLanguage: LanguageCode;
  dispatch: Dispatch;
  setLanguage: (language: UiTextTable) => void;
  children?: ReactNode;
}

/** The back button always means one screen back and is always consumed. */
export function handleBackPress(): boolean {
  NavigationService.navigateGoBack();
  return true;
}

export function AppShell({
  navigation,
  loading,
  currentLanguage,
  dispatch,
  setLanguage,
  children,
}: AppShellProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    NavigationService.setTopLevelNavigator(dispatch);
    apiDispatch.current = dispatch;
    // The restored table may come from an older build; show this build's texts.
    setLanguage(languages[currentLanguage]);
    SplashScreen.hideAsync().catch(() => undefined);
    // Fetch the screens and tables in the background so later screens open at once. Idle slices wait
    // for Home to stand and keep a tap behind one chunk at most; every card on Home needs the screens first.
    const stopPreload = preloadInBackground([preloadScreens]);
    return () => {
      stopPreload();
      subscription.remove();
    };
    // Runs once, at mount, with the restored language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentRoute = NavigationService.getCurrentRouteName(navigation);
  return (
    <View style={styles.content}>
      <View style={styles.alert}>
        <FlashHost />
      </View>
      <StatusBar style={getStatusBarColor(currentRoute)} />
      <LoadingOverlay visible={loading} />
      {children}
      <ConfirmHost />
    </View>
  );
}

/** Dark content on every route. */
function getStatusBarColor(_route: string | null): 'dark' {
  return 'dark';
}

export const ConnectedAppShell = connect(
  (state: AppState) => ({
    navigation: state.nav,
    loading: state.loading.loading,
    currentLanguage: state.language.lang,
  }),
  (dispatch: Dispatch) => ({
    dispatch,
    setLanguage: (language: UiTextTable) => dispatch(LanguageHandler.setLanguage(language)),
  }),
)(AppShell);
