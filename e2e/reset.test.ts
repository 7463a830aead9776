/*
 * Walks the password reset screen in a browser against the test back end, and checks both what the
 * user sees and which requests arrive. The path runs from Login through `openReset`, then
 * `sendContact` for step 1 and `sendCode` for step 2, which needs step 1 to be answered first.
 * None of these helpers waits for an answer, so the tests poll `blocks` to learn which part of the
 * screen shows. Message boxes gather in a list that must be taken before the action under test.
 * The last group checks how the screen sits on, and leaves, the page stack.
 */
import type { Page } from '@playwright/test';

import { RESET_CODE, RESET_EMPTY_TEXT_CONTACT, RESET_LOCKED_CONTACT, USER_A, USER_B } from '../dev-backend/data';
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
} from './fixtures';

/**
 * The blank cannot stand as it is in a query string, so finding this exact value again in the
 * decoded request also shows that the password survives the encoding.
 */
const NEW_PASSWORD = 'Lilanga@2027 new';

/** Login -> "Forgot password?": Password reset on top of Login. */
async function openReset(page: Page): Promise<void> {
  await startAtLogin(page);
  await topScreen(page).getByText('Forgot password?').click();
  // `locator` normally searches inside an element; the `self::` axis tests the top screen itself,
  // so this fails if the reset screen is merely somewhere beneath.
  await expect(topScreen(page).locator('xpath=self::app-paycross')).toBeVisible();
  await expect(stackScreens(page)).toHaveCount(2);
}

/**
 * Returns after the click, not after the answer. An empty or blank contact is typed as given,
 * which the tests for refused contacts rely on.
 */
async function sendContact(page: Page, contact: string): Promise<void> {
  await typeInto(page, 'contact', contact);
  // Step 2 has a button named "Send" as well, so the search is narrowed to the card of step 1.
  await topScreen(page)
    .locator('ion-card', { hasText: 'Account Recovery' })
    .getByRole('button', { name: 'Send' })
    .click();
}

/**
 * Needs step 2 on screen, because its fields and button take no input before that. Empty strings
 * are allowed and are submitted as they are.
 */
async function sendCode(page: Page, code: string, password: string): Promise<void> {
  await typeInto(page, 'newCode', code);
  await typeInto(page, 'newPassword', password);
  await topScreen(page).locator('#pass').getByRole('button', { name: 'Send' }).click();
}

/** Which of the screen's blocks show. */
async function blocks(page: Page): Promise<Record<string, boolean>> {
  // `isVisible` answers at once, and a missing element counts as false. The four reads happen one
  // after another, so a change of step can yield a mixed record; callers poll until the whole
  // record matches.
  const screen = topScreen(page);
  return {
    stepOne: await screen.locator('#contact').isVisible(),
    stepTwo: await screen.locator('#pass').isVisible(),
    error: await screen.locator('#error').isVisible(),
    recovered: await screen.locator('#newCredentials').isVisible(),
  };
}
/**
 * The records name all four blocks, so a step that shows together with the error card, for
 * example, does not pass as that step.
 */
const STEP_ONE = { stepOne: true, stepTwo: false, error: false, recovered: false };
const STEP_TWO = { stepOne: false, stepTwo: true, error: false, recovered: false };

