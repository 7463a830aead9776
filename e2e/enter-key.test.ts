/*
 * Checks that Enter in a form's text field sends the same request as a tap on the form's button,
 * and sends it once. Two tables drive the tests: an entry holds the functions that fill a form,
 * find its field and button, and wait for the answer, so one test body serves a whole table. The
 * proof comes from the back end's record of requests to the entry's script, whose query strings
 * must be equal for both ways of sending. The first table's test sends by Enter and then by button
 * on the same data. The second one starts with the button, resets the back end, then presses Enter
 * twice against a delayed answer, where a repeated payment or registration would show as a second
 * request.
 */
import type { Locator, Page } from '@playwright/test';

import { RESET_CODE, USER_A } from '../dev-backend/data';
import { EMALI_OTP } from '../dev-backend/data-payments';
import { expect, loginAs, runName, startAtLogin, test, topScreen, typeInto } from './fixtures';
import {
  NEW_USER,
  chooseInAlert,
  answerAlert,
  chooseTransferKind,
  fillBeneficiary,
  openByRoute,
  openTile,
  optionsOf,
  payAtCheckout,
  pick,
} from './form-steps';
import { openFromLoansMenu, openLoansMenu, pickIn } from './lending-steps';
import {
  checkoutApproval,
  fillScheduledPayment,
  fromMenu,
  listed,
  openReset,
  resetStepTwo,
  transferApproval,
} from './screens';

/** A form with one main button, and a field of it in which Enter (the keyboard's "Go") sends. */
interface EnterRow {
  /**
   * Becomes part of the test's title. Playwright refuses two tests with the same title in one
   * file, so a new row needs a name of its own.
   */
  name: string;
  /** Opens the form and fills it. */
  fill: (page: Page) => Promise<void>;
  /**
   * A function and not a ready locator, because the table is built when the file loads and the
   * page exists only while a test runs.
   */
  field: (page: Page) => Locator;
  button: (page: Page) => Locator;
  /**
   * The back end's record is searched by this name. A wrong name would give an empty list, and the
   * check for one request would fail.
   */
  script: string;
  /** Waits until the answer of the request is shown. */
  answered: (page: Page) => Promise<void>;
}

/**
 * The test runs this twice, the second time from wherever the first answer left the app. Both
 * passes type the same 6000, since the two queries are compared as whole strings.
 */
async function limitTyped(page: Page): Promise<void> {
  await fromMenu(page, 'Transfer Limit', 'APP-LIMIT');
  await typeInto(page, 'accountLimitAmount', '6000');
}

async function contactTyped(page: Page): Promise<void> {
  await openReset(page);
  await typeInto(page, 'contact', USER_A.cellNumber);
}

/**
 * Serves two rows, one with Enter in the code and one with Enter in the new password. Both fields
 * are filled each time, so the request is complete whichever field sends it.
 */
async function newPasswordTyped(page: Page): Promise<void> {
  await resetStepTwo(page);
  await typeInto(page, 'newCode', RESET_CODE);
  await typeInto(page, 'newPassword', 'Lilanga@2027');
}

/**
 * The prompt is an alert that lies outside the screen's own element, so its input is looked up
 * from the page and not from the top screen. A plus sign in a query string reads as a space unless
 * it is encoded, so the address also shows whether Enter and the button encode alike.
 */
async function addressTyped(page: Page): Promise<void> {
  await fromMenu(page, 'History', 'APP-HISTORY');
  await topScreen(page).getByRole('button', { name: 'Send Proof Of Payment' }).first().click();
  await page.locator('ion-alert input').fill('sipho+proof@example.org');
}

const newCredentials = (page: Page) => expect(topScreen(page).locator('#newCredentials')).toBeVisible();
/**
 * Limited to the second step's block because the first step has a "Send" of its own, and a
 * Playwright click fails when its locator matches two buttons.
 */
