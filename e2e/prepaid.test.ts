/*
 * Follows the prepaid form from its option lists to the payment that leaves the checkout. Picking
 * a category loads the vendors, and picking a vendor loads the packages for that pair. Submitting
 * raises a confirmation alert, and only after Ok does the test pay at the checkout and read the
 * sent payment from the backend fixture. The last test stands outside the group because it begins
 * on the Utility form and reaches the prepaid form in the same login, with a submitted bill left
 * unpaid.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, queryKeys, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openByRoute, openTile, optionsOf, payAtCheckout, pick, sentPayment, submit } from './form-steps';

async function openPrepaid(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openByRoute(page, '/cross-card');
  // Waits until the form is the top screen; the steps that follow look up their controls there and
  // could otherwise still meet the screen before it.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSS-CARD');
}

test.describe('Prepaid packages', () => {
  test('loads vendors on a category pick and packages on a vendor pick, keys in wire order', async ({
    page,
    backend,
  }) => {
    await openPrepaid(page);
    await expect
      .poll(() => optionsOf(page, 'productCategory'))
      .toEqual(['Airtime', 'Data Bundles', 'Electricity Tokens']);
    expect((await backend.requests('bringPrepaidProductCategories.php')).map((r) => r.query)).toEqual(['']);

    await pick(page, 'productCategory', 'Airtime');
    await expect.poll(() => optionsOf(page, 'productVendor')).toEqual(['Sibebe Mobile', 'Lutfo Telecom']);
    // The empty query shows that vendors are asked for without the category, although it is the
    // category pick that triggers the request.
    expect((await backend.requests('bringPrepaidVendors.php')).map((r) => r.query)).toEqual(['']);
    await pick(page, 'productVendor', 'Sibebe Mobile');
    await expect.poll(() => optionsOf(page, 'packageName')).toEqual(['Airtime E10', 'Airtime E50']);

    // Another category reloads the vendors, keeps the vendor and leaves the packages until a vendor pick.
    await pick(page, 'productCategory', 'Data Bundles');
    // The second vendor request is awaited first. The package list is expected not to change, so
    // checking it alone would pass even before the pick had any effect.
    await expect.poll(async () => (await backend.requests('bringPrepaidVendors.php')).length).toBe(2);
    await expect.poll(() => optionsOf(page, 'packageName')).toEqual(['Airtime E10', 'Airtime E50']);
    await pick(page, 'productVendor', 'Lutfo Telecom');
    await expect.poll(() => optionsOf(page, 'packageName')).toEqual(['Monthly 5GB']);
    const asked = (await backend.requests('bringPrepaidVendorProducts.php')).map((r) => r.query);
    expect(asked.map(queryKeys)).toEqual([
      ['productCategoriesID', 'prepaidVendorsID'],
      ['productCategoriesID', 'prepaidVendorsID'],
    ]);
    // Two requests in all, one for each vendor pick: category 1 with vendor 21, then 2 with 22.
    // The change of category in between asked for no packages.
    expect(asked).toEqual(['productCategoriesID=1&prepaidVendorsID=21', 'productCategoriesID=2&prepaidVendorsID=22']);
  });

  test('packages answered for an earlier vendor do not replace those of the vendor chosen last', async ({ page }) => {
    await openPrepaid(page);
    // Only the first request for vendor 21 is held back. The flag is cleared before the wait, so
    // another matching request arriving meanwhile would pass straight through.
    let held = true;
    await page.route(
      (url) => url.pathname.endsWith('/bringPrepaidVendorProducts.php'),
      async (route) => {
        if (held && route.request().url().includes('prepaidVendorsID=21')) {
          held = false;
          // The delay lets the request for the second vendor be answered first, which produces the
          // wrong order of arrival the test needs.
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.continue();
      },
    );
    // Waiting starts before the picks because the event is only noticed from this call onwards; it
    // is awaited further down.
    const lateAnswer = page.waitForEvent('requestfinished', (request) => request.url().includes('prepaidVendorsID=21'));
    await pick(page, 'productCategory', 'Data Bundles');
    await pick(page, 'productVendor', 'Sibebe Mobile');
    await pick(page, 'productVendor', 'Lutfo Telecom');
    await expect.poll(() => optionsOf(page, 'packageName')).toEqual(['Monthly 5GB']);
    // The earlier vendor's answer has come in and been handled (and drawn) by the app.
    await lateAnswer;
    // The timer lets work already queued in the page run, and the frame callback then waits for
    // the next drawing. Without this step the check below could read the list before a late answer
    // had changed it.
    await page.evaluate(() => new Promise((drawn) => setTimeout(() => requestAnimationFrame(drawn))));
    await expect.poll(() => optionsOf(page, 'packageName')).toEqual(['Monthly 5GB']);
  });

  test('asks for the amount and the reference only; Cancel queues nothing', async ({ page, backend }) => {
    await openPrepaid(page);
    // Covers both fields empty, then the reference missing, then the amount missing. Each round
    // overwrites both fields, so nothing is left over from the round before.
    for (const [amount, reference] of [
      ['', ''],
      ['35', ''],
      ['', 'My phone'],
    ]) {
      await typeInto(page, 'prepaidAmount', amount);
      await typeInto(page, 'prepaidRef', reference);
      await submit(page);
      await expect(page.locator('ion-alert')).toContainText('Please fill in all required fields');
      await answerAlert(page, 'Ok');
    }

    // With no choice made the payment may still be confirmed; it carries empty ids and no name.
    await typeInto(page, 'prepaidAmount', '-5');
    // A negative amount and a reference of two blanks are accepted, because only an empty field is
    // refused. Both go out exactly as typed.
    await typeInto(page, 'prepaidRef', '  ');
    await submit(page);
    await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
    // Cancelling first and confirming afterwards makes a wrongly queued payment visible: the list
    // compared below would then hold a second companyData entry.
    await answerAlert(page, 'Cancel');
    await submit(page);
    await answerAlert(page, 'Ok');
    await payAtCheckout(page, 'MoMo');
    const [sent] = (await sentPayment(backend, 'receiveMobileAppPayment.php')) as { beneficiary: unknown[] }[];
    expect(sent.beneficiary).toEqual([
      [
        'companyData',
        {
          organisation: '',
          productCategoryID: '',
          packageCategory_id: '',
          prepaidNarration: 'narration',
          amount: '-5',
          reference: '  ',
        },
      ],
      ['Payment Platform', { paymentPlatform: '1' }],
    ]);
  });

  test('a confirmed package keeps its whole name and goes to the mobile-app payment script', async ({
    page,
    backend,
  }) => {
    await openPrepaid(page);
    await pick(page, 'productCategory', 'Data Bundles');
    await pick(page, 'productVendor', 'Sibebe Mobile');
    await pick(page, 'packageName', 'Weekly 1GB & 50 SMS');
    await typeInto(page, 'prepaidAmount', '35.00');
    await typeInto(page, 'prepaidRef', 'My phone');
    await submit(page);
    await answerAlert(page, 'Ok');
    await payAtCheckout(page, 'MoMo');
    // Vendor 21 goes out as organisation, category as 2 and the package as 922. Both name fields
    // hold the package name, not that of the vendor, and the text after the ampersand has to
    // survive.
    expect(await sentPayment(backend, 'receiveMobileAppPayment.php')).toEqual([
      {
        beneficiary: [
          [
            'companyData',
            {
              organisation: '21',
              productCategoryID: '2',
              packageCategory_id: '922',
              prepaidNarration: 'narration',
              amount: '35.00',
              reference: 'My phone',
              beneficairyName: 'Weekly 1GB & 50 SMS',
              beneficiaryOrganisationName: 'Weekly 1GB & 50 SMS',
            },
          ],
          ['Payment Platform', { paymentPlatform: '1' }],
        ],
        appUser: [USER_A.record],
      },
    ]);
  });
});

test('a bill left in the pocket by an abandoned Utility form is not paid with the package', async ({
  page,
  backend,
}) => {
  await loginAs(page, USER_A);
  await openTile(page, 'Utility', 'APP-UTILITYBILL');
  await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
  await typeInto(page, 'utilityAmount', '150.00');
  await typeInto(page, 'utilityRef', 'June 2026');
  // This submit leads straight to the checkout, so the bill is waiting there when the user turns
  // back without paying.
  await submit(page);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
  // Abandoned: back from the checkout, back from the form.
  await topScreen(page).locator('ion-back-button').click();
  // Each step back is awaited before the next, because the back button is looked up on whichever
  // screen is on top at that moment.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-UTILITYBILL');
  await topScreen(page).locator('ion-back-button').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');

  await openByRoute(page, '/cross-card');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSS-CARD');
  await typeInto(page, 'prepaidAmount', '35.00');
  await typeInto(page, 'prepaidRef', 'My phone');
  await submit(page);
  await answerAlert(page, 'Ok');
  await payAtCheckout(page, 'MoMo');
  const [sent] = (await sentPayment(backend, 'receiveMobileAppPayment.php')) as { beneficiary: unknown[][] }[];
  // The names are compared as a whole list, so a leftover bill would show up as an extra entry.
  expect(sent.beneficiary.map((entry) => entry[0])).toEqual(['companyData', 'Payment Platform']);
  // The entry names alone would also match if the bill had taken the place of the package. The
  // narration and the amount of 35.00, as against 150.00 for the bill, settle which of the two was
  // paid.
  expect(sent.beneficiary[0][1]).toMatchObject({ prepaidNarration: 'narration', amount: '35.00' });
});
