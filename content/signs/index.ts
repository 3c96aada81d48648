import fs from 'node:fs';
import path from 'node:path';

import { composeSign } from './compose';
import { DATA_DIRECTORY, readClassFile, SignSourceError, type SignSource } from './source';

export { SignSourceError } from './source';
export type { SignSource } from './source';

export const SIGN_SIZE = { width: 400, height: 400 } as const;

let sources: ReadonlyMap<string, SignSource> | undefined;

function sourceTable(): ReadonlyMap<string, SignSource> {
  if (!sources) {
    const table = new Map<string, SignSource>();
    const files = fs.readdirSync(DATA_DIRECTORY).filter((file) => file.endsWith('.signs')).sort();
    for (const source of files.flatMap((file) => readClassFile(path.join(DATA_DIRECTORY, file)))) {
      const earlier = table.get(source.number);
      if (earlier) throw new SignSourceError(source.number, source.origin, `also described at ${earlier.origin}`);
      table.set(source.number, source);
    }
    sources = table;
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
  if (!source) throw new Error(`no sign ${number} is described in ${path.relative(process.cwd(), DATA_DIRECTORY)}`);
  return composeSign(source);
}
