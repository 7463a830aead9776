/*
 * Takes a scheduled payment through its two screens, the order form and the details step with
 * "Pay", and checks the texts shown and the exact requests sent. `fillOrder` enters an order and
 * `stopOrder` builds the body expected for the same values, so both fall back on the shared
 * `ORDER` and must stay in step. `openDetails` chains login, form and confirmation for the tests
 * that begin at the details step. Faults come either from the test back end or from routes set on
 * the page, and the latter decide whether a request is recorded at all.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { FREQUENCIES, SCHEDULED_PAYMENTS } from '../dev-backend/data-scheduled';
import { BANKS, BRANCHES } from '../dev-backend/data-transfers';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  noAnswer,
  queryKeys,
  queryValues,
  stackScreens,
  test,
  topScreen,
  typeInto,
  type Backend,
  type FailMode,
} from './fixtures';
import { answerAlert, openByRoute, optionsOf, pick, scrollToEnd, submit } from './form-steps';

/**
 * The one text for failures, for answers that cannot be read and for a refusal that is not text.
 * It claims neither success nor failure, as the order may have arrived.
 */
const NOT_CONFIRMED =
  'The scheduled payment could not be confirmed. Please check your scheduled payments before you try again.';
/**
 * Not the first bank, so that `BANKS[0]` can serve as the other bank when a test changes the
 * choice.
 */
const BANK = BANKS[1];
const BRANCH = BRANCHES[BANK.id][0];
const MONTHLY = FREQUENCIES[1];
/**
 * The payments listed for the user's organisation before a test adds its own; counts of cards are
 * worked out from its length.
 */
const QUEUED = SCHEDULED_PAYMENTS[USER_A.record.organisations_id];

/**
 * A field left out takes its default. The defaults are applied with `??`, so an empty string
 * counts as given and is not replaced.
 */
interface Order {
  account?: string;
  amount?: string;
  frequency?: string;
  reference?: string;
  startDate?: string;
  endDate?: string;
}

const ORDER = { account: '0061234567', amount: '250.00', startDate: '2026-07-01', endDate: '2026-12-01' };

/**
 * The names of the body's fields do not tell what they hold: the account fills three of them, and
 * the id of the frequency stands in both `beneficiarysBranch` and `frequency`. The bank and branch
 * are fixed, matching what `fillOrder` picks.
 */
function stopOrder(order: Order = {}) {
  const account = order.account ?? ORDER.account;
  // A description that is not in the list makes this throw at once, rather than build a body
  // without a frequency.
  const frequency = FREQUENCIES.find((f) => f.description === (order.frequency ?? MONTHLY.description))!.id;
  return {
    beneficiaryOrganisationName: account,
    beneficiaryBankID: BANK.id,
    bankBranchId: BRANCH.id,
    beneficiarysBranch: frequency,
    beneficiarysAccount: account,
    amount: order.amount ?? ORDER.amount,
    organisation: account,
    reference: order.reference ?? '',
    frequency,
    startDate: order.startDate ?? ORDER.startDate,
    endDate: order.endDate ?? ORDER.endDate,
  };
}

async function openScheduledPayments(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openByRoute(page, '/crossmobile');
  // `tagName` is in capitals for HTML elements, hence the spelling of the screen names here and
  // below.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
}

function button(page: Page, name: string) {
  // Without `exact`, "Pay" would also match a button that merely has those letters somewhere in
  // its name.
  return topScreen(page).getByRole('button', { name, exact: true });
}

