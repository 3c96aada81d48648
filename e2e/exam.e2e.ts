/*
 * Plays the mock examination in a real browser and checks three ways out of it: passing, failing
 * and leaving early. Each test opens its own app, enters through the exam card on Home and works
 * through the page objects. The session is created at the top level because it registers the hooks
 * that start the browser, close the page after a test and fail that test on unexpected console
 * errors.
 */
import { type AppPage, byTestId, appSession } from './browser';
import { Header } from './pages/Header';
import { HomePage } from './pages/HomePage';
import { RunnerPage } from './pages/RunnerPage';

const session = appSession();
let app: AppPage;

describe('the mock examination in a browser', () => {
  it('is passed with two wrong answers, then leads back to the home menu', async () => {
    app = await session.open();
    const home = await HomePage.openCard(app.page, 'exam');
    const runner = new RunnerPage(app.page);
    await runner.expectVisible();
    // The clock starts at 25:00 and may have run on before it is read, so 24:50 to 24:59 pass as
    // well.
    expect(await runner.time().innerText()).toMatch(/^(25:00|24:5\d)$/);

    // A right answer moves on by itself after a second; after a wrong one the learner presses next.
    for (let question = 1; question <= 20; question += 1) {
      // Waiting for the card's own number keeps the loop in step with the app; without it, the
      // next answer could be looked up on the card that is about to go.
      await byTestId(app.page, `card.${question}`).waitFor();
      const wrong = question === 4 || question === 11;
      await runner.answer(wrong ? 'wrong' : 'right');
      if (wrong) {
        await byTestId(app.page, 'question.help').waitFor();
        await byTestId(app.page, 'runner.next').click();
      }
    }

    await runner.result().waitFor();
    expect(await runner.counts()).toEqual({ right: 18, wrong: 2, open: 0 });
    expect(await byTestId(app.page, 'result.title').innerText()).toBe('Felicitări ați sustinuț examenul');
    await runner.leaveResult();
    await home.card('exam').waitFor({ state: 'visible' });
  });

  it('ends at the third wrong answer', async () => {
    app = await session.open();
    await HomePage.openCard(app.page, 'exam');
    const runner = new RunnerPage(app.page);
    await runner.failThreeTimes();
    // Three of the twenty questions are answered, so 17 stay open.
    expect(await runner.counts()).toEqual({ right: 0, wrong: 3, open: 17 });
    expect(await byTestId(app.page, 'result.title').innerText()).toBe('Nu ați susținut examenul');
  });

  it('asks before leaving a running examination: "Nu" stays, "Da" leaves', async () => {
    app = await session.open();
    const home = await HomePage.openCard(app.page, 'exam');
    await new RunnerPage(app.page).expectVisible();
    const header = new Header(app.page);

    await header.back();
    const dialog = byTestId(app.page, 'confirm');
    expect(await dialog.innerText()).toContain('Ești sigur că vrei să ieși din examen?');
    await byTestId(app.page, 'confirm.cancel').click();
    // The dialog has to be gone before back is pressed again, and the clock's presence then shows
    // that the examination is still on screen.
    await dialog.waitFor({ state: 'detached' });
    await byTestId(app.page, 'runner.time').waitFor();

    await header.back();
    await byTestId(app.page, 'confirm.destructive').click();
    await home.card('exam').waitFor({ state: 'visible' });
  });
});
