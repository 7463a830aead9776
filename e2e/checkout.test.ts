/*
 * Drives a utility bill through the app: the form queues it, the checkout adds a platform and
 * sends it, and the answer leads to a status card, a PIN form or a payment page. The helpers fill
 * in a default bill and build the entry it should become, so a test names only what differs.
 * Results are checked on the top screen and against the requests the dev backend recorded.
 * Failures, delays, replaced answers and listeners have to be in place before the step that sets
 * off the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { EMALI_OTP } from '../dev-backend/data-payments';
import { USER_A, USER_C } from '../dev-backend/data';
import {
  expect,
  loginAs,
  messageBoxes,
  queryKeys,
  stackScreens,
  test,
  topScreen,
  typeInto,
  type FailMode,
} from './fixtures';
import { expectAccessible } from './axe';
import {
  inputsHolding,
  openTile,
  optionsOf,
  payAtCheckout,
  pick,
  pressBackWhileLoading,
  submissions,
  submit,
} from './form-steps';
import { atCheckout } from './screens';

/**
 * The id is what requests and submissions carry, the name is what the drop-down offers and the
 * checkout shows.
 */
const POWER = { id: '301', name: 'Lusutfu Power Utility' };
const WATER = { id: '302', name: 'Mbabane Water Board' };
/**
 * Expected for an answer that arrives but gives no clear outcome. A failed request is told
 * differently: its description appears and the payment form comes back.
 */
const PAYMENT_NOT_CONFIRMED = 'The payment could not be confirmed. Please check History before you try again.';
/**
 * Has to be on the card after a MoMo payment that went through, and has to be absent when the
 * answer cannot be read.
 */
const MOMO_NOTE =
  'Please note that if you are using Mobile Money for payment you may be required to dial *007#, select "My Approvals" to authorise payment';

async function openUtilityForm(page: Page): Promise<void> {
  await openTile(page, 'Utility', 'APP-UTILITYBILL');
}

/**
 * The values as a user types them, so amounts are texts. A field left out takes the default in
 * fillOnceOff.
 */
interface OnceOff {
  utility?: string;
  owner?: string;
  account?: string;
  amount?: string;
  reference?: string;
}

/**
 * The defaults here and the fixed values in onceOffEntry describe the same bill and must change
 * together. For example, { amount: '5000', reference: 'Arrears' } is expected back as
 * onceOffEntry('5000', 'Arrears'). Tests that start from atCheckout compare with onceOffEntry()
 * too, so that helper has to leave the same bill.
 */
async function fillOnceOff(page: Page, bill: OnceOff = {}): Promise<void> {
  await pick(page, 'utilityOrg', bill.utility ?? POWER.name);
  await pick(page, 'selectedOpt', 'Once Off Payment');
  await typeInto(page, 'defineOnceOwnerPyment', bill.owner ?? 'Thandi Mamba');
  await typeInto(page, 'defineOnceAccNumPyment', bill.account ?? '04011112222');
  await typeInto(page, 'utilityAmount', bill.amount ?? '150.00');
  await typeInto(page, 'utilityRef', bill.reference ?? 'June 2026');
}

/**
 * For a Submit that is meant to succeed: it returns once the checkout is on top. A test that
 * expects the form to stay uses submit alone.
 */
async function submitForm(page: Page): Promise<void> {
  await submit(page);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
}

/**
 * Role names match by substring unless exact is set, and "Pay" is also part of "Approve Payment".
 */
function payButton(page: Page) {
  return topScreen(page).getByRole('button', { name: 'Pay', exact: true });
}

/**
 * Builds the queued entry of the default bill. The amount stays the text that was typed ('5000'
 * does not become '5000.00'), and the organisation's name has a blank on both sides. One test
 * compares the serialised text, so the order of the keys counts as well.
 */
function onceOffEntry(amount = '150.00', reference = 'June 2026') {
  return [
    'companyData',
    {
      organisation: POWER.id,
      categoryID: 3,
      utilityAccountName: 'Thandi Mamba',
      utilityAccountNumber: '04011112222',
      amount,
      reference,
      beneficiaryOrganisationName: ` ${POWER.name} `,
    },
  ];
}