test.describe('password reset', () => {
  test('sends the contact twice, then the new password, code and contact, and recovers the account', async ({
    page,
    backend,
  }) => {
    // The list fills while the test runs. Taken before the first step, it lets the closing
    // comparison with an empty list cover the whole flow.
    const boxes = messageBoxes(page);
    await openReset(page);
    await expect.poll(() => blocks(page)).toEqual(STEP_ONE);
    // Holds the answer for 700 ms; without it the loading overlay could come and go before the
    // next check looks for it.
    await backend.delay('passwordReset.php', 700);
    await sendContact(page, USER_A.cellNumber);
    await expect(page.locator('ion-loading')).toContainText('Please wait for our response');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    const [request] = await backend.requests('passwordReset.php');
    // The contact travels under two names in one request, and the order of the keys is compared
    // too.
    expect(queryKeys(request.query)).toEqual(['contact', 'resetMethod']);
    expect([queryValues(request.query, 'contact'), queryValues(request.query, 'resetMethod')]).toEqual([
      [USER_A.cellNumber],
      [USER_A.cellNumber],
    ]);

    await sendCode(page, RESET_CODE, NEW_PASSWORD);
    await expect.poll(() => blocks(page)).toEqual({ stepOne: false, stepTwo: false, error: false, recovered: true });
    await expect(topScreen(page).locator('#newCredentials')).toContainText('Credentials recovered sucessfully');
    const [update] = await backend.requests('passwordResetUpdate.php');
    // In the second request the contact goes out as `username`, so the screen has to remember it
    // from step 1.
    expect(queryKeys(update.query)).toEqual(['newPassword', 'code', 'username']);
    expect(['newPassword', 'code', 'username'].map((key) => queryValues(update.query, key)[0])).toEqual([
      NEW_PASSWORD,
      RESET_CODE,
      USER_A.cellNumber,
    ]);
    expect(boxes).toEqual([]);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
  });

  test('an empty contact shows "Enter Reset Contact" and sends nothing', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await openReset(page);
    await sendContact(page, '');
    await expect.poll(() => boxes).toEqual(['Enter Reset Contact']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the message box has appeared, when the tap has been handled. Checked right after
    // the click, an empty list would prove nothing.
    expect(await backend.requests('passwordReset.php')).toEqual([]);
    await expect.poll(() => blocks(page)).toEqual(STEP_ONE);
  });

  // The first two contacts differ in how the back end says "unknown", yet must end alike. The
  // third shows that only a truly empty contact is stopped on the page: two blanks are sent
  // untrimmed.
  for (const [what, contact] of [
    ['an unknown contact (null)', '76000000'],
    ['an unknown contact (empty text)', RESET_EMPTY_TEXT_CONTACT],
    ['a contact of blanks, sent as typed', '  '],
  ]) {
    test(`${what} keeps step 1 with the contact`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await openReset(page);
      await sendContact(page, contact);
      await expect.poll(() => boxes).toEqual(['resetting unregistered account?']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => blocks(page)).toEqual(STEP_ONE);
      await expect(topScreen(page).locator('#contact input')).toHaveValue(contact);
      const [request] = await backend.requests('passwordReset.php');
      expect(queryValues(request.query, 'contact')).toEqual([contact]);
    });
  }

  test('"Too many attempts" shows its message box, then step 2', async ({ page }) => {
    const boxes = messageBoxes(page);
    await openReset(page);
    await sendContact(page, RESET_LOCKED_CONTACT);
    await expect.poll(() => boxes).toEqual(['You have exceeded your attemps limits, please try again another day']);
    // Unlike an unknown contact, a locked one still moves on to step 2 after its message.
    await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [mode, description] of [
    ['500', '(server error 500)'],
    ['hold', '(no answer)'],
  ] as const) {
    test(`a failed code request (${mode}) is told, keeps step 1, and names no contact`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      const log: string[] = [];
      page.on('console', (m) => log.push(m.text()));
      // Installed before the app opens, so that the timers of the page belong to the clock that
      // `fastForward` moves.
      await page.clock.install();
      await openReset(page);
      // The 1 limits the failure to one request, which is what lets the retry at the end of the
      // test succeed.
      await backend.fail('passwordReset.php', mode, 1);
      await sendContact(page, USER_A.cellNumber);
      // In "hold" mode the time may move only once the request has arrived; moved earlier, it
      // would pass before the request's own timer had started.
      if (mode === 'hold') {
        // No answer comes: a minute later the request ends as a failure of its own.
        await expect.poll(async () => (await backend.requests('passwordReset.php')).length).toBe(1);
        await expect(page.locator('ion-loading')).toContainText('Please wait for our response');
        // Just short of the limit: after 59 s the overlay is still up and no box has shown. The
        // further 1 s below makes 60 s and ends the request.
        await page.clock.fastForward(59_000);
        await expect(page.locator('ion-loading')).toHaveCount(1);
        expect(boxes).toEqual([]);
        await page.clock.fastForward(1_000);
      }
      await expect.poll(() => boxes).toEqual([`Connection error, please try again later ${description}`]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => blocks(page)).toEqual(STEP_ONE);
      await expect(topScreen(page).locator('#contact input')).toHaveValue(USER_A.cellNumber);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The console must show neither the contact nor the script name, since the query of that
      // script carries the contact.
      expect(log.filter((text) => text.includes(USER_A.cellNumber) || text.includes('passwordReset'))).toEqual([]);
      // One request means the screen did not repeat the failed one by itself.
      expect(await backend.requests('passwordReset.php')).toHaveLength(1);

      // A retry after the failure goes out.
      await sendContact(page, USER_A.cellNumber);
      await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    });
  }

  test('a triple tap on either "Send" sends one request; the password set is reported as set', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openReset(page);
    // Keeps the first request open while the second and third clicks land; with an instant answer
    // the step could change in between and hide a repeated request.
    await backend.delay('passwordReset.php', 400);
    await typeInto(page, 'contact', USER_A.cellNumber);
    await topScreen(page)
      .locator('ion-card', { hasText: 'Account Recovery' })
      .getByRole('button', { name: 'Send' })
      .click({ clickCount: 3 });
    await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('passwordReset.php')).toHaveLength(1);

    await backend.delay('passwordResetUpdate.php', 400);
    await typeInto(page, 'newCode', RESET_CODE);
    await typeInto(page, 'newPassword', NEW_PASSWORD);
    await topScreen(page).locator('#pass').getByRole('button', { name: 'Send' }).click({ clickCount: 3 });
    await expect.poll(() => blocks(page)).toEqual({ stepOne: false, stepTwo: false, error: false, recovered: true });
    expect(await backend.requests('passwordResetUpdate.php')).toHaveLength(1);
    expect(boxes).toEqual([]);
  });

  test('a refused code shows the error card; "Try Again" starts afresh with the next contact', async ({
    page,
    backend,
  }) => {
    await openReset(page);
    await sendContact(page, USER_A.cellNumber);
    await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    await sendCode(page, '000000', NEW_PASSWORD);
    await expect.poll(() => blocks(page)).toEqual({ stepOne: false, stepTwo: false, error: true, recovered: false });
    await expect(topScreen(page).locator('#error')).toContainText('Something Went Wrong Please Try Again');

    await topScreen(page).getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => blocks(page)).toEqual(STEP_ONE);
    // Starting afresh empties the contact, and further down the refused code must not reappear in
    // step 2 either.
    await expect(topScreen(page).locator('#contact input')).toHaveValue('');
    await sendContact(page, USER_B.cellNumber);
    await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
    await expect(topScreen(page).locator('#newCode input')).toHaveValue('');
    await sendCode(page, '', '');
    // Empty fields are sent here, unlike an empty contact in step 1. The count is 2 because the
    // refused code was the first update.
    await expect.poll(async () => (await backend.requests('passwordResetUpdate.php')).length).toBe(2);
    const second = (await backend.requests('passwordResetUpdate.php'))[1].query;
    expect(second).toBe(`newPassword=&code=&username=${USER_B.cellNumber}`);
    await expect.poll(() => blocks(page)).toEqual({ stepOne: false, stepTwo: false, error: true, recovered: false });
  });

  for (const mode of ['500', 'html'] as const) {
    test(`a failed update (${mode}) says "ON ERROR :" without the code, password or contact`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await openReset(page);
      await sendContact(page, USER_A.cellNumber);
      await expect.poll(() => blocks(page)).toEqual(STEP_TWO);
      await backend.fail('passwordResetUpdate.php', mode);
      await sendCode(page, RESET_CODE, NEW_PASSWORD);
      await expect.poll(() => boxes).toHaveLength(1);
      // Demands some reason in the brackets. An error text that quoted the request address would
      // pass this pattern but fail the loop below, as the query holds all three values.
      expect(boxes[0]).toMatch(/^ON ERROR :\(.+\)$/);
      for (const secret of [RESET_CODE, NEW_PASSWORD, USER_A.cellNumber, 'passwordResetUpdate']) {
        expect(boxes[0]).not.toContain(secret);
      }
      await expect.poll(() => blocks(page)).toEqual({ stepOne: false, stepTwo: false, error: true, recovered: false });
    });
  }
});

