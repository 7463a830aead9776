/*
 * Tests account registration from the form to the first login. `openRegistration` brings up the
 * screen, the fill helpers enter NEW_USER with the changes a test asks for, and `tapRegister`
 * submits. The outcome is then read from the error lines, the focus, the border colours, the
 * alerts and the queries the back end recorded. The first group covers input that must be stopped
 * before a request is sent, so its log stays empty; the second covers requests that go out and how
 * their answers are shown. Two tables generate most of the cases, one for each group.
 */
import type { Page } from '@playwright/test';

import { REGISTRATION_CELL_TAKEN_ERROR, USER_A } from '../dev-backend/data';
import {
  expect,
  messageBoxes,
  queryKeys,
  queryValues,
  stackScreens,
  startAtLogin,
  test,
  topScreen,
  typeInto,
  type Backend,
} from './fixtures';
import { NEW_USER, chooseInAlert } from './form-steps';

/**
 * Names the script for reading the log as well as for setting delays, failures and answers, so
 * these refer to the same request.
 */
const REGISTER = 'mobileUserRegistration.php';

/**
 * The keys of NEW_USER double as the ids of the form's input elements; a misspelt field in a test
 * is therefore a type error.
 */
type Field = keyof typeof NEW_USER;

/** Login -> "Register": Registration as the only screen. */
async function openRegistration(page: Page): Promise<void> {
  // The `self::` lookups test the top screen element itself, not something inside it. The count of
  // one confirms that Login has been replaced and does not lie beneath.
  await startAtLogin(page);
  await topScreen(page).getByRole('link', { name: 'Register', exact: true }).click();
  await expect(topScreen(page).locator('xpath=self::app-register')).toBeVisible();
  await expect(stackScreens(page)).toHaveCount(1);
}

/**
 * Later entries win in the spread: `{ fullName: '' }` empties that field and leaves the others at
 * their NEW_USER values. Region, town and consent are not text fields and stay untouched.
 */
async function fillForm(page: Page, values: Partial<Record<Field, string>> = {}): Promise<void> {
  for (const [id, text] of Object.entries({ ...NEW_USER, ...values })) await typeInto(page, id, text);
}

/**
 * A toggle: a second call withdraws the consent, which one of the checks below relies on.
 */
async function tickConsent(page: Page): Promise<void> {
  await topScreen(page).locator('#masterCheck').click();
}

/** Fills the whole form, region Manzini and town Matsapha, consent given. */
async function fillAll(page: Page, values: Partial<Record<Field, string>> = {}): Promise<void> {
  // The region has to be chosen before the town, because the towns on offer are loaded for the
  // chosen region.
  await fillForm(page, values);
  await chooseInAlert(page, 'userRegion', 'Manzini');
  await chooseInAlert(page, 'userTown', 'Matsapha');
  await tickConsent(page);
}

/**
 * `exact` keeps the name from matching a longer button text that merely contains "Register".
 */
async function tapRegister(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Register', exact: true }).click();
}

/** Ids of the error lines shown on the top screen. */
async function shownErrorLines(page: Page): Promise<string[]> {
  return topScreen(page)
    .locator('small[id$="Error"]')
    .evaluateAll((lines) => lines.filter((l) => (l as HTMLElement).offsetParent !== null).map((l) => l.id));
}

/** The id of the field that holds the focus. */
function focusedField(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.activeElement?.closest('ion-input, ion-select')?.id);
}

/**
 * An empty array means that no registration was sent, which is how the tests prove that a check
 * stopped it.
 */
async function registrations(backend: Backend): Promise<string[]> {
  return (await backend.requests(REGISTER)).map((r) => r.query);
}

/**
 * Written the way browsers report computed colours, since it is compared as a string.
 */
const RED = 'rgb(255, 0, 0)';

