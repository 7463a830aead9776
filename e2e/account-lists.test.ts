/*
 * Checks that the three account lists of the side menu ask the backend for nothing while there is
 * no user, first before a login and then after a refused one. Both tests open the lists, see that
 * no card and no loading overlay shows, and then log in properly. That login gives the backend's
 * records a fixed point: a request from the earlier visits would show up before it or push a count
 * too high.
 */
import { USER_A } from '../dev-backend/data';
import {
  expect,
  loginAs,
  messageBoxes,
  openMenuEntry,
  stackScreens,
  startAtLogin,
  tapLogin,
  test,
  topScreen,
} from './fixtures';

/**
 * The tags are in capitals because the browser reports tagName of HTML elements that way.
 */
const LISTS = [
  { entry: 'History', tag: 'APP-HISTORY', script: 'getMyTransactions.php', card: 'ion-card.transaction' },
  { entry: 'Favorites', tag: 'APP-FAVORITES', script: 'getAllFavorites.php', card: 'ion-card.favourite' },
  { entry: 'Awareness Center', tag: 'APP-MESSAGES', script: 'getMyMessages.php', card: 'ion-card.message' },
];

test('the account lists opened from the menu before anyone logs in send nothing and show nothing', async ({
  page,
  backend,
}) => {
  await startAtLogin(page);
  for (const { entry, tag, card } of LISTS) {
    await openMenuEntry(page, entry);
    await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
    // Opening an entry from the menu replaces the current screen, so the stack stays at one
    // through the whole loop.
    await expect(stackScreens(page)).toHaveCount(1);
    // A count of zero is met at once, so it cannot rule out a request that is answered later; the
    // backend's count at the end does that.
    await expect(topScreen(page).locator(card)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  // The History screen's own controls send nothing either.
  await openMenuEntry(page, 'History');
  await topScreen(page).getByRole('button', { name: 'Refresh' }).click();
  await topScreen(page).getByRole('button', { name: 'Find' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A login afterwards: each list is asked for once, by the screen opened after it.
  await loginAs(page, USER_A);
  await openMenuEntry(page, 'Awareness Center');
  await expect(topScreen(page).locator('ion-card.message').first()).toBeVisible();
  for (const { script } of LISTS) {
    const sent = (await backend.requests(script)).length;
    // The count covers the whole test. Messages were opened once before the login and once after,
    // so 1 means that the first visit was silent, while 2 would mean that it was not. The other
    // two lists are not opened after the login and stay at 0.
    expect(sent, script).toBe(script === 'getMyMessages.php' ? 1 : 0);
  }
});

test('after a refused login the account lists send nothing: the refusal held is no user', async ({ page, backend }) => {
  const boxes = messageBoxes(page);
  await tapLogin(page, USER_A.username, 'wrong password');
  await expect.poll(() => boxes).toEqual(['Invalid username or password']);
  for (const { entry, tag, card } of LISTS) {
    await openMenuEntry(page, entry);
    await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
    await expect(topScreen(page).locator(card)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  // A login answered after all of them: none of their requests came before it.
  await loginAs(page, USER_A);
  const log = await backend.log();
  // The last login is needed, as the refused attempt comes earlier. With a refused login at 0, a
  // stray list request at 1 and the real login at 2, slice(0, 2) catches the stray one; cutting at
  // the first login would give an empty slice.
  const loginAt = log.findLastIndex((r) => r.script === 'login.php');
  const lists = LISTS.map((l) => l.script);
  expect(log.slice(0, loginAt).filter((r) => lists.includes(r.script))).toEqual([]);
});
