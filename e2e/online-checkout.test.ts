/*
 * Checks the Online Checkout screen: the status it reads from the user's record, the choice it
 * sends, and what the user is told afterwards. An update changes the status on the backend but not
 * on the open screen, which shows the new word only after the record has been loaded again;
 * Transfer Limit is opened for that purpose. Overlays and toasts are waited out between steps, so
 * that one round's messages are not taken for the next one's. The last test holds an answer back
 * by hand to make it arrive after the screen has gone.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_A, USER_B } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, openMenuEntry, queryKeys, test, topScreen } from './fixtures';
import { answerAlert, pick } from './form-steps';

/**
 * Used for delays, failures, log lookups and the route match, so it must equal the requested
 * script name letter for letter, spelling included.
 */
const SCRIPT = 'onlineParticiapationStatus.php';
const PROCESSING = 'You request is being processed.';

async function openOnlineCheckout(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Online Checkout');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-ONLINEPRESENCE');
  return topScreen(page);
}

/**
 * Without exact, the name would match any button whose name contains "update", in whatever case.
 */
function updateButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Update', exact: true });
}

test.describe('Online Checkout', () => {
  // Registers one test per user, each starting from a record with a different status.
  for (const [user, word] of [
    [USER_A, 'Active'],
    [USER_B, 'Inactive'],
  ] as const) {
    test(`opens with the status "${word}" and nothing chosen`, async ({ page }) => {
      await loginAs(page, user);
      const screen = await openOnlineCheckout(page);
      await expect(screen.locator('.status')).toHaveText(`e-Commerce Status : ${word}`);
      // An empty value means that nothing is chosen: the current status is shown as text and is
      // not preselected in the field.
      await expect(screen.locator('#isEcommerceParticipant')).toHaveJSProperty('value', '');
      if (word === 'Active') await expectAccessible(page);
    });
  }

  test('an answer shows the toast and leaves the status; after a reload the screen shows the new status', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    // Taken before the screen opens, so that requests sent by the opening itself are caught by the
    // filter on the log below.
    const openedAt = Date.now();
    const screen = await openOnlineCheckout(page);
    await pick(page, 'isEcommerceParticipant', 'No');
    // Holds the answer for 300 ms, so the second click falls while the first update is still
    // unanswered.
    await backend.delay(SCRIPT, 300);
    // Both clicks run in one go inside the page. Two Playwright clicks would each wait for the
    // button to be free to click, and the second could come after the first update had ended.
    await updateButton(screen).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText(PROCESSING);
    await expect(toast).toHaveClass(/ion-color-success/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // "No" was sent and answered, yet the open screen keeps the old word, since it does not reload
    // the record.
    await expect(screen.locator('.status')).toHaveText('e-Commerce Status : Active');

    // The screen itself asks for nothing but the one update.
    const sent = (await backend.log()).filter((r) => r.at >= openedAt && r.script !== 'getMobileAppLogonDetails.php');
    // One entry for two clicks: the second one sent nothing while the first was under way.
    expect(sent.map((r) => [r.script, r.query])).toEqual([[SCRIPT, 'isEcommerceParticipant=N&logonCompanies_id=1207']]);
    expect(queryKeys(sent[0].query)).toEqual(['isEcommerceParticipant', 'logonCompanies_id']);
    // The toast wears the theme's "success" pair (white on #10dc60), which the theme fixes: the
    // screen is checked once the toast is gone.
    await expect(toast).toHaveCount(0);
    await expectAccessible(page);

    // Transfer Limit reloads the record when it opens; the next Online Checkout reads that record.
    const reloaded = page.waitForResponse((r) => r.url().includes('/getMobileAppLogonDetails.php?'));
    // The wait for the response is already set up at this point; started after the menu step, it
    // could miss a quick answer and run into its timeout.
    await openMenuEntry(page, 'Transfer Limit');
    // Going on before the record has arrived could open Online Checkout with the old status.
    await reloaded;
    const again = await openOnlineCheckout(page);
    await expect(again.locator('.status')).toHaveText('e-Commerce Status : Inactive');
  });

  test('"Update" with nothing chosen sends nothing; a second update sends again', async ({ page, backend }) => {
    await loginAs(page, USER_B);
    const screen = await openOnlineCheckout(page);
    await updateButton(screen).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Warning');
    await expect(alert.locator('.alert-message')).toHaveText('Please fill in all required fields');
    await answerAlert(page, 'Ok');

    await pick(page, 'isEcommerceParticipant', 'Yes');
    for (let i = 1; i <= 2; i++) {
      await updateButton(screen).click();
      // The toast must be seen to come before it is seen to go. Checking only for its absence
      // would pass at once, before the answer, and the second round could start too early.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    const updates = await backend.requests(SCRIPT);
    // Exactly two updates for three clicks: the one with nothing chosen was stopped by the
    // warning, and repeating the same choice is not held back.
    expect(updates.map((r) => r.query)).toEqual([
      'isEcommerceParticipant=Y&logonCompanies_id=1311',
      'isEcommerceParticipant=Y&logonCompanies_id=1311',
    ]);
  });

  test('a failed update tells the user and keeps the choice', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    const screen = await openOnlineCheckout(page);
    await pick(page, 'isEcommerceParticipant', 'No');
    await backend.fail(SCRIPT, '500', 1);
    await updateButton(screen).click();
    await expect.poll(() => boxes).toEqual(['Connection Error, Please try again later.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The value sent for "No" is still in the field, so the user can try again without choosing
    // anew.
    await expect(screen.locator('#isEcommerceParticipant')).toHaveJSProperty('value', 'N');
  });
});

// The order of steps carries this test: the request must be out before the screen is left, the
// screen gone before the watch on toasts starts, and the watch running before the answer is
// released.
test('an update answered after the screen was left shows no toast on Home', async ({ page }) => {
  await loginAs(page, USER_A);
  const screen = await openOnlineCheckout(page);
  await pick(page, 'isEcommerceParticipant', 'No');
  // A promise runs its executor at once, so both functions are set before they are used; the
  // exclamation mark tells the type checker what it cannot work out itself.
  let asked!: () => void;
  const updateAsked = new Promise<void>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered!: Promise<void>;
  await page.route(
    (url) => url.pathname.endsWith(`/${SCRIPT}`),
    (route) => {
      asked();
      // The request is passed on to the backend only after the release, so until then the app sees
      // an update without an answer.
      answered = released.then(async () => route.fulfill({ response: await route.fetch() }));
      return answered;
    },
    { times: 1 },
  );
  await updateButton(screen).click();
  // Leaving earlier could remove the screen before its request was sent. It also guarantees that
  // the route handler has run and set the promise awaited later.
  await updateAsked;
  await page.goBack();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  // The element must be out of the document, not just covered by Home; otherwise the answer would
  // still meet a living screen.
  await expect(page.locator('app-onlinepresence')).toHaveCount(0);

  // Every toast that comes up from now on is noted, however briefly it stays.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the window so that a later evaluate call can read it. Moving between screens inside
    // the app keeps it, while a full page load would lose it.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) if (node.nodeName === 'ION-TOAST') seen.push(node.nodeName);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  release();
  // This covers handing the answer to the browser, not the app's handling of it, which is why the
  // checks below wait for further signs.
  await answered;
  // The answer has been handled: its overlay has gone (a toast would come next).
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Something later: Transfer Limit has reloaded the record and shows it.
  const reloaded = page.waitForResponse((r) => r.url().includes('/getMobileAppLogonDetails.php?'));
  await openMenuEntry(page, 'Transfer Limit');
  await reloaded;
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LIMIT');
  // This sees only a toast that is up right now; the noted list in the next check also covers one
  // that came and went.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([]);
});
