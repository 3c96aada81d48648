import { useMemo } from 'react';
import { View } from 'react-native';

import { createScreenNavigation, type ScreenNavigation } from './ScreenNavigation';
import type { StackScreenProps, StackViewProps } from './stackViewTypes';
import { StackViewStyles as styles } from './StackViewStyles';

// The web has no native stack and no swipe: screens below the top stay mounted but hidden,
// so that going back finds each one as it was left.
function StackScreen({ route, isTop, dispatch, screens }: StackScreenProps & { isTop: boolean }) {
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const Screen = screens[route.routeName];
  return (
    <View style={[styles.screen, !isTop && styles.hidden]}>
      <Screen navigation={navigation as ScreenNavigation<never>} />
    </View>
  );
}

/** The stack navigator: the store's `nav` slice drawn as a stack of screens. */
export function StackView({ state, dispatch, screens }: StackViewProps) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, position) => (
        <StackScreen
          key={route.key}
          route={route}
          isTop={position === state.index}
          dispatch={dispatch}
          screens={screens}
        />
      ))}
    </View>
  );
}