/** Waits until the screens beneath the top one have finished their leaving transition. */
async function settled(page: Page): Promise<void> {
  // During a transition both the old and the new screen are unhidden. The accessibility checks
  // wait for this, so that they do not judge a half-finished animation.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** A date field takes a date once it has the focus. */
async function fillDate(page: Page, id: string, date: string): Promise<void> {
  const input = topScreen(page).locator(`[id="${id}"] input`);
  await input.focus();
  // The field is a text field until it has the focus. Filled before the switch, it would take the
  // date as plain text.
  await expect(input).toHaveAttribute('type', 'date');
  await input.fill(date);
}

/**
 * The bank has to come before the branch, because choosing a bank is what loads its branches.
 */
async function fillOrder(page: Page, order: Order = {}): Promise<void> {
  await pick(page, 'organizationName', BANK.mnemonic);
  await pick(page, 'branchCodes', `${BRANCH.branchName} (${BRANCH.branchCode})`);
  await typeInto(page, 'recieverContact', order.account ?? ORDER.account);
  await typeInto(page, 'bulkAmount', order.amount ?? ORDER.amount);
  await pick(page, 'payDate', order.frequency ?? MONTHLY.description);
  await fillDate(page, 'startDate', order.startDate ?? ORDER.startDate);
  await fillDate(page, 'endDate', order.endDate ?? ORDER.endDate);
  // Without a reference the field is not touched, and `stopOrder` expects an empty string for it.
  if (order.reference) await typeInto(page, 'reference', order.reference);
}

/** Fills the order, confirms it and waits for the details step. */
async function openDetails(page: Page, order: Order = {}): Promise<void> {
  await openScheduledPayments(page);
  await fillOrder(page, order);
  await submit(page);
  await expect(page.locator('ion-alert')).toContainText('Do you want to confirm this payment?');
  await answerAlert(page, 'Ok');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-INTERNATIONAL');
}

/** Adds the card platform to the payer platforms the back end lists (its own list has the wallets only). */
async function offerCard(page: Page): Promise<void> {
  // Fetches the back end's own list and appends one row, so the wallets stay on offer. A route
  // affects only later requests, so this has to be set before the details step asks for the
  // platforms.
  await page.route('**/getMobileMoneyVendors.php', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ json: [...((await answer.json()) as unknown[]), { id: '5', description: 'Bank Card' }] });
  });
}

async function payWith(page: Page, platform?: string): Promise<void> {
  // Without a platform the present choice stays: none on a fresh screen, or the one picked earlier
  // when a test pays again.
  if (platform) await pick(page, 'orgPlatformName', platform);
  await button(page, 'Pay').click();
}

/** The decoded `mobilePaymentString` of every stop order sent so far. */
async function stopOrders(backend: Backend): Promise<unknown[]> {
  return (await backend.requests('receiveStopOrders.php')).map((r) => {
    // Checked for each request before decoding, so a query with further or renamed parameters
    // fails here.
    expect(queryKeys(r.query)).toEqual(['mobilePaymentString']);
    return JSON.parse(queryValues(r.query, 'mobilePaymentString')[0]);
  });
}

