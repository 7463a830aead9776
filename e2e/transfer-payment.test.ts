/*
 * Drives the last step of a transfer in a browser: choosing a platform, adding charges, tapping
 * "Pay" and reading the outcome. Helpers fill the beneficiary form and stop at the pay step; the
 * tests then compare the total on screen with the exact `data` text the dev backend received. Two
 * rules run through the groups: with charges ticked nothing is sent until a usable charge is
 * known, and an unconfirmed transfer is sent again only by a new tap on "Pay". Routes and prepared
 * answers must be in place before the step that triggers the request.
 */
import type { Page } from '@playwright/test';

import { EMALI_OTP } from '../dev-backend/data-payments';
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  noAnswer,
  openMenuEntry,
  queryKeys,
  queryValues,
  stackScreens,
  test,
  topScreen,
  type Backend,
  type FailMode,
} from './fixtures';
import {
  answerAlert,
  chooseTransferKind,
  fillBeneficiary,
  goBack,
  inputsHolding,
  pick,
  type BeneficiaryInput,
} from './form-steps';

/**
 * Takes wallet transfers as well as bank transfers, and also a cash service whose id is "0"; other
 * cash withdrawals go to CASH_SCRIPT.
 */
const BANK_SCRIPT = 'mobileMoneyToBankTransaction.php';
const CASH_SCRIPT = 'atmCashWithdrawalTransactions.php';
const NOT_CONFIRMED = 'The transfer could not be confirmed. Please check History before you try again.';
const CHARGES_NOT_LOADED = 'The charges could not be loaded. Please try again later.';
/**
 * Answers rows with a platform id, an amount range and a charge, from which wallet charges such as
 * MoMo's 5 are taken. The switching script supplies the 22.00 added to a bank transfer.
 */
const TABLE_SCRIPT = 'getPaymentGatewaysCharges.php';
const SWITCHING_SCRIPT = 'getPaymentGatewaySwitchingCharges.php';

const TO_BANK: BeneficiaryInput = {
  institution: 'LCB',
  second: 'Mbabane Main (810101)',
  account: '60012345678',
  amount: '100',
  reference: 'Rent June',
};
const TO_WALLET: BeneficiaryInput = {
  institution: 'MoMo',
  second: 'MoMo Wallets (910001)',
  account: '76111222',
  amount: '100',
  reference: 'Lunch',
};
/**
 * The record expected on the wire for TO_BANK. It is compared as JSON text, so the order of the
 * keys and the difference between the number 5 and the text "1" both count.
 */
const TO_BANK_RECORD = {
  organisatioName: '60012345678',
  beneficiaryBank: '1',
  beneficiarysBranch: '810101',
  beneficiarysAccount: '60012345678',
  beneficiaryAmount: '100',
  beneficiaryReference: 'Rent June',
  frequency: 'Once Off Payment',
  destination_platform_id: 5,
};

/**
 * Fills the beneficiary form of a kind, confirms it and waits for the pay step; a bank transfer or
 * cash withdrawal waits for the form's charge line first, unless told not to.
 */
async function openPayStep(page: Page, kind: string, entry: BeneficiaryInput, chargeLine = true): Promise<void> {
  await chooseTransferKind(page, kind);
  // Wallet transfers are not held up here for a charge line. Tests that hold a charge answer back
  // pass false, because they release it only after this function has returned and a wait here
  // could never end well.
  if (kind !== 'Mobile To Mobile Money' && chargeLine) {
    await expect(topScreen(page).locator('.charge-line')).toBeVisible();
  }
  await confirmBeneficiary(page, entry);
}

/** Fills the beneficiary form on top, taps "Next", confirms and waits for the pay step. */
async function confirmBeneficiary(page: Page, entry: BeneficiaryInput): Promise<void> {
  await fillBeneficiary(page, entry);
  await topScreen(page).getByRole('button', { name: 'Next', exact: true }).click();
  await answerAlert(page, 'Ok');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL-TRANSFERS');
}

function payButton(page: Page) {
  return topScreen(page).getByRole('button', { name: 'Pay', exact: true });
}

function total(page: Page) {
  return topScreen(page).locator('#totalCartBalance');
}

/**
 * A click toggles the box, so a second call takes the charges off again. Tests have to keep track
 * of its state themselves.
 */
