/*
 * Takes each screen state listed in SCREENS and checks that its controls are large enough to tap,
 * its texts large enough to read, and its level-1 heading the expected one. The two size checks
 * run inside the browser and return the offenders as text, so a failed comparison names them. The
 * expected headings are looked up by the same names that SCREENS uses, which ties the two lists
 * together. Further tests cover the keyboard's way to the password reset, the approval card on a
 * wider screen, and the status card after a sent and a refused payment.
 */
import type { Page } from '@playwright/test';

import { expect, startAtLogin, test, topScreen } from './fixtures';
import { payAtCheckout } from './form-steps';
import { SCREENS, atCheckout, checkoutApproval, settledOn, transferApproval } from './screens';

/**
 * The controls of the top screen (and of an open side menu) a finger can tap whose box is under
 * 44 × 44 CSS px, with their size. A link inside a sentence (its paragraph says more than the
 * link) is left out. Empty when every target is big enough.
 */
export function smallTargets(page: Page): Promise<string[]> {
  // This function is sent to the browser and runs there, so it cannot use constants or imports of
  // the test file. Its selector list is therefore declared inside.
  return page.evaluate(() => {
    const CONTROLS = [
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-segment-button',
      'ion-checkbox',
      'ion-toggle',
      'ion-radio',
      'ion-select',
      'ion-input',
      'ion-searchbar',
      'a[href]',
      'button',
      'input',
      '[role="button"]',
      '[role="link"]',
      '[tabindex="0"]',
      '[routerlink]',
    ].join(', ');
    // The last page in the outlet that is not hidden is the one on top. With no page shown the
    // next step throws, so an empty app cannot pass as a screen without small targets.
    const top = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).pop()!;
    const scopes = [top, ...Array.from(document.querySelectorAll('ion-menu.show-menu'))];
    const found: string[] = [];
    for (const scope of scopes) {
      for (const control of Array.from(scope.querySelectorAll(CONTROLS))) {
        // A control drawn inside another (an icon in a button, an input in its field) is the other's target.
        if (control.parentElement?.closest(CONTROLS)) continue;
        const box = control.getBoundingClientRect();
        // A control that is not displayed has a box of zero size, while one hidden by visibility
        // keeps its size and needs its own check.
        if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
        const text = (control.textContent ?? '').trim();
        if (control.tagName === 'A') {
          // Compares the lengths of the texts. A link "here" in "Read more here" is shorter than
          // its paragraph and is skipped; a link that makes up the whole paragraph is equally long
          // and is measured.
          const sentence = (control.closest('p, li')?.textContent ?? '').trim();
          if (sentence.length > text.length) continue;
        }
        // Half a pixel of tolerance for fractional layouts: 43.6 passes, while a box of 43.4 by 60
        // is reported as 43 × 60.
        if (box.width < 43.5 || box.height < 43.5) {
          const name = text || control.getAttribute('aria-label') || control.getAttribute('placeholder') || '';
          found.push(
            `${control.tagName.toLowerCase()} "${name.slice(0, 30)}" ${Math.round(box.width)} × ${Math.round(box.height)}`,
          );
        }
      }
    }
    return found;
  });
}

/**
 * The texts of the top screen (and of an open side menu), the kit's own drawn parts included,
 * whose font is under 12 px, with their size. Empty when every text is at least 12 px.
 */
export function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).pop()!;
    // A set, so the same text at the same size is reported once however often it is drawn.
    const found = new Set<string>();
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const visit = (root: Element | ShadowRoot) => {
      for (const node of Array.from(root.childNodes)) {
        if (node instanceof Element) {
          // Ionic draws parts of its components in shadow roots, which childNodes does not reach.
          // Both the shadow root and the element's ordinary children are walked.
          if (node.shadowRoot) visit(node.shadowRoot);
          const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
          // What is typed into a field, or its placeholder, is not a text node, so it has to be
          // read from the field itself.
          if (field && (node.value || node.placeholder) && shown(node)) {
            const size = parseFloat(getComputedStyle(node).fontSize);
            if (size < 12) found.add(`${node.tagName.toLowerCase()} "${node.value || node.placeholder}" ${size} px`);
          }
          visit(node);
        } else if (node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') {
          const parent = node.parentElement;
          if (!parent || !shown(parent)) continue;
          // The computed size is given in pixels whatever unit the style uses, so "11.2px" becomes
          // 11.2 and is reported, while exactly 12 passes.
          const size = parseFloat(getComputedStyle(parent).fontSize);
          if (size < 12) found.add(`"${node.textContent!.trim().slice(0, 40)}" ${size} px`);
        }
      }
    };
    visit(top);
    for (const menu of Array.from(document.querySelectorAll('ion-menu.show-menu'))) visit(menu);
    return Array.from(found);
  });
}

/** The level-1 headings a screen reader finds on the page, by their text. */
async function levelOneHeadings(page: Page): Promise<string[]> {
  // Searches the whole page and not just the top screen. Elements hidden from assistive technology
  // are left out by getByRole, so a covered page that is still exposed would add a second heading
  // and fail the check.
  const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts();
  return headings.map((text) => text.trim());
}

