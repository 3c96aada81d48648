/*
 * Draws one stack holding every route and checks the props each native stack item receives:
 * whether a swipe is allowed, and what a dismissal dispatches. The screens only print their
 * route's name, so the real ones are not needed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ScreenStackItem } from 'react-native-screens';

import { BACK } from './NavActions';
import type { NavState } from './NavReducer';
import { ROUTE_NAMES, type RouteName } from './routes';
import { StackView } from './StackView';
import type { ScreenTable } from './stackViewTypes';

const screens: ScreenTable = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => <Text>{`${name} screen`}</Text>]),
) as Record<RouteName, () => ReactElement>;

// Every route on one stack, Home at the bottom, each under its own key.
const wholeStack: NavState = {
  index: ROUTE_NAMES.length - 1,
  routes: ROUTE_NAMES.map((routeName) => ({ key: `key-${routeName}`, routeName })),
};

function renderStack() {
  const dispatch = jest.fn();
  render(<StackView state={wholeStack} dispatch={dispatch} screens={screens} />);
  // Found by `screenId`, which `StackView` fills with the route's key; if no item matches, the
  // first read of its props fails the test.
  const item = (routeName: RouteName) =>
    screen.UNSAFE_getAllByType(ScreenStackItem).find((found) => found.props.screenId === `key-${routeName}`)!;
  return { dispatch, item };
}

/**
 * One pair per route, so a route added to `ROUTE_NAMES` is tested without an edit here; Exam alone
 * expects false.
 */
const swipeBack = ROUTE_NAMES.map((name) => [name, name !== 'Exam'] as const);

describe('StackView', () => {
  it('draws every route of the stack as a screen of its own', () => {
    renderStack();
    expect(screen.UNSAFE_getAllByType(ScreenStackItem)).toHaveLength(ROUTE_NAMES.length);
    for (const name of ROUTE_NAMES) expect(screen.getByText(`${name} screen`)).toBeTruthy();
  });

  it.each(swipeBack)('on %s lets a swipe go back: %s', (routeName, allowed) => {
    const { item } = renderStack();
    expect(item(routeName).props.gestureEnabled).toBe(allowed);
  });

  it.each(swipeBack.filter(([, allowed]) => allowed))(
    'reports a platform dismissal of %s to the store as a back press for that screen',
    (routeName) => {
      const { dispatch, item } = renderStack();
      item(routeName).props.onDismissed({ nativeEvent: { dismissCount: 1 } });
      // Comparing the whole call list proves there was exactly one dispatch, carrying that
      // screen's key.
      expect(dispatch.mock.calls).toEqual([[{ type: BACK, key: `key-${routeName}` }]]);
    },
  );
});
