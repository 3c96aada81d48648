import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

// The saved record is outside input, and the storage may be slow, full or failing. These two
// pieces keep a learner's results through all of that.

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads the saved record slice by slice: a slice that cannot be parsed or transformed is left
 * out, so it alone falls back to its initial value and every sound slice is kept.
 */
export async function readSlices<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const serialized = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
  if (serialized === null || serialized === undefined) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(serialized);
  } catch {
    return {} as PersistedState;
  }
  if (!isRecord(record)) return {} as PersistedState;
  const transforms = config.transforms ?? [];
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // The bookkeeping entry is redux-persist's own; the live one is kept.
    if (key === '_persist' || typeof value !== 'string') continue;
    try {
      slices[key] = transforms.reduceRight<unknown>(
        (slice, transform) => transform.out(slice as never, key, record as never),
        JSON.parse(value),
      );
    } catch {
      // Damaged or too deep to read: this slice starts afresh.
    }
  }
  return slices as PersistedState;
}

/**
 * A storage whose failures stay quiet: a write that throws (a full store) is dropped, and the next
 * write carries the whole state again; after a read that failed, that key is never written, so
 * results that could not be read this time are not overwritten either.
 */
export function guardedStorage(storage: Storage): Storage {
  const unread = new Set<string>();
  return {
    async getItem(key: string) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unread.add(key);
        throw error;
      }
    },
    async setItem(key: string, value: string) {
      if (!unread.has(key)) await storage.setItem(key, value);
    },
    async removeItem(key: string) {
      if (!unread.has(key)) await storage.removeItem(key);
    },
  };
}

/** Storage failures are not the learner's business; the app works on from memory. */
export function ignoreWriteFailure(): void {}
