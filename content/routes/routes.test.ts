/** @jest-environment node */
import cities from '../../App/Reference/data/cities.json';
import type { CityRecord } from '../../App/Reference/types';
import { svgToJpeg } from '../render/rasterize';

import { listRouteSources, parseRouteLine, renderRoute, ROUTE_SIZE, type RouteSource } from './index';

const cityTable = cities as readonly CityRecord[];
const sources = listRouteSources();
const byName = new Map(sources.map((source) => [source.name, source]));
/**
 * A path of another shape is returned unchanged, so it matches no source and shows up as a
 * disagreement.
 */
const pictureName = (image: string) => /^\/images\/routes\/(.+)\.jpg$/.exec(image)?.[1] ?? image;
/**
 * "Ruta 3 (AM, A2)" gives AM and A2; a title without brackets gives an empty list, the same value
 * a source has for all categories.
 */
const bracketed = (title: string) =>
  /\(([^)]*)\)/
    .exec(title)?.[1]
    .split(',')
    .map((category) => category.trim()) ?? [];

describe('route placeholder sources', () => {
  it('cover every picture path of the cities data, and nothing else', () => {
    // The Russian picture is optional in the data, so only those present are counted.
    const paths = cityTable.flatMap((city) =>
      city.routes.flatMap((route) => [route.ro.image, ...(route.ru.image ? [route.ru.image] : [])]),
    );
    // Both sides are sorted lists, not sets, so a name that occurs twice on one side only also
    // fails.
    expect(sources.map((source) => `/images/routes/${source.name}.jpg`).sort()).toEqual([...paths].sort());
    expect(paths).toHaveLength(67);
  });

  it('agree with their route: language, city name, number and the categories of its title', () => {
    const disagreements = cityTable.flatMap((city) =>
      city.routes.flatMap((route) =>
        (['ro', 'ru'] as const).flatMap((language) => {
          const image = route[language].image;
          if (image === undefined) return [];
          const source = byName.get(pictureName(image));
          const expected: Partial<RouteSource> = {
            language,
            city: city[language].name,
            route: route.id,
            categories: bracketed(route[language].title),
          };
          // The keys stand in the same order as in expected, because the comparison is between
          // JSON strings. A missing source leaves actual undefined, which never equals a string
          // and is therefore reported.
          const actual = source && {
            language: source.language,
            city: source.city,
            route: source.route,
            categories: source.categories,
          };
          return JSON.stringify(actual) === JSON.stringify(expected)
            ? []
            : [`${image}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`];
        }),
      ),
    );
    expect(disagreements).toEqual([]);
  });

  it('all draw as 700 × 1000 JPEGs', () => {
    // Failures are gathered by name, so one run lists all the sources that do not draw, not just
    // the first.
    const failures = sources.flatMap((source) => {
      try {
        svgToJpeg(renderRoute(source), ROUTE_SIZE);
        return [];
      } catch (error) {
        return [`${source.name}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('give the same bytes for the same source, and a different street plan for another route', () => {
    // The same name is listed twice so that the whole path from source to JPEG runs two separate
    // times.
    const [first, second] = ['R2_Balti', 'R2_Balti'].map((name) =>
      svgToJpeg(renderRoute(byName.get(name) as RouteSource), ROUTE_SIZE),
    );
    expect(first.equals(second)).toBe(true);
    expect(renderRoute(byName.get('R3_Balti') as RouteSource)).not.toEqual(
      renderRoute(byName.get('R2_Balti') as RouteSource),
    );
  });

  // The angle brackets in ">AM<" tie the match to a complete text element, so the letters cannot
  // be found inside another word. The last column holds words of the other language, or the text
  // for all categories where chips are expected.
  it.each([
    ['R2_Chisinau_RU', ['Кишинёв', 'Маршрут 2', 'ВРЕМЕННАЯ СХЕМА', 'все категории'], ['Ruta', 'SCHEMĂ']],
    [
      'R3_Chisinau_RO',
      ['Chișinău', 'Ruta 3', 'SCHEMĂ PROVIZORIE', '>AM<', '>A2<'],
      ['Маршрут', 'toate categoriile'],
    ],
    ['R1_CAHUL', ['Cahul', 'Ruta 1', 'toate categoriile'], ['Маршрут']],
  ])('%s is marked as a placeholder in its own language', (name, shown, absent) => {
    const svg = renderRoute(byName.get(name) as RouteSource);
    for (const text of shown) expect(svg).toContain(text);
    for (const text of absent) expect(svg).not.toContain(text);
  });
});

describe('a broken route line', () => {
  // Parsing stops at the first problem, so each line is sound up to the rule it breaks.
  it.each([
    ['R1_Balti | ro | Bălți | 1', 'expected 5 fields separated by "|", found 4'],
    ['Balti1 | ro | Bălți | 1 | B', '"Balti1" is not a route picture name such as R3_Balti'],
    ['R1_Balti | de | Bălți | 1 | B', 'language "de" must be ro or ru'],
    ['R1_Balti | ro | Bălți | 2 | B', 'the file name says route 1, the line says 2'],
    ['R1_Balti | ro | Bălți | 1 | B, Z', 'unknown licence categories: Z'],
    ['R1_Balti | ro |  | 1 | B', 'the city is missing'],
  ])('"%s" fails naming the line and "%s"', (line, problem) => {
    // toThrow with a string looks for a substring, so the expected text need not be the full
    // message.
    expect(() => parseRouteLine(line, 'routes.txt:4')).toThrow(`route routes.txt:4: ${problem}`);
  });
});
