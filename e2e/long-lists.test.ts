import type { Locator, Page } from '@playwright/test';

import { SAMPLE_HISTORY } from '../dev-backend/data-account';
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, openMenuEntry, queryValues, test, topScreen, type Backend } from './fixtures';
import { answerAlert, scrollToEnd } from './form-steps';

const EARLIER = SAMPLE_HISTORY[USER_A.record.organisations_id];

/** History's answer of `count` transactions, numbered in order. */
function transactions(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ...EARLIER[i % EARLIER.length],
    transactionNumber: `ZB7${String(i).padStart(5, '0')}`,
  }));
}

async function openHistory(page: Page, backend: Backend, count: number): Promise<Locator> {
  await backend.answer('getMyTransactions.php', transactions(count));
  await loginAs(page, USER_A);
  await openMenuEntry(page, 'History');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HISTORY');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return topScreen(page).getByRole('list');
}

/**
 * Each drawn row as a reader gets it: its role, its place and the list's length, and the number
 * it shows; rows out of the flow (a kept row) included.
 */
function drawnRows(list: Locator) {
  return list.locator(':scope > *').evaluateAll((rows) =>
    rows.map((row) => ({
      role: row.getAttribute('role'),
      place: Number(row.getAttribute('aria-posinset')),
      of: Number(row.getAttribute('aria-setsize')),
      shows: row.querySelector('.transaction-number')?.textContent?.trim(),
    })),
  );
}

/** Whether every drawn row says its place and the length, and shows the transaction of that place. */
async function rowsTellTheirPlace(list: Locator, count: number): Promise<boolean> {
  const rows = await drawnRows(list);
  return (
    rows.length > 0 &&
    rows.every(
      (row) =>
        row.role === 'listitem' &&
        row.of === count &&
        row.shows === `ZB7${String(row.place - 1).padStart(5, '0')}` &&
        row.place >= 1 &&
        row.place <= count,
    )
  );
}

/** Scrolls the top screen's content to a distance from its top. */
async function scrollTo(page: Page, top: number): Promise<void> {
  await topScreen(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y, 0), top);
}

/**
 * Waits until the content's height has kept still for a number of frames (the rows in sight are
 * measured), then answers how far the content is from its end.
 */
function distanceToEndOnceStill(page: Page): Promise<number> {
  return topScreen(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      let still = 0;
      let height = -1;
      for (let frame = 0; frame < 600 && still < 10; frame++) {
        await new Promise(requestAnimationFrame);
        still = scroller.scrollHeight === height ? still + 1 : 0;
        height = scroller.scrollHeight;
      }
      return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    });
}

