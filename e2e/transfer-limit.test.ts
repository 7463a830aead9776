/*
 * Drives the Transfer Limit screen in a browser and compares what it shows with the requests the
 * dev backend recorded. Tests log in as USER_A before `openLimit`, since the screen is reached
 * through the menu. Reload counts carry much of the proof: two are out once the screen has opened,
 * and an answered change adds one more. The screen works from a held record, so amounts on view
 * lag one reload behind the change that was just accepted.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { LIMIT_NOT_AMOUNT, LIMIT_SET } from '../dev-backend/data-profile';
import { expectAccessible } from './axe';
import { expect, loginAs, openMenuEntry, queryKeys, test, topScreen, typeInto } from './fixtures';
import { answerAlert } from './form-steps';

const RELOAD = 'getMobileAppLogonDetails.php';

/**
 * Waiting for the tag name matters because the menu tap starts a screen change; without it later
 * steps could still address the screen that was on top before.
 */
async function openLimit(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Transfer Limit');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LIMIT');
  return topScreen(page);
}

function changeButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Change', exact: true });
}

/**
 * `toHaveText` with a string compares the whole text, so "0" does not pass for "0.00" and stray
 * text after the amount fails.
 */
async function expectAmounts(screen: Locator, limit: string, available: string): Promise<void> {
  await expect(screen.locator('.account-limit')).toHaveText(`Your Zubrel account limit: E${limit}`);
  await expect(screen.locator('.available-limit')).toHaveText(`Your Zubrel available limit: E${available}`);
}

/**
 * Also closes the alert, so that a following call can match only a newly raised one and the screen
 * can be tapped again.
 */
async function expectAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Warning');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await answerAlert(page, 'Ok');
}

/** Resolves once the next reload's answer has reached the app. */
function nextReloadAnswer(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => response.url().includes(`/${RELOAD}?`));
}

