import type { Locator } from 'playwright-core';

import signGroups from '../../App/QuestionBank/data/sign-questions.json';
import { readTicketFiles } from '../../scripts/lib/ticketFiles';

export interface KnownAnswer {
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

/** The answers of the question a card shows, with which of them is right. */
export async function knownAnswers(card: Locator): Promise<readonly KnownAnswer[]> {
  // A sign question's text line is empty, so it is read without waiting for it to show.
  const text = ((await card.locator('[data-testid="question.text"]').textContent()) ?? '').trim();
  const names = (await card.locator('[data-testid^="answer."]').allInnerTexts()).map((n) => n.trim());
  const answers = bank.get(onScreen(text, names));
  if (!answers) throw new Error(`Not in the bank: ${onScreen(text, names)}`);
  return answers;
}
