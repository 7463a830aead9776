/*
 * Walks the loan form from the Loans menu to the back end's answer and checks the exact request,
 * the card that shows the answer and what stays in the form afterwards. Choices build on each
 * other: the category decides which lenders are offered, and the lender decides the eligibility
 * line. The helpers follow that order, and the tests count requests to prove that an incomplete
 * form, a double tap or the back button sends nothing extra. The last group checks what the same
 * borrow screen shows depending on how it was reached.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, stackScreens, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openByRoute, optionsOf, pick, pressBackWhileLoading, submit } from './form-steps';
import { debugTexts, doubleTap, expectNoOverlay, openFromLoansMenu, openLoansMenu, queriesOf } from './lending-steps';

/**
 * Written the way `getComputedStyle` reports a colour. A name or a hex value would not compare
 * equal.
 */
const RED = 'rgb(255, 0, 0)';
const LOAN_NOT_CONFIRMED = 'The loan request could not be confirmed. Please check View Loan before you try again.';
/**
 * The fields that `redFields` looks at, which also sets the order of its result. The category
 * field is not among them, so a mark there would go unnoticed.
 */
const MARKABLE = ['organisations_id', 'membership_number', 'loanAmount', 'paymentPlatform_id'];

/**
 * Leaves four screens on the stack: Login, Home, the Loans menu and the loan form. The stack
 * counts below rely on this.
 */
async function openLoanForm(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openLoansMenu(page);
  await openFromLoansMenu(page, 'Boleka / Request Loan', 'APP-BORROW');
}

async function chooseLender(page: Page, category: string, lender: string): Promise<void> {
  await pick(page, 'lenderCategory', category);
  // The lenders are fetched once a category is picked. Without this wait `pick` could run against
  // a list that does not hold the lender yet.
  await expect.poll(() => optionsOf(page, 'organisations_id')).toContain(lender);
  await pick(page, 'organisations_id', lender);
}

/** The ids of the loan form's fields that show red. */
async function redFields(page: Page): Promise<string[]> {
  // Reads the colours as they are at this moment and does not wait for a mark to appear or go, so
  // callers have to poll the result.
  const red: string[] = [];
  for (const id of MARKABLE) {
    const color = await topScreen(page)
      .locator(`#${id}`)
      .evaluate((field) => getComputedStyle(field).borderTopColor);
    if (color === RED) red.push(id);
  }
  return red;
}

/**
 * Builds the whole expected query, so order and spelling of the keys are checked together with the
 * values. `loanRequest('900', '2', '2', '31')` gives amount 900, platform 2, category 2 and lender
 * 31. The borrower's account is the MoMo number of the record even when the platform is e-Mali.
 */
function loanRequest(amount: string, platform: string, category: string, lender: string): string {
  return (
    `amount=${amount}&localEftVendorID=${platform}&borrowerAccountNumber=${USER_A.record.momoAccountNumber}` +
    `&companyCategoryID=${category}&borrowerCompanyID=1207&lenderID=${lender}`
  );
}