const stepTwoSend = (page: Page) => topScreen(page).locator('#pass').getByRole('button', { name: 'Send' });

const ROWS: EnterRow[] = [
  {
    name: 'Transfer Limit',
    fill: limitTyped,
    // The id sits on the Ionic element. The native input inside it is what takes the focus and the
    // key press.
    field: (page) => topScreen(page).locator('#accountLimitAmount input'),
    button: (page) => topScreen(page).getByRole('button', { name: 'Change', exact: true }),
    script: 'updateBalanceLimit.php',
    answered: (page) => expect(topScreen(page).locator('.setting-status')).toBeVisible(),
  },
  {
    name: 'the password reset, step 1',
    fill: contactTyped,
    field: (page) => topScreen(page).locator('#contact input'),
    button: (page) => topScreen(page).locator('.step-one').getByRole('button', { name: 'Send' }),
    script: 'passwordReset.php',
    answered: (page) => expect(topScreen(page).locator('#pass')).toBeVisible(),
  },
  {
    name: "the password reset, step 2's code",
    fill: newPasswordTyped,
    field: (page) => topScreen(page).locator('#newCode input'),
    button: stepTwoSend,
    script: 'passwordResetUpdate.php',
    answered: newCredentials,
  },
  {
    name: "the password reset, step 2's new password",
    fill: newPasswordTyped,
    field: (page) => topScreen(page).locator('#newPassword input'),
    button: stepTwoSend,
    script: 'passwordResetUpdate.php',
    answered: newCredentials,
  },
  {
    name: 'the proof-of-payment e-mail prompt',
    fill: addressTyped,
    field: (page) => page.locator('ion-alert input'),
    button: (page) => page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }),
    script: 'sendProofOfPayment.php',
    // The row checks no text here: the answer counts as shown once both the prompt and the loading
    // overlay are gone. The second pass needs that too, as an overlay left open would catch its
    // taps.
    answered: async (page) => {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
];

test.describe('Enter in a form with one main button', () => {
  for (const row of ROWS) {
    // Enter goes first and its query becomes the expected value for the button. Both passes run in
    // one page without a reset, so this body suits forms that can be sent twice with the same
    // values.
    test(`${row.name}: Enter sends what the button sends, once`, async ({ page, backend }) => {
      await row.fill(page);
      await row.field(page).press('Enter');
      await row.answered(page);
      // Read once without polling, because the row has just waited for the answer on the screen.
      const byEnter = (await backend.requests(row.script)).map((r) => r.query);
      expect(byEnter).toHaveLength(1);

      await row.fill(page);
      await row.button(page).click();
      await row.answered(page);
      // The record now holds both passes, so the expected list is the first query twice: one from
      // Enter, one from the button. A third request, or a parameter that differs in value or
      // order, fails here.
      await expect
        .poll(async () => (await backend.requests(row.script)).map((r) => r.query))
        .toEqual([byEnter[0], byEnter[0]]);
    });
  }
});

/**
 * A form whose main button sends a payment, a PIN, a loan, an account or a registration, and the
 * last text field of it, in which Enter (the keyboard's "Go") does what the button does.
 */
interface SendingForm {
  name: string;
  /** Opens the form from the start of the app and fills it. */
  fill: (page: Page) => Promise<void>;
  /**
   * Must find a text field that the fill step has already completed, since Enter sends the form as
   * it stands.
   */
  field: (page: Page) => Locator;
  button: (page: Page) => Locator;
  /** The steps after the button (a question, the next screen's "Pay"), until the answer is shown. */
  finish: (page: Page) => Promise<void>;
  /** The script that receives what the form sends. */
  script: string;
}

/**
 * Takes the name first and the page later, which is the shape the table's entries need; inside a
 * finish step it is called with both at once. The exact match matters: by default a search for
 * "Pay" would also find "Approve Payment", as Playwright looks for a part of the name and ignores
 * case.
 */
