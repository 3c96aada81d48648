import type { Browser } from 'playwright-core';

import { type AppPage, launchBrowser, openApp } from './browser';
import { Header } from './pages/Header';
import { HomePage } from './pages/HomePage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

let app: AppPage;
afterEach(async () => {
  await app.page.context().close();
  expect(app.errors).toEqual([]);
});

describe('the app frame in a browser', () => {
  it('walks from Home to a screen and back', async () => {
    app = await openApp(browser);
    const home = new HomePage(app.page);
    await home.expectVisible();
    await home.open('useful');
    const header = new Header(app.page);
    await expectText(header.title(), 'Utile');
    await header.back();
    await home.card('useful').waitFor({ state: 'visible' });
    expect(await home.card('exam').innerText()).toContain('Examen');
  });

  it('switches to Russian and keeps it across a reload', async () => {
    app = await openApp(browser);
    const home = new HomePage(app.page);
    await home.expectVisible();
    expect(await home.card('exam').innerText()).toContain('25 minute pentru 20 întrebări');
    await home.languageButton().click();
    await app.page.waitForFunction(() => document.body.innerText.includes('Экзамен'));
    expect(await home.card('exam').innerText()).toContain('25 минут на решение 20 вопросов');

    await app.page.reload();
    await home.expectVisible();
    expect(await home.card('exam').innerText()).toContain('Экзамен');
    expect(await home.languageButton().getAttribute('aria-label')).toBe('ru');
  });
});

async function expectText(locator: ReturnType<Header['title']>, text: string) {
  await locator.filter({ hasText: text }).waitFor();
}