test.describe('scheduled payments', () => {
  test('opening lists banks and frequencies; Submit without account, amount or frequency does nothing', async ({
    page,
    backend,
  }) => {
    await openScheduledPayments(page);
    // Waiting for the second list means both requests are in the log before it is read. Nothing
    // may follow the question mark, so the request must go without parameters.
    await expect
      .poll(async () => (await backend.log()).map((r) => `${r.script}?${r.query}`))
      .toContain('bringFrequency.php?');
    const scripts = (await backend.log()).map((r) => r.script);
    // Other scripts called since login are filtered out. The comparison then fixes the order,
    // banks first, and that each list is asked for once.
    expect(scripts.filter((s) => s === 'bringBanks.php' || s === 'bringFrequency.php')).toEqual([
      'bringBanks.php',
      'bringFrequency.php',
    ]);
    await expect.poll(() => optionsOf(page, 'organizationName')).toEqual(BANKS.map((b) => b.mnemonic));
    await expect.poll(() => optionsOf(page, 'payDate')).toEqual(FREQUENCIES.map((f) => f.description));
    const screen = topScreen(page);
    await expect(screen.locator('#toBePaid')).toBeHidden();
    await expect(screen.locator('#viewBtn')).toBeVisible();
    await expect(screen.locator('#startDate input')).toHaveAttribute('type', 'text');
    await settled(page);
    await expectAccessible(page);

    // The frequency has to be the first case: it is missing only while none has been picked, and
    // the later cases pick one.
    const cases: [missing: string, account: string, amount: string][] = [
      ['frequency', ORDER.account, ORDER.amount],
      ['account', '', ORDER.amount],
      ['amount', ORDER.account, ''],
    ];
    for (const [missing, account, amount] of cases) {
      await typeInto(page, 'recieverContact', account);
      await typeInto(page, 'bulkAmount', amount);
      if (missing !== 'frequency') await pick(page, 'payDate', MONTHLY.description);
      await submit(page);
      // Choosing a bank asks for its branches: by their answer, a dialog would be up.
      const asked = (await backend.requests('bringBranches.php')).length;
      // Alternates the banks so that each pick is a change: no request so far gives `BANKS[0]`,
      // one gives `BANKS[1]`, two give `BANKS[0]` again.
      await pick(page, 'organizationName', BANKS[asked % 2].mnemonic);
      await expect.poll(async () => (await backend.requests('bringBranches.php')).length).toBe(asked + 1);
      // A count of zero passes immediately, so it carries weight only after the wait for the
      // branches.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });

  test('another bank replaces the branches and drops the branch chosen', async ({ page, backend }) => {
    await openScheduledPayments(page);
    await pick(page, 'organizationName', BANK.mnemonic);
    await pick(page, 'branchCodes', `${BRANCH.branchName} (${BRANCH.branchCode})`);
    await pick(page, 'organizationName', BANKS[0].mnemonic);
    await expect
      .poll(() => optionsOf(page, 'branchCodes'))
      .toEqual(BRANCHES[BANKS[0].id].map((b) => `${b.branchName} (${b.branchCode})`));
    // A branch of the former bank must not stay selected, or the order could pair it with the new
    // bank.
    await expect(topScreen(page).locator('#branchCodes')).toHaveJSProperty('value', '');
    expect((await backend.requests('bringBranches.php')).map((r) => r.query)).toEqual([
      `banks_id=${BANK.id}`,
      `banks_id=${BANKS[0].id}`,
    ]);
  });

  test('failed lists say so, each with its own wording', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Both failures are set after login and before the screen opens, since opening it requests the
    // two lists. Their messages are alike, so the order in which they fail does not matter.
    await backend.fail('bringBanks.php', '500', 1);
    await backend.fail('bringFrequency.php', 'html', 1);
    await openByRoute(page, '/crossmobile');
    await expect
      .poll(() => boxes)
      .toEqual(['Connection error, please try again later', 'Connection error, please try again later']);
    await backend.fail('getMyScheduledPayments.php', '500', 1);
    await topScreen(page).locator('#viewBtn').click();
    await expect.poll(() => boxes).toHaveLength(3);
    // This wording lacks the comma of the two messages before it. The comparison is exact, so
    // joining them into one text would break the test.
    expect(boxes[2]).toBe('Connection error please try again later');
    await expect(topScreen(page).locator('#toBePaid')).toBeVisible();
  });

  test('a scheduled payment is created, listed and deleted with their queries', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await openScheduledPayments(page);
    await fillOrder(page, { reference: 'Rent July' });
    await submit(page);
    // Cancel keeps the form filled, which is why the second submit needs no new input.
    await answerAlert(page, 'Cancel');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
    await submit(page);
    await answerAlert(page, 'Ok');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-INTERNATIONAL');

    const details = topScreen(page);
    // The label keeps its two blanks before the colon.
    await expect
      .poll(() => details.locator('.recipient').evaluate((line) => line.textContent?.trim()))
      .toBe(`Recipient  :${ORDER.account}`);
    // `toHaveText` folds runs of blanks into one, so the recipient line above is read through
    // `textContent` instead.
    await expect(details.locator('.amount')).toHaveText(`Amount :${ORDER.amount}`);
    await expect(details.locator('.reference')).toHaveText('Reference :Rent July');
    // The details step shows the id of the frequency, while the card in the list shows its
    // description.
    await expect(details.locator('.frequency')).toHaveText(`Frequency :${MONTHLY.id}`);
    await expect.poll(() => optionsOf(page, 'orgPlatformName')).toEqual(['MoMo', 'e-Mali']);
    await settled(page);
    await expectAccessible(page);

    await payWith(page, 'MoMo');
    await expect(details.locator('#transactionComplete')).toBeVisible();
    await expect(details.locator('#transactionComplete')).toContainText('Thank You for using Zubrel...');
    await expect(details.locator('#transactionComplete')).toContainText(
      'you may be required to dial *007#, select "My Approvals" to authorise payment',
    );
    await expect(details.locator('#content')).toBeHidden();
    await expect(details.locator('#titleSpace')).toBeVisible();
    await expect(details.locator('#homeNav')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    // Comparing the whole list also proves that the cancelled attempt sent nothing. The
    // beneficiary holds the order in one row and the platform in the next, with "1" for MoMo.
    expect(await stopOrders(backend)).toEqual([
      [
        {
          beneficiary: [[stopOrder({ reference: 'Rent July' })], ['Payment Platform', { paymentPlatform: '1' }]],
          appUser: [USER_A.record],
        },
      ],
    ]);

    await details.getByRole('button', { name: 'Done' }).click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');

    await openByRoute(page, '/crossmobile');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
    const screen = topScreen(page);
    await screen.locator('#viewBtn').click();
    await expect(screen.locator('#momoCrossBorderForm')).toBeHidden();
    await expect(screen.locator('#viewBtn')).toBeHidden();
    const cards = screen.locator('.scheduled-payment');
    await expect(cards).toHaveCount(QUEUED.length + 1);
    // The locator is looked up anew at each use, so it means the last card of the moment. It
    // stands for the new payment as long as that is listed last.
    const created = cards.last();
    await expect(created).toContainText(`Transfer : E ${ORDER.amount}`);
    await expect(created).toContainText(`From : ${USER_A.record.momoAccountNumber}`);
    await expect(created).toContainText(`To : ${ORDER.account}`);
    await expect(created).toContainText('Reference: Rent July');
    await expect(created).toContainText(`Frequency : ${MONTHLY.description}`);
    await expect(created).toContainText(`Next Pay Date : ${ORDER.startDate}`);
    await settled(page);
    await expectAccessible(page);
    const [list] = await backend.requests('getMyScheduledPayments.php');
    expect(list.query).toBe(`companyID=${USER_A.record.organisations_id}`);

    await created.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => boxes).toEqual(['Transaction will be removed next time you open this panel']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [removal] = await backend.requests('removeScheduledPayment.php');
    // The back end assigns the id of the new payment, so only its form can be checked.
    expect(removal.query).toMatch(/^transactionID=\d+$/);
    // The card stays until the list is loaded again; a second removal of it is refused.
    await expect(cards).toHaveCount(QUEUED.length + 1);
    await created.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => boxes).toHaveLength(2);
    expect(boxes[1]).toBe('Failed to delete, please try again later');

    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(screen.locator('#momoCrossBorderForm')).toBeVisible();
    await expect(screen.locator('#recieverContact input')).toHaveValue('');
    // Opening the panel again requests the list a second time, and this time the deleted payment
    // is gone.
    await screen.locator('#viewBtn').click();
    await expect.poll(async () => (await backend.requests('getMyScheduledPayments.php')).length).toBe(2);
    await expect(cards).toHaveCount(QUEUED.length);
  });

  test('5,000 scheduled payments: the first at once, the last by scrolling, and its "Delete" removes that one', async ({
    page,
    backend,
  }) => {
    // The rows repeat the known payments but get their own id and reference. Row 4999 therefore
    // has id 80000 + 4999 = 84999, the value expected in the removal at the end.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...QUEUED[i % QUEUED.length],
      id: String(80000 + i),
      reference: `Order ${i}`,
    }));
    await backend.answer('getMyScheduledPayments.php', many);
    await openScheduledPayments(page);
    const screen = topScreen(page);
    await screen.locator('#viewBtn').click();
    const cards = screen.locator('.scheduled-payment');
    await expect(cards.first()).toBeInViewport();
    await expect(cards.first()).toContainText('Reference: Order 0');
    // Far fewer cards than rows must exist at a time, so the list has to build them only around
    // the visible part.
    await expect.poll(() => cards.count()).toBeLessThan(40);

    await scrollToEnd(page);
    const last = cards.filter({ hasText: 'Reference: Order 4999' });
    await expect(last).toBeInViewport();
    await settled(page);
    await expectAccessible(page);
    // With cards made and dropped while scrolling, a button could end up tied to another row; the
    // id in the request shows that it belongs to the card seen.
    await last.getByRole('button', { name: 'Delete' }).click();
    await expect
      .poll(async () => (await backend.requests('removeScheduledPayment.php')).map((r) => r.query))
      .toEqual(['transactionID=84999']);
  });

  test('a failed removal leaves no overlay and says so', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await openScheduledPayments(page);
    await topScreen(page).locator('#viewBtn').click();
    await expect(topScreen(page).locator('.scheduled-payment')).toHaveCount(QUEUED.length);
    await backend.fail('removeScheduledPayment.php', '500', 1);
    await topScreen(page).locator('.scheduled-payment').first().getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => boxes).toEqual(['Connection error please try again later']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [removal] = await backend.requests('removeScheduledPayment.php');
    expect(removal.query).toBe(`transactionID=${QUEUED[0].id}`);
  });
});

