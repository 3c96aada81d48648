import type { Page } from 'playwright-core';

/** The header of the screen on top (screens below stay mounted, hidden). */
export class Header {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.locator('[data-testid="header.title"]:visible');
  }

  async back() {
    await this.page.locator('[data-testid="header.back"]:visible').click();
  }
}
