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
