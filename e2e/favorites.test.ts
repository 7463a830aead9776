import type { Locator, Page } from '@playwright/test';

import { FAVOURITES } from '../dev-backend/data-payments';
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  openMenuEntry,
  queryKeys,
  stackScreens,
  test,
  topScreen,
  type Backend,
} from './fixtures';
import { answerAlert, scrollToEnd } from './form-steps';

const CONFIRM_DELETE = 'Are you sure You want to delete this record? Make sure you refresh after deleting.';
/**
 * The user's entry groups its favourites in lists; flattening them gives one list in the order the
 * cards are expected in.
 */
const SAVED = Object.values(FAVOURITES[USER_A.record.organisations_id]).flat();

/**
 * Limited to the top screen, so that cards of a screen kept hidden in the stack are not counted.
 * The locator is resolved at each use and follows whichever screen is on top by then.
 */
function cards(page: Page): Locator {
  return topScreen(page).locator('ion-card.favourite');
}

/**
 * The menu click returns before the screen has changed; waiting for the tag name, upper case in
 * the DOM, keeps later steps from acting on the screen being left.
 */
async function openFavorites(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Favorites');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-FAVORITES');
  return topScreen(page);
}

/**
 * Raw queries in order of arrival, repeats kept, so a delete sent twice shows as two equal
 * entries.
 */
async function deletes(backend: Backend): Promise<string[]> {
  return (await backend.requests('removeFavourite.php')).map((r) => r.query);
}

test.describe('Favorites', () => {
  test('lists every saved utility account of the user', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openFavorites(page);
    // One screen in the stack means the menu replaced Home instead of putting Favorites above it.
    await expect(stackScreens(page)).toHaveCount(1);
    await expect(cards(page)).toHaveCount(SAVED.length);
    // Going by index checks the order too, and the array form demands exactly these three
    // paragraphs in a card.
    for (const [i, favourite] of SAVED.entries()) {
      await expect(cards(page).nth(i).locator('p')).toHaveText([
        `Account Name : ${favourite.accountName}`,
        `Account Number : ${favourite.accountNumber}`,
        `Created : ${favourite.created_at}`,
      ]);
    }
    const [sent] = await backend.requests('getAllFavorites.php');
    expect(sent.query).toBe('appUsers_id=1207');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-searchbar, ion-refresher')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"Delete" asks first; "Yes" removes the favourite, which is gone when the screen opens anew', async ({
    page,
    backend,
  }) => {
    // Listening starts before the app does, so a message box shown during login would be collected
    // as well.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openFavorites(page);
    const gogo = cards(page).filter({ hasText: 'Gogo Dlamini' });
    const remove = gogo.getByRole('button', { name: 'Delete' });

    await remove.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Warning');
    await expect(alert.locator('.alert-message')).toHaveText(CONFIRM_DELETE);
    await expectAccessible(page);
    // A request sent by "No" would add a second entry to the list checked after "Yes".
    await answerAlert(page, 'No');

    await remove.click();
    await answerAlert(page, 'Yes');
    await expect.poll(() => deletes(backend)).toEqual(['favourites_id=12']);
    expect(queryKeys((await backend.requests('removeFavourite.php'))[0].query)).toEqual(['favourites_id']);
    // No overlay, and the card stays until the list is loaded again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(SAVED.length);

    // A second "Yes" on the card still shown sends the same request again.
    await remove.click();
    await answerAlert(page, 'Yes');
    await expect.poll(() => deletes(backend)).toEqual(['favourites_id=12', 'favourites_id=12']);

    // Favorites has to be left first: the screen loads its list on opening, and the delete alone
    // did not refresh it.
    await openMenuEntry(page, 'Home');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
    await openFavorites(page);
    // The array fixes the number of cards as well as their names, so a card left over for id 12
    // would fail here.
    await expect(cards(page).locator('p:first-child')).toHaveText(
      SAVED.filter((f) => f.id !== '12').map((f) => `Account Name : ${f.accountName}`),
    );
    // One load for each of the two openings; neither delete caused a further one.
    expect((await backend.requests('getAllFavorites.php')).length).toBe(2);
    // Nothing was said: the first delete worked, the second found nothing left to remove.
    expect(boxes).toEqual([]);

    // The Utility form offers the same saved accounts.
    const utility = await fetch(`${backend.url}/Zubrel2019/api/getFavourites.php?appUsers_id=1207&companies_id=301`);
    // This request came from the test itself, not the page, so it shows what the back end holds
    // after the delete.
    expect(((await utility.json()) as { accountName: string }[]).map((f) => f.accountName)).toEqual(['Home Mbabane']);
  });

  test('failures: a failed load says so with no cards; a failed delete says so and keeps the card', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Set after login but before the screen opens, and for one request, so that a later opening
    // can succeed.
    await backend.fail('getAllFavorites.php', '500', 1);
    await openFavorites(page);
    await expect.poll(() => boxes).toEqual(['Error, Please try again later.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    await openMenuEntry(page, 'Home');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
    // A JSON null arrives as an answer without a list, unlike the status 500 above.
    await backend.fail('getAllFavorites.php', 'null', 1);
    await openFavorites(page);
    // An empty screen would also pass before anything was sent, so the second request is awaited
    // first.
    await expect.poll(async () => (await backend.requests('getAllFavorites.php')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // Still the one message from the status 500: the null answer leaves the screen empty without a
    // message box.
    expect(boxes).toHaveLength(1);

    await openMenuEntry(page, 'Home');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
    await openFavorites(page);
    await expect(cards(page)).toHaveCount(SAVED.length);
    // Set once the cards are in, so the load succeeds and just the delete fails.
    await backend.fail('removeFavourite.php', '500', 1);
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Yes');
    // The array keeps growing through the test: the first text is from the failed load, the second
    // from the failed delete.
    await expect.poll(() => boxes).toEqual(['Error, Please try again later.', 'Error, Please try again later.']);
    await expect(cards(page)).toHaveCount(SAVED.length);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('5,000 favourites: the first at once, the last by scrolling, and its "Delete" removes that one', async ({
    page,
    backend,
  }) => {
    // Ids and numbers follow from the index: entry 4999 gets id 9000 + 4999 = 13999, and its index
    // padded to seven digits gives account number 04010004999.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: String(9000 + i),
      accountName: `Saved account ${i}`,
      accountNumber: `0401${String(i).padStart(7, '0')}`,
      created_at: '2026-05-28 10:12:44',
    }));
    // Without a count the answer holds until the next reset, however often the list is asked for.
    await backend.answer('getAllFavorites.php', many);
    await loginAs(page, USER_A);
    await openFavorites(page);
    await expect(cards(page).first()).toBeInViewport();
    await expect(cards(page).first().locator('p').first()).toHaveText('Account Name : Saved account 0');
    // Far fewer cards than entries may be in the DOM; rendering all 5,000 would fail here.
    await expect.poll(() => cards(page).count()).toBeLessThan(40);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await scrollToEnd(page);
    // The text filter matches parts of a text, but 4999 is the highest index, so no longer number
    // can match too.
    const lastCard = cards(page).filter({ hasText: 'Saved account 4999' });
    await expect(lastCard).toBeInViewport();
    await expect(lastCard.locator('p')).toHaveText([
      'Account Name : Saved account 4999',
      'Account Number : 04010004999',
      'Created : 2026-05-28 10:12:44',
    ]);
    await expectAccessible(page);
    await lastCard.getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Yes');
    // The id must belong to the entry shown after scrolling, not to one of the cards rendered at
    // the start.
    await expect.poll(() => deletes(backend)).toEqual(['favourites_id=13999']);
  });
});
