/*
 * Builds and recognises the two actions that move the screen stack: a navigate carries the new
 * screen's key, a back may name the screen it is meant for.
 */
import type { RouteName } from './routes';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: object;
  key: string;
};

export type BackAction = {
  type: typeof BACK;
  /** Set when the platform itself dismissed this screen (a swipe). */
  key?: string;
};

export type NavAction = NavigateAction | BackAction;

/**
 * Counts up for the life of the module, so opening the same route twice gives two keys, such as
 * `screen-1` and `screen-2`, and the stack entries stay distinct.
 */
let nextKey = 0;

export function navigateAction(routeName: RouteName | string, params?: object): NavigateAction {
  nextKey += 1;
  return { type: NAVIGATE, routeName, params, key: `screen-${nextKey}` };
}

export function backAction(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function isNavAction(action: { type: unknown }): action is NavAction {
  return action.type === NAVIGATE || action.type === BACK;
}