test.describe('page stack', () => {
  test('the link to Login returns to the same Login beneath, with what was typed, and closes Password reset', async ({
    page,
  }) => {
    await startAtLogin(page);
    await typeInto(page, 'userName', USER_A.username);
    await typeInto(page, 'userPassword', 'half-remembered');
    // The mark lives on this one element. A Login screen built anew would lack it, so finding it
    // after the return proves the same screen came back.
    await page.locator('app-login').evaluate((el) => ((el as HTMLElement).dataset['mark'] = 'first'));
    await topScreen(page).getByText('Forgot password?').click();
    await expect(topScreen(page).locator('xpath=self::app-paycross')).toBeVisible();
    await expect(stackScreens(page)).toHaveCount(2);

    await sendContact(page, USER_A.cellNumber);
    await expect(topScreen(page).locator('#pass')).toBeVisible();
    await sendCode(page, RESET_CODE, NEW_PASSWORD);
    await topScreen(page).locator('#newCredentials').getByRole('link', { name: 'Login' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // One screen left means that Password reset was taken off the stack, not covered by a second
    // Login.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(page.locator('app-paycross')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-mark', 'first');
    await expect(topScreen(page).locator('#userName input')).toHaveValue(USER_A.username);
    await expect(topScreen(page).locator('#userPassword input')).toHaveValue('half-remembered');

    // The new password works.
    await typeInto(page, 'userPassword', NEW_PASSWORD);
    await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the toolbar back button returns to Login too', async ({ page }) => {
    await openReset(page);
    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(page.locator('app-paycross')).toHaveCount(0);
  });
});
