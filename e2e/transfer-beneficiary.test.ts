/*
 * Follows a transfer from the Local Payments menu through the beneficiary form, for each of the
 * four kinds of transfer. The chosen kind decides the form's title, its fields and the look-ups it
 * sends, and the tests compare these with the back end's log as well as with the screen. Failures
 * are planned just before the step that sends the request concerned, because login and earlier
 * screens send requests of their own. Failures are told in two ways, by an alert in the page or by
 * a message box, and the tests keep these apart. The last tests cover validation, the confirmation
 * and the ways out of the form.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, stackScreens, test, topScreen, type Backend } from './fixtures';
import {
  answerAlert,
  chooseTransferKind,
  fillBeneficiary,
  goBack,
  openByRoute,
  openTile,
  optionsOf,
  pick,
  redMark,
  redMarks,
} from './form-steps';

/** The scripts the beneficiary form looks up. */
const LOOK_UPS = [
  'getPaymentGatewaySwitchingCharges.php',
  'momoToBankPaymentPlatform.php',
  'momoToMoMoPaymentPlatform.php',
  'bringBankATMServices.php',
  'bringBranches.php',
];

/** The look-up requests so far, as "script?query", in the order they came. */
async function lookUps(backend: Backend): Promise<string[]> {
  // Gives entries such as "bringBranches.php?banks_id=1". The question mark is added even to an
  // empty query, so a bare request reads "momoToBankPaymentPlatform.php?". Requests to other
  // scripts are left out, which lets callers compare the whole list.
  return (await backend.log()).filter((r) => LOOK_UPS.includes(r.script)).map((r) => `${r.script}?${r.query}`);
}

function nextButton(page: Page) {
  // Looked up on the top screen only, because the screens beneath stay in the document and may
  // have buttons of their own.
  return topScreen(page).getByRole('button', { name: 'Next', exact: true });
}

test.describe('Local Payments menu', () => {
  test('shows the banner, the four kinds in order and the inert rows; asks for the platforms once', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openTile(page, 'Local', 'APP-LOCALLY');
    const screen = topScreen(page);
    await expect(page).toHaveURL(/\/locally\/1207$/);
    await expect(screen.getByRole('heading', { name: 'Eswatini Transactions' })).toBeVisible();
    await expect(screen.locator('ion-button')).toHaveText([
      'Mobile To Bank',
      'Mobile To ATM',
      'Mobile To Mobile Money',
      'Bank To Mobile Money',
    ]);
    // A list with one empty string means one request, sent without a query; a second request would
    // make the list longer and fail the check.
    await expect
      .poll(async () => (await backend.requests('bringPaymentPlatforms.php')).map((r) => r.query))
      .toEqual(['']);
    await expectAccessible(page);

    const toggle = screen.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', true);
    await screen.locator('ion-item', { hasText: 'Updates' }).click();
    await screen.locator('ion-item', { hasText: 'View Charges' }).click();
    // A kind button then opens the form: the rows had opened nothing and sent nothing before it.
    await chooseTransferKind(page, 'Mobile To Mobile Money');
    // The form is the fourth screen; a screen opened by one of the two rows would have made it
    // five.
    await expect(stackScreens(page)).toHaveCount(4);
    // (Leaving Home reloads the user record.)
    await expect
      .poll(async () => {
        // The user record's script is left out wherever it falls, as its timing against the other
        // requests is not fixed.
        const scripts = (await backend.log()).map((r) => r.script).filter((s) => s !== 'getMobileAppLogonDetails.php');
        // Keeps what came after the platform list. Until that request is logged, indexOf gives -1
        // and the slice starts at 0, so the list holds the login's requests and the poll goes on.
        return scripts.slice(scripts.indexOf('bringPaymentPlatforms.php') + 1);
      })
      .toEqual(['momoToMoMoPaymentPlatform.php']);
  });

  test('a failed platform list shows its message box; the kinds still open the form', async ({ page, backend }) => {
    // Collecting has to start before the step that fails, as a message box that came earlier would
    // not be in the list.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await backend.fail('bringPaymentPlatforms.php', '500');
    await openTile(page, 'Local', 'APP-LOCALLY');
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later (server error 500)']);
    await chooseTransferKind(page, 'Mobile To Bank');
    await expect(topScreen(page).locator('ion-title')).toHaveText('To Bank');
  });
});

