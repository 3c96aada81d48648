/*
 * Walks the reference screens in a browser: the road-sign examination, one city's route pictures
 * and the list of contraventions. Every test begins with start, which opens the app, puts it in
 * the shared app variable and enters one home card, so nothing can be located through app.page
 * before start has finished. After each move the tests wait for a title or an element of the new
 * screen, and then read counts, picture paths or scroll offsets.
 */
import { type AppPage, byTestId, appSession } from './browser';
import { Header } from './pages/Header';
import { HomePage } from './pages/HomePage';
import { RunnerPage } from './pages/RunnerPage';

const session = appSession();
let app: AppPage;

async function start(card: 'semne' | 'useful') {
  app = await session.open();
  const home = await HomePage.openCard(app.page, card);
  return { home, header: new Header(app.page) };
}

describe('reference material in a browser', () => {
  it('takes the road-sign examination to its result and comes back to the road-sign menu', async () => {
    const { header } = await start('semne');
    await byTestId(app.page, 'signs.row.examSigns').click();
    const runner = new RunnerPage(app.page);
    await runner.expectVisible();
    await header.title().filter({ hasText: 'EXAMEN' }).waitFor();
    await runner.failThreeTimes();
    // The three wrong answers end the run with 17 questions unanswered: 0 + 3 + 17 makes the 20 of
    // the examination.
    expect(await runner.counts()).toEqual({ right: 0, wrong: 3, open: 17 });
    await runner.leaveResult();
    await byTestId(app.page, 'signs.row.allSigns').waitFor();
  });

  it('shows the thirteen routes of Bălți and a route picture full screen', async () => {
    const { header } = await start('useful');
    await byTestId(app.page, 'useful.row.examRoutesDriverTest').click();
    await byTestId(app.page, 'cities.row.2').click();
    await header.title().filter({ hasText: 'BĂLȚI' }).waitFor();
    // The :visible filter leaves out tiles of a screen that is still in the DOM but hidden.
    expect(await app.page.locator('[data-testid^="routes.tile."]:visible').count()).toBe(13);

    await byTestId(app.page, 'routes.tile.3').click();
    const viewerImage = byTestId(app.page, 'viewer.image');
    await viewerImage.waitFor();
    expect(await viewerImage.locator('img').getAttribute('src')).toContain('/images/routes/R3_Balti.jpg');
    await byTestId(app.page, 'viewer.close').click();
    // Waiting for detached demands that the picture leaves the DOM, not that it is merely hidden.
    await viewerImage.waitFor({ state: 'detached' });
  });

  it('opens a contravention and comes back to the list where it was left', async () => {
    const { header } = await start('useful');
    await byTestId(app.page, 'useful.row.fines').click();
    const row = byTestId(app.page, 'fines.row.30');
    await row.scrollIntoViewIfNeeded();
    const listTop = async () =>
      app.page.locator('[data-testid="fines.list"]:visible').evaluate((list) => {
        // Either the list or its first inner div may be the element that scrolls. The one that
        // does not scroll stays at 0, so the larger offset is the real one.
        const scroller = list.querySelector('div') ?? list;
        return Math.max(list.scrollTop, scroller.scrollTop);
      });
    const before = await listTop();
    // With an offset of 0 the last comparison would also pass for a list that had jumped back to
    // its top.
    expect(before).toBeGreaterThan(0);
    // A first line such as "Articol 240.2" becomes "240.2", the part looked for in the title of
    // the opened screen.
    const article = (await row.innerText()).split('\n')[0].replace('Articol ', '');
    await row.click();
    await header.title().filter({ hasText: article }).waitFor();
    await header.back();
    await row.waitFor({ state: 'visible' });
    expect(await listTop()).toBe(before);
  });
});