const button = (name: string) => (page: Page) => topScreen(page).getByRole('button', { name, exact: true });
/**
 * Builds the locator from an id, so 'userOTP' becomes [id="userOTP"] input. The attribute form
 * also takes ids that would need escaping after a "#".
 */
const input = (id: string) => (page: Page) => topScreen(page).locator(`[id="${id}"] input`);

/**
 * Logs in by itself, so the forms that use it can be filled again from the start after the back
 * end's reset.
 */
async function fromLoansMenu(page: Page, entry: string, tag: string): Promise<void> {
  await loginAs(page, USER_A);
  await openLoansMenu(page);
  await openFromLoansMenu(page, entry, tag);
}

/** The checkout's steps after a bill form's Submit: its question, if it asks one, and a MoMo payment. */
function paidAtCheckout(asks: boolean) {
  // The flag is fixed when the table is built; the returned function is what runs as the form's
  // finish step, once after the button and once after Enter.
  return async (page: Page) => {
    // The question stands between the form and the checkout, so it has to be answered before a
    // payment can be chosen. A form without the question must skip this, or the step would look
    // for an alert that does not come.
    if (asks) await answerAlert(page, 'Ok');
    await payAtCheckout(page, 'MoMo');
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
  };
}

/**
 * The short form of a bill entry. It holds only what differs between bills, and billForm adds the
 * login, the locators and the checkout steps.
 */
interface BillForm {
  name: string;
  /**
   * Runs after the login, so it may start from the signed-in app.
   */
  reach: (page: Page) => Promise<void>;
  fill: (page: Page) => Promise<void>;
  /**
   * The bare id, which billForm turns into a locator. The field has to be one that the fill step
   * completes.
   */
  lastField: string;
  submit: string;
  /** It asks "Do you want to confirm this payment?" first. */
  asks: boolean;
  /**
   * Left out where the payment goes to receiveMobileAppPayment.php, the default in billForm.
   */
  script?: string;
}

function billForm(form: BillForm): SendingForm {
  return {
    name: form.name,
    // The order is fixed: login, then the way to the form, then its fields. The test calls this
    // twice, and the login at its head makes the second pass start like the first.
    fill: async (page) => {
      await loginAs(page, USER_A);
      await form.reach(page);
      await form.fill(page);
    },
    field: input(form.lastField),
    button: button(form.submit),
    finish: paidAtCheckout(form.asks),
    script: form.script ?? 'receiveMobileAppPayment.php',
  };
}

const tile = (label: string, tag: string) => (page: Page) => openTile(page, label, tag);
/**
 * Opens the screen by its address instead of a tile, then waits until the top screen is the
 * expected element. Typing before that could reach the screen still on top. HTML tag names read as
 * capitals in the DOM, hence the capitals in the tags.
 */
const route = (address: string, tag: string) => async (page: Page) => {
  await openByRoute(page, address);
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
};

/**
 * The first payment row of the card. Its field, select and button are found inside the row, so
 * they belong to the same debt.
 */
const payRow = (page: Page) => topScreen(page).locator('#paymentCard .pay-row').first();

