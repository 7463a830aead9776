/*
 * Exercises the app's frame in a browser: its start on Login, the hardware back button, the side
 * menu and the table of routes. The tests drive the page through the shared helpers, then read the
 * outcome from the screens on the stack, the back end's request log and the page's console or
 * error events. Listeners and planned failures are put in place before the page loads, because the
 * start-up request goes out without any user action. Two tables, one of menu entries and one of
 * addresses, each produce one test per row.
 */
import { expect, noAnswer, openMenu, openMenuEntry, stackScreens, startAtLogin, test, topScreen } from './fixtures';
import type { Page } from '@playwright/test';

async function startOnLogin(page: Page): Promise<void> {
  await startAtLogin(page);
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('start-up', () => {
  test('sends exactly one bare login.php request and shows Login', async ({ page, backend }) => {
    await startOnLogin(page);
    // Polled, because Login can be on screen before the back end has logged the request.
    await expect.poll(async () => (await backend.requests('login.php')).length).toBe(1);
    const [startUp] = await backend.requests('login.php');
    // An empty query is what sets the start-up request apart from a real login to the same script.
    expect(startUp.query).toBe('');
    expect(startUp.base).toBe('main');
    await expect(stackScreens(page)).toHaveCount(1);
  });

  test('starts on Login with no message when the back end is unreachable', async ({ page }) => {
    // Must be in place before the page loads, or the start-up request would get its answer. The
    // list fills as requests go unanswered, so the poll below proves that the request was really
    // tried.
    const unanswered = await noAnswer(page, 'login.php');
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
    // handler has to do it or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await startOnLogin(page);
    await expect.poll(() => unanswered.length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('a start-up request answered with 500 changes nothing and throws nothing', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await backend.fail('login.php', '500');
    await startOnLogin(page);
    await expect.poll(async () => (await backend.requests('login.php')).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('every press of the hardware back button asks to leave the app', async ({ page }) => {
    const log: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') log.push(m.text());
    });
    // Counts afresh from the log at each call, so a press is judged by the rise in the count and
    // not by a message left from an earlier press.
    const exits = () => log.filter((t) => t === 'Leaving the app.').length;
    const pressAndExpectExit = async () => {
      // Taken once, outside the retry: several events may be sent before one is heard, and a
      // single new message is enough. The second call starts from the count the first one left.
      const before = exits();
      // Retried: the web view's back events reach the app once its platform is ready.
      await expect(async () => {
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        expect(exits()).toBeGreaterThan(before);
      }).toPass({ timeout: 10_000 });
    };
    await startOnLogin(page);
    await pressAndExpectExit();
    await openMenu(page);
    await pressAndExpectExit();
  });
});

/**
 * The paths contain the literal text ":organisations_id", because these menu entries navigate to
 * the unfilled pattern; the expressions expect that text and not a number. The order is the menu's
 * order after "My Recipients".
 */
const rootEntries: [label: string, path: RegExp, element: string][] = [
  ['Home', /\/home\/:organisations_id$/, 'app-home'],
  ['Profile', /\/profile\/:organisations_id$/, 'app-profile'],
  ['Accounts', /\/local\/:organisations_id$/, 'app-local'],
  ['History', /\/history\/:organisations_id$/, 'app-history'],
  ['Favorites', /\/favorites$/, 'app-favorites'],
  ['Transfer Limit', /\/limit\/:organisations_id$/, 'app-limit'],
  ['Awareness Center', /\/messages\/:organisations_id$/, 'app-messages'],
  ['Online Checkout', /\/onlinepresence\/:organisations_id$/, 'app-onlinepresence'],
  ['About Us', /\/aboutus$/, 'app-aboutus'],
  ['Ts & Cs', /\/patent$/, 'app-patent'],
];

test.describe('side menu', () => {
  test('lists its eleven entries in order', async ({ page }) => {
    await startOnLogin(page);
    await openMenu(page);
    await expect(page.locator('ion-menu ion-toolbar')).toContainText('Menu');
    // A list given to toHaveText checks number and order as well as wording: one entry plus the
    // ten of the table makes eleven.
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([
      'My Recipients',
      ...rootEntries.map(([label]) => label),
    ]);
    // Each entry draws its icon.
    await expect(page.locator('ion-menu ion-item ion-icon[slot="start"] svg')).toHaveCount(11);
  });

  for (const [label, path, element] of rootEntries) {
    test(`"${label}" opens its screen as the only screen`, async ({ page }) => {
      await startOnLogin(page);
      // Put a second screen on the stack first, so "root" has something to close.
      await openMenuEntry(page, 'My Recipients');
      await expect(stackScreens(page)).toHaveCount(2);
      await openMenuEntry(page, label);
      await expect(page).toHaveURL(path);
      // Two screens before the click and one after it show that the entry replaced the whole stack
      // instead of adding a third.
      await expect(stackScreens(page)).toHaveCount(1);
      // The self axis tests the top screen's own tag; an ordinary selector would look only among
      // its descendants.
      await expect(topScreen(page).locator(`xpath=self::${element}`)).toHaveCount(1);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }

  test('"My Recipients" opens on top and the earlier screen stays beneath', async ({ page }) => {
    await startOnLogin(page);
    await openMenuEntry(page, 'My Recipients');
    await expect(page).toHaveURL(/\/paylocal$/);
    await expect(stackScreens(page)).toHaveCount(2);
    // The first screen is the bottom of the stack, the last one is what the user sees.
    await expect(stackScreens(page).first()).toHaveJSProperty('tagName', 'APP-LOGIN');
    await expect(stackScreens(page).last()).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
  });

  test('choosing the entry of the screen already shown changes nothing', async ({ page }) => {
    await startOnLogin(page);
    await openMenuEntry(page, 'About Us');
    await expect(page.locator('app-aboutus')).toBeVisible();
    // A mark set by hand on the live element. If the second choice rebuilt the screen, the new
    // element would lack it, although address and stack size would look the same.
    const marker = await page.locator('app-aboutus').evaluate((el) => ((el as HTMLElement).dataset['seen'] = 'yes'));
    expect(marker).toBe('yes');
    await openMenuEntry(page, 'About Us');
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(page.locator('app-aboutus')).toHaveAttribute('data-seen', 'yes');
  });
});

test.describe('routes', () => {
  test('an address that matches no route changes nothing', async ({ page }) => {
    const log: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') log.push(m.text());
    });
    await startOnLogin(page);
    // One unknown address, one that lacks its parameter, and one with a segment too many.
    for (const address of ['/route', '/home', '/favorites/extra']) {
      await page.evaluate((to) => {
        // pushState changes the address without telling the page, so the popstate event is sent by
        // hand to make the router read it.
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, address);
      await expect.poll(() => log.some((t) => t.startsWith('Navigation failed'))).toBe(true);
      // Emptied so that the next address has to log its own failure; otherwise the message of
      // "/route" would satisfy the check for "/home".
      log.length = 0;
      await expect(stackScreens(page)).toHaveCount(1);
      await expect(page.locator('app-login')).toBeVisible();
    }
  });

  // Addresses with 1207 and those with the literal ":organisations_id" both fill the parameter's
  // place; either text matches the route.
  const addresses: [string, string][] = [
    ['/home/:organisations_id', 'app-home'],
    ['/utilitybill/1207', 'app-utilitybill'],
    ['/schoolbill/1207', 'app-schoolbill'],
    ['/history/:organisations_id', 'app-history'],
    ['/offer/1207', 'app-offer'],
    ['/locally/1207', 'app-locally'],
    ['/international/:organisations_id', 'app-international'],
    ['/login', 'app-login'],
    ['/cross-card', 'app-cross-card'],
    ['/crossmobile', 'app-crossmobile'],
    ['/register', 'app-register'],
    ['/settings', 'app-settings'],
    ['/localcard', 'app-localcard'],
    ['/localmobile', 'app-localmobile'],
    ['/paycross', 'app-paycross'],
    ['/paylocal', 'app-paylocal'],
    ['/finish/:organisations_id', 'app-finish'],
    ['/userbill/:organisations_id', 'app-userbill'],
    ['/local/:organisations_id', 'app-local'],
    ['/paylocal/:organisations_id', 'app-paylocal'],
    ['/limit/:organisations_id', 'app-limit'],
    ['/aboutus', 'app-aboutus'],
    ['/local-transfers', 'app-local-transfers'],
    ['/patent', 'app-patent'],
    ['/favorites', 'app-favorites'],
    ['/messages/:organisations_id', 'app-messages'],
    ['/momotransfer/1207', 'app-momotransfer'],
    ['/profile/:organisations_id', 'app-profile'],
    ['/government', 'app-government'],
    ['/onlinepresence/:organisations_id', 'app-onlinepresence'],
    ['/sacco', 'app-sacco'],
    ['/activate', 'app-activate'],
    ['/borrow', 'app-borrow'],
    ['/loans', 'app-loans'],
    ['/sharedebt', 'app-sharedebt'],
  ];

  for (const [address, element] of addresses) {
    test(`${address} opens its screen alone`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // A full page load at the address, without a login and without Login beneath, hence the
      // stack of one screen.
      await page.goto(address);
      await expect(page.locator(element)).toBeVisible();
      await expect(stackScreens(page)).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});
