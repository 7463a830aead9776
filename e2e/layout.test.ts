/*
 * Measures whether screens fit a small phone and checks the look of a few special states. For each
 * entry of SCREENS, its reach function brings the page there and cutOrTooWide lists what does not
 * fit; an empty list is a pass. The tests after that use the project's normal viewport and cover
 * the refused registration and the two e-Mali approval steps.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test, topScreen } from './fixtures';
import { SCREENS, checkoutApproval, registrationRefused, transferApproval } from './screens';

/**
 * What the top screen (and an open side menu) shows cut or too wide: a content wider than the
 * screen, a title, select, button or placeholder text that does not fit its box. Empty when all fits.
 */
function cutOrTooWide(page: Page): Promise<string[]> {
  // The function runs inside the page, so its helpers have to be defined within it, and only plain
  // data such as these strings can come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const named = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 40)}"`;
    if (document.scrollingElement!.scrollWidth > width) found.push('the page scrolls sideways');
    // Covered screens can remain in the outlet, so the last one that is not hidden is taken as the
    // top screen.
    const top = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).pop()!;
    const scopes = [top, ...Array.from(document.querySelectorAll('ion-menu.show-menu'))];
    for (const scope of scopes) {
      for (const content of Array.from(scope.querySelectorAll('ion-content'))) {
        const scroll = content.shadowRoot?.querySelector('.inner-scroll');
        // The real scrolling box is in the component's shadow root. Both widths are rounded to
        // whole pixels, hence the one pixel of tolerance.
        if (scroll && scroll.scrollWidth > scroll.clientWidth + 1) found.push(`${named(scope)} scrolls sideways`);
      }
      for (const select of Array.from(scope.querySelectorAll('ion-select'))) {
        if (!shown(select)) continue;
        for (const text of Array.from(select.shadowRoot!.querySelectorAll('[part~="text"], [part~="placeholder"]'))) {
          if (text.scrollWidth > text.clientWidth + 1) found.push(`select ${named(select)} is cut`);
        }
      }
      for (const button of Array.from(scope.querySelectorAll('ion-button'))) {
        if (!shown(button)) continue;
        const box = button.shadowRoot!.querySelector('.button-native')!;
        const iconOnly = button.querySelector('[slot="icon-only"]') !== null;
        // A button with only an icon is judged by its width alone; one with text must also fit in
        // height, which catches a label wrapped onto a second line.
        if (box.scrollWidth > box.clientWidth + 1 || (!iconOnly && box.scrollHeight > box.clientHeight + 1)) {
          found.push(`button ${named(button)} is cut`);
        }
        const edges = button.getBoundingClientRect();
        if (edges.left < 0 || edges.right > width + 0.5) found.push(`button ${named(button)} is off the screen`);
      }
      for (const title of Array.from(scope.querySelectorAll('ion-title'))) {
        const text = title.shadowRoot!.querySelector('.toolbar-title')!;
        if (shown(title) && text.scrollWidth > text.clientWidth + 1) found.push(`title ${named(title)} is cut`);
      }
      // A placeholder that is too long does not show reliably in an input's scroll width, so its
      // text is measured on a canvas in the input's own font.
      const measure = document.createElement('canvas').getContext('2d')!;
      for (const input of Array.from(scope.querySelectorAll('ion-input input')) as HTMLInputElement[]) {
        // A field with a value does not show its placeholder, so there is nothing to measure.
        if (!shown(input) || input.value !== '') continue;
        const style = getComputedStyle(input);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        if (measure.measureText(input.placeholder).width > input.clientWidth + 1) {
          found.push(`placeholder of ${named(input)} is cut`);
        }
      }
    }
    return found;
  });
}

test.describe('a 320 × 568 screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [name, reach] of SCREENS) {
    test(`${name}: nothing scrolls sideways, no title, select, button or placeholder text is cut`, async ({ page }) => {
      await reach(page);
      // Repeats the measurement until the layout has settled; on failure the report names the
      // elements that do not fit.
      await expect.poll(() => cutOrTooWide(page)).toEqual([]);
    });
  }
});

test('Registration after a refused "Register" passes axe, its red error lines included', async ({ page }) => {
  await registrationRefused(page);
  await expectAccessible(page);
});

const APPROVALS = [
  // The checkout keeps its title; the transfer pay step swaps it for the home icon.
  { screen: 'the checkout', reach: checkoutApproval, titleShown: true },
  { screen: 'the transfer pay step', reach: transferApproval, titleShown: false },
];

for (const { screen, reach, titleShown } of APPROVALS) {
  test(`${screen}'s e-Mali approval: a card with the screen's margins, a named PIN field, its own top bar`, async ({
    page,
  }) => {
    await reach(page);
    const form = topScreen(page).locator('#eMaliConfirmationForm');
    const box = (await form.boundingBox())!;
    const width = page.viewportSize()!.width;
    // At least 8 pixels must stay free on both sides: on a screen 320 wide the card may reach from
    // 8 to 312. Comparing a pair shows which side failed.
    expect([box.x >= 8, box.x + box.width <= width - 8]).toEqual([true, true]);
    await expect(form.getByRole('textbox', { name: 'PIN' })).toBeVisible();
    // With visible set to false the check demands that the element is hidden, so exactly one of
    // title and home icon may show.
    await expect(topScreen(page).locator('#titleSpace')).toBeVisible({ visible: titleShown });
    await expect(topScreen(page).locator('#homeNav')).toBeVisible({ visible: !titleShown });
  });
}
