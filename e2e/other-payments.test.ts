/*
 * Drives the form behind the APP-MOMOTRANSFER tile and checks both what it shows and what it
 * sends. The tests here sign in as USER_A through one shared helper, then pick a category, which
 * makes the form ask for the companies of that category. Option lists and border colours are read
 * from the top screen and compared with the requests that the backend fixture recorded. Reads that
 * follow a request are polled; the recorded requests are read only once the screen shows that
 * their answers have arrived.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, queryKeys, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openTile, optionsOf, payAtCheckout, pick, redMark, redMarks, sentPayment } from './form-steps';

async function openOtherPayments(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openTile(page, 'Company', 'APP-MOMOTRANSFER');
}

/**
 * The order of the ids fixes the order of the result: amount, reference, company, category. So
 * [BLACK, RED, BLACK, BLACK] means that only the reference is marked. The top edge alone stands
 * for the whole border.
 */
function borders(page: Page): Promise<string[]> {
  return Promise.all(
    ['generalAmount', 'generalRef', 'generalIdentity', 'generalCategory'].map((id) =>
      topScreen(page)
        .locator(`[id="${id}"]`)
        .evaluate((el) => getComputedStyle(el).borderTopColor),
    ),
  );
}

/**
 * Computed colours come back in rgb() form, so a colour name such as "red" would never match here.
 */
const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';

