import { useEffect, useState } from 'react';

import type { LazyData } from './lazyData';

/** The table, or undefined while it is still loading (the screen then shows its frame only). */
export function useLazyData<T>(source: LazyData<T>): T | undefined {
  const [table, setTable] = useState<T | undefined>(source.current);
  useEffect(() => {
    if (table !== undefined) return undefined;
    let mounted = true;
    source.load().then(
      (loaded) => mounted && setTable(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [source, table]);
  return table;
}