test.describe('registration checks', () => {
  test('an empty form shows only the full-name line and focuses Full Name', async ({ page, backend }) => {
    await openRegistration(page);
    // Lets the screen send its own first request before the form is judged, so the empty list of
    // error lines describes a screen that has started up.
    await expect.poll(async () => (await backend.requests('getRegions.php')).length).toBe(1);
    await expect.poll(() => shownErrorLines(page)).toEqual([]);
    await tapRegister(page);
    // The other required fields are empty too, yet one line is expected: checking stops at the
    // first field that fails.
    await expect.poll(() => shownErrorLines(page)).toEqual(['userFullNameError']);
    await expect(topScreen(page).locator('#userFullNameError')).toHaveText('Enter valid user name');
    await expect.poll(() => focusedField(page)).toBe('fullName');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await registrations(backend)).toEqual([]);
  });

  // One entry makes one fault in an otherwise complete form. `change` is either the field values
  // to replace or a word for a step that the test skips, repeats or does differently. Marks left
  // out are expected to be absent: without `line` no error line may show, and without `marked` no
  // field may be red.
  const checks: {
    what: string;
    change: Partial<Record<Field, string>> | 'no town' | 'no consent' | 'consent withdrawn' | 'cell not a number';
    line?: [id: string, text: string];
    /** The field that turns red and takes the focus. */
    marked?: string;
    /** A field that takes the focus without turning red. */
    focus?: string;
  }[] = [
    {
      what: 'empty Full Name',
      change: { fullName: '' },
      line: ['userFullNameError', 'Enter valid user name'],
      focus: 'fullName',
    },
    {
      what: 'empty National ID',
      change: { nationalID: '' },
      line: ['idError', 'Enter valid ID number'],
      marked: 'nationalID',
    },
    {
      what: 'empty Cell Number',
      change: { cellNumber: '' },
      line: ['cellNumberError', 'Please enter the contact to use for login as username.'],
      marked: 'cellNumber',
    },
    {
      what: 'a Cell Number that is no number',
      change: 'cell not a number',
      line: ['cellNumberError', 'Please enter the contact to use for login as username.'],
      marked: 'cellNumber',
    },
    {
      what: 'empty Password',
      change: { inputPassword: '' },
      line: ['passwordError', 'Enter valid password'],
      marked: 'inputPassword',
    },
    {
      what: 'empty Source Of Income',
      change: { inputSourceOfIncome: '' },
      line: ['sourceOfIncomeError', 'This field is required'],
    },
    {
      what: 'empty Income Amount',
      change: { inputIncomeAmount: '' },
      line: ['incomeAmountError', 'Enter valid amount'],
      marked: 'inputIncomeAmount',
    },
    { what: 'no town', change: 'no town', line: ['townError', 'This field is required.'], marked: 'userTown' },
    { what: 'empty Physical Address', change: { userPhysicalAddress: '' }, marked: 'userPhysicalAddress' },
    { what: 'consent never given', change: 'no consent' },
    { what: 'consent given and withdrawn', change: 'consent withdrawn' },
  ];

  for (const { what, change, line, marked, focus } of checks) {
    test(`${what} alone stops the registration with its own mark`, async ({ page, backend }) => {
      await openRegistration(page);
      // The worded changes alter a later step, so for them the form is filled with the plain
      // NEW_USER values.
      await fillForm(page, typeof change === 'object' ? change : {});
      if (change === 'cell not a number') {
        // The field is emptied first, then the text is entered key by key, so the input handles
        // the keystrokes as it would a user's.
        await typeInto(page, 'cellNumber', '');
        await topScreen(page).locator('#cellNumber input').pressSequentially('76-55');
      }
      await chooseInAlert(page, 'userRegion', 'Manzini');
      if (change !== 'no town') await chooseInAlert(page, 'userTown', 'Matsapha');
      if (change !== 'no consent') await tickConsent(page);
      // The second click undoes the first, so the form is submitted without consent although the
      // box was touched.
      if (change === 'consent withdrawn') await tickConsent(page);
      await tapRegister(page);

      const consentAlert = page.locator('ion-alert');
      // Missing consent is reported in an alert instead of on a field. The alert must be closed
      // here because the checks after this branch apply to both kinds of case.
      if (change === 'no consent' || change === 'consent withdrawn') {
        await expect(consentAlert).toContainText('Warning');
        await expect(consentAlert).toContainText(
          'Unless you have read and understood the terms and conditions, you are not allowed to register on Zubrel.',
        );
        await consentAlert.getByRole('button', { name: 'Ok' }).click();
        await expect(consentAlert).toHaveCount(0);
      } else {
        if (line) {
          await expect.poll(() => shownErrorLines(page)).toEqual([line[0]]);
          await expect(topScreen(page).locator(`#${line[0]}`)).toHaveText(line[1]);
        }
        if (marked) await expect(topScreen(page).locator(`#${marked}`)).toHaveCSS('border-top-color', RED);
        // A marked field is expected to have the focus as well; `focus` serves for Full Name,
        // which gets it without turning red. With neither given, as for Source Of Income, the
        // focus is not checked.
        if (marked ?? focus) await expect.poll(() => focusedField(page)).toBe(marked ?? focus);
        await expect(consentAlert).toHaveCount(0);
      }
      await expect.poll(() => shownErrorLines(page)).toEqual(line ? [line[0]] : []);
      // Looks at the inputs and selects together, so a second red field fails the test too. RED is
      // passed as an argument because the callback runs in the browser, where this module's
      // constants don't exist.
      await expect
        .poll(() =>
          topScreen(page)
            .locator('ion-input, ion-select')
            .evaluateAll(
              (fields, color) => fields.filter((f) => getComputedStyle(f).borderTopColor === color).map((f) => f.id),
              RED,
            ),
        )
        .toEqual(marked ? [marked] : []);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await registrations(backend)).toEqual([]);
    });
  }

  test('a later check leaves the lines it does not hide', async ({ page, backend }) => {
    await openRegistration(page);
    // Town and consent are left out on purpose: the password check comes before them, so the form
    // never gets that far.
    await fillForm(page, { inputPassword: '' });
    await tapRegister(page);
    await expect.poll(() => shownErrorLines(page)).toEqual(['passwordError']);
    await typeInto(page, 'inputPassword', NEW_USER.inputPassword);
    await typeInto(page, 'inputSourceOfIncome', '');
    await tapRegister(page);
    // The password is filled in by now, but its line from the first tap is still shown beside the
    // new one. The order follows the page, where Source Of Income's line stands before the
    // password's.
    await expect.poll(() => shownErrorLines(page)).toEqual(['sourceOfIncomeError', 'passwordError']);
    expect(await registrations(backend)).toEqual([]);
  });

  test('different passwords give only the message box, after every check passed', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await openRegistration(page);
    // Consent, region and town are given as well, so the differing confirmation is the one thing
    // left to object to.
    await fillAll(page, { passwordConfirm: 'Sibaya#2025 &co' });
    await tapRegister(page);
    // This text arrives as a browser message box, collected in `boxes`, and not as an `ion-alert`;
    // the next check makes sure it isn't shown twice.
    await expect.poll(() => boxes).toEqual(['Please make sure your password match']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => shownErrorLines(page)).toEqual([]);
    expect(await registrations(backend)).toEqual([]);
  });
});

