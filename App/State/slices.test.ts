/*
 * Checks the language, loading, auth and statistics slices as plain functions, with no store or
 * storage. The first group compares the actions built by the handlers with literal objects, so
 * renaming a type or a field fails here. The second feeds actions to the reducers and checks
 * initial values, identity for foreign actions, and that a change yields a new frozen slice.
 */
import { AuthHandler, AuthReducer, AuthTypes } from './Auth';
import { LanguageHandler, LanguageReducer, LanguageTypes } from './Language';
import { LoadingHandler, LoadingReducer, LoadingTypes } from './Loading';
import { createStatisticsReducer, StatisticsHandler, StatisticsTypes } from './Statistics';
import { RussianTexts } from '../Texts/RussianTexts';

/**
 * Three tickets, hence the three empty entries expected of the initial statistics.
 */
const StatisticsReducer = createStatisticsReducer(3);

describe('slice action vocabulary', () => {
  it.each([
    [
      LanguageHandler.setLanguage(RussianTexts),
      { type: 'SET_LANGUAGE', language: RussianTexts },
      LanguageTypes.SET_LANGUAGE,
    ],
    [LanguageHandler.setLang('ru'), { type: 'SET_LANG', lang: 'ru' }, LanguageTypes.SET_LANG],
    [LoadingHandler.setLoading(true), { type: 'SET_LOADING', loading: true }, LoadingTypes.SET_LOADING],
    [AuthHandler.setAuth(null), { type: 'SET_AUTH', auth: null }, AuthTypes.SET_AUTH],
    [
      StatisticsHandler.setStatistics([]),
      { type: 'SET_STATISTICS', statistics: [] },
      StatisticsTypes.SET_STATISTICS,
    ],
  ])('%j carries its one value under the field it sets', (action, expected, type) => {
    expect(action).toEqual(expected);
    expect(action.type).toBe(type);
  });
});

describe('reducers', () => {
  const reducers = [LanguageReducer, LoadingReducer, AuthReducer, StatisticsReducer] as const;

  it('start from the initial values', () => {
    const [language, loading, auth, statistics] = reducers.map((reducer) =>
      reducer(undefined, { type: '@@INIT' }),
    );
    expect(language).toEqual({ language: expect.objectContaining({ exam: 'Examen' }), lang: 'ro' });
    expect(loading).toEqual({ loading: false });
    expect(auth).toEqual({ auth: '' });
    expect(statistics).toEqual({
      statistics: [Array(20).fill(null), Array(20).fill(null), Array(20).fill(null)],
    });
  });

  it.each(reducers.map((reducer) => [reducer.name, reducer]))(
    '%s returns the very same state for a foreign action',
    (_, reducer) => {
      const state = reducer(undefined, { type: '@@INIT' });
      // The action carries language and loading fields to show that the type alone decides; toBe
      // demands the same object, not an equal one.
      expect(reducer(state as never, { type: 'SOMETHING_ELSE', language: RussianTexts, loading: true })).toBe(
        state,
      );
    },
  );

  it('merges one field into a new frozen slice and leaves the old one as it was', () => {
    const before = LanguageReducer(undefined, { type: '@@INIT' });
    const afterTable = LanguageReducer(before, LanguageHandler.setLanguage(RussianTexts));
    expect(afterTable).toEqual({ language: RussianTexts, lang: 'ro' });
    expect(before.language.exam).toBe('Examen');
    expect(Object.isFrozen(afterTable)).toBe(true);
    expect(LanguageReducer(afterTable, LanguageHandler.setLang('ru'))).toEqual({
      language: RussianTexts,
      lang: 'ru',
    });
  });

  it('replaces the statistics list whole without touching the list it replaced', () => {
    const before = StatisticsReducer(undefined, { type: '@@INIT' });
    // This list has three answers, not 20: the reducer stores what it is given and pads nothing.
    const next = [[true, false, null], ...before.statistics.slice(1)];
    const after = StatisticsReducer(before, StatisticsHandler.setStatistics(next));
    expect(after.statistics[0]).toEqual([true, false, null]);
    expect(before.statistics[0]).toEqual(Array(20).fill(null));
    // The entry was an ordinary array until mergeState froze the new list in depth, so push
    // throws.
    expect(() => (after.statistics[0] as boolean[]).push(true)).toThrow();
  });
});