test.describe('loan request', () => {
  test('from category to answer: the request in wire order, the Loan Status card, and Done back to the menu', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openLoanForm(page);
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Boleka');
    await expect(screen.locator('#application ion-card-title')).toHaveText('Boleka / Borrow');
    // Opening the screen fetches the categories and the payment platforms, both without
    // parameters.
    expect(await queriesOf(backend, 'getLendersCompanyCategories.php', 1)).toEqual(['']);
    expect(await queriesOf(backend, 'getMobileMoneyVendors.php', 1)).toEqual(['']);
    // There is no eligibility line until a lender is chosen.
    await expect(screen.locator('#eligibility')).toHaveCount(0);

    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    // The lenders are asked for with the user's company and the id of the category, which is 1 for
    // SACCOs.
    expect(await queriesOf(backend, 'bringMyLenders.php', 1)).toEqual(['borrowerCompanyID=1207&companyCategory=1']);
    // Only the lenders of the category where the user is an active member.
    await expect.poll(() => optionsOf(page, 'organisations_id')).toEqual(['Mbabane Teachers SACCO']);
    await expect(screen.locator('#eligibility')).toHaveText('You are aligable to borrow E8000.00');
    await typeInto(page, 'membership_number', '10482');
    await typeInto(page, 'loanAmount', '1500.00');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    await expectAccessible(page);
    await submit(page);

    // The membership number is required but not sent.
    expect(await queriesOf(backend, 'receiveLoanTransaction.php', 1)).toEqual([loanRequest('1500.00', '1', '1', '21')]);
    await expect(screen.locator('#response ion-card-title')).toHaveText('Loan Status');
    await expect(screen.locator('#loanStatus')).toHaveText(
      `Your loan request of E1500.00 from Mbabane Teachers SACCO has been received, reference LR260001. The money will be paid into ${USER_A.record.momoAccountNumber} once the lender approves it.`,
    );
    // A readable answer takes the form away and leaves the Loan Status card in its place, under
    // the title "Repay".
    await expect(screen.locator('#application')).toHaveCount(0);
    await expect(screen.locator('ion-title')).toHaveText('Repay');
    await expectNoOverlay(page);
    await expectAccessible(page);
    // Success is told in the card alone. A message box at any point since the login would show up
    // here.
    expect(boxes).toEqual([]);

    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    // Login, Home and the menu remain, so Done removed the loan screen and did not open a second
    // menu above it.
    await expect(stackScreens(page)).toHaveCount(3);
  });

  test('a category chosen after a lender drops the lender and its eligibility line', async ({ page, backend }) => {
    await openLoanForm(page);
    const screen = topScreen(page);
    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    await expect(screen.locator('#eligibility')).toBeVisible();
    await pick(page, 'lenderCategory', 'Micro Lenders');
    await expect(screen.locator('#eligibility')).toHaveCount(0);
    // The field's own value has to be emptied too. If the old lender's id stayed in it, Submit
    // could send a lender that the new category does not offer.
    await expect(screen.locator('#organisations_id')).toHaveJSProperty('value', '');
    await expect.poll(() => optionsOf(page, 'organisations_id')).toEqual(['Hhohho Micro Finance']);

    await typeInto(page, 'membership_number', '2231');
    await typeInto(page, 'loanAmount', '900');
    await pick(page, 'paymentPlatform_id', 'e-Mali');
    await submit(page);
    // The other fields are filled, so the mark can come from nothing but the dropped lender.
    await expect.poll(() => redFields(page)).toEqual(['organisations_id']);
    await expect(screen.locator('#organisations_id')).toHaveAttribute('aria-invalid', 'true');

    await pick(page, 'organisations_id', 'Hhohho Micro Finance');
    await expect(screen.locator('#eligibility')).toHaveText('You are aligable to borrow E2500.00');
    await submit(page);
    await expect(screen.locator('#loanStatus')).toContainText('Hhohho Micro Finance');
    // The one request is the last one, with the lender of the category now chosen.
    expect(await queriesOf(backend, 'receiveLoanTransaction.php', 1)).toEqual([loanRequest('900', '2', '2', '31')]);
  });

  test('the form shown again after "View Loan" keeps its choices; its numbers come back empty and unmarked', async ({
    page,
    backend,
  }) => {
    await openLoanForm(page);
    const screen = topScreen(page);
    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    await typeInto(page, 'membership_number', '10482');
    await submit(page);
    // Puts a mark on the form on purpose, so that the check after the return has something to find
    // cleared.
    await expect.poll(() => redFields(page)).toEqual(['loanAmount']);

    await screen.getByRole('button', { name: 'View Loan' }).click();
    // More than one Close button may match, and Playwright refuses to click an ambiguous locator,
    // hence `first()`.
    await screen.locator('#statusView').getByRole('button', { name: 'Close' }).first().click();
    // Closing the debts view asks for confirmation, and "Continue" is the answer that leads back
    // to the form.
    await answerAlert(page, 'Continue');
    await expect(screen.locator('#application')).toBeVisible();
    await expect(screen.locator('#eligibility')).toHaveText('You are aligable to borrow E8000.00');
    // The selects hold ids as strings, not labels: 1 for SACCOs, 21 for the lender and 1 for MoMo.
    for (const [id, value] of [
      ['lenderCategory', '1'],
      ['organisations_id', '21'],
      ['paymentPlatform_id', '1'],
    ]) {
      await expect(screen.locator(`#${id}`)).toHaveJSProperty('value', value);
    }
    await expect(screen.locator('#membership_number input')).toHaveValue('');
    await expect(screen.locator('#loanAmount input')).toHaveValue('');
    await expect.poll(() => redFields(page)).toEqual([]);
    // A mark consists of the red border and `aria-invalid`. Both have to go, or a screen reader
    // would still announce an error that is no longer visible.
    await expect(screen.locator('[aria-invalid]')).toHaveCount(0);

    // Both numbers have to be typed again before Submit will send. The kept choices supply the
    // rest of the request.
    await typeInto(page, 'membership_number', '10482');
    await typeInto(page, 'loanAmount', '700');
    await submit(page);
    await expect(screen.locator('#loanStatus')).toBeVisible();
    expect(await queriesOf(backend, 'receiveLoanTransaction.php', 1)).toEqual([loanRequest('700', '1', '1', '21')]);
  });

  test('Submit marks the first empty field only, and clears the mark of the earlier try', async ({ page, backend }) => {
    await openLoanForm(page);
    // Lender, amount and platform are all empty at the first Submit, yet one mark is expected.
    // Filling the marked field each time moves the mark from lender to amount and then to
    // platform.
    await pick(page, 'lenderCategory', 'SACCOs');
    await typeInto(page, 'membership_number', '10482');
    await submit(page);
    await expect.poll(() => redFields(page)).toEqual(['organisations_id']);
    await expectNoOverlay(page);

    await pick(page, 'organisations_id', 'Mbabane Teachers SACCO');
    await submit(page);
    await expect.poll(() => redFields(page)).toEqual(['loanAmount']);
    await typeInto(page, 'loanAmount', '100');
    await submit(page);
    await expect.poll(() => redFields(page)).toEqual(['paymentPlatform_id']);
    await pick(page, 'paymentPlatform_id', 'MoMo');
    // Empties a field that was filled in the earlier tries. The single id expected next also shows
    // that the platform's mark is gone.
    await typeInto(page, 'membership_number', '');
    await submit(page);
    await expect.poll(() => redFields(page)).toEqual(['membership_number']);
    await expectAccessible(page);

    await typeInto(page, 'membership_number', '10482');
    await submit(page);
    await expect(topScreen(page).locator('#loanStatus')).toBeVisible();
    // Four incomplete tries came before this one, and none of them reached the back end.
    expect(await backend.requests('receiveLoanTransaction.php')).toHaveLength(1);
  });

  test("a refusal is the back end's text in the Loan Status card", async ({ page }) => {
    await openLoanForm(page);
    await chooseLender(page, 'Micro Lenders', 'Hhohho Micro Finance');
    await typeInto(page, 'membership_number', '2231');
    // The limit with this lender is E2500.00. The form lets 2600 through, and it is the back end
    // that declines it.
    await typeInto(page, 'loanAmount', '2600');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    await submit(page);
    await expect(topScreen(page).locator('#loanStatus')).toHaveText(
      'Loan request declined: E2600.00 is above the E2500.00 you may borrow from Hhohho Micro Finance.',
    );
  });

  test('two fast taps on Submit send one loan request', async ({ page, backend }) => {
    await openLoanForm(page);
    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    await typeInto(page, 'membership_number', '10482');
    await typeInto(page, 'loanAmount', '500');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    // Keeps the first request open for 300 ms, so that the second tap falls while it is still
    // under way.
    await backend.delay('receiveLoanTransaction.php', 300);
    await doubleTap(topScreen(page).getByRole('button', { name: 'Submit' }));
    await expect(topScreen(page).locator('#loanStatus')).toBeVisible();
    expect(await backend.requests('receiveLoanTransaction.php')).toHaveLength(1);
  });

  test('back pressed during a loan request leaves the screen open and its answer shown', async ({ page, backend }) => {
    // Collected from before the login and handed to `pressBackWhileLoading`, so it has to exist
    // before the press.
    const debug = debugTexts(page);
    await openLoanForm(page);
    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    await typeInto(page, 'membership_number', '10482');
    await typeInto(page, 'loanAmount', '500');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    // Two seconds leave time to press back before the answer arrives. With a quick answer the
    // press would come after loading had ended and prove nothing.
    await backend.delay('receiveLoanTransaction.php', 2000);
    await submit(page);
    await pressBackWhileLoading(page, debug);
    await expect(topScreen(page).locator('#loanStatus')).toContainText('Your loan request of E500.00');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-BORROW');
    // Still Login, Home, the menu and the loan form: the press removed no screen.
    await expect(stackScreens(page)).toHaveCount(4);
  });

  test('a failed loan request says so with its description, keeps the form, and Submit sends again', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openLoanForm(page);
    await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
    await typeInto(page, 'membership_number', '10482');
    await typeInto(page, 'loanAmount', '500');
    await pick(page, 'paymentPlatform_id', 'MoMo');
    // Fails one request, so the second Submit gets the normal answer.
    await backend.fail('receiveLoanTransaction.php', '500', 1);
    await submit(page);
    await expect.poll(() => boxes).toEqual(['Connection Error (server error 500)']);
    await expectNoOverlay(page);
    const screen = topScreen(page);
    await expect(screen.locator('#application')).toBeVisible();
    // The typed amount has to survive the failure, because the second Submit below sends it
    // without typing it again.
    await expect(screen.locator('#loanAmount input')).toHaveValue('500');
    await expect(screen.locator('ion-title')).toHaveText('Boleka');

    await submit(page);
    await expect(screen.locator('#loanStatus')).toBeVisible();
    // The failed request is counted as well: one failed and one answered.
    expect(await backend.requests('receiveLoanTransaction.php')).toHaveLength(2);
  });

  // Answers with no `res` text to show.
  const unreadable: [name: string, body: unknown][] = [
    ['an empty object', {}],
    ['a number', 200],
    ['a text', 'Loan approved'],
    ['a list', [{ res: 'Loan approved' }]],
    ['null', null],
    ['a res that is an object', { res: { text: 'Loan approved' } }],
  ];
  // Three of the bodies carry "Loan approved" in the wrong shape: bare, inside a list and as an
  // object under `res`. The user must not be told of an approval from those, so the same fixed
  // text is expected for every body.
  for (const [name, body] of unreadable) {
    test(`a loan request answered with ${name} says it could not be confirmed and keeps the form`, async ({
      page,
      backend,
    }) => {
      await openLoanForm(page);
      await chooseLender(page, 'SACCOs', 'Mbabane Teachers SACCO');
      await typeInto(page, 'membership_number', '10482');
      await typeInto(page, 'loanAmount', '500');
      await pick(page, 'paymentPlatform_id', 'MoMo');
      // Replaces one answer. The retry further down gets the back end's usual one.
      await backend.answer('receiveLoanTransaction.php', body, 1);
      await submit(page);
      const screen = topScreen(page);
      await expect(screen.locator('#loanStatus')).toHaveText(LOAN_NOT_CONFIRMED);
      // Here the card and the form are on the screen together, unlike after a readable answer,
      // where the form goes away.
      await expect(screen.locator('#response').getByRole('button', { name: 'Done' })).toBeVisible();
      await expectNoOverlay(page);
      // The form stays as it was for a deliberate retry.
      await expect(screen.locator('#loanAmount input')).toHaveValue('500');
      await submit(page);
      await expect(screen.locator('#loanStatus')).toContainText('Your loan request of E500.00');
      await expect(screen.locator('#application')).toHaveCount(0);
      // The retry is a second request of its own. The first one reached the back end although its
      // answer could not be read.
      expect(await backend.requests('receiveLoanTransaction.php')).toHaveLength(2);
    });
  }

  // The expected text belongs to the script: the lenders' message differs from the other two in
  // its capitals and its full stop.
  const listFailures: [script: string, message: string][] = [
    ['getLendersCompanyCategories.php', 'Connection error, please try again later'],
    ['getMobileMoneyVendors.php', 'Connection error, please try again later'],
    ['bringMyLenders.php', 'Connection Error, Please try again later.'],
  ];
  for (const [script, message] of listFailures) {
    test(`a failed ${script} says "${message}"`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      await openLoansMenu(page);
      // Set after the menu has opened and before the form does, because the form asks for two of
      // these lists while opening. No count is given here, unlike in the tests where a retry has
      // to succeed.
      await backend.fail(script, 'html');
      await openFromLoansMenu(page, 'Boleka / Request Loan', 'APP-BORROW');
      // The lenders are not requested until a category is picked, so this case needs one more step
      // before anything can fail.
      if (script === 'bringMyLenders.php') await pick(page, 'lenderCategory', 'SACCOs');
      await expect.poll(() => boxes).toEqual([message]);
      await expectNoOverlay(page);
    });
  }
});

