import { NativeModules } from 'react-native';
import type { StoreEnhancer } from 'redux';

/**
 * The development inspection client. It exists only in development builds on phones: the build
 * folds the `__DEV__` branch away in a release, so the client is not even bundled there, and it
 * never sends the state (tokens included) anywhere from a release build.
 */
export const DebugClientConfig = {
  storeEnhancer: undefined as StoreEnhancer | undefined,
  setUp(): void {
    if (__DEV__) {
      const Reactotron = require('reactotron-react-native').default;
      const { reactotronRedux } = require('reactotron-redux');
      const scriptURL: string = NativeModules.SourceCode?.scriptURL ?? '';
      // The host that served the code: between "://" and the next ":".
      const host = scriptURL.split('://')[1]?.split(':')[0] || 'localhost';
      const client = Reactotron.configure({ host }).useReactNative().use(reactotronRedux()).connect();
      DebugClientConfig.storeEnhancer = client.createEnhancer();
    }
  },
};
