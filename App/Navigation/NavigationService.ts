/*
 * Lets code without a screen handle move the stack, through one dispatcher shared by the whole
 * module. `setTopLevelNavigator` has to run first: until then navigate and back calls do nothing.
 */
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from './NavActions';
import type { RouteName } from './routes';

interface NestedNavState {
  readonly index: number;
  readonly routes: readonly ({ readonly routeName: string } & Partial<NestedNavState>)[];
}

let dispatcher: Dispatch | null = null;

export class NavigationService {
  static setTopLevelNavigator(dispatch: Dispatch): void {
    dispatcher = dispatch;
  }

  static navigate(routeName: RouteName | string, params?: object): void {
    dispatcher?.(navigateAction(routeName, params));
  }

  static navigateGoBack(): void {
    dispatcher?.(backAction());
  }

  static getCurrentRouteName(state?: NestedNavState | null): string | null {
    if (!state) return null;
    const entry = state.routes[state.index];
    if (!entry) return null;
    // An entry that is itself a navigator is followed down to its own current entry, so the
    // innermost route is named.
    if (entry.routes && entry.index !== undefined) {
      return NavigationService.getCurrentRouteName(entry as NestedNavState);
    }
    return entry.routeName;
  }
}
