import type { ComponentType } from 'react';
import type { Dispatch } from 'redux';

import type { NavRoute, NavState } from './NavReducer';
import type { RouteName } from './routes';
import type { ScreenNavigation } from './ScreenNavigation';

export type ScreenTable = Record<RouteName, ComponentType<{ navigation: ScreenNavigation<never> }>>;

export interface StackViewProps {
  state: NavState;
  dispatch: Dispatch;
  screens: ScreenTable;
}

export type StackScreenProps = { route: NavRoute } & Omit<StackViewProps, 'state'>;
