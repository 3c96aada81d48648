// Typed reading of element attributes, with messages a scene author can act on.

import { vec, type Vec } from './geometry';

/**
 * Judges text that is present. `expects` is worded to complete the sentence "attribute … must be
 * …", and undefined is reserved for rejection, so no type can use it as a valid value.
 */
export interface ValueType<T> {
  readonly expects: string;
  /** The value, or undefined when the text does not fit. */
  parse(text: string): T | undefined;
}

/**
 * Decides what a missing attribute means, which a ValueType never sees. `fail` must throw, as its
 * return type `never` promises.
 */
export interface Field<T> {
  read(name: string, text: string | undefined, fail: (problem: string) => never): T;
}

export type Schema = Record<string, Field<unknown>>;
/**
 * Derives the result type from the schema: { x: required(COORD) } yields { x: number }.
 */
export type Values<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

function readValue<T>(type: ValueType<T>, name: string, text: string, fail: (problem: string) => never): T {
  const value = type.parse(text);
  // Compares with undefined and not by truthiness, because 0 and false are valid values.
  if (value === undefined) fail(`attribute '${name}' must be ${type.expects}, not '${text}'`);
  return value;
}

export function required<T>(type: ValueType<T>): Field<T> {
  return {
    read: (name, text, fail) => {
      // The `return` also narrows `text` to a string for the next line; the bare call would not,
      // as `fail` has no type annotation of its own here.
      if (text === undefined) return fail(`attribute '${name}' is missing (${type.expects})`);
      return readValue(type, name, text, fail);
    },
  };
}

export function optional<T>(type: ValueType<T>): Field<T | undefined> {
  return { read: (name, text, fail) => (text === undefined ? undefined : readValue(type, name, text, fail)) };
}

export function withDefault<T>(type: ValueType<T>, fallback: T): Field<T> {
  // The fallback is handed out as it is, without parsing, so it is not held to the range of
  // `type`.
  return { read: (name, text, fail) => (text === undefined ? fallback : readValue(type, name, text, fail)) };
}

export function readAttributes<S extends Schema>(
  schema: S,
  attributes: ReadonlyMap<string, string>,
  fail: (problem: string) => never,
): Values<S> {
  // Unknown names are checked before any field is read, so a misspelt attribute is reported as
  // unknown and not as the absence of the right one.
  for (const key of attributes.keys()) {
    if (!(key in schema)) fail(`unknown attribute '${key}' (known: ${Object.keys(schema).join(', ')})`);
  }
  const out: Record<string, unknown> = {};
  // Walks the schema, not the attributes, so fields that were left out still get their default or
  // their "missing" error. The first failure ends the reading.
  for (const [key, field] of Object.entries(schema)) out[key] = field.read(key, attributes.get(key), fail);
  return out as Values<S>;
}

/**
 * Stricter than Number(), which would also take an empty string, "1e3", "0x10" or surrounding
 * spaces.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

export function num(min: number, max: number): ValueType<number> {
  return {
    expects: `a number from ${min} to ${max}`,
    parse: (text) => {
      if (!NUMBER.test(text)) return undefined;
      const value = Number(text);
      // Both limits are allowed values.
      return value >= min && value <= max ? value : undefined;
    },
  };
}

export function int(min: number, max: number): ValueType<number> {
  return {
    expects: `a whole number from ${min} to ${max}`,
    parse: (text) => {
      // The test is on the value and not the spelling, so "3.0" passes as 3.
      const value = num(min, max).parse(text);
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    },
  };
}

export function oneOf<const T extends string>(choices: readonly T[]): ValueType<T> {
  return {
    expects: `one of ${choices.join(', ')}`,
    parse: (text) => choices.find((choice) => choice === text),
  };
}

/**
 * The article is cut from the item's phrase so that it fits after "list of". Empty text splits
 * into one empty item, which the item type has to judge, so a parsed list never has zero entries.
 */