async function tickCharges(page: Page): Promise<void> {
  await topScreen(page).locator('#masterCheck').click();
}

/** Holds the answers of a script back (the stand-in has the request) until the returned step is called. */
async function holdBack(page: Page, script: string): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(`/${script}`),
    async (route) => {
      // The request is passed on immediately and only its answer waits. Once released, the promise
      // stays resolved, so later requests to the script pass without a pause.
      const answer = await route.fetch();
      await released;
      await route.fulfill({ response: answer });
    },
  );
  return release;
}

/** The decoded `data` texts sent to a transfer script, in the order they came. */
async function sentTransfers(backend: Backend, script: string): Promise<string[]> {
  return (await backend.requests(script)).map((r) => {
    expect(queryKeys(r.query)).toEqual(['data']);
    return queryValues(r.query, 'data')[0];
  });
}

test.describe('transfer pay step', () => {
  test('a bank transfer by MoMo with charges: the summary, one exact submission, the status card and "Done"', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Bank', TO_BANK);
    const screen = topScreen(page);
    await expect(screen.locator('#titleSpace')).toHaveText('Payment Details');
    await expect(screen.locator('#homeNav')).toBeHidden();
    await expect(screen.locator('.daily')).toHaveText('Daily Avail. Limit: E4500.00');
    await expect(screen.locator('.monthly')).toHaveText('Monthly Avail. Limit: E25000.00');
    await expect(screen.locator('.recipient')).toHaveText('Recipient :60012345678');
    await expect(screen.locator('.account')).toHaveText('Account :60012345678');
    await expect(screen.locator('#amountToTransfer')).toHaveText('100');
    await expect(screen.locator('.reference')).toHaveText('Reference :Rent June');
    // The total stays empty until a platform is picked, even though the amount to transfer is
    // already shown as 100.
    await expect(total(page)).toHaveText('');
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expectAccessible(page);

    await pick(page, 'localPlatform', 'MoMo');
    await expect(total(page)).toHaveText('100');
    await tickCharges(page);
    // 100 plus the switching charge of 22.00. With charges the total has two decimals, without
    // them it shows the amount as it was typed.
    await expect(total(page)).toHaveText('122.00');
    await payButton(page).click();

    await expect(screen.locator('#transactionCompleteMobi')).toBeVisible();
    await expect(screen.locator('#transactionStatus')).toContainText(
      'Your transfer of E122.00 to account 60012345678 at Lubombo Commercial Bank is waiting for your MoMo approval.',
    );
    await expect(screen.locator('#transactionCompleteMobi')).toContainText('Thank You for using Zubrel...');
    await expect(screen.locator('#transactionCompleteMobi')).toContainText(
      'Please note that if you are using Mobile Money for payment you may be required to dial *007#, select "My Approvals" to authorise payment.',
    );
    await expect(screen.locator('#transactionAuthorize')).toBeHidden();
    await expect(screen.locator('#titleSpace')).toBeVisible();
    await expect(screen.locator('#homeNav')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Comparing the full list of texts proves two things at once: exactly one transfer went out,
    // and its wire form matches character by character. The charge travels as text inside a list,
    // apart from the unchanged amount of "100".
    expect(await sentTransfers(backend, BANK_SCRIPT)).toEqual([
      JSON.stringify([
        'json',
        {
          beneficiary: [TO_BANK_RECORD, ['Payment Details', { paymentPlatform: '1' }]],
          appUser: [USER_A.record],
          TnxChargeAmount: ['22.00'],
        },
      ]),
    ]);
    expect(await backend.requests(CASH_SCRIPT)).toEqual([]);
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home\/:organisations_id$/);
    // A single screen on the stack means that the form and the pay step are gone, so going back
    // cannot return to a paid transfer.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');

    // The transfer is in the history, newest first.
    await openMenuEntry(page, 'History');
    const latest = topScreen(page).locator('.transaction').first();
    await expect(latest).toContainText('To : 60012345678');
    await expect(latest).toContainText('Reference: Rent June');
    await expect(latest).toContainText('Total Amount : E 122.00');
  });

  test('the total for MoMo and e-Mali, with and without charges, follows each change', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Mobile Money', {
      institution: 'MoMo',
      second: 'MoMo Wallets (910001)',
      account: '76111222',
      amount: '100',
      reference: 'Lunch',
    });
    // Each step starts from the state the one before left. The tick survives the change of
    // platform: MoMo gives 100 + 5 = 105.00, then e-Mali 100 + 2.25 = 102.25, and unticking
    // returns to the plain 100 for both.
    const steps: [step: () => Promise<void>, shown: string][] = [
      [() => pick(page, 'localPlatform', 'MoMo'), '100'],
      [() => tickCharges(page), '105.00'],
      [() => pick(page, 'localPlatform', 'e-Mali'), '102.25'],
      [() => tickCharges(page), '100'],
      [() => pick(page, 'localPlatform', 'MoMo'), '100'],
    ];
    for (const [step, shown] of steps) {
      await step();
      await expect(total(page)).toHaveText(shown);
    }
    await tickCharges(page);
    await expect(total(page)).toHaveText('105.00');
    await payButton(page).click();
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    // A wallet has no destination platform: the key is left out.
    expect(await sentTransfers(backend, BANK_SCRIPT)).toEqual([
      JSON.stringify([
        'json',
        {
          beneficiary: [
            {
              organisatioName: '76111222',
              beneficiaryBank: '21',
              beneficiarysBranch: '910001',
              beneficiarysAccount: '76111222',
              beneficiaryAmount: '100',
              beneficiaryReference: 'Lunch',
              frequency: 'Once Off Payment',
            },
            ['Payment Details', { paymentPlatform: '1' }],
          ],
          appUser: [USER_A.record],
          TnxChargeAmount: ['5'],
        },
      ]),
    ]);
  });

  test('an e-Mali transfer: the approval form, a refused PIN, then the PIN sent in wire order', async ({
    page,
    backend,
  }) => {
    // Collecting has to start before the first box can appear; the list then grows as boxes come,
    // which is why later checks poll it.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Mobile Money', {
      institution: 'e-Mali',
      second: 'e-Mali Wallets (920001)',
      account: '79123456',
      amount: '100.5',
      reference: 'Gift',
    });
    // The box is ticked before a platform is chosen here, the reverse of the bank test; the charge
    // must still be added once e-Mali is picked, 100.5 + 2.25 = 102.75.
    await tickCharges(page);
    await pick(page, 'localPlatform', 'e-Mali');
    await expect(total(page)).toHaveText('102.75');
    await payButton(page).click();

    const screen = topScreen(page);
    const form = screen.locator('#eMaliConfirmationForm');
    await expect(form).toBeVisible();
    await expect(form).toContainText('Approval');
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.locator('#transactionAuthorize')).toBeHidden();
    await expect(screen.locator('#titleSpace')).toBeHidden();
    await expect(screen.locator('#homeNav')).toBeVisible();
    // Reads the raw text because `toHaveText` would ignore the trailing space. That space is part
    // of the value sent later, where it appears as %20 after cartBalance.
    await expect(screen.locator('#userAmount')).toHaveJSProperty('textContent', '102.75 ');
    await expect(screen.locator('#userContact')).toHaveText(USER_A.record.eMaliAccountNumber);
    await expect(screen.locator('#userOTP input')).toBeFocused();
    // Kept for the comparison with the approval request below. If the element had no text, the
    // empty fallback would fail the pattern check.
    const transactionNumber = (await screen.locator('#userTnxNum').textContent()) ?? '';
    expect(transactionNumber).toMatch(/^ZB\d+$/);
    await expectAccessible(page);
    const [sent] = await sentTransfers(backend, BANK_SCRIPT);
    expect(JSON.parse(sent)[1].TnxChargeAmount).toEqual(['2.25']);

    const approve = form.getByRole('button', { name: 'Approve Payment' });
    // Tapped with the PIN field still empty: the app answers with a box of its own, and no
    // approval request goes out.
    await approve.click();
    await expect.poll(() => boxes).toEqual(['Please enter a valid PIN']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A refused PIN: the refusal with the form for another try, and nothing that reads like success.
    await screen.locator('#userOTP input').fill('000000');
    await approve.click();
    await expect(form.locator('#approvalRefusal')).toHaveText('The one-time PIN is not valid for this transaction.');
    await expect(form).toBeVisible();
    await expect(screen.locator('#transactionCompleteMobi')).toBeHidden();
    await expect(screen.getByText('Thank You for using Zubrel...')).toBeHidden();
    await expect(screen.getByRole('button', { name: 'Done' })).toBeHidden();
    await expect(screen.locator('#userOTP input')).toHaveValue('');
    // Looks for the refused PIN in the inputs of the page as a whole, not just in the PIN field,
    // so a copy left in another input is found too.
    await expect.poll(() => inputsHolding(page, '000000')).toBe(0);
    await expectAccessible(page);

    await screen.locator('#userOTP input').fill(EMALI_OTP);
    await approve.click();
    await expect(form).toBeHidden();
    await expect(screen.locator('#transactionStatus')).toContainText('Your e-Mali transfer of E102.75');
    // The hidden form keeps no PIN.
    await expect.poll(() => inputsHolding(page, EMALI_OTP)).toBe(0);
    const approvals = await backend.requests('receiveEmaliApprovalOtp.php');
    // Three taps but two requests: the refused PIN and the accepted one. The tap with an empty
    // field is missing because it never left the app.
    expect(approvals.map((r) => r.base)).toEqual(['second', 'second']);
    // The full query is compared as text, so the order of the four parameters is fixed along with
    // their values.
    expect(approvals[1].query).toBe(
      `transactionNumber=${transactionNumber}&cartBalance=102.75%20&cellNumber=${USER_A.record.eMaliAccountNumber}&otp=${EMALI_OTP}`,
    );
    await screen.locator('#homeNav').click();
    await expect(stackScreens(page)).toHaveCount(1);
  });

  test('a cash withdrawal goes to its own script; a service with the id "0" to the bank-transfer script', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const cash: BeneficiaryInput = {
      institution: 'LCB',
      second: 'Cardless Cash (ATM01)',
      account: '76123456',
      amount: '200',
      reference: 'Cash',
    };
    await openPayStep(page, 'Mobile To ATM', cash);
    await tickCharges(page);
    await pick(page, 'localPlatform', 'MoMo');
    // 200 plus the 15.00 charge for this cash service.
    await expect(total(page)).toHaveText('215.00');
    await payButton(page).click();
    await expect(topScreen(page).locator('#transactionStatus')).toContainText('Your cash withdrawal of E215.00');
    // A cash withdrawal carries `atmServices_id` in the place where a bank transfer has
    // `beneficiarysBranch`; the other keys keep their order.
    expect(await sentTransfers(backend, CASH_SCRIPT)).toEqual([
      JSON.stringify([
        'json',
        {
          beneficiary: [
            {
              organisatioName: '76123456',
              beneficiaryBank: '1',
              atmServices_id: '7',
              beneficiarysAccount: '76123456',
              beneficiaryAmount: '200',
              beneficiaryReference: 'Cash',
              frequency: 'Once Off Payment',
              destination_platform_id: 5,
            },
            ['Payment Details', { paymentPlatform: '1' }],
          ],
          appUser: [USER_A.record],
          TnxChargeAmount: ['15.00'],
        },
      ]),
    ]);

    await goBack(page, 'APP-SETTINGS');
    // Only the service changes; the remaining fields keep what was entered for the first
    // withdrawal.
    await fillBeneficiary(page, { second: 'Cash Voucher (ATM00)' });
    await topScreen(page).getByRole('button', { name: 'Next', exact: true }).click();
    await answerAlert(page, 'Ok');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL-TRANSFERS');
    await pick(page, 'localPlatform', 'MoMo');
    await payButton(page).click();
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const [viaBankScript] = await sentTransfers(backend, BANK_SCRIPT);
    // One payment entry follows the record although this is the second transfer of the session: a
    // newly opened pay step starts its list afresh. The service id must arrive as the text "0" and
    // not be dropped as if it were empty.
    expect(JSON.parse(viaBankScript)[1].beneficiary).toEqual([
      expect.objectContaining({ atmServices_id: '0' }),
      ['Payment Details', { paymentPlatform: '1' }],
    ]);
    expect(await backend.requests(CASH_SCRIPT)).toHaveLength(1);
  });

  test('"Pay" without a platform warns and sends nothing; the retry carries both taps', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Bank', TO_BANK);
    await payButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Warning');
    await expect(page.locator('ion-alert')).toContainText('Please select a payment platform from the drop down.');
    await answerAlert(page, 'Ok');
    await pick(page, 'localPlatform', 'MoMo');
    await payButton(page).click();
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    const sent = await sentTransfers(backend, BANK_SCRIPT);
    expect(sent).toHaveLength(1);
    const [, body] = JSON.parse(sent[0]);
    // Each accepted tap on "Pay" adds an entry, including the one stopped by the warning. The
    // first therefore has an empty platform and the second holds the "1" of MoMo, while only one
    // request was sent.
    expect(body.beneficiary).toEqual([
      TO_BANK_RECORD,
      ['Payment Details', { paymentPlatform: '' }],
      ['Payment Details', { paymentPlatform: '1' }],
    ]);
    // The box was never touched: no charge.
    expect(body.TnxChargeAmount).toBe(0);
  });

  test('a refused transfer shows the error, hides the title and offers the home icon', async ({ page }) => {
    await loginAs(page, USER_A);
    // 5000 lies above the daily limit of 4500.00 but below the monthly 25000.00, so it is the
    // daily rule that refuses it.
    await openPayStep(page, 'Mobile To Bank', { ...TO_BANK, amount: '5000' });
    await pick(page, 'localPlatform', 'MoMo');
    await payButton(page).click();
    const screen = topScreen(page);
    await expect(screen.locator('#transactionStatus')).toHaveText(
      'The amount of E5000.00 is above your daily available limit of E4500.00.',
    );
    await expect(screen.locator('#titleSpace')).toBeHidden();
    await expect(screen.locator('#homeNav')).toBeVisible();
    await expect(screen.locator('#transactionAuthorize')).toBeHidden();
    await expectAccessible(page);
    await screen.locator('#homeNav').click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  const failures: [name: string, mode: FailMode | 'no answer'][] = [
    ['a server error', '500'],
    ['an answer that is no JSON', 'html'],
    ['an empty answer', 'null'],
    ['no answer', 'no answer'],
  ];
  for (const [name, mode] of failures) {
    test(`${name}: no overlay left, the user told, nothing resent until "Pay" again`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      await openPayStep(page, 'Mobile To Bank', TO_BANK);
      await pick(page, 'localPlatform', 'MoMo');
      // `noAnswer` stops requests in the browser and hands back the list of those it refused,
      // which fills up as they occur. The other modes let the request reach the backend and spoil
      // its answer once.
      const refused = mode === 'no answer' ? await noAnswer(page, BANK_SCRIPT) : [];
      if (mode !== 'no answer') await backend.fail(BANK_SCRIPT, mode, 1);
      await payButton(page).click();
      await expect.poll(() => boxes).toEqual([NOT_CONFIRMED]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(payButton(page)).toBeVisible();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeHidden();
      // Without removing the route the second tap would be refused as well and the status card
      // would never come.
      if (mode === 'no answer') await page.unrouteAll();

      await payButton(page).click();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      const sent = await sentTransfers(backend, BANK_SCRIPT);
      // A request the browser refused never reached the stand-in.
      expect(sent.length + refused.length).toBe(2);
      // The record plus one payment entry for each of the two taps gives 3, so the failed attempt
      // stays visible in what the retry sends.
      expect(JSON.parse(sent[sent.length - 1])[1].beneficiary).toHaveLength(3);
      expect(boxes).toEqual([NOT_CONFIRMED]);
    });
  }

  test('two fast taps on "Pay" send one transfer; back waits for its answer', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Bank', TO_BANK);
    await pick(page, 'localPlatform', 'MoMo');
    await backend.delay(BANK_SCRIPT, 1500);
    // Both clicks happen in one browser call, before the delayed answer can arrive, so the second
    // meets a transfer that is still under way.
    await payButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The back event must come while the transfer is open. Waiting for the backend to record the
    // request rules out that it is fired too early.
    await expect.poll(async () => (await backend.requests(BANK_SCRIPT)).length).toBe(1);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL-TRANSFERS');
    const sent = await sentTransfers(backend, BANK_SCRIPT);
    expect(sent).toHaveLength(1);
    // The record and a single payment entry: the second tap was ignored completely and did not
    // even add to the list.
    expect(JSON.parse(sent[0])[1].beneficiary).toHaveLength(2);
  });

  test('charges on a wallet transfer: the upper bound of a range applies, and a MoMo total is rounded', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    // 500 is the last amount inside the MoMo range and still costs 5, giving 505.00. The third row
    // adds up to 105.125, which has to be shown as 105.13.
    const rows: [amount: string, vendor: string, total: string][] = [
      ['500', 'MoMo', '505.00'],
      ['500', 'e-Mali', '502.25'],
      ['100.125', 'MoMo', '105.13'],
    ];
    for (const [i, [amount, vendor, shown]] of rows.entries()) {
      if (i === 0) await openPayStep(page, 'Mobile To Mobile Money', { ...TO_WALLET, amount });
      else {
        await goBack(page, 'APP-SETTINGS');
        await confirmBeneficiary(page, { amount });
      }
      // Ticking once in each round is enough because the pay step opens with the box clear every
      // time; a tick carried over would be removed here and the totals would lack the charge.
      await tickCharges(page);
      await pick(page, 'localPlatform', vendor);
      await expect(total(page)).toHaveText(shown);
    }
    await payButton(page).click();
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    // The first two rows are only priced, never paid, so the first recorded transfer is the one
    // for 100.125. Its charge is the plain "5" of the table, not a rounded figure.
    const [sent] = await sentTransfers(backend, BANK_SCRIPT);
    expect(JSON.parse(sent)[1].TnxChargeAmount).toEqual(['5']);
  });
});

