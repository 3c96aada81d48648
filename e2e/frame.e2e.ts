/*
 * Checks what surrounds the questions: moving between screens, the language switch, and how state
 * saved in localStorage survives a reload. The tests share one browser, but each opens a fresh
 * context, so storage starts empty and nothing carries over between them. The tests of damaged
 * state open the app, overwrite its saved record and reload, because the app reads that record as
 * it starts.
 */
import { type AppPage, appSession } from './browser';
import { Header } from './pages/Header';
import { HomePage } from './pages/HomePage';
import { RussianTexts } from '../App/Texts/RussianTexts';

const session = appSession();
let app: AppPage;

describe('the app frame in a browser', () => {
  it('walks from Home to a screen and back', async () => {
    app = await session.open();
    const home = await HomePage.openCard(app.page, 'useful');
    const header = new Header(app.page);
    await expectText(header.title(), 'Utile');
    await header.back();
    await home.card('useful').waitFor({ state: 'visible' });
    expect(await home.card('exam').innerText()).toContain('Examen');
  });

  it('switches to Russian and keeps it across a reload', async () => {
    app = await session.open();
    const home = new HomePage(app.page);
    await home.expectVisible();
    expect(await home.card('exam').innerText()).toContain('25 minute pentru 20 întrebări');
    await home.languageButton().click();
    // The click returns before the new texts need be drawn, so this waits for a Russian word to
    // appear before the card is read.
    await app.page.waitForFunction(() => document.body.innerText.includes('Экзамен'));
    expect(await home.card('exam').innerText()).toContain('25 минут на решение 20 вопросов');

    await app.page.reload();
    await home.expectVisible();
    expect(await home.card('exam').innerText()).toContain('Экзамен');
    expect(await home.languageButton().getAttribute('aria-label')).toBe(RussianTexts.a11yLanguage);
    // The token record never reaches the browser's storage.
    const stored = await app.page.evaluate(() => ({
      keys: Object.keys(localStorage),
      primary: localStorage.getItem('persist:primary'),
    }));
    // Compares whole key lists, so anything extra that gets saved fails the test. The inner keys
    // are sorted because their order in the record does not matter.
    expect(stored.keys).toEqual(['persist:primary']);
    expect(Object.keys(JSON.parse(stored.primary!)).sort()).toEqual(['_persist', 'language', 'statistics']);
  });
});

describe('saved state that cannot be trusted', () => {
  // Opens the app before writing, since localStorage belongs to the page's origin, then reloads so
  // that the app starts from the given text. Returning at all proves that Home came up.
  async function reloadWithSaved(saved: string) {
    app = await session.open();
    await new HomePage(app.page).expectVisible();
    // The callback runs inside the page and cannot see variables of the test, so the text is
    // handed over as an argument.
    await app.page.evaluate((value) => localStorage.setItem('persist:primary', value), saved);
    await app.page.reload();
    await new HomePage(app.page).expectVisible();
  }

  it('starts with the initial state when the saved state is garbage', async () => {
    await reloadWithSaved('{{ not json');
    expect(await new HomePage(app.page).card('exam').innerText()).toContain('Examen');
  });

  it('brings a saved statistics list of another length to one entry per ticket', async () => {
    const saved = [[true, false], [false]];
    // Each part is a JSON string inside the outer JSON, which is why reading it back below parses
    // twice.
    await reloadWithSaved(
      JSON.stringify({
        language: JSON.stringify({ lang: 'ru' }),
        statistics: JSON.stringify({ statistics: saved }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const home = new HomePage(app.page);
    expect(await home.card('exam').innerText()).toContain('Экзамен');
    await home.open('stats');
    const rows = app.page.locator('[data-testid^="stats.row."]:visible');
    await rows.first().waitFor();
    const stored = await app.page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:primary')!).statistics),
    );
    // The number of tickets is read from the result rather than fixed here. The saved row [true,
    // false] must keep its two entries and gain 18 nulls to reach 20, while the last ticket,
    // absent from the saved list, must be 20 nulls.
    const ticketCount = stored.statistics.length;
    expect(ticketCount).toBeGreaterThan(saved.length);
    expect(stored.statistics[0]).toEqual([true, false, ...Array(18).fill(null)]);
    expect(stored.statistics[ticketCount - 1]).toEqual(Array(20).fill(null));
    expect(await rows.first().innerText()).toContain('1 из 20');
  });
});

/**
 * Waits for the text instead of comparing once, so a title that is still changing does not fail
 * the test.
 */
async function expectText(locator: ReturnType<Header['title']>, text: string) {
  await locator.filter({ hasText: text }).waitFor();
}
