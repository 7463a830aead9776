/*
 * Drives the company enrolment screen (APP-PAYLOCAL) in a browser and checks it from two sides:
 * the rows and alerts on the page, and the queries the back end recorded. A typical test logs in,
 * opens the screen, picks a category to fill the company rows, then enrols or deletes and compares
 * both sides. The helpers at the top wait for the change they cause, so later steps don't act on a
 * screen or popover that is still closing. Expected names come from the sample data in
 * dev-backend, while several ids are written out in the tests. Special answers, delays and
 * failures must be set on `backend` before the step that sends the request.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { COMPANIES, ENROLMENTS } from '../dev-backend/data-payments';
import { expect, loginAs, messageBoxes, openMenuEntry, stackScreens, startAtLogin, test, topScreen } from './fixtures';
import { openTile, optionsOf, scrollToEnd } from './form-steps';

const CONFIRM_DELETE = 'Are you sure you want to delete this record? Make sure you refresh after deleting.';

/** USER_A's enrolled companies, as the sample data holds them. */
const enrolledNames = ENROLMENTS[USER_A.record.organisations_id].map(
  (id) => COMPANIES.find((c) => c.id === id)?.companyName,
);

/**
 * The wait on the tag name matters: locators are looked up anew at each use, so without it the
 * next step could still find the screen that was on top before. Tag names are in upper case
 * because `tagName` reports HTML elements that way.
 */
async function openFromMenu(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'My Recipients');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
  return topScreen(page);
}

/**
 * Waits for a stack of one screen, so the screen just left is gone before a test opens it again
 * and expects freshly loaded rows.
 */
