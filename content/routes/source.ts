/*
 * Reads the route list, one picture per line with five fields separated by "|", and checks each
 * line before it becomes a source. Reading the file skips blank lines and those starting with "#",
 * and passes the rest to parseRouteLine with their place in the file; the first broken rule throws
 * an error naming that place.
 */
import fs from 'node:fs';
import path from 'node:path';

export const ROUTES_FILE = path.join(__dirname, 'routes.txt');

export type RouteLanguage = 'ro' | 'ru';

/** One route placeholder picture, read from a line of routes.txt. */
export interface RouteSource {
  /** The picture's file name without ".jpg", such as "R2_Chisinau_RU". */
  readonly name: string;
  readonly language: RouteLanguage;
  readonly city: string;
  readonly route: number;
  /** Licence categories in their written order; empty means every category. */
  readonly categories: readonly string[];
  readonly origin: string;
  readonly text: string;
}

export class RouteSourceError extends Error {
  constructor(origin: string, problem: string) {
    super(`route ${origin}: ${problem}`);
    this.name = 'RouteSourceError';
  }
}

const CATEGORY = /^(AM|A1|A2|A|B1|BE|B|C1E|C1|CE|C|D1E|D1|DE|D|F|Tb|Tm)$/;

export function parseRouteLine(text: string, origin: string): RouteSource {
  const fields = text.split('|').map((field) => field.trim());
  // As fail has no type annotation of its own, the compiler does not narrow after a call; hence
  // the later check of stem and the cast of language.
  const fail = (problem: string): never => {
    throw new RouteSourceError(origin, problem);
  };
  if (fields.length !== 5) fail(`expected 5 fields separated by "|", found ${fields.length}`);
  const [name, language, city, routeText, categoryText] = fields;
  const stem = /^R(\d+)_\w+$/.exec(name);
  if (!stem) fail(`"${name}" is not a route picture name such as R3_Balti`);
  if (language !== 'ro' && language !== 'ru') fail(`language "${language}" must be ro or ru`);
  const route = Number(routeText);
  // An empty field becomes 0 here and is refused as well.
  if (!Number.isInteger(route) || route < 1) fail(`route number "${routeText}" is not a whole number from 1`);
  if (stem && Number(stem[1]) !== route) fail(`the file name says route ${stem[1]}, the line says ${route}`);
  if (city === '') fail('the city is missing');
  // "*" means all categories and gives an empty list, while an empty field gives one empty name,
  // which the check below rejects.
  const categories = categoryText === '*' ? [] : categoryText.split(',').map((category) => category.trim());
  const unknown = categories.filter((category) => !CATEGORY.test(category));
  if (unknown.length > 0) fail(`unknown licence categories: ${unknown.join(', ')}`);
  return { name, language: language as RouteLanguage, city, route, categories, origin, text };
}

export function readRouteFile(file = ROUTES_FILE, text = fs.readFileSync(file, 'utf8')): RouteSource[] {
  const relative = path.relative(path.join(__dirname, '..', '..'), file);
  return text.split('\n').flatMap((line, index) => {
    // Skipped lines still count in index, so the reported number matches the file.
    const trimmed = line.trim();
    return trimmed === '' || trimmed.startsWith('#')
      ? []
      : [parseRouteLine(trimmed, `${relative}:${index + 1}`)];
  });
}
