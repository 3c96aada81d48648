/*
 * Reads the statistics screen; bars returns twenty aria-labels in question order, with an empty
 * string where a label is missing.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../browser';

export class StatsPage {
  constructor(private readonly page: Page) {}

  /** Each bar of a ticket's row as right, wrong or open. */
  async bars(ticket: number): Promise<string[]> {
    await byTestId(this.page, `stats.row.${ticket}`).waitFor();
    const values: string[] = [];
    for (let i = 1; i <= 20; i += 1) {
      values.push((await byTestId(this.page, `stats.bar.${ticket}.${i}`).getAttribute('aria-label')) ?? '');
    }
    return values;
  }

  async count(ticket: number): Promise<string> {
    // Takes the second line of the row's text, so changing the row's layout affects this.
    const lines = (await byTestId(this.page, `stats.row.${ticket}`).innerText()).split('\n');
    return lines[1].trim();
  }
}
