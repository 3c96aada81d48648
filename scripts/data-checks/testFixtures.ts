// Small valid records for the check tests; each test row breaks one of them.
import type { AnswerRecord, ChapterRecord, QuestionRecord } from '../../App/QuestionBank/types';
import type { CityRecord, FineRecord } from '../../App/Reference/types';
import { EXPECTED_CITIES } from './cityRouteChecks';

/**
 * Lifts readonly at every depth, arrays included, so a test can assign straight to a nested field
 * such as the correct flag of an answer.
 */
export type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

/**
 * The round trip through JSON gives a copy that shares no object with the original, so breaking
 * one leaves the other whole. It suits plain data only: null survives, but a field set to
 * undefined is dropped.
 */
export function cloneMutable<T>(record: T): Mutable<T> {
  return JSON.parse(JSON.stringify(record));
}

/**
 * rightPosition counts from 0 and the ids from 1, so position 2 marks the answer with id 3. Each
 * text opens with its ordinal, as the check of full questions demands.
 */
function makeAnswers(questionKey: string, rightPosition: number): AnswerRecord[] {
  return [1, 2, 3].map((id) => ({
    ro: { name: `${id}. Răspunsul ${id} la întrebarea ${questionKey}.` },
    ru: { name: `${id}. Ответ ${id} на вопрос ${questionKey}.` },
    correct: id === rightPosition + 1,
    id,
  }));
}

/**
 * The keys stand in the order of CHAPTER_LAYOUT and must stay so. The right answer moves with the
 * id: questions 1, 2 and 3 have it at places 2, 3 and 1.
 */
export function makeChapterQuestion(chapterId: number, id: number, withPicture: boolean): QuestionRecord {
  const key = `${chapterId}.${id}`;
  return {
    ru: {
      name: `Какое правило действует в ситуации ${key}?`,
      help: `Правило ситуации ${key} следует из пункта правил (п. 45 ПДД).`,
    },
    ro: {
      name: `Ce regulă se aplică în situația ${key}?`,
      help: `Regula situației ${key} decurge din punctul regulamentului (pct. 45 RCR).`,
    },
    image: withPicture ? `/images/questions/t${chapterId}_i${id}.jpg` : null,
    answers: makeAnswers(key, id % 3),
    id,
  };
}

/**
 * The title of chapter 3 holds a line break after a blank, the form that checkText counts under
 * lineBreaks. Ids without an entry get a generated title in makeChapter.
 */
const CHAPTER_TITLES: Readonly<Record<number, { ro: string; ru: string }>> = {
  3: {
    ro: 'Tema 2.1. Indicatoarele rutiere. Tema 2.2. Semnificația lor. \nA. Indicatoare de avertizare.',
    ru: 'Тема 2.1. Дорожные знаки. Тема 2.2. Их значение. \nА. Предупреждающие знаки.',
  },
  4: { ro: 'B. Indicatoare de interzicere.', ru: 'B. Запрещающие знаки.' },
};

/**
 * Pictures go to the first questions: with a pictureCount of 4, questions 1 to 4 have one and the
 * rest hold null.
 */
export function makeChapter(id: number, questionCount: number, pictureCount: number): ChapterRecord {
  const title = CHAPTER_TITLES[id] ?? {
    ro: `Tema 9.${id}. Capitol de probă.`,
    ru: `Тема 9.${id}. Пробная глава.`,
  };
  return {
    id,
    questions: Array.from({ length: questionCount }, (_, index) =>
      makeChapterQuestion(id, index + 1, index < pictureCount),
    ),
    ro: { name: title.ro },
    ru: { name: title.ru },
  };
}

// 43 articles in order, in the three forms the table allows, with the points the law in force gives.
const FIXTURE_ARTICLES =
  '228.1 228.2 228.4 228.8 229.1 229.2 230.1 230.3 230.5 231.1 231.2 231.4 232.1 232.2 233 234 235.1 236.1 236.4 236.5 236.6 236.7 237 238.1 238.2 238.3 238.4 239.1 239.2 240.1 240.1.1 240.2 240.3 241.1 241.2 241.3 242.1 242.2 243 245.1 245.2 245.3 245.4'.split(
    ' ',
  );
/**
 * Looked up by the exact article, so the entry for 240.1 does not extend to 240.1.1.
 */
const FIXTURE_POINTS: Readonly<Record<string, string>> = {
  '235.1': '3',
  '236.1': '3',
  '238.3': '5',
  '239.1': '2',
  '240.1': '2',
  '240.2': '3',
  '241.2': '4',
  '242.1': '5',
  '242.2': '6',
};

/**
 * Ids follow the order of the article list from 1, so an article put in the middle shifts the ids
 * of those after it.
 */
export function makeFines(): FineRecord[] {
  return FIXTURE_ARTICLES.map((article, index) => ({
    id: index + 1,
    ro: {
      contravention: `Fapta descrisă la articolul ${article}, săvârșită cu un vehicul.`,
      fine: 'Amendă de la 9 la 12 unități convenționale (450–600 lei).',
    },
    ru: {
      contravention: `Деяние по статье ${article}, совершённое на транспортном средстве.`,
      fine: 'Штраф от 9 до 12 условных единиц (450–600 леев).',
    },
    article,
    points: FIXTURE_POINTS[article] ?? '',
  }));
}

/**
 * Names, route counts and picture stems come from EXPECTED_CITIES, so the fixture follows any
 * change to that list.
 */
export function makeCities(): CityRecord[] {
  return EXPECTED_CITIES.map((city, cityIndex) => ({
    id: cityIndex + 1,
    ro: { name: city.ro },
    ru: { name: city.ru },
    routes: Array.from({ length: city.routes }, (_, routeIndex) => {
      const id = routeIndex + 1;
      // Route 1 of each city and all routes of Cahul go without categories; elsewhere the title of
      // route 2 becomes "Ruta 2 (B, BE):".
      const categories = city.ro === 'Cahul' || id === 1 ? '' : ' (B, BE):';
      // Only the first city marks its pictures with a language, and its route 2 is the one with a
      // Russian picture as well. The other Russian titles end with a blank, which checkText
      // accepts only under allowTrailingBlank.
      const suffix = cityIndex === 0 ? '_RO' : '';
      return {
        id,
        ro: {
          title: `Ruta ${id}${categories}`,
          image: `/images/routes/R${id}_${city.pictureStem}${suffix}.jpg`,
        },
        ru:
          cityIndex === 0 && id === 2
            ? { title: `Маршрут ${id}${categories}`, image: `/images/routes/R2_${city.pictureStem}_RU.jpg` }
            : { title: `Маршрут ${id}${categories} ` },
      };
    }),
  }));
}
