/*
 * Browser tests that drive the school fees form from the login to the data the backend receives. A
 * payment runs in a fixed order: log in, open the tile, fill, submit, answer the confirmation,
 * pay. The submissions kept by the backend are then compared with an entry built from the same
 * bill. Other tests stop earlier, at the school list, an alert or a neighbouring screen, and check
 * the stack of screens as well as the text.
 */
import type { Page } from '@playwright/test';

import { USER_A, USER_E } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, stackScreens, test, topScreen, typeInto, type Backend } from './fixtures';
import { answerAlert, openTile, payAtCheckout, pick, submissions, submit } from './form-steps';

const HILLS = { id: '101', name: 'Sidvwashini Hills High School' };
const LOBAMBA = { id: '102', name: 'Lobamba Mission Primary' };
const POWER = { id: '301', name: 'Lusutfu Power Utility' };
const MISSING = 'Please fill in all required fields';
const CONFIRM = 'Do you want to confirm this payment?';

async function openSchoolForm(page: Page): Promise<void> {
  await openTile(page, 'School', 'APP-SCHOOLBILL');
}

interface SchoolBill {
  school?: string;
  nationalId?: string;
  amount?: string;
  reference?: string;
}

/** Fills the form; a field given as null is left alone. */
async function fillSchool(page: Page, bill: { [K in keyof SchoolBill]: string | null } = {}): Promise<void> {
  // Undefined and null differ here: undefined falls through ?? to the default, while null skips
  // the step. An empty string is neither, so it would be handed on as it is.
  if (bill.school !== null) await pick(page, 'selectedSchool', bill.school ?? HILLS.name);
  if (bill.nationalId !== null) await typeInto(page, 'schoolStudentNumber', bill.nationalId ?? '8803156100123');
  if (bill.amount !== null) await typeInto(page, 'schoolAmount', bill.amount ?? '150.00');
  if (bill.reference !== null) await typeInto(page, 'schoolRef', bill.reference ?? 'Term 2 fees');
}

function alertBox(page: Page) {
  return page.locator('ion-alert');
}

async function expectAlert(page: Page, message: string, buttons: string[]): Promise<void> {
  // The checks below need a single alert, and a second one fails here. Given an array, toHaveText
  // also fixes the number and order of the buttons, so ['Cancel', 'Ok'] fails on a swapped pair.
  await expect(alertBox(page)).toHaveCount(1);
  await expect(alertBox(page).locator('.alert-head')).toHaveText('Warning');
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await expect(alertBox(page).locator('button')).toHaveText(buttons);
}

/**
 * Waits for the completion block too, so that a caller reads the submissions after the payment and
 * not while it is still running.
 */
async function pay(page: Page, platform: string): Promise<void> {
  await payAtCheckout(page, platform);
  await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
}

/**
 * Builds the pair of key and data that a school payment adds to the beneficiary list. One test
 * compares it as JSON text, so the order and spelling of the keys matter as much as the values.
 */
function schoolEntry(bill: Required<SchoolBill> & { id: string }) {
  return [
    'companyData',
    {
      organisation: bill.id,
      categoryID: 1,
      offeringCategories_id: bill.nationalId,
      amount: bill.amount,
      reference: bill.reference,
      beneficairyName: 'Person name',
      beneficiaryOrganisationName: bill.school,
    },
  ];
}

