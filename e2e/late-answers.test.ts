/*
 * Checks that an answer arriving after its screen was closed puts no message over the screen the
 * user is on by then. The first test holds the answer back by hand and lets it go once the screen
 * is gone; the second relies on a delay in the backend. Both collect message boxes from the start
 * and expect none at the end.
 */
import { USER_A } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, startAtLogin, test, topScreen, typeInto } from './fixtures';
import { openTile, optionsOf } from './form-steps';

test.describe('answers that come after their screen was closed', () => {
  test('the school list answered after School was left shows nothing over Home', async ({ page }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    let asked!: () => void;
    // A promise runs its function at once, so asked and release are set before anything can call
    // them.
    const schoolListAsked = new Promise<void>((resolve) => (asked = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered!: Promise<void>;
    await page.route(
      (url) => url.pathname.endsWith('/getMyCurrentlySelectedCategoryCompanies.php'),
      (route) => {
        asked();
        // The answer is kept waiting until release is called. Storing the promise lets the test
        // wait for the delivery itself.
        answered = released.then(() =>
          route.fulfill({ contentType: 'application/json', body: '{"companyName":"undefined"}' }),
        );
        return answered;
      },
      { times: 1 },
    );
    await openTile(page, 'School', 'APP-SCHOOLBILL');
    // Leaving before the request was sent would test nothing, so the test waits for it first.
    await schoolListAsked;
    await topScreen(page).locator('ion-back-button').click();
    // Closed, not only hidden.
    await expect(page.locator('app-schoolbill')).toHaveCount(0);

    release();
    await answered;
    // Something later: the Utility form's own list has come and been shown.
    await openTile(page, 'Utility', 'APP-UTILITYBILL');
    await expect.poll(() => optionsOf(page, 'utilityOrg')).not.toEqual([]);
    expect(boxes).toEqual([]);
  });

  test('a reset answer that comes after the screen was left shows nothing over Login', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await startAtLogin(page);
    await topScreen(page).getByText('Forgot password?').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYCROSS');
    await typeInto(page, 'contact', '76000000');
    await backend.delay('passwordReset.php', 1500);
    await topScreen(page)
      .locator('ion-card', { hasText: 'Account Recovery' })
      .getByRole('button', { name: 'Send' })
      .click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Sends the hardware back button's event straight to the document, since the overlay lies over
    // the screen's own controls.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('app-paycross')).toHaveCount(0);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOGIN');

    // The answer has come once the screen's overlay is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(boxes).toEqual([]);
  });
});
