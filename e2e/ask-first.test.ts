import type { Locator, Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, messageBoxes, openMenuEntry, test, topScreen, type Backend } from './fixtures';
import { openByRoute } from './form-steps';
import { openFromLoansMenu, openLoansMenu } from './lending-steps';

/**
 * Three taps on a button, 60 ms apart, as an impatient finger gives them. Each lands on the button
 * itself, also once a dialog is on its way or up.
 */
async function tapThrice(button: Locator): Promise<void> {
  await button.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.click();
        setTimeout(() => element.click(), 60);
        setTimeout(() => {
          element.click();
          resolve();
        }, 120);
      }),
  );
}

async function openList(page: Page, entry: string, card: string): Promise<Locator> {
  await loginAs(page, USER_A);
  await openMenuEntry(page, entry);
  await expect(topScreen(page).locator(card).first()).toBeVisible();
  return topScreen(page).locator(card).first();
}

async function openDebts(page: Page): Promise<Locator> {
  await loginAs(page, USER_A);
  await openLoansMenu(page);
  await openFromLoansMenu(page, 'Repay Loan', 'APP-BORROW');
  await expect(topScreen(page).locator('#statusView')).toBeVisible();
  return topScreen(page);
}

/** An action that asks first: how to reach its button, how to answer its dialog, and what that leads to. */
interface AskingAction {
  name: string;
  button(page: Page): Promise<Locator>;
  /** Answers the one dialog (typing into it first where it asks for text). */
  answer(page: Page): Promise<void>;
  /** The script the confirmed dialog sends, if it sends one. */
  script?: string;
  /** What the user sees once the one confirmed dialog has done its work. */
  done(page: Page): Promise<void>;
}

function confirmWith(button: string) {
  return async (page: Page) => {
    await page.locator('ion-alert').getByRole('button', { name: button, exact: true }).click();
  };
}

const ACTIONS: AskingAction[] = [
  {
    name: 'a favourite\u2019s "Delete"',
    button: async (page) =>
      (await openList(page, 'Favorites', 'ion-card.favourite')).getByRole('button', { name: 'Delete' }),
    answer: confirmWith('Yes'),
    script: 'removeFavourite.php',
    done: async () => undefined,
  },
  {
    name: 'a message\u2019s "Delete"',
    button: async (page) =>
      (await openList(page, 'Awareness Center', 'ion-card.message')).getByRole('button', { name: 'Delete' }),
    answer: confirmWith('Yes'),
    script: 'removeMessage.php',
    done: async () => undefined,
  },
  {
    name: 'History\u2019s "Send Proof Of Payment"',
    button: async (page) =>
      (await openList(page, 'History', 'ion-card.transaction')).getByRole('button', {
        name: 'Send Proof Of Payment',
      }),
    answer: async (page) => {
      await page.locator('ion-alert input').fill('sipho@example.org');
      await confirmWith('Ok')(page);
    },
    script: 'sendProofOfPayment.php',
    done: async (page) => expect(page.locator('ion-loading')).toHaveCount(0),
  },
  {
    name: 'sharing a debt',
    button: async (page) =>
      (await openDebts(page))
        .locator('.own-debt')
        .first()
        .getByRole('button', { name: /^Share loan/ }),
    answer: confirmWith('Yes'),
    done: async (page) => expect(topScreen(page).locator('#shareLoan .share-row')).toHaveCount(1),
  },
  {
    name: 'closing the debts list',
    button: async (page) => (await openDebts(page)).locator('#statusView').getByRole('button', { name: 'Close' }),
    answer: confirmWith('Continue'),
    done: async (page) => expect(topScreen(page).locator('#application')).toBeVisible(),
  },
];

async function sent(backend: Backend, script: string | undefined): Promise<number> {
  return script === undefined ? 0 : (await backend.requests(script)).length;
}

test.describe('actions that ask first', () => {
  for (const action of ACTIONS) {
    test(`three fast taps on ${action.name} open one dialog, and its answer sends once`, async ({ page, backend }) => {
      const button = await action.button(page);
      await tapThrice(button);
      const dialog = page.locator('ion-alert');
      await expect(dialog).toHaveCount(1);
      await action.answer(page);
      // No other dialog was waiting beneath the one answered.
      await expect(dialog).toHaveCount(0);
      await action.done(page);
      if (action.script !== undefined) await expect.poll(() => sent(backend, action.script)).toBe(1);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('three fast taps on a scheduled payment\u2019s "Delete" send one removal and tell its answer once', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openByRoute(page, '/crossmobile');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-CROSSMOBILE');
    await topScreen(page).locator('#viewBtn').click();
    // The taps all come while the removal is under way.
    await backend.delay('removeScheduledPayment.php', 400);
    const card = topScreen(page).locator('.scheduled-payment').first();
    await tapThrice(card.getByRole('button', { name: 'Delete' }));
    await expect.poll(() => boxes).toEqual(['Transaction will be removed next time you open this panel']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('removeScheduledPayment.php')).toHaveLength(1);
  });
});
