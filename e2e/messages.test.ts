/*
 * Drives the Awareness Center in a browser and checks it from two sides: the cards against the
 * sample messages, and the backend's request log against what the app should have asked for.
 * Opening the screen, pressing Refresh and emptying the search field each load the list, so
 * scripted answers and failures are set before the step that triggers the load. The load counts
 * expected in a test add up from the opening of the screen. Cards and titles are looked up afresh
 * at each use, which lets the same helpers serve before and after a reload, a search or a scroll.
 */
import type { Locator, Page } from '@playwright/test';

import { MESSAGES } from '../dev-backend/data-account';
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
import { answerAlert, chooseTransferKind, scrollToEnd } from './form-steps';
import { settledOn } from './screens';

/**
 * The samples are keyed by organisations_id, while the request carries logonCompanies_id.
 * SHOWN_DATES runs parallel to this list by index, so reordering or adding samples needs the same
 * change there.
 */
const SHOWN = MESSAGES[USER_A.record.organisations_id];
/** How each sample date reads on its card: in UTC, or as sent when it is no date. */
const SHOWN_DATES = [
  '2 Jun 2026, 07:30 UTC',
  '25 May 2026, 21:30 UTC',
  '18 May 2026, 16:45 UTC',
  '0000-00-00 00:00:00',
];

/**
 * Looks in the top screen only, since screens lower in the stack stay in the document. It finds
 * just the cards that are drawn, which in a long list is a small part of the messages.
 */
function cards(page: Page): Locator {
  return topScreen(page).locator('ion-card.message');
}

function titles(page: Page): Locator {
  return cards(page).locator('.message-title');
}

async function openFromMenu(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Awareness Center');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-MESSAGES');
  return topScreen(page);
}

/**
 * Reads the log as it stands, without waiting, and counts failed loads too. Where a request may
 * still be on its way, the callers poll this.
 */
async function loads(backend: Backend): Promise<number> {
  return (await backend.requests('getMyMessages.php')).length;
}

/** Types over the search text one edit at a time, without emptying the field on the way. */
async function typeSearch(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const input = topScreen(page).locator('#myInput input');
  // With the old text selected, the first key replaces it whole, so the field goes from "Fraud
  // Alert" straight to one letter. Clearing it first would count as emptying the search and load
  // the list again.
  await input.selectText();
  await input.pressSequentially(text);
}

