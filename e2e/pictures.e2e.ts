/*
 * Checks pictures from both sides: that the content server has each one the built-in data names,
 * and that the app copes when one is refused. The first test asks the server directly, without a
 * browser; the second fakes the refusal inside the page.
 */
import { request } from 'node:http';

import chapterOne from '../App/QuestionBank/data/chapters/chapter-01.json';
import signGroups from '../App/QuestionBank/data/sign-questions.json';
import cities from '../App/Reference/data/cities.json';
import catalogue from '../App/Reference/data/sign-catalogue.json';
import { readTicketFiles } from '../scripts/lib/ticketFiles';
import { type AppPage, appSession, byTestId } from './browser';
import { HomePage } from './pages/HomePage';
import { BASE_URL } from './settings';

function statusOf(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // HEAD asks for the status without the picture itself. A missing status becomes 0, which
    // counts as not served, while a failed connection rejects and ends the test.
    request(BASE_URL + path, { method: 'HEAD' }, (response) => resolve(response.statusCode ?? 0))
      .on('error', reject)
      .end();
  });
}

function everyPicturePath(): string[] {
  // A set, because questions may share a picture and each path needs asking only once.
  const paths = new Set<string>();
  for (const ticket of readTicketFiles()) for (const q of ticket.questions) if (q.image) paths.add(q.image);
  for (const group of signGroups) for (const q of group.questions) paths.add(q.image);
  for (const category of catalogue) for (const sign of category.signs) paths.add(sign.image);
  for (const city of cities)
    for (const route of city.routes) {
      paths.add(route.ro.image);
      // The Russian side of a route may have no picture of its own, so both an absent key and an
      // empty value are skipped.
      if ('image' in route.ru && route.ru.image) paths.add(route.ru.image);
    }
  return [...paths];
}

describe('pictures on the content server', () => {
  it('serves every picture the built-in data names', async () => {
    const paths = everyPicturePath();
    const missing: string[] = [];
    for (const path of paths) if ((await statusOf(path)) !== 200) missing.push(path);
    expect(missing).toEqual([]);
    // Shows that the server does answer 404 for an unknown name; if it answered 200 to everything,
    // the check above would prove nothing.
    expect(await statusOf('/images/questions/t99_i1.jpg')).toBe(404);
  });
});

describe('a picture the server does not have', () => {
  const session = appSession();
  let app: AppPage;

  it('keeps its box at full size and the question usable', async () => {
    app = await session.open();
    // The browser reports the refused picture; nothing else may go wrong.
    app.expectedErrors.push(/status of 404/);
    // Must be in place before the chapter opens, or a picture could load before the refusal takes
    // effect.
    await app.page.route('**/images/questions/**', (route) => route.fulfill({ status: 404 }));
    await HomePage.openCard(app.page, 'teme');
    await byTestId(app.page, 'chapters.row.1').click();
    await byTestId(app.page, 'runner').waitFor();
    // Picks the first question of chapter one that has a picture, so the test does not depend on a
    // fixed question number.
    const chip = chapterOne.questions.find((question) => question.image)!.id;
    await byTestId(app.page, `runner.chip.${chip}`).click();
    const box = await byTestId(app.page, 'question.image').boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    expect(await byTestId(app.page, 'answer.1').isEnabled()).toBe(true);
  });
});