test.describe('utility form', () => {
  test('lists the enrolled utilities of the user in the address', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    // The request may go out a moment after the form is on top, so the test polls for it before
    // reading its query.
    await expect
      .poll(async () => (await backend.requests('getMyCurrentlySelectedCategoryCompanies.php')).length)
      .toBe(1);
    const [list] = await backend.requests('getMyCurrentlySelectedCategoryCompanies.php');
    // 3 is the category that the submitted bill carries as categoryID, and 1207 is the same user
    // id that the favourites are asked with.
    expect(list.query).toBe('selectedCompanyCategories_id=3&logonCompanies_id=1207');
    await topScreen(page).locator('#utilityOrg').click();
    // An array given to toHaveText checks number and order too, so a utility too many or a missing
    // one fails.
    await expect(page.locator('ion-popover ion-radio')).toHaveText([POWER.name, WATER.name, 'Kwakha Waste & Refuse']);
  });

  test('Submit without a utility does nothing; "Add" opens My Recipients on top', async ({ page, backend }) => {
    await loginAs(page, USER_C); // enrolled in nothing
    await openUtilityForm(page);
    await typeInto(page, 'utilityAmount', '10');
    // The amount alone is filled in, with no utility to choose from; submit is used because no
    // checkout is expected.
    await submit(page);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-UTILITYBILL');
    await topScreen(page).getByRole('button', { name: 'Add' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
    await expect(stackScreens(page)).toHaveCount(4);
    // My Recipients asks for its lists after that Submit; a checkout would have asked for its platforms first.
    await expect.poll(async () => (await backend.requests('bringCompanyCategories.php')).length).toBe(1);
    expect(await backend.requests('bringPaymentPlatforms.php')).toEqual([]);
  });

  test('two fast taps on Submit queue one bill', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    await fillOnceOff(page);
    // Both clicks happen in one call inside the page, with no time for the checkout to open
    // between them. Two Playwright clicks would be separate steps, and the second might no longer
    // find the form.
    await topScreen(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const [sent] = await submissions(backend);
    // A second queued bill would appear as another companyData entry before the platform.
    expect(JSON.parse(sent)[0].beneficiary).toEqual([onceOffEntry(), ['Payment Platform', { paymentPlatform: '1' }]]);
  });

  test('a failed utility list shows its message box', async ({ page, backend }) => {
    // Set up before the login so that no box is missed. The list fills as boxes appear, which is
    // why it is polled further down.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Has to come before the form opens, because the form asks for its utilities on opening.
    await backend.fail('getMyCurrentlySelectedCategoryCompanies.php', '500');
    await openUtilityForm(page);
    await expect.poll(() => boxes).toEqual(['Connection error, try again later ']);
  });

  test('choosing another utility while the favourites show reloads them and drops the chosen one', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    await pick(page, 'utilityOrg', POWER.name);
    await pick(page, 'selectedOpt', 'Favourites');
    await pick(page, 'utilityFavAccNumber', 'Gogo Dlamini');
    // The number comes from the chosen favourite and the field is read-only, so the user cannot
    // correct a number left over from another utility.
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('04087654321');
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveAttribute('readonly');

    // The payment option stays on Favourites; the change of utility alone has to bring the new
    // list and clear the number.
    await pick(page, 'utilityOrg', WATER.name);
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('');
    const favourites = (await backend.requests('getFavourites.php')).map((r) => r.query);
    // One load for each utility, in the order they were chosen. A list loaded twice would show as
    // a third query.
    expect(favourites).toEqual(['appUsers_id=1207&companies_id=301', 'appUsers_id=1207&companies_id=302']);
    await topScreen(page).locator('#utilityFavAccNumber').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Flat Manzini']);
    // The popover was opened only to read its options. Dismissing it by its own method chooses
    // nothing, and the wait after it keeps it from covering the fields typed into next.
    await page.locator('ion-popover').evaluate((popover: HTMLIonPopoverElement) => popover.dismiss());
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await typeInto(page, 'utilityAmount', '80');
    await typeInto(page, 'utilityRef', 'May');
    await submitForm(page);
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const [sent] = await submissions(backend);
    // No favourite was chosen after the change, so the number goes out empty. 04087654321 here
    // would mean an account of the first utility sent to the second.
    expect(JSON.parse(sent)[0].beneficiary[0]).toEqual([
      'companyData',
      {
        organisation: WATER.id,
        categoryID: 3,
        utilityAccountName: 'saved',
        utilityAccountNumber: '',
        amount: '80',
        reference: 'May',
        beneficiaryOrganisationName: ` ${WATER.name} `,
      },
    ]);
  });
  test('another utility empties the favourites at once: a failed load leaves none of the earlier ones', async ({
    page,
    backend,
  }) => {
    // The failed load is reported on the debug console. Waiting for that line makes sure the
    // checks after it see the form once the failure has been handled, not while the request is
    // still out.
    const debug: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    await pick(page, 'utilityOrg', WATER.name);
    await pick(page, 'selectedOpt', 'Favourites');
    await pick(page, 'utilityFavAccNumber', 'Flat Manzini');
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('W-55120');

    // Set only now, after the first favourites have loaded, so that it hits the load for the
    // second utility.
    await backend.fail('getFavourites.php', '500', 1);
    await pick(page, 'utilityOrg', POWER.name);
    await expect.poll(() => debug).toContain('Favourites could not be loaded (server error 500)');
    await expect.poll(() => optionsOf(page, 'utilityFavAccNumber')).toEqual([]);
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('');

    await typeInto(page, 'utilityAmount', '80');
    await typeInto(page, 'utilityRef', 'May');
    await submitForm(page);
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const [sent] = await submissions(backend);
    // Pins the same rule for a failed load: W-55120 belongs to the water board's favourite and
    // must not go out with the power utility's id.
    expect(JSON.parse(sent)[0].beneficiary[0][1]).toMatchObject({
      organisation: POWER.id,
      utilityAccountName: 'saved',
      utilityAccountNumber: '',
    });
  });

  test('while the favourites of another utility are on their way, none of the earlier ones is offered', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    await pick(page, 'utilityOrg', WATER.name);
    await pick(page, 'selectedOpt', 'Favourites');
    await pick(page, 'utilityFavAccNumber', 'Flat Manzini');

    // Holds the second answer back for 2.5 seconds, which leaves room to look at the form between
    // request and answer.
    await backend.delay('getFavourites.php', 2500);
    await pick(page, 'utilityOrg', POWER.name);
    // Once the second request is recorded the form is known to be waiting; an empty list before
    // that would prove little.
    await expect.poll(async () => (await backend.requests('getFavourites.php')).length).toBe(2);
    // The answer is still held back.
    await expect.poll(() => optionsOf(page, 'utilityFavAccNumber')).toEqual([]);
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('');
    // The late answer brings the new utility's own favourites but chooses none of them, so the
    // account number stays empty.
    await expect.poll(() => optionsOf(page, 'utilityFavAccNumber')).toEqual(['Home Mbabane', 'Gogo Dlamini']);
    await expect(topScreen(page).locator('#spanAccountNumberFav input')).toHaveValue('');
  });
});

