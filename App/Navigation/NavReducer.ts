/*
 * Keeps the stack of open screens as an immutable list whose last entry is on top, with `index`
 * pointing at it. The exported reducer passes navigation actions to `route`, where null means no
 * change. A back's `key` is not looked at here; `navigationMiddleware` compares it before the
 * action arrives.
 */
import type { UnknownAction } from 'redux';

import { isNavAction, NAVIGATE, type NavAction } from './NavActions';
import { INITIAL_ROUTE, isRouteName, type RouteName } from './routes';

export interface NavRoute {
  readonly key: string;
  readonly routeName: RouteName;
  readonly params?: object;
}

export interface NavState {
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

export const initialNavState: NavState = Object.freeze({
  index: 0,
  routes: Object.freeze([Object.freeze({ key: 'screen-home', routeName: INITIAL_ROUTE })]),
});

/** The stack router: a navigate pushes, a back pops (never below the first screen). */
function route(state: NavState, action: NavAction): NavState | null {
  if (action.type === NAVIGATE) {
    // The action's `routeName` is a plain string, so an unknown name is refused before it can
    // enter the stack.
    if (!isRouteName(action.routeName)) return null;
    const entry: NavRoute = { key: action.key, routeName: action.routeName, params: action.params };
    const routes = [...state.routes, entry];
    return { index: routes.length - 1, routes };
  }
  if (state.routes.length <= 1) return null;
  const routes = state.routes.slice(0, -1);
  return { index: routes.length - 1, routes };
}

export function NavReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  if (!isNavAction(action)) return state;
  // Returning the same object for a refused action lets subscribers that compare by reference see
  // no change.
  return route(state, action) ?? state;
}
