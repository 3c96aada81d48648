import { Dimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { connect, Provider } from 'react-redux';
import type { Dispatch } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRootStyles as styles } from './AppRootStyles';
import { ConnectedAppShell } from './AppShell';
import { DebugClientConfig } from './DebugClientConfig';
import { AppRoutes } from './AppRoutes';
import type { NavState } from './Navigation/NavReducer';
import { StackView } from './Navigation/StackView';
import { type AppStore, createAppStore } from './State/store';
import type { AppState } from './State/RootReducer';

const { store, persistor } = createAppStore({ debugEnhancer: DebugClientConfig.storeEnhancer });

// A browser has no metrics before the provider measures, and until then the provider draws nothing:
// the whole first screen would wait a frame and a second render. The page does not ask for
// viewport-fit=cover, so its insets are zero; the provider's own measurement still follows.
const { width, height } = Dimensions.get('window');
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const Navigator = connect((state: AppState) => ({ state: state.nav }))(
  ({ state, dispatch }: { state: NavState; dispatch: Dispatch }) => (
    <StackView state={state} dispatch={dispatch} screens={AppRoutes} />
  ),
);

export function AppTree({ appStore, appPersistor }: { appStore: AppStore; appPersistor: typeof persistor }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={appStore}>
        <PersistGate persistor={appPersistor} loading={null}>
          <View style={styles.root}>
            <View style={styles.column}>
              <ConnectedAppShell>
                <Navigator />
              </ConnectedAppShell>
            </View>
          </View>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export function AppRoot() {
  return <AppTree appStore={store} appPersistor={persistor} />;
}
