/*
 * Drives the Accounts screen in a browser and checks both what it shows and which requests reached
 * the dev back end. The tests log in as the same user, open the screen from the menu and wait for
 * the network list before they pick a network. What they share is the user record held by the app:
 * it feeds the two wallet lines, an add can change it, and the reload after an add replaces it.
 * Delays and failures are set on the back end just before the step they are meant to hit.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { ACCOUNT_BAD_NUMBER, ACCOUNT_PENDING } from '../dev-backend/data-profile';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  openMenuEntry,
  queryKeys,
  queryValues,
  test,
  topScreen,
  typeInto,
} from './fixtures';
import { answerAlert, optionsOf, pick } from './form-steps';

const CONNECTION_ERROR = 'Connection Error, Please try again later.';
const RELOAD = 'getMobileAppLogonDetails.php';
/**
 * The order counts: the add request's keys are compared with this list as an array, and the
 * expected values are read in the same order.
 */
const ADD_KEYS = ['logonCompanies_id', 'accountNumber', 'localEftVendors_id'];

async function openAccounts(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Accounts');
  // Waits until the Accounts screen is on top, so that later steps do not act on the screen it was
  // opened from.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL');
  return topScreen(page);
}

/** Opens Accounts again as a new screen (by way of a screen that reloads nothing). */
async function reopenAccounts(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'About Us');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-ABOUTUS');
  return openAccounts(page);
}

/**
 * The exact match matters because Playwright otherwise accepts any button whose name merely
 * contains the text, in any letter case.
 */
function addButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Add Account', exact: true });
}

/**
 * The options arrive with an answer from the back end, so this polls. Call it before `pick`, or
 * the network to choose may not be there yet.
 */
async function networksListed(page: Page): Promise<void> {
  await expect.poll(() => optionsOf(page, 'accountPlatformName')).toEqual(['MoMo', 'e-Mali']);
}

/**
 * A string given to `toHaveText` has to match the whole text, so an extra or doubled number would
 * fail here as well.
 */
async function expectAccountLines(screen: Locator, eMali: string, momo: string): Promise<void> {
  await expect(screen.locator('.emali-account')).toHaveText(`eMali Account: ${eMali}`);
  await expect(screen.locator('.momo-account')).toHaveText(`MoMo Account: ${momo}`);
}