test.describe('Transfer Limit', () => {
  test('opens with a reload and the categories request, showing the amounts of the held record', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openLimit(page);
    await expectAmounts(screen, USER_A.record.accountLimit, USER_A.record.available);
    await expect.poll(async () => (await backend.requests('bringCompanyCategories.php')).length).toBe(1);
    const [categories] = await backend.requests('bringCompanyCategories.php');
    expect(categories.query).toBe('apiUserDetails=%5Bobject%20Object%5D');
    // One reload as Home was left, one as this screen opened.
    await expect
      .poll(async () => (await backend.requests(RELOAD)).map((r) => r.query))
      .toEqual(['logonAppUserID=1207', 'logonAppUserID=1207']);
    await expectAccessible(page);
  });

  test('a record without amounts shows the bold 0 rule', async ({ page }) => {
    // The login answers a record whose limit is the text "0" and which has no available amount.
    await page.route(
      (url) => url.pathname.endsWith('/login.php') && url.searchParams.has('username'),
      (route) => {
        // The spread makes a copy, so setting the limit and deleting `available` leave the shared
        // USER_A record unchanged for other tests.
        const record: Record<string, unknown> = { ...USER_A.record, accountLimit: '0' };
        delete record['available'];
        return route.fulfill({ json: record });
      },
    );
    // Keep that record: the reloads would bring the stand-in's own.
    await page.route(
      (url) => url.pathname.endsWith(`/${RELOAD}`),
      (route) => route.abort('connectionfailed'),
    );
    await loginAs(page, USER_A);
    const screen = await openLimit(page);
    await expectAmounts(screen, '0', '0');
    // The array form also fixes the number of matches: one bold element holding "E0" for the
    // account limit, but two, "E" and "0", for the available one.
    await expect(screen.locator('.account-limit b')).toHaveText(['E0']);
    await expect(screen.locator('.available-limit b')).toHaveText(['E', '0']);
  });

  test('an empty or zero limit is refused and nothing is sent; a change is shown and followed by a reload', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openLimit(page);
    // Both opening reloads must be out before a change is made; a late one could be taken for the
    // reload that follows the change and would blur the count of 3 below.
    await expect.poll(async () => (await backend.requests(RELOAD)).length).toBe(2);

    // Three spellings of zero besides the empty field: "0.00" and "-0" differ from "0" as text but
    // are equal to it as numbers.
    for (const typed of ['', '0', '0.00', '-0']) {
      await typeInto(page, 'accountLimitAmount', typed);
      await changeButton(screen).click();
      await expectAlert(page, 'The account limit cannot be 0.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }

    await typeInto(page, 'accountLimitAmount', '6000');
    const reloaded = nextReloadAnswer(page);
    // Both clicks run inside one browser call, with no wait between them, so the second comes
    // before any answer. The single entry in `changes` shows that it sent nothing.
    await changeButton(screen).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(screen.locator('.setting-status')).toHaveText(`200 - ${LIMIT_SET}.`);
    await reloaded;
    const changes = await backend.requests('updateBalanceLimit.php');
    expect(changes.map((r) => r.query)).toEqual(['logonCompanies_id=1207&dailyAccountLimit=6000']);
    expect(queryKeys(changes[0].query)).toEqual(['logonCompanies_id', 'dailyAccountLimit']);
    expect(await backend.requests(RELOAD)).toHaveLength(3);
    // The amounts are those of the record taken before the change; the field keeps the typed limit.
    await expectAmounts(screen, USER_A.record.accountLimit, USER_A.record.available);
    await expect(screen.locator('#accountLimitAmount input')).toHaveValue('6000');
    await expectAccessible(page);

    // The next change takes the reloaded record: its amounts show while the request is under way.
    await backend.delay('updateBalanceLimit.php', 1500);
    await typeInto(page, 'accountLimitAmount', '7000');
    await changeButton(screen).click();
    await expectAmounts(screen, '6000.00', '5500.00');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Opened again, the screen shows the record the last reload brought.
    await openMenuEntry(page, 'About Us');
    const again = await openLimit(page);
    await expectAmounts(again, '7000.00', '6500.00');
  });

  test('a negative limit goes out as typed, and the refusal is the status', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openLimit(page);
    // Only zero is stopped in the app. A negative number reaches the backend, whose 201 answer
    // lands in the same status line as a success.
    await typeInto(page, 'accountLimitAmount', '-50');
    await changeButton(screen).click();
    await expect(screen.locator('.setting-status')).toHaveText(`201 - ${LIMIT_NOT_AMOUNT}.`);
    const [change] = await backend.requests('updateBalanceLimit.php');
    expect(change.query).toBe('logonCompanies_id=1207&dailyAccountLimit=-50');
  });

  test('a failed change shows its alert, keeps the status line and reloads nothing', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openLimit(page);
    await expect.poll(async () => (await backend.requests(RELOAD)).length).toBe(2);
    await typeInto(page, 'accountLimitAmount', '6000');
    await changeButton(screen).click();
    await expect(screen.locator('.setting-status')).toHaveText(`200 - ${LIMIT_SET}.`);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // One request fails; the retry further down is answered again. The status line checked after
    // the alert therefore still comes from the change to 6000.
    await backend.fail('updateBalanceLimit.php', '500', 1);
    await typeInto(page, 'accountLimitAmount', '8000');
    await changeButton(screen).click();
    await expectAlert(page, 'Failing to read db error message.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.setting-status')).toHaveText(`200 - ${LIMIT_SET}.`);

    // A retry goes out; of the three changes only the two answered ones reloaded the record.
    const reloaded = nextReloadAnswer(page);
    await changeButton(screen).click();
    await reloaded;
    expect(await backend.requests('updateBalanceLimit.php')).toHaveLength(3);
    // Two reloads from opening the screen, one after the change to 6000 and one after the retry
    // make 4; the failed attempt added none.
    expect(await backend.requests(RELOAD)).toHaveLength(4);
  });
});
