/*
 * Checks in a browser what the statistics screen shows for tickets, both its stored results and
 * its language. The first test answers two questions of ticket 3, reloads, reads the bars, then
 * reopens the ticket and reads them again, so its steps depend on each other's order. The second
 * starts a session of its own, switches the language before it opens the statistics and compares
 * the Russian texts.
 */
import { type AppPage, byTestId, appSession } from './browser';
import { Header } from './pages/Header';
import { HomePage } from './pages/HomePage';
import { RunnerPage } from './pages/RunnerPage';
import { StatsPage } from './pages/StatsPage';

const session = appSession();
let app: AppPage;

describe('ticket results in a browser', () => {
  it('keeps a partly answered ticket across a reload, and resets it when the ticket is opened again', async () => {
    app = await session.open();
    const home = new HomePage(app.page);
    const header = new Header(app.page);
    const runner = new RunnerPage(app.page);
    const stats = new StatsPage(app.page);
    await home.expectVisible();
    await home.open('tickets');
    await byTestId(app.page, 'tickets.tile.3').click();
    await byTestId(app.page, 'card.1').waitFor();
    await runner.answer('right');
    await byTestId(app.page, 'card.2').waitFor();
    await runner.answer('wrong');

    // A reload throws away the page's memory, so the bars read below must come from stored
    // results.
    await app.page.reload();
    await home.expectVisible();
    await home.open('stats');
    expect(await stats.bars(3)).toEqual(['right', 'wrong', ...Array(18).fill('open')]);
    // Two questions are answered but one is right: the count is of right answers, not of answered
    // ones.
    expect(await stats.count(3)).toBe('1 din 20');
    for (const other of [1, 2, 4, 5, 6]) expect(await stats.bars(other)).toEqual(Array(20).fill('open'));

    await header.back();
    await home.open('tickets');
    await byTestId(app.page, 'tickets.tile.3').click();
    await byTestId(app.page, 'card.1').waitFor();
    // Nothing is answered this time, so opening the ticket is by itself enough to clear its
    // results. The first step back leaves the ticket and the second leaves the ticket list for the
    // home page.
    await header.back();
    await header.back();
    await home.open('stats');
    expect(await stats.bars(3)).toEqual(Array(20).fill('open'));
  });

  it('shows the statistics titles and counts in Russian after a switch', async () => {
    app = await session.open();
    const home = new HomePage(app.page);
    await home.expectVisible();
    await home.languageButton().click();
    await home.open('stats');
    expect(await new Header(app.page).title().innerText()).toBe('CТАТИСТИКА');
    expect(await byTestId(app.page, 'stats.row.1').innerText()).toContain('Билет #1');
    expect(await new StatsPage(app.page).count(1)).toBe('0 из 20');
  });
});
