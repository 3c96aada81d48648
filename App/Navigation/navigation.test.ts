/*
 * Tests the reducer on its own, then together with the service and the middleware on a real Redux
 * store. Each store test builds a fresh store and makes it the service's dispatcher before
 * navigating, then reads the resulting stack of route names.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { backAction, navigateAction } from './NavActions';
import { initialNavState, NavReducer } from './NavReducer';
import { NavigationService } from './NavigationService';
import { navigationMiddleware } from './navigationMiddleware';

function createNavStore() {
  const store = createStore(combineReducers({ nav: NavReducer }), applyMiddleware(navigationMiddleware));
  // The service keeps its dispatcher at module level, so without this a test would navigate the
  // store of an earlier one, or none at all.
  NavigationService.setTopLevelNavigator(store.dispatch);
  return store;
}

const names = (store: ReturnType<typeof createNavStore>) =>
  store.getState().nav.routes.map((r) => r.routeName);

describe('NavReducer', () => {
  it('starts with Home alone, without parameters', () => {
    expect(NavReducer(undefined, { type: '@@INIT' })).toEqual({
      index: 0,
      routes: [{ key: expect.any(String), routeName: 'Home' }],
    });
  });

  it('pushes on navigate and pops on back, never below Home', () => {
    const item = { questions: [] };
    const pushed = NavReducer(initialNavState, navigateAction('Ticket', { item }));
    expect(pushed.index).toBe(1);
    expect(pushed.routes[1]).toMatchObject({ routeName: 'Ticket', params: { item } });
    expect(NavReducer(pushed, backAction())).toEqual({ index: 0, routes: initialNavState.routes });
    // `toBe` and not `toEqual`: a back at Home must return the very same object, so nothing sees a
    // change.
    expect(NavReducer(initialNavState, backAction())).toBe(initialNavState);
  });

  it.each([
    ['a foreign action', { type: 'SET_LANG', lang: 'ru' }],
    ['a route the table does not hold', navigateAction('Auth')],
  ])('leaves the stack unchanged for %s', (_, action) => {
    expect(NavReducer(initialNavState, action as never)).toBe(initialNavState);
  });
});

describe('NavigationService', () => {
  it.each([
    ['no state', null, null],
    ['the initial stack', initialNavState, 'Home'],
    [
      'a nested navigator',
      {
        index: 1,
        routes: [{ routeName: 'Home' }, { routeName: 'Nested', index: 0, routes: [{ routeName: 'Stats' }] }],
      },
      'Stats',
    ],
  ])('names the shown screen of %s', (_, state, expected) => {
    // The nested case goes from index 1, Nested, to that navigator's own index 0, Stats.
    expect(NavigationService.getCurrentRouteName(state as never)).toBe(expected);
  });

  it('navigates and goes back through the dispatcher it was given', () => {
    const store = createNavStore();
    NavigationService.navigate('Useful');
    NavigationService.navigate('Fine');
    expect(names(store)).toEqual(['Home', 'Useful', 'Fine']);
    NavigationService.navigateGoBack();
    expect(names(store)).toEqual(['Home', 'Useful']);
  });
});

describe('navigationMiddleware', () => {
  it('pops a screen the platform dismissed only while it is still on top', () => {
    const store = createNavStore();
    NavigationService.navigate('Signs');
    NavigationService.navigate('SignsCategories');
    const [, signs, categories] = store.getState().nav.routes;

    // Signs lies below the top, so this back is dropped and all three screens stay.
    store.dispatch(backAction(signs.key));
    expect(names(store)).toEqual(['Home', 'Signs', 'SignsCategories']);
    // The first back pops SignsCategories. The repeat finds Signs on top, whose key differs, and
    // is dropped; without that check it would pop Signs too.
    store.dispatch(backAction(categories.key));
    store.dispatch(backAction(categories.key));
    expect(names(store)).toEqual(['Home', 'Signs']);
  });
});
