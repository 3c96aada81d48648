import type { Storage } from 'redux-persist';

// Browsers have no protected credential store, and localStorage is readable by any script
// on the page, so on the web the token record lives in memory only.
const memory = new Map<string, string>();

export const secureStorage: Storage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    memory.delete(key);
  },
};
