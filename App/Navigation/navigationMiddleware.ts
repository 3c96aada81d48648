import type { Middleware } from 'redux';

import { BACK, type BackAction } from './NavActions';
import type { NavState } from './NavReducer';

/**
 * The navigator's middleware. A back action that names a screen (the platform dismissed it by a
 * swipe) is dropped unless that screen is still on top, so a swipe racing a button press cannot
 * pop two screens.
 */
export const navigationMiddleware: Middleware<object, { nav: NavState }> = (store) => (next) => (action) => {
  const back = action as BackAction;
  if (back.type === BACK && back.key !== undefined) {
    const { routes, index } = store.getState().nav;
    if (routes[index]?.key !== back.key) return action;
  }
  return next(action);
};
