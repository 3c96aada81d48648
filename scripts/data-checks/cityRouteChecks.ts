/*
 * Compares the cities and their examination routes with a fixed table of names, route counts and
 * picture stems. checkCityRoutes pairs each city with the table row at the same position, then
 * hands its routes one by one to checkRoute, which checks ids, field lists, titles and picture
 * paths. Ids count from 1 in both lists, and route ids restart in each city. Problems gather in
 * one list and do not stop the run, except that a city beyond the table gets no further checks.
 */
import type { CityRecord, ExamRouteRecord } from '../../App/Reference/types';
import { checkCount, checkFieldOrder, createProblemList, type Problem, type ReportProblem } from './problems';
import { checkText } from './textRules';

interface ExpectedCity {
  readonly ro: string;
  readonly ru: string;
  readonly routes: number;
  readonly pictureStem: string;
}

/**
 * The order matters: the row at index 0 belongs to city id 1. The letter case of a stem is
 * compared exactly, so "Balti" and "CAHUL" stand as the picture paths have them.
 */
export const EXPECTED_CITIES: readonly ExpectedCity[] = [
  { ro: 'Chișinău', ru: 'Кишинёв', routes: 8, pictureStem: 'Chisinau' },
  { ro: 'Bălți', ru: 'Бельцы', routes: 13, pictureStem: 'Balti' },
  { ro: 'Cahul', ru: 'Кагул', routes: 5, pictureStem: 'CAHUL' },
  { ro: 'Căușeni', ru: 'Каушаны', routes: 5, pictureStem: 'CAUSENI' },
  { ro: 'Comrat', ru: 'Комрат', routes: 5, pictureStem: 'COMRAT' },
  { ro: 'Criuleni', ru: 'Криулень', routes: 5, pictureStem: 'CRIULENI' },
  { ro: 'Edineț', ru: 'Единцы', routes: 5, pictureStem: 'EDINET' },
  { ro: 'Hîncești', ru: 'Хынчешты', routes: 5, pictureStem: 'HINCESTI' },
  { ro: 'Ocnița', ru: 'Окница', routes: 5, pictureStem: 'Ocnita' },
  { ro: 'Orhei', ru: 'Оргеев', routes: 5, pictureStem: 'ORHEI' },
  { ro: 'Ungheni', ru: 'Унгены', routes: 5, pictureStem: 'UNG' },
];
/**
 * The total agrees with the table: 8 + 13 + 9 × 5 = 66. A change to a route count there must
 * change this number too.
 */
const TOTAL_ROUTES = 66;
// Only the capital has pictures per language; its route 2 alone has a Russian one.
const CAPITAL_ID = 1;
const RUSSIAN_PICTURE = { cityId: CAPITAL_ID, routeId: 2 };
const NUMBER_ONLY_CITY = 'Cahul';
const ROUTE_WORD = { ro: 'Ruta', ru: 'Маршрут' };
/**
 * Accepts the rest of a title such as " (A, B1):", with at most one blank after the colon. " (B)"
 * without the colon fails.
 */
const CATEGORY_LIST = /^ \([A-Z][A-Za-z0-9]{0,3}(, [A-Z][A-Za-z0-9]{0,3})*\): ?$/;

/**
 * City 1, route 2 in Russian gives /images/routes/R2_Chisinau_RU.jpg; city 2, route 3 gives
 * /images/routes/R3_Balti.jpg, with no language in it.
 */
function expectedPicture(cityId: number, routeId: number, stem: string, language: 'ro' | 'ru'): string {
  const languageSuffix = cityId === CAPITAL_ID ? `_${language.toUpperCase()}` : '';
  return `/images/routes/R${routeId}_${stem}${languageSuffix}.jpg`;
}

function checkRoute(
  report: ReportProblem,
  where: string,
  route: ExamRouteRecord,
  routeId: number,
  cityId: number,
  city: ExpectedCity,
): void {
  checkFieldOrder(report, where, route, ['id', 'ro', 'ru']);
  if (route.id !== routeId) report(where, `id is ${route.id}, expected ${routeId}`);
  const hasRussianPicture = cityId === RUSSIAN_PICTURE.cityId && routeId === RUSSIAN_PICTURE.routeId;
  checkFieldOrder(report, `${where}, ro`, route.ro, ['title', 'image']);
  // A Russian picture is demanded on one route and refused on the others, because the field list
  // must match exactly.
  checkFieldOrder(report, `${where}, ru`, route.ru, hasRussianPicture ? ['title', 'image'] : ['title']);

  for (const language of ['ro', 'ru'] as const) {
    const title = route[language]?.title;
    checkText(report, `${where}, ${language} title`, title, { language, allowTrailingBlank: true });
    if (typeof title !== 'string') continue;
    const numberPrefix = `${ROUTE_WORD[language]} ${routeId}`;
    // The remainder is tested as well as the prefix: for route 1 the title "Ruta 12" starts with
    // "Ruta 1", but its rest "2" is neither empty, a blank nor a category list.
    const rest = title.slice(numberPrefix.length);
    if (!title.startsWith(numberPrefix) || !(rest === '' || rest === ' ' || CATEGORY_LIST.test(rest))) {
      report(
        `${where}, ${language} title`,
        `"${title}" is not "${numberPrefix}", optionally followed by " (categories):"`,
      );
    } else if (city.ro === NUMBER_ONLY_CITY && rest.trim() !== '') {
      // Reached when the form of the title is right. Trimming lets a number followed by one blank
      // pass.
      report(
        `${where}, ${language} title`,
        `names categories, but every ${NUMBER_ONLY_CITY} route carries its number alone`,
      );
    }
    const picture = route[language]?.image;
    const expected = expectedPicture(cityId, routeId, city.pictureStem, language);
    // Russian paths are compared just for the route that must have one; on other routes the field
    // check above already reports a picture.
    if ((language === 'ro' || hasRussianPicture) && picture !== expected) {
      report(`${where}, ${language} picture`, `is "${picture}", expected "${expected}"`);
    }
  }
}

export function checkCityRoutes(cities: readonly CityRecord[]): Problem[] {
  const { problems, report } = createProblemList();
  checkCount(report, 'cities', cities.length, EXPECTED_CITIES.length);
  // A city without a route list counts as 0 here, so the sum itself does not throw.
  const totalRoutes = cities.reduce((sum, city) => sum + (city.routes?.length ?? 0), 0);
  checkCount(report, 'routes of all cities', totalRoutes, TOTAL_ROUTES);

  cities.forEach((city, position) => {
    const cityId = position + 1;
    const where = `city ${cityId}`;
    const expected = EXPECTED_CITIES[position];
    checkFieldOrder(report, where, city, ['id', 'ro', 'ru', 'routes']);
    if (city.id !== cityId) report(where, `id is ${city.id}, expected ${cityId}`);
    // A city past the end of the table has nothing to be compared with, and the count check has
    // already reported the surplus.
    if (!expected) return;
    for (const language of ['ro', 'ru'] as const) {
      checkFieldOrder(report, `${where}, ${language}`, city[language], ['name']);
      checkText(report, `${where}, ${language} name`, city[language]?.name, { language });
      if (city[language]?.name !== expected[language]) {
        report(
          `${where}, ${language} name`,
          `is "${city[language]?.name}", expected "${expected[language]}"`,
        );
      }
    }
    checkCount(report, `${where} (${expected.ro}), routes`, city.routes.length, expected.routes);
    city.routes.forEach((route, index) => {
      checkRoute(report, `${where} (${expected.ro}), route ${index + 1}`, route, index + 1, cityId, expected);
    });
  });
  return problems;
}