test.describe('transfer charges', () => {
  const late: [name: string, script: string][] = [
    ['the charge table', TABLE_SCRIPT],
    ['the switching charge', SWITCHING_SCRIPT],
  ];
  for (const [name, script] of late) {
    test(`charges on, ${name} late: "Pay" waits under "Loading..." and the transfer carries the charge`, async ({
      page,
      backend,
    }) => {
      await loginAs(page, USER_A);
      // Set up before the form opens, so that the request for the charge cannot slip past the
      // route.
      const release = await holdBack(page, script);
      await openPayStep(page, 'Mobile To Bank', TO_BANK, false);
      await tickCharges(page);
      await pick(page, 'localPlatform', 'MoMo');
      await payButton(page).click();
      await expect(page.locator('ion-loading')).toContainText('Loading...');
      // From here no further tap is made: the "Pay" that was waiting must go on by itself once the
      // charge arrives, with the charge included.
      release();

      const screen = topScreen(page);
      await expect(screen.locator('#transactionStatus')).toContainText('Your transfer of E122.00');
      await expect(total(page)).toHaveText('122.00');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const sent = await sentTransfers(backend, BANK_SCRIPT);
      // One inner list means one transfer; the waiting tap was neither lost nor sent twice.
      expect(sent.map((text) => JSON.parse(text)[1].TnxChargeAmount)).toEqual([['22.00']]);
    });
  }

  // The third element lists the boxes in the order they appear. A failed table is reported once by
  // itself and again at "Pay"; a failed switching charge first shows an alert on the form, which
  // is not among these boxes.
  const failed: [name: string, script: string, boxes: string[]][] = [
    ['the charge table', TABLE_SCRIPT, ['Connection error, please try again later', CHARGES_NOT_LOADED]],
    ['the switching charge', SWITCHING_SCRIPT, [CHARGES_NOT_LOADED]],
  ];
  for (const [name, script, told] of failed) {
    test(`charges on, ${name} failed: "Pay" says so and sends nothing; unticked, the transfer goes`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      await backend.fail(script, '500', 1);
      // The alert about the switching charge covers the form, so it has to be answered between
      // choosing the kind and filling the fields. That is why `openPayStep` is taken apart in this
      // branch.
      if (script === SWITCHING_SCRIPT) {
        await chooseTransferKind(page, 'Mobile To Bank');
        await expect(page.locator('ion-alert')).toContainText('Connection error, please try again later.');
        await answerAlert(page, 'Ok');
        await confirmBeneficiary(page, TO_BANK);
      } else {
        await openPayStep(page, 'Mobile To Bank', TO_BANK);
      }
      await tickCharges(page);
      await pick(page, 'localPlatform', 'MoMo');
      await payButton(page).click();
      await expect.poll(() => boxes).toEqual(told);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(payButton(page)).toBeVisible();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeHidden();
      expect(await backend.requests(BANK_SCRIPT)).toEqual([]);

      // This second click clears the box. Without charges the missing figure no longer matters,
      // and the transfer goes out with the number 0 instead of a list.
      await tickCharges(page);
      await expect(total(page)).toHaveText('100');
      await payButton(page).click();
      await expect(topScreen(page).locator('#transactionStatus')).toContainText('Your transfer of E100.00');
      const sent = await sentTransfers(backend, BANK_SCRIPT);
      expect(sent.map((text) => JSON.parse(text)[1].TnxChargeAmount)).toEqual([0]);
      expect(boxes).toEqual(told);
    });
  }
});

