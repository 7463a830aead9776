/*
 * Follows the contacts screen of the Loans menu from its list to the add form, the answer and
 * back, and through missing fields, refusals, failed requests and double taps. Most steps use two
 * separate "Add" buttons: the toolbar's opens the form and the form's sends it. What was sent is
 * checked as raw query strings from the back end's record, and what the user was told from the
 * answer card or the collected message boxes. Faults and delays are set on the back end before the
 * action that sends the request, as they have to be in place when it arrives.
 */
import type { Page } from '@playwright/test';

import { USER_A, USER_C } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, test, topScreen, typeInto } from './fixtures';
import { doubleTap, expectNoOverlay, openFromLoansMenu, openLoansMenu, queriesOf } from './lending-steps';

const CONNECTION_ERROR = 'Connection error, please try again later';
const BOTH_REQUIRED = 'Both Fullname and contact are required';

/**
 * Signs in as USER_A unless told otherwise; that user's id is the 1207 in the expected queries.
 */
async function openContacts(page: Page, user = USER_A): Promise<void> {
  await loginAs(page, user);
  await openLoansMenu(page);
  await openFromLoansMenu(page, 'Contacts To Share With', 'APP-SHAREDEBT');
}

/** The toolbar's "Add", which opens the form. */
function toolbarAdd(page: Page) {
  // Limited to the toolbar, because the form has an "Add" of its own and both can be on the screen
  // together.
  return topScreen(page).locator('ion-toolbar').getByRole('button', { name: 'Add' });
}

/** The form's "Add", which sends the contact. */
function formAdd(page: Page) {
  return topScreen(page).locator('#addContact').getByRole('button', { name: 'Add' });
}

/**
 * A contact takes two paragraphs, name and number, so two contacts give four texts in the expected
 * lists.
 */
function contactLines(page: Page) {
  return topScreen(page).locator('#contactList .contact p');
}

