import type { StoreEnhancer } from 'redux';

// No inspection client on the web: it does not bundle there, and the page's host is not ours to trust.
export const DebugClientConfig = {
  storeEnhancer: undefined as StoreEnhancer | undefined,
  setUp(): void {},
};
