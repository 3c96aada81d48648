import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore, type Storage } from 'redux-persist';

import { navigationMiddleware } from '../Navigation/navigationMiddleware';
import { TICKET_FILES } from '../QuestionBank/ticketIndex';
import { type AppState, createRootReducer } from './RootReducer';

export interface AppStoreOptions {
  ticketCount?: number;
  storage?: Storage;
  /** The development inspection client's enhancer, in development builds on phones only. */
  debugEnhancer?: StoreEnhancer;
}

/** The one store factory: the app's store and every test's store. Restoring starts at once. */
export function createAppStore({ ticketCount, storage, debugEnhancer }: AppStoreOptions = {}) {
  const RootReducer = createRootReducer({ ticketCount: ticketCount ?? TICKET_FILES.length, storage });
  const middleware: StoreEnhancer = applyMiddleware(navigationMiddleware);
  const enhancer: StoreEnhancer = debugEnhancer ? compose(middleware, debugEnhancer) : middleware;
  const store = createStore(RootReducer, enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { AppState };
