/*
 * Checks the Loans menu as a place that only leads on: what it shows, that it sends no request of
 * its own, and that its buttons open a screen above it from which back returns. To prove the
 * silence, a test notes the length of the back end's log and looks at the entries added after that
 * point. The reload of the user record on leaving Home is left out of that comparison.
 */
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, stackScreens, test, topScreen } from './fixtures';
import { openByRoute } from './form-steps';
import { openFromLoansMenu, openLoansMenu } from './lending-steps';

test.describe('Loans menu', () => {
  test('shows the banner, the divider and four buttons, and sends nothing', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    // Marks where the log ends after the login, so the login's own requests do not count.
    const before = (await backend.log()).length;
    await openLoansMenu(page);
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveCount(0);
    await expect(screen.locator('.banner')).toHaveCSS('background-image', /loans-banner.*\.png/);
    await expect(screen.locator('.banner')).toHaveCSS('background-repeat', 'no-repeat');
    await expect(screen.locator('ion-item-divider')).toHaveText('Activate lender to start borrowing.');
    // An array given to `toHaveText` checks the number of buttons and their order along with their
    // labels.
    await expect(screen.locator('ion-content ion-button')).toHaveText([
      'Activation',
      'Boleka / Request Loan',
      'Repay Loan',
      'Contacts To Share With',
    ]);
    await expectAccessible(page);
    // Leaving Home reloads the user record; the menu itself asks for nothing.
    const scripts = (await backend.log()).slice(before).map((r) => r.script);
    expect(scripts.filter((s) => s !== 'getMobileAppLogonDetails.php')).toEqual([]);
  });

  const entries: [button: string, tag: string][] = [
    ['Activation', 'APP-ACTIVATE'],
    ['Boleka / Request Loan', 'APP-BORROW'],
    ['Repay Loan', 'APP-BORROW'],
    ['Contacts To Share With', 'APP-SHAREDEBT'],
  ];
  // Two buttons lead to the same tag, so this loop proves navigation and does not tell those two
  // apart.
  for (const [button, tag] of entries) {
    test(`"${button}" opens its screen on top of the menu; back returns to the menu`, async ({ page }) => {
      await loginAs(page, USER_A);
      await openLoansMenu(page);
      await openFromLoansMenu(page, button, tag);
      // Login, Home, the menu and the opened screen. Three after going back means the menu was
      // uncovered, not opened anew.
      await expect(stackScreens(page)).toHaveCount(4);
      await topScreen(page).locator('ion-back-button').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
      await expect(stackScreens(page)).toHaveCount(3);
    });
  }

  test('the back button returns to Home', async ({ page }) => {
    await loginAs(page, USER_A);
    await openLoansMenu(page);
    await topScreen(page).locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });
});

test('the empty loans screen, opened by its address, shows its title alone', async ({ page, backend }) => {
  await loginAs(page, USER_A);
  const before = (await backend.log()).length;
  await openByRoute(page, '/loans');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOANS');
  const screen = topScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('loans');
  await expect(screen.locator('ion-back-button, ion-menu-button, ion-button')).toHaveCount(0);
  await expect(screen.locator('ion-content')).toHaveText('');
  await expectAccessible(page);
  const scripts = (await backend.log()).slice(before).map((r) => r.script);
  // The filter drops the user record's reload, so any other script name left in the list fails the
  // test and is shown by name.
  expect(scripts.filter((s) => s !== 'getMobileAppLogonDetails.php')).toEqual([]);
});
