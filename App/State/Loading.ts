/*
 * Holds one busy flag, which setLoading switches through the reducer by putting a new frozen slice
 * in place of the old one.
 */
import type { UnknownAction } from 'redux';

import { mergeState } from './mergeState';

export interface LoadingState {
  readonly loading: boolean;
}

export const LoadingTypes = {
  SET_LOADING: 'SET_LOADING',
} as const;

export const LoadingHandler = {
  setLoading: (loading: boolean) => ({ type: LoadingTypes.SET_LOADING, loading }),
};

export const initialLoadingState: LoadingState = Object.freeze({ loading: false });

export function LoadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  // Any other action returns the same object, so comparisons by reference see no change.
  return action.type === LoadingTypes.SET_LOADING
    ? mergeState(state, 'loading', action.loading as boolean)
    : state;
}