const SENDING_FORMS: SendingForm[] = [
  {
    name: "the checkout's e-Mali PIN",
    fill: async (page) => {
      await checkoutApproval(page);
      await typeInto(page, 'userOTP', EMALI_OTP);
    },
    field: input('userOTP'),
    button: button('Approve Payment'),
    finish: (page) => expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible(),
    script: 'receiveEmaliApprovalOtp.php',
  },
  {
    name: "the transfer pay step's e-Mali PIN",
    fill: async (page) => {
      await transferApproval(page);
      await typeInto(page, 'userOTP', EMALI_OTP);
    },
    field: input('userOTP'),
    button: button('Approve Payment'),
    // The approval form has to disappear before the status is read, and the text is matched in
    // part, so the rest of the message may vary.
    finish: async (page) => {
      await expect(topScreen(page).locator('#eMaliConfirmationForm')).toBeHidden();
      await expect(topScreen(page).locator('#transactionStatus')).toBeVisible();
      await expect(topScreen(page).locator('#transactionStatus')).toContainText('Your e-Mali transfer');
    },
    script: 'receiveEmaliApprovalOtp.php',
  },
  {
    name: 'Accounts',
    fill: async (page) => {
      await fromMenu(page, 'Accounts', 'APP-LOCAL');
      await listed(page, 'accountPlatformName');
      await pick(page, 'accountPlatformName', 'MoMo');
      await typeInto(page, 'updateAccount', '76555000');
    },
    field: input('updateAccount'),
    button: button('Add Account'),
    finish: (page) => expect(topScreen(page).locator('.pending')).toBeVisible(),
    script: 'addOtherAccount.php',
  },
  {
    name: 'Add SACCO',
    fill: async (page) => {
      await fromLoansMenu(page, 'Activation', 'APP-ACTIVATE');
      await pick(page, 'lenderCategory', 'SACCOs');
      // The organisations follow from the category picked just before. Waiting until the wanted
      // one is listed keeps the next pick from opening a list that does not hold it yet.
      await expect.poll(() => optionsOf(page, 'organisations_id')).toContain('Lubombo Sugar Workers SACCO');
      await pick(page, 'organisations_id', 'Lubombo Sugar Workers SACCO');
      await typeInto(page, 'member_id', 'LSW-5507');
    },
    field: input('member_id'),
    button: button('Activate'),
    finish: (page) => expect(topScreen(page).locator('#response')).toBeVisible(),
    script: 'activateLoanMembership.php',
  },
  {
    // The platform select comes last: Enter in the amount, the last text field.
    name: 'the loan form',
    fill: async (page) => {
      await fromLoansMenu(page, 'Boleka / Request Loan', 'APP-BORROW');
      await pick(page, 'lenderCategory', 'SACCOs');
      await expect.poll(() => optionsOf(page, 'organisations_id')).toContain('Mbabane Teachers SACCO');
      await pick(page, 'organisations_id', 'Mbabane Teachers SACCO');
      await typeInto(page, 'membership_number', '10482');
      await typeInto(page, 'loanAmount', '1500.00');
      await pick(page, 'paymentPlatform_id', 'MoMo');
    },
    field: input('loanAmount'),
    button: button('Submit'),
    finish: (page) => expect(topScreen(page).locator('#loanStatus')).toBeVisible(),
    script: 'receiveLoanTransaction.php',
  },
  {
    // The platform select comes last: Enter in the amount, the last text field.
    name: 'Pay Loan',
    fill: async (page) => {
      await fromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
      // Counting starts at 0, so nth(1) opens the second debt of the list. The payment card is
      // filled after that tap.
      await topScreen(page)
        .locator('#statusView .own-debt')
        .nth(1)
        .getByRole('button', { name: 'Pay', exact: true })
        .click();
      await payRow(page).locator('ion-input input').fill('200.00');
      await pickIn(page, payRow(page).locator('ion-select'), 'e-Mali');
    },
    field: (page) => payRow(page).locator('ion-input input'),
    button: (page) => payRow(page).getByRole('button', { name: 'Pay', exact: true }),
    finish: (page) => expect(topScreen(page).locator('#paymentStatus')).toBeVisible(),
    script: 'borrowerDebtPayment.php',
  },
  billForm({
    name: 'Utility',
    reach: tile('Utility', 'APP-UTILITYBILL'),
    fill: async (page) => {
      await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
      await pick(page, 'selectedOpt', 'Once Off Payment');
      await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
      await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
      await typeInto(page, 'utilityAmount', '100');
      await typeInto(page, 'utilityRef', 'June 2026');
    },
    lastField: 'utilityRef',
    submit: 'Submit',
    asks: false,
  }),
  billForm({
    name: 'School',
    reach: tile('School', 'APP-SCHOOLBILL'),
    fill: async (page) => {
      await pick(page, 'selectedSchool', 'Sidvwashini Hills High School');
      await typeInto(page, 'schoolStudentNumber', '8803156100123');
      await typeInto(page, 'schoolAmount', '100');
      await typeInto(page, 'schoolRef', 'Term 2 fees');
    },
    lastField: 'schoolRef',
    submit: 'Submit',
    asks: true,
  }),
  billForm({
    name: 'Give',
    reach: tile('Give', 'APP-OFFER'),
    fill: async (page) => {
      await pick(page, 'organizationName', 'Churches');
      await pick(page, 'companyIdentity', 'Grace Fellowship Manzini');
      await typeInto(page, 'offerAmount', '100');
      await typeInto(page, 'offerRef', 'March');
    },
    lastField: 'offerRef',
    submit: 'Submit',
    asks: true,
  }),
  billForm({
    name: 'Other Payments',
    reach: tile('Company', 'APP-MOMOTRANSFER'),
    fill: async (page) => {
      await pick(page, 'generalCategory', 'Insurance');
      await pick(page, 'generalIdentity', 'Lubombo Mutual Assurance');
      await typeInto(page, 'generalAmount', '100');
      await typeInto(page, 'generalRef', 'Policy 88123');
    },
    lastField: 'generalRef',
    submit: 'Submit',
    asks: true,
    script: 'receiveOtherCompaniesPayments.php',
  }),
  billForm({
    name: 'Government',
    reach: route('/government', 'APP-GOVERNMENT'),
    fill: async (page) => {
      await typeInto(page, 'eGovAmount', '100');
      await typeInto(page, 'reference', 'Trading licence');
    },
    lastField: 'reference',
    submit: 'Proceed',
    asks: true,
  }),
  billForm({
    name: 'Prepaid',
    reach: route('/cross-card', 'APP-CROSS-CARD'),
    fill: async (page) => {
      await typeInto(page, 'prepaidAmount', '100');
      await typeInto(page, 'prepaidRef', 'My phone');
    },
    lastField: 'prepaidRef',
    submit: 'Submit',
    asks: true,
  }),
  {
    name: 'the transfer beneficiary form',
    fill: async (page) => {
      await loginAs(page, USER_A);
      await chooseTransferKind(page, 'Mobile To Bank');
      await fillBeneficiary(page, {
        institution: 'LCB',
        second: 'Mbabane Main (810101)',
        account: '60012345678',
        amount: '100',
        reference: 'Rent June',
      });
    },
    field: input('beneficiaryBankReference'),
    button: button('Next'),
    // Unlike a bill, the transfer goes on to a second screen after its question. The wait for the
    // new tag comes before the pick, because the platform select is looked up in whichever screen
    // is on top.
    finish: async (page) => {
      await answerAlert(page, 'Ok');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCAL-TRANSFERS');
      await pick(page, 'localPlatform', 'MoMo');
      await button('Pay')(page).click();
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
    },
    script: 'mobileMoneyToBankTransaction.php',
  },
  {
    // The dates come after the frequency; the reference is the last field.
    name: 'the scheduled payment form',
    fill: async (page) => {
      await loginAs(page, USER_A);
      // The route helper returns a function, so it is called here with the page straight away.
      await route('/crossmobile', 'APP-CROSSMOBILE')(page);
      await fillScheduledPayment(page);
      await typeInto(page, 'reference', 'Rent July');
    },
    field: input('reference'),
    button: button('Submit'),
    finish: async (page) => {
      await answerAlert(page, 'Ok');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-INTERNATIONAL');
      await listed(page, 'orgPlatformName');
      await pick(page, 'orgPlatformName', 'MoMo');
      await button('Pay')(page).click();
      await expect(topScreen(page).locator('#transactionComplete')).toBeVisible();
    },
    script: 'receiveStopOrders.php',
  },
  {
    // The consent box comes last: Enter in the password confirmation, the last text field.
    name: 'Registration',
    // Starts at the login screen and not through loginAs, since the user to be registered has no
    // account yet.
    fill: async (page) => {
      await startAtLogin(page);
      await topScreen(page).getByRole('link', { name: 'Register', exact: true }).click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-REGISTER');
      // The keys of NEW_USER serve as the ids of the fields, so a key added there must match a
      // field of this form.
      for (const [id, text] of Object.entries(NEW_USER)) await typeInto(page, id, text);
      await chooseInAlert(page, 'userRegion', 'Manzini');
      await chooseInAlert(page, 'userTown', 'Matsapha');
      await topScreen(page).locator('#masterCheck').click();
    },
    field: input('passwordConfirm'),
    button: button('Register'),
    // The confirmation is an alert outside the top screen, so it is looked up from the page.
    finish: (page) =>
      expect(page.locator('ion-alert')).toContainText(`Please login using ${NEW_USER.cellNumber} as username.`),
    script: 'mobileUserRegistration.php',
  },
  {
    name: 'Profile',
    fill: async (page) => {
      await fromMenu(page, 'Profile', 'APP-PROFILE');
      await expect(topScreen(page).locator('#container')).toBeVisible();
      await typeInto(page, 'userName', 'Sipho M. Dlamini');
      await pick(page, 'userRegion', 'Hhohho');
      // The towns depend on the region, so the wanted town must be listed before it can be picked.
      await expect.poll(() => optionsOf(page, 'userTown')).toContain('Ezulwini');
      await pick(page, 'userTown', 'Ezulwini');
      // The ampersand here and the plus sign in the next field have a meaning of their own in a
      // query string. If one way of sending encoded them differently, the comparison would show
      // it.
      await typeInto(page, 'physicalAddress', 'Plot 9 & 10, Ezulwini');
      await typeInto(page, 'sourceOfIncome', 'Salary + rent');
      await typeInto(page, 'incomeAmount', '14000.50');
    },
    field: input('incomeAmount'),
    button: button('Update Profile'),
    finish: (page) => expect(topScreen(page).locator('#completeTransaction .status-text')).toBeVisible(),
    script: 'updateCompanyProfile.php',
  },
];

