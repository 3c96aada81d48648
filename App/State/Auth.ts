import type { UnknownAction } from 'redux';

import { mergeState } from './mergeState';

export interface TokenRecord {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly [field: string]: unknown;
}

export interface AuthState {
  /** The API client's token record; the empty text before any, null once the server refused us. */
  readonly auth: TokenRecord | null | '';
}

export const AuthTypes = {
  SET_AUTH: 'SET_AUTH',
} as const;

export const AuthHandler = {
  setAuth: (auth: TokenRecord | null) => ({ type: AuthTypes.SET_AUTH, auth }),
};

export const initialAuthState: AuthState = Object.freeze({ auth: '' });

export function AuthReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  return action.type === AuthTypes.SET_AUTH
    ? mergeState(state, 'auth', action.auth as TokenRecord | null)
    : state;
}