export function listOf<T>(type: ValueType<T>, maxItems = 8): ValueType<T[]> {
  return {
    expects: `a comma-separated list of ${type.expects.replace(/^(a|an|one of) /, '')}`,
    parse: (text) => {
      const items = text.split(',').map((part) => type.parse(part));
      if (items.length > maxItems || items.some((item) => item === undefined)) return undefined;
      return items as T[];
    },
  };
}

/**
 * Wider than the 800 × 400 picture, so that elements can start or end outside it.
 */
export const COORD = num(-400, 1200);

export const point: ValueType<Vec> = {
  expects: 'a point x,y (pixels, x from the left, y from the top)',
  parse: (text) => {
    const parts = text.split(',');
    if (parts.length !== 2) return undefined;
    const [x, y] = parts.map((part) => COORD.parse(part));
    return x === undefined || y === undefined ? undefined : vec(x, y);
  },
};

export function pointList(min: number): ValueType<Vec[]> {
  return {
    expects: `${min} or more points "x,y x,y …"`,
    parse: (text) => {
      // Points are separated by white space and their coordinates by a comma alone: "0,0 400,200"
      // gives two points, while "0, 0" breaks into two bad ones.
      const items = text
        .trim()
        .split(/\s+/)
        .map((part) => point.parse(part));
      if (items.length < min || items.some((item) => item === undefined)) return undefined;
      return items as Vec[];
    },
  };
}

const NAMED_HEADINGS: Record<string, number> = { up: 0, right: 90, down: 180, left: 270 };

export const heading: ValueType<number> = {
  expects: 'up, down, left, right or degrees clockwise from up (0 to 360)',
  // `??` matters here: up is 0, which `||` would discard and then reject as a number.
  parse: (text) => NAMED_HEADINGS[text] ?? num(-360, 360).parse(text),
};

export const PALETTE: Record<string, string> = {
  red: '#d62f2f',
  blue: '#2b62c9',
  green: '#2f9a48',
  yellow: '#f2c318',
  white: '#f7f7f7',
  black: '#2a2a2a',
  grey: '#8c9196',
  silver: '#c3c8cd',
  orange: '#ef7d1a',
  brown: '#8a5a33',
  purple: '#7d4cb0',
  cyan: '#2bb3c9',
};

export const colour: ValueType<string> = {
  expects: `a colour (${Object.keys(PALETTE).join(', ')} or #rrggbb)`,
  // Names become their hex value and hex input is lowercased, so two spellings of one colour give
  // the same SVG.
  parse: (text) => PALETTE[text] ?? (/^#[0-9a-fA-F]{6}$/.test(text) ? text.toLowerCase() : undefined),
};

export const identifier: ValueType<string> = {
  expects: 'a name of letters, digits, "_" or "-"',
  parse: (text) => (/^[A-Za-z0-9_-]{1,24}$/.test(text) ? text : undefined),
};

export const label: ValueType<string> = {
  expects: 'one to three letters or digits',
  parse: (text) => (/^[A-Za-z0-9]{1,3}$/.test(text) ? text : undefined),
};

export const yesNo: ValueType<boolean> = {
  expects: 'yes or no',
  // Other text, such as "true", is rejected and does not count as no.
  parse: (text) => (text === 'yes' ? true : text === 'no' ? false : undefined),
};

/** A width for both sides ("20") or for the right and the left side ("20,0"). */
export function sides(max: number): ValueType<readonly [number, number]> {
  const one = num(0, max);
  return {
    expects: `a width from 0 to ${max}, or two widths right,left`,
    parse: (text) => {
      const parts = text.split(',').map((part) => one.parse(part));
      if (parts.length > 2 || parts.some((part) => part === undefined)) return undefined;
      const [right, left] = parts as number[];
      // "20" becomes [20, 20] and "20,0" becomes [20, 0]; `??` keeps the explicit zero on the
      // left.
      return [right, left ?? right];
    },
  };
}

export const freeText: ValueType<string> = {
  expects: 'a text of 1 to 40 characters',
  parse: (text) => (text.length >= 1 && text.length <= 40 ? text : undefined),
};
