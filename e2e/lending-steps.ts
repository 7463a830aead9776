import type { Locator, Page } from '@playwright/test';

import { expect, topScreen, type Backend } from './fixtures';
import { openTile } from './form-steps';

/** Opens the Loans menu from Home's tile. */
export async function openLoansMenu(page: Page): Promise<void> {
  await openTile(page, 'Loans', 'APP-SACCO');
}

/** Taps one of the Loans menu's buttons and waits for the screen it opens. */
export async function openFromLoansMenu(page: Page, button: string, tag: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: button, exact: true }).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
}

/** Picks an option of a given select by its label; waits until no popover is left. */
export async function pickIn(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Taps a button twice in one go, as a fast double tap does. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Waits until a script has been asked `count` times and gives back those requests' queries. */
export async function queriesOf(backend: Backend, script: string, count: number): Promise<string[]> {
  await expect.poll(async () => (await backend.requests(script)).length).toBe(count);
  return (await backend.requests(script)).map((r) => r.query);
}

/** No loading overlay is up or on its way. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Collects the debug log's texts as the page writes them. */
export function debugTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') texts.push(message.text());
  });
  return texts;
}

/** What the app notes for a back press while a request that holds the screen is under way. */
const STAYING_OPEN = 'Staying in the app: a request is under way.';

/**
 * While a loading overlay is up, presses the hardware back button and then the toolbar's back
 * button (underneath the overlay), as an impatient user does.
 */
export async function pressBackWhileLoading(page: Page, debug: string[]): Promise<void> {
  await expect(page.locator('ion-loading')).toBeVisible();
  const exits = debug.filter((t) => t === 'Leaving the app.').length;
  const stays = debug.filter((t) => t === STAYING_OPEN).length;
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // The app handled the press, and did not leave while the request is under way.
  await expect.poll(() => debug.filter((t) => t === STAYING_OPEN).length).toBeGreaterThan(stays);
  expect(debug.filter((t) => t === 'Leaving the app.').length).toBe(exits);
  await topScreen(page)
    .locator('ion-back-button')
    .evaluate((button: HTMLElement) => button.click());
}
