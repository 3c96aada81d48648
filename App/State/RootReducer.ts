import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { type PersistConfig, persistReducer, type Storage } from 'redux-persist';

import { NavReducer } from '../Navigation/NavReducer';
import { AuthReducer } from './Auth';
import { ImmutableStateTransform } from './ImmutableStateTransform';
import { LanguageReducer } from './Language';
import { LanguageCodeTransform } from './LanguageCodeTransform';
import { LoadingReducer } from './Loading';
import { restoreState } from './restoreState';
import { secureStorage } from './secureStorage';
import { guardedStorage, ignoreWriteFailure, readSlices } from './sliceStorage';
import { createStatisticsReducer } from './Statistics';

export interface RootReducerOptions {
  ticketCount: number;
  /** Where the language and the results are saved; the device's key-value store by default. */
  storage?: Storage;
}

// However slow the storage, the app waits for the saved state (the splash stays up meanwhile):
// starting without it would save the initial state over the learner's results.
const WAIT_FOR_STORAGE = 0;

const persistSafety = {
  timeout: WAIT_FOR_STORAGE,
  getStoredState: readSlices,
  writeFailHandler: ignoreWriteFailure,
  transforms: [ImmutableStateTransform],
};

function createSlices(ticketCount: number) {
  // Bearer tokens go to the protected credential store, never to the plain key-value store.
  const authConfig: PersistConfig<ReturnType<typeof AuthReducer>> = {
    key: 'auth',
    storage: guardedStorage(secureStorage),
    ...persistSafety,
  };
  return combineReducers({
    nav: NavReducer,
    auth: persistReducer(authConfig, AuthReducer),
    loading: LoadingReducer,
    language: LanguageReducer,
    statistics: createStatisticsReducer(ticketCount),
  });
}

export type AppState = ReturnType<ReturnType<typeof createSlices>>;

export function createRootReducer({ ticketCount, storage = AsyncStorage }: RootReducerOptions) {
  const config: PersistConfig<AppState> = {
    key: 'primary',
    storage: guardedStorage(storage),
    blacklist: ['nav', 'routes', 'ip', 'loading', 'auth'],
    ...persistSafety,
    transforms: [LanguageCodeTransform, ImmutableStateTransform],
    migrate: async (stored) => restoreState(stored, ticketCount) as never,
  };
  return persistReducer(config, createSlices(ticketCount));
}
