import { type Browser, chromium, type Page } from 'playwright-core';

import { BASE_URL, findChromium } from './settings';

export interface AppPage {
  page: Page;
  /** Console errors and warnings and page errors seen so far; every test ends by expecting none. */
  errors: string[];
  /** Errors a test provokes on purpose. */
  expectedErrors: RegExp[];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh context (empty storage) on a phone-sized window, at the app's start page. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL + path);
  return { page, errors, expectedErrors: [] };
}

/** Screens below the top stay mounted but hidden, so only what is visible counts. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * One browser per test file and a fresh context per test; every test ends by expecting that the
 * page logged no error. Call `open()` inside a test to start the app.
 */
export function appSession() {
  let browser: Browser;
  let current: AppPage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    const expected = current?.expectedErrors ?? [];
    const errors = (current?.errors ?? []).filter(
      (error) => !expected.some((pattern) => pattern.test(error)),
    );
    await current?.page.context().close();
    current = undefined;
    expect(errors).toEqual([]);
  });
  return {
    async open(path?: string): Promise<AppPage> {
      current = await openApp(browser, path);
      return current;
    },
  };
}
