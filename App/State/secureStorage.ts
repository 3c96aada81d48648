import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

// The protected store accepts only letters, digits, ".", "-" and "_" in keys.
const safeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStorage: Storage = {
  getItem: (key: string) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(safeKey(key)),
};
