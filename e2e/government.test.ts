/*
 * Drives the Government payment form through a browser, first through its refusals and then
 * through a payment that is sent. Both tests enter by openGovernment; the first never leaves the
 * form, while the second goes on through checkout and compares the request the backend recorded.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openByRoute, payAtCheckout, sentPayment } from './form-steps';

async function openGovernment(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openByRoute(page, '/government');
  // The later steps look for their fields and buttons on the top screen, so the form has to be
  // there before they start.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-GOVERNMENT');
}

test.describe('Government', () => {
  test('asks for the amount and the reference only, and confirms before queuing', async ({ page }) => {
    await openGovernment(page);
    const proceed = topScreen(page).getByRole('button', { name: 'Proceed' });
    // Head, payer and identity number stay empty throughout, so the confirmation reached further
    // down shows that they are not required.
    for (const [amount, reference] of [
      ['', ''],
      ['75', ''],
      ['', 'Permit'],
    ]) {
      await typeInto(page, 'eGovAmount', amount);
      await typeInto(page, 'reference', reference);
      await proceed.click();
      await expect(page.locator('ion-alert')).toContainText('Please fill in all required fields');
      await answerAlert(page, 'Ok');
    }
    // The reference still holds "Permit" from the last round, so the amount alone completes the
    // form.
    await typeInto(page, 'eGovAmount', '75');
    await proceed.click();
    await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
    await answerAlert(page, 'Cancel');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-GOVERNMENT');
  });

  test('a confirmed payment carries the first payer name, the identity number and the amount as typed', async ({
    page,
    backend,
  }) => {
    await openGovernment(page);
    await typeInto(page, 'head', 'Head 12');
    await typeInto(page, 'payerName', 'Thandeka Mamba');
    // Two fields share this placeholder; nth(1) is the second, and its text must not turn up in
    // the request.
    await topScreen(page).locator('ion-input[placeholder="Payer Name"] input').nth(1).fill('Somebody Else');
    await typeInto(page, 'idNumber', '9001015800123');
    await typeInto(page, 'eGovAmount', 'E75 permit');
    await typeInto(page, 'reference', 'Trading licence');
    await topScreen(page).getByRole('button', { name: 'Proceed' }).click();
    await answerAlert(page, 'Ok');
    await payAtCheckout(page, 'MoMo');
    // The whole list is compared, so a second payment or an extra key fails as well. The amount
    // "E75 permit" goes out as text, not cut down to 75.
    expect(await sentPayment(backend, 'receiveMobileAppPayment.php')).toEqual([
      {
        beneficiary: [
          [
            'companyData',
            {
              organisation: 5,
              organisationName: 'Thandeka Mamba',
              categoryID: 'Thandeka Mamba',
              amount: 'E75 permit',
              reference: 'Trading licence',
              beneficairyName: 'Person Name',
              beneficiaryOrganisationName: '9001015800123',
            },
          ],
          ['Payment Platform', { paymentPlatform: '1' }],
        ],
        appUser: [USER_A.record],
      },
    ]);
  });
});
