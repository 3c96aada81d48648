import type { Page } from 'playwright-core';

import { byTestId } from '../browser';

export class HomePage {
  constructor(private readonly page: Page) {}

  async expectVisible() {
    await byTestId(this.page, 'home').waitFor();
  }

  card(title: 'exam' | 'tickets' | 'teme' | 'semne' | 'stats' | 'useful') {
    return byTestId(this.page, `home.card.${title}`);
  }

  languageButton() {
    return byTestId(this.page, 'home.language_button');
  }

  async open(title: Parameters<HomePage['card']>[0]) {
    await this.card(title).click();
  }
}
