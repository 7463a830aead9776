/*
 * Drives the loan repayment screen in a browser against a development backend, checking both what
 * the user sees and the exact query strings that go out. The helpers at the top log in, open the
 * debt list and find own debts, shared debts and payment rows on the top screen; the tests build
 * on them. Control runs from the list to a payment or sharing card, then to a status text, and
 * from there back to the list or the menu. Delays, failures and canned answers are set on the
 * backend before the step that triggers the request. Several tests expect the same starting
 * balances and ids, so they rely on the backend beginning from the same data.
 */
import type { Page } from '@playwright/test';

import { USER_A, USER_E } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, stackScreens, test, topScreen, type Backend } from './fixtures';
import { answerAlert, pressBackWhileLoading, scrollToEnd } from './form-steps';
import {
  debugTexts,
  doubleTap,
  expectNoOverlay,
  openFromLoansMenu,
  openLoansMenu,
  pickIn,
  queriesOf,
} from './lending-steps';

/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so a colour name or hex
 * value here would never match.
 */
const RED = 'rgb(255, 0, 0)';
/**
 * The balance is a value of its own and not the sum of the lines above it: 3000.00 plus 450.00
 * would be 3450.00, while 2650.00 is shown. The order matters, because the array is matched
 * paragraph by paragraph.
 */
const FIRST_DEBT_LINES = [
  'Company : Mbabane Teachers SACCO',
  'Amount : E3000.00',
  'Interest Amount : E450.00',
  'Due Date : 2026-09-30',
  'Total Balance Amount : E2650.00',
];
/**
 * The order is that of the list on screen: tests use the same index for OWN and for
 * ownDebts(page).nth(). Reordering the entries breaks that pairing. The id goes into repayment
 * requests, the number is what the user sees and what a sharing request carries.
 */
const OWN = [
  { id: '7101', number: 'LN2026031501' },
  { id: '7102', number: 'LN2026050207' },
  { id: '7103', number: 'LN2025110918' },
];
const SHARED = { id: '7201', number: 'LN2026041122' };

/**
 * Returns once the debt list is visible, so callers can pick a debt straight away. Backend answers
 * meant for the first load of the list must be set before this call.
 */
async function openDebts(page: Page, user = USER_A): Promise<void> {
  await loginAs(page, user);
  await openLoansMenu(page);
  await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
  await expect(topScreen(page).locator('#statusView')).toBeVisible();
}

/**
 * Looks only inside the top screen, since earlier screens of the stack stay in the page while a
 * later one covers them. The locator is evaluated afresh at each use, so it follows the list when
 * it reloads.
 */
function ownDebts(page: Page) {
  return topScreen(page).locator('#statusView .own-debt');
}

function sharedDebts(page: Page) {
  return topScreen(page).locator('#statusView .shared-debt');
}

/**
 * The rows exist only while the payment card is open, so a count of 0 can mean that the card is
 * closed.
 */
function payRows(page: Page) {
  return topScreen(page).locator('#paymentCard .pay-row');
}

/** Fills one row of the "Pay Loan" card; a value given as undefined is left alone. */
async function fillPayRow(page: Page, index: number, amount?: string, platform?: string): Promise<void> {
  const row = payRows(page).nth(index);
  // The test is against undefined and not for truthiness, so an empty string would clear the field
  // rather than skip it. Passing undefined as the amount sets the platform alone and keeps what
  // was typed before.
  if (amount !== undefined) await row.locator('ion-input input').fill(amount);
  if (platform !== undefined) await pickIn(page, row.locator('ion-select'), platform);
}

/**
 * Needs the debt list on screen. It goes through the confirmation with "Yes" and returns once the
 * sharing card is visible, so the caller can fill in the cell number at once. The button name is
 * matched by its beginning, as a pattern.
 */
async function openShare(page: Page, ownIndex: number): Promise<void> {
  await ownDebts(page)
    .nth(ownIndex)
    .getByRole('button', { name: /^Share loan/ })
    .click();
  await answerAlert(page, 'Yes');
  await expect(topScreen(page).locator('#shareLoan')).toBeVisible();
}

/**
 * Builds the whole query string in the order the app sends it, because tests compare it as one
 * text. The platform is the id and not the label: choosing "MoMo" is expected as 1 and "e-Mali" as
 * 2. The last value is 1 for a shared debt and 0 for an own one. Nothing is encoded or reformatted
 * here.
 */
