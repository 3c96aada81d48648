/*
 * Exercises the load-once tables and the helpers that read them, using stubbed imports instead of
 * data files. Each test builds its own table, so no loaded state passes between them. The helpers
 * are checked on both paths: act runs inside the call when the data is there, and after the load
 * when it is not.
 */
import { lazyData, loadedTable, withTable, withTables } from './lazyData';

describe('a built-in table loaded on first use', () => {
  it.each([
    { interop: 'a plain module', module: [1, 2] },
    { interop: 'a module with a default export', module: { default: [1, 2] } },
  ])('imports once, from $interop, and keeps what it read', async ({ module }) => {
    const importTable = jest.fn(() => Promise.resolve(module));
    const table = lazyData<number[]>(importTable);
    expect(importTable).not.toHaveBeenCalled();
    expect(table.current()).toBeUndefined();

    // Both calls are made before either settles, so the second must share the pending promise;
    // checking only for a finished table would import twice.
    const [first, second] = await Promise.all([table.load(), table.load()]);

    expect(first).toEqual([1, 2]);
    expect(second).toBe(first);
    expect(await table.load()).toBe(first);
    expect(table.current()).toBe(first);
    expect(importTable).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const importTable = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(['sign']);
    const table = lazyData<string[]>(importTable);

    // The rejection must settle first: its handler clears the stored promise, which lets the next
    // load call the import again.
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.current()).toBeUndefined();
    await expect(table.load()).resolves.toEqual(['sign']);
  });

  it('is refused before it is loaded, by name', () => {
    expect(() =>
      loadedTable(
        lazyData(() => Promise.resolve([])),
        'The ticket bank',
      ),
    ).toThrow('The ticket bank is read before it is loaded');
  });

  it('serves a tap at once when loaded, and after the load when not', async () => {
    const table = lazyData<string[]>(() => Promise.resolve(['a']));
    const use = jest.fn();

    withTable(table, use);
    expect(use).not.toHaveBeenCalled();
    // This awaits the same promise that withTable subscribed to earlier, so use has already run
    // when the test continues.
    await table.load();
    expect(use).toHaveBeenCalledWith(['a']);

    withTable(table, use);
    expect(use).toHaveBeenCalledTimes(2);
  });

  it('serves a tap on several tables at once when all are loaded, and after the last load when not', async () => {
    const loaded = lazyData<string>(() => Promise.resolve('a'));
    await loaded.load();
    let finish: (value: string) => void = () => undefined;
    const pending = lazyData<string>(() => new Promise((resolve) => (finish = resolve)));
    const use = jest.fn();

    withTables([loaded, pending], use);
    expect(use).not.toHaveBeenCalled();
    // Calling withTables started the pending import, and that is what replaced the placeholder
    // finish with the real resolver.
    finish('b');
    await Promise.all([loaded.load(), pending.load()]);
    expect(use).toHaveBeenCalledWith(['a', 'b']);

    withTables([pending, loaded], use);
    expect(use).toHaveBeenLastCalledWith(['b', 'a']);
  });
});
