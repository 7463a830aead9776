/*
 * Playwright browser tests that walk a logged-in user from the beneficiary screen to the payment
 * screen, and separately check the screen that ends a payment. "Next" on the beneficiary screen
 * queues an entry in a cart that survives going back, and the payment screen sends that cart
 * either for a bank page shown in a frame or as a MoMo request. The helpers at the top carry out
 * the shared steps and wait for the screen that should follow, so a test can go straight on from
 * them. Assertions pair what the user sees with the requests the back end logged, down to the
 * exact text and their number. Forced failures, delays and double taps check that nothing is sent
 * twice and no overlay stays behind.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { BANKS, BRANCHES } from '../dev-backend/data-transfers';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  noAnswer,
  queryKeys,
  queryValues,
  stackScreens,
  test,
  topScreen,
  typeInto,
  type Backend,
  type FailMode,
} from './fixtures';
import { answerAlert, openByRoute, pick } from './form-steps';

/**
 * Expected after a bank cart gets no usable answer. A failed MoMo payment is told differently,
 * with the connection error, so the two texts are not interchangeable.
 */
const NOT_CONFIRMED = 'The transfer could not be confirmed. Please check History before you try again.';
const MOMO_SENT = 'Your payment request has been sent. Please approve it on your phone.';
const UNDER_DEVELOPMENT = 'Sorry this platform is under development, please try again later';
/**
 * The second bank, not the first, so that a test can pick BANKS[0] beforehand and see the branches
 * change with the bank.
 */
const BANK = BANKS[1];
const BRANCH = BRANCHES[BANK.id][0];

/**
 * These objects are compared through JSON.stringify, so key order and string values matter: an
 * amount of 150 or "150" would not match the typed "150.00".
 */
const momoEntry = { beneficiaryPaymentPlatform_ID: '1', contact: '76111222', amount: '150.00' };
/**
 * CardNumber holds the account number the user types, while AccountNumber holds the id of the
 * picked bank. The account number is a string, which keeps its leading zeros.
 */
const bankEntry = { beneficiaryPaymentPlatform_ID: '3', CardNumber: '0061234567', AccountNumber: BANK.id };

/**
 * Logs in first, then moves to the beneficiary screen. The tag name is compared in upper case
 * because the DOM reports HTML element names that way.
 */
async function openWalletBeneficiary(page: Page): Promise<void> {
  await loginAs(page, USER_A);
  await openByRoute(page, '/localmobile');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');
}

/**
 * Looks only in the top screen, because earlier screens stay in the DOM beneath it and may hold
 * buttons of the same name. The exact option requires the whole name to match, including case.
 */
function button(page: Page, name: string) {
  return topScreen(page).getByRole('button', { name, exact: true });
}