test.describe('family and friends', () => {
  test("lists the user's contacts; a contact added shows after Done, its request in wire order", async ({
    page,
    backend,
  }) => {
    // Collecting starts before the screen opens, and the same array is read at the end, so a box
    // shown at any step in between would be found.
    const boxes = messageBoxes(page);
    await openContacts(page);
    expect(await queriesOf(backend, 'bringMyFamilyAndFriends.php', 1)).toEqual(['appUserCompanyID=1207']);
    const screen = topScreen(page);
    await expect(screen.locator('#contactList ion-card-title')).toHaveText('Share With Contacts');
    await expect(contactLines(page)).toHaveText([
      'Name : Lindiwe Nxumalo',
      'Contact : 78234567',
      'Name : Nomsa Khumalo',
      'Contact : 79456789',
    ]);
    await expectNoOverlay(page);
    await expectAccessible(page);

    await toolbarAdd(page).click();
    await expect(screen.locator('#contactList')).toHaveCount(0);
    await expect(screen.locator('#addContact ion-card-title')).toHaveText('Add Contacts');
    await expectAccessible(page);
    // The space in front and the double space are deliberate: the query must carry them as
    // %20Gogo%20%20Thoko. The query is the real proof, as toHaveText treats runs of white space as
    // one space.
    await typeInto(page, 'fullName', ' Gogo  Thoko Nhlabatsi');
    await typeInto(page, 'cellNumber', '76998877');
    await formAdd(page).click();
    expect(await queriesOf(backend, 'addFamilyAndFriends.php', 1)).toEqual([
      'appUserCompanyID=1207&ffUsername=76998877&fullName=%20Gogo%20%20Thoko%20Nhlabatsi',
    ]);
    await expect(screen.locator('#response ion-card-title')).toHaveText('Contact Update');
    await expect(screen.locator('#contactUpdate')).toHaveText(
      'Gogo  Thoko Nhlabatsi has been added to your family and friends.',
    );
    await expect(screen.locator('#contactList, #addContact')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Done' }).click();
    // "Done" loads the list again. Waiting for the second request keeps the next check from
    // running against the time before the reload.
    await queriesOf(backend, 'bringMyFamilyAndFriends.php', 2);
    await expect(contactLines(page)).toHaveText([
      'Name : Lindiwe Nxumalo',
      'Contact : 78234567',
      'Name : Nomsa Khumalo',
      'Contact : 79456789',
      'Name :  Gogo  Thoko Nhlabatsi',
      'Contact : 76998877',
    ]);
    await expect(screen.locator('#response')).toHaveCount(0);
    await expectNoOverlay(page);
    expect(boxes).toEqual([]);

    // The form is built anew, with empty fields.
    await toolbarAdd(page).click();
    await expect(screen.locator('#fullName input')).toHaveValue('');
    await expect(screen.locator('#cellNumber input')).toHaveValue('');
  });

  test('a user without contacts sees the heading alone', async ({ page }) => {
    await openContacts(page, USER_C);
    await expect(topScreen(page).locator('#contactList ion-card-title')).toHaveText('Share With Contacts');
    await expect(contactLines(page)).toHaveCount(0);
  });

  // An empty string leaves the field untouched, and the same value is later expected in the field,
  // so each row is both the input and the expected result.
  const missing: [name: string, fullName: string, cellNumber: string][] = [
    ['the cell number', 'Bongani Shongwe', ''],
    ['the full name', '', '76998877'],
    ['both', '', ''],
  ];
  for (const [name, fullName, cellNumber] of missing) {
    test(`"Add" without ${name} says so once, sends nothing and keeps what was typed`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await openContacts(page);
      await toolbarAdd(page).click();
      if (fullName) await typeInto(page, 'fullName', fullName);
      if (cellNumber) await typeInto(page, 'cellNumber', cellNumber);
      await formAdd(page).click();
      // The comparison is with the whole array, so a second box already collected would fail it as
      // well.
      await expect.poll(() => boxes).toEqual([BOTH_REQUIRED]);
      await expectNoOverlay(page);
      await expect(topScreen(page).locator('#fullName input')).toHaveValue(fullName);
      await expect(topScreen(page).locator('#cellNumber input')).toHaveValue(cellNumber);

      // What goes out next is the complete contact alone.
      await typeInto(page, 'fullName', 'Bongani Shongwe');
      await typeInto(page, 'cellNumber', '76998877');
      await formAdd(page).click();
      // Exactly one request after both taps, holding the complete contact, shows that the first
      // tap sent nothing.
      expect(await queriesOf(backend, 'addFamilyAndFriends.php', 1)).toEqual([
        'appUserCompanyID=1207&ffUsername=76998877&fullName=Bongani%20Shongwe',
      ]);
    });
  }

  test('a refusal of the back end shows as its answer', async ({ page }) => {
    await openContacts(page);
    await toolbarAdd(page).click();
    await typeInto(page, 'fullName', 'Lindi');
    // This number already belongs to Lindiwe Nxumalo in the sample list. The name typed is another
    // one, and the answer names the stored contact, so the number is what decides.
    await typeInto(page, 'cellNumber', '78234567');
    await formAdd(page).click();
    await expect(topScreen(page).locator('#contactUpdate')).toHaveText(
      'Lindiwe Nxumalo (78234567) is already one of your family and friends.',
    );
  });

  test('an add answered with no text says it could not be confirmed and keeps the form', async ({ page, backend }) => {
    await openContacts(page);
    await toolbarAdd(page).click();
    await typeInto(page, 'fullName', 'Bongani Shongwe');
    await typeInto(page, 'cellNumber', '76998877');
    // Set before the tap, so this add gets an answer without any text. The app cannot tell whether
    // the contact was stored, and the message asks the user to look first.
    await backend.answer('addFamilyAndFriends.php', [], 1);
    await formAdd(page).click();
    await expect(topScreen(page).locator('#contactUpdate')).toHaveText(
      'The contact could not be confirmed. Please check your contacts before you try again.',
    );
    await expectNoOverlay(page);
    // Here the form stays beside the answer card, while after a confirmed add it is gone.
    await expect(topScreen(page).locator('#fullName input')).toHaveValue('Bongani Shongwe');
    await expect(topScreen(page).getByRole('button', { name: 'Done' })).toBeVisible();
  });

  test('two fast taps on "Add" send one request', async ({ page, backend }) => {
    await openContacts(page);
    await toolbarAdd(page).click();
    await typeInto(page, 'fullName', 'Bongani Shongwe');
    await typeInto(page, 'cellNumber', '76998877');
    // Keeps the first request open while the second tap lands. A quick answer could remove the
    // form first, and the test would then prove nothing about double taps.
    await backend.delay('addFamilyAndFriends.php', 300);
    await doubleTap(formAdd(page));
    await expect(topScreen(page).locator('#response')).toBeVisible();
    expect(await backend.requests('addFamilyAndFriends.php')).toHaveLength(1);
  });

  test('a failed list says so and leaves the toolbar, whose "Add" still works', async ({ page, backend }) => {
    const boxes = messageBoxes(page);
    await loginAs(page, USER_A);
    await openLoansMenu(page);
    // The list is requested as the screen opens, so the failure must be set between the menu and
    // the screen. That is why this test does not use openContacts.
    await backend.fail('bringMyFamilyAndFriends.php', '500');
    await openFromLoansMenu(page, 'Contacts To Share With', 'APP-SHAREDEBT');
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
    await expectNoOverlay(page);
    await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    await toolbarAdd(page).click();
    await expect(topScreen(page).locator('#addContact')).toBeVisible();
  });

  test('a failed add says so, keeps the form with its values, and a second "Add" sends again', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openContacts(page);
    await toolbarAdd(page).click();
    await typeInto(page, 'fullName', 'Bongani Shongwe');
    await typeInto(page, 'cellNumber', '76998877');
    // The failure is limited to one request, because the second "Add" in this same test has to
    // succeed.
    await backend.fail('addFamilyAndFriends.php', 'html', 1);
    await formAdd(page).click();
    await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
    await expectNoOverlay(page);
    await expect(topScreen(page).locator('#fullName input')).toHaveValue('Bongani Shongwe');
    await formAdd(page).click();
    await expect(topScreen(page).locator('#contactUpdate')).toHaveText(
      'Bongani Shongwe has been added to your family and friends.',
    );
    // The failed request counts too: one that failed and one that went through.
    expect(await backend.requests('addFamilyAndFriends.php')).toHaveLength(2);
  });
});