async function goHome(page: Page): Promise<void> {
  await openMenuEntry(page, 'Home');
  await expect(stackScreens(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
}

/**
 * The options open in a popover at page level, outside `screen`, hence the lookup through `page`.
 * The final wait keeps the closing popover from catching the next click. `hasText` matches part of
 * a text, so `name` must fit a single category.
 */
async function chooseCategory(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.locator('.category-select').click();
  await page.locator('ion-popover ion-radio', { hasText: name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Matches on part of the row's text: "Company 1" would also find "Company 10". Callers need a name
 * that is not contained in another row's text.
 */
function companyRow(screen: Locator, name: string): Locator {
  return screen.locator('.company-rows ion-item', { hasText: name });
}

/**
 * Finds the rows present in the page at that moment, so a count equals the length of the list only
 * while the list is short enough to be rendered whole.
 */
function enrolledRows(screen: Locator): Locator {
  return screen.locator('.enrolled-rows ion-item');
}

test.describe('My Recipients', () => {
  test('opens with the account limit, the categories and the enrolled companies of the user', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    // Given an array, `toHaveText` checks the number and the order of the rows as well as their
    // texts. The cast is needed because `find` may return undefined as far as the type checker
    // knows.
    await expect(enrolledRows(screen).locator('ion-label')).toHaveText(enrolledNames as string[]);
    await expect(screen.locator('ion-toolbar')).toContainText('Account limit :E');
    await expect(screen.locator('ion-toolbar ion-badge')).toHaveText(USER_A.record.accountLimit);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toHaveCount(0);

    // Queries are compared as they were sent, percent-encoding included, so a change in a
    // parameter's name, order or encoding fails here.
    const [categories] = await backend.requests('bringCompanyCategories.php');
    expect(categories.query).toBe('apiUserDetails=%5Bobject%20Object%5D');
    const [mine] = await backend.requests('myCompanyEnrollment.php');
    expect(mine.query).toBe('logonCompanies_id=1207');

    // The search bar filters nothing.
    await screen.locator('ion-searchbar input').fill('Water');
    await expect(enrolledRows(screen)).toHaveCount(enrolledNames.length);
  });

  test('choosing a category lists its companies; choosing it again sends nothing', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await chooseCategory(page, screen, 'Schools');
    await expect(screen.locator('.company-rows ion-label')).toHaveText(
      COMPANIES.filter((c) => c.categoryId === '1').map((c) => c.companyName),
    );
    // No polling is needed: the rows above come from this request's answer, so it has been
    // recorded by now. `%20` is a space sent after the id.
    const sent = await backend.requests('selectedCategoryCompanies.php');
    expect(sent.map((r) => r.query)).toEqual(['companyCategories_id=1%20']);

    // The repeated choice gives nothing to wait for, so a choice of another category follows. Once
    // its rows are shown, the log must read 1, 4; a request sent by the repetition would make it
    // 1, 1, 4.
    await chooseCategory(page, screen, 'Schools');
    await chooseCategory(page, screen, 'Churches');
    await expect(screen.locator('.company-rows ion-label')).toHaveText([
      'Grace Fellowship Manzini',
      'Siteki Community Church',
    ]);
    expect((await backend.requests('selectedCategoryCompanies.php')).map((r) => r.query)).toEqual([
      'companyCategories_id=1%20',
      'companyCategories_id=4%20',
    ]);
  });

  // One row of the table below, giving one test. The company must belong to `category`, or its row
  // never appears, and must not be among the user's enrolments in the sample data, since the test
  // first expects it to be missing from the form.
  interface EnrolCase {
    /** How My Recipients is opened from the form: the side menu, or the form's own "Add". */
    via: 'the side menu' | 'the form\'s "Add"';
    category: string;
    companyId: string;
    tile: string;
    tag: string;
    /**
     * The id of the form's select element that offers the enrolled companies.
     */
    select: string;
    /** The enrol button used: either of the row's two. */
    icon: string;
  }
  // The two cases differ in the way in and in the button used, so both ways and both icons are
  // covered without testing the four combinations.
  const enrolCases: EnrolCase[] = [
    {
      via: 'the side menu',
      category: 'Schools',
      companyId: '103',
      tile: 'School',
      tag: 'APP-SCHOOLBILL',
      select: 'selectedSchool',
      icon: 'add-circle-outline',
    },
    {
      via: 'the form\'s "Add"',
      category: 'Utilities',
      companyId: '304',
      tile: 'Utility',
      tag: 'APP-UTILITYBILL',
      select: 'utilityOrg',
      icon: 'thumbs-up',
    },
  ];
  // The tests are declared while the file loads. Titles are built from `via` and `tile`, so a new
  // case needs a pair of its own: Playwright refuses duplicate titles.
  for (const { via, category, companyId, tile, tag, select, icon } of enrolCases) {
    const company = COMPANIES.find((c) => c.id === companyId)!;
    test(`a company enrolled through ${via} is offered the next time the ${tile} form opens`, async ({
      page,
      backend,
    }) => {
      await loginAs(page, USER_A);
      await openTile(page, tile, tag);
      // Waits until the select has options. Otherwise the next check would pass on a list that is
      // still empty and prove nothing about the company.
      await expect(topScreen(page).locator(`[id="${select}"] ion-select-option`)).not.toHaveCount(0);
      await expect.poll(() => optionsOf(page, select)).not.toContain(company.companyName);

      // Both branches must end with APP-PAYLOCAL on top, because the shared steps below take
      // whatever screen is on top.
      if (via === 'the side menu') {
        await openFromMenu(page);
      } else {
        await topScreen(page).getByRole('button', { name: 'Add' }).click();
        await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PAYLOCAL');
      }
      const screen = topScreen(page);
      // The list as loaded has to be in place before enrolling, so that the later `length + 1`
      // measures this one enrolment.
      await expect(enrolledRows(screen)).toHaveCount(enrolledNames.length);
      await chooseCategory(page, screen, category);
      await companyRow(screen, company.companyName).locator(`ion-button:has(ion-icon[name="${icon}"])`).click();

      await expect(enrolledRows(screen).last()).toContainText(company.companyName);
      await expect(enrolledRows(screen)).toHaveCount(enrolledNames.length + 1);
      // The company rows stay as they were, the enrolled company among them.
      await expect(companyRow(screen, company.companyName)).toHaveCount(1);
      const [enrolment] = await backend.requests('companyEnrollment.php');
      expect(enrolment.query).toBe(`enrollCompanies_id=${company.id}&logonCompanies_id=1207`);

      // The form has to be opened anew for its options to include the enrolment. They arrive after
      // the form is shown, which is why the last check polls.
      await goHome(page);
      await openTile(page, tile, tag);
      await expect.poll(() => optionsOf(page, select)).toContain(company.companyName);
    });
  }

  test('deleting asks first: "No" sends nothing, "Yes" sends the removal and the row stays until the list is reloaded', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    let screen = await openFromMenu(page);
    // `water` and `alert` are descriptions, not found elements: they are looked up again at each
    // use, so the same constants serve before, during and after the removal.
    const water = enrolledRows(screen).filter({ hasText: 'Mbabane Water Board' });
    const alert = page.locator('ion-alert');

    await water.getByRole('button', { name: 'Delete' }).click();
    await expect(alert.locator('.alert-head')).toHaveText('Warning');
    await expect(alert.locator('.alert-message')).toHaveText(CONFIRM_DELETE);
    await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
    // "No" is tried first, while no removal has been sent, so the expected log is simply empty.
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await backend.requests('deleteEnrolledCompany.php')).toEqual([]);

    await water.getByRole('button', { name: 'Delete' }).click();
    await alert.locator('button', { hasText: 'Yes' }).click();
    await expect(alert).toHaveCount(0);
    // The alert closes without waiting for the request, so its arrival is polled for before the
    // query is read.
    await expect.poll(async () => (await backend.requests('deleteEnrolledCompany.php')).length).toBe(1);
    const [removal] = await backend.requests('deleteEnrolledCompany.php');
    // The second enrolment of the sample data, a utility.
    expect(removal.query).toBe('enrolledCompanies_id=2&companyCategories_id=3&logonCompanies_id=1207');
    await expect(water).toHaveCount(1);

    // An enrolment's answer is the back end's list, without the removed company.
    await chooseCategory(page, screen, 'NGOs');
    // The row has two enrol buttons; `first()` picks one, as a click on a locator matching both
    // would be refused.
    await companyRow(screen, 'Shiselweni Food Relief').locator('ion-button').first().click();
    await expect(enrolledRows(screen).last()).toContainText('Shiselweni Food Relief');
    await expect(water).toHaveCount(0);

    await goHome(page);
    screen = await openFromMenu(page);
    // One company was removed and one enrolled, so the count is back at `enrolledNames.length`;
    // the name check below tells this state from the initial one.
    await expect(enrolledRows(screen)).toHaveCount(enrolledNames.length);
    await expect(enrolledRows(screen).filter({ hasText: 'Mbabane Water Board' })).toHaveCount(0);
  });

  test('5,000 companies and enrolments: the first rows at once, the last by scrolling, each acting on its own', async ({
    page,
    backend,
  }) => {
    // The two id ranges don't overlap, so a recorded id shows which list and which row it came
    // from: row 4999 is 84999 among the companies and 94999 among the enrolments.
    const companies = Array.from({ length: 5000 }, (_, i) => ({ id: String(80000 + i), companyName: `Company ${i}` }));
    const enrolled = Array.from({ length: 5000 }, (_, i) => ({
      id: String(90000 + i),
      companyName: `Enrolled ${i}`,
      companyCategories_id: '3',
    }));
    await backend.answer('myCompanyEnrollment.php', enrolled, 1);
    await backend.answer('selectedCategoryCompanies.php', companies);
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await expect(enrolledRows(screen).first()).toHaveText('Enrolled 0');
    await chooseCategory(page, screen, 'Schools');
    await expect(companyRow(screen, 'Company 0').first()).toBeInViewport();
    // Of 5000 companies fewer than 60 may exist as elements. A list that rendered everything would
    // still show its first row, so this is the check that notices it.
    await expect.poll(() => screen.locator('.company-rows ion-item').count()).toBeLessThan(60);

    await scrollToEnd(page);
    const lastEnrolled = enrolledRows(screen).filter({ hasText: 'Enrolled 4999' });
    await expect(lastEnrolled).toBeInViewport();
    await lastEnrolled.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    // Comparing the whole log, not just the last entry, also proves that no other row sent a
    // removal. Index 4999 gives 90000 + 4999 = 94999.
    await expect
      .poll(async () => (await backend.requests('deleteEnrolledCompany.php')).map((r) => r.query))
      .toEqual(['enrolledCompanies_id=94999&companyCategories_id=3&logonCompanies_id=1207']);

    // The last company sits above the enrolled list.
    await companyRow(screen, 'Company 4999').locator('ion-button').first().click();
    await expect
      .poll(async () => (await backend.requests('companyEnrollment.php')).map((r) => r.query))
      .toEqual(['enrollCompanies_id=84999&logonCompanies_id=1207']);
  });

  test('a triple tap on "Enrol" or "Delete" asks once and sends one request', async ({ page, backend }) => {
    await loginAs(page, USER_A);
    const screen = await openFromMenu(page);
    await chooseCategory(page, screen, 'NGOs');
    // Holds the answer back 400 ms, so the second and third clicks land while the first request is
    // still open.
    await backend.delay('companyEnrollment.php', 400);
    await companyRow(screen, 'Shiselweni Food Relief').locator('ion-button').first().click({ clickCount: 3 });
    await expect(enrolledRows(screen).last()).toContainText('Shiselweni Food Relief');
    expect(await backend.requests('companyEnrollment.php')).toHaveLength(1);

    const water = enrolledRows(screen).filter({ hasText: 'Mbabane Water Board' });
    const alert = page.locator('ion-alert');
    await water.getByRole('button', { name: 'Delete' }).click({ clickCount: 3 });
    // Waits for the alert to be there before the count is taken.
    await expect(alert.locator('.alert-message')).toHaveText(CONFIRM_DELETE);
    await expect(alert).toHaveCount(1);
    await alert.locator('button', { hasText: 'Yes' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('deleteEnrolledCompany.php')).length).toBe(1);

    // Once a removal has been answered, the next tap asks again.
    await enrolledRows(screen).first().getByRole('button', { name: 'Delete' }).click();
    await expect(alert).toHaveCount(1);
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await backend.requests('deleteEnrolledCompany.php')).toHaveLength(1);
  });

  test('failures: the enrolled list says so, the categories say nothing, a category keeps the earlier rows', async ({
    page,
    backend,
  }) => {
    // The array fills up as message boxes appear, so it must be requested before the first
    // failure. Polls read the same array again and compare everything collected so far.
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // The failures are set after login and before the screen opens, which is when it asks for both
    // lists. They are limited to one request, so the second opening below succeeds.
    await backend.fail('myCompanyEnrollment.php', '500', 1);
    await backend.fail('bringCompanyCategories.php', '500', 1);
    let screen = await openFromMenu(page);
    // Two requests fail but a single message is expected: the one for the enrolled list. The
    // longer comparison further down would also catch a late message about the categories.
    await expect.poll(() => boxes).toEqual(['Connection Error, please try again later']);
    await expect(enrolledRows(screen)).toHaveCount(0);
    await expect(screen.locator('.category-select ion-select-option')).toHaveCount(0);

    await goHome(page);
    screen = await openFromMenu(page);
    await chooseCategory(page, screen, 'Schools');
    // The three rows must be there before the next failure is set, or there would be no earlier
    // rows to keep.
    await expect(screen.locator('.company-rows ion-item')).toHaveCount(3);
    await backend.fail('selectedCategoryCompanies.php', '500', 1);
    await chooseCategory(page, screen, 'Utilities');
    await expect
      .poll(() => boxes)
      .toEqual(['Connection Error, please try again later', 'Connection Error (server error 500)']);
    await expect(screen.locator('.company-rows ion-label')).toHaveText(
      COMPANIES.filter((c) => c.categoryId === '1').map((c) => c.companyName),
    );
  });

  test('opened before any login it shows nothing of a user and asks nothing about one', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await startAtLogin(page);
    const screen = await openFromMenu(page);
    await expect(screen.locator('ion-toolbar')).not.toContainText('Account limit');
    await expect(screen.locator('.category-select ion-select-option')).toHaveCount(0);
    await expect(enrolledRows(screen)).toHaveCount(0);
    // A later request: the login's. Nothing of the screen came before it.
    await loginAs(page, USER_A);
    const log = await backend.log();
    // The log is in order of arrival, so the position of the user's login divides it: what stands
    // before that position was sent while nobody was logged in.
    const loginAt = log.findIndex((r) => r.script === 'login.php' && r.query.startsWith('username='));
    const screenScripts = ['bringCompanyCategories.php', 'myCompanyEnrollment.php', 'companyEnrollment.php'];
    expect(log.slice(0, loginAt).filter((r) => screenScripts.includes(r.script))).toEqual([]);
    expect(boxes).toEqual([]);
  });
});
