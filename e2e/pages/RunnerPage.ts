/*
 * Drives the question runner and its result screen. Answers are chosen by looking up the question
 * on show in the known question data, so tests ask for a right or wrong answer without naming one.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../browser';
import { knownAnswers } from './knownAnswers';

export class RunnerPage {
  constructor(private readonly page: Page) {}

  async expectVisible() {
    await byTestId(this.page, 'runner').waitFor();
  }

  time() {
    return byTestId(this.page, 'runner.time');
  }

  chip(id: number) {
    return byTestId(this.page, `runner.chip.${id}`);
  }

  /** The number of the question on show. */
  async currentQuestionId(): Promise<number> {
    // A test id such as card.7 gives 7; without a number after the dot the result is NaN.
    const testId =
      (await this.page.locator('[data-testid^="card."]:visible').first().getAttribute('data-testid')) ?? '';
    return Number(testId.split('.')[1]);
  }

  async answer(kind: 'right' | 'wrong') {
    const card = this.page.locator('[data-testid^="card."]:visible').first();
    // Takes the first answer whose correctness fits, so 'wrong' always picks the same answer of a
    // given question.
    const target = (await knownAnswers(card)).find((a) => a.correct === (kind === 'right'))!;
    await byTestId(this.page, `answer.${target.id}`).click();
  }

  /** Three wrong answers in a row, pressing next between them: an examination ends at the third. */
  async failThreeTimes() {
    for (let question = 1; question <= 3; question += 1) {
      await byTestId(this.page, `card.${question}`).waitFor();
      await this.answer('wrong');
      // The third wrong answer brings up the result, so next is pressed only after the first two.
      if (question < 3) await byTestId(this.page, 'runner.next').click();
    }
    await this.result().waitFor();
  }

  result() {
    return byTestId(this.page, 'result');
  }

  async counts() {
    const read = async (row: string) => Number(await byTestId(this.page, `result.count.${row}`).innerText());
    return { right: await read('right'), wrong: await read('wrong'), open: await read('open') };
  }

  async leaveResult() {
    await byTestId(this.page, 'result.button').click();
  }
}
