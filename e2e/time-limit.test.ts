import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, startAtLogin, test, topScreen, typeInto } from './fixtures';
import { openTile, pick, submit } from './form-steps';

/**
 * Notes, on the page's clock, when the page sends each request (the app starts a request's time
 * limit as it sends it); `sentAt` reads the time of the latest request of a script.
 */
async function noteSendingTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: [address: string, at: number][] = [];
    Object.assign(window, { sentRequests: sent });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      sent.push([String(input instanceof Request ? input.url : input), Date.now()]);
      return send(input, init);
    };
  });
}

async function sentAt(page: Page, script: string): Promise<number> {
  const sent = await page.evaluate(() => (window as unknown as { sentRequests: [string, number][] }).sentRequests);
  const times = sent.filter(([address]) => address.split('?')[0].endsWith(`/${script}`)).map(([, at]) => at);
  expect(times.length).toBeGreaterThan(0);
  return times[times.length - 1];
}

/**
 * A request the stand-in never answers ends a minute later as a failure of the kind "no answer".
 * The page's clock is the test's: it moves a minute on at once instead of the test waiting it out.
 */
async function passTheLimit(page: Page): Promise<void> {
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await page.clock.fastForward(59_000);
  await expect(overlay).toHaveCount(1);
  await page.clock.fastForward(1_000);
}

test.describe('a request with no answer', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('Login: after a minute the connection alert, no overlay, and a retry logs in', async ({ page, backend }) => {
    await startAtLogin(page);
    await expect.poll(async () => (await backend.requests('login.php')).length).toBe(1);
    await backend.fail('login.php', 'hold', 1);
    await typeInto(page, 'userName', USER_A.username);
    await typeInto(page, 'userPassword', USER_A.password);
    const login = topScreen(page).getByRole('button', { name: 'Login', exact: true });
    await login.click();
    await expect.poll(async () => (await backend.requests('login.php')).length).toBe(2);
    await passTheLimit(page);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please make sure you have an internet connnection and try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // The password went from its field once sent: the retry types it again.
    await expect(topScreen(page).locator('#userPassword input')).toHaveValue('');
    await typeInto(page, 'userPassword', USER_A.password);
    await login.click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('"Pay": after a minute the failure is told, no overlay is left and "Pay" is back', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await noteSendingTimes(page);
    await loginAs(page, USER_A);
    await openTile(page, 'Utility', 'APP-UTILITYBILL');
    await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
    await pick(page, 'selectedOpt', 'Once Off Payment');
    await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
    await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
    await typeInto(page, 'utilityAmount', '150.00');
    await typeInto(page, 'utilityRef', 'June 2026');
    await submit(page);
    await backend.fail('receiveMobileAppPayment.php', 'hold', 1);
    await pick(page, 'organizationPlatformName', 'MoMo');
    await topScreen(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(async () => (await backend.requests('receiveMobileAppPayment.php')).length).toBe(1);
    const sent = await sentAt(page, 'receiveMobileAppPayment.php');

    // From here the page's clock moves only as the test moves it. The failure's message box comes
    // up at once when the limit is reached, before the clock call returns: a second short of the
    // minute the payment still waits, at the minute it has failed.
    await page.clock.pauseAt(sent + 59_000);
    expect(boxes).toEqual([]);
    await page.clock.runFor(1_000);
    expect(boxes.some((text) => text.includes('(no answer)'))).toBe(true);
    await page.clock.resume();
    // The checkout's notice of the failure goes by itself, some seconds later.
    await expect(page.locator('ion-loading', { hasText: '(no answer)' })).toBeVisible();
    await expect
      .poll(async () => {
        await page.clock.fastForward(1_000);
        return page.locator('ion-loading').count();
      })
      .toBe(0);
    await expect(topScreen(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  });
});
