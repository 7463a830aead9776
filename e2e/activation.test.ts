/*
 * Drives the screen that activates a lender membership, from the form through the membership check
 * and the approval to the status text. The first group covers normal use, unusual answers, fast
 * taps, the back button and pull-to-refresh; the second makes single requests fail and looks at
 * the message, the overlays and the card that stays. The steps build on each other: lenders are
 * offered for a chosen category, and approval blocks exist once a check has been answered.
 * Requests are compared as whole query strings, so the order of the parameters counts as much as
 * their values.
 */
import type { Page } from '@playwright/test';

import { USER_A, USER_E } from '../dev-backend/data';
import { expectAccessible } from './axe';
import { expect, loginAs, messageBoxes, stackScreens, test, topScreen, typeInto, type Backend } from './fixtures';
import { optionsOf, pick, pressBackWhileLoading } from './form-steps';
import {
  debugTexts,
  doubleTap,
  expectNoOverlay,
  openFromLoansMenu,
  openLoansMenu,
  pickIn,
  queriesOf,
} from './lending-steps';

/**
 * This text and the next differ in wording and capitals and are compared exactly, so they cannot
 * be merged. This one belongs to the loads at creation, the membership check and the activation;
 * the other to the two lender lists.
 */
const CONNECTION_ERROR = 'Connection error, please try again later';
const LENDERS_FAILED = 'Connection Error, Please try again later.';
/**
 * Browsers report computed colours in rgb() form, so comparing with the word "red" would not
 * match.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * Logs in and goes through the loans menu, which leaves four screens in the stack with the
 * activation on top. The tests of "Done" and of the back button count on that depth.
 */
async function openActivation(page: Page, user = USER_A): Promise<void> {
  await loginAs(page, user);
  await openLoansMenu(page);
  await openFromLoansMenu(page, 'Activation', 'APP-ACTIVATE');
}

/** Chooses a category and a lender and types a membership number into the form. */
async function fillForm(page: Page, category: string, lender: string, membershipNumber: string): Promise<void> {
  await pick(page, 'lenderCategory', category);
  // The lenders are loaded after the category is chosen, so the wanted one may not be offered yet.
  // Picking without this wait could meet an empty list or the lenders of the category chosen
  // before.
  await expect.poll(() => optionsOf(page, 'organisations_id')).toContain(lender);
  await pick(page, 'organisations_id', lender);
  await typeInto(page, 'member_id', membershipNumber);
}

/**
 * Finds a button on the top screen by its full name. With two approval blocks "Approve" matches
 * twice, and Playwright refuses to click an ambiguous locator, so the test with two memberships
 * looks the button up inside its block instead.
 */
function button(page: Page, name: string) {
  return topScreen(page).getByRole('button', { name, exact: true });
}

/**
 * Pulls the top screen's content down, as a pull-to-refresh does, until its refresher is
 * refreshing (a pull while the screen is still sliding in is not taken).
 */
async function pullToRefresh(page: Page): Promise<void> {
  const refresher = topScreen(page).locator('ion-refresher');
  const box = (await topScreen(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // The whole gesture is repeated until it is taken. The mouse button is released before the
  // check, so a failed try leaves nothing pressed for the next one.
  await expect(async () => {
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Moves from 30 to 320 pixels below the top of the content in steps of 10, which makes 30
    // moves, so the page sees a drag and not one jump.
    for (let y = box.y + 30; y <= box.y + 320; y += 10) await page.mouse.move(x, y);
    await page.mouse.up();
    // The short limit lets a pull that was not taken fail soon, so that toPass can start the next
    // one.
    await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 2_000 });
  }).toPass();
}

/**
 * There is one block for each membership found: LSW-5507 gives one, MCS-3001 gives two. The
 * locator is evaluated anew at each use, so a stored one follows the blocks as they come and go.
 */
function approvalBlocks(page: Page) {
  return topScreen(page).locator('#response .approval');
}

