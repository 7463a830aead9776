import type { Locator, Page } from '@playwright/test';

import { RESET_CODE, USER_A } from '../dev-backend/data';
import { expect, test, topScreen, typeInto } from './fixtures';
import { fromMenu, openReset, resetStepTwo } from './screens';

/** A form with one main button, and a field of it in which Enter (the keyboard's "Go") sends. */
interface EnterRow {
  name: string;
  /** Opens the form and fills it. */
  fill: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  button: (page: Page) => Locator;
  script: string;
  /** Waits until the answer of the request is shown. */
  answered: (page: Page) => Promise<void>;
}

async function limitTyped(page: Page): Promise<void> {
  await fromMenu(page, 'Transfer Limit', 'APP-LIMIT');
  await typeInto(page, 'accountLimitAmount', '6000');
}

async function contactTyped(page: Page): Promise<void> {
  await openReset(page);
  await typeInto(page, 'contact', USER_A.cellNumber);
}

async function newPasswordTyped(page: Page): Promise<void> {
  await resetStepTwo(page);
  await typeInto(page, 'newCode', RESET_CODE);
  await typeInto(page, 'newPassword', 'Lilanga@2027');
}

async function addressTyped(page: Page): Promise<void> {
  await fromMenu(page, 'History', 'APP-HISTORY');
  await topScreen(page).getByRole('button', { name: 'Send Proof Of Payment' }).first().click();
  await page.locator('ion-alert input').fill('sipho+proof@example.org');
}

const newCredentials = (page: Page) => expect(topScreen(page).locator('#newCredentials')).toBeVisible();
const stepTwoSend = (page: Page) => topScreen(page).locator('#pass').getByRole('button', { name: 'Send' });

const ROWS: EnterRow[] = [
  {
    name: 'Transfer Limit',
    fill: limitTyped,
    field: (page) => topScreen(page).locator('#accountLimitAmount input'),
    button: (page) => topScreen(page).getByRole('button', { name: 'Change', exact: true }),
    script: 'updateBalanceLimit.php',
    answered: (page) => expect(topScreen(page).locator('.setting-status')).toBeVisible(),
  },
  {
    name: 'the password reset, step 1',
    fill: contactTyped,
    field: (page) => topScreen(page).locator('#contact input'),
    button: (page) => topScreen(page).locator('.step-one').getByRole('button', { name: 'Send' }),
    script: 'passwordReset.php',
    answered: (page) => expect(topScreen(page).locator('#pass')).toBeVisible(),
  },
  {
    name: "the password reset, step 2's code",
    fill: newPasswordTyped,
    field: (page) => topScreen(page).locator('#newCode input'),
    button: stepTwoSend,
    script: 'passwordResetUpdate.php',
    answered: newCredentials,
  },
  {
    name: "the password reset, step 2's new password",
    fill: newPasswordTyped,
    field: (page) => topScreen(page).locator('#newPassword input'),
    button: stepTwoSend,
    script: 'passwordResetUpdate.php',
    answered: newCredentials,
  },
  {
    name: 'the proof-of-payment e-mail prompt',
    fill: addressTyped,
    field: (page) => page.locator('ion-alert input'),
    button: (page) => page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }),
    script: 'sendProofOfPayment.php',
    answered: async (page) => {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
];

test.describe('Enter in a form with one main button', () => {
  for (const row of ROWS) {
    test(`${row.name}: Enter sends what the button sends, once`, async ({ page, backend }) => {
      await row.fill(page);
      await row.field(page).press('Enter');
      await row.answered(page);
      const byEnter = (await backend.requests(row.script)).map((r) => r.query);
      expect(byEnter).toHaveLength(1);

      await row.fill(page);
      await row.button(page).click();
      await row.answered(page);
      await expect
        .poll(async () => (await backend.requests(row.script)).map((r) => r.query))
        .toEqual([byEnter[0], byEnter[0]]);
    });
  }
});