test.describe('transfer answers', () => {
  test('answers that say nothing the screen can act on: told, and "Pay" is back for a deliberate retry', async ({
    page,
    backend,
  }) => {
    // Thirteen answers, each sent and told in turn: more than the usual test's time on a busy machine.
    test.slow();
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openPayStep(page, 'Mobile To Bank', TO_BANK);
    await pick(page, 'localPlatform', 'MoMo');
    const screen = topScreen(page);
    // These bodies are valid JSON, so the request itself succeeds; what they lack is a text or
    // number under `success` or `error` at the top level. A list with a success inside its rows
    // does not count either.
    const odd: [name: string, body: unknown][] = [
      ['an empty object', {}],
      ['an empty success and error', { success: '', error: '' }],
      ['a number', 42],
      ['a text', 'Transfer queued'],
      ['a list', [{ success: 'Paid' }]],
      ['null', null],
      ['1 MB of text', 'x'.repeat(1_000_000)],
      ['5,000 rows', Array.from({ length: 5000 }, (_, i) => ({ id: String(i), success: 'Paid' }))],
      // A success or error that is no text or number counts as absent.
      ['an empty success object', { success: {} }],
      ['a success object', { success: { code: 200 } }],
      ['a success of true', { success: true }],
      ['an empty error object', { error: {} }],
      ['an error of true', { error: true }],
    ];
    for (const [i, [name, body]] of odd.entries()) {
      // Prepared for one request only, so each round gets its own body and the last tap after the
      // loop meets the backend's normal answer.
      await backend.answer(BANK_SCRIPT, body, 1);
      await payButton(page).click();
      // The list must grow by exactly one per round, for example three equal messages after the
      // third answer. A skipped or doubled message fails under the name of the answer that caused
      // it.
      await expect.poll(() => boxes, name).toEqual(Array<string>(i + 1).fill(NOT_CONFIRMED));
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.locator('#transactionAuthorize'), name).toBeVisible();
      await expect(payButton(page), name).toBeVisible();
      await expect(screen.locator('#transactionCompleteMobi'), name).toBeHidden();
    }
    await expect(screen).not.toContainText('[object Object]');
    await payButton(page).click();
    await expect(screen.locator('#transactionStatus')).toContainText('is waiting for your MoMo approval');
    // Thirteen odd answers and one normal one make 14 requests, so no round resent a transfer on
    // its own.
    expect(await backend.requests(BANK_SCRIPT)).toHaveLength(odd.length + 1);
  });
});