function repayment(debtId: string, platform: string, amount: string, shared: string): string {
  return `lenderMemberTransactionID=${debtId}&paymentMethodID=${platform}&amount=${amount}&sharedLoan=${shared}`;
}

test.describe('debts', () => {
  test('"Repay Loan" lists own and shared debts under one overlay, titled "Repay"', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openLoansMenu(page);
    // The delay keeps the load running long enough for the overlay to be seen. It has to be set
    // before the screen opens, because the request goes out on opening.
    await backend.delay('borrowerActiveDebts.php', 500);
    await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
    // Several requests run while the screen loads, yet exactly one overlay may be present; one
    // overlay per request would fail here.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    const screen = topScreen(page);
    await expect(screen.locator('#statusView')).toBeVisible();
    await expectNoOverlay(page);
    expect(await queriesOf(backend, 'borrowerActiveDebts.php', 1)).toEqual(['borrowerCompanyID=1207']);
    expect(await queriesOf(backend, 'bringRecipientSharedDebts.php', 1)).toEqual(['appUserCompanyID=1207']);
    // The lists go out before the debts.
    const scripts = (await backend.log()).map((r) => r.script);
    expect(scripts.indexOf('getMobileMoneyVendors.php')).toBeLessThan(scripts.indexOf('borrowerActiveDebts.php'));
    expect(scripts.indexOf('borrowerActiveDebts.php')).toBeLessThan(scripts.indexOf('bringRecipientSharedDebts.php'));

    await expect(screen.locator('ion-title')).toHaveText('Repay');
    await expect(screen.locator('#statusView > ion-card-header ion-card-title')).toHaveText('Loans History');
    // An array given to toHaveText checks count and order as well as text, so a missing, extra or
    // swapped debt fails.
    await expect(ownDebts(page).locator('.debt-title b')).toHaveText(OWN.map((d) => d.number));
    await expect(ownDebts(page).first().locator('p:not(.debt-title)')).toHaveText(FIRST_DEBT_LINES);
    await expect(ownDebts(page).getByRole('button', { name: /^Share loan/ })).toHaveCount(3);
    await expect(screen.locator('.shared-heading')).toHaveText('Shared Loans History');
    await expect(sharedDebts(page).locator('.debt-title b')).toHaveText([SHARED.number]);
    await expect(sharedDebts(page).getByRole('button', { name: /^Share loan/ })).toHaveCount(0);
    // Three own debts and one shared debt give 4 buttons. The exact match matters: by default a
    // role name matches any part of the text, so "Pay" would also find a button with a longer name
    // that contains it.
    await expect(screen.locator('#statusView').getByRole('button', { name: 'Pay', exact: true })).toHaveCount(4);
    await expectAccessible(page);
    expect(boxes).toEqual([]);
  });

  test('"Pay" of the second debt sends that debt with the amount and platform typed for it', async ({
    page,
    backend,
  }) => {
    await openDebts(page);
    await ownDebts(page).nth(1).getByRole('button', { name: 'Pay', exact: true }).click();
    const screen = topScreen(page);
    // Choosing a debt replaces the list with the payment card, so the two are not shown together
    // on this path.
    await expect(screen.locator('#statusView')).toHaveCount(0);
    await expect(payRows(page)).toHaveCount(1);
    await expect(payRows(page).locator('p')).toHaveText([
      OWN[1].number,
      'Company : Hhohho Micro Finance',
      'Amount Due : 1380.00',
    ]);
    await expectAccessible(page);
    await fillPayRow(page, 0, '200.00', 'e-Mali');
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();

    // Expands to lenderMemberTransactionID=7102&paymentMethodID=2&amount=200.00&sharedLoan=0. The
    // single entry also shows that one press made one request.
    expect(await queriesOf(backend, 'borrowerDebtPayment.php', 1)).toEqual([repayment(OWN[1].id, '2', '200.00', '0')]);
    await expect(screen.locator('#loanPaymentStatus ion-card-title')).toHaveText('Pay Loan');
    await expect(screen.locator('#paymentStatus')).toHaveText(
      `Thank you for using Zubrel. Your payment of E200.00 towards your loan ${OWN[1].number} has been received. The balance is now E1180.00.`,
    );
    // The card goes away after a confirmed repayment, so the same amount can't be sent again from
    // it.
    await expect(screen.locator('#paymentCard')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    // The balance went down; the list shows it the next time it loads.
    await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
    // The second debt started at 1380.00 and 200.00 was paid, so a fresh load must show 1180.00,
    // the same figure the payment answer gave.
    await expect(ownDebts(page).nth(1)).toContainText('Total Balance Amount : E1180.00');
  });

  test('a shared debt is repaid with its shared marker', async ({ page, backend }) => {
    await openDebts(page);
    // No index is needed because this user has one shared debt. With a second one the click would
    // fail, since Playwright refuses to click a locator that matches several elements.
    await sharedDebts(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await fillPayRow(page, 0, '300', 'MoMo');
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    // The amount goes out just as it was typed: "300" stays "300" and gains no decimals.
    expect(await queriesOf(backend, 'borrowerDebtPayment.php', 1)).toEqual([repayment(SHARED.id, '1', '300', '1')]);
    await expect(topScreen(page).locator('#paymentStatus')).toContainText('towards the shared loan');
  });

  test('a debt with nothing due has "Pay" in the list but none in its "Pay Loan" card', async ({ page }) => {
    await openDebts(page);
    // The third debt is the one with 0.00 due. Its card still opens, but the row offers no way to
    // pay.
    await ownDebts(page).nth(2).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(payRows(page).locator('p').last()).toHaveText('Amount Due : 0.00');
    await expect(payRows(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  });

  test('"Pay" marks an empty amount, then an empty platform, and sends nothing', async ({ page, backend }) => {
    await openDebts(page);
    await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
    const row = payRows(page).first();
    const pay = row.getByRole('button', { name: 'Pay', exact: true });
    await pay.click();
    await expect(row.locator('ion-input')).toHaveCSS('border-top-color', RED);
    // Only the first missing field is marked, amount before platform. Once the amount is filled,
    // the next press moves the mark to the platform and takes it off the amount.
    await expect(row.locator('ion-select')).not.toHaveCSS('border-top-color', RED);
    await fillPayRow(page, 0, '100');
    await pay.click();
    await expect(row.locator('ion-select')).toHaveCSS('border-top-color', RED);
    await expect(row.locator('ion-input')).not.toHaveCSS('border-top-color', RED);
    await expect(row.locator('ion-select')).toHaveAttribute('aria-invalid', 'true');
    await expectNoOverlay(page);
    await fillPayRow(page, 0, undefined, 'MoMo');
    await pay.click();
    // Three presses were made, but the expected list holds one repayment: the two that met an
    // empty field must not appear in it.
    expect(await queriesOf(backend, 'borrowerDebtPayment.php', 1)).toEqual([repayment(OWN[0].id, '1', '100', '0')]);
  });

  test('sharing the second debt sends its number and the cell number typed; the receiver then sees it', async ({
    page,
    backend,
  }) => {
    await openDebts(page);
    await ownDebts(page)
      .nth(1)
      .getByRole('button', { name: /^Share loan/ })
      .click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-head')).toHaveText('Share Loan');
    await expect(alert.locator('.alert-message')).toHaveText(
      `You are about to share a loan with transaction number :${OWN[1].number}`,
    );
    await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
    // Declining comes first, to show that it opens no card and leaves the list in place. The same
    // debt is then shared through "Yes".
    await answerAlert(page, 'No');
    await expect(topScreen(page).locator('#shareLoan')).toHaveCount(0);
    await expect(topScreen(page).locator('#statusView')).toBeVisible();

    await openShare(page, 1);
    const screen = topScreen(page);
    await expect(screen.locator('#statusView')).toHaveCount(0);
    await expect(screen.locator('#shareLoan .share-row p')).toHaveText([
      OWN[1].number,
      'Company : Hhohho Micro Finance',
      'Amount Due : 1380.00',
    ]);
    await expectAccessible(page);
    await screen.locator('#shareLoan .cellNumberToShareTo input').fill(USER_E.cellNumber);
    await screen.getByRole('button', { name: 'Share' }).click();
    // The receiver is identified by the cell number typed, and the loan by its visible number
    // rather than by the id that repayments use.
    expect(await queriesOf(backend, 'receiveDebtSharing.php', 1)).toEqual([
      `transactionNumber=${OWN[1].number}&receiverUsername=${USER_E.cellNumber}&appUserCompanyID=1207`,
    ]);
    await expect(screen.locator('#loanStatus')).toHaveText(
      `Loan ${OWN[1].number} has been shared with Nomsa Khumalo, who can now help you repay it.`,
    );
    await expect(screen.locator('#shareLoan')).toHaveCount(0);

    await topScreen(page).getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    // Reloading drops the running app and its screens before the second user logs in. What that
    // user sees must therefore come from the backend and not from state left in the page.
    await page.reload();
    await openDebts(page, USER_E);
    await expect(sharedDebts(page).locator('.debt-title b')).toHaveText([OWN[1].number]);
  });

  test('"Share" with no cell number still goes out, and the answer says what is missing', async ({ page, backend }) => {
    await openDebts(page);
    await openShare(page, 0);
    await topScreen(page).getByRole('button', { name: 'Share' }).click();
    // The app doesn't stop an empty cell number: the parameter goes out with no value, and the
    // text shown to the user reports what is missing.
    expect(await queriesOf(backend, 'receiveDebtSharing.php', 1)).toEqual([
      `transactionNumber=${OWN[0].number}&receiverUsername=&appUserCompanyID=1207`,
    ]);
    await expect(topScreen(page).locator('#loanStatus')).toHaveText(
      'Please enter the cell number of the person to share the loan with.',
    );
  });

  test('two fast taps on "Pay" and on "Share" each send one request', async ({ page, backend }) => {
    await openDebts(page);
    await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
    await fillPayRow(page, 0, '50', 'MoMo');
    // Keeps the first request pending while the second tap lands. With an instant answer the card
    // could be gone before that tap, and the test would prove little.
    await backend.delay('borrowerDebtPayment.php', 300);
    await doubleTap(payRows(page).getByRole('button', { name: 'Pay', exact: true }));
    // Waiting for the answer before counting gives a second request time to show up in the log.
    await expect(topScreen(page).locator('#paymentStatus')).toBeVisible();
    expect(await backend.requests('borrowerDebtPayment.php')).toHaveLength(1);

    await topScreen(page).getByRole('button', { name: 'View Loan' }).click();
    await expect(topScreen(page).locator('#statusView')).toBeVisible();
    await openShare(page, 1);
    await topScreen(page).locator('#shareLoan .cellNumberToShareTo input').fill(USER_E.cellNumber);
    await backend.delay('receiveDebtSharing.php', 300);
    await doubleTap(topScreen(page).getByRole('button', { name: 'Share' }));
    await expect(topScreen(page).locator('#loanStatus')).toBeVisible();
    expect(await backend.requests('receiveDebtSharing.php')).toHaveLength(1);
  });

  test('a repayment answered with no text says it could not be confirmed, without thanks, and "Pay" stays', async ({
    page,
    backend,
  }) => {
    await openDebts(page);
    await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
    await fillPayRow(page, 0, '50', 'MoMo');
    // The last argument limits this answer to one request, so the second press further down gets
    // the backend's normal reply.
    await backend.answer('borrowerDebtPayment.php', {}, 1);
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    const screen = topScreen(page);
    await expect(screen.locator('#paymentStatus')).toHaveText(
      'The repayment could not be confirmed. Please check View Loan before you try again.',
    );
    await expect(screen.locator('#loanPaymentStatus').getByRole('button', { name: 'Done' })).toBeVisible();
    await expectNoOverlay(page);
    // An unconfirmed repayment keeps the card and the typed amount, unlike a confirmed one, which
    // removes the card. The user can then retry without typing again, after checking the list as
    // the message asks.
    await expect(payRows(page).locator('ion-input input')).toHaveValue('50');
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(screen.locator('#paymentStatus')).toContainText('Thank you for using Zubrel. ');
    await expect(screen.locator('#paymentCard')).toHaveCount(0);
    expect(await backend.requests('borrowerDebtPayment.php')).toHaveLength(2);
  });

  test('a sharing answered with no text says it could not be confirmed, and "Share" stays', async ({
    page,
    backend,
  }) => {
    await openDebts(page);
    await openShare(page, 1);
    const screen = topScreen(page);
    await screen.locator('#shareLoan .cellNumberToShareTo input').fill(USER_E.cellNumber);
    // Here the answer is null, where the repayment test uses an empty object; both carry no text
    // and must lead to a "could not be confirmed" message.
    await backend.answer('receiveDebtSharing.php', null, 1);
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect(screen.locator('#loanStatus')).toHaveText(
      'The sharing could not be confirmed. Please check View Loan before you try again.',
    );
    await expect(screen.locator('#shareLoan .cellNumberToShareTo input')).toHaveValue(USER_E.cellNumber);
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect(screen.locator('#loanStatus')).toContainText('has been shared with Nomsa Khumalo');
    await expect(screen.locator('#shareLoan')).toHaveCount(0);
    expect(await backend.requests('receiveDebtSharing.php')).toHaveLength(2);
  });

  test('back pressed during a repayment leaves the screen open and its answer shown', async ({ page, backend }) => {
    const debug = debugTexts(page);
    await openDebts(page);
    await ownDebts(page).nth(1).getByRole('button', { name: 'Pay', exact: true }).click();
    await fillPayRow(page, 0, '20', 'MoMo');
    // Long enough for the back press to happen while the repayment is still pending.
    await backend.delay('borrowerDebtPayment.php', 2000);
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await pressBackWhileLoading(page, debug);
    await expect(topScreen(page).locator('#paymentStatus')).toContainText('Your payment of E20.00');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-BORROW');
    await expect(stackScreens(page)).toHaveCount(4);
    // Once the answer is shown, back works again and leaves the screen, so the block lasts no
    // longer than the request.
    await topScreen(page).locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
  });

  test('a shared-debts answer that is no list shows no shared debts, and "Pay" still works', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openLoansMenu(page);
    await backend.fail('bringRecipientSharedDebts.php', 'null');
    await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
    await expect(ownDebts(page)).toHaveCount(3);
    // The result is unused; the call is there for the request itself. Without it, a count of 0
    // shared debts could pass before they had even been asked for.
    await queriesOf(backend, 'bringRecipientSharedDebts.php', 1);
    await expect(sharedDebts(page)).toHaveCount(0);
    await ownDebts(page).nth(1).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(payRows(page)).toHaveCount(1);
    await fillPayRow(page, 0, '10', 'MoMo');
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await queriesOf(backend, 'borrowerDebtPayment.php', 1)).toEqual([repayment(OWN[1].id, '1', '10', '0')]);
  });

  test('"View Loan" while "Pay Loan" is open shows the list above it, and the card stays', async ({ page }) => {
    await openDebts(page);
    await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
    await fillPayRow(page, 0, '75');
    await topScreen(page).getByRole('button', { name: 'View Loan' }).click();
    await expect(topScreen(page).locator('#statusView')).toBeVisible();
    // The sibling selector matches only if the card comes after the list under the same parent,
    // which is what puts the list above it.
    await expect(topScreen(page).locator('#statusView ~ #paymentCard')).toBeVisible();
    await expect(payRows(page).locator('ion-input input')).toHaveValue('75');
  });

  test('closing: "Pay Loan" leads to the loan form; "Loans History" asks, "Continue" opens the form, "Close" the menu', async ({
    page,
  }) => {
    await openDebts(page);
    const screen = topScreen(page);
    await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
    await screen.locator('#paymentCard').getByRole('button', { name: 'Close' }).click();
    await expect(screen.locator('#application')).toBeVisible();
    await expect(screen.locator('#paymentCard, #statusView')).toHaveCount(0);
    await expect(screen.locator('ion-title')).toHaveText('Boleka');

    await screen.getByRole('button', { name: 'View Loan' }).click();
    await expect(screen.locator('#statusView')).toBeVisible();
    await expect(screen.locator('ion-title')).toHaveText('Repay');
    // The list can hold more than one "Close" button, and a click needs a single match, so the
    // first is taken.
    await screen.locator('#statusView').getByRole('button', { name: 'Close' }).first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-head')).toHaveText('Continue Borrowing');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Do you want to continue borrowing loans or close the page?',
    );
    await expect(alert.locator('button')).toHaveText(['Close', 'Continue']);
    await answerAlert(page, 'Continue');
    await expect(screen.locator('#application')).toBeVisible();
    await expect(screen.locator('#statusView')).toHaveCount(0);
    await expect(screen.locator('ion-title')).toHaveText('Boleka');

    await screen.getByRole('button', { name: 'View Loan' }).click();
    await screen.locator('#statusView').getByRole('button', { name: 'Close' }).first().click();
    await answerAlert(page, 'Close');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    // The same path gives 4 screens while this one is open, so 3 means it was really taken off the
    // stack and not just covered.
    await expect(stackScreens(page)).toHaveCount(3);
  });

  test('5,000 own debts: the first at once, the last by scrolling, and its "Pay" opens that debt', async ({
    page,
    backend,
  }) => {
    // Fetches a real answer from the backend and uses its first debt as a template, so the
    // generated debts have every field the screen reads. Only the id and number vary: index 4999
    // gets id 84999 and number LN9000004999.
    const sample = await fetch(`${backend.url}/Zubrel2019/api/borrowerActiveDebts.php?borrowerCompanyID=1207`);
    const [first] = (await sample.json()) as Record<string, unknown>[];
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...first,
      id: String(80000 + i),
      transactionNumber: `LN9${String(i).padStart(9, '0')}`,
    }));
    await backend.answer('borrowerActiveDebts.php', many);
    await openDebts(page);
    await expect(ownDebts(page).first()).toBeInViewport();
    await expect(ownDebts(page).first().locator('.debt-title b')).toHaveText(many[0].transactionNumber);
    // Of the 5,000 debts, fewer than 40 may be in the page at once, so the list must draw only a
    // part of itself.
    await expect.poll(() => ownDebts(page).count()).toBeLessThan(40);
    await expectNoOverlay(page);

    // The shared debt follows the long list.
    await scrollToEnd(page);
    await expect(sharedDebts(page).locator('.debt-title b')).toHaveText([SHARED.number]);
    // Found by its number, since an index counts only the rows now in the page and 4999 would
    // match nothing.
    const last = ownDebts(page).filter({ hasText: many[4999].transactionNumber });
    await expectAccessible(page);
    await last.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(payRows(page).locator('.debt-title b')).toHaveText([many[4999].transactionNumber]);
    await fillPayRow(page, 0, '200.00', 'e-Mali');
    await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await queriesOf(backend, 'borrowerDebtPayment.php', 1)).toEqual([repayment('84999', '2', '200.00', '0')]);
  });
});

