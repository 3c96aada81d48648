import { type ComponentType, useMemo } from 'react';
import { Platform } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';
import type { Dispatch } from 'redux';

import { backAction } from './NavActions';
import type { NavRoute, NavState } from './NavReducer';
import { ROUTE_OPTIONS, type RouteName } from './routes';
import { createScreenNavigation, type ScreenNavigation } from './ScreenNavigation';
import { StackViewStyles as styles } from './StackViewStyles';

export type ScreenTable = Record<RouteName, ComponentType<{ navigation: ScreenNavigation<never> }>>;

interface StackViewProps {
  state: NavState;
  dispatch: Dispatch;
  screens: ScreenTable;
}

function StackScreen({
  route,
  isTop,
  dispatch,
  screens,
}: { route: NavRoute; isTop: boolean } & Omit<StackViewProps, 'state'>) {
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const Screen = screens[route.routeName];
  return (
    <ScreenStackItem
      screenId={route.key}
      style={styles.screen}
      // The web has no native stack: screens below the top stay mounted but hidden.
      activityState={Platform.OS === 'web' && !isTop ? 0 : 2}
      gestureEnabled={ROUTE_OPTIONS[route.routeName]?.gestureEnabled ?? true}
      headerConfig={{ hidden: true }}
      // The platform dismissed the screen itself (a swipe): the store must hear of it.
      onDismissed={() => dispatch(backAction(route.key))}
    >
      <Screen navigation={navigation as ScreenNavigation<never>} />
    </ScreenStackItem>
  );
}

/** The stack navigator: the store's `nav` slice drawn as a stack of screens. */
export function StackView({ state, dispatch, screens }: StackViewProps) {
  return (
    <ScreenStack style={styles.stack}>
      {state.routes.map((route, position) => (
        <StackScreen
          key={route.key}
          route={route}
          isTop={position === state.index}
          dispatch={dispatch}
          screens={screens}
        />
      ))}
    </ScreenStack>
  );
}
