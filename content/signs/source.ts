/*
 * Turns text files of sign descriptions into structured calls, one line per sign. Reading a class
 * file gives one source per described sign, holding its number, its file and line, and its trimmed
 * text. Parsing a source cuts the text after the number into tokens, groups them at each "|" and
 * makes a call of each group, the first being the plate and the rest its layers. Part names are
 * checked for their form only, not against a list of known parts. A problem at either stage throws
 * a SignSourceError, so a line is never half accepted.
 */
import fs from 'node:fs';
import path from 'node:path';

/** One call in a sign description: a part name with its words, key=value options and quoted texts. */
export interface PartCall {
  readonly name: string;
  readonly words: readonly string[];
  /**
   * Values stay strings here: size=big is stored as "big" without complaint, and its meaning is
   * left to whoever uses the call.
   */
  readonly options: ReadonlyMap<string, string>;
  readonly texts: readonly string[];
}

export interface SignSource {
  /** The sign number, such as "1.18.1"; also the picture's file name. */
  readonly number: string;
  /** File and line, for messages. */
  readonly origin: string;
  /** The description line as written. */
  readonly text: string;
}

export interface SignDescription {
  readonly plate: PartCall;
  readonly layers: readonly PartCall[];
}

export class SignSourceError extends Error {
  constructor(
    readonly sign: string,
    readonly origin: string,
    problem: string,
  ) {
    super(`sign ${sign} (${origin}): ${problem}`);
    this.name = 'SignSourceError';
  }
}

export const DATA_DIRECTORY = path.join(__dirname, 'data');

/**
 * Accepts two or three groups of digits, such as 1.8 or 1.18.1, but not 1 or 1.2.3.4. The first
 * group captures the class digit.
 */
const SIGN_NUMBER = /^(\d)\.\d+(\.\d+)?$/;

/** Reads the sign descriptions of one class file: every line that is neither blank nor a comment. */
export function readClassFile(file: string, text = fs.readFileSync(file, 'utf8')): SignSource[] {
  // Stays undefined for a file not named like class-1.signs, and that turns off the class check
  // below.
  const classNumber = /class-(\d)\.signs$/.exec(file)?.[1];
  const relative = path.relative(path.join(__dirname, '..', '..'), file);
  // Blank and comment lines are dropped inside the callback, not beforehand, so index + 1 remains
  // the true line number in the file.
  return text.split('\n').flatMap((line, index) => {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return [];
    const origin = `${relative}:${index + 1}`;
    const number = trimmed.split(/\s+/, 1)[0];
    const match = SIGN_NUMBER.exec(number);
    if (!match)
      throw new SignSourceError(number, origin, 'a line must start with a sign number such as 1.18.1');
    if (classNumber !== undefined && match[1] !== classNumber) {
      throw new SignSourceError(
        number,
        origin,
        `a sign of class ${match[1]} in the file of class ${classNumber}`,
      );
    }
    return [{ number, origin, text: trimmed }];
  });
}

function tokenize(text: string, fail: (problem: string) => never): string[] {
  const tokens: string[] = [];
  // The sticky flag allows a match only at lastIndex, so an unreadable character is reported
  // rather than skipped. The key="..." form comes before the bare word; otherwise d="Q1 2" would
  // split into d= and a separate quoted text.
  const pattern = /\s*(\||[^\s|"=]+="[^"]*"|"[^"]*"|[^\s|"]+)/y;
  let position = 0;
  while (position < text.length) {
    if (/^\s*$/.test(text.slice(position))) break;
    pattern.lastIndex = position;
    const match = pattern.exec(text);
    if (!match) fail(`cannot read "${text.slice(position).trim()}" (an unclosed quote?)`);
    tokens.push(match[1]);
    position = pattern.lastIndex;
  }
  return tokens;
}

function unquote(value: string): string {
  return value.startsWith('"') ? value.slice(1, -1) : value;
}

function toCall(tokens: readonly string[], fail: (problem: string) => never): PartCall {
  const [name, ...args] = tokens;
  // No tokens means nothing stood between two bars, after a final bar, or after the sign number
  // itself.
  if (name === undefined) fail('an empty part between two "|"');
  if (!/^[a-z][a-z0-9-]*$/.test(name)) fail(`"${name}" is not a part name`);
  const words: string[] = [];
  const options = new Map<string, string>();
  const texts: string[] = [];
  for (const arg of args) {
    if (arg.startsWith('"')) texts.push(unquote(arg));
    else if (arg.includes('=')) {
      // Cuts at the first "=" only, so a=b=c gives key a with value b=c.
      const [key, value] = [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)];
      if (options.has(key)) fail(`${name}: option ${key} given twice`);
      options.set(key, unquote(value));
    } else words.push(arg);
  }
  return { name, words, options, texts };
}

/** Splits a description line into its plate and the layers drawn on it, in drawing order. */
export function parseDescription(source: SignSource): SignDescription {
  const fail = (problem: string): never => {
    throw new SignSourceError(source.number, source.origin, problem);
  };
  // Skips the number by its length, which relies on the text beginning with exactly that number.
  const tokens = tokenize(source.text.slice(source.number.length), fail);
  // Starts with one open group for the plate, and each bar opens another: "triangle | gate size=1"
  // becomes [triangle] and [gate, size=1].
  const calls: string[][] = [[]];
  for (const token of tokens) {
    if (token === '|') calls.push([]);
    else calls[calls.length - 1].push(token);
  }
  const [plate, ...layers] = calls.map((call) => toCall(call, fail));
  return { plate, layers };
}
