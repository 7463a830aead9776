import type { Page } from '@playwright/test';

import { expect, queryKeys, queryValues, topScreen, type Backend } from './fixtures';

/** Opens a screen through its tile on the top screen (Home) and waits for it on top. */
export async function openTile(page: Page, label: string, tag: string): Promise<void> {
  await topScreen(page).locator('.tile-item', { hasText: label }).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
}

/** Picks an option of a select on the top screen by its label; waits until no popover is left. */
export async function pick(page: Page, selectId: string, label: string): Promise<void> {
  await topScreen(page).locator(`ion-select[id="${selectId}"]`).click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Taps the top screen's "Submit". */
export async function submit(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
}

/** The labels a select on the top screen offers, in order (read from its options). */
export async function optionsOf(page: Page, selectId: string): Promise<string[]> {
  return (await topScreen(page).locator(`ion-select[id="${selectId}"] ion-select-option`).allTextContents()).map(
    (text) => text.trim(),
  );
}

/** Taps a button of the open alert dialog. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Opens a screen that nothing in the app links to, by its address, keeping the session in memory.
 * The router takes the popstate as a move the browser has made already, so the new screen replaces
 * the top one (once its transition has ended, the screen left is gone from the stack). Returns at
 * once: wait for the settled screen (`settledOn`) before counting the stack or opening another.
 */
export async function openByRoute(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Chooses a platform at the checkout and taps "Pay". */
export async function payAtCheckout(page: Page, platform: string): Promise<void> {
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
  await pick(page, 'organizationPlatformName', platform);
  await topScreen(page).getByRole('button', { name: 'Pay', exact: true }).click();
}

/** The `mobilePaymentString` texts sent to a payment script so far, decoded, in the order they came. */
export async function submissions(backend: Backend, script = 'receiveMobileAppPayment.php'): Promise<string[]> {
  return (await backend.requests(script)).flatMap((r) => queryValues(r.query, 'mobilePaymentString'));
}

/** The decoded `mobilePaymentString` of the one payment sent to a script, once it has come. */
export async function sentPayment(backend: Backend, script: string): Promise<unknown> {
  await expect.poll(async () => (await backend.requests(script)).length).toBe(1);
  const [request] = await backend.requests(script);
  expect(queryKeys(request.query)).toEqual(['mobilePaymentString']);
  return JSON.parse(queryValues(request.query, 'mobilePaymentString')[0]);
}

/** Opens Local Payments from Home, taps one of its transfer kinds and waits for the beneficiary form. */
export async function chooseTransferKind(page: Page, button: string): Promise<void> {
  if ((await topScreen(page).evaluate((screen) => screen.tagName)) !== 'APP-LOCALLY') {
    await openTile(page, 'Local', 'APP-LOCALLY');
  }
  await topScreen(page).getByRole('button', { name: button, exact: true }).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SETTINGS');
}

/** A beneficiary as typed on the transfer form: the selects by their option labels. */
export interface BeneficiaryInput {
  institution?: string;
  second?: string;
  account?: string;
  amount?: string;
  reference?: string;
}

/** Fills the fields given on the beneficiary form (the top screen), in the form's order. */
export async function fillBeneficiary(page: Page, entry: BeneficiaryInput): Promise<void> {
  const screen = topScreen(page);
  if (entry.institution !== undefined) {
    await pick(page, 'benSelectedBank', entry.institution);
    if (entry.second !== undefined) {
      await expect(screen.locator('ion-select[id="benSelectedBankBranch"] ion-select-option')).not.toHaveCount(0);
    }
  }
  if (entry.second !== undefined) await pick(page, 'benSelectedBankBranch', entry.second);
  if (entry.account !== undefined) await screen.locator('[id="beneficiaryBankAccount"] input').fill(entry.account);
  if (entry.amount !== undefined) await screen.locator('[id="beneficiaryBankAmount"] input').fill(entry.amount);
  if (entry.reference !== undefined)
    await screen.locator('[id="beneficiaryBankReference"] input').fill(entry.reference);
}

/** Taps the top screen's back button and waits for the screen beneath. */
export async function goBack(page: Page, tag: string): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
}

/** What the app notes for a back press while a request that holds the screen is under way. */
const STAYING_OPEN = 'Staying in the app: a request is under way.';

/**
 * While a loading overlay is up, presses the hardware back button and then the toolbar's back
 * button (underneath the overlay), as an impatient user does.
 */
export async function pressBackWhileLoading(page: Page, debug: string[]): Promise<void> {
  await expect(page.locator('ion-loading')).toBeVisible();
  const exits = debug.filter((t) => t === 'Leaving the app.').length;
  const stays = debug.filter((t) => t === STAYING_OPEN).length;
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // The app handled the press, and did not leave while the request is under way.
  await expect.poll(() => debug.filter((t) => t === STAYING_OPEN).length).toBeGreaterThan(stays);
  expect(debug.filter((t) => t === 'Leaving the app.').length).toBe(exits);
  await topScreen(page)
    .locator('ion-back-button')
    .evaluate((button: HTMLElement) => button.click());
}

/** Scrolls the top screen's content to its end, as a user flicking to the end of a long list. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topScreen(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** How many inputs of the whole page (every screen of the stack) hold a text. */
export function inputsHolding(page: Page, text: string): Promise<number> {
  return page
    .locator('input, textarea')
    .evaluateAll((inputs, held) => inputs.filter((i) => (i as HTMLInputElement).value === held).length, text);
}

/** A control of the top screen marked red, as the marking directive leaves it. */
export interface RedMark {
  id: string;
  red: boolean;
  invalid: string | null;
}

/** A control marked red: the red class and aria-invalid together. */
export function redMark(id: string): RedMark {
  return { id, red: true, invalid: 'true' };
}

/** Every control of the top screen with the red class or aria-invalid, in the screen's order. */
export function redMarks(page: Page): Promise<RedMark[]> {
  return topScreen(page)
    .locator('.field-red, [aria-invalid]')
    .evaluateAll((fields) =>
      fields.map((f) => ({
        id: f.id,
        red: f.classList.contains('field-red'),
        invalid: f.getAttribute('aria-invalid'),
      })),
    );
}

/** A new user's details; the cell number is not registered yet. */
export const NEW_USER = {
  fullName: 'Thandeka Mamba',
  nationalID: '9001010100123',
  cellNumber: '76555123',
  userPhysicalAddress: 'Plot 12, Fairview',
  inputSourceOfIncome: 'Salary',
  inputEmployer: 'Mbabane Clinic',
  inputIncomeAmount: '8500.50',
  email: 'thandeka@example.org',
  inputPassword: 'Sibaya#2026 &co',
  passwordConfirm: 'Sibaya#2026 &co',
};

/** Chooses an option of a select that opens as an alert (Registration's). */
export async function chooseInAlert(page: Page, selectId: string, label: string): Promise<void> {
  const select = topScreen(page).locator(`#${selectId}`);
  await expect(select.locator('ion-select-option', { hasText: label })).toHaveCount(1);
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