test.describe('long lists', () => {
  test('History with 300 rows: a list whose drawn rows say their place and its length, wherever it is scrolled', async ({
    page,
    backend,
  }) => {
    const list = await openHistory(page, backend, 300);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-posinset', '1');
    await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);
    // Only the rows near the top are drawn.
    await expect.poll(async () => (await drawnRows(list)).length).toBeLessThan(40);
    await expectAccessible(page);

    for (const scroll of [() => scrollTo(page, 40_000), () => scrollToEnd(page), () => scrollTo(page, 0)]) {
      await scroll();
      await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);
    }
    await scrollToEnd(page);
    await expect(list.locator('[aria-posinset="300"]')).toBeInViewport();
    await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);

    // A search: the length the reader hears is the rows found.
    const account = EARLIER.map((row) => row.toAccount).find((to) => typeof to === 'string') ?? '';
    await topScreen(page).locator('#myInput input').fill(account);
    await topScreen(page).getByRole('button', { name: 'Find' }).click();
    const found = transactions(300).filter((row) => row.toAccount === account).length;
    expect(found).toBeGreaterThan(1);
    await expect
      .poll(async () => [...new Set((await drawnRows(list)).map((row) => `${row.role} of ${row.of}`))])
      .toEqual([`listitem of ${found}`]);
  });

  test('a row holding the focus stays drawn while scrolled away, keeps it, and its button still acts on it', async ({
    page,
    backend,
  }) => {
    const list = await openHistory(page, backend, 300);
    const third = list.locator('[aria-posinset="3"]');
    const proof = third.getByRole('button', { name: 'Send Proof Of Payment' });
    await proof.focus();
    await expect(proof).toBeFocused();

    for (const top of [30_000, 60_000]) {
      await scrollTo(page, top);
      // The rows drawn are far from it: it is the only one of the top rows still there.
      await expect
        .poll(async () => Math.min(...(await drawnRows(list)).filter((row) => row.place !== 3).map((row) => row.place)))
        .toBeGreaterThan(30);
      await expect(third).not.toBeInViewport();
      await expect(proof).toBeFocused();
      await expect(third.locator('.transaction-number')).toHaveText('ZB700002');
      // No other row shows the focus.
      await expect(list.locator(':scope > :not([aria-posinset="3"]) .ion-focused')).toHaveCount(0);
      await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);
    }

    await scrollTo(page, 0);
    await expect(third).toBeInViewport();
    await expect(proof).toBeFocused();
    await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);

    // Enter on the kept button asks for that row's proof.
    await scrollTo(page, 40_000);
    await expect(proof).toBeFocused();
    await page.keyboard.press('Enter');
    await page.locator('ion-alert input').fill('sipho+proof@example.org');
    await answerAlert(page, 'Ok');
    await expect
      .poll(async () =>
        (await backend.requests('sendProofOfPayment.php')).map((r) => queryValues(r.query, 'transactionNumber')),
      )
      .toEqual([['ZB700002']]);
  });

  test('a pressed row’s state never shows on another row after scrolling far and back', async ({ page, backend }) => {
    const list = await openHistory(page, backend, 300);
    const first = list.locator('[aria-posinset="1"]');
    // A prompt opened from the first row and cancelled hands the focus back to that row's button.
    await first.getByRole('button', { name: 'Send Proof Of Payment' }).click();
    await answerAlert(page, 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    for (const top of [20_000, 70_000, 0, 45_000, 0]) {
      await scrollTo(page, top);
      await expect.poll(() => rowsTellTheirPlace(list, 300)).toBe(true);
      // Whatever the first row's button shows (focus, a fading press), no other row's shows it.
      await expect
        .poll(() =>
          list
            .locator(':scope > :not([aria-posinset="1"])')
            .evaluateAll(
              (rows) =>
                rows.filter(
                  (row) => row.querySelector('.ion-focused, .ion-activated') || row.contains(document.activeElement),
                ).length,
            ),
        )
        .toBe(0);
    }
    await expect(first).toBeInViewport();
  });

  test('the Awareness Center with 5,000 messages of varied length stays at its end, its last card whole', async ({
    page,
    backend,
  }) => {
    // From one line to a dozen, so that the heights supposed before measuring are far off.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: String(20_000 + i),
      messageName: `Notice ${i}`,
      created_at: '2026-05-28 10:12:44',
      description: 'Zubrel will never ask for your PIN or password. '.repeat(i % 3 === 0 ? 1 : (i % 13) + 4).trim(),
    }));
    await backend.answer('getMyMessages.php', many);
    await loginAs(page, USER_A);
    await openMenuEntry(page, 'Awareness Center');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-MESSAGES');
    const cards = topScreen(page).locator('ion-card.message');
    await expect(cards.first()).toBeInViewport();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await scrollToEnd(page);
    await expect.poll(() => distanceToEndOnceStill(page), { timeout: 20_000 }).toBeLessThanOrEqual(1);
    const last = cards.filter({ hasText: 'Notice 4999' });
    await expect(last.getByRole('button', { name: 'Delete' })).toBeInViewport({ ratio: 1 });
    await expect(last).toHaveAttribute('aria-posinset', '5000');
    await expect(last).toHaveAttribute('aria-setsize', '5000');
  });
});