test.describe('school fees form', () => {
  test("lists the user's enrolled schools for the id in its address", async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openSchoolForm(page);
    await expect(page).toHaveURL(/\/schoolbill\/1207$/);
    // The request follows the opening of the screen in its own time, so the count is polled. Only
    // once it is 1 is there an entry to read below.
    await expect
      .poll(async () => (await backend.requests('getMyCurrentlySelectedCategoryCompanies.php')).length)
      .toBe(1);
    const [list] = await backend.requests('getMyCurrentlySelectedCategoryCompanies.php');
    expect(list.query).toBe('selectedCompanyCategories_id=1&logonCompanies_id=1207');

    await topScreen(page).locator('#selectedSchool').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText([HILLS.name, LOBAMBA.name]);
    // Reading the property compares the text exactly, where toHaveText would trim and collapse
    // spaces.
    await expect(topScreen(page).locator(`[id="orgName${HILLS.id}"]`)).toHaveJSProperty('textContent', HILLS.name);
    expect(boxes).toEqual([]);
  });

  test('a user with no school enrolled gets no options and no message', async ({ page }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_E);
    await openSchoolForm(page);
    await submit(page);
    await expectAlert(page, MISSING, ['Ok']);
    await answerAlert(page, 'Ok');
    await topScreen(page).locator('#selectedSchool').click();
    // The popover has to be up first: zero radios is also true before it opens, so the next check
    // could pass too early.
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    expect(boxes).toEqual([]);
  });

  // Each row holds a part of the test title, a step that spoils the school list, and the message
  // the user should then see. The first step acts on the backend, the second answers the request
  // in the browser.
  const listFailures: [string, (page: Page, backend: Backend) => Promise<unknown>, string][] = [
    [
      'fails',
      (_page, backend) => backend.fail('getMyCurrentlySelectedCategoryCompanies.php', '500'),
      'Connection error, please try again later',
    ],
    [
      'answers the "undefined" company',
      (page) =>
        page.route(
          (url) => url.pathname.endsWith('/getMyCurrentlySelectedCategoryCompanies.php'),
          (route) => route.fulfill({ contentType: 'application/json', body: '{"companyName":"undefined"}' }),
        ),
      'Please enroll schools on the side menu',
    ],
  ];
  for (const [label, arrange, message] of listFailures) {
    test(`when the school list ${label} it says "${message}" and offers no school`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      // The form asks for its list on opening, so the failure has to be in place before that.
      await arrange(page, backend);
      await openSchoolForm(page);
      await expect.poll(() => boxes).toEqual([message]);
      await topScreen(page).locator('#selectedSchool').click();
      await expect(page.locator('ion-popover')).toHaveCount(1);
      await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    });
  }

  const missingFields: [string, keyof SchoolBill][] = [
    ['the school', 'school'],
    ['the National ID', 'nationalId'],
    ['the amount', 'amount'],
    ['the reference', 'reference'],
  ];
  for (const [label, missing] of missingFields) {
    test(`refuses a Submit without ${label}`, async ({ page }) => {
      await loginAs(page, USER_A);
      await openSchoolForm(page);
      // The computed key gives a bill with one null: for 'amount' it is { amount: null }, so the
      // other three fields get their defaults and the amount alone is missing.
      await fillSchool(page, { [missing]: null });
      await submit(page);
      await expectAlert(page, MISSING, ['Ok']);
      await answerAlert(page, 'Ok');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SCHOOLBILL');
    });
  }

  test('text that is no number in the amount counts as missing', async ({ page }) => {
    await loginAs(page, USER_A);
    await openSchoolForm(page);
    await fillSchool(page, { amount: null });
    // Keys are pressed one by one because Playwright's fill rejects text that a number input
    // cannot take. Such an input reports an empty value for an unfinished exponent like 12e.
    await topScreen(page).locator('#schoolAmount input').pressSequentially('12e');
    await submit(page);
    await expectAlert(page, MISSING, ['Ok']);
  });

  test('"Cancel" in the confirmation queues nothing and keeps the values; a new Submit asks again', async ({
    page,
  }) => {
    await loginAs(page, USER_A);
    await openSchoolForm(page);
    await fillSchool(page);
    // A double tap opens one confirmation only.
    await topScreen(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expectAlert(page, CONFIRM, ['Cancel', 'Ok']);
    await answerAlert(page, 'Cancel');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SCHOOLBILL');
    // Login, Home and the form.
    await expect(stackScreens(page)).toHaveCount(3);
    await expect(topScreen(page).locator('#schoolAmount input')).toHaveValue('150.00');
    await expect(topScreen(page).locator('#schoolRef input')).toHaveValue('Term 2 fees');
    await submit(page);
    await expectAlert(page, CONFIRM, ['Cancel', 'Ok']);
  });

  test('a confirmed payment reaches the checkout and "Pay" sends the entry as typed', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openSchoolForm(page);
    // These values show up any conversion on the way: as numbers '0' would be falsy and '150.50'
    // would lose its last zero, and trimming would shorten the reference. The id is not typed; it
    // serves the expected entry.
    const bill = { id: LOBAMBA.id, school: LOBAMBA.name, nationalId: '0', amount: '150.50', reference: '  Term 2 ' };
    await fillSchool(page, bill);
    await submit(page);
    await expectAlert(page, CONFIRM, ['Cancel', 'Ok']);
    await answerAlert(page, 'Ok');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
    await expect(page).toHaveURL(/\/userbill\/:organisations_id$/);
    await expect(topScreen(page).locator('.recipient')).toContainText(LOBAMBA.name);
    await expect(topScreen(page).locator('#beneficiaryAmount')).toHaveJSProperty('textContent', '150.50 ');

    await pay(page, 'MoMo');
    const sent = await submissions(backend);
    expect(sent).toHaveLength(1);
    const [submission] = JSON.parse(sent[0]);
    // Comparing as text also fixes the order of keys, which toEqual ignores. The school entry
    // comes first and the platform second; MoMo goes out as platform '1'.
    expect(JSON.stringify(submission.beneficiary)).toBe(
      JSON.stringify([schoolEntry(bill), ['Payment Platform', { paymentPlatform: '1' }]]),
    );
    expect(submission.appUser[0].organisations_id).toBe(USER_A.record.organisations_id);
  });

  test('"Add" opens My Recipients on top of the form', async ({ page }) => {
    await loginAs(page, USER_A);
    await openSchoolForm(page);
    await topScreen(page).getByRole('button', { name: 'Add' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
    await expect(page).toHaveURL(/\/paylocal$/);
    // Counted from 0, the stack is Login, Home, the form and My Recipients, so the form is at
    // index 2, kept beneath the new screen.
    await expect(stackScreens(page).nth(2)).toHaveJSProperty('tagName', 'APP-SCHOOLBILL');
    await expect(stackScreens(page)).toHaveCount(4);
  });

  test('a utility payment and then a school payment after one login: the second gets a fresh checkout', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openTile(page, 'Utility', 'APP-UTILITYBILL');
    await pick(page, 'utilityOrg', POWER.name);
    await pick(page, 'selectedOpt', 'Once Off Payment');
    await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
    await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
    await typeInto(page, 'utilityAmount', '80');
    await typeInto(page, 'utilityRef', 'June');
    await submit(page);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
    await pay(page, 'MoMo');
    await topScreen(page).getByRole('button', { name: 'Done' }).click();
    // Done leaves a single screen, so the form and the checkout bring the second payment to 3
    // screens, where Login would still be a fourth right after logging in.
    await expect(stackScreens(page)).toHaveCount(1);

    await openSchoolForm(page);
    const bill = { id: HILLS.id, school: HILLS.name, nationalId: '8803156100123', amount: '150.00', reference: 'T2' };
    await fillSchool(page, bill);
    await submit(page);
    await answerAlert(page, 'Ok');
    const checkout = topScreen(page);
    await expect(checkout).toHaveJSProperty('tagName', 'APP-USERBILL');
    await expect(stackScreens(page)).toHaveCount(3);
    await expect(checkout.locator('#content')).toBeVisible();
    // The first payment ended with this block visible, so state carried over from that checkout
    // would show here before anything is paid.
    await expect(checkout.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(checkout.locator('.recipient')).toContainText(HILLS.name);

    await pay(page, 'MoMo');
    const sent = await submissions(backend);
    // Submissions add up over the test: index 0 is the utility payment, index 1 the school
    // payment.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1])[0].beneficiary).toEqual([
      schoolEntry(bill),
      ['Payment Platform', { paymentPlatform: '1' }],
    ]);
  });
});
