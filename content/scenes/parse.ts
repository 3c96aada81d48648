// Reads a scene source into lines of "element name=value name=value ...".

export class SceneError extends Error {}

/**
 * A source line after splitting: attribute values are still plain strings, stripped of enclosing
 * quotes and not yet checked against any schema. The line number counts from 1 and includes
 * skipped lines, so messages match the source.
 */
export interface SceneLine {
  readonly element: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly line: number;
}

export function failAt(source: string, line: number, problem: string): never {
  throw new SceneError(`${source}.scene line ${line}: ${problem}`);
}

const ELEMENT_NAME = /^[a-z][a-z-]*$/;
const ATTRIBUTE_NAME = /^[a-z][a-z-]*$/;

/**
 * Splits at blanks, except inside quotes, which stay in the token: label="a b" is one token. A #
 * starts a comment only where a token would begin, so colour=#ffffff keeps its value.
 */
function tokens(body: string, fail: (problem: string) => never): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < body.length) {
    if (body[i] === ' ' || body[i] === '\t') {
      i += 1;
      continue;
    }
    if (body[i] === '#') break;
    let token = '';
    while (i < body.length && body[i] !== ' ' && body[i] !== '\t') {
      if (body[i] === '"') {
        const close = body.indexOf('"', i + 1);
        if (close < 0) fail('a quoted value is not closed');
        token += body.slice(i, close + 1);
        i = close + 1;
      } else {
        token += body[i];
        i += 1;
      }
    }
    out.push(token);
  }
  return out;
}

function unquote(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

export function parseScene(text: string, source: string): SceneLine[] {
  const lines: SceneLine[] = [];
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    const fail = (problem: string): never => failAt(source, line, problem);
    const [element, ...rest] = tokens(raw, fail);
    // Blank and comment-only lines give no tokens and leave no entry.
    if (element === undefined) return;
    if (!ELEMENT_NAME.test(element)) fail(`'${element}' is not an element name`);
    const attributes = new Map<string, string>();
    for (const token of rest) {
      // The first equals sign separates, so a value may contain more of them. The test for eq <= 0
      // catches both a missing sign and an empty name.
      const eq = token.indexOf('=');
      const key = token.slice(0, eq);
      if (eq <= 0 || !ATTRIBUTE_NAME.test(key)) fail(`${element}: expected name=value, got '${token}'`);
      if (attributes.has(key)) fail(`${element}: attribute '${key}' is given twice`);
      attributes.set(key, unquote(token.slice(eq + 1)));
    }
    lines.push({ element, attributes, line });
  });
  return lines;
}
