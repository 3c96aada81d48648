import fs from 'node:fs';
import path from 'node:path';

import { composeSign } from './compose';
import { DATA_DIRECTORY, readClassFile, SignSourceError, type SignSource } from './source';

export { composeSign } from './compose';
export { readClassFile, SignSourceError } from './source';
export type { SignSource } from './source';

// Sign pictures are downloaded one by one during a test, so each is kept small.
export const SIGN_SIZE = { width: 400, height: 400, maxBytes: 30_000 } as const;

/** Sign number → its description; a number described twice is a fault of the sources. */
export function indexSources(list: readonly SignSource[]): Map<string, SignSource> {
  const table = new Map<string, SignSource>();
  for (const source of list) {
    const earlier = table.get(source.number);
    if (earlier)
      throw new SignSourceError(source.number, source.origin, `also described at ${earlier.origin}`);
    table.set(source.number, source);
  }
  return table;
}

let sources: ReadonlyMap<string, SignSource> | undefined;

function sourceTable(): ReadonlyMap<string, SignSource> {
  if (!sources) {
    const files = fs
      .readdirSync(DATA_DIRECTORY)
      .filter((file) => file.endsWith('.signs'))
      .sort();
    sources = indexSources(files.flatMap((file) => readClassFile(path.join(DATA_DIRECTORY, file))));
  }
  return sources;
}

/** Every sign description, in file and line order. */
export function listSignSources(): SignSource[] {
  return [...sourceTable().values()];
}

/** The 400 × 400 SVG document of a sign, by its number, such as "3.27.1". */
export function renderSign(number: string): string {
  const source = sourceTable().get(number);
  if (!source)
    throw new Error(`no sign ${number} is described in ${path.relative(process.cwd(), DATA_DIRECTORY)}`);
  return composeSign(source);
}
