import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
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

enableScreens(true);

const { store, persistor } = createAppStore({ debugEnhancer: DebugClientConfig.storeEnhancer });

const Navigator = connect((state: AppState) => ({ state: state.nav }))(
  ({ state, dispatch }: { state: NavState; dispatch: Dispatch }) => (
    <StackView state={state} dispatch={dispatch} screens={AppRoutes} />
  ),
);

export function AppTree({ appStore, appPersistor }: { appStore: AppStore; appPersistor: typeof persistor }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