test.describe('charges that are no numbers', () => {
  // A sound row to build the damaged ones from. The cases overwrite its charge and leave `bankRow`
  // as it is, so that the altered field alone makes the table unusable.
  const momoRow = { localEftVendors_id: '1', startRange: '0', endRange: '500', chargeAmount: '5' };
  const bankRow = { localEftVendors_id: 5, startRange: '0', endRange: '0', chargeAmount: '0' };
  // The kind decides which source is needed for the price. A bank transfer appears with damage to
  // either script, since a good switching charge does not make up for an unusable table.
  const cases: [name: string, script: string, body: unknown, kind: 'Mobile To Bank' | 'Mobile To Mobile Money'][] = [
    ['a switching charge that is an object', SWITCHING_SCRIPT, [{ chargeAmount: {} }], 'Mobile To Bank'],
    ['a negative switching charge', SWITCHING_SCRIPT, [{ chargeAmount: '-22' }], 'Mobile To Bank'],
    ['a switching charge of empty text', SWITCHING_SCRIPT, [{ chargeAmount: '' }], 'Mobile To Bank'],
    [
      'a table row whose charge is an object',
      TABLE_SCRIPT,
      [{ ...momoRow, chargeAmount: {} }, bankRow],
      'Mobile To Mobile Money',
    ],
    [
      'a table row with a negative charge',
      TABLE_SCRIPT,
      [{ ...momoRow, chargeAmount: '-50' }, bankRow],
      'Mobile To Mobile Money',
    ],
    ['a charge table that is an object', TABLE_SCRIPT, {}, 'Mobile To Mobile Money'],
    ['a charge table that is an object, to a bank', TABLE_SCRIPT, {}, 'Mobile To Bank'],
    ['a charge table whose row has no range', TABLE_SCRIPT, [{}], 'Mobile To Bank'],
  ];
  for (const [name, script, body, kind] of cases) {
    test(`${name}: no figure, and a ticked "Pay" says the charges could not be loaded and sends nothing`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      // Prepared before login, so that even the earliest request to the script receives the
      // damaged body.
      await backend.answer(script, body);
      await loginAs(page, USER_A);
      await openPayStep(page, kind, kind === 'Mobile To Bank' ? TO_BANK : TO_WALLET);
      // The form beneath shows no raw or negative charge: nothing after the "E".
      const chargeLine = page.locator('app-settings .charge-line');
      // A damaged switching charge leaves nothing after the "E". With a damaged table the line
      // still shows 22.00, because that figure comes from the other script, and yet the ticked
      // total below stays empty.
      if (script === SWITCHING_SCRIPT) await expect(chargeLine).toHaveText('Charge Amount is : E');
      else if (kind === 'Mobile To Bank') await expect(chargeLine).toHaveText('Charge Amount is : E22.00');
      await pick(page, 'localPlatform', 'MoMo');
      await expect(total(page)).toHaveText('100');
      await tickCharges(page);
      // An empty total is required, not the plain 100: showing the amount alone would suggest that
      // the ticked charges are nothing.
      await expect(total(page)).toHaveText('');
      await payButton(page).click();
      await expect.poll(() => boxes).toEqual([CHARGES_NOT_LOADED]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(payButton(page)).toBeVisible();
      await expect(total(page)).toHaveText('');
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeHidden();

      // Unticked, the transfer goes without charges: it is the only one that went.
      await tickCharges(page);
      await expect(total(page)).toHaveText('100');
      await payButton(page).click();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      const sent = await sentTransfers(backend, BANK_SCRIPT);
      expect(sent.map((text) => JSON.parse(text)[1].TnxChargeAmount)).toEqual([0]);
      expect(boxes).toEqual([CHARGES_NOT_LOADED]);
    });
  }

  // The last element is the total expected after the release: 100 + 5 for the wallet and 100 +
  // 22.00 for the bank.
  const late: [name: string, script: string, kind: 'Mobile To Bank' | 'Mobile To Mobile Money', priced: string][] = [
    ['the charge table', TABLE_SCRIPT, 'Mobile To Mobile Money', '105.00'],
    ['the switching charge', SWITCHING_SCRIPT, 'Mobile To Bank', '122.00'],
  ];
  for (const [name, script, kind, priced] of late) {
    test(`charges on, ${name} late: the total shows no figure until the transfer is priced`, async ({
      page,
      backend,
    }) => {
      await loginAs(page, USER_A);
      const release = await holdBack(page, script);
      await openPayStep(page, kind, kind === 'Mobile To Bank' ? TO_BANK : TO_WALLET, false);
      await pick(page, 'localPlatform', 'MoMo');
      await expect(total(page)).toHaveText('100');
      await tickCharges(page);
      // The charge is still on its way, so the total goes from 100 to empty rather than keep a
      // figure without the charge.
      await expect(total(page)).toHaveText('');
      release();
      // The figure must appear without another tap on the box or the platform; the late answer
      // alone has to refresh the total.
      await expect(total(page)).toHaveText(priced);
      await payButton(page).click();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      const sent = await sentTransfers(backend, BANK_SCRIPT);
      // The charge is sent as its source wrote it, "5" from the table and "22.00" from the
      // switching script, although both totals are shown with two decimals.
      expect(sent.map((text) => JSON.parse(text)[1].TnxChargeAmount)).toEqual([
        [script === TABLE_SCRIPT ? '5' : '22.00'],
      ]);
    });
  }
});
