import { deepFreeze } from './deepFreeze';

/** A new immutable slice with one field replaced; the old slice is left as it was. */
export function mergeState<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  return Object.freeze({ ...state, [key]: deepFreeze(value) });
}
