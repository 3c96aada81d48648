import type { Dispatch } from 'redux';

import { backAction, navigateAction } from './NavActions';
import type { NavRoute } from './NavReducer';
import type { RouteName, RouteParams } from './routes';

type ParamsOf<R extends RouteName> = NonNullable<RouteParams[R]>;

/** The handle a screen gets from the navigator. */
export interface ScreenNavigation<R extends RouteName = RouteName> {
  navigate<T extends RouteName>(
    routeName: T,
    ...params: RouteParams[T] extends undefined ? [] : [RouteParams[T]]
  ): void;
  getParam<K extends keyof ParamsOf<R>>(name: K): ParamsOf<R>[K] | undefined;
  goBack(): void;
}

export function createScreenNavigation<R extends RouteName>(
  route: NavRoute,
  dispatch: Dispatch,
): ScreenNavigation<R> {
  return {
    navigate: (routeName, ...params) => dispatch(navigateAction(routeName, params[0] ?? undefined)),
    getParam: (name) => (route.params as ParamsOf<R> | undefined)?.[name],
    // Keyed, so a stale press on a screen that is no longer on top pops nothing.
    goBack: () => dispatch(backAction(route.key)),
  };
}
