import type { Page } from 'playwright-core';

import signGroups from '../../App/QuestionBank/data/sign-questions.json';
import { readTicketFiles } from '../../scripts/lib/ticketFiles';
import { byTestId } from '../browser';

interface KnownAnswer {
  id: number;
  correct: boolean;
  ro: { name: string };
}

// Every question the runner can show, known by what is on screen: its text and its answers' names.
const onScreen = (text: string, names: string[]) => [text, ...names].join('\n');
const bank = new Map<string, readonly KnownAnswer[]>();
for (const ticket of readTicketFiles())
  for (const q of ticket.questions)
    bank.set(
      onScreen(
        q.ro.name,
        q.answers.map((a) => a.ro.name),
      ),
      q.answers,
    );
for (const group of signGroups)
  for (const q of group.questions)
    bank.set(
      onScreen(
        '',
        q.answers.map((a) => a.ro.name),
      ),
      q.answers,
    );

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
    const testId =
      (await this.page.locator('[data-testid^="card."]:visible').first().getAttribute('data-testid')) ?? '';
    return Number(testId.split('.')[1]);
  }

  async answer(kind: 'right' | 'wrong') {
    const card = this.page.locator('[data-testid^="card."]:visible').first();
    // A sign question's text line is empty, so it is read without waiting for it to show.
    const text = ((await card.locator('[data-testid="question.text"]').textContent()) ?? '').trim();
    const names = (await card.locator('[data-testid^="answer."]').allInnerTexts()).map((n) => n.trim());
    const answers = bank.get(onScreen(text, names));
    if (!answers) throw new Error(`Not in the bank: ${onScreen(text, names)}`);
    const target = answers.find((a) => a.correct === (kind === 'right'))!;
    await byTestId(this.page, `answer.${target.id}`).click();
  }

  /** Three wrong answers in a row, pressing next between them: an examination ends at the third. */
  async failThreeTimes() {
    for (let question = 1; question <= 3; question += 1) {
      await byTestId(this.page, `card.${question}`).waitFor();
      await this.answer('wrong');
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