test.describe('checkout', () => {
  test('a once-off MoMo payment: summary, one submission, status card, and "Done" to Home alone', async ({
    page,
    backend,
  }) => {
    await atCheckout(page);

    const screen = topScreen(page);
    // The bill of 150.00 lies within both limits, 4500.00 a day and 25000.00 a month, so the
    // summary shows no cross.
    await expect(screen.locator('.summary')).toContainText('Daily Avail. Limit: E4500.00');
    await expect(screen.locator('.summary')).toContainText('Monthly Avail. Limit: E25000.00');
    await expect(screen.locator('.summary ion-icon[name="cross"]')).toHaveCount(0);
    // Compares the raw text, blanks included; toHaveText would trim and collapse them.
    await expect(screen.locator('.recipient')).toHaveJSProperty('textContent', `Recipient  : ${POWER.name} `);
    await expect(screen.locator('.reference')).toHaveJSProperty('textContent', 'Reference :June 2026');
    await expect(screen.locator('#beneficiaryAmount')).toHaveJSProperty('textContent', '150.00 ');
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.locator('#homeNav')).toBeHidden();
    // The checkout reloads the user record as it opens (Home's leave reloads it too).
    await expect.poll(async () => (await backend.requests('getMobileAppLogonDetails.php')).length).toBe(2);

    await payAtCheckout(page, 'MoMo');
    await expect(screen.locator('#transactionCompleteMobi')).toBeVisible();
    await expect(screen.locator('#transactionStatus')).toContainText('is waiting for your MoMo approval');
    await expect(screen.locator('#transactionCompleteMobi')).toContainText('Thank You for using Zubrel...');
    await expect(screen.locator('#transactionCompleteMobi')).toContainText(MOMO_NOTE);
    await expect(screen.locator('#content')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Compares the text exactly as sent, so the order of the keys matters here, unlike in the
    // tests that parse it first. The bill comes before the platform, and the user's record follows
    // in a part of its own.
    expect(await submissions(backend)).toEqual([
      JSON.stringify([
        {
          beneficiary: [onceOffEntry(), ['Payment Platform', { paymentPlatform: '1' }]],
          appUser: [USER_A.record],
        },
      ]),
    ]);
    expect(await backend.requests('receiveOtherCompaniesPayments.php')).toEqual([]);

    await screen.getByRole('button', { name: 'Done' }).click();
    // The colon and the name after it are matched literally: the address really shows the
    // placeholder.
    await expect(page).toHaveURL(/\/home\/:organisations_id$/);
    // The login, the form and the checkout have all left the stack, so Back cannot lead to the
    // paid bill again.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('"Pay" without a platform warns and sends nothing', async ({ page, backend }) => {
    await atCheckout(page);
    await payButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Warning');
    await expect(alert).toContainText('Please select a payment platform from the drop down.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Checked after the warning has been closed, so a payment sent by its Ok button would be
    // caught too.
    expect(await backend.requests('receiveMobileAppPayment.php')).toEqual([]);
    await expect(payButton(page)).toBeVisible();
  });

  test('an e-Mali payment asks for the PIN and forwards it with the amount and its blank', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await atCheckout(page);
    await payAtCheckout(page, 'e-Mali');

    const screen = topScreen(page);
    const form = screen.locator('#eMaliConfirmationForm');
    await expect(form).toBeVisible();
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.locator('#userAmount')).toHaveJSProperty('textContent', '150.00 ');
    await expect(screen.locator('#userContact')).toHaveText(USER_A.record.eMaliAccountNumber);
    // The number is not known beforehand. It is read off the screen, checked to be ZB followed by
    // digits, and later looked for in the approval request. A missing text becomes '' and fails
    // that check.
    const transactionNumber = (await screen.locator('#userTnxNum').textContent()) ?? '';
    expect(transactionNumber).toMatch(/^ZB\d+$/);

    // The first tap comes with the PIN still empty: it must show the box, leave no loading overlay
    // behind and send no request.
    await form.getByRole('button', { name: 'Approve Payment' }).click();
    await expect.poll(() => boxes).toEqual(['Please enter a valid PIN']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('receiveEmaliApprovalOtp.php')).toEqual([]);

    await typeInto(page, 'userOTP', EMALI_OTP);
    await form.getByRole('button', { name: 'Approve Payment' }).click();
    await expect(screen.locator('#transactionCompleteMobi')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(screen.locator('#transactionStatus')).toContainText('e-Mali payment of E150.00');
    const [approval] = await backend.requests('receiveEmaliApprovalOtp.php');
    expect(approval.base).toBe('second');
    // The amount is forwarded as the screen holds it, trailing blank included: '150.00 ' arrives
    // as 150.00%20.
    expect(approval.query).toBe(
      `transactionNumber=${transactionNumber}&cartBalance=150.00%20&cellNumber=${USER_A.record.eMaliAccountNumber}&otp=${EMALI_OTP}`,
    );
  });

  test('a favourite paid by card shows the payment page; the home icon leaves Home alone', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openUtilityForm(page);
    await pick(page, 'utilityOrg', POWER.name);
    await pick(page, 'selectedOpt', 'Favourites');
    await pick(page, 'utilityFavAccNumber', 'Home Mbabane');
    await typeInto(page, 'utilityAmount', '300');
    await typeInto(page, 'utilityRef', 'Prepaid units');
    await submitForm(page);
    const screen = topScreen(page);
    await expect(screen.locator('.recipient')).toContainText(POWER.name);
    await expect(screen.locator('#beneficiaryAmount')).toHaveJSProperty('textContent', '300 ');

    await payAtCheckout(page, 'Bank Card');
    const frame = screen.locator('#nedBankVisaPage');
    await expect(frame).toBeVisible();
    // The list grants no top navigation, so the framed page cannot take the whole app to another
    // address.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
    await expect(screen.locator('#homeNav')).toBeVisible();
    await expect(screen.locator('#titleSpace')).toBeHidden();
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    const [sent] = await submissions(backend);
    // A favourite's bill carries the fixed name 'saved' and the number stored with the favourite.
    // The card is platform 5, where MoMo is 1.
    expect(JSON.parse(sent)[0].beneficiary).toEqual([
      [
        'companyData',
        {
          organisation: POWER.id,
          categoryID: 3,
          utilityAccountName: 'saved',
          utilityAccountNumber: '04012345678',
          amount: '300',
          reference: 'Prepaid units',
          beneficiaryOrganisationName: ` ${POWER.name} `,
        },
      ],
      ['Payment Platform', { paymentPlatform: '5' }],
    ]);

    await screen.locator('#homeNav').click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  // The address the payment answer names, and whether the frame may load it: https is accepted,
  // javascript: and plain http are refused.
  const addresses: [address: string, loaded: boolean][] = [
    ['https://pay.bank.example/checkout?ref=T77', true],
    ['javascript:alert(document.domain)', false],
    ['http://pay.bank.example/checkout', false],
  ];
  for (const [address, loaded] of addresses) {
    // The part before the first colon gives the title its scheme, as in "a payment page at
    // javascript: is not loaded". The three schemes differ, so the titles do too.
    test(`a payment page at ${address.split(':')[0]}: is ${loaded ? '' : 'not '}loaded`, async ({ page }) => {
      // Answers inside the browser, so this payment does not reach the dev backend. The route
      // below does the same for the bank's page, and the test needs no outside host.
      await page.route('**/receiveMobileAppPayment.php?*', (route) => route.fulfill({ json: { paymentUrl: address } }));
      await page.route('https://pay.bank.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Bank page</h1>' }),
      );
      const dialogs = messageBoxes(page);
      await atCheckout(page);
      await payAtCheckout(page, 'Bank Card');
      const screen = topScreen(page);
      const frame = screen.locator('#nedBankVisaPage');
      if (loaded) {
        await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Bank page');
        await expect(screen.locator('#homeNav')).toBeVisible();
      } else {
        await expect(screen.locator('#transactionStatus')).toHaveText('The payment page could not be opened.');
        // Without a value this asks whether the attribute exists at all, so an empty src would
        // fail as well.
        await expect(frame).not.toHaveAttribute('src');
        await expect(frame).toBeHidden();
        await expect(screen.locator('#homeNav')).toBeHidden();
        // Had the javascript: address run, its alert would have been recorded here.
        expect(dialogs).toEqual([]);
      }
    });
  }

  // Two ways to fail: the server reports an error, or it answers with HTML where the app expects
  // JSON. The bracketed text is what the user reads.
  const failures: [mode: FailMode, description: string][] = [
    ['500', '(server error 500)'],
    ['html', '(unreadable answer)'],
  ];
  for (const [mode, description] of failures) {
    test(`a failed payment (${mode}) shows ${description}, then the form again; a retry sends both platforms`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await atCheckout(page);
      // Fails one request only, so the retry further down gets a normal answer.
      await backend.fail('receiveMobileAppPayment.php', mode, 1);
      await payAtCheckout(page, 'MoMo');

      await expect.poll(() => boxes).toEqual([description]);
      const overlay = page.locator('ion-loading');
      await expect(overlay).toHaveCount(1);
      await expect(overlay).toContainText(description);
      await expect(overlay).toHaveJSProperty('duration', 9000);
      // Let the notice go instead of waiting its nine seconds.
      await overlay.evaluate((o: HTMLIonLoadingElement) => o.dismiss());
      await expect(overlay).toHaveCount(0);
      await expect(payButton(page)).toBeVisible();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeHidden();

      // The platform chosen before is still selected, so tapping Pay is enough for the retry.
      await payButton(page).click();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      const sent = await submissions(backend);
      expect(sent).toHaveLength(2);
      // A failed payment does not empty the pocket, and each tap on Pay adds its platform. The
      // retry therefore sends the one bill followed by two platform entries.
      expect(JSON.parse(sent[1])[0].beneficiary).toEqual([
        onceOffEntry(),
        ['Payment Platform', { paymentPlatform: '1' }],
        ['Payment Platform', { paymentPlatform: '1' }],
      ]);
    });
  }

  test('the back button is disabled while the payment is under way, and works again after its answer', async ({
    page,
    backend,
  }) => {
    await atCheckout(page);
    // Without the delay the payment could be answered before the disabled button is looked at.
    await backend.delay('receiveMobileAppPayment.php', 1500);
    await payAtCheckout(page, 'MoMo');
    const back = topScreen(page).locator('ion-back-button');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(back).toHaveJSProperty('disabled', true);
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    await expect(back).toHaveJSProperty('disabled', false);
  });

  test('two fast taps on "Pay" send one payment', async ({ page, backend }) => {
    await atCheckout(page);
    // The platform is picked by itself because payAtCheckout would also tap Pay, and the two taps
    // have to be made together below.
    await pick(page, 'organizationPlatformName', 'MoMo');
    await backend.delay('receiveMobileAppPayment.php', 800);
    await payButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The answer shown was held back 800 ms: a second payment sent by either tap would have come in before it.
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const sent = await submissions(backend);
    expect(sent).toHaveLength(1);
    // One bill and one platform. A second tap that sent nothing but still added its platform would
    // make three.
    expect(JSON.parse(sent[0])[0].beneficiary).toHaveLength(2);
  });

  test('two utility payments after one login: the second gets a fresh checkout and sends only its own bill', async ({
    page,
    backend,
  }) => {
    await atCheckout(page);
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Done' }).click();
    await expect(stackScreens(page)).toHaveCount(1);

    await openUtilityForm(page);
    await fillOnceOff(page, { amount: '5000', reference: 'Arrears' });
    await submitForm(page);
    const screen = topScreen(page);
    // Home, the form and the checkout. "Done" removed the login screen along with the rest, so
    // there is one screen fewer than on the first way to the checkout.
    await expect(stackScreens(page)).toHaveCount(3);
    await expect(screen.locator('#content')).toBeVisible();
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.locator('.reference')).toContainText('Arrears');
    // Above the daily limit of 4500.00, within the monthly one.
    await expect(screen.locator('.summary ion-icon[name="cross"]')).toHaveCount(1);

    await payAtCheckout(page, 'MoMo');
    await expect(screen.locator('#transactionStatus')).toContainText('above your daily available limit');
    const sent = await submissions(backend);
    expect(sent).toHaveLength(2);
    // The first payment was answered and emptied the pocket, so its bill of 150.00 must not go out
    // again.
    expect(JSON.parse(sent[1])[0].beneficiary).toEqual([
      onceOffEntry('5000', 'Arrears'),
      ['Payment Platform', { paymentPlatform: '1' }],
    ]);
  });

  test('back to the form and Submit again: the checkout shows the new bill and sends both', async ({
    page,
    backend,
  }) => {
    await atCheckout(page);
    await topScreen(page).locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-UTILITYBILL');
    // Only the amount changes; the other fields keep what was entered, so the two entries differ
    // in nothing else.
    await typeInto(page, 'utilityAmount', '175.50');
    await submitForm(page);
    await expect(topScreen(page).locator('#beneficiaryAmount')).toHaveJSProperty('textContent', '175.50 ');
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const [sent] = await submissions(backend);
    // Going back does not take the first bill out of the pocket. Both go out in the order they
    // were queued, with a single platform after them, although the checkout shows just the newer
    // amount.
    expect(JSON.parse(sent)[0].beneficiary).toEqual([
      onceOffEntry(),
      onceOffEntry('175.50'),
      ['Payment Platform', { paymentPlatform: '1' }],
    ]);
    // The whole payment travels in one parameter; a further one in the address would fail here.
    expect(queryKeys((await backend.requests('receiveMobileAppPayment.php'))[0].query)).toEqual([
      'mobilePaymentString',
    ]);
  });
});