test.describe('registration', () => {
  test('sends the eleven keys in order, welcomes the new login name over Login, Registration beneath', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await fillAll(page);
    await tapRegister(page);

    const welcome = page.locator('ion-alert');
    await expect(welcome).toContainText('Welcome');
    await expect(welcome).toContainText(`Please login using ${NEW_USER.cellNumber} as username.`);
    // Login is already open beneath the alert.
    await expect(page).toHaveURL(/\/login$/);
    // Registration stays in the stack under the new Login, so `first()` is the screen beneath and
    // `last()` the one on top.
    await expect(stackScreens(page)).toHaveCount(2);
    await expect(stackScreens(page).first()).toHaveJSProperty('tagName', 'APP-REGISTER');
    await expect(stackScreens(page).last()).toHaveJSProperty('tagName', 'APP-LOGIN');
    // The passwords it sent are gone from the Registration screen beneath; the rest stays.
    const beneath = stackScreens(page).first();
    await expect(beneath.locator('#inputPassword input')).toHaveValue('');
    await expect(beneath.locator('#passwordConfirm input')).toHaveValue('');
    await expect(beneath.locator('#fullName input')).not.toHaveValue('');

    const [query] = await registrations(backend);
    // Comparing arrays fixes the order of the keys and would reveal a repeated one. The comparison
    // of values below ignores order, so the two checks are both needed.
    expect(queryKeys(query)).toEqual([
      'fullName',
      'password',
      'cellNumber',
      'identificationNumber',
      'email',
      'passwordConfirm',
      'incomeSource',
      'incomeAmount',
      'town',
      'physicalAddress',
      'employer',
    ]);
    const sent = Object.fromEntries(queryKeys(query).map((key) => [key, queryValues(query, key)[0]]));
    // The query's names differ from the form's ids, for example `nationalID` goes out as
    // `identificationNumber`. The town is sent as an id, 22 for Matsapha, not as its name.
    expect(sent).toEqual({
      fullName: NEW_USER.fullName,
      password: NEW_USER.inputPassword,
      cellNumber: NEW_USER.cellNumber,
      identificationNumber: NEW_USER.nationalID,
      email: NEW_USER.email,
      passwordConfirm: NEW_USER.passwordConfirm,
      incomeSource: NEW_USER.inputSourceOfIncome,
      incomeAmount: NEW_USER.inputIncomeAmount,
      town: '22',
      physicalAddress: NEW_USER.userPhysicalAddress,
      employer: NEW_USER.inputEmployer,
    });
    expect(await registrations(backend)).toHaveLength(1);

    // The new account logs in on the Login screen that opened.
    await welcome.getByRole('button', { name: 'Ok' }).click();
    await expect(welcome).toHaveCount(0);
    await typeInto(page, 'userName', NEW_USER.cellNumber);
    await typeInto(page, 'userPassword', NEW_USER.inputPassword);
    await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('after a registration, Login\'s "Register" returns to the same Registration beneath', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await fillAll(page);
    await tapRegister(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(topScreen(page).locator('xpath=self::app-login')).toBeVisible();
    // Login's link goes back to the screen beneath and drops Login, hence a stack of one.
    await topScreen(page).getByRole('link', { name: 'Register', exact: true }).click();
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page).locator('xpath=self::app-register')).toBeVisible();
    // Three signs that this is the earlier screen and not a new one: the name is still filled in,
    // Manzini's three towns are still loaded, and the regions were asked for once.
    await expect(topScreen(page).locator('#fullName input')).toHaveValue(NEW_USER.fullName);
    await expect(topScreen(page).locator('#userTown ion-select-option')).toHaveCount(3);
    expect(await backend.requests('getRegions.php')).toHaveLength(1);
  });

  test('a second tap while the request is under way sends nothing', async ({ page, backend }) => {
    await openRegistration(page);
    await fillAll(page);
    // Set before the first tap, because the delay has to be in force when the request arrives.
    await backend.delay(REGISTER, 1500);
    await tapRegister(page);
    // Makes sure the first request has reached the back end, so the second tap falls within the
    // 1500 ms.
    await expect.poll(async () => (await registrations(backend)).length).toBe(1);
    await tapRegister(page);
    // The answer shown was held back 1500 ms after the second tap: a second registration would have come in before it.
    await expect(page.locator('ion-alert')).toContainText('Welcome');
    expect(await registrations(backend)).toHaveLength(1);
  });

  test('the town chosen under one region is sent after the region changes', async ({ page, backend }) => {
    await openRegistration(page);
    await fillForm(page);
    await chooseInAlert(page, 'userRegion', 'Hhohho');
    await chooseInAlert(page, 'userTown', 'Ezulwini');
    await chooseInAlert(page, 'userRegion', 'Lubombo');
    // Waits for Lubombo's towns to replace the earlier ones, so the form is sent after the region
    // change has taken full effect.
    await expect(topScreen(page).locator('#userTown ion-select-option')).toHaveText(['Siteki', 'Big Bend', 'Simunye']);
    await tickConsent(page);
    await tapRegister(page);
    await expect(page.locator('ion-alert')).toContainText('Welcome');
    expect((await backend.requests('getTowns.php')).map((r) => r.query)).toEqual(['regionID=1', 'regionID=3']);
    // 13 belongs to Ezulwini, chosen under region 1. Loading the towns of region 3 does not clear
    // the choice, although the town is no longer on the list.
    expect(queryValues((await registrations(backend))[0], 'town')).toEqual(['13']);
  });

  // Each entry passes the form's own checks and is turned down by the answer. An empty `header`
  // stands for an alert without a title. Three spaces count as filled for the form, and the seven
  // digits of 7655512 are sent although the message asks for eight.
  const answers: {
    what: string;
    setUp?: (backend: Backend) => Promise<void>;
    values?: Partial<Record<Field, string>>;
    header: string;
    message: string;
  }[] = [
    {
      what: 'an error answer',
      values: { cellNumber: USER_A.cellNumber },
      header: REGISTRATION_CELL_TAKEN_ERROR,
      message: `The cell number ${USER_A.cellNumber} is already registered. Please log in or reset your password.`,
    },
    { what: 'response 203', values: { fullName: '   ' }, header: '', message: 'Please fill in all required fields.' },
    {
      what: 'no login name',
      values: { cellNumber: '7655512' },
      header: 'Warning',
      message: 'Please check if your cell number is correct - should be 8 digits.',
    },
    {
      what: 'an empty answer',
      setUp: (backend) => backend.fail(REGISTER, 'null'),
      header: 'Warning',
      message: 'Please check if your cell number is correct - should be 8 digits.',
    },
    {
      what: 'a failed request',
      setUp: (backend) => backend.fail(REGISTER, '500'),
      header: 'Warning',
      message: 'Sorry for the inconvinience, please make sure your cell number is not registered.',
    },
  ];

  for (const { what, setUp, values, header, message } of answers) {
    test(`${what} shows its alert and Registration stays`, async ({ page, backend }) => {
      await openRegistration(page);
      // Optional, since the entries without it get their answer from the values they send.
      await setUp?.(backend);
      await fillAll(page, values);
      await tapRegister(page);
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      // With no header the title element must be missing altogether; comparing with an empty text
      // would not tell that apart from an empty title.
      if (header) await expect(alert.locator('.alert-title')).toHaveText(header);
      else await expect(alert.locator('.alert-title')).toHaveCount(0);
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      await expect(stackScreens(page)).toHaveCount(1);
      // What was typed survives the refusal, the three spaces included, so the user can correct it
      // and try again.
      await expect(topScreen(page).locator('#fullName input')).toHaveValue(values?.fullName ?? NEW_USER.fullName);
      // Proves that the alert came from the answer to a request that was sent, not from one of the
      // form's own checks.
      expect(await registrations(backend)).toHaveLength(1);
    });
  }

  test('the home button opens a new Login as the only screen', async ({ page }) => {
    await openRegistration(page);
    await topScreen(page).getByRole('link', { name: 'Home' }).click();
    // Address, stack and top element are checked together: the address alone would not show
    // whether Registration was left beneath.
    await expect(page).toHaveURL(/\/login$/);
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page).locator('xpath=self::app-login')).toBeVisible();
  });
});

test('an error that is no text shows the fixed failure text, never "[object Object]"', async ({ page, backend }) => {
  await openRegistration(page);
  // The answer has an `error`, but it holds an object instead of a text, so it can't serve as the
  // alert's title the way the "already registered" error does. The alert falls back to the same
  // words as for a failed request.
  await backend.answer(REGISTER, { error: {} });
  await fillAll(page);
  await tapRegister(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Warning');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Sorry for the inconvinience, please make sure your cell number is not registered.',
  );
  // Comes after the title and message were found, since a negative check made before the alert had
  // its text would pass at once.
  await expect(alert).not.toContainText('[object Object]');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(stackScreens(page)).toHaveCount(1);
  expect(await registrations(backend)).toHaveLength(1);
});
