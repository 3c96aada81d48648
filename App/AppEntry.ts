import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppName } from './AppName';
import { DebugClientConfig } from './DebugClientConfig';
import { AppRootStyles } from './AppRootStyles';
import { RootView } from './RootView';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
DebugClientConfig.setUp();

// Loaded only now, so the store it creates can take the inspection client's enhancer.
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');

function Verantio() {
  return createElement(RootView, { style: AppRootStyles.root }, createElement(AppRoot));
}

AppRegistry.registerComponent(AppName.name, () => Verantio);
// Expo's native hosts start the component they know as "main".
AppRegistry.registerComponent('main', () => Verantio);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