test.describe('checkout answers', () => {
  // Raw response texts rather than values, so that a body with nothing in it can be sent too. All
  // are delivered with status 200, which keeps them apart from the failed requests above, and none
  // states one clear outcome.
  const bodies: [what: string, body: string][] = [
    ['null', 'null'],
    ['an empty body', ''],
    ['an empty object', '{}'],
    ['an error and a success', '{"error":"Declined","success":"Paid"}'],
    ['an empty list', '[]'],
    ['a text', '"Payment received"'],
    ['a number', '42'],
  ];
  for (const [what, body] of bodies) {
    test(`a payment answered with ${what} is told as not confirmed and sends nothing again`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      // Collects uncaught exceptions of the page from the start. Code that reads a field of a null
      // answer, for instance, would throw and be noticed at the end even if the screen looked
      // right.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route('**/receiveMobileAppPayment.php?*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await atCheckout(page);
      await payAtCheckout(page, 'MoMo');

      const screen = topScreen(page);
      await expect(screen.locator('#transactionStatus')).toHaveText(PAYMENT_NOT_CONFIRMED);
      await expect(screen.locator('#transactionCompleteMobi')).toBeVisible();
      // An answer that is not understood must not be taken for the request to enter a PIN.
      await expect(screen.locator('#eMaliConfirmationForm')).toHaveCount(0);
      await expect(screen.locator('#content')).toBeHidden();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(boxes).toEqual([]);

      // The pocket was emptied: a new bill from the form beneath goes out alone.
      await page.unroute('**/receiveMobileAppPayment.php?*');
      // Reaching the form this way also shows that Back works again after such an answer.
      await screen.locator('ion-back-button').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-UTILITYBILL');
      await typeInto(page, 'utilityAmount', '20');
      await submitForm(page);
      await payAtCheckout(page, 'MoMo');
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      const sent = await submissions(backend);
      // The first payment was answered by the route and did not reach the backend, so the one
      // recorded submission is the new bill of 20. The earlier 150.00 in it would mean that the
      // pocket had been kept.
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0])[0].beneficiary).toEqual([
        onceOffEntry('20'),
        ['Payment Platform', { paymentPlatform: '1' }],
      ]);
      expect(errors).toEqual([]);
    });
  }

  // Stops at the open PIN form and waits for the loading overlay to go, since an overlay on top
  // would block the click on "Approve Payment".
  async function payByEmali(page: Page): Promise<void> {
    await atCheckout(page);
    await payAtCheckout(page, 'e-Mali');
    await expect(topScreen(page).locator('#eMaliConfirmationForm')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  function approveButton(page: Page) {
    return topScreen(page).locator('#eMaliConfirmationForm').getByRole('button', { name: 'Approve Payment' });
  }

  test('a refused PIN is shown as refused and the approval form stays; the right PIN then approves', async ({
    page,
    backend,
  }) => {
    await payByEmali(page);
    const screen = topScreen(page);
    await typeInto(page, 'userOTP', '000000');
    await approveButton(page).click();
    const form = screen.locator('#eMaliConfirmationForm');
    // The refusal appears inside the form, not on the status card, so the user can read it and
    // type another PIN in the same place.
    await expect(form.locator('#approvalRefusal')).toHaveText('The one-time PIN is not valid for this transaction.');
    await expect(form).toBeVisible();
    // Nothing reads like success, and no input of the page keeps the PIN.
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.getByText('Thank You for using Zubrel...')).toBeHidden();
    await expect(screen.getByRole('button', { name: 'Done' })).toBeHidden();
    await expect(screen.locator('#userOTP input')).toHaveValue('');
    await expect.poll(() => inputsHolding(page, '000000')).toBe(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Run while the refusal shows, so that its text is covered by the accessibility check as well.
    await expectAccessible(page);

    await typeInto(page, 'userOTP', EMALI_OTP);
    await approveButton(page).click();
    await expect(screen.locator('#transactionStatus')).toContainText('e-Mali payment of E150.00');
    await expect(screen.locator('#eMaliConfirmationForm')).toHaveCount(0);
    // The refused and the accepted PIN make one request each; a PIN sent twice would raise the
    // count.
    expect((await backend.requests('receiveEmaliApprovalOtp.php')).length).toBe(2);
    await expect.poll(() => inputsHolding(page, EMALI_OTP)).toBe(0);
  });

  test('a failed approval request is told, and the approval form stays for another try', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await payByEmali(page);
    const screen = topScreen(page);
    // Set after the PIN form is open and for one request, so the second approval is answered
    // normally.
    await backend.fail('receiveEmaliApprovalOtp.php', '500', 1);
    await typeInto(page, 'userOTP', EMALI_OTP);
    await approveButton(page).click();
    // The bracketed description is the one a failed payment shows; here a sentence pointing to
    // History stands before it.
    await expect
      .poll(() => boxes)
      .toEqual(['The approval could not be confirmed. Please check History before you try again. (server error 500)']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('#eMaliConfirmationForm')).toBeVisible();
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();

    // The PIN left its field when it was sent: another try takes it again.
    await expect(screen.locator('#userOTP input')).toHaveValue('');
    await typeInto(page, 'userOTP', EMALI_OTP);
    await approveButton(page).click();
    await expect(screen.locator('#transactionStatus')).toContainText('e-Mali payment of E150.00');
  });

  test('back pressed during "Pay" leaves the checkout open and its answer shown; back works after it', async ({
    page,
    backend,
  }) => {
    // Filled from the start of the test and handed to pressBackWhileLoading, so the listener has
    // to be attached before Back is pressed.
    const debug: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await atCheckout(page);
    // Two seconds leave time to press Back while the payment is still without an answer.
    await backend.delay('receiveMobileAppPayment.php', 2000);
    await payAtCheckout(page, 'MoMo');
    await pressBackWhileLoading(page, debug);

    const screen = topScreen(page);
    await expect(screen.locator('#transactionStatus')).toContainText('is waiting for your MoMo approval');
    await expect(screen).toHaveJSProperty('tagName', 'APP-USERBILL');
    // Login, Home, the form and the checkout.
    await expect(stackScreens(page)).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The press on Back must not make the payment go out a second time.
    expect(await submissions(backend)).toHaveLength(1);

    // The same button that had no effect during the payment now leads to the form, so the block
    // ends with the answer.
    await screen.locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-UTILITYBILL');
    expect(errors).toEqual([]);
  });

  test('back pressed during "Approve Payment" leaves the checkout open and the approval shown', async ({
    page,
    backend,
  }) => {
    const debug: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    await payByEmali(page);
    // Delays the approval only; the payment before it has already been answered when payByEmali
    // returns.
    await backend.delay('receiveEmaliApprovalOtp.php', 2000);
    await typeInto(page, 'userOTP', EMALI_OTP);
    await approveButton(page).click();
    await pressBackWhileLoading(page, debug);

    const screen = topScreen(page);
    await expect(screen.locator('#transactionStatus')).toContainText('e-Mali payment of E150.00');
    await expect(screen).toHaveJSProperty('tagName', 'APP-USERBILL');
    // Login, Home, the form and the checkout.
    await expect(stackScreens(page)).toHaveCount(4);
    // Back neither closed the checkout nor led to a second approval with the same PIN.
    expect(await backend.requests('receiveEmaliApprovalOtp.php')).toHaveLength(1);
  });
});