test.describe('beneficiary form', () => {
  // The optional fields steer the checks: a kind without "account" has no beneficiary fields, only
  // a choice of bank, and a kind without "charge" must show no charge line. The requests stand in
  // the order in which they are sent.
  const kinds: {
    button: string;
    title: string;
    requests: string[];
    account?: string;
    charge?: string;
    banks: string[];
  }[] = [
    {
      button: 'Mobile To Bank',
      title: 'To Bank',
      requests: ['getPaymentGatewaySwitchingCharges.php?btnName=M2B', 'momoToBankPaymentPlatform.php?'],
      account: 'Account Number',
      charge: '22.00',
      banks: ['LCB', 'USB', 'HTB', 'MBS'],
    },
    {
      button: 'Mobile To ATM',
      title: 'Cash Withdrawals',
      requests: [
        'getPaymentGatewaySwitchingCharges.php?btnName=M2ATM',
        'bringBankATMServices.php?bankID=M2ATM',
        'momoToBankPaymentPlatform.php?hittingPageID=M2ATM',
      ],
      account: 'Cell Number',
      charge: '15.00',
      banks: ['LCB', 'USB'],
    },
    {
      button: 'Mobile To Mobile Money',
      title: 'To MoMo',
      requests: ['momoToMoMoPaymentPlatform.php?'],
      account: 'Cell Number',
      banks: ['MoMo', 'e-Mali'],
    },
    {
      button: 'Bank To Mobile Money',
      title: 'Bank To Mobile Money',
      requests: ['momoToBankPaymentPlatform.php?'],
      banks: ['LCB', 'USB', 'HTB', 'MBS'],
    },
  ];
  for (const kind of kinds) {
    test(`"${kind.button}" opens the form "${kind.title}" with its look-ups and fields`, async ({ page, backend }) => {
      await loginAs(page, USER_A);
      await chooseTransferKind(page, kind.button);
      const screen = topScreen(page);
      await expect(screen.locator('ion-title')).toHaveText(kind.title);
      // Compares the full list in order, so an extra, missing or swapped look-up fails as well.
      await expect.poll(() => lookUps(backend)).toEqual(kind.requests);
      // The two layouts use different selects: the beneficiary fields go with "benSelectedBank",
      // the plain choice of bank with "payToBank". The opposite one is checked to be absent
      // further down.
      const bankSelect = kind.account ? 'benSelectedBank' : 'payToBank';
      await expect.poll(() => optionsOf(page, bankSelect)).toEqual(kind.banks);
      await expect(screen.locator(`ion-select[id="${bankSelect}"]`)).toHaveAttribute('placeholder', 'Select bank');
      if (kind.account) {
        await expect(screen.getByRole('heading', { name: 'Beneficiary Details' })).toBeVisible();
        await expect(screen.locator('#benSelectedBankBranch')).toHaveAttribute('placeholder', 'Select Branch');
        await expect(screen.locator('#beneficiaryBankAccount input')).toHaveAttribute('placeholder', kind.account);
        await expect(screen.locator('#beneficiaryBankAmount input')).toHaveAttribute('placeholder', 'Amount');
        await expect(screen.locator('#beneficiaryBankReference input')).toHaveAttribute('placeholder', 'Reference');
        await expect(nextButton(page)).toBeVisible();
        await expect(screen.locator('#payToBank')).toHaveCount(0);
      } else {
        await expect(screen.getByRole('heading', { name: 'Select Your Bank' })).toBeVisible();
        await expect(screen.getByRole('button', { name: 'Open' })).toBeVisible();
        await expect(screen.locator('#benSelectedBank')).toHaveCount(0);
      }
      if (kind.charge) {
        // For "Mobile To Bank" the line has to read "Charge Amount is : E22.00"; toHaveText
        // compares the whole text, not a part of it.
        await expect(screen.locator('.charge-line')).toHaveText(`Charge Amount is : E${kind.charge}`);
      } else {
        await expect(screen.locator('.charge-line')).toHaveCount(0);
      }
      // Passes both when the element is hidden and when it does not exist, so it suits kinds with
      // and without ATM services.
      await expect(screen.locator('#atmServices_id')).toBeHidden();
      await expectAccessible(page);
    });
  }

  test('opened by its address with no kind chosen: an empty title, no block, no look-up', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    // Goes to the form directly, skipping the menu where a kind would have been chosen.
    await openByRoute(page, '/settings');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SETTINGS');
    await expect(topScreen(page).locator('ion-title')).toHaveText('');
    await expect(topScreen(page).locator('ion-select')).toHaveCount(0);
    // Local Payments asks for its platforms afterwards; no look-up came before that.
    await openByRoute(page, '/locally/1207');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALLY');
    // An absence cannot be waited for. This later request serves as the marker: once it is logged,
    // a look-up sent when the form opened should have been logged too, so the list can be read
    // once.
    await expect.poll(async () => (await backend.requests('bringPaymentPlatforms.php')).length).toBe(1);
    expect(await lookUps(backend)).toEqual([]);
  });

  test("a bank change lists that bank's branches, replacing the earlier bank's", async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To Bank');
    // Only the institution is given, as the branches depend on nothing else in the form.
    await fillBeneficiary(page, { institution: 'LCB' });
    await expect
      .poll(() => optionsOf(page, 'benSelectedBankBranch'))
      .toEqual(['Mbabane Main (810101)', 'Manzini Hub (810202)']);
    // The second choice has to replace the list: with the banks' branches added together there
    // would be four options instead of two.
    await fillBeneficiary(page, { institution: 'USB' });
    await expect
      .poll(() => optionsOf(page, 'benSelectedBankBranch'))
      .toEqual(['Siteki Branch (820101)', 'Nhlangano Branch (820303)']);
    // One request for each choice, carrying the bank's id and not its name: LCB is 1 and USB is 2.
    expect((await backend.requests('bringBranches.php')).map((r) => r.query)).toEqual(['banks_id=1', 'banks_id=2']);
    await expectAccessible(page);
  });

  test("a wallet operator's branches, and a cash-withdrawal bank's ATM services", async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To Mobile Money');
    await fillBeneficiary(page, { institution: 'e-Mali' });
    await expect.poll(() => optionsOf(page, 'benSelectedBankBranch')).toEqual(['e-Mali Wallets (920001)']);
    // Wallet operators use the same branch script as banks, with ids of their own; e-Mali is 22.
    expect((await backend.requests('bringBranches.php')).map((r) => r.query)).toEqual(['banks_id=22']);

    await goBack(page, 'APP-LOCALLY');
    await chooseTransferKind(page, 'Mobile To ATM');
    await fillBeneficiary(page, { institution: 'LCB' });
    await expect
      .poll(() => optionsOf(page, 'benSelectedBankBranch'))
      .toEqual(['Cardless Cash (ATM01)', 'Cash Voucher (ATM00)']);
    // One script does two jobs here: with "M2ATM" it lists the banks when the form opens, and with
    // a bank's id it lists that bank's services.
    expect((await backend.requests('bringBankATMServices.php')).map((r) => r.query)).toEqual([
      'bankID=M2ATM',
      'bankID=1',
    ]);
    // The one request is e-Mali's from the first half; choosing a bank for a cash withdrawal asks
    // for services in place of branches.
    expect(await backend.requests('bringBranches.php')).toHaveLength(1);
  });

  test('each failed look-up at creation shows its own alert, with a full stop', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    // Both failures are set before the kind is chosen, since these look-ups run as soon as the
    // form opens. The second one answers with a page of HTML, which is no valid list.
    await backend.fail('getPaymentGatewaySwitchingCharges.php', '500');
    await backend.fail('momoToBankPaymentPlatform.php', 'html');
    await chooseTransferKind(page, 'Mobile To ATM');
    const alert = page.locator('ion-alert');
    // Three look-ups are sent for this kind and two of them fail, so two alerts stand at the same
    // time.
    await expect(alert).toHaveCount(2);
    await expect(alert.first()).toContainText('Warning');
    await expect(alert.first()).toContainText('Connection error, please try again later.');
    // The last alert lies over the first and has to be closed before the one beneath can be
    // pressed.
    await alert.last().getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(1);
    await answerAlert(page, 'Ok');
    // The ATM-services list still serves the banks; no charge line without a charge.
    await expect.poll(() => optionsOf(page, 'benSelectedBank')).toEqual(['LCB', 'USB']);
    // The charge's own look-up failed, so there is no amount to show, and the whole line stays
    // away.
    await expect(topScreen(page).locator('.charge-line')).toHaveCount(0);
  });

  test('a failed branch list shows the message box without a full stop; failed ATM services an alert', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To Bank');
    // Fails once only, so that later requests for branches are answered normally.
    await backend.fail('bringBranches.php', '500', 1);
    await fillBeneficiary(page, { institution: 'HTB' });
    // The text here lacks the "(server error 500)" that the platform list's message box adds for
    // the same failure.
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later']);
    await expect(topScreen(page).locator('ion-select[id="benSelectedBankBranch"] ion-select-option')).toHaveCount(0);

    await goBack(page, 'APP-LOCALLY');
    await chooseTransferKind(page, 'Mobile To ATM');
    // Waits until the banks are there before planning the failure: they come from the same script,
    // and a failure set too early would be spent on that first request and not on the services.
    await expect.poll(() => optionsOf(page, 'benSelectedBank')).toEqual(['LCB', 'USB']);
    await backend.fail('bringBankATMServices.php', '500', 1);
    await fillBeneficiary(page, { institution: 'USB' });
    await expect(page.locator('ion-alert')).toContainText('Connection error, please try again later.');
    await answerAlert(page, 'Ok');
    // Still the one from the failed branch list: the failed services were told by an alert and
    // added no message box.
    expect(boxes).toHaveLength(1);
  });

  test('a refused "Next" marks only its field, asks nothing and opens nothing', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To ATM');
    // The form's own look-ups have to be finished first, so that the options exist when the fields
    // are filled.
    await expect.poll(() => optionsOf(page, 'benSelectedBank')).toEqual(['LCB', 'USB']);

    // Institution and amount empty: only the institution is marked.
    await fillBeneficiary(page, { account: '76123456', reference: 'Cash' });
    await nextButton(page).click();
    // The checks stop at the first field that fails. The amount is empty too, yet the institution
    // alone is marked.
    await expect.poll(() => redMarks(page)).toEqual([redMark('benSelectedBank')]);

    // A cell number beginning with 77.
    await fillBeneficiary(page, {
      institution: 'LCB',
      second: 'Cardless Cash (ATM01)',
      account: '77123456',
      amount: '200',
    });
    await nextButton(page).click();
    // The mark on the institution from the first attempt has to be gone: an equal list means that
    // old marks are cleared before new ones are set.
    await expect.poll(() => redMarks(page)).toEqual([redMark('beneficiaryBankAccount')]);
    // Focus moves to the refused field, so the user can correct it at once.
    await expect(topScreen(page).locator('#beneficiaryBankAccount input')).toBeFocused();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAccessible(page);

    // Everything but the service: an 8-digit cell number gets the incomplete-form alert.
    await goBack(page, 'APP-LOCALLY');
    await chooseTransferKind(page, 'Mobile To ATM');
    // No service is given here. The number passes its own check, and what is missing is told by an
    // alert rather than by a mark on a field.
    await fillBeneficiary(page, { institution: 'USB', account: '79123456', amount: '200', reference: 'Cash' });
    await nextButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Please fill in all required fields');
    await answerAlert(page, 'Ok');
    await expect.poll(() => redMarks(page)).toEqual([]);
    // After three refusals the form is still the top screen.
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SETTINGS');
    // This script belongs to the step after the form, so an empty list shows that no refused
    // attempt got through.
    expect(await backend.requests('getMobileMoneyVendors.php')).toEqual([]);
  });

  test('"Cancel" keeps the form; a new passing "Next" hands over the new service', async ({ page }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To ATM');
    await fillBeneficiary(page, {
      institution: 'LCB',
      second: 'Cardless Cash (ATM01)',
      account: '78123456',
      amount: '300',
      reference: 'Cash',
    });
    await nextButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
    await answerAlert(page, 'Cancel');
    // The element that carries the chosen service's id; reading it shows which service "Next"
    // handed over.
    const handedOver = topScreen(page).locator('#atmServices_id');
    await expect(handedOver).toHaveText('7');
    // Changes the service alone. The other fields keep their values after "Cancel", otherwise this
    // "Next" would be refused.
    await fillBeneficiary(page, { second: 'Cash Voucher (ATM00)' });
    await nextButton(page).click();
    // Cash Voucher's id is 0, which JavaScript treats as false. The id has to be handed over as a
    // real choice, not taken for none, and the earlier 7 must not remain.
    await expect(handedOver).toHaveText('0');
    await answerAlert(page, 'Ok');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL-TRANSFERS');
    // The four screens up to the form and the transfer screen on top of them; the form stays
    // beneath, so going back returns to it.
    await expect(stackScreens(page)).toHaveCount(5);
  });

  test("Bank To Mobile Money opens the chosen bank's online banking outside the app", async ({ page }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Bank To Mobile Money');
    // Found by its text and not by its role, because an ion-button with an address is drawn as a
    // link instead of a button.
    const open = topScreen(page).locator('ion-button', { hasText: 'Open' });
    // Nothing is chosen yet, so there is no address to open.
    await expect(open).toHaveJSProperty('disabled', true);
    await expect.poll(() => optionsOf(page, 'payToBank')).toEqual(['LCB', 'USB', 'HTB', 'MBS']);
    await pick(page, 'payToBank', 'USB');
    await expect(open).toHaveJSProperty('disabled', false);
    // The address comes with the chosen bank's entry and is read as a property of the Ionic
    // element.
    await expect(open).toHaveJSProperty('href', 'https://ibank.usutu-savings.example/login');
    await expect(open).toHaveAttribute('target', 'blank');
    await expect(open).toHaveAttribute('rel', 'noopener noreferrer');
    await expectAccessible(page);
    // A bank without online banking: nothing to open.
    await pick(page, 'payToBank', 'MBS');
    // The button was enabled for USB a moment ago, so this also shows that the state follows a
    // change of bank and does not keep the earlier address.
    await expect(open).toHaveJSProperty('disabled', true);

    await topScreen(page).getByRole('button', { name: 'Click Here' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-MESSAGES');
    await expect(page).toHaveURL(/\/messages\/:organisations_id$/);
    // The messages screen is added on top of the four already open.
    await expect(stackScreens(page)).toHaveCount(5);
  });

  test('the information icon opens the Awareness Center on top of the form', async ({ page }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To Mobile Money');
    await topScreen(page).getByRole('button', { name: 'Information' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-MESSAGES');
    // The form's element is still in the document beneath the Awareness Center, so the screen was
    // added and did not replace the form.
    await expect(page.locator('app-settings')).toHaveCount(1);
  });
});