test.describe('Accounts', () => {
  test('opens with the network list and the wallet numbers of the held record', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openAccounts(page);
    await networksListed(page);
    const [networks] = await backend.requests('getEligibleVendorsToAddAccount.php');
    expect(networks.query).toBe('');
    await expectAccountLines(screen, USER_A.record.eMaliAccountNumber, USER_A.record.momoAccountNumber);
    await expect(screen.locator('#updateAccount input')).toHaveValue('');
    await expectAccessible(page);
  });

  test('a MoMo account goes out once in wire order, is pending, and the reload keeps the e-Mali number', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openAccounts(page);
    await networksListed(page);
    await pick(page, 'accountPlatformName', 'MoMo');
    await typeInto(page, 'updateAccount', '76555000');
    // Starts listening before the click. If it began after it, the reload's answer could already
    // have passed and the wait would time out.
    const reloaded = page.waitForResponse((r) => r.url().includes(`/${RELOAD}?`));
    await backend.delay('addOtherAccount.php', 300);
    // Both clicks run inside one call in the page, with no wait between them, and the 300 ms delay
    // keeps the first add unanswered when the second click comes.
    await addButton(screen).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(screen.locator('.pending')).toHaveText('Your 76555000 Account will be updated after the approval.');
    await expect(screen.locator('.accounts')).toHaveCount(0);
    await expect(screen.locator('#updateAccount input')).toHaveValue('76555000');

    const adds = await backend.requests('addOtherAccount.php');
    expect(adds).toHaveLength(1);
    expect(queryKeys(adds[0].query)).toEqual(ADD_KEYS);
    // In key order: the user's company 1207, the number as typed, and 1 for MoMo. The e-Mali add
    // further down sends 2.
    expect(ADD_KEYS.map((key) => queryValues(adds[0].query, key)[0])).toEqual(['1207', '76555000', '1']);

    // The reload after the add brings the record as the back end holds it: the account waits for approval.
    const answer = await (await reloaded).json();
    // The number typed as 76555000 is held as 26876555000, with 268 in front, while the e-Mali
    // number is the one the record had before.
    expect(answer.eMaliAccountNumber).toBe(USER_A.record.eMaliAccountNumber);
    expect(answer.pendingAccounts).toEqual([
      { accountNumber: '26876555000', localEftVendors_id: '1', vendorName: 'MoMo', status: ACCOUNT_PENDING },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  // With the reload failing, the held record keeps what the screen wrote into it.
  const heldAfterFailedReload = [
    { network: 'MoMo', typed: '76555000', eMali: USER_A.record.eMaliAccountNumber },
    { network: 'e-Mali', typed: '79555000', eMali: '79555000' },
  ];
  // Adding e-Mali puts 79555000 into the held record, so its line changes. Adding MoMo changes
  // neither line: the MoMo number is expected to be the record's own in both cases.
  for (const { network, typed, eMali } of heldAfterFailedReload) {
    test(`a failed reload after adding a ${network} account tells the user; the e-Mali line then shows ${eMali}`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      const screen = await openAccounts(page);
      await networksListed(page);
      // The reload of leaving Home has come; the next one fails.
      await expect.poll(async () => (await backend.requests(RELOAD)).length).toBe(1);
      // The failure is used up by one request. Set before the reload of leaving Home had come, it
      // could hit that one instead of the reload after the add.
      await backend.fail(RELOAD, '500', 1);
      await pick(page, 'accountPlatformName', network);
      await typeInto(page, 'updateAccount', typed);
      await addButton(screen).click();
      await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The add itself succeeded, so the pending text appears although the reload failed.
      await expect(screen.locator('.pending')).toHaveText(`Your ${typed} Account will be updated after the approval.`);

      // The pending text has taken the place of the account lines, so a new screen is needed to
      // see what the held record contains.
      const again = await reopenAccounts(page);
      await expectAccountLines(again, eMali, USER_A.record.momoAccountNumber);
    });
  }

  test('an account the back end refuses shows its description, and nothing is pending or reloaded', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    const screen = await openAccounts(page);
    await networksListed(page);
    // Lets the reload of leaving Home come in first, so that the count of 1 at the end proves the
    // refusal caused no further one.
    await expect.poll(async () => (await backend.requests(RELOAD)).length).toBe(1);
    await pick(page, 'accountPlatformName', 'MoMo');
    await typeInto(page, 'updateAccount', '12345');
    await addButton(screen).click();
    await expect.poll(() => boxes).toEqual([ACCOUNT_BAD_NUMBER.description]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.pending')).toHaveCount(0);
    await expectAccountLines(screen, USER_A.record.eMaliAccountNumber, USER_A.record.momoAccountNumber);
    expect(await backend.requests('addOtherAccount.php')).toHaveLength(1);
    expect(await backend.requests(RELOAD)).toHaveLength(1);
  });

  test('"Add Account" without a network or a number sends nothing', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openAccounts(page);
    await networksListed(page);
    // Answers the warning as well as checking it, because an open alert would block the next step.
    const warn = async () => {
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Warning');
      await expect(alert.locator('.alert-message')).toHaveText('Please fill in all required fields');
      await answerAlert(page, 'Ok');
    };
    await typeInto(page, 'updateAccount', '79555000');
    await addButton(screen).click();
    await warn();
    // Now the network is filled and the number is empty, the reverse of the first try, so each
    // field is shown to be required by itself.
    await pick(page, 'accountPlatformName', 'e-Mali');
    await typeInto(page, 'updateAccount', '');
    await addButton(screen).click();
    await warn();
    await expect(screen.locator('.accounts')).toBeVisible();

    await typeInto(page, 'updateAccount', '79555000');
    await addButton(screen).click();
    await expect(screen.locator('.pending')).toBeVisible();
    const adds = await backend.requests('addOtherAccount.php');
    // Comparing the whole list also proves that the two refused tries sent nothing.
    expect(adds.map((r) => r.query)).toEqual(['logonCompanies_id=1207&accountNumber=79555000&localEftVendors_id=2']);
  });

  test('failed network list and add requests tell the user and keep the accounts card', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Has to be set before the screen opens, since opening it is what asks for the network list.
    await backend.fail('getEligibleVendorsToAddAccount.php', '500', 1);
    let screen = await openAccounts(page);
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
    await expect.poll(() => optionsOf(page, 'accountPlatformName')).toEqual([]);

    screen = await reopenAccounts(page);
    await networksListed(page);
    await backend.fail('addOtherAccount.php', 'html', 1);
    await pick(page, 'accountPlatformName', 'MoMo');
    await typeInto(page, 'updateAccount', '76555000');
    await addButton(screen).click();
    // `boxes` keeps the message of the failed list, so the failed add shows as a second entry.
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR, CONNECTION_ERROR]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccountLines(screen, USER_A.record.eMaliAccountNumber, USER_A.record.momoAccountNumber);
    await expect(screen.locator('#updateAccount input')).toHaveValue('76555000');
    // This is the reload of leaving Home. Neither the way through About Us nor the failed add
    // asked for the record again.
    expect(await backend.requests(RELOAD)).toHaveLength(1);
  });
});
