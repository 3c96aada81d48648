import type { ComponentType } from 'react';
import type { Dispatch } from 'redux';

import type { NavRoute, NavState } from './NavReducer';
import type { RouteName } from './routes';
import type { ScreenNavigation } from './ScreenNavigation';

/** Each route's screen, given the navigation handle of that very route. */
export type ScreenTable = { [R in RouteName]: ComponentType<{ navigation: ScreenNavigation<R> }> };

export interface StackViewProps {
  state: NavState;
  dispatch: Dispatch;
  screens: ScreenTable;
}

export type StackScreenProps = { route: NavRoute } & Omit<StackViewProps, 'state'>;