test.describe('Other Payments', () => {
  test('lists the server categories, then the companies of the picked one, keys in wire order', async ({
    page,
    backend,
  }) => {
    await openOtherPayments(page);
    await expect
      .poll(() => optionsOf(page, 'generalCategory'))
      .toEqual(['Insurance', 'Security Services', 'Unassigned Billers']);
    // Comparing the whole list proves that opening the form asked for the categories once and
    // without parameters.
    expect((await backend.requests('getDynamicCompanyCategories.php')).map((r) => r.query)).toEqual(['']);

    await pick(page, 'generalCategory', 'Security Services');
    await expect
      .poll(() => optionsOf(page, 'generalIdentity'))
      .toEqual(['Ngwane Guarding Services', 'Hhohho Alarm Response']);
    await pick(page, 'generalCategory', 'Insurance');
    await expect
      .poll(() => optionsOf(page, 'generalIdentity'))
      .toEqual(['Lubombo Mutual Assurance', 'Inkhundla Life & Funeral Cover']);
    // Read only after the second company list is on screen, so both requests have been recorded by
    // now.
    const asked = (await backend.requests('getDynamicCategoryCompanies.php')).map((r) => r.query);
    expect(asked.map(queryKeys)).toEqual([
      ['companyCategoryID', 'companyCategoryCategoryID'],
      ['companyCategoryID', 'companyCategoryCategoryID'],
    ]);
    // The queries stand in the order of the picks: Security Services has category id 12 and
    // Insurance 11, both under company category 6.
    expect(asked).toEqual([
      'companyCategoryID=6&companyCategoryCategoryID=12',
      'companyCategoryID=6&companyCategoryCategoryID=11',
    ]);
  });

  test('a company without a name is offered with an empty label, not "undefined"', async ({ page }) => {
    // The route has to be in place before a category is picked, because the pick sends the
    // request. The first record lacks companyName; the second shows that the rest of the list
    // still appears after it.
    await page.route('**/getDynamicCategoryCompanies.php?*', (route) =>
      route.fulfill({ json: [{ companies_id: '799' }, { companies_id: '798', companyName: 'Siteki Market Traders' }] }),
    );
    await openOtherPayments(page);
    await expect.poll(() => optionsOf(page, 'generalCategory')).not.toEqual([]);
    await pick(page, 'generalCategory', 'Insurance');
    await expect.poll(() => optionsOf(page, 'generalIdentity')).toEqual(['', 'Siteki Market Traders']);
  });

  test('Submit marks the first missing control red, one at a time, and asks nothing', async ({ page }) => {
    await openOtherPayments(page);
    const submit = topScreen(page).getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect.poll(() => redMarks(page)).toEqual([redMark('generalAmount')]);
    await expect.poll(() => borders(page)).toEqual([RED, BLACK, BLACK, BLACK]);
    // A zero counts as filled, since the mark moves on to the reference: the check is for an empty
    // field, not for a useful amount. The border of the amount turns black again at the same time.
    await typeInto(page, 'generalAmount', '0');
    await submit.click();
    await expect.poll(() => redMarks(page)).toEqual([redMark('generalRef')]);
    await expect.poll(() => borders(page)).toEqual([BLACK, RED, BLACK, BLACK]);
    await typeInto(page, 'generalRef', 'Policy 88123');
    await submit.click();
    await expect.poll(() => redMarks(page)).toEqual([redMark('generalIdentity')]);
    await expect.poll(() => borders(page)).toEqual([BLACK, BLACK, RED, BLACK]);

    // A category without a company category: its companies are asked with an empty id, and
    // Submit stops at the category.
    await pick(page, 'generalCategory', 'Unassigned Billers');
    await expect.poll(() => optionsOf(page, 'generalIdentity')).toEqual(['Siteki Market Traders']);
    await pick(page, 'generalIdentity', 'Siteki Market Traders');
    // Amount, reference and company are filled by now, so the category is the last control
    // checked. It is refused although an option is picked.
    await submit.click();
    await expect.poll(() => redMarks(page)).toEqual([redMark('generalCategory')]);
    await expect.poll(() => borders(page)).toEqual([BLACK, BLACK, BLACK, RED]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('failed lists show the connection message and keep what was listed', async ({ page, backend }) => {
    // The array is filled while the test runs, so collecting has to start before the form opens
    // and its first request fails.
    const boxes = messageBoxes(page);
    // The count of 1 spends the failure on the first opening; the second opening below gets its
    // three categories.
    await backend.fail('getDynamicCompanyCategories.php', '500', 1);
    await openOtherPayments(page);
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later']);
    await expect.poll(() => optionsOf(page, 'generalCategory')).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Company', 'APP-MOMOTRANSFER');
    await expect.poll(() => optionsOf(page, 'generalCategory')).toHaveLength(3);
    await pick(page, 'generalCategory', 'Insurance');
    await expect.poll(() => optionsOf(page, 'generalIdentity')).toHaveLength(2);
    await backend.fail('getDynamicCategoryCompanies.php', 'html', 1);
    await pick(page, 'generalCategory', 'Security Services');
    // Waiting for the second box comes first. The old company list is still on screen right after
    // the pick, so reading it at once would pass before the failed answer had arrived.
    await expect.poll(() => boxes).toHaveLength(2);
    expect(boxes[1]).toBe('Connection error, please try again later');
    await expect
      .poll(() => optionsOf(page, 'generalIdentity'))
      .toEqual(['Lubombo Mutual Assurance', 'Inkhundla Life & Funeral Cover']);
  });

  test('a confirmed payment goes to the other-companies script with the whole company name', async ({
    page,
    backend,
  }) => {
    await openOtherPayments(page);
    await pick(page, 'generalCategory', 'Insurance');
    await pick(page, 'generalIdentity', 'Inkhundla Life & Funeral Cover');
    await typeInto(page, 'generalAmount', '250.00');
    await typeInto(page, 'generalRef', 'Policy 88123');
    const submit = topScreen(page).getByRole('button', { name: 'Submit' });

    await submit.click();
    await expect(page.locator('ion-alert')).toContainText('Warning');
    await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
    await answerAlert(page, 'Cancel');
    // Cancel leaves the user on the form with the entries in place: the next Submit works without
    // typing anything again.
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-MOMOTRANSFER');

    await submit.click();
    await answerAlert(page, 'Ok');
    await expect(page).toHaveURL(/\/userbill\/:organisations_id$/);
    await payAtCheckout(page, 'MoMo');
    // The picks can be traced into the payment: Insurance gives 6 and 11, the chosen company gives
    // 702, and the amount stays the typed text "250.00". Both name fields carry the full name,
    // including the part after the ampersand.
    expect(await sentPayment(backend, 'receiveOtherCompaniesPayments.php')).toEqual([
      {
        beneficiary: [
          [
            'companyData',
            {
              companyCategory_id: '6',
              companyCategoryCategories_id: '11',
              amount: '250.00',
              company_id: '702',
              reference: 'Policy 88123',
              beneficairyName: 'Inkhundla Life & Funeral Cover',
              beneficiaryOrganisationName: 'Inkhundla Life & Funeral Cover',
              categoryID: '6',
            },
          ],
          ['Payment Platform', { paymentPlatform: '1' }],
        ],
        appUser: [USER_A.record],
      },
    ]);
    // The payment must go to one script only; an entry here would mean that it was sent to the
    // mobile-app script as well.
    expect(await backend.requests('receiveMobileAppPayment.php')).toEqual([]);
  });
});