/** The one level-1 heading of each screen state: its top bar's title, none where it has no title. */
const HEADINGS: Record<string, string | null> = {
  Login: null,
  'the side menu, open': 'Menu',
  Registration: null,
  'Registration, refused': null,
  'Password reset, step 1': 'Reset Password',
  'Password reset, step 2': 'Reset Password',
  'Password reset, recovered': 'Reset Password',
  'Password reset, refused code': 'Reset Password',
  Home: 'Zubrel',
  About: null,
  Terms: null,
  'Utility Bills': 'Utility',
  'School Fees': 'School',
  Give: 'Give',
  'Other Payments': null,
  Government: 'Government Payments',
  Prepaid: null,
  'My Recipients': null,
  'the checkout': 'Payment Details',
  'the checkout, e-Mali approval': 'Payment Details',
  // Its banner's heading; the screen has no title in its top bar.
  'Local Payments': 'Eswatini Transactions',
  'Mobile To Bank': 'To Bank',
  'Mobile To ATM': 'Cash Withdrawals',
  'Bank To Mobile Money': 'Bank To Mobile Money',
  'the transfer pay step': 'Payment Details',
  'the transfer pay step, e-Mali approval': null,
  'the wallet beneficiary': null,
  'the wallet-and-card payment': 'Payment Details',
  'the end of payment': null,
  'scheduled payments': null,
  'the scheduled payment details': 'Payment Details',
  'the Loans menu': null,
  'Add SACCO': 'Add SACCO',
  'the loan form': 'Boleka',
  'the repayment card': 'Repay',
  'family and friends': null,
  'the empty loans screen': 'loans',
  Profile: 'Profile',
  Accounts: 'Add Account',
  History: 'History',
  Favorites: 'Favorites',
  'Transfer Limit': 'Account Limit',
  'Awareness Center': 'Awareness Center',
  'Online Checkout': 'e-Commerce Activation',
};

test.describe('every screen state at 390 px', () => {
  for (const [name, reach] of SCREENS) {
    test(`${name}: every control is a target of at least 44 × 44, no text is under 12 px`, async ({ page }) => {
      await reach(page);
      // Polled, because sizes can still change while a screen settles. The comparison with an
      // empty list prints the offenders when it fails.
      await expect.poll(() => smallTargets(page)).toEqual([]);
      await expect.poll(() => smallTexts(page)).toEqual([]);
    });

    test(`${name}: its title is its one level-1 heading`, async ({ page }) => {
      await reach(page);
      const heading = HEADINGS[name];
      // Null means that no heading is expected, while undefined means that the name is missing
      // from the map. A state added to SCREENS fails here until it is listed.
      expect(heading, `no heading listed for ${name}`).toBeDefined();
      await expect.poll(() => levelOneHeadings(page)).toEqual(heading === null ? [] : [heading]);
    });
  }
});

test('"Forgot password?" is reached with Tab, and Enter opens the password reset', async ({ page }) => {
  await startAtLogin(page);
  const link = topScreen(page).getByRole('link', { name: 'Forgot password?' });
  // The number of stops before the link is not fixed. Each try presses Tab once and gives the
  // focus 300 ms, until the link has it or ten seconds are over.
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused({ timeout: 300 });
  }).toPass({ timeout: 10_000 });
  await page.keyboard.press('Enter');
  await settledOn(page, 'APP-PAYCROSS');
});

test.describe('a 768 px wide screen', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  for (const [screen, reach] of [
    ['the checkout', checkoutApproval],
    ['the transfer pay step', transferApproval],
  ] as const) {
    test(`${screen}'s e-Mali approval card keeps the readable width in the middle`, async ({ page }) => {
      await reach(page);
      const card = topScreen(page).locator('#eMaliConfirmationForm');
      await expect
        .poll(async () => {
          // The limit is 36 × 16 = 576 px plus half a pixel for rounding. A card 576 wide at x =
          // 96 leaves 768 - 96 - 576 = 96 on the right, so the difference is 0.
          const box = (await card.boundingBox())!;
          // 36rem wide at most, as wide on either side.
          return [box.width <= 576.5, Math.abs(box.x - (768 - box.x - box.width)) <= 1];
        })
        .toEqual([true, true]);
    });
  }
});

test.describe("the checkout's status card", () => {
  for (const { outcome, refusal, icon } of [
    { outcome: 'a payment sent', refusal: undefined, icon: 'checkmark-circle' },
    { outcome: 'a refused payment', refusal: 'Insufficient funds', icon: 'close-circle' },
  ]) {
    test(`after ${outcome}: its heading is a heading with an icon that says so`, async ({ page }) => {
      // Without a refusal the request goes to the development back end. With one it is answered
      // here, before the payment starts, by a normal HTTP 200 whose JSON carries the error, so the
      // app meets a refusal and not a failed connection.
      if (refusal !== undefined) {
        await page.route(
          (url) => url.pathname.endsWith('/receiveMobileAppPayment.php'),
          (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: refusal }) }),
        );
      }
      await atCheckout(page);
      await payAtCheckout(page, 'MoMo');
      const card = topScreen(page).locator('#transactionCompleteMobi');
      const heading = card.getByRole('heading', { name: 'Thank You for using Zubrel...' });
      await expect(heading).toBeVisible();
      // The icon is looked up inside the heading, whose wording is the same in both cases. The
      // icon's name is what tells them apart.
      await expect(heading.locator('ion-icon')).toHaveAttribute('name', icon);
      if (refusal !== undefined) await expect(card.locator('#transactionStatus')).toHaveText(refusal);
    });
  }
});
