/*
 * Exercises the profile screen: its opening requests, the update and its status, the refusal of
 * empty fields, and answers that fail, come late or make no sense. A test signs in and opens the
 * screen from the menu; an update then needs a region and one of its towns, because the town
 * starts empty. The form lives in #container and gives way to #completeTransaction once an update
 * has been answered, while failed requests show up as message boxes. Delays and failures are set
 * on the backend fixture before the step that sends the request concerned.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_A, USER_B } from '../dev-backend/data';
import { PROFILES, PROFILE_NAME_NEEDED, PROFILE_UPDATED } from '../dev-backend/data-profile';
import { expectAccessible } from './axe';
import {
  expect,
  loginAs,
  messageBoxes,
  noAnswer,
  openMenuEntry,
  queryKeys,
  queryValues,
  stackScreens,
  test,
  topScreen,
  typeInto,
} from './fixtures';
import { answerAlert, optionsOf, pick } from './form-steps';
import { debugTexts } from './lending-steps';

/**
 * These texts are compared letter for letter, so a change of wording on the screen has to be made
 * here too. The first belongs to failed opening requests, the second to an update request that
 * fails, and UPDATE_UNCLEAR to an update that is answered with something unusable.
 */
const CONNECTION_ERROR = 'Connection Error, Please try again later.';
const UPDATE_FAILED = 'Connection Error, Please ret again later.';
const FILL_ALL_FIELDS = 'Please make sure you fill in all fields on this form.';
const UPDATE_UNCLEAR = 'Error, please try updating your profile later.';
/**
 * The order matters: the keys of the sent query are compared with this list as a sequence.
 */
const UPDATE_KEYS = ['companies_id', 'fullName', 'sourceOfIncome', 'income', 'physicalAddress', 'towns_id'];

/**
 * Waits for the screen but not for its form, since the form stays away when the profile cannot be
 * loaded. Callers that need the form wait for #container themselves.
 */
async function openProfile(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Profile');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-PROFILE');
  return topScreen(page);
}

/**
 * The id sits on the outer control and the real input is inside it. Values and focus are checked
 * on the inner element, the red class on the outer one.
 */
function input(screen: Locator, id: string): Locator {
  return screen.locator(`[id="${id}"] input`);
}

function updateButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Update Profile' });
}

/** Picks a region, waits for its towns and picks one of them. */
async function chooseTown(page: Page, region: string, town: string, towns: string[]): Promise<void> {
  await pick(page, 'userRegion', region);
  // The exact list has to be there before a town is picked; until then the control may be empty or
  // still hold the towns of another region.
  await expect.poll(() => optionsOf(page, 'userTown')).toEqual(towns);
  await pick(page, 'userTown', town);
}

const HHOHHO_TOWNS = ['Mbabane', 'Lobamba', 'Ezulwini', 'Piggs Peak'];

/** The alert of an empty field; closes it. */
async function expectFillAllFields(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(FILL_ALL_FIELDS);
  // The title ends in a blank. The raw text is compared because toHaveText evens out white space
  // and would not notice if that blank were gone.
  await expect.poll(() => alert.locator('.alert-title').textContent()).toBe('Warning ');
  await answerAlert(page, 'Ok');
}

