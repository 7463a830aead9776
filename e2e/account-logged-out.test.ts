/*
 * Checks that screens which need an account request nothing for it when nobody is logged in: after
 * a logout, after a refused login and after a reload. Each test notes the time, visits the
 * screens, then logs in and reads the backend's log between those two points, because silence can
 * be shown only against a later request that is known to have arrived. Errors thrown in the page
 * are collected on the way and must be none, so a screen that breaks without a user fails its test
 * too.
 */
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, openMenuEntry, stackScreens, tapLogin, test, topScreen } from './fixtures';
import { openByRoute } from './form-steps';

/** The account screens of the side menu and the scripts each would send. */
const SCREENS = [
  {
    entry: 'Profile',
    tag: 'APP-PROFILE',
    scripts: ['getMobileMoneyVendors.php', 'getCompanyUpdatableFields.php', 'getRegions.php'],
  },
  {
    entry: 'Transfer Limit',
    tag: 'APP-LIMIT',
    scripts: ['getMobileAppLogonDetails.php', 'bringCompanyCategories.php'],
  },
  { entry: 'Accounts', tag: 'APP-LOCAL', scripts: ['getEligibleVendorsToAddAccount.php'] },
  { entry: 'Online Checkout', tag: 'APP-ONLINEPRESENCE', scripts: [] },
] as const;

test('the account screens opened after logout send nothing and ask the user to log in', async ({ page, backend }) => {
  const errors: string[] = [];
  // The listener has to be in place before the first screen opens, since errors thrown earlier are
  // not reported to it afterwards.
  page.on('pageerror', (e) => errors.push(e.message));
  await loginAs(page, USER_A);
  await topScreen(page).locator('ion-icon[name="power"]').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOGIN');
  // One screen in the stack means that logging out left no screen of the former user beneath the
  // login.
  await expect(stackScreens(page)).toHaveCount(1);
  // The first login may rightly have asked for account data, so log entries older than this moment
  // are dropped below. The comparison needs the backend's times to be in milliseconds from the
  // same clock.
  const loggedOutAt = Date.now();

  for (const { entry, tag } of SCREENS) {
    await openMenuEntry(page, entry);
    await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
    await expect(topScreen(page).locator('.login-hint')).toHaveText('Please log in to see your account.');
    await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    // The four screens show the same hint, and the accessibility check is run on it once, on
    // Profile.
    if (entry === 'Profile') await expectAccessible(page);
  }
  expect(errors).toEqual([]);

  // A login answered after all of them: none of their requests came before it.
  await loginAs(page, USER_A);
  const log = (await backend.log()).filter((r) => r.at >= loggedOutAt);
  // A call of login.php counts as the login when its query starts with "username="; a call with
  // another query must not end the window early.
  const loginAt = log.findIndex((r) => r.script === 'login.php' && r.query.startsWith('username='));
  // With `as const` each script list has its own literal tuple type, one of them empty. The cast
  // widens them to plain strings so that includes accepts the script name of a log entry.
  const account = SCREENS.flatMap((s) => s.scripts as readonly string[]);
  expect(log.slice(0, loginAt).filter((r) => account.includes(r.script))).toEqual([]);
});

test('after a refused login, My Recipients, the checkout and scheduled payments ask nothing for nobody', async ({
  page,
  backend,
}) => {
  const boxes = messageBoxes(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const refusedLogin = async () => {
    await tapLogin(page, USER_A.username, 'wrong password');
    await expect.poll(() => boxes.at(-1)).toBe('Invalid username or password');
    // A loading overlay would still cover the page and take the taps meant for the menu, so it
    // must be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };
  const openRecipients = async () => {
    await openMenuEntry(page, 'My Recipients');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
  };
  await refusedLogin();
  // Taken after the refusal, so the refused login.php request falls outside the window and the
  // first login found in it is the successful one.
  const startedAt = Date.now();
  await openRecipients();
  await openByRoute(page, '/userbill/:organisations_id');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
  await openByRoute(page, '/crossmobile');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
  // Opening the screen is not enough for this check: View is pressed as well, so that a request
  // tied to the button would be caught too.
  await topScreen(page).getByRole('button', { name: 'View', exact: true }).click();
  // And after a reload, with nothing held at all.
  await page.reload();
  // The reload comes back to the same screen; waiting for it also makes sure that the app has
  // started again before the menu is used.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
  await openRecipients();
  expect(errors).toEqual([]);

  // A login answered after all of them: none of their requests came before it.
  await loginAs(page, USER_A);
  const log = (await backend.log()).filter((r) => r.at >= startedAt);
  const loginAt = log.findIndex((r) => r.script === 'login.php' && r.query.startsWith('username='));
  const forNobody = ['bringCompanyCategories.php', 'getMobileAppLogonDetails.php', 'getMyScheduledPayments.php'];
  expect(log.slice(0, loginAt).filter((r) => forNobody.includes(r.script))).toEqual([]);
});