test.describe('Enter in the last field of a form that sends', () => {
  for (const form of SENDING_FORMS) {
    // The button's pass sets the expected query. The Enter pass then repeats the whole form,
    // because a payment or registration already made could change the outcome of a second one.
    test(`${form.name}: Enter sends what the button sends, once for a double press`, async ({
      page,
      backend,
    }, testInfo) => {
      // Reads the record anew at each call. The last comparison expects a single entry again, so
      // it relies on the reset having emptied the record.
      const sent = async () => (await backend.requests(form.script)).map((r) => r.query);

      await form.fill(page);
      await form.button(page).click();
      await form.finish(page);
      await expect.poll(sent).toHaveLength(1);
      const byButton = await sent();

      // The same form again from the start, on the sample data again.
      await backend.reset(runName(testInfo));
      // Set before the form is filled, so that the answer takes a second and the repeated key
      // falls into the time the first request is open.
      await backend.delay(form.script, 1000);
      await form.fill(page);
      // The field as it is now: the first Enter may open another screen above the form.
      const field = await form.field(page).elementHandle();
      // The handle holds on to this one element. A locator would be looked up again for the second
      // key, and by then the top screen might be another one without the field.
      if (field === null) throw new Error(`${form.name}: no last field`);
      // A real key press through the browser. The repeat below is an event made in the page, which
      // has to bubble to reach listeners on the elements around the native input.
      await field.press('Enter');
      // The keyboard's "Go" again at once, while the first one's step is under way.
      await field.evaluate((element) =>
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
      );
      await field.dispose();
      await form.finish(page);
      // The answer was held back: a second request would have come in before it.
      expect(await sent()).toEqual(byButton);
    });
  }
});
