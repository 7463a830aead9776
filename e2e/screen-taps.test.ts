/*
 * Browser tests that fast repeated taps open one screen and send its requests once. Each case in
 * the table supplies the taps and the expected screen, stack size and requests, and a single loop
 * runs them all after a login. The loop then opens a further screen and counts again, so that a
 * late duplicate is caught too.
 */
import type { Locator, Page } from '@playwright/test';

const POWER = { id: '301', name: 'Lusutfu Power Utility' };
import { USER_A } from '../dev-backend/data';
import {
  expect,
  loginAs,
  openMenu,
  openMenuEntry,
  stackScreens,
  test,
  topScreen,
  typeInto,
  type Backend,
} from './fixtures';
import { openTile, pick } from './form-steps';

/** Taps an element twice in one go, as a fast double tap does. */
async function tapTwice(target: Locator): Promise<void> {
  // Both clicks run in one go inside the browser, so the second lands before any promise or timer
  // started by the first can finish. Two Playwright clicks would leave time between them.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Taps Home's tiles of these labels one after the other in one go. */
async function tapTiles(page: Page, labels: string[]): Promise<void> {
  // The labels are passed as an argument because the function runs in the page and cannot see this
  // scope. A label without a tile is skipped silently.
  await topScreen(page).evaluate((home, names) => {
    const tiles = Array.from(home.querySelectorAll<HTMLElement>('.tile-item'));
    for (const name of names) tiles.find((tile) => tile.textContent?.includes(name))?.click();
  }, labels);
}

function tile(page: Page, label: string): Locator {
  return topScreen(page).locator('.tile-item', { hasText: label });
}

async function requestCount(backend: Backend, script: string): Promise<number> {
  return (await backend.requests(script)).length;
}

interface Case {
  /**
   * Opens the test title, so it has to read on into "open one screen".
   */
  name: string;
  /** From Home, after the login. */
  taps: (page: Page) => Promise<void>;
  screen: string;
  /** The screens in the stack once it has opened. */
  stack: number;
  /** What the new screen, and the one it left, ask for: each once. */
  once: string[];
}

const USER_RELOAD = 'getMobileAppLogonDetails.php';
const COMPANY_LIST = 'getMyCurrentlySelectedCategoryCompanies.php';

const cases: Case[] = [
  {
    name: 'two fast taps on a Home tile',
    taps: (page) => tapTwice(tile(page, 'Utility')),
    screen: 'APP-UTILITYBILL',
    stack: 3,
    once: [COMPANY_LIST, USER_RELOAD],
  },
  {
    name: 'fast taps on two Home tiles',
    // The first tap wins: Utility opens, and the School tap right after it must add neither a
    // screen nor a request.
    taps: (page) => tapTiles(page, ['Utility', 'School']),
    screen: 'APP-UTILITYBILL',
    stack: 3,
    once: [COMPANY_LIST, USER_RELOAD],
  },
  {
    name: 'two fast taps on a side-menu entry',
    taps: async (page) => {
      await openMenu(page);
      await tapTwice(page.locator('ion-menu ion-item', { hasText: 'Profile' }));
    },
    screen: 'APP-PROFILE',
    stack: 1,
    once: ['getCompanyUpdatableFields.php', USER_RELOAD],
  },
  {
    name: 'two fast taps on a bill form\u2019s Submit',
    // The stack of 4 is Login, Home, the bill form and the checkout.
    taps: async (page) => {
      await openTile(page, 'Utility', 'APP-UTILITYBILL');
      await pick(page, 'utilityOrg', POWER.name);
      await pick(page, 'selectedOpt', 'Once Off Payment');
      await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
      await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
      await typeInto(page, 'utilityAmount', '150.00');
      await tapTwice(topScreen(page).getByRole('button', { name: 'Submit' }));
    },
    screen: 'APP-USERBILL',
    stack: 4,
    once: ['bringPaymentPlatforms.php'],
  },
];

test.describe('taps that open a screen', () => {
  for (const c of cases) {
    test(`${c.name} open one screen, and what it asks for goes out once`, async ({ page, backend }) => {
      await loginAs(page, USER_A);
      // tapTiles does not wait for tiles, so without this line it could find none and tap nothing.
      await expect(tile(page, 'Utility')).toBeVisible();
      await c.taps(page);
      await expect(topScreen(page)).toHaveJSProperty('tagName', c.screen);
      await expect(stackScreens(page)).toHaveCount(c.stack);
      // This poll passes at the first request and cannot notice a second one that follows, hence
      // the recount below.
      for (const script of c.once) await expect.poll(() => requestCount(backend, script)).toBe(1);

      // A later screen's request: once it has been answered, nothing of the first screen's came twice.
      await openMenuEntry(page, 'Favorites');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-FAVORITES');
      await expect.poll(() => requestCount(backend, 'getAllFavorites.php')).toBe(1);
      // The script name is passed as the message, so a failure tells which request was repeated.
      for (const script of c.once) expect(await requestCount(backend, script), script).toBe(1);
      await expect(stackScreens(page)).toHaveCount(1);
    });
  }
});
