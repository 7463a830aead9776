/*
 * Exercises the History screen: the listing, the search, both ways of reloading, the proof of
 * payment by e-mail, failed loads and a list of 5,000 rows. Expected texts are built from the
 * sample rows by numbersOf and cardLines, and are compared with what cards and shownNumbers find
 * on the screen. The number of getMyTransactions.php requests tells a search done within the page
 * from a real reload. Delays, failures and replaced answers are set on the backend before the step
 * that sends the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_HISTORY, type SampleTransaction } from '../dev-backend/data-account';
import { USER_A } from '../dev-backend/data';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  openMenuEntry,
  queryKeys,
  queryValues,
  stackScreens,
  test,
  topScreen,
  typeInto,
} from './fixtures';
import { answerAlert, openTile, payAtCheckout, pick, scrollToEnd, submit } from './form-steps';

/**
 * Sample rows are looked up by the user's organisations_id. Their order matters, because the lists
 * on screen are compared position by position.
 */
const EARLIER = SAMPLE_HISTORY[USER_A.record.organisations_id];

/** The lines of a transaction card, as the user reads them. */
function cardLines(row: SampleTransaction): string[] {
  // One entry for each paragraph of a card, from top to bottom. Amounts are inserted as the row
  // holds them, so a number 150 would read "E 150" while the text "150.00" keeps its decimals.
  return [
    String(row.transactionNumber),
    `You Paid : E ${row.amount}`,
    `Using : ${row.fromAccount}`,
    `To : ${row.toAccount}`,
    `Reference: ${row.ref}`,
    `Transaction Status : ${row.transactionStatusName}`,
    `Total Amount : E ${row.totalAmount}`,
    `Date : ${row.created_at}`,
  ];
}

function cards(page: Page): Locator {
  // A locator looks the cards up afresh at each use, so the same call gives the right cards after
  // a search or a reload.
  return topScreen(page).locator('ion-card.transaction');
}

/** The transaction numbers of the cards shown, in order. */
function shownNumbers(page: Page): Locator {
  return cards(page).locator('.transaction-number');
}

const numbersOf = (rows: readonly SampleTransaction[]) => rows.map((r) => String(r.transactionNumber));

async function openHistory(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'History');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HISTORY');
  return topScreen(page);
}

async function historyRequests(backend: { requests(s: string): Promise<unknown[]> }): Promise<number> {
  // Counts what the backend has recorded so far in the test, the load on opening the screen
  // included; a test that expects one reload after opening therefore waits for 2.
  return (await backend.requests('getMyTransactions.php')).length;
}

/** Types over the search text as a user does, one edit at a time, without emptying the field on the way. */
async function typeSearch(page: Page, text: string): Promise<void> {
  // A loading overlay on its way out hands the focus back as it goes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With the old text selected, the first key typed replaces it, so the field goes straight from
  // the old text to one character. An empty moment in between would load the full list again,
  // which would undo an earlier search and add a request to the count.
  const input = topScreen(page).locator('#myInput input');
  await input.selectText();
  await input.pressSequentially(text);
}

