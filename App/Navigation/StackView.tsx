import { useMemo } from 'react';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { backAction } from './NavActions';
import { ROUTE_OPTIONS } from './routes';
import { createScreenNavigation, type ScreenNavigation } from './ScreenNavigation';
import type { StackScreenProps, StackViewProps } from './stackViewTypes';
import { StackViewStyles as styles } from './StackViewStyles';

function StackScreen({ route, dispatch, screens }: StackScreenProps) {
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const Screen = screens[route.routeName];
  return (
    <ScreenStackItem
      screenId={route.key}
      style={styles.screen}
      gestureEnabled={ROUTE_OPTIONS[route.routeName]?.gestureEnabled ?? true}
      headerConfig={{ hidden: true }}
      // The platform dismissed the screen itself (a swipe): the store must hear of it.
      onDismissed={() => dispatch(backAction(route.key))}
    >
      <Screen navigation={navigation as ScreenNavigation<never>} />
    </ScreenStackItem>
  );
}

/** The stack navigator: the store's `nav` slice drawn as a native stack of screens. */
export function StackView({ state, dispatch, screens }: StackViewProps) {
  return (
    <ScreenStack style={styles.stack}>
      {state.routes.map((route) => (
        <StackScreen key={route.key} route={route} dispatch={dispatch} screens={screens} />
      ))}
    </ScreenStack>
  );
}