test.describe('lender membership activation', () => {
  test('category, lender and number: the check and the approval go out in wire order; Done returns to the menu', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openActivation(page);
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Add SACCO');
    // One request with an empty query: the array's length checks the number of requests, its
    // element the parameters.
    expect(await queriesOf(backend, 'getLendersCompanyCategories.php', 1)).toEqual(['']);
    expect(await queriesOf(backend, 'getMobileMoneyVendors.php', 1)).toEqual(['']);
    await expect.poll(() => optionsOf(page, 'lenderCategory')).toEqual(['SACCOs', 'Micro Lenders', 'Savings Clubs']);
    await expectAccessible(page);

    await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
    expect(await queriesOf(backend, 'getLenders.php', 1)).toEqual(['companyCategoryID=1']);
    await button(page, 'Activate').click();
    expect(await queriesOf(backend, 'activateLoanMembership.php', 1)).toEqual([
      'code=XXX&lendersID=22&membershipNumber=LSW-5507',
    ]);

    const block = approvalBlocks(page);
    await expect(block).toHaveCount(1);
    await expect(block.locator('h2')).toHaveText('Approval');
    await expect(block.locator('p')).toHaveText([
      'Full Name Sipho Dlamini',
      `Cell Number : ${USER_A.cellNumber}`,
      `National ID : ${USER_A.nationalId}`,
      'Membership Number : LSW-5507',
    ]);
    // The screen shows one step at a time, so the form has to be gone while the approval is up.
    await expect(screen.locator('#application')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectAccessible(page);

    await pickIn(page, block.locator('ion-select'), 'e-Mali');
    // The request is built from the block itself: e-Mali goes out as localEftVendorID=2, where
    // MoMo gives 1 in the test with two memberships, and lenderMemberID is that of the membership
    // shown.
    await block.getByRole('button', { name: 'Approve' }).click();
    // The account is the user's MoMo number whichever platform pays the fee.
    expect(await queriesOf(backend, 'receiveLenderMemberActivationTransaction.php', 1)).toEqual([
      `appUserCompanyID=1207&appUserAccountNumber=${USER_A.record.momoAccountNumber}&localEftVendorID=2&lenderMemberID=9103`,
    ]);
    await expect(screen.locator('#exist')).toBeVisible();
    await expect(screen.locator('#exist ion-card-title')).toHaveText('Status');
    await expect(screen.locator('#activationStatus')).toHaveText(
      `Membership LSW-5507 with Lubombo Sugar Workers SACCO has been activated. An activation fee of E10.00 will be taken from ${USER_A.record.momoAccountNumber}; please approve it on your phone.`,
    );
    await expect(screen.locator('#response, #application')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectAccessible(page);
    expect(boxes).toEqual([]);

    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SACCO');
    // The activation screen was the fourth in the stack, so three means that "Done" went back to
    // the menu already there and did not open a second one on top.
    await expect(stackScreens(page)).toHaveCount(3);

    // A fresh activation screen lists the new membership under "Active".
    await openFromLoansMenu(page, 'Activation', 'APP-ACTIVATE');
    // The third line comes from the activation just made. The next test expects the first two
    // alone, so the backend's data must not carry over from one test to another.
    await button(page, 'Active').click();
    await expect(topScreen(page).locator('#activeList .active-lender')).toHaveText([
      'Mbabane Teachers SACCO - E8000.00',
      'Hhohho Micro Finance - E2500.00',
      'Lubombo Sugar Workers SACCO - E6000.00',
    ]);
  });

  test('"Active" names no category, lists every lender with its amount, and its close icon brings back the form', async ({
    page,
    backend,
  }) => {
    await openActivation(page);
    const screen = topScreen(page);
    // A check is answered first so that there are approval blocks for "Active" to clear away.
    await fillForm(page, 'SACCOs', 'Manzini Civil Servants SACCO', 'MCS-3001');
    await button(page, 'Activate').click();
    await expect(approvalBlocks(page)).toHaveCount(2);

    await button(page, 'Active').click();
    // The category is sent empty although SACCOs is chosen in the form. That is why the list below
    // can also hold Hhohho Micro Finance, which belongs to the Micro Lenders.
    expect(await queriesOf(backend, 'bringMyLenders.php', 1)).toEqual(['borrowerCompanyID=1207&companyCategory=']);
    await expect(screen.locator('#activeList ion-card-title')).toHaveText('Activated Companies');
    await expect(screen.locator('#activeList .active-lender')).toHaveText([
      'Mbabane Teachers SACCO - E8000.00',
      'Hhohho Micro Finance - E2500.00',
    ]);
    await expect(screen.locator('#activeList .active-lender b').first()).toHaveText('-');
    // The approval card is gone: a new check is needed before "Approve".
    await expect(screen.locator('#response, #application')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectAccessible(page);

    await screen.locator('#activeList').getByRole('button', { name: 'Close' }).click();
    await expect(screen.locator('#activeList')).toHaveCount(0);
    await expect(screen.locator('#application')).toBeVisible();
    await expect(screen.locator('#response')).toHaveCount(0);
    // The membership number does not come back with the form and has to be typed again.
    await expect(screen.locator('#member_id input')).toHaveValue('');
  });

  test('"Approve" of the second of two memberships sends that membership with its own platform', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openActivation(page);
    await fillForm(page, 'SACCOs', 'Manzini Civil Servants SACCO', 'MCS-3001');
    await button(page, 'Activate').click();
    const blocks = approvalBlocks(page);
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(1).locator('p').first()).toHaveText('Full Name Thandeka Dlamini');

    // The platform is chosen in the second block alone, which leaves the first without one.
    await pickIn(page, blocks.nth(1).locator('ion-select'), 'MoMo');
    // The first block's platform is its own, and still empty.
    await blocks.nth(0).getByRole('button', { name: 'Approve' }).click();
    await expect.poll(() => boxes).toEqual(['Invalid payment platform, please try again later']);
    await expectNoOverlay(page);
    await expect(blocks).toHaveCount(2);

    await blocks.nth(1).getByRole('button', { name: 'Approve' }).click();
    // The single entry also shows that the press on the first block sent nothing. Had the blocks
    // shared one platform, the first press would have gone out as well.
    expect(await queriesOf(backend, 'receiveLenderMemberActivationTransaction.php', 1)).toEqual([
      `appUserCompanyID=1207&appUserAccountNumber=${USER_A.record.momoAccountNumber}&localEftVendorID=1&lenderMemberID=9105`,
    ]);
    await expect(topScreen(page).locator('#activationStatus')).toContainText('MCS-3001');
  });

  test('"Activate" with no lender sends nothing and marks the lender select red; a new category drops the lender', async ({
    page,
    backend,
  }) => {
    await openActivation(page);
    const screen = topScreen(page);
    const lender = screen.locator('#organisations_id');
    await typeInto(page, 'member_id', 'LSW-5507');
    await button(page, 'Activate').click();
    await expect(lender).toHaveCSS('border-top-color', RED);
    // The colour alone tells a screen reader nothing, so the invalid state must be set on the
    // element along with it.
    await expect(lender).toHaveAttribute('aria-invalid', 'true');
    await expectNoOverlay(page);

    await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
    await expect(lender).not.toHaveCSS('border-top-color', RED);
    // Lubombo Sugar Workers SACCO is not among the Micro Lenders, so keeping it would check a
    // number with a lender the user can no longer see. The red border after the next "Activate"
    // shows that the choice was dropped.
    await pick(page, 'lenderCategory', 'Micro Lenders');
    await expect
      .poll(() => optionsOf(page, 'organisations_id'))
      .toEqual(['Hhohho Micro Finance', 'Shiselweni Quick Loans']);
    await button(page, 'Activate').click();
    await expect(lender).toHaveCSS('border-top-color', RED);

    await pick(page, 'organisations_id', 'Hhohho Micro Finance');
    await button(page, 'Activate').click();
    // The one check that went out is the last one, for the lender of the category now chosen.
    expect(await queriesOf(backend, 'activateLoanMembership.php', 1)).toEqual([
      'code=XXX&lendersID=31&membershipNumber=LSW-5507',
    ]);
  });

  test('no membership found: the warning alone; its close icon brings back the form with the choices kept', async ({
    page,
  }) => {
    await openActivation(page);
    const screen = topScreen(page);
    await fillForm(page, 'Micro Lenders', 'Shiselweni Quick Loans', 'SQL-0000');
    await button(page, 'Activate').click();
    await expect(screen.locator('#membershipError')).toContainText(
      'Invalid membership, please confirm your membership number and try again.',
    );
    // One card in total: the warning stands alone, without the form or an approval beneath it.
    await expect(screen.locator('ion-card')).toHaveCount(1);
    await expectAccessible(page);

    await screen.locator('#membershipError').getByRole('button', { name: 'Close' }).click();
    await expect(screen.locator('#membershipError')).toHaveCount(0);
    // The selects hold ids, not names: '2' for Micro Lenders and '32' for Shiselweni Quick Loans.
    // They are strings, and the comparison is strict, so a number would not match.
    await expect(screen.locator('#lenderCategory')).toHaveJSProperty('value', '2');
    await expect(screen.locator('#organisations_id')).toHaveJSProperty('value', '32');
    await expect(screen.locator('#member_id input')).toHaveValue('');
  });

  test('a first lender without a code says "invalid user" and the check goes out all the same', async ({
    page,
    backend,
  }) => {
    const boxes = messageBoxes(page);
    await openActivation(page, USER_E);
    await fillForm(page, 'Savings Clubs', 'Nhlangano Savings Club', 'NSC-118');
    await button(page, 'Activate').click();
    await expect.poll(() => boxes).toEqual(['invalid user']);
    expect(await queriesOf(backend, 'activateLoanMembership.php', 1)).toEqual([
      'code=XXX&lendersID=42&membershipNumber=NSC-118',
    ]);
    await expect(approvalBlocks(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });

  test('an activation answered with no text says it could not be confirmed and keeps "Approve"', async ({
    page,
    backend,
  }) => {
    await openActivation(page);
    await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
    await button(page, 'Activate').click();
    const block = approvalBlocks(page);
    await pickIn(page, block.locator('ion-select'), 'MoMo');
    // The answer claims success but carries no text to show, so the screen cannot tell the user
    // what happened. The final 1 limits it to one request; the second "Approve" gets the backend's
    // usual answer.
    await backend.answer('receiveLenderMemberActivationTransaction.php', { success: true }, 1);
    await block.getByRole('button', { name: 'Approve' }).click();
    await expect(topScreen(page).locator('#activationStatus')).toHaveText(
      'The activation could not be confirmed. Please check Active before you try again.',
    );
    await expectNoOverlay(page);
    // The platform is not picked again, so this press also shows that the block kept its choice.
    await block.getByRole('button', { name: 'Approve' }).click();
    await expect(topScreen(page).locator('#activationStatus')).toContainText('has been activated');
    await expect(approvalBlocks(page)).toHaveCount(0);
    // Two requests are right here: the unconfirmed one and the user's deliberate second try.
    expect(await backend.requests('receiveLenderMemberActivationTransaction.php')).toHaveLength(2);
  });

  test('two fast taps on "Activate" and on "Approve" each send one request', async ({ page, backend }) => {
    await openActivation(page);
    await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
    // The delay keeps the first request open while the second tap lands. With a quick answer the
    // form could be gone before that tap, and the test would pass without trying the guard.
    await backend.delay('activateLoanMembership.php', 300);
    await doubleTap(button(page, 'Activate'));
    await expect(approvalBlocks(page)).toHaveCount(1);
    await pickIn(page, approvalBlocks(page).locator('ion-select'), 'MoMo');
    await backend.delay('receiveLenderMemberActivationTransaction.php', 300);
    await doubleTap(button(page, 'Approve'));
    await expect(topScreen(page).locator('#exist')).toBeVisible();
    // Counted after the status card has appeared, when both steps have been answered, so a second
    // request from either pair of taps would be in the log.
    expect(await backend.requests('activateLoanMembership.php')).toHaveLength(1);
    expect(await backend.requests('receiveLenderMemberActivationTransaction.php')).toHaveLength(1);
  });

  test('back pressed during an activation leaves the screen open and its answer shown', async ({ page, backend }) => {
    // Collecting starts before the screen is opened, because the step that presses back reads
    // these texts later.
    const debug = debugTexts(page);
    await openActivation(page);
    await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
    await button(page, 'Activate').click();
    await pickIn(page, approvalBlocks(page).locator('ion-select'), 'MoMo');
    // Two seconds leave time to press back while the activation is still waiting for its answer.
    await backend.delay('receiveLenderMemberActivationTransaction.php', 2000);
    await button(page, 'Approve').click();
    await pressBackWhileLoading(page, debug);
    await expect(topScreen(page).locator('#activationStatus')).toContainText('has been activated');
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-ACTIVATE');
    // Still four screens: the back press closed nothing, neither at once nor after the answer
    // came.
    await expect(stackScreens(page)).toHaveCount(4);
  });

  test('pulling the screen down loads the categories and the platforms again and comes back to rest', async ({
    page,
    backend,
  }) => {
    await openActivation(page);
    // The first load has to be finished before the delay is set, so that the delay falls on the
    // request made by the pull.
    await expect.poll(() => optionsOf(page, 'lenderCategory')).toHaveLength(3);
    // Holds the refresh open long enough for its text to be seen; with a quick answer it could
    // vanish before the checks.
    await backend.delay('getLendersCompanyCategories.php', 1500);
    await expect(topScreen(page).locator('.refresher-pulling-text')).toHaveText('Pull to refresh');
    await pullToRefresh(page);
    await expect(topScreen(page).locator('.refresher-refreshing-text')).toHaveText('Refreshing...');
    await expect(topScreen(page).locator('.refresher-refreshing-text')).toBeVisible();
    // Two of each are expected: one request from the creation of the screen and one from the pull.
    await queriesOf(backend, 'getLendersCompanyCategories.php', 2);
    await queriesOf(backend, 'getMobileMoneyVendors.php', 2);
    await expect(topScreen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });
});

test.describe('activation failures', () => {
  const atCreation: [script: string][] = [['getLendersCompanyCategories.php'], ['getMobileMoneyVendors.php']];
  for (const [script] of atCreation) {
    test(`a failed ${script} at creation says so once and leaves its select empty`, async ({ page, backend }) => {
      const boxes = messageBoxes(page);
      await loginAs(page, USER_A);
      await openLoansMenu(page);
      // Set after the loans menu is open and before the activation screen is created, as the two
      // requests go out at creation.
      await backend.fail(script, '500');
      await openFromLoansMenu(page, 'Activation', 'APP-ACTIVATE');
      await expect.poll(() => boxes).toEqual([CONNECTION_ERROR]);
      // The platform select sits in an approval block, which does not exist before a check, so the
      // category select is the one that can be read here.
      if (script === 'getLendersCompanyCategories.php')
        await expect.poll(() => optionsOf(page, 'lenderCategory')).toEqual([]);
    });
  }

  // One request that can fail once the screen is open. The steps in act before that request must
  // succeed, and act must end with the tap that sends it, without waiting for a good answer that
  // will not come.
  interface Case {
    name: string;
    script: string;
    message: string;
    /** Gets the screen to the step whose request fails. */
    act: (page: Page, backend: Backend) => Promise<void>;
    /** The card that stays. */
    stays: string;
  }
  const cases: Case[] = [
    {
      name: 'the lenders of a category',
      script: 'getLenders.php',
      message: LENDERS_FAILED,
      // Picks the category without fillForm, which would go on waiting for a lender that the
      // failed request never delivers.
      act: (page) => pick(page, 'lenderCategory', 'SACCOs'),
      stays: '#application',
    },
    {
      name: "the user's lenders",
      script: 'bringMyLenders.php',
      message: LENDERS_FAILED,
      act: (page) => button(page, 'Active').click(),
      stays: '#application',
    },
    {
      name: 'the membership check',
      script: 'activateLoanMembership.php',
      message: CONNECTION_ERROR,
      act: async (page) => {
        await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
        await button(page, 'Activate').click();
      },
      stays: '#application',
    },
    {
      name: 'the activation',
      script: 'receiveLenderMemberActivationTransaction.php',
      message: CONNECTION_ERROR,
      // The membership check has to succeed first, since "Approve" appears with its answer; the
      // failure is set for the activation script alone.
      act: async (page) => {
        await fillForm(page, 'SACCOs', 'Lubombo Sugar Workers SACCO', 'LSW-5507');
        await button(page, 'Activate').click();
        await pickIn(page, approvalBlocks(page).locator('ion-select'), 'MoMo');
        await button(page, 'Approve').click();
      },
      stays: '#response',
    },
  ];
  for (const c of cases) {
    // Four cases in two failure modes make eight tests. `as const` keeps the modes as literal
    // types and not plain strings.
    for (const mode of ['500', 'html'] as const) {
      test(`${c.name} failing (${mode}) says "${c.message}", leaves no overlay, and a retry works`, async ({
        page,
        backend,
      }) => {
        const boxes = messageBoxes(page);
        await openActivation(page);
        // Set before act so that it meets the request act sends, and limited to one failure so
        // that a later try is answered normally.
        await backend.fail(c.script, mode, 1);
        await c.act(page, backend);
        // Comparing the whole array checks both the text and that it was said once.
        await expect.poll(() => boxes).toEqual([c.message]);
        await expectNoOverlay(page);
        await expect(topScreen(page).locator(c.stays)).toBeVisible();
        // The approval block outlives the failure with its platform still chosen, so pressing
        // "Approve" again is enough. The one failure is used up by then, and the status card
        // follows.
        if (c.script === 'receiveLenderMemberActivationTransaction.php') {
          await button(page, 'Approve').click();
          await expect(topScreen(page).locator('#exist')).toBeVisible();
        }
      });
    }
  }
});
