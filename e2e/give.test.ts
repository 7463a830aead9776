/*
 * Checks the Give form from its first list to the payment sent at the checkout. Picking a category
 * loads the organisations and the reasons; a submitted donation is confirmed in an alert, queued,
 * and sent later with the others. The tests read two kinds of message: Ionic alerts for the form's
 * own questions, and the web view's message boxes for failed connections. The lists arrive after
 * the step that asks for them, so they are polled before anything relies on them.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openTile, optionsOf, payAtCheckout, pick, sentPayment, submit } from './form-steps';

/**
 * Opening the form sends the request for the categories, so a failure meant for that request has
 * to be set before this call.
 */
async function openGive(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openTile(page, 'Give', 'APP-OFFER');
}

test.describe('Give', () => {
  test('asks for the categories with the user id, then the enrolled organisations and reasons of a pick', async ({
    page,
    backend,
  }) => {
    await openGive(page);
    // Once the options are shown the request has been answered, so the log can be read without
    // polling.
    await expect.poll(() => optionsOf(page, 'organizationName')).toEqual(['Churches', 'NGOs', 'Individuals']);
    expect((await backend.requests('bringChurchNgoAndIndividual.php')).map((r) => r.query)).toEqual([
      'apiUserDetails=1207',
    ]);

    await pick(page, 'organizationName', 'Churches');
    await expect.poll(() => optionsOf(page, 'companyIdentity')).toEqual(['Grace Fellowship Manzini']);
    await expect.poll(() => optionsOf(page, 'offerPaymentReason')).toEqual(['Tithe', 'Offering', 'Building Fund']);
    // Here 4 is the id behind "Churches", and logonCompanies_id carries 1207, the same number the
    // first request sent as apiUserDetails.
    expect((await backend.requests('getMyCurrentlySelectedCategoryCompanies.php')).map((r) => r.query)).toEqual([
      'selectedCompanyCategories_id=4&logonCompanies_id=1207',
    ]);
    expect((await backend.requests('bringOfferingCategories.php')).map((r) => r.query)).toEqual([
      'companyCategories_id=4',
    ]);
  });

  test('needs an organisation, then an amount and a reference, and confirms before queuing', async ({ page }) => {
    // Amount and reference are filled in first, so the missing organisation is all that can stop
    // the first Submit.
    await openGive(page);
    await typeInto(page, 'offerAmount', '100');
    await typeInto(page, 'offerRef', 'Tithe');
    await submit(page);
    // The pick's lists come after that Submit: by the time they are in, an alert would be up.
    await pick(page, 'organizationName', 'NGOs');
    // Waiting for this entry also makes sure it can be picked in the next step.
    await expect.poll(() => optionsOf(page, 'companyIdentity')).toContain('Hhohho Youth Care Trust');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pick(page, 'companyIdentity', 'Hhohho Youth Care Trust');
    // The reference still holds "Tithe", so the alert that follows is due to the empty amount
    // alone.
    await typeInto(page, 'offerAmount', '');
    await submit(page);
    await expect(page.locator('ion-alert')).toContainText('Please fill in all required fields');
    await answerAlert(page, 'Ok');

    // Text that is no number leaves the amount empty.
    await topScreen(page).locator('[id="offerAmount"] input').pressSequentially('1e');
    await submit(page);
    await expect(page.locator('ion-alert')).toContainText('Please fill in all required fields');
    await answerAlert(page, 'Ok');

    // A double tap asks once.
    await typeInto(page, 'offerAmount', '-20');
    await topScreen(page).getByRole('button', { name: 'Submit' }).dblclick();
    // Both taps' alerts would be created at once; the first one fully shown means both were.
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
    await answerAlert(page, 'Cancel');
    // After "Cancel" the form stays on top and no checkout opens.
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-OFFER');
  });

  test('failed lists show their connection messages', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    // One failure only: opening the form a second time below gets the real categories.
    await backend.fail('bringChurchNgoAndIndividual.php', '500', 1);
    await openGive(page);
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later (server error 500)']);
    // The options are empty before the answer as well, so this check means something only after
    // the message box has come.
    await expect.poll(() => optionsOf(page, 'organizationName')).toEqual([]);

    // Leaving the form and opening it again asks for the categories anew.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Give', 'APP-OFFER');
    await expect.poll(() => optionsOf(page, 'organizationName')).toHaveLength(3);
    // One list fails with a page that is not JSON, the other with status 500; both must lead to
    // the same text.
    await backend.fail('getMyCurrentlySelectedCategoryCompanies.php', 'html', 1);
    await backend.fail('bringOfferingCategories.php', '500', 1);
    await pick(page, 'organizationName', 'Churches');
    // The first box belongs to the failed categories and is skipped. The two others have equal
    // texts, so it does not matter which request fails first.
    await expect
      .poll(() => boxes.slice(1))
      .toEqual(['Connection Error, Please try again later.', 'Connection Error, Please try again later.']);
  });

  test('each confirmed donation is queued; the checkout sends them all with the padded name', async ({
    page,
    backend,
  }) => {
    await openGive(page);
    // No reason is picked for this first donation, which is why its entry below has an empty
    // offeringCategories_id.
    await pick(page, 'organizationName', 'Churches');
    await pick(page, 'companyIdentity', 'Grace Fellowship Manzini');
    await typeInto(page, 'offerAmount', '150.00');
    await typeInto(page, 'offerRef', 'March');
    await submit(page);
    await answerAlert(page, 'Ok');
    // The address is expected to end in the literal text ":organisations_id".
    await expect(page).toHaveURL(/\/userbill\/:organisations_id$/);

    // The form keeps its values behind the checkout, so changing the reason is enough for a second
    // donation of 150.00 with the reference "March".
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-OFFER');
    await pick(page, 'offerPaymentReason', 'Building Fund');
    await submit(page);
    await answerAlert(page, 'Ok');
    await payAtCheckout(page, 'MoMo');

    // The two donations differ in the reason alone. organisationName holds the category's 4, while
    // the name itself goes into beneficiaryOrganisationName with a space on either side; the
    // comparison is exact, so a trimmed name would fail.
    const entry = (reason: string) => [
      'companyData',
      {
        organisation: '401',
        organisationName: '4',
        categoryID: '4',
        offeringCategories_id: reason,
        amount: '150.00',
        reference: 'March',
        beneficairyName: 'Person Name',
        beneficiaryOrganisationName: ' Grace Fellowship Manzini ',
      },
    ];
    // sentPayment expects a single request, so both donations travel together: first the one
    // without a reason, then 33 for "Building Fund", and the platform entry last, with 1 for
    // "MoMo".
    expect(await sentPayment(backend, 'receiveMobileAppPayment.php')).toEqual([
      {
        beneficiary: [entry(''), entry('33'), ['Payment Platform', { paymentPlatform: '1' }]],
        appUser: [USER_A.record],
      },
    ]);
  });

  test('"Add" opens My Recipients above the form', async ({ page }) => {
    await openGive(page);
    // Nothing has been picked or typed at this point, so "Add" must work on an empty form.
    await topScreen(page).getByRole('button', { name: 'Add' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
  });
});
