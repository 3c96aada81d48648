/*
 * Turns data into two-space indented JSON with a final newline, for writing or comparing.
 */
import { writeFileSync } from 'node:fs';

export function toJsonText(data: unknown): string {
  return `${JSON.stringify(data, null, 2)}\n`;
}

export function writeJsonFile(path: string, data: unknown): void {
  writeFileSync(path, toJsonText(data), 'utf8');
}
