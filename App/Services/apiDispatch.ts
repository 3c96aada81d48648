import type { Dispatch } from 'redux';

/** The store's dispatch for the API client: the shell hands it over without loading the client. */
export const apiDispatch: { current: Dispatch | null } = { current: null };