test.describe('Awareness Center', () => {
  test('from the menu: the user’s messages with their dates in UTC and their text as sent', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await expect(stackScreens(page)).toHaveCount(1);
    // Given an array, toHaveText also requires the same number of elements in the same order, so a
    // missing, extra or misplaced card fails here.
    await expect(titles(page)).toHaveText(SHOWN.map((m) => m.messageName));
    await expect(cards(page).locator('.message-date')).toHaveText(SHOWN_DATES);
    await expect(cards(page).locator('.message-text')).toHaveText(SHOWN.map((m) => m.description));
    // Markup in a message shows as text.
    await expect(cards(page).locator('.message-text b')).toHaveCount(0);
    const [sent] = await backend.requests('getMyMessages.php');
    expect(sent.query).toBe('logonCompanies_id=1207');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('forward on top of the beneficiary form: its own search bar, and a menu entry replaces the stack', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await chooseTransferKind(page, 'Mobile To Bank');
    await settledOn(page, 'APP-SETTINGS');
    // This button puts the messages on top of the form, where the menu entry makes them the only
    // screen. Lookups must therefore stay within the top screen.
    await topScreen(page).getByRole('button', { name: 'Information' }).click();
    await settledOn(page, 'APP-MESSAGES');
    // The form stays alive beneath, its elements in the document.
    await expect
      .poll(() => stackScreens(page).evaluateAll((screens) => screens.map((s) => s.tagName)))
      .toEqual(['APP-LOGIN', 'APP-HOME', 'APP-LOCALLY', 'APP-SETTINGS', 'APP-MESSAGES']);
    const screen = topScreen(page);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(titles(page)).toHaveCount(SHOWN.length);
    expect(await loads(backend)).toBe(1);

    await typeSearch(page, 'Fraud Alert');
    await screen.getByRole('button', { name: 'Find' }).click();
    await expect(titles(page)).toHaveText(['Fraud Alert', 'Fraud Alert']);
    await expectAccessible(page);

    // Five screens are stacked at this point; History must end up as the only one.
    await openMenuEntry(page, 'History');
    await settledOn(page, 'APP-HISTORY');
    await expect(stackScreens(page)).toHaveCount(1);
  });

  test('the search keeps whole titles only; an emptied field reloads', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await expect(titles(page)).toHaveCount(SHOWN.length);
    const input = screen.locator('#myInput input');

    await typeSearch(page, 'Fraud Alert');
    await input.press('Enter');
    await expect(titles(page)).toHaveText(['Fraud Alert', 'Fraud Alert']);
    // The two samples titled "Fraud Alert" are the first and the third, so the dates prove that
    // the right cards were kept, in their order.
    await expect(cards(page).locator('.message-date')).toHaveText([SHOWN_DATES[0], SHOWN_DATES[2]]);

    // A part of the title, another case and a trailing space each find nothing: the text is
    // compared as typed, neither trimmed nor lowercased. The field is emptied before each round to
    // bring the full list back, so that zero cards can only come from the new search.
    for (const text of ['Fraud', 'fraud alert', 'Fraud Alert ']) {
      await input.fill('');
      await expect(titles(page)).toHaveCount(SHOWN.length);
      await typeSearch(page, text);
      await screen.getByRole('button', { name: 'Find' }).click();
      await expect(cards(page)).toHaveCount(0);
    }
    await input.fill('');
    await expect(titles(page)).toHaveCount(SHOWN.length);
    // One load on opening, three for the emptied field in the loop and one for the last emptying
    // make five. The searches themselves add none, as they work on the list already loaded.
    expect(await loads(backend)).toBe(5);
  });

  test('"Delete" sends the message’s id as favourites_id; the refresh icon then shows it gone', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await expect(titles(page)).toHaveCount(SHOWN.length);
    const maintenance = cards(page).filter({ hasText: 'Scheduled maintenance' });

    await maintenance.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Are you sure You want to delete this record? Make sure you refresh after deleting.',
    );
    // Declining comes first, so the single removal expected in the log belongs to the "Yes" that
    // follows.
    await answerAlert(page, 'No');
    await maintenance.getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Yes');
    await expect.poll(async () => (await backend.requests('removeMessage.php')).length).toBe(1);
    const [sent] = await backend.requests('removeMessage.php');
    expect(sent.query).toBe('favourites_id=32');
    expect(queryKeys(sent.query)).toEqual(['favourites_id']);
    // The deleted message is still listed: a deletion does not change the list by itself, and the
    // card goes only with the next load.
    await expect(titles(page)).toHaveCount(SHOWN.length);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Refresh' }).click();
    // The opening and this refresh make two loads; the deletion asked for no list of its own.
    await expect.poll(() => loads(backend)).toBe(2);
    await expect(titles(page)).toHaveText(SHOWN.filter((m) => m.id !== '32').map((m) => m.messageName));
    expect(boxes).toEqual([]);
  });

  test('failures: a failed load or delete says so and leaves no overlay; the list stays', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Set before the screen opens, because opening it sends the first load. The failure covers one
    // request, so the refresh further down succeeds without a reset.
    await backend.fail('getMyMessages.php', '500', 1);
    const screen = await openFromMenu(page);
    await expect.poll(() => boxes).toEqual(['Error, Please try again later.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    const refresh = screen.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    await expect(titles(page)).toHaveCount(SHOWN.length);

    // An answer that arrives but is a page instead of data counts as a failure too: a second box
    // appears, and the cards of the previous load stay.
    await backend.fail('getMyMessages.php', 'html', 1);
    await refresh.click();
    await expect.poll(() => boxes).toHaveLength(2);
    await expect(titles(page)).toHaveCount(SHOWN.length);

    await backend.fail('removeMessage.php', '500', 1);
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Yes');
    // The array grows as boxes appear, so its length is a running total: two failed loads and now
    // the failed deletion.
    await expect.poll(() => boxes).toHaveLength(3);
    expect(boxes[2]).toBe('Error, Please try again later.');
    await expect(titles(page)).toHaveCount(SHOWN.length);

    // Unlike the failures above, a null answer is taken as an empty list: the cards go and no box
    // is added.
    await backend.fail('getMyMessages.php', 'null', 1);
    await refresh.click();
    await expect(cards(page)).toHaveCount(0);
    // The failed opening, the good refresh, the page answer and the null answer make four.
    await expect.poll(() => loads(backend)).toBe(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(boxes).toHaveLength(3);
  });

  test('5,000 messages: the first at once, the last by scrolling, a search over all, a delete far down', async ({
    page,
    backend,
  }) => {
    // Texts of several lengths, so that the cards differ in height.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: String(9000 + i),
      messageName: `Notice ${i}`,
      created_at: '2026-05-28 10:12:44',
      description: 'Zubrel will never ask for your PIN or password. '.repeat((i % 5) + 1).trim(),
    }));
    await backend.answer('getMyMessages.php', many);
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await expect(cards(page).first()).toBeInViewport();
    await expect(titles(page).first()).toHaveText('Notice 0');
    // Only the cards near the visible part are drawn, so counting cards here says nothing about
    // how many messages were loaded.
    await expect.poll(() => cards(page).count()).toBeLessThan(40);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await scrollToEnd(page);
    // The filter matches part of a text, which is unique here because the numbers end at 4999. A
    // filter for "Notice 4" would match many cards.
    const lastCard = cards(page).filter({ hasText: 'Notice 4999' });
    await expect(lastCard).toBeInViewport();
    await expect(lastCard.locator('.message-text')).toHaveText(many[4999].description);
    await expectAccessible(page);
    await lastCard.getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Yes');
    // The ids start at 9000, so message 4999 has id 13999. This shows that a card drawn after a
    // long scroll acts on its own message.
    await expect
      .poll(async () => (await backend.requests('removeMessage.php')).map((r) => r.query))
      .toEqual(['favourites_id=13999']);

    // The list is at its end, far from message 2718, so finding it shows that the search covers
    // the whole list and not just the drawn cards.
    await typeSearch(page, 'Notice 2718');
    await screen.getByRole('button', { name: 'Find' }).click();
    await expect(titles(page)).toHaveText(['Notice 2718']);
  });
});