test.describe('scheduled payment details step', () => {
  test('no platform goes out as the empty text; the refusal shows as the status', async ({ page, backend }) => {
    await openDetails(page);
    // Nothing on the page stops a payment without a platform. The request goes out, and the text
    // shown is the answer to it.
    await payWith(page);
    const screen = topScreen(page);
    await expect(screen.locator('#transactionStatus')).toHaveText('Please select a payment platform.');
    await expect(screen.locator('#content')).toBeHidden();
    await expect(screen.locator('#transactionComplete')).toBeHidden();
    // A refusal leaves the home icon as the way out, whereas the thank-you card hides it and
    // offers "Done".
    await expect(screen.locator('#homeNav')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    const [sent] = await stopOrders(backend);
    expect(sent).toEqual([
      { beneficiary: [[stopOrder()], ['Payment Platform', { paymentPlatform: '' }]], appUser: [USER_A.record] },
    ]);

    await screen.locator('#homeNav').click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('a card payer sees the bank page in the frame; the home icon leaves Home alone', async ({ page }) => {
    await offerCard(page);
    await openDetails(page);
    await payWith(page, 'Bank Card');
    const screen = topScreen(page);
    await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
    // The value is compared as a whole, so adding, dropping or reordering a permission fails the
    // test.
    await expect(screen.locator('#nedBankVisaPage')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    await expect(screen.locator('#titleSpace')).toBeHidden();
    await expect(screen.locator('#content')).toBeHidden();
    await expect(screen.locator('#homeNav')).toBeVisible();
    await settled(page);
    // The frame holds the payment page and not the app's own markup, so it is left out of the
    // check.
    await expectAccessible(page, { exclude: ['#nedBankVisaPage'] });
    await screen.locator('#homeNav').click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('a payment page that is not https is not loaded', async ({ page }) => {
    // Answers from the page's route, so this order does not reach the back end.
    await page.route('**/receiveStopOrders.php?*', (route) =>
      route.fulfill({ json: { paymentUrl: 'javascript:alert(document.domain)' } }),
    );
    await offerCard(page);
    await openDetails(page);
    await payWith(page, 'Bank Card');
    const screen = topScreen(page);
    await expect(screen.locator('#frameStatus')).toHaveText('The payment page could not be opened.');
    // Expects no `src` at all, not an empty one: the frame must never be given the address.
    await expect(screen.locator('#nedBankVisaPage')).not.toHaveAttribute('src');
  });

  test('an empty answer shows the thank-you card', async ({ page, backend }) => {
    await openDetails(page);
    await backend.fail('receiveStopOrders.php', 'null', 1);
    await payWith(page, 'e-Mali');
    await expect(topScreen(page).locator('#transactionComplete')).toBeVisible();
    await expect(topScreen(page).locator('#nedBankVisaPage')).toBeHidden();
  });

  test('answers that say nothing the screen can act on are told, and "Pay" is back; an empty one thanks', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openDetails(page);
    // Picked once; the choice has to outlive each failed round, since the loop only presses "Pay"
    // again.
    await pick(page, 'orgPlatformName', 'e-Mali');
    const screen = topScreen(page);
    // None of these has a usable page address or an error at the top level. A success text alone
    // is not taken as success, and an address inside a list is not looked for.
    const odd: [name: string, body: unknown][] = [
      ['an empty object', {}],
      ['a success alone', { success: 'Queued' }],
      ['an empty page address', { paymentUrl: '' }],
      ['a number', 42],
      ['a text', 'Scheduled'],
      ['a list', [{ paymentUrl: 'https://pay.bank.example/x' }]],
      ['1 MB of text', 'x'.repeat(1_000_000)],
      ['5,000 rows', Array.from({ length: 5000 }, (_, i) => ({ id: String(i) }))],
    ];
    for (const [i, [name, body]] of odd.entries()) {
      await backend.answer('receiveStopOrders.php', body, 1);
      await button(page, 'Pay').click();
      // Each round must add one box, so the count is the index plus one. The name is passed along
      // to show which body failed.
      await expect.poll(() => boxes.length, name).toBe(i + 1);
      expect(boxes[i], name).toBe(NOT_CONFIRMED);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.locator('#content'), name).toBeVisible();
      await expect(screen.locator('#bankPayment'), name).toBeHidden();
    }
    // JSON null is no answer at all: the thank-you card.
    await backend.answer('receiveStopOrders.php', null, 1);
    await button(page, 'Pay').click();
    await expect(screen.locator('#transactionComplete')).toBeVisible();
    await expect(screen.locator('#content')).toBeHidden();
    // Eight odd answers and the final null make nine orders, one for each press.
    expect(await backend.requests('receiveStopOrders.php')).toHaveLength(odd.length + 1);
  });

  test('a refusal that is no text shows the fixed text, never the raw value', async ({ page, backend }) => {
    await openDetails(page);
    // An object put straight into the page would read "[object Object]", so anything but text has
    // to be replaced by the fixed wording.
    await backend.answer('receiveStopOrders.php', { error: { code: 4 } }, 1);
    await payWith(page, 'e-Mali');
    await expect(topScreen(page).locator('#transactionStatus')).toHaveText(NOT_CONFIRMED);
  });

  const failures: (FailMode | 'no answer')[] = ['500', 'html', 'no answer'];
  for (const mode of failures) {
    test(`a stop order answered "${mode}" leaves no overlay, tells the user, and "Pay" retries`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await openDetails(page);
      // "No answer" is set on the page and keeps the request from the back end; the other modes
      // let it arrive and spoil the answer.
      if (mode === 'no answer') await noAnswer(page, 'receiveStopOrders.php');
      else await backend.fail('receiveStopOrders.php', mode, 1);
      await payWith(page, 'e-Mali');
      await expect.poll(() => boxes).toEqual([NOT_CONFIRMED]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const screen = topScreen(page);
      await expect(screen.locator('#content')).toBeVisible();
      // Removes that route, which would otherwise swallow the retry as well.
      if (mode === 'no answer') await page.unrouteAll();

      await payWith(page);
      await expect(screen.locator('#transactionComplete')).toBeVisible();
      const sent = await stopOrders(backend);
      // The unanswered first order was never recorded, so only the retry counts. In the other
      // modes both orders are there.
      expect(sent).toHaveLength(mode === 'no answer' ? 1 : 2);
      // Each press adds a platform row to the same beneficiary list, so after two presses the last
      // order has one order row and two platform rows.
      expect((sent[sent.length - 1] as { beneficiary: unknown }[])[0].beneficiary).toEqual([
        [stopOrder()],
        ['Payment Platform', { paymentPlatform: '2' }],
        ['Payment Platform', { paymentPlatform: '2' }],
      ]);
    });
  }

  test('two fast taps on "Pay" send one stop order; back waits for its answer', async ({ page, backend }) => {
    await openDetails(page);
    await pick(page, 'orgPlatformName', 'MoMo');
    await backend.delay('receiveStopOrders.php', 800);
    const screen = topScreen(page);
    // Both clicks run in one go inside the page. Two clicks by Playwright would let the overlay
    // appear in between and cover the button.
    await button(page, 'Pay').evaluate((pay: HTMLElement) => {
      pay.click();
      pay.click();
    });
    await expect(page.locator('ion-loading')).toContainText('Loading...');
    // Clicked from within the page too, because the overlay lies over the button and an ordinary
    // click would wait for it to go.
    await screen.locator('ion-back-button').evaluate((back: HTMLElement) => back.click());
    await expect(screen.locator('#transactionComplete')).toBeVisible();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-INTERNATIONAL');
    const sent = await stopOrders(backend);
    expect(sent).toHaveLength(1);
    // One order row and one platform row: a second tap that got through would have added a third,
    // even without a request of its own.
    expect((sent[0] as { beneficiary: unknown[] }[])[0].beneficiary).toHaveLength(2);
  });
});
