/*
 * Covers the way from the Login screen to Home and back: what a login sends, how refusals and
 * failures are told, what Home shows for the record it receives, and what logout leaves behind.
 * The tests compare the requests logged by the back end with the state of the screen stack, since
 * Login stays beneath Home after a good login. Several of them guard the password, which must be
 * gone from the form once sent and must not turn up in an alert. The rest check the unread badge,
 * the tiles and the theme's colours.
 */
import { USER_A, USER_B, USER_C, USER_D, USER_E } from '../dev-backend/data';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  noAnswer,
  stackScreens,
  startAtLogin,
  tapLogin,
  test,
  topScreen,
  typeInto,
  type Backend,
} from './fixtures';

/** The login requests after the start-up one. */
async function loginRequests(backend: Backend): Promise<string[]> {
  // The start-up request is told apart by its empty query, so a login that carries any parameter
  // at all is counted.
  return (await backend.requests('login.php')).map((r) => r.query).filter((q) => q !== '');
}

test.describe('login', () => {
  test('the name field has the focus when Login is shown', async ({ page }) => {
    await page.goto('/');
    await expect(topScreen(page).locator('#userName input')).toBeFocused();
  });

  test('sends the name and password as typed and opens Home above Login', async ({ page, backend }) => {
    await tapLogin(page, USER_B.username, USER_B.password);
    await expect(page.locator('app-home')).toBeVisible();
    // The name is percent-encoded, because its `&` would otherwise start a new parameter. The
    // password goes out with its `+` and `@` unchanged.
    expect(await loginRequests(backend)).toEqual(['username=Lindiwe%20%26%20Co&password=Pass+word@1']);
    // The address holds this text literally, colon and braces included. The browser encodes the
    // spaces and braces, so the path is decoded before the comparison.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/home/:userdata, { replaceUrl: true }');
    await expect(topScreen(page).locator('.welcome')).toHaveText('Welcome Lindiwe Nxumalo');
    await expect(stackScreens(page)).toHaveCount(2);
    // Login is still there at the bottom of the stack, which is why a later test looks for a
    // password left in it.
    await expect(stackScreens(page).first()).toHaveJSProperty('tagName', 'APP-LOGIN');
  });

  test('Enter in the password field logs in as "Login" does, once for a double press', async ({ page, backend }) => {
    await startAtLogin(page);
    await typeInto(page, 'userName', USER_B.username);
    await typeInto(page, 'userPassword', USER_B.password);
    await backend.delay('login.php', 1500);
    const password = topScreen(page).locator('#userPassword input');
    // This is a real key press. The second one is dispatched straight at the input, so it arrives
    // there whatever has the focus by then.
    await password.press('Enter');
    // The keyboard's "Go" again while the login is under way.
    await password.evaluate((input) =>
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    );
    // The `self` axis asks whether the top screen itself is Home, not whether it contains it.
    await expect(topScreen(page).locator('xpath=self::app-home')).toBeVisible();
    // The answer was held back 1500 ms: a second login would have come in before it.
    expect(await loginRequests(backend)).toEqual(['username=Lindiwe%20%26%20Co&password=Pass+word@1']);
  });

  // The text "null" is refused just like an empty field. The loop after this one shows that names
  // merely resembling it are accepted.
  for (const [what, name, password] of [
    ['an empty name', '', 'secret'],
    ['an empty password', USER_A.username, ''],
    ['the name "null"', 'null', 'secret'],
  ]) {
    test(`refuses ${what} without sending anything`, async ({ page, backend }) => {
      await tapLogin(page, name, password);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Error');
      await expect(alert).toContainText('Invalid User details, Please try again.');
      // A refusal must not leave a loading overlay behind, as it would cover the form.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await loginRequests(backend)).toEqual([]);
    });
  }

  for (const user of [USER_C, USER_D]) {
    test(`sends the name "${user.username}", which only looks like "null"`, async ({ page, backend }) => {
      await tapLogin(page, user.username, user.password);
      await expect(page.locator('app-home')).toBeVisible();
      expect(await loginRequests(backend)).toHaveLength(1);
    });
  }

  test('after each refusal the Login screen is back for assistive technology', async ({ page, backend }) => {
    // One page is kept for all six refusals, and some of them are repeated, so anything a closed
    // dialog leaves behind carries over into the next round.
    await startAtLogin(page);
    const screen = topScreen(page);
    for (const [name, password] of [
      ['', 'x'],
      ['someone', ''],
      ['null', 'x'],
      ['', 'x'],
      ['someone', ''],
      ['', ''],
    ]) {
      await typeInto(page, 'userName', name);
      await typeInto(page, 'userPassword', password);
      // Found by its role: an app hidden behind a closed dialog has no such button.
      await screen.getByRole('button', { name: 'Login', exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      // Waits for the overlays to be gone before looking at `aria-hidden`, which may rightly be
      // set while a dialog is open.
      await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    }
    expect(await loginRequests(backend)).toEqual([]);
  });

  test('a good login leaves no password in the Login screen beneath Home', async ({ page }) => {
    await loginAs(page, USER_A);
    // Found by its tag and not through `topScreen`, because Home now lies on top of it.
    const login = page.locator('app-login');
    await expect(login.locator('#userPassword input')).toHaveValue('');
    // The name stays for the next login. The password alone is cleared.
    await expect(login.locator('#userName input')).toHaveValue(USER_A.username);
  });

  test('a refused login shows its description and stays on Login', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await tapLogin(page, USER_A.username, 'wrong password');
    await expect.poll(() => boxes).toEqual(['Invalid username or password']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One screen on the stack means that Home was not opened, not even beneath Login.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(page.locator('app-login')).toBeVisible();
    expect(await loginRequests(backend)).toHaveLength(1);
  });

  // `as const` keeps the three literal types. Once "no answer" has been dealt with, the type left
  // for `backend.fail` is '500' or 'html' and not any string.
  for (const mode of ['500', 'html', 'no answer'] as const) {
    test(`a failed request (${mode}) shows the connection alert and nothing of the request`, async ({
      page,
      backend,
    }) => {
      await startAtLogin(page);
      if (mode === 'no answer') await noAnswer(page, 'login.php');
      else await backend.fail('login.php', mode);
      await typeInto(page, 'userName', USER_A.username);
      await typeInto(page, 'userPassword', USER_A.password);
      await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Warning');
      await expect(alert).toContainText('Please make sure you have an internet connnection and try again.');
      // The query of the failed request carries the password, so an alert that printed the request
      // or its address would show it to anyone looking on.
      await expect(alert).not.toContainText('login.php');
      await expect(alert).not.toContainText(USER_A.password);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }
});

test.describe('home', () => {
  const tiles: [label: string, address: string][] = [
    ['Local Payments', '/locally/1207'],
    ['Pay 2 Company', '/momotransfer/1207'],
    ['Loans', '/sacco'],
    ['School Fees', '/schoolbill/1207'],
    ['Give', '/offer/1207'],
    ['Utility Bills', '/utilitybill/1207'],
  ];

  for (const [label, address] of tiles) {
    test(`the ${label} tile opens ${address} and reloads the user record once`, async ({ page, backend }) => {
      await loginAs(page, USER_A);
      // Two words are enough to find a tile. "Pay 2 Company" gives "Pay" and "2"; the second is
      // needed because "Pay" also matches "Local Payments". "Loans" has no second word, and the
      // empty text used instead filters nothing out.
      const [first, second] = label.split(' ');
      const tile = topScreen(page)
        .locator('.tile-item', { hasText: first })
        .filter({ hasText: second ?? '' });
      await tile.click();
      // The pattern is anchored at its end alone, so host and port do not matter, but anything
      // after the address would fail.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect.poll(async () => (await backend.requests('getMobileAppLogonDetails.php')).length).toBe(1);
      const [reload] = await backend.requests('getMobileAppLogonDetails.php');
      expect(reload.query).toBe('logonAppUserID=1207');
    });
  }

  // The count may come as a number, as a string or not at all. The string "0" is the tricky case:
  // it is truthy in JavaScript, so a plain truth test would show a badge for it.
  const badges: [what: string, user: typeof USER_A, badge: string | null][] = [
    ['3', USER_A, '3'],
    ['"3"', USER_C, '3'],
    ['0', USER_E, null],
    ['"0"', USER_B, null],
    ['absent', USER_D, null],
  ];
  for (const [what, user, badge] of badges) {
    test(`an unread count of ${what} shows ${badge === null ? 'no badge' : `the badge ${badge}`}`, async ({ page }) => {
      await loginAs(page, user);
      const shown = topScreen(page).locator('ion-badge');
      if (badge === null) await expect(shown).toHaveCount(0);
      else await expect(shown).toHaveText(badge);
    });
  }

  test('logout leaves one Login screen with empty fields and no reload', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await topScreen(page).locator('ion-icon[name="power"]').click();
    await expect(page).toHaveURL(/\/login$/);
    // Home is gone and no second Login was put on top of the first.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(topScreen(page).locator('#userName input')).toHaveValue('');
    await expect(topScreen(page).locator('#userPassword input')).toHaveValue('');
    // Leaving Home by a tile reloads the record. Leaving it by logout must not, since the user is
    // gone by then.
    expect(await backend.requests('getMobileAppLogonDetails.php')).toEqual([]);
    // As on a new Login screen, the name field has the focus.
    await expect(topScreen(page).locator('#userName input')).toBeFocused();
    await expectAccessible(page);
  });

  test('after two logouts the back button shows "back pressed" once per press', async ({ page }) => {
    const boxes = messageBoxes(page);
    for (let i = 0; i < 2; i++) {
      if (i === 0) await loginAs(page, USER_A);
      else {
        // The second round logs in on the screen that logout left, so anything the first round
        // registered and did not remove is still in place.
        await typeInto(page, 'userName', USER_A.username);
        await typeInto(page, 'userPassword', USER_A.password);
        await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
        await expect(page.locator('app-home')).toBeVisible();
      }
      await topScreen(page).locator('ion-icon[name="power"]').click();
      await expect(stackScreens(page)).toHaveCount(1);
    }
    // One event stands for one press. A handler left over from the first round would add a second
    // "back pressed" to the list.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => boxes).toEqual(['back pressed']);
  });

  test('Home from the menu before any login shows a hint and no tiles', async ({ page, backend }) => {
    const errors: string[] = [];
    // Attached before the page is opened, so that an error thrown during start-up is caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/home/:organisations_id');
    await expect(topScreen(page).locator('.login-hint')).toBeVisible();
    await expect(topScreen(page).locator('.tile-item')).toHaveCount(0);
    await expect(topScreen(page).locator('ion-badge')).toHaveCount(0);
    expect(errors).toEqual([]);
    // With no user there is no id. A request built anyway would carry the word "undefined" in its
    // query.
    expect((await backend.log()).some((r) => r.query.includes('undefined'))).toBe(false);
  });
});

test('Home wears the theme: teal top bar, grey-green tiles with teal border and text', async ({ page }) => {
  await loginAs(page, USER_A);
  const toolbar = topScreen(page).locator('ion-toolbar');
  // A custom property comes back as the text it was written with, so it is trimmed and compared in
  // hex. The tiles' ordinary properties come back as rgb, and rgb(21, 80, 84) is this same
  // #155054.
  await expect
    .poll(() => toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base').trim()))
    .toBe('#155054');
  const tiles = topScreen(page).locator('.tile-item');
  await expect(tiles).toHaveCount(6);
  // Give keeps a blank second line; Loans has one line only.
  await expect(tiles.filter({ hasText: 'Give' }).locator('.blank-line')).toHaveCount(1);
  await expect(tiles.filter({ hasText: 'Loans' }).locator('.blank-line')).toHaveCount(0);
  for (const tile of await tiles.all()) {
    await expect(tile).toHaveCSS('background-color', 'rgb(226, 228, 223)');
    await expect(tile).toHaveCSS('border-top-color', 'rgb(21, 80, 84)');
    await expect(tile).toHaveCSS('border-top-width', '2px');
    await expect(tile).toHaveCSS('color', 'rgb(21, 80, 84)');
    // Its icon is the darker teal #0c3032.
    await expect(tile.locator('ion-icon')).toHaveCSS('color', 'rgb(12, 48, 50)');
  }
  // Tiles of a row are as wide as each other, whatever their labels.
  await expect
    .poll(async () => {
      // A tile without a box counts as 0 wide, so next to visible tiles it makes the difference
      // large and the check fails instead of being skipped.
      const widths = await Promise.all((await tiles.all()).map(async (t) => (await t.boundingBox())?.width ?? 0));
      // The widest minus the narrowest of all six tiles. The tolerance of under 2 pixels allows
      // for fractional widths.
      return Math.max(...widths) - Math.min(...widths);
    })
    .toBeLessThan(2);
});

test.describe('the password once sent', () => {
  const outcomes: [what: string, told: string][] = [
    ['a refused login', 'Invalid username or password'],
    ['a failed login', 'Please make sure you have an internet connnection and try again.'],
  ];
  for (const [what, told] of outcomes) {
    test(`${what} leaves the name and an empty password field`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      if (what === 'a failed login') await backend.fail('login.php', '500');
      // The failed login uses the right password, so the cleared field can be put down to the
      // failed request and not to a refusal.
      await tapLogin(page, USER_A.username, what === 'a refused login' ? 'wrong password' : USER_A.password);
      // A refusal is told in a message box and a failure in an `ion-alert`, so the two outcomes
      // have to be looked for in different places.
      if (what === 'a refused login') await expect.poll(() => boxes).toEqual([told]);
      else await expect(page.locator('ion-alert')).toContainText(told);
      const login = topScreen(page);
      await expect(login.locator('#userPassword input')).toHaveValue('');
      await expect(login.locator('#userName input')).toHaveValue(USER_A.username);
      // Proves that the password really was sent in both cases. An empty field without a request
      // would not show what this test is about.
      expect(await loginRequests(backend)).toHaveLength(1);
    });
  }
});
