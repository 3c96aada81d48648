/*
 * Runs the whole store against saved records and checks what survives a restart. An app is started
 * by creating a store and waiting until its persistor has read storage; a restart flushes and
 * pauses the first app, then starts a second on the same storage. The first group uses the
 * AsyncStorage module and a mocked credential store, with normal, malformed and wrongly sized
 * records. The second damages single slices, or passes in a storage that is slow or rejects, to
 * show that sound results are neither lost nor overwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { languages } from '../Texts/languages';
import { AuthHandler } from './Auth';
import { LanguageHandler } from './Language';
import { LoadingHandler } from './Loading';
import { StatisticsHandler } from './Statistics';
import { createAppStore } from './store';

// Jest hoists this call above the imports, so the factory builds its own map instead of using a
// variable of the file. The map outlives a restart, which lets the token come back. The beforeEach
// below does not empty it, so a token saved by one test is still there for later ones; the test
// that expects no token comes before the one that saves it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const TICKETS = 4;

async function startApp() {
  const app = createAppStore({ ticketCount: TICKETS });
  await new Promise<void>((resolve) => {
    // The flag is checked before subscribing because a subscriber hears only later changes: if
    // reading had already finished, the promise might never resolve.
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return app;
}

async function restart(app: Awaited<ReturnType<typeof startApp>>) {
  // Flushing writes out pending changes, and pausing keeps the old app from writing to the storage
  // it now shares with the new one. Without the flush, the second app could read a record that
  // lacks the last dispatches.
  await app.persistor.flush();
  app.persistor.pause();
  return startApp();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved state', () => {
  it('starts fresh in Romanian with empty statistics, not busy, no token, on Home', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(state.language).toMatchObject({ lang: 'ro', language: languages.ro });
    expect(state.statistics.statistics).toHaveLength(TICKETS);
    expect(
      state.statistics.statistics.every((entry) => entry.length === 20 && entry.every((v) => v == null)),
    ).toBe(true);
    expect(state.loading.loading).toBe(false);
    expect(state.auth.auth).toBe('');
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  it('brings back the language and a ticket partly answered, but neither busy flag nor stack', async () => {
    const first = await startApp();
    // The list in the state is frozen, so one entry is replaced in a copy.
    const results = [...first.store.getState().statistics.statistics];
    results[2] = [true, false, ...Array(18).fill(null)];
    first.store.dispatch(LanguageHandler.setLanguage(languages.ru));
    first.store.dispatch(LanguageHandler.setLang('ru'));
    first.store.dispatch(StatisticsHandler.setStatistics(results));
    first.store.dispatch(LoadingHandler.setLoading(true));
    first.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Stats', key: 'screen-x' });

    const { store } = await restart(first);
    const state = store.getState();
    expect(state.language).toMatchObject({ lang: 'ru', language: languages.ru });
    expect(state.statistics.statistics[2]).toEqual([true, false, ...Array(18).fill(null)]);
    expect(state.statistics.statistics[0]).toEqual(Array(20).fill(null));
    // The restored list comes out of JSON.parse unfrozen; it is frozen only because the restore
    // path freezes it.
    expect(Object.isFrozen(state.statistics.statistics[2])).toBe(true);
    expect(state.loading.loading).toBe(false);
    // The nav slice is blacklisted, so the stack is back to its single initial route.
    expect(state.nav.routes).toHaveLength(1);
  });

  it('saves the language as its code alone, and brings back its whole text table', async () => {
    const first = await startApp();
    first.store.dispatch(LanguageHandler.setLanguage(languages.ru));
    first.store.dispatch(LanguageHandler.setLang('ru'));
    await first.persistor.flush();

    // The record is JSON whose values are JSON texts themselves, one per slice, so reading a slice
    // takes two parses.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:primary'))!) as Record<string, string>;
    expect(JSON.parse(saved.language)).toEqual({ lang: 'ru' });

    const { store } = await restart(first);
    expect(store.getState().language.language).toEqual(languages.ru);
  });

  it('keeps the token record out of the plain store and in the protected one', async () => {
    const first = await startApp();
    first.store.dispatch(
      AuthHandler.setAuth({ access_token: 'secret-access', refresh_token: 'secret-refresh' }),
    );
    await first.persistor.flush();

    const plain = JSON.stringify(await AsyncStorage.getItem('persist:primary'));
    expect(plain).not.toContain('secret-access');
    // The key would be 'persist:auth', but safeKey replaces the colon, which the protected store
    // does not accept, with an underscore.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'persist_auth',
      expect.stringContaining('secret-access'),
    );

    const { store } = await restart(first);
    expect(store.getState().auth.auth).toEqual({
      access_token: 'secret-access',
      refresh_token: 'secret-refresh',
    });
  });

  // The first row fails to parse, and the next two parse to something other than a record, so
  // readSlices returns no slices. The last row passes readSlices, but restoreState rejects both
  // slices: 'fr' is not a key of the language tables and 'x' is not a list.
  it.each([
    ['garbage', 'not json at all'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
    [
      'wrong slice values',
      JSON.stringify({
        language: JSON.stringify({ lang: 'fr' }),
        statistics: JSON.stringify({ statistics: 'x' }),
      }),
    ],
  ])('starts with the initial state when the saved state is %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:primary', stored);
    const { store } = await startApp();
    expect(store.getState().language.lang).toBe('ro');
    expect(store.getState().statistics.statistics).toHaveLength(TICKETS);
  });

  it.each([
    ['shorter', 2, [true], TICKETS],
    ['longer', 7, [false], TICKETS],
  ])(
    'brings a %s saved statistics list to one entry per ticket',
    async (_, savedLength, firstValues, expected) => {
      // Entry 0 carries the row's own value, and the rest mix a boolean with values that are not.
      // Restoring keeps only booleans and pads to 20, so [true, 'x', 3] becomes true followed by
      // 19 nulls. With four tickets, a list of 2 gains two empty entries and a list of 7 loses its
      // last three.
      const saved = Array.from({ length: savedLength }, (_, i) => (i === 0 ? firstValues : [true, 'x', 3]));
      await AsyncStorage.setItem(
        'persist:primary',
        JSON.stringify({
          statistics: JSON.stringify({ statistics: saved }),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
      const { store } = await startApp();
      const statistics = store.getState().statistics.statistics;
      expect(statistics).toHaveLength(expected);
      expect(statistics[0]).toEqual([firstValues[0], ...Array(19).fill(null)]);
      expect(statistics[1]).toEqual(
        savedLength > 1 ? [true, null, null, ...Array(17).fill(null)] : Array(20).fill(null),
      );
      expect(statistics[TICKETS - 1]).toHaveLength(20);
    },
  );
});

describe('saved state under damage and failing storage', () => {
  const PERSIST = '{"version":-1,"rehydrated":true}';
  const RUSSIAN = JSON.stringify({ lang: 'ru' });
  const answered = [true, false, ...Array(18).fill(null)];
  const STATISTICS = JSON.stringify({ statistics: [answered] });
  // deep(3) gives {"statistics":[[[]]]}. At 200,000 levels, recursion such as deepFreeze's runs
  // out of stack, and the catch in readSlices drops that slice alone.
  const deep = (depth: number) => `{"statistics":${'['.repeat(depth)}${']'.repeat(depth)}}`;

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a broken language entry', { language: '{"lang":', statistics: STATISTICS, _persist: PERSIST }],
    ['a broken statistics entry', { language: RUSSIAN, statistics: 'nul', _persist: PERSIST }],
    ['a broken bookkeeping entry', { language: RUSSIAN, statistics: STATISTICS, _persist: '{' }],
    [
      'statistics nested too deep to read',
      { language: RUSSIAN, statistics: deep(200_000), _persist: PERSIST },
    ],
  ])('keeps every sound slice through two reloads despite %s', async (_, record) => {
    await AsyncStorage.setItem('persist:primary', JSON.stringify(record));
    // A slice counts as sound when the row holds the very constant defined above, so the expected
    // values follow from the row.
    const soundLanguage = record.language === RUSSIAN;
    const soundStatistics = record.statistics === STATISTICS;

    const first = await startApp();
    // The second start reads what the first one left behind, so a sound slice lost in writing back
    // would show here.
    const { store } = await restart(first);

    const state = store.getState();
    expect(state.language.lang).toBe(soundLanguage ? 'ru' : 'ro');
    expect(state.statistics.statistics).toHaveLength(TICKETS);
    expect(state.statistics.statistics[0]).toEqual(soundStatistics ? answered : Array(20).fill(null));
  });

  /** A storage of our own, so each test can make it slow or failing. */
  function memoryStorage(items: Record<string, string> = {}) {
    const saved = new Map(Object.entries(items));
    return {
      saved,
      getItem: jest.fn(async (key: string) => saved.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void saved.set(key, value)),
      removeItem: jest.fn(async (key: string) => void saved.delete(key)),
    };
  }
  const savedRecord = () => ({
    'persist:primary': JSON.stringify({ language: RUSSIAN, statistics: STATISTICS }),
  });

  async function startOn(storage: ReturnType<typeof memoryStorage>) {
    // The storage option covers the language and the statistics only; the token record still goes
    // to the mocked credential store.
    const app = createAppStore({ ticketCount: TICKETS, storage });
    await new Promise<void>((resolve) => {
      if (app.persistor.getState().bootstrapped) resolve();
      else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
    });
    return app;
  }

  it('waits for a storage that answers only after six seconds, and saves nothing before', async () => {
    // Fake timers must be in place before the store is created, because its first read already
    // sets the six-second timer.
    jest.useFakeTimers();
    const storage = memoryStorage(savedRecord());
    // The original reader is kept before it is replaced, since the delayed version calls it to get
    // the answer.
    const read = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 6000)),
    );
    try {
      const app = createAppStore({ ticketCount: TICKETS, storage });
      // Six seconds is longer than redux-persist's default timeout of five, so this holds only
      // while the config sets the timeout to 0.
      await jest.advanceTimersByTimeAsync(5999);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(storage.setItem).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);

      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().language.lang).toBe('ru');
      expect(app.store.getState().statistics.statistics[0]).toEqual(answered);
    } finally {
      // Real timers return even when an expectation fails, so later tests do not hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('never writes over saved results it could not read', async () => {
    const storage = memoryStorage(savedRecord());
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));

    const first = await startOn(storage);
    // These all-wrong results differ from the saved ones, so a write by this app would destroy the
    // record. The failed read has put the key in guardedStorage's unread set, which drops the
    // write.
    first.store.dispatch(StatisticsHandler.setStatistics(Array(TICKETS).fill(Array(20).fill(false))));
    await first.persistor.flush();
    first.persistor.pause();

    // The single rejection was used up by the first start, so this one reads the untouched record.
    const { store } = await startOn(storage);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().language.lang).toBe('ru');
    expect(store.getState().statistics.statistics[0]).toEqual(answered);
  });

  it('works on quietly when a write fails, and the next write saves the whole state', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = memoryStorage();
    const first = await startOn(storage);
    // Queued after the start, so the rejection hits the write that follows the dispatches below.
    storage.setItem.mockRejectedValueOnce(new Error('quota exceeded'));

    first.store.dispatch(LanguageHandler.setLanguage(languages.ru));
    first.store.dispatch(LanguageHandler.setLang('ru'));
    await first.persistor.flush();
    // Both dispatches reach the storage as one write, the one that rejects: the map stays empty
    // while the state in memory is already Russian.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storage.saved.size).toBe(0);
    expect(first.store.getState().language.lang).toBe('ru');

    // Only the statistics change here, yet the language must be saved too, because each write
    // carries the whole record and not just the changed slice.
    first.store.dispatch(
      StatisticsHandler.setStatistics([answered, ...Array(TICKETS - 1).fill(Array(20).fill(null))]),
    );
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await startOn(storage);
    expect(store.getState().language.lang).toBe('ru');
    expect(store.getState().statistics.statistics[0]).toEqual(answered);
  });
});