test.describe('Profile', () => {
  test('opens with the vendor, profile and region requests and the form filled from the profile', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const opening = ['getMobileMoneyVendors.php', 'getCompanyUpdatableFields.php', 'getRegions.php'];
    // The log covers every script, login included, so it is cut down to the three of interest.
    // Both sides are sorted because the order in which the opening requests arrive is not part of
    // the check.
    const sent = (await backend.log()).filter((r) => opening.includes(r.script)).map((r) => [r.script, r.query]);
    expect(sent.sort()).toEqual(
      [
        ['getMobileMoneyVendors.php', ''],
        ['getCompanyUpdatableFields.php', 'companyID=1207'],
        ['getRegions.php', ''],
      ].sort(),
    );

    const profile = PROFILES[USER_A.record.organisations_id];
    await expect(input(screen, 'userName')).toHaveValue(USER_A.record.fullName);
    await expect(input(screen, 'physicalAddress')).toHaveValue(profile.physicalAddress);
    await expect(input(screen, 'emailAddress')).toHaveValue(USER_A.email);
    await expect(input(screen, 'emailAddress')).toHaveAttribute('readonly');
    await expect(input(screen, 'sourceOfIncome')).toHaveValue(profile.incomeSource);
    await expect(input(screen, 'incomeAmount')).toHaveValue(profile.incomeAmount);
    // The town starts without a value even though the rest of the form is filled, so a user has to
    // choose one before any update can go out.
    await expect(screen.locator('#userTown')).toHaveJSProperty('value', '');
    await expect.poll(() => optionsOf(page, 'userRegion')).toEqual(['Hhohho', 'Manzini', 'Lubombo', 'Shiselweni']);
    await expectAccessible(page);
  });

  test('an update goes out once in wire order, shows its status, and a later login holds the new details', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    let screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    await typeInto(page, 'userName', 'Sipho M. Dlamini');
    await chooseTown(page, 'Hhohho', 'Ezulwini', HHOHHO_TOWNS);
    await typeInto(page, 'physicalAddress', 'Plot 9 & 10, Ezulwini');
    await typeInto(page, 'sourceOfIncome', 'Salary + rent');
    await typeInto(page, 'incomeAmount', '14000.50');

    // The slow answer keeps the first update pending while the second click falls, which is the
    // moment a double submission could happen.
    await backend.delay('updateCompanyProfile.php', 400);
    // Both clicks run within one call inside the page, so nothing can be drawn between them. Two
    // ordinary test clicks would each wait for the button to be clickable, and an overlay could
    // then stop the second.
    await updateButton(screen).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const status = screen.locator('#completeTransaction');
    await expect(status.locator('.status-title')).toHaveText('Update Status');
    await expect(status.locator('.status-text')).toHaveText(PROFILE_UPDATED);
    await expect(screen.locator('#container')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const updates = await backend.requests('updateCompanyProfile.php');
    // Two clicks, one request: the second click must be ignored while the first update is under
    // way.
    expect(updates).toHaveLength(1);
    const query = updates[0].query;
    expect(queryKeys(query)).toEqual(UPDATE_KEYS);
    // The ampersand and the plus sign test the encoding: unescaped, "&" would cut the address
    // short and "+" would be read as a blank. The closing 13 is the id of Ezulwini.
    expect(UPDATE_KEYS.map((key) => queryValues(query, key)[0])).toEqual([
      '1207',
      'Sipho M. Dlamini',
      'Salary + rent',
      '14000.50',
      'Plot 9 & 10, Ezulwini',
      '13',
    ]);
    await expectAccessible(page);

    // "Done" opens Home on top; the finished Profile stays beneath it.
    await status.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
    await expect(stackScreens(page)).toHaveCount(2);

    // The back end keeps the update: a new login greets the new name and Profile shows the new details.
    await topScreen(page).locator('ion-icon[name="power"]').click();
    await loginAs(page, USER_A);
    await expect(topScreen(page).locator('.welcome')).toHaveText('Welcome Sipho M. Dlamini');
    // The locator is taken again because the new login leads to a newly opened Profile screen.
    screen = await openProfile(page);
    await expect(input(screen, 'userName')).toHaveValue('Sipho M. Dlamini');
    await expect(input(screen, 'physicalAddress')).toHaveValue('Plot 9 & 10, Ezulwini');
    await expect(input(screen, 'sourceOfIncome')).toHaveValue('Salary + rent');
    await expect(input(screen, 'incomeAmount')).toHaveValue('14000.50');
    await expect(input(screen, 'emailAddress')).toHaveValue(USER_A.email);
  });

  test('empty fields are refused one at a time with a lasting red border; the town must be chosen', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_B);
    const screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    // Gives the outer element of a field, which is where the field-red class is set; the name says
    // what is looked for, not what is already true.
    const red = (id: string) => screen.locator(`[id="${id}"]`);

    // Name and address empty: only the name is marked, and has the focus.
    await typeInto(page, 'userName', '');
    await typeInto(page, 'physicalAddress', '');
    await updateButton(screen).click();
    await expectFillAllFields(page);
    await expect(red('userName')).toHaveClass(/field-red/);
    await expect(red('physicalAddress')).not.toHaveClass(/field-red/);
    await expect(input(screen, 'userName')).toBeFocused();

    // The name filled with blanks passes; the address is next, and the name stays red.
    await typeInto(page, 'userName', '   ');
    await updateButton(screen).click();
    await expectFillAllFields(page);
    await expect(red('physicalAddress')).toHaveClass(/field-red/);
    // A mark is not taken away when its field is filled and the next one is refused, so two fields
    // are red at this point.
    await expect(red('userName')).toHaveClass(/field-red/);

    // No town chosen: refused like the others.
    await typeInto(page, 'physicalAddress', '3 Mhlakuvane Street');
    await updateButton(screen).click();
    await expectFillAllFields(page);
    await expect(red('userTown')).toHaveClass(/field-red/);
    // For the town the focus is on the control itself, not on an input inside it as with the name.
    await expect(screen.locator('#userTown')).toBeFocused();
    await expectAccessible(page);

    // Everything filled: the blank name goes out as typed, and the back end's refusal is the status.
    await chooseTown(page, 'Manzini', 'Matsapha', ['Manzini', 'Matsapha', 'Malkerns']);
    await updateButton(screen).click();
    await expect(screen.locator('#completeTransaction .status-text')).toHaveText(PROFILE_NAME_NEEDED);
    const updates = await backend.requests('updateCompanyProfile.php');
    // One request in total proves that the three refused attempts sent nothing. The 22 checked
    // below is the id of Matsapha.
    expect(updates).toHaveLength(1);
    expect(queryValues(updates[0].query, 'fullName')).toEqual(['   ']);
    expect(queryValues(updates[0].query, 'towns_id')).toEqual(['22']);
  });

  test('a failed vendor list tells the user and leaves the form', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    // Set before the screen opens, since opening it sends the vendor request. The count of 1
    // limits the failure to that request.
    await backend.fail('getMobileMoneyVendors.php', '500', 1);
    const screen = await openProfile(page);
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
    // The form depends on the profile request, not on the vendor list, so it still appears after
    // the message.
    await expect(screen.locator('#container')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('with no connection at opening the user is told once and no overlay stays', async ({ page }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    for (const script of ['getMobileMoneyVendors.php', 'getCompanyUpdatableFields.php', 'getRegions.php']) {
      await noAnswer(page, script);
    }
    const screen = await openProfile(page);
    // Three requests go unanswered, yet the list must hold exactly one message.
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a profile there is nothing to fill the form with, so it is not shown at all.
    await expect(screen.locator('#container')).toHaveCount(0);
  });

  test('a failed update tells the user, keeps the form, and a retry goes out', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    const screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    // A town is needed even though this test is about the failure; without one the update would be
    // refused before being sent.
    await chooseTown(page, 'Hhohho', 'Mbabane', HHOHHO_TOWNS);
    await typeInto(page, 'physicalAddress', 'Plot 45, Sidwashini');
    await backend.fail('updateCompanyProfile.php', '500', 1);
    await updateButton(screen).click();
    await expect.poll(() => boxes).toEqual([UPDATE_FAILED]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The typed address and the chosen town outlive the failure, which is why the second click
    // works without filling in anything again.
    await expect(input(screen, 'physicalAddress')).toHaveValue('Plot 45, Sidwashini');

    await updateButton(screen).click();
    await expect(screen.locator('#completeTransaction .status-text')).toHaveText(PROFILE_UPDATED);
    // The failed attempt is recorded too, so the retry makes it two.
    expect(await backend.requests('updateCompanyProfile.php')).toHaveLength(2);
  });

  test('a region changed after a town was chosen empties the town, so only a town of the new region goes out', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    await chooseTown(page, 'Hhohho', 'Ezulwini', HHOHHO_TOWNS);

    await pick(page, 'userRegion', 'Manzini');
    // Keeping the old value would send Ezulwini, id 13, together with a form that shows Manzini as
    // the region.
    await expect(screen.locator('#userTown')).toHaveJSProperty('value', '');
    await expect.poll(() => optionsOf(page, 'userTown')).toEqual(['Manzini', 'Matsapha', 'Malkerns']);
    await updateButton(screen).click();
    await expectFillAllFields(page);
    await expect(screen.locator('#userTown')).toHaveClass(/field-red/);

    await pick(page, 'userTown', 'Matsapha');
    await updateButton(screen).click();
    await expect(screen.locator('#completeTransaction .status-text')).toHaveText(PROFILE_UPDATED);
    const updates = await backend.requests('updateCompanyProfile.php');
    // A single update with town 22: the attempt made while the town was empty never went out.
    expect(updates.map((r) => queryValues(r.query, 'towns_id'))).toEqual([['22']]);
  });

  test('the towns of a region chosen before come late: they are not offered for the region now chosen', async ({
    page,
    backend,
  }) => {
    await loginAs(page, USER_A);
    const screen = await openProfile(page);
    await expect(screen.locator('#container')).toBeVisible();
    await backend.delay('getTowns.php', 1500);
    // Waiting begins before the pick that sends the request, so the response cannot be missed. The
    // region id in the address tells it apart from the later request for Manzini.
    const lateHhohho = page.waitForResponse((r) => r.url().includes('getTowns.php?regionID=1'));
    await pick(page, 'userRegion', 'Hhohho');
    // The first request must have reached the back end before the delay is lifted in the next
    // step; otherwise it could be answered at once and the two answers would arrive in the normal
    // order.
    await expect.poll(async () => (await backend.requests('getTowns.php')).length).toBe(1);
    await backend.delay('getTowns.php', 0);
    await pick(page, 'userRegion', 'Manzini');
    await expect.poll(() => optionsOf(page, 'userTown')).toEqual(['Manzini', 'Matsapha', 'Malkerns']);
    // Only after the late Hhohho answer has come in do the checks below mean anything; before that
    // the Manzini list is correct in any case.
    await lateHhohho;
    await expect(screen.locator('#userTown')).toHaveJSProperty('value', '');
    await expect.poll(() => optionsOf(page, 'userTown')).toEqual(['Manzini', 'Matsapha', 'Malkerns']);
  });

  // Answers that hold neither a success nor an error text the screen can show.
  const unclearAnswers: [name: string, body: unknown][] = [
    ['an empty object', {}],
    ['a number', 7],
    ['a text', 'saved'],
    ['a list', [{ success: PROFILE_UPDATED }]],
    ['null', null],
    ['a success that is an object', { success: { text: PROFILE_UPDATED }, error: '' }],
  ];
  // Registers a separate test for each answer, so one failing case does not hide the others and
  // its name appears in the report.
  for (const [name, body] of unclearAnswers) {
    test(`an update answered with ${name} shows "${UPDATE_UNCLEAR}" and "Done"`, async ({ page, backend }) => {
      await loginAs(page, USER_A);
      const screen = await openProfile(page);
      await expect(screen.locator('#container')).toBeVisible();
      await chooseTown(page, 'Hhohho', 'Mbabane', HHOHHO_TOWNS);
      await backend.answer('updateCompanyProfile.php', body, 1);
      await updateButton(screen).click();
      const status = screen.locator('#completeTransaction');
      await expect(status.locator('.status-text')).toHaveText(UPDATE_UNCLEAR);
      await expect(status.getByRole('button', { name: 'Done' })).toBeVisible();
      // Unlike a failed request, which keeps the form for a retry, an unclear answer ends the
      // form: the status takes its place and only "Done" is left.
      await expect(screen.locator('#container')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await backend.requests('updateCompanyProfile.php')).toHaveLength(1);
    });
  }

  test('a profile request that fails after the user left for Home shows nothing there', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    // Both collectors have to listen before the request fails: one to show that the failure was
    // handled, the other to show that the user was not told.
    const debug = debugTexts(page);
    await loginAs(page, USER_A);
    await backend.delay('getCompanyUpdatableFields.php', 1500);
    // Together with the delay above, the failure arrives about a second and a half after opening,
    // which leaves time to go Home first.
    await backend.fail('getCompanyUpdatableFields.php', '500', 1);
    await openProfile(page);
    // The vendor list has answered and taken the overlay down; the profile is still on its way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await openMenuEntry(page, 'Home');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
    // Going Home by the menu removes the Profile screen altogether, so the pending answer arrives
    // for a screen that no longer exists.
    await expect(page.locator('app-profile')).toHaveCount(0);

    // The debug text is the sign that the failure has been dealt with. Without waiting for it, the
    // empty list of boxes would prove nothing, because the answer might still be on its way.
    await expect.poll(() => debug).toContain('Profile request failed (server error 500)');
    // A message box would hold the page until it was closed: a round trip into the page comes after it.
    await page.evaluate(() => undefined);
    expect(boxes).toEqual([]);
  });
});
