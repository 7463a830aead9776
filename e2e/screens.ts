/*
 * Brings a page from the start of the app to any of its listed screens, in a chosen state, and
 * waits until it is at rest. Small steps build on each other: a login or the login screen first,
 * then a menu entry, tile, address or form, and then a wait for the screen by its tag. The table
 * at the end pairs a readable name with the function that reaches that state. Where a state
 * changes within one screen, the steps also wait for an element of the new state, because the tag
 * alone stays the same.
 */
import type { Page } from '@playwright/test';

import { RESET_CODE, USER_A } from '../dev-backend/data';
import { expect, loginAs, openMenu, openMenuEntry, startAtLogin, topScreen, typeInto } from './fixtures';
import {
  answerAlert,
  chooseTransferKind,
  fillBeneficiary,
  openByRoute,
  openTile,
  optionsOf,
  payAtCheckout,
  pick,
  submit,
} from './form-steps';
import { openFromLoansMenu, openLoansMenu } from './lending-steps';

/** Waits until the top screen is the one named and no overlay is up or on its way. */
export async function settledOn(page: Page, tag: string): Promise<void> {
  // The order of the waits matters little, but all four are needed. A count of zero overlays also
  // holds just before one appears, which the aria-hidden check covers, since Ionic hides the
  // outlet from assistive technology while an overlay is presented. The last line waits out the
  // transition, during which both the old and the new page are shown.
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
  await expect(page.locator('ion-loading, ion-alert, ion-popover, ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/**
 * Waits for a select to get at least one option. A list that stays empty makes this time out, so
 * use it only where options are expected.
 */
export async function listed(page: Page, selectId: string): Promise<void> {
  await expect.poll(async () => (await optionsOf(page, selectId)).length).toBeGreaterThan(0);
}

export async function openReset(page: Page): Promise<void> {
  await startAtLogin(page);
  await topScreen(page).getByText('Forgot password?').click();
  await settledOn(page, 'APP-PAYCROSS');
}

export async function resetStepTwo(page: Page): Promise<void> {
  await openReset(page);
  await typeInto(page, 'contact', USER_A.cellNumber);
  await topScreen(page).getByRole('button', { name: 'Send' }).click();
  // Both steps of the reset live in APP-PAYCROSS, so settledOn would also accept step one. The
  // visible #pass block is what proves that step two has been reached.
  await expect(topScreen(page).locator('#pass')).toBeVisible();
  await settledOn(page, 'APP-PAYCROSS');
}

/**
 * The code decides the outcome and the card is the selector of the block that should then show:
 * RESET_CODE leads to #newCredentials, '000000' to #error.
 */
async function resetSent(page: Page, code: string, card: string): Promise<void> {
  await resetStepTwo(page);
  await typeInto(page, 'newCode', code);
  await typeInto(page, 'newPassword', 'Lilanga@2027');
  // The search is limited to #pass because step one has a Send button of its own.
  await topScreen(page).locator('#pass').getByRole('button', { name: 'Send' }).click();
  await expect(topScreen(page).locator(card)).toBeVisible();
  await settledOn(page, 'APP-PAYCROSS');
}

async function openRegistration(page: Page): Promise<void> {
  await startAtLogin(page);
  await topScreen(page).getByRole('link', { name: 'Register', exact: true }).click();
  await settledOn(page, 'APP-REGISTER');
  // The regions arrive separately from the screen, so the form is not complete until they are
  // listed.
  await listed(page, 'userRegion');
}

/** Registration after "Register" with an empty form: the checks' marks and error lines are shown. */
export async function registrationRefused(page: Page): Promise<void> {
  await openRegistration(page);
  await topScreen(page).getByRole('button', { name: 'Register', exact: true }).click();
  // An empty form can show several error lines, and Playwright refuses a visibility check on more
  // than one match, hence first().
  await expect(topScreen(page).locator('.error-line:not([hidden])').first()).toBeVisible();
  await settledOn(page, 'APP-REGISTER');
}

async function home(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  // Waiting for all six tiles keeps a half-drawn Home from counting as reached.
  await expect(topScreen(page).locator('.tile-item')).toHaveCount(6);
  await settledOn(page, 'APP-HOME');
}

export async function fromMenu(page: Page, entry: string, tag: string): Promise<void> {
  await loginAs(page, USER_A);
  await openMenuEntry(page, entry);
  await settledOn(page, tag);
}

/**
 * Opens a screen by its address instead of by tapping. The login comes first, as in the other ways
 * to a screen.
 */
async function byRoute(page: Page, address: string, tag: string): Promise<void> {
  await loginAs(page, USER_A);
  await openByRoute(page, address);
  await settledOn(page, tag);
}

async function fromTile(page: Page, label: string, tag: string): Promise<void> {
  await loginAs(page, USER_A);
  await openTile(page, label, tag);
  await settledOn(page, tag);
}

/** A once-off utility bill at the checkout, its platform list loaded. */
export async function atCheckout(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openTile(page, 'Utility', 'APP-UTILITYBILL');
  await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
  await pick(page, 'selectedOpt', 'Once Off Payment');
  await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
  await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
  await typeInto(page, 'utilityAmount', '150.00');
  await typeInto(page, 'utilityRef', 'June 2026');
  await submit(page);
  await settledOn(page, 'APP-USERBILL');
  // The platforms must be there before a caller such as checkoutApproval can choose one.
  await listed(page, 'organizationPlatformName');
}

/**
 * The kinds of transfer share one screen, APP-SETTINGS, so the tag does not tell them apart; the
 * kind chosen here does.
 */
async function beneficiaryForm(page: Page, kind: string): Promise<void> {
  await loginAs(page, USER_A);
  await chooseTransferKind(page, kind);
  await settledOn(page, 'APP-SETTINGS');
}

/** The transfer pay step of an e-Mali wallet transfer. */
async function transferPayStep(page: Page): Promise<void> {
  await beneficiaryForm(page, 'Mobile To Mobile Money');
  await fillBeneficiary(page, {
    institution: 'e-Mali',
    second: 'e-Mali Wallets (920001)',
    account: '79123456',
    amount: '100.5',
    reference: 'Gift',
  });
  await topScreen(page).getByRole('button', { name: 'Next', exact: true }).click();
  // Next raises an alert first, and the pay step opens after its Ok.
  await answerAlert(page, 'Ok');
  await settledOn(page, 'APP-LOCAL-TRANSFERS');
  await listed(page, 'localPlatform');
}

async function walletBeneficiary(page: Page): Promise<void> {
  await byRoute(page, '/localmobile', 'APP-LOCALMOBILE');
}

/**
 * Continues from the wallet beneficiary screen: MoMo is chosen, its number and amount are typed,
 * and Next leads to APP-LOCALCARD.
 */
async function walletAndCard(page: Page): Promise<void> {
  await walletBeneficiary(page);
  await topScreen(page).getByRole('button', { name: 'MoMo', exact: true }).click();
  await typeInto(page, 'benLocalMTNContact', '76111222');
  await typeInto(page, 'benLocalMTNAmount', '150.00');
  await topScreen(page).getByRole('button', { name: 'Next', exact: true }).click();
  await settledOn(page, 'APP-LOCALCARD');
}

/** Fills the scheduled payment form up to its reference: a bank, a branch, a receiver, an amount, monthly dates. */
export async function fillScheduledPayment(page: Page): Promise<void> {
  // Expects the form to be open already. The lists are waited for one at a time, and the branches
  // only after the bank has been picked. The reference is left to the caller.
  await listed(page, 'organizationName');
  await pick(page, 'organizationName', 'LCB');
  await listed(page, 'branchCodes');
  await pick(page, 'branchCodes', 'Mbabane (810101)');
  await typeInto(page, 'recieverContact', '60012345678');
  await typeInto(page, 'bulkAmount', '250');
  await listed(page, 'payDate');
  await pick(page, 'payDate', 'Monthly');
  for (const [id, date] of [
    ['startDate', '2026-08-01'],
    ['endDate', '2026-12-01'],
  ]) {
    const input = topScreen(page).locator(`[id="${id}"] input`);
    // The focus comes first because the input is expected to be of type date only from then on.
    // Playwright fills a date input with text in the form 2026-08-01 whatever format the browser
    // displays.
    await input.focus();
    await expect(input).toHaveAttribute('type', 'date');
    await input.fill(date);
  }
}

/**
 * Submits without a reference, and the details screen still opens once the alert is answered.
 */
async function scheduledPaymentDetails(page: Page): Promise<void> {
  await byRoute(page, '/crossmobile', 'APP-CROSSMOBILE');
  await fillScheduledPayment(page);
  await submit(page);
  await answerAlert(page, 'Ok');
  await settledOn(page, 'APP-INTERNATIONAL');
}

/**
 * One tag can stand behind two buttons: both "Repay Loan" and "Boleka / Request Loan" lead to
 * APP-BORROW, so the button decides which state is shown.
 */
async function loansMenu(page: Page, button: string, tag: string): Promise<void> {
  await loginAs(page, USER_A);
  await openLoansMenu(page);
  await openFromLoansMenu(page, button, tag);
  await settledOn(page, tag);
}

/** The debts list with the "Pay Loan" card of the first own debt open. */
async function repaymentCard(page: Page): Promise<void> {
  await loansMenu(page, 'Repay Loan', 'APP-BORROW');
  // The debts load after the screen, so the first own debt must be visible before its Pay button
  // is looked for.
  await expect(topScreen(page).locator('#statusView .own-debt').first()).toBeVisible();
  await topScreen(page)
    .locator('#statusView .own-debt')
    .first()
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  // The card opens within APP-BORROW, so a visible payment row is the proof that it is there; the
  // tag was right before the tap as well.
  await expect(topScreen(page).locator('#paymentCard .pay-row').first()).toBeVisible();
  await settledOn(page, 'APP-BORROW');
}

/** The checkout's e-Mali approval form, after an e-Mali payment. */
export async function checkoutApproval(page: Page): Promise<void> {
  await atCheckout(page);
  // Paying with e-Mali brings up the approval form on the same checkout screen, so the tag checked
  // afterwards is still APP-USERBILL.
  await payAtCheckout(page, 'e-Mali');
  await expect(topScreen(page).locator('#eMaliConfirmationForm')).toBeVisible();
  await settledOn(page, 'APP-USERBILL');
}

/** The transfer pay step's e-Mali approval form, after an e-Mali transfer. */
export async function transferApproval(page: Page): Promise<void> {
  await transferPayStep(page);
  // The same platform as in checkoutApproval, but chosen in this step's own list, which
  // transferPayStep has already waited for.
  await pick(page, 'localPlatform', 'e-Mali');
  await topScreen(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(topScreen(page).locator('#eMaliConfirmationForm')).toBeVisible();
  await settledOn(page, 'APP-LOCAL-TRANSFERS');
}

/** Every screen, in the states whose look differs, as a user reaches them. */
export const SCREENS: [name: string, reach: (page: Page) => Promise<void>][] = [
  [
    'Login',
    async (page) => {
      await startAtLogin(page);
      await settledOn(page, 'APP-LOGIN');
    },
  ],
  [
    'the side menu, open',
    async (page) => {
      // The menu is opened from the login screen, without a user. settledOn is not used, so the
      // visible first entry is the sign that the menu is open.
      await startAtLogin(page);
      await openMenu(page);
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    },
  ],
  ['Registration', openRegistration],
  ['Registration, refused', registrationRefused],
  ['Password reset, step 1', openReset],
  ['Password reset, step 2', resetStepTwo],
  ['Password reset, recovered', (page) => resetSent(page, RESET_CODE, '#newCredentials')],
  ['Password reset, refused code', (page) => resetSent(page, '000000', '#error')],
  ['Home', home],
  ['About', (page) => fromMenu(page, 'About Us', 'APP-ABOUTUS')],
  ['Terms', (page) => fromMenu(page, 'Ts & Cs', 'APP-PATENT')],
  [
    'Utility Bills',
    async (page) => {
      await fromTile(page, 'Utility', 'APP-UTILITYBILL');
      // The picks come after the screen has settled, so this entry ends on a partly filled form
      // with the once-off payment chosen.
      await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
      await pick(page, 'selectedOpt', 'Once Off Payment');
    },
  ],
  ['School Fees', (page) => fromTile(page, 'School', 'APP-SCHOOLBILL')],
  ['Give', (page) => fromTile(page, 'Give', 'APP-OFFER')],
  [
    'Other Payments',
    async (page) => {
      await fromTile(page, 'Company', 'APP-MOMOTRANSFER');
      // The screen can settle before its categories arrive; without this wait the entry could end
      // with an empty select.
      await listed(page, 'generalCategory');
    },
  ],
  ['Government', (page) => byRoute(page, '/government', 'APP-GOVERNMENT')],
  [
    'Prepaid',
    async (page) => {
      await byRoute(page, '/cross-card', 'APP-CROSS-CARD');
      await listed(page, 'productCategory');
    },
  ],
  [
    'My Recipients',
    async (page) => {
      await fromMenu(page, 'My Recipients', 'APP-PAYLOCAL');
      // Enrolled recipients are data that arrives late, so one row must be visible before this
      // state counts as reached.
      await expect(topScreen(page).locator('.enrolled-rows ion-item').first()).toBeVisible();
    },
  ],
  ['the checkout', atCheckout],
  ['the checkout, e-Mali approval', checkoutApproval],
  ['Local Payments', (page) => fromTile(page, 'Local', 'APP-LOCALLY')],
  ['Mobile To Bank', (page) => beneficiaryForm(page, 'Mobile To Bank')],
  ['Mobile To ATM', (page) => beneficiaryForm(page, 'Mobile To ATM')],
  ['Bank To Mobile Money', (page) => beneficiaryForm(page, 'Bank To Mobile Money')],
  ['the transfer pay step', transferPayStep],
  ['the transfer pay step, e-Mali approval', transferApproval],
  ['the wallet beneficiary', walletBeneficiary],
  ['the wallet-and-card payment', walletAndCard],
  ['the end of payment', (page) => byRoute(page, '/finish/any-text', 'APP-FINISH')],
  ['scheduled payments', (page) => byRoute(page, '/crossmobile', 'APP-CROSSMOBILE')],
  ['the scheduled payment details', scheduledPaymentDetails],
  ['the Loans menu', (page) => fromTile(page, 'Loans', 'APP-SACCO')],
  ['Add SACCO', (page) => loansMenu(page, 'Activation', 'APP-ACTIVATE')],
  ['the loan form', (page) => loansMenu(page, 'Boleka / Request Loan', 'APP-BORROW')],
  ['the repayment card', repaymentCard],
  ['family and friends', (page) => loansMenu(page, 'Contacts To Share With', 'APP-SHAREDEBT')],
  ['the empty loans screen', (page) => byRoute(page, '/loans', 'APP-LOANS')],
  ['Profile', (page) => fromMenu(page, 'Profile', 'APP-PROFILE')],
  ['Accounts', (page) => fromMenu(page, 'Accounts', 'APP-LOCAL')],
  ['History', (page) => fromMenu(page, 'History', 'APP-HISTORY')],
  ['Favorites', (page) => fromMenu(page, 'Favorites', 'APP-FAVORITES')],
  ['Transfer Limit', (page) => fromMenu(page, 'Transfer Limit', 'APP-LIMIT')],
  ['Awareness Center', (page) => fromMenu(page, 'Awareness Center', 'APP-MESSAGES')],
  ['Online Checkout', (page) => fromMenu(page, 'Online Checkout', 'APP-ONLINEPRESENCE')],
];