test.describe('History', () => {
  test('lists the user’s transactions, the bill paid earlier in the run first', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    await openTile(page, 'Utility', 'APP-UTILITYBILL');
    await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
    await pick(page, 'selectedOpt', 'Once Off Payment');
    await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
    await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
    await typeInto(page, 'utilityAmount', '150.00');
    await typeInto(page, 'utilityRef', 'June 2026');
    await submit(page);
    await payAtCheckout(page, 'MoMo');
    // The payment has to be complete before History is opened, or its row could be absent from the
    // answer.
    await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();

    const screen = await openHistory(page);
    await expect(stackScreens(page)).toHaveCount(1);
    // ZB880001 is the number of the payment just made. It stands before the sample rows, and the
    // comparison fails on a missing, extra or misplaced card.
    await expect(shownNumbers(page)).toHaveText(['ZB880001', ...numbersOf(EARLIER)]);
    const [sent] = await backend.requests('getMyTransactions.php');
    expect(sent.query).toBe('logonCompanies_id=1207');

    const paid = cards(page).first().locator('p');
    // The values typed into the Utility form come back here, with the user's MoMo number as the
    // paying account. The date is set during the run, so only its shape is checked.
    await expect(paid).toHaveText([
      'ZB880001',
      'You Paid : E 150.00',
      `Using : ${USER_A.record.momoAccountNumber}`,
      'To : 04011112222',
      'Reference: June 2026',
      'Transaction Status : Pending MoMo approval',
      'Total Amount : E 150.00',
      /^\s*Date : \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\s*$/,
    ]);
    // Numbers in the answer show as they came.
    await expect(cards(page).last().locator('p')).toHaveText(cardLines(EARLIER[EARLIER.length - 1]));
    // The 6 is written out, unlike the lists built from EARLIER, and includes the new payment.
    // Adding or removing a sample row for this user means changing it too.
    await expect(cards(page).getByRole('button', { name: 'Send Proof Of Payment' })).toHaveCount(6);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    // The accessibility check looks at the page as it stands, so the loading overlay has to be
    // gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a search keeps the rows of one account exactly, narrows further, and an emptied field reloads', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openHistory(page);
    await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));
    const find = screen.getByRole('button', { name: 'Find' });

    // "Find" with an empty field changes nothing.
    await find.click();
    await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));

    // Typing filters nothing; "Find" keeps the rows whose account is exactly the text.
    await typeSearch(page, '04012345678');
    await expect(shownNumbers(page)).toHaveCount(EARLIER.length);
    await find.click();
    // The expected rows are picked by strict equality and keep the order of the list, which is
    // also what the screen has to do.
    const sameAccount = EARLIER.filter((r) => r.toAccount === '04012345678');
    await expect(shownNumbers(page)).toHaveText(numbersOf(sameAccount));
    await expectAccessible(page);

    // A second search looks only among the rows the first one left.
    await typeSearch(page, 'W-55120');
    // Enter has to search just as "Find" does. The full list does have a row for W-55120, as the
    // next test shows, so an empty result here proves that the search looked only among the rows
    // already kept.
    await screen.locator('#myInput input').press('Enter');
    await expect(cards(page)).toHaveCount(0);
    // The search field still holds the text, but a field's value does not count as text on the
    // page; a card showing it would.
    await expect(screen.getByText('W-55120')).toHaveCount(0);
    // Still the one request from opening the screen: two searches and an empty "Find" have asked
    // the backend for nothing.
    expect(await historyRequests(backend)).toBe(1);

    // Emptying the field loads the full list again.
    await screen.locator('#myInput input').fill('');
    await expect.poll(() => historyRequests(backend)).toBe(2);
    await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A part of an account, another letter case, or an account sent as a number finds nothing.
    for (const text of ['0401234567', 'w-55120', '26878112233']) {
      await typeSearch(page, text);
      await find.click();
      await expect(cards(page)).toHaveCount(0);
      // Each round has to end with the full list. Otherwise the next search would look among no
      // rows and find nothing whatever its text.
      await screen.locator('#myInput input').fill('');
      await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));
    }
  });

  test('"Refresh" and the pull load the full list again while the search text stays', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openHistory(page);
    await expect(shownNumbers(page)).toHaveCount(EARLIER.length);
    await typeSearch(page, 'W-55120');
    await screen.getByRole('button', { name: 'Find' }).click();
    await expect(cards(page)).toHaveCount(1);

    // Starts from a single card, so the return of the full list can only come from the reload.
    await screen.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => historyRequests(backend)).toBe(2);
    await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));
    await expect(screen.locator('#myInput input')).toHaveValue('W-55120');

    // Filters again with the text that stayed in the field, so that the pull too has a shortened
    // list to restore.
    await screen.getByRole('button', { name: 'Find' }).click();
    await expect(cards(page)).toHaveCount(1);
    // Holds the answer back for 800 ms, so that the refresher's state and the overlay last long
    // enough to be seen by the checks below.
    await backend.delay('getMyTransactions.php', 800);
    await pull(page);
    await expect(screen.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect(screen.locator('ion-refresher-content')).toContainText('Refreshing...');
    await expect(page.locator('ion-loading')).toContainText('Please wait while we get your transactions.');
    // Opening, "Refresh" and the pull make three; the two uses of "Find" add none.
    await expect.poll(() => historyRequests(backend)).toBe(3);
    await expect(shownNumbers(page)).toHaveText(numbersOf(EARLIER));
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a proof of payment: "Cancel" sends nothing; "Ok" sends the row under its keys in wire order', async ({
    page,
    backend,
  }) => {
    // Collecting starts before the login, so the empty list checked at the end speaks for the
    // whole test.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openHistory(page);
    await expect(cards(page)).toHaveCount(EARLIER.length);
    const row = EARLIER[EARLIER.length - 1];
    const proof = cards(page).last().getByRole('button', { name: 'Send Proof Of Payment' });

    await proof.click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('enter your email');
    await expect(prompt.locator('input')).toHaveAttribute('type', 'email');
    await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'yourname@example.com');
    await expectAccessible(page);
    // A valid address is typed before "Cancel", so it is the button and not a bad address that
    // stops the request. It also lets the next prompt show that the text was not kept.
    await prompt.locator('input').fill('someone@else.sz');
    await answerAlert(page, 'Cancel');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await proof.click();
    await expect(prompt.locator('input')).toHaveValue('');
    await prompt.locator('input').fill('sipho+proof@example.org');
    await backend.delay('sendProofOfPayment.php', 800);
    await answerAlert(page, 'Ok');
    await expect(page.locator('ion-loading')).toContainText('Please check your email.');
    // Waiting for exactly one request covers the cancelled prompt as well, since a request from it
    // would have made two.
    await expect.poll(async () => (await backend.requests('sendProofOfPayment.php')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [sent] = await backend.requests('sendProofOfPayment.php');
    // The list is compared in order, so the same keys in another sequence fail.
    expect(queryKeys(sent.query)).toEqual([
      'email',
      'transactionNumber',
      'amount',
      'fromAccount',
      'reference',
      'status',
      'date',
      'toAccount',
    ]);
    // Reads the first value of each key in the order checked above. A query carries only text, so
    // the amount and the receiving account are turned into strings before comparing.
    expect(queryKeys(sent.query).map((key) => queryValues(sent.query, key)[0])).toEqual([
      'sipho+proof@example.org',
      row.transactionNumber,
      String(row.amount),
      row.fromAccount,
      row.ref,
      row.transactionStatusName,
      row.created_at,
      String(row.toAccount),
    ]);
    // The list is not touched, and no message follows a request that was answered.
    await expect(cards(page)).toHaveCount(EARLIER.length);
    expect(boxes).toEqual([]);
  });

  test('a failed proof request says so once its overlay is gone', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openHistory(page);
    await expect(cards(page)).toHaveCount(EARLIER.length);
    // The failure is meant for one request only and is set before the button is pressed. The delay
    // beside it keeps the overlay up long enough to check that no message appears early.
    await backend.fail('sendProofOfPayment.php', '500', 1);
    await backend.delay('sendProofOfPayment.php', 800);
    await cards(page).first().getByRole('button', { name: 'Send Proof Of Payment' }).click();
    await page.locator('ion-alert input').fill('thandi@mail.sz');
    await answerAlert(page, 'Ok');
    await expect(page.locator('ion-loading')).toContainText('Please check your email.');
    // Checked at once, without waiting: the answer is still held back, so a message now would have
    // come before the outcome was known.
    expect(boxes).toEqual([]);
    // The same array is read again and again until the message has been added to it.
    await expect.poll(() => boxes).toEqual(['Error, Please try again later.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await backend.requests('sendProofOfPayment.php');
    expect(queryValues(sent.query, 'email')).toEqual(['thandi@mail.sz']);
    expect(queryValues(sent.query, 'transactionNumber')).toEqual([EARLIER[0].transactionNumber]);
  });

  test('an empty address, or one that is no e-mail address, is refused and nothing is sent', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    await openHistory(page);
    const proof = cards(page).first().getByRole('button', { name: 'Send Proof Of Payment' });
    const alert = page.locator('ion-alert');
    // The three cases are no text, no @ sign, and an @ sign with no dot in the part after it.
    for (const typed of ['', 'thandi.mail.sz', 'thandi@mail']) {
      await proof.click();
      await alert.locator('input').fill(typed);
      await alert.getByRole('button', { name: 'Ok', exact: true }).click();
      // The warning is an ion-alert just like the prompt, so it is told apart by its text.
      const warning = page.locator('ion-alert', { hasText: 'Please enter a valid email address.' });
      await expect(warning.locator('.alert-title')).toHaveText('Warning');
      await answerAlert(page, 'Ok');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // An address that is one goes out, alone.
    await proof.click();
    await alert.locator('input').fill('thandi@mail.sz');
    await answerAlert(page, 'Ok');
    // One request in total, after three refusals and one good address, shows that none of the
    // refused ones went out.
    await expect.poll(async () => (await backend.requests('sendProofOfPayment.php')).length).toBe(1);
    const [sent] = await backend.requests('sendProofOfPayment.php');
    expect(queryValues(sent.query, 'email')).toEqual(['thandi@mail.sz']);
  });

  test('a failed load says so and keeps the list; an answer that is no list shows no cards', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Opening the screen sends the first load, so the failure has to be in place before that.
    await backend.fail('getMyTransactions.php', '500', 1);
    const screen = await openHistory(page);
    await expect.poll(() => boxes).toEqual(['Error, Please try again later.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(screen.locator('#myInput')).toBeVisible();

    const refresh = screen.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    await expect(cards(page)).toHaveCount(EARLIER.length);

    // An HTML page in place of the list counts as a failed load: a second message appears and the
    // cards stay as they were.
    await backend.fail('getMyTransactions.php', 'html', 1);
    await refresh.click();
    await expect.poll(() => boxes).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(EARLIER.length);

    // A null answer is treated as an answer and not as a failure. The cards go, and the number of
    // messages stays at 2.
    await backend.fail('getMyTransactions.php', 'null', 1);
    await refresh.click();
    await expect(cards(page)).toHaveCount(0);
    // The load on opening and three uses of "Refresh" make four.
    await expect.poll(() => historyRequests(backend)).toBe(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(boxes).toHaveLength(2);
  });
  test('5,000 transactions: the first at once, the last by scrolling, a search over all, a proof far down', async ({
    page,
    backend,
  }) => {
    // The sample rows are repeated in turn, but number and account are made unique from the index.
    // Row 3210 gets ZB903210 and account 04010003210; padding to a fixed width keeps one row's
    // number from being part of another's, which the text filter below relies on.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...EARLIER[i % EARLIER.length],
      transactionNumber: `ZB9${String(i).padStart(5, '0')}`,
      toAccount: `0401${String(i).padStart(7, '0')}`,
    }));
    const last = many[many.length - 1];
    // Has to be set before History is opened, because the first load already takes this answer.
    await backend.answer('getMyTransactions.php', many);
    await loginAs(page, USER_A);
    const screen = await openHistory(page);
    await expect(cards(page).first()).toBeInViewport();
    await expect(cards(page).first().locator('p')).toHaveText(cardLines(many[0]));
    // Only the rows near the top are drawn.
    await expect.poll(() => cards(page).count()).toBeLessThan(40);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await scrollToEnd(page);
    // Found by its number and not as the last card drawn, so the check fails if scrolling stops
    // short of the real end.
    const lastCard = cards(page).filter({ hasText: last.transactionNumber });
    await expect(lastCard).toBeInViewport();
    await expect(lastCard.locator('p')).toHaveText(cardLines(last));
    await expectAccessible(page);

    // The last row's button sends that row.
    await lastCard.getByRole('button', { name: 'Send Proof Of Payment' }).click();
    await page.locator('ion-alert input').fill('sipho+proof@example.org');
    await answerAlert(page, 'Ok');
    // The outer list has one entry for each request and the inner one holds that request's values,
    // so this also proves that only one proof was sent.
    await expect
      .poll(async () =>
        (await backend.requests('sendProofOfPayment.php')).map((r) => queryValues(r.query, 'transactionNumber')),
      )
      .toEqual([[last.transactionNumber]]);

    // The search looks through every row, drawn or not.
    await typeSearch(page, many[3210].toAccount);
    // The list is still scrolled to its end here, far from row 3210. The single match must
    // nevertheless come into view.
    await screen.getByRole('button', { name: 'Find' }).click();
    await expect(shownNumbers(page)).toHaveText([many[3210].transactionNumber]);
    await expect(cards(page).first()).toBeInViewport();
  });
});

/** Pulls the list down from its top and lets go. */
async function pull(page: Page): Promise<void> {
  const box = await topScreen(page).locator('ion-content').boundingBox();
  // There is no box when the content is not visible, and without one there is no point to pull
  // from.
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 15 pixels add up to 300 pixels downwards. The drag is made in small steps
  // because a refresher follows the movement of the pointer, and it starts a pull only when the
  // content is scrolled to its top.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}