/** Waits until the screens beneath the top one have finished their leaving transition. */
async function settled(page: Page): Promise<void> {
  // Covered screens stay in the outlet and carry ion-page-hidden once their transition ends, so a
  // count of one means that only the top screen is still shown. The tests call this before
  // accessibility checks, which would otherwise see two screens at once.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The MoMo form's "Next" with a contact and an amount; waits for the payment screen. */
async function queueMomoWallet(page: Page, contact = momoEntry.contact, amount = momoEntry.amount): Promise<void> {
  // The form is hidden until "MoMo" is tapped, so the tap has to come before the typing.
  await button(page, 'MoMo').click();
  await typeInto(page, 'benLocalMTNContact', contact);
  await typeInto(page, 'benLocalMTNAmount', amount);
  await button(page, 'Next').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALCARD');
}

/**
 * Fills in only the account number and the bank. No branch is picked, and the entry that results,
 * bankEntry, carries neither a branch nor an amount.
 */
async function queueBankAccount(page: Page): Promise<void> {
  await button(page, 'Bank').click();
  await typeInto(page, 'benAccNumber', bankEntry.CardNumber);
  await pick(page, 'selectedBank', BANK.mnemonic);
  await button(page, 'Next').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALCARD');
}

/** The decoded `apiMobileCartString` values of every cart sent so far, one list per request. */
async function carts(backend: Backend): Promise<string[][]> {
  // Both kinds of payment go to the same script, so requests with the mobilePaymentString key are
  // MoMo payments and are dropped here. Each cart entry is its own repeated parameter: one request
  // with two entries gives [[first, second]].
  const requests = await backend.requests('receiveMobileAppPayment.php');
  return requests
    .filter((r) => !queryKeys(r.query).includes('mobilePaymentString'))
    .map((r) => queryValues(r.query, 'apiMobileCartString'));
}

/** Lets the thank-you overlay go instead of waiting its three seconds (or waits for them). */
async function closeThankYou(page: Page, byItself = false): Promise<void> {
  const overlay = page.locator('ion-loading');
  await expect(overlay).toContainText('Thank you for using Zubrel');
  // The duration is read from the element, so the three seconds are checked even when the overlay
  // is dismissed early on the next line.
  await expect(overlay).toHaveJSProperty('duration', 3000);
  if (!byItself) await overlay.evaluate((o: HTMLIonLoadingElement) => o.dismiss());
  // Six seconds leave room for the full three-second display plus the closing animation when
  // byItself is true.
  await expect(overlay).toHaveCount(0, { timeout: 6000 });
  // Ionic hides the outlet from assistive technology while an overlay is open. Role queries such
  // as the one in button() skip hidden content, so callers must not go on before the attribute is
  // cleared.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

test.describe('wallet beneficiary', () => {
  test('opens with the instruction and no request; "Other" only warns; the MoMo form needs both fields', async ({
    page,
    backend,
  }) => {
    await openWalletBeneficiary(page);
    const screen = topScreen(page);
    await expect(screen.locator('#userInstructorDispaly')).toHaveText(
      "Please enter the beneficiary's Payment details.",
    );
    await expect(screen.locator('#UserLocalBanks')).toBeHidden();
    await expect(screen.locator('#momoCrossForm')).toBeHidden();
    await settled(page);
    await expectAccessible(page);

    await button(page, 'MoMo').click();
    await expect(screen.locator('#momoCrossForm')).toBeVisible();
    await expect(screen.locator('#userInstructorDispaly')).toBeHidden();
    await typeInto(page, 'benLocalMTNContact', '76111222');
    // The warning must leave the open form alone: the form stays visible and the contact typed
    // just before is still there afterwards.
    await button(page, 'Other').click();
    await expect(page.locator('ion-alert')).toContainText(UNDER_DEVELOPMENT);
    await answerAlert(page, 'Ok');
    await expect(screen.locator('#momoCrossForm')).toBeVisible();
    await expect(screen.locator('#benLocalMTNContact input')).toHaveValue('76111222');
    await settled(page);
    await expectAccessible(page);

    // Each pass leaves out a different field, first the amount and then the contact. Staying on
    // APP-LOCALMOBILE shows that "Next" did not move on with half an entry.
    for (const [contact, amount] of [
      ['76111222', ''],
      ['', '150'],
    ]) {
      await typeInto(page, 'benLocalMTNContact', contact);
      await typeInto(page, 'benLocalMTNAmount', amount);
      await button(page, 'Next').click();
      await expect(page.locator('ion-alert')).toContainText('Please enter valid beneficiary contact and try again.');
      await answerAlert(page, 'Ok');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');
    }
    // Checks the whole log since the test began: the bank and branch lists must not be fetched
    // while "Bank" has not been tapped.
    const scripts = (await backend.log()).map((r) => r.script);
    expect(scripts.filter((s) => ['bringBanks.php', 'bringBranches.php'].includes(s))).toEqual([]);
  });

  test('"Bank" lists the banks on every tap and a bank its branches; a failed bank list says so', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openWalletBeneficiary(page);
    await button(page, 'Bank').click();
    // Two different banks are picked in turn so that the log shows one branch request for each
    // choice, in that order and with the matching id.
    await pick(page, 'selectedBank', BANKS[0].mnemonic);
    await pick(page, 'selectedBank', BANK.mnemonic);
    // The bank form has more than one select, and the branches are in the second. The array given
    // to toHaveText below checks the number and order of the options as well as their text.
    const branches = topScreen(page).locator('#UserLocalBanks ion-select').nth(1);
    await branches.click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(
      BRANCHES[BANK.id].map((b) => `${b.branchName} (${b.branchCode})`),
    );
    await page.locator('ion-popover ion-radio', { hasText: BRANCH.branchName }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect((await backend.requests('bringBranches.php')).map((r) => r.query)).toEqual([
      `banks_id=${BANKS[0].id}`,
      `banks_id=${BANK.id}`,
    ]);
    await settled(page);
    await expectAccessible(page);

    // Set only after the first tap, because the test needs one good list on screen before the next
    // fetch fails.
    await backend.fail('bringBanks.php', '500', 1);
    await button(page, 'Bank').click();
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later']);
    // Two entries, one for each tap on "Bank": the list is asked for again even though the screen
    // already has one.
    expect((await backend.requests('bringBanks.php')).map((r) => r.query)).toEqual(['', '']);
    // The list it had stays.
    await topScreen(page).locator('#selectedBank').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(BANKS.map((b) => b.mnemonic));
  });
});

test.describe('wallet-and-card payment', () => {
  test('a cart of several entries goes out as one JSON text per entry; the bank page shows in the frame', async ({
    page,
    backend,
  }) => {
    // Logs in directly instead of using openWalletBeneficiary, because the bill has to be left at
    // the checkout before the beneficiary screen opens.
    await loginAs(page, USER_A);
    // A bill left at the checkout must not travel with the cart.
    await topScreen(page).locator('.tile-item', { hasText: 'Utility' }).click();
    await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
    await typeInto(page, 'utilityAmount', '90');
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
    await openByRoute(page, '/localmobile');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');

    await queueMomoWallet(page);
    const card = topScreen(page);
    // With only a MoMo entry queued, the payment screen does not offer "Bank". The button shows up
    // further down, once a bank entry has joined the cart.
    await expect(card.locator('#bankBtn')).toBeHidden();
    await expect(card.locator('#momoBtn')).toBeVisible();
    await expect(card.locator('#otherBtn')).toBeVisible();
    await expect(card.locator('#instructorDispaly')).toHaveText(
      'Please select a platform you will be sending the payment from.',
    );
    await settled(page);
    await expectAccessible(page);

    // Going back must keep the MoMo entry, since the bank entry queued next is expected to follow
    // it in the same request.
    await card.locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');
    await queueBankAccount(page);
    const screen = topScreen(page);
    await expect(screen.locator('#bankBtn')).toBeVisible();
    await screen.locator('#bankBtn').click();
    // The one place where the overlay is left to run out, which proves that it closes without
    // help. The other tests dismiss it to save the three seconds.
    await closeThankYou(page, true);
    await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
    const frame = screen.locator('#nedBankVisaPage');
    // Compares the whole attribute, so adding, dropping or reordering a permission makes the test
    // fail.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    await expect(screen.locator('#instructorDispaly')).toBeHidden();
    await settled(page);
    // The frame holds the payment page, not a part of the app's own screen, so it is left out of
    // the check.
    await expectAccessible(page, { exclude: ['#nedBankVisaPage'] });

    const sent = await carts(backend);
    // One request with two entries, in the order they were queued. The bill of 90 would show up
    // here as a further entry or a second request.
    expect(sent).toEqual([[JSON.stringify(momoEntry), JSON.stringify(bankEntry)]]);
    expect(queryKeys((await backend.requests('receiveMobileAppPayment.php'))[0].query)).toEqual([
      'apiMobileCartString',
      'apiMobileCartString',
    ]);

    // "MoMo" hides the page and "Bank" shows it again, asking for a new one.
    await screen.locator('#momoBtn').click();
    await expect(screen.locator('#localBanks')).toBeHidden();
    await expect(screen.locator('#momoForm')).toBeVisible();
    await screen.locator('#bankBtn').click();
    await closeThankYou(page);
    await expect(screen.locator('#localBanks')).toBeVisible();
    // The second tap on "Bank" sends another request, making two in all; "MoMo" in between adds
    // none.
    expect(await carts(backend)).toHaveLength(2);
  });

  test('an untouched bank form queues an entry with an empty account and no bank', async ({ page, backend }) => {
    await openWalletBeneficiary(page);
    await button(page, 'Bank').click();
    await button(page, 'Next').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALCARD');
    await topScreen(page).locator('#bankBtn').click();
    await closeThankYou(page);
    // The untouched account stays as an empty string, but the AccountNumber key is absent
    // altogether, neither null nor empty.
    expect(await carts(backend)).toEqual([['{"beneficiaryPaymentPlatform_ID":"3","CardNumber":""}']]);
  });

  // Of these addresses only the https one may reach the frame. The script address, plain http and
  // an empty answer must all be turned down.
  const addresses: [address: string, loaded: boolean][] = [
    ['https://pay.bank.example/checkout?ref=C1', true],
    ['javascript:alert(document.domain)', false],
    ['http://pay.bank.example/checkout', false],
    ['', false],
  ];
  for (const [address, loaded] of addresses) {
    // The title uses the text before the first colon, giving "https", "javascript", "http" and an
    // empty string. These must differ, because Playwright rejects duplicate titles in a file.
    test(`a payment page at "${address.split(':')[0]}" is ${loaded ? '' : 'not '}loaded`, async ({ page }) => {
      // The payment answer is made up in the browser, which lets each case choose its own
      // paymentUrl. The routes have to be in place before "Bank" is tapped.
      await page.route('**/receiveMobileAppPayment.php?*', (route) => route.fulfill({ json: { paymentUrl: address } }));
      await page.route('https://pay.bank.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Bank page</h1>' }),
      );
      const boxes = messageBoxes(page);
      await openWalletBeneficiary(page);
      await queueBankAccount(page);
      const screen = topScreen(page);
      await screen.locator('#bankBtn').click();
      // The overlay is expected for refused addresses too: the request itself was answered, and
      // only the address in it is turned down.
      await closeThankYou(page);
      if (loaded) {
        await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Bank page');
        await expect(screen.locator('#frameStatus')).toHaveCount(0);
      } else {
        await expect(screen.locator('#frameStatus')).toHaveText('The payment page could not be opened.');
        // The frame element remains but must have no src at all. The refusal is told by text on
        // the screen, so the list of message boxes stays empty in every case.
        await expect(screen.locator('#nedBankVisaPage')).not.toHaveAttribute('src');
      }
      expect(boxes).toEqual([]);
    });
  }

  // "no answer" is not a mode of the back end. It is produced in the browser by noAnswer, which is
  // why the type is widened and the setup below branches.
  const failures: (FailMode | 'no answer')[] = ['500', 'html', 'null', 'no answer'];
  for (const mode of failures) {
    test(`a cart answered "${mode}" leaves no overlay, tells the user and is not sent again by itself`, async ({
      page,
      backend,
    }) => {
      const boxes = messageBoxes(page);
      await openWalletBeneficiary(page);
      await queueBankAccount(page);
      const refused = mode === 'no answer' ? await noAnswer(page, 'receiveMobileAppPayment.php') : [];
      if (mode !== 'no answer') await backend.fail('receiveMobileAppPayment.php', mode, 1);
      const screen = topScreen(page);
      await screen.locator('#bankBtn').click();
      await expect.poll(() => boxes).toEqual([NOT_CONFIRMED]);
      if (mode === 'no answer') {
        // The list fills as requests are cut off, so a length of one shows that the app did not
        // retry by itself.
        expect(refused).toHaveLength(1);
        // Removes the browser-side block, so that the next tap can reach the back end.
        await page.unrouteAll();
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.locator('#nedBankVisaPage')).not.toHaveAttribute('src');
      // A request cut off in the browser never enters the back end's log, while a failed one does.
      // The counts therefore go from 0 to 1 for "no answer" and from 1 to 2 for the other modes.
      const reached = mode === 'no answer' ? 0 : 1;
      expect(await carts(backend)).toHaveLength(reached);

      await screen.locator('#bankBtn').click();
      await closeThankYou(page);
      await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
      expect(await carts(backend)).toHaveLength(reached + 1);
    });
  }

  test('two fast taps on "Bank" send one cart; back waits for its answer', async ({ page, backend }) => {
    await openWalletBeneficiary(page);
    await queueBankAccount(page);
    // Keeps the first request open for 800 ms, long enough for the second tap and the back
    // attempts to happen while it is pending.
    await backend.delay('receiveMobileAppPayment.php', 800);
    const screen = topScreen(page);
    // Both clicks run in one call inside the page, so nothing can be drawn between them. Two
    // Playwright clicks would leave time for the overlay to cover the button, and the guard
    // against a double send would go untested.
    await screen.locator('#bankBtn').evaluate((bank: HTMLElement) => {
      bank.click();
      bank.click();
    });
    await expect(page.locator('ion-loading')).toContainText('Loading...');
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: () => undefined } })),
    );
    // Clicked from inside the page because the loading overlay covers the button, and an ordinary
    // Playwright click would wait until it is gone.
    await screen.locator('ion-back-button').evaluate((back: HTMLElement) => back.click());
    await closeThankYou(page);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALCARD');
    await expect(screen.frameLocator('#nedBankVisaPage').locator('h1')).toHaveText('Card payment');
    expect(await carts(backend)).toHaveLength(1);

    // Once answered, back leaves the screen as usual.
    await screen.locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');
  });

  test('MoMo: both fields needed, "Cancel" sends nothing, "Confirm" sends the payer followed by the cart', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openWalletBeneficiary(page);
    await queueMomoWallet(page);
    const screen = topScreen(page);
    await screen.locator('#momoBtn').click();
    await expect(screen.locator('#momoForm')).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    // First a contact without a reference, then a reference without a contact; both give the same
    // warning and no confirmation.
    for (const [contact, reference] of [
      ['76123456', ''],
      ['', 'Rent'],
    ]) {
      await typeInto(page, 'momoUserLocalContact', contact);
      await typeInto(page, 'momoLocalRef', reference);
      await button(page, 'Pay').click();
      await expect(page.locator('ion-alert')).toContainText('Please enter valid contact and try again');
      await answerAlert(page, 'Ok');
    }

    await typeInto(page, 'momoUserLocalContact', USER_A.cellNumber);
    await typeInto(page, 'momoLocalRef', 'Rent June');
    // Two clicks with no pause between them must still open a single confirmation, which the count
    // of one below checks.
    await button(page, 'Pay').evaluate((pay: HTMLElement) => {
      pay.click();
      pay.click();
    });
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Confirm Transfer');
    await expect(alert).toContainText(`You are sending the payment from ${USER_A.cellNumber}`);
    await answerAlert(page, 'Cancel');

    // The delay keeps "Loading..." on screen long enough to be seen. It is set after "Cancel",
    // which should send nothing.
    await backend.delay('receiveMobileAppPayment.php', 800);
    await button(page, 'Pay').click();
    await answerAlert(page, 'Confirm');
    await expect(page.locator('ion-loading')).toContainText('Loading...');
    await expect.poll(() => boxes).toEqual([MOMO_SENT]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [request] = await backend.requests('receiveMobileAppPayment.php');
    expect(queryKeys(request.query)).toEqual(['mobilePaymentString']);
    // The value is two JSON texts joined without a separator, the payer object and then the cart
    // array, as in {"userContact":...}[{...}]. It does not parse as one JSON text, so a reader of
    // it has to split it first.
    expect(queryValues(request.query, 'mobilePaymentString')).toEqual([
      JSON.stringify({ userContact: USER_A.cellNumber, paymentPlatform: '1', reference: 'Rent June' }) +
        JSON.stringify([momoEntry]),
    ]);
    await expect(screen.locator('#momoForm')).toBeVisible();

    // A second payment needs its own "Pay" and "Confirm".
    expect(await backend.requests('receiveMobileAppPayment.php')).toHaveLength(1);
    await button(page, 'Pay').click();
    await expect(page.locator('ion-alert')).toContainText('Confirm Transfer');
    await answerAlert(page, 'Confirm');
    // The list of messages grows over the whole test, so the second payment is expected to add a
    // second copy of the same text.
    await expect.poll(() => boxes).toEqual([MOMO_SENT, MOMO_SENT]);
    expect(await backend.requests('receiveMobileAppPayment.php')).toHaveLength(2);
  });

  test('a MoMo payment the back end refuses shows the refusal', async ({ page }) => {
    const boxes = messageBoxes(page);
    await openWalletBeneficiary(page);
    await queueMomoWallet(page);
    await topScreen(page).locator('#momoBtn').click();
    // The stand-in knows no user of this number.
    await typeInto(page, 'momoUserLocalContact', '76000000');
    await typeInto(page, 'momoLocalRef', 'Rent June');
    await button(page, 'Pay').click();
    await answerAlert(page, 'Confirm');
    // The back end answers normally here, with no failure set, so the user gets the reason for the
    // refusal instead of the connection message.
    await expect.poll(() => boxes).toEqual(['This MoMo number is not registered with Zubrel.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed MoMo payment leaves no overlay and tells the user of the connection', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await openWalletBeneficiary(page);
    await queueMomoWallet(page);
    await topScreen(page).locator('#momoBtn').click();
    await typeInto(page, 'momoUserLocalContact', USER_A.cellNumber);
    await typeInto(page, 'momoLocalRef', 'Rent June');
    await backend.fail('receiveMobileAppPayment.php', '500', 1);
    await button(page, 'Pay').click();
    await answerAlert(page, 'Confirm');
    await expect.poll(() => boxes).toEqual(['Connection error, please try again later']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failure was set for one request only, so a silent retry would get through; the count of
    // one rules that out.
    expect(await backend.requests('receiveMobileAppPayment.php')).toHaveLength(1);
  });

  test('back to the beneficiary screen and "Next" again adds to the same cart', async ({ page, backend }) => {
    await openWalletBeneficiary(page);
    await queueMomoWallet(page);
    await topScreen(page).locator('ion-back-button').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALMOBILE');
    // The form still holds the earlier contact and amount, so "Next" works without typing. The
    // double click must queue one more entry, not two.
    await button(page, 'Next').evaluate((next: HTMLElement) => {
      next.click();
      next.click();
    });
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOCALCARD');
    // The screen shown after login, the beneficiary screen and one payment screen. A second
    // navigation from the double click would make four.
    await expect(stackScreens(page)).toHaveCount(3);
    await topScreen(page).locator('#otherBtn').click();
    await expect(page.locator('ion-alert')).toContainText(UNDER_DEVELOPMENT);
    await answerAlert(page, 'Ok');
    await topScreen(page).locator('#momoBtn').click();
    await typeInto(page, 'momoUserLocalContact', USER_A.cellNumber);
    await typeInto(page, 'momoLocalRef', 'Twice');
    await button(page, 'Pay').click();
    await answerAlert(page, 'Confirm');
    await expect.poll(async () => (await backend.requests('receiveMobileAppPayment.php')).length).toBe(1);
    const [request] = await backend.requests('receiveMobileAppPayment.php');
    // Equal entries are kept side by side, not merged. The payer object comes before the array,
    // hence toContain, and the closing bracket in the expected text still rules out a third entry.
    expect(queryValues(request.query, 'mobilePaymentString')[0]).toContain(JSON.stringify([momoEntry, momoEntry]));
  });
});

test.describe('end of payment', () => {
  // The patterns match the literal text ":organisations_id" at the end of the address, not an id
  // put in its place.
  const ways: [button: string, url: RegExp, tag: string][] = [
    ['Home', /\/home\/:organisations_id$/, 'APP-HOME'],
    ['Transaction History', /\/history\/:organisations_id$/, 'APP-HISTORY'],
  ];
  for (const [name, url, tag] of ways) {
    test(`"${name}" leaves its screen as the only one, in place of the address`, async ({ page, backend }) => {
      await loginAs(page, USER_A);
      // Taken after login, so that slice(before) below leaves only the requests made from opening
      // this screen onwards.
      const before = (await backend.log()).length;
      await openByRoute(page, '/finish/any-text');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-FINISH');
      await expect(button(page, 'Home')).toBeVisible();
      await expect(button(page, 'Transaction History')).toBeVisible();
      await settled(page);
      await expectAccessible(page);
      // Home's leave reloads the user record; the screen itself asks for nothing.
      await expect
        .poll(async () => (await backend.log()).map((r) => r.script).slice(before))
        .toEqual(['getMobileAppLogonDetails.php']);
      // Measured right before the tap, because opening the screen may itself add to the history.
      // An equal length afterwards means the new address replaced the current one and was not
      // pushed on top of it.
      const historyLength = await page.evaluate(() => history.length);
      await button(page, name).click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
      await expect(page).toHaveURL(url);
      await expect(stackScreens(page)).toHaveCount(1);
      await expect.poll(() => page.evaluate(() => history.length)).toBe(historyLength);
    });
  }
});
