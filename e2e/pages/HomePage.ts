/*
 * Drives the Home screen through test ids. Cards are addressed by key, not by visible text, so the
 * same calls work in Romanian and Russian. Constructing the object waits for nothing; openCard
 * waits for Home before it clicks.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../browser';

type Card = 'exam' | 'tickets' | 'teme' | 'semne' | 'stats' | 'useful';

export class HomePage {
  constructor(private readonly page: Page) {}

  /** Waits for Home, then opens one of its cards. */
  static async openCard(page: Page, card: Card): Promise<HomePage> {
    const home = new HomePage(page);
    await home.expectVisible();
    await home.open(card);
    return home;
  }

  async expectVisible() {
    await byTestId(this.page, 'home').waitFor();
  }

  card(title: Card) {
    return byTestId(this.page, `home.card.${title}`);
  }

  languageButton() {
    return byTestId(this.page, 'home.language_button');
  }

  async open(title: Card) {
    await this.card(title).click();
  }
}
