/*
 * Checks the About and Terms screens through the app's menu, once with no user and once logged in
 * as the sample user. Each test starts from a fixed clock and a login state, opens its entry
 * through one shared helper and then reads the top screen. Expected maker details come from the
 * same settings object in `links`, so changing a detail there needs no edit here.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { links } from '../src/environments/links';
import { expect, loginAs, openMenuEntry, stackScreens, startAtLogin, test, topScreen } from './fixtures';

const { maker } = links;

/**
 * The `self::` step tests the top screen's own tag, where a plain selector would search only
 * inside it. The final count requires that the menu leaves one screen in the stack.
 */
async function fromMenu(page: Page, entry: string, element: string): Promise<void> {
  await openMenuEntry(page, entry);
  await expect(topScreen(page).locator(`xpath=self::${element}`)).toBeVisible();
  await expect(stackScreens(page)).toHaveCount(1);
}

for (const loggedIn of [false, true]) {
  const who = loggedIn ? 'a logged-in user' : 'no user';
  test.describe(`with ${who}`, () => {
    // Month 0 is January, so this is 00:30 on New Year's Day in the test runner's time zone. In a
    // zone two hours ahead, UTC still reads 2030.
    test.beforeEach(async ({ page }) => {
      // The footer's year comes from the phone's clock, whatever it says.
      await page.clock.setFixedTime(new Date(2031, 0, 1, 0, 30));
      if (loggedIn) await loginAs(page, USER_A);
      else await startAtLogin(page);
    });

    test('About shows the version, the maker from the settings, its links and the clock year', async ({ page }) => {
      await fromMenu(page, 'About Us', 'app-aboutus');
      const about = topScreen(page);
      await expect(about.locator('ion-menu-button')).toBeVisible();
      await expect(about.locator('ion-title')).toHaveCount(0);
      await expect(about.getByRole('heading', { level: 2 })).toHaveText('Zubrel Version A*12032021');
      // An array demands exactly these six paragraphs, in this order, each matching in full.
      await expect(about.locator('.details p')).toHaveText([
        `Developed By : ${maker.registeredName}`,
        `Legal Status : ${maker.legalStatus}`,
        `Physical Address : ${maker.streetAddress}`,
        `Telephone Number : ${maker.telephone}`,
        `Website: ${maker.website.text}`,
        `E-mail: ${maker.email}`,
      ]);
      await expect(about.getByRole('link', { name: maker.website.text, exact: true })).toHaveAttribute(
        'href',
        maker.website.address,
      );
      await expect(about.getByRole('link', { name: maker.email, exact: true })).toHaveAttribute(
        'href',
        `mailto:${maker.email}`,
      );
      await expect(about.locator('a[href^="tel:"]')).toHaveCount(0);
      await expect(about.locator('.footer')).toHaveText(`${maker.shortName} 2031`);
      await expect(about.locator('#year')).toHaveText('2031');
    });

    test('Terms shows the welcome, the maker, 22 sections and the mail link, with an empty top bar', async ({
      page,
    }) => {
      await fromMenu(page, 'Ts & Cs', 'app-patent');
      const terms = topScreen(page);
      // `toBeHidden` also passes when the element is absent; a count of 0 demands absence.
      await expect(terms.locator('ion-back-button')).toBeHidden();
      await expect(terms.locator('ion-menu-button, ion-title')).toHaveCount(0);
      await expect(terms.getByRole('heading', { level: 2 })).toContainText('Zubrel');
      await expect(terms.locator('h2 + p')).toContainText(maker.registeredName);
      await expect(terms.getByRole('heading', { level: 3 })).toHaveCount(22);
      const mail = terms.locator('a');
      await expect(mail).toHaveCount(1);
      // The link text includes the sentence's full stop; the address must not.
      await expect(mail).toHaveText(`${maker.email}.`);
      await expect(mail).toHaveAttribute('href', `mailto:${maker.email}`);
      // A numbered section puts each clause on its own line.
      await expect(terms.locator('h3', { hasText: 'Your Conduct' }).locator('+ p br')).toHaveCount(6);
    });
  });
}