test.describe('what the borrow screen opens with', () => {
  // Both menu entries open the same screen type, so the choice made for "Repay Loan" must not
  // still be in force when the loan form is opened next.
  test('"Repay Loan", back, then "Boleka / Request Loan" opens the loan form', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openLoansMenu(page);
    await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
    await expect(topScreen(page).locator('#statusView')).toBeVisible();
    await topScreen(page).locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    await openFromLoansMenu(page, 'Boleka / Request Loan', 'APP-BORROW');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Boleka');
    await expect(topScreen(page).locator('#application')).toBeVisible();
    await expect(topScreen(page).locator('#statusView')).toHaveCount(0);
    // The one request for debts came from "Repay Loan". Opening the loan form added none.
    await expect.poll(() => backend.requests('borrowerActiveDebts.php')).toHaveLength(1);
  });

  test('opened by its address before any choice, and after "Activation": the toolbar alone, titled "Repay"', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openByRoute(page, '/borrow');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-BORROW');
    // The checks for absent cards would pass at once on a screen that has not started yet. Waiting
    // for a request the screen makes on opening rules that out.
    await queriesOf(backend, 'getMobileMoneyVendors.php', 1);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Repay');
    await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    await expectAccessible(page);

    await openByRoute(page, '/sacco');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    await openFromLoansMenu(page, 'Activation', 'APP-ACTIVATE');
    await openByRoute(page, '/borrow');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-BORROW');
    // The count runs over the whole test. It stood at 1 after the first opening, and two more
    // requests have come by the time the borrow screen is open again.
    await queriesOf(backend, 'getMobileMoneyVendors.php', 3);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Repay');
    await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    // "View Loan" still opens the debts.
    await topScreen(page).getByRole('button', { name: 'View Loan' }).click();
    await expect(topScreen(page).locator('#statusView')).toBeVisible();
    // The first request for debts in this test, so neither opening by address had asked for them.
    await expect.poll(() => backend.requests('borrowerActiveDebts.php')).toHaveLength(1);
  });
});
