/*
 * Runs an accessibility check on one screen state after another. A table pairs a test name with a
 * function that drives the page from its start to that state, and the loop at the end turns each
 * row into a test that calls the function and then the axe check. The functions written out in the
 * table end by waiting for an element or for the screen to settle, so that the check sees the
 * finished state and not a half-loaded one. Rows depend on the shared helpers but not on one
 * another.
 */
import type { Page } from '@playwright/test';

import { RESET_CODE, USER_A } from '../dev-backend/data';
import { EMALI_OTP } from '../dev-backend/data-payments';
import { expectAccessible } from './axe';
import { expect, loginAs, openMenu, openMenuEntry, startAtLogin, test, topScreen, typeInto } from './fixtures';
import { openByRoute, openTile, payAtCheckout, pick } from './form-steps';
import { atCheckout, listed, openReset, resetStepTwo, settledOn } from './screens';

/**
 * Fills in and sends step two of the reset, and returns once the #pass form is hidden. It does not
 * look at the outcome, so each caller waits for its own: RESET_CODE leads to #newCredentials,
 * '000000' to #error.
 */
async function resetSent(page: Page, code: string): Promise<void> {
  await resetStepTwo(page);
  await typeInto(page, 'newCode', code);
  await typeInto(page, 'newPassword', 'Lilanga@2027');
  await topScreen(page).locator('#pass').getByRole('button', { name: 'Send' }).click();
  // Accepted and refused codes both pass through this wait, so a hidden form says that the sending
  // is over, not that the reset worked.
  await expect(topScreen(page).locator('#pass')).toBeHidden();
}

/** Each screen built so far, in the states that matter, as a user reaches them. */
const SCREENS: [name: string, reach: (page: Page) => Promise<void>][] = [
  [
    'Login',
    async (page) => {
      await startAtLogin(page);
      // Waits for the focus to reach the input, so the check runs with the field in its focused
      // look.
      await expect(topScreen(page).locator('#userName input')).toBeFocused();
    },
  ],
  [
    'the side menu, open',
    async (page) => {
      await startAtLogin(page);
      await openMenu(page);
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    },
  ],
  [
    'Registration',
    async (page) => {
      await startAtLogin(page);
      // Playwright matches names by substring unless told otherwise; exact keeps a longer link
      // text that contains "Register" from matching too.
      await topScreen(page).getByRole('link', { name: 'Register', exact: true }).click();
      await settledOn(page, 'APP-REGISTER');
      await listed(page, 'userRegion');
    },
  ],
  ['Password reset, step 1', openReset],
  ['Password reset, step 2', resetStepTwo],
  [
    'Password reset, recovered',
    async (page) => {
      await resetSent(page, RESET_CODE);
      await expect(topScreen(page).locator('#newCredentials')).toBeVisible();
    },
  ],
  [
    'Password reset, refused code',
    async (page) => {
      // This row needs a code different from RESET_CODE. If the two were equal, #newCredentials
      // would come up and the wait for #error would time out.
      await resetSent(page, '000000');
      await expect(topScreen(page).locator('#error')).toBeVisible();
    },
  ],
  [
    'Home',
    async (page) => {
      await loginAs(page, USER_A);
      // The count is exact, so a tile added to or taken from this user's home screen makes the
      // wait fail.
      await expect(topScreen(page).locator('.tile-item')).toHaveCount(6);
      await settledOn(page, 'APP-HOME');
    },
  ],
  [
    'About',
    async (page) => {
      await startAtLogin(page);
      await openMenuEntry(page, 'About Us');
      await settledOn(page, 'APP-ABOUTUS');
      // The pattern is not anchored and names no year: four digits in a row are enough, so the row
      // keeps passing when the year changes, yet waits until one is filled in.
      await expect(topScreen(page).locator('#year')).toHaveText(/\d{4}/);
    },
  ],
  [
    'Terms',
    async (page) => {
      await startAtLogin(page);
      await openMenuEntry(page, 'Ts & Cs');
      await settledOn(page, 'APP-PATENT');
    },
  ],
  [
    'Utility',
    async (page) => {
      await loginAs(page, USER_A);
      await openTile(page, 'Utility', 'APP-UTILITYBILL');
      await listed(page, 'utilityOrg');
      await settledOn(page, 'APP-UTILITYBILL');
    },
  ],
  [
    'School',
    async (page) => {
      await loginAs(page, USER_A);
      await openTile(page, 'School', 'APP-SCHOOLBILL');
      await settledOn(page, 'APP-SCHOOLBILL');
    },
  ],
  [
    'Give',
    async (page) => {
      await loginAs(page, USER_A);
      await openTile(page, 'Give', 'APP-OFFER');
      await settledOn(page, 'APP-OFFER');
    },
  ],
  [
    'Other Payments',
    async (page) => {
      await loginAs(page, USER_A);
      await openTile(page, 'Company', 'APP-MOMOTRANSFER');
      await listed(page, 'generalCategory');
      // The order matters here: the category can be picked once its list is there, and the second
      // list is awaited after the pick that it follows from.
      await pick(page, 'generalCategory', 'Insurance');
      await listed(page, 'generalIdentity');
      await settledOn(page, 'APP-MOMOTRANSFER');
    },
  ],
  [
    'Government',
    async (page) => {
      await loginAs(page, USER_A);
      await openByRoute(page, '/government');
      await settledOn(page, 'APP-GOVERNMENT');
    },
  ],
  [
    'Prepaid',
    async (page) => {
      await loginAs(page, USER_A);
      await openByRoute(page, '/cross-card');
      await listed(page, 'productCategory');
      await settledOn(page, 'APP-CROSS-CARD');
    },
  ],
  [
    'My Recipients',
    async (page) => {
      await loginAs(page, USER_A);
      await openMenuEntry(page, 'My Recipients');
      const screen = topScreen(page);
      await expect(screen.locator('.enrolled-rows ion-item').first()).toBeVisible();
      await screen.locator('.category-select').click();
      // Ionic attaches a popover outside the screen that opened it, so the radio is looked up from
      // the page and not from the screen.
      await page.locator('ion-popover ion-radio').first().click();
      await expect(screen.locator('.company-rows ion-item').first()).toBeVisible();
      await settledOn(page, 'APP-PAYLOCAL');
    },
  ],
  ['the checkout', atCheckout],
  [
    'the checkout, paid',
    async (page) => {
      await atCheckout(page);
      await payAtCheckout(page, 'MoMo');
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      await settledOn(page, 'APP-USERBILL');
    },
  ],
  [
    'the checkout, e-Mali approval',
    async (page) => {
      await atCheckout(page);
      await payAtCheckout(page, 'e-Mali');
      await expect(topScreen(page).locator('#eMaliConfirmationForm')).toBeVisible();
      // Types no more than the first three characters of the code and sends nothing, so the form
      // is checked while the entry is still under way.
      await typeInto(page, 'userOTP', EMALI_OTP.slice(0, 3));
      await settledOn(page, 'APP-USERBILL');
    },
  ],
];

test.describe('accessibility (WCAG 2.2 AA)', () => {
  for (const [name, reach] of SCREENS) {
    // The row's name becomes the test title, and Playwright refuses two equal titles in one group,
    // so names in the table must stay unique.
    test(name, async ({ page }) => {
      await reach(page);
      await expectAccessible(page);
    });
  }
});
