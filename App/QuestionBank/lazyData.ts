// Built-in tables are loaded when a screen first needs them rather than at start-up: on the web
// each table is a chunk of its own, which the first screen neither downloads nor parses.

export interface LazyData<T> {
  /** The table once it is loaded; undefined before. */
  current(): T | undefined;
  /** Loads the table once and keeps it; after a failed load the next call tries again. */
  load(): Promise<T>;
}

/** What `import()` of a JSON file resolves to, depending on the bundler's module interop. */
export function moduleValue(module: unknown): unknown {
  return module !== null && typeof module === 'object' && 'default' in module ? module.default : module;
}

export function lazyData<T>(importTable: () => Promise<unknown>): LazyData<T> {
  let table: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => table,
    load: () => {
      loading ??= importTable().then(
        (module) => (table = moduleValue(module) as T),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** The loaded table; for code that runs only after its screen has loaded it. */
export function loadedTable<T>(source: LazyData<T>, name: string): T {
  const table = source.current();
  if (table === undefined) throw new Error(`${name} is read before it is loaded`);
  return table;
}

/** Runs `act` at once when the table is already loaded, so a tap loses no frame; else once it is. */
export function withTable<T>(source: LazyData<T>, act: (table: T) => void): void {
  const table = source.current();
  if (table !== undefined) act(table);
  else source.load().then(act, () => undefined);
}

/** `withTable` for several tables: `act` gets them in order once all are loaded. */
export function withTables<T>(sources: readonly LazyData<T>[], act: (tables: T[]) => void): void {
  const tables = sources.map((source) => source.current());
  if (tables.every((table): table is T => table !== undefined)) act(tables);
  else Promise.all(sources.map((source) => source.load())).then(act, () => undefined);
}