test.describe('checkout answers it cannot read', () => {
  // Values, not raw texts: an object stands where a message is expected, or there is no message at
  // all.
  const bodies: [what: string, body: unknown][] = [
    ['an empty object', {}],
    ['a success that is an empty object', { success: {} }],
    ['an error that is an empty object', { error: {} }],
  ];
  for (const [what, body] of bodies) {
    test(`${what}: the message stands alone, with no thanks and no approval note; "Done" leads Home`, async ({
      page,
      backend,
    }) => {
      await loginAs(page, USER_A);
      // Replaces the answer at the dev backend instead of in the browser, so the payment is still
      // recorded and can be counted at the end.
      await backend.answer('receiveMobileAppPayment.php', body, 1);
      await openUtilityForm(page);
      await fillOnceOff(page);
      await submitForm(page);
      await payAtCheckout(page, 'MoMo');

      const card = topScreen(page).locator('#transactionCompleteMobi');
      await expect(card.locator('#transactionStatus')).toHaveText(PAYMENT_NOT_CONFIRMED);
      await expect(card).toBeVisible();
      // The missing texts are checked after the status text has appeared; on a card not yet filled
      // these checks would pass without meaning anything.
      await expect(card).not.toContainText('Thank You for using Zubrel...');
      await expect(card).not.toContainText(MOMO_NOTE);
      // This is what JavaScript makes of a plain object put into a text, as { success: {} } would
      // give if it were shown unchecked.
      await expect(card).not.toContainText('[object Object]');
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await card.getByRole('button', { name: 'Done' }).click();
      await expect(page).toHaveURL(/\/home\/:organisations_id$/);
      await expect(stackScreens(page)).toHaveCount(1);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
      // One submission in all: neither the unreadable answer nor the way Home sends the payment
      // again.
      expect(await submissions(backend)).toHaveLength(1);
    });
  }
});