test.describe('debt failures', () => {
  for (const script of ['borrowerActiveDebts.php', 'bringRecipientSharedDebts.php']) {
    test(`a failed ${script} says so with its description and leaves no overlay`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      await openLoansMenu(page);
      await backend.fail(script, '500');
      await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
      await expect.poll(() => boxes).toEqual(['Connection Error (server error 500)']);
      // The shared debts are asked for even in the round where the own debts failed, so one failed
      // load must not stop the other.
      await queriesOf(backend, 'bringRecipientSharedDebts.php', 1);
      await expectNoOverlay(page);
    });
  }

  interface Case {
    name: string;
    script: string;
    message: string;
    /**
     * Does all the steps up to and including the press that sends the failing request. It must
     * leave 120 in the card's input, because the shared test looks for that value afterwards.
     */
    act: (page: Page) => Promise<void>;
    /** The card that stays, and a value that stays in it. */
    stays: string;
  }
  const cases: Case[] = [
    {
      name: 'a repayment',
      script: 'borrowerDebtPayment.php',
      message: 'Connection error, please try again later',
      act: async (page) => {
        await ownDebts(page).nth(0).getByRole('button', { name: 'Pay', exact: true }).click();
        await fillPayRow(page, 0, '120', 'MoMo');
        await payRows(page).getByRole('button', { name: 'Pay', exact: true }).click();
      },
      stays: '#paymentCard',
    },
    {
      name: 'a sharing',
      script: 'receiveDebtSharing.php',
      message: 'Connection Error (unreadable answer)',
      act: async (page) => {
        await openShare(page, 0);
        await topScreen(page).locator('#shareLoan .cellNumberToShareTo input').fill('120');
        await topScreen(page).getByRole('button', { name: 'Share' }).click();
      },
      stays: '#shareLoan',
    },
  ];
  for (const c of cases) {
    test(`${c.name} that fails tells the user, leaves no overlay, keeps its card, and a retry goes out`, async ({
      page,
      backend,
    }: {
      page: Page;
      backend: Backend;
    }) => {
      const boxes = messageBoxes(page);
      await openDebts(page);
      // Fails one request only, so the retry reaches the normal backend. The kind of failure must
      // fit the expected message: an HTML body gives the "unreadable answer" text for sharing, a
      // 500 the text for a repayment.
      await backend.fail(c.script, c.script === 'receiveDebtSharing.php' ? 'html' : '500', 1);
      await c.act(page);
      await expect.poll(() => boxes).toEqual([c.message]);
      await expectNoOverlay(page);
      const card = topScreen(page).locator(c.stays);
      await expect(card).toBeVisible();
      await expect(card.locator('ion-input input')).toHaveValue('120');
      await card
        .getByRole('button', { name: c.script === 'receiveDebtSharing.php' ? 'Share' : 'Pay', exact: true })
        .click();
      // The failed attempt and the retry make 2 requests. The card then disappears, which shows
      // that the retry was accepted.
      await queriesOf(backend, c.script, 2);
      await expect(card).toHaveCount(0);
    });
  }
});
