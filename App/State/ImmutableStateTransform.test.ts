import { languages } from '../Texts/languages';
import { ImmutableStateTransform } from './ImmutableStateTransform';

// Every object and list inside a value, the value itself first, with the path that leads to it.
function* eachObject(value: unknown, path = 'slice'): Generator<[string, object]> {
  if (value === null || typeof value !== 'object') return;
  yield [path, value];
  for (const [key, item] of Object.entries(value)) yield* eachObject(item, `${path}.${key}`);
}

const frozenPaths = (value: unknown) =>
  [...eachObject(value)].map(([path, object]) => [path, Object.isFrozen(object)] as const);

// Slices as they are saved: fresh from storage (plain) and as the state holds them (frozen).
const slices = () =>
  [
    ['statistics', { statistics: [[true, false, null], [null], []] }],
    ['language', { lang: 'ru', language: { ...languages.ru } }],
    ['auth', { auth: { access_token: 'a', refresh_token: 'r' } }],
  ] as const;

describe('ImmutableStateTransform', () => {
  it.each(slices())('hands the restored %s slice back frozen at every depth', (key, stored) => {
    const restored = ImmutableStateTransform.out(structuredClone(stored), key, {});

    expect(restored).toEqual(stored);
    expect(frozenPaths(restored).filter(([, frozen]) => !frozen)).toEqual([]);
  });

  it.each(slices())('saves the %s slice as a plain copy that nothing has frozen', (key, stored) => {
    const state = ImmutableStateTransform.out(structuredClone(stored), key, {});

    const saved = ImmutableStateTransform.in(state, key, {});

    expect(saved).toEqual(stored);
    expect(saved).not.toBe(state);
    expect(frozenPaths(saved).filter(([, frozen]) => frozen)).toEqual([]);
  });
});
