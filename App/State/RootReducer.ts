import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { NavReducer } from '../Navigation/NavReducer';
import { AuthReducer } from './Auth';
import { ImmutableStateTransform } from './ImmutableStateTransform';
import { LanguageReducer } from './Language';
import { LoadingReducer } from './Loading';
import { restoreState } from './restoreState';
import { secureStorage } from './secureStorage';
import { createStatisticsReducer } from './Statistics';

export interface RootReducerOptions {
  ticketCount: number;
  /** How long to wait for storage before starting without the saved state; 0 waits for ever. */
  persistTimeout?: number;
}

function createSlices(ticketCount: number, persistTimeout: number | undefined) {
  // Bearer tokens go to the protected credential store, never to the plain key-value store.
  const authConfig: PersistConfig<ReturnType<typeof AuthReducer>> = {
    key: 'auth',
    storage: secureStorage,
    transforms: [ImmutableStateTransform],
    timeout: persistTimeout,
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

export function createRootReducer({ ticketCount, persistTimeout }: RootReducerOptions) {
  const config: PersistConfig<AppState> = {
    key: 'primary',
    storage: AsyncStorage,
    blacklist: ['nav', 'routes', 'ip', 'loading', 'auth'],
    transforms: [ImmutableStateTransform],
    timeout: persistTimeout,
    migrate: async (stored) => restoreState(stored, ticketCount) as never,
  };
  return persistReducer(config, createSlices(ticketCount, persistTimeout));
}
