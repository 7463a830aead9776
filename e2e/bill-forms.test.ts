/*
 * Runs one scenario over six bill forms: a Submit click that reaches a form after the checkout has
 * covered it must not queue a further bill. The table holds how to open, fill and submit a form,
 * and the loop at the end turns each row into a test. A test submits once, clicks the covered
 * form's button by script, pays with MoMo and reads what the dev backend received. It then goes
 * back and submits again, so a guard that stays shut for good fails as well.
 */
import type { Page } from '@playwright/test';

import { USER_A } from '../dev-backend/data';
import { expect, loginAs, test, topScreen, typeInto } from './fixtures';
import { answerAlert, openByRoute, openTile, payAtCheckout, pick, submissions } from './form-steps';

/**
 * One row of the table below. The tag serves twice: as the selector that still finds the form
 * under the checkout, and in upper case against the top screen's tagName after Back.
 */
interface BillForm {
  name: string;
  /** The form's element name. */
  tag: string;
  /**
   * Must leave the form as the top screen, because the Submit click looks for its button there.
   */
  open(page: Page): Promise<void>;
  /**
   * Must enter 100 as the amount: the test compares the checkout with that fixed figure.
   */
  fill(page: Page): Promise<void>;
  /** The label of its Submit button. */
  submit: string;
  /** It asks "Do you want to confirm this payment?" before queuing. */
  confirms: boolean;
  /**
   * The submissions are looked up under this script name, so it has to be the one that receives
   * this form's payment; Other Payments has a different one.
   */
  script: string;
}

/**
 * Opens a form by its route instead of a tile and waits until it is on top. The DOM gives the
 * tagName of an HTML element in upper case, hence APP-GOVERNMENT for app-government.
 */
async function openByAddress(page: Page, address: string, tag: string): Promise<void> {
  await openByRoute(page, address);
  await expect(topScreen(page)).toHaveJSProperty('tagName', tag.toUpperCase());
}

const forms: BillForm[] = [
  {
    name: 'Utility',
    tag: 'app-utilitybill',
    open: (page) => openTile(page, 'Utility', 'APP-UTILITYBILL'),
    fill: async (page) => {
      await pick(page, 'utilityOrg', 'Lusutfu Power Utility');
      await pick(page, 'selectedOpt', 'Once Off Payment');
      await typeInto(page, 'defineOnceOwnerPyment', 'Thandi Mamba');
      await typeInto(page, 'defineOnceAccNumPyment', '04011112222');
      await typeInto(page, 'utilityAmount', '100');
      await typeInto(page, 'utilityRef', 'June 2026');
    },
    submit: 'Submit',
    confirms: false,
    script: 'receiveMobileAppPayment.php',
  },
  {
    name: 'School',
    tag: 'app-schoolbill',
    open: (page) => openTile(page, 'School', 'APP-SCHOOLBILL'),
    fill: async (page) => {
      await pick(page, 'selectedSchool', 'Sidvwashini Hills High School');
      await typeInto(page, 'schoolStudentNumber', '8803156100123');
      await typeInto(page, 'schoolAmount', '100');
      await typeInto(page, 'schoolRef', 'Term 2 fees');
    },
    submit: 'Submit',
    confirms: true,
    script: 'receiveMobileAppPayment.php',
  },
  {
    name: 'Give',
    tag: 'app-offer',
    open: (page) => openTile(page, 'Give', 'APP-OFFER'),
    fill: async (page) => {
      await pick(page, 'organizationName', 'Churches');
      await pick(page, 'companyIdentity', 'Grace Fellowship Manzini');
      await typeInto(page, 'offerAmount', '100');
      await typeInto(page, 'offerRef', 'March');
    },
    submit: 'Submit',
    confirms: true,
    script: 'receiveMobileAppPayment.php',
  },
  {
    name: 'Other Payments',
    tag: 'app-momotransfer',
    open: (page) => openTile(page, 'Company', 'APP-MOMOTRANSFER'),
    fill: async (page) => {
      await pick(page, 'generalCategory', 'Insurance');
      await pick(page, 'generalIdentity', 'Lubombo Mutual Assurance');
      await typeInto(page, 'generalAmount', '100');
      await typeInto(page, 'generalRef', 'Policy 88123');
    },
    submit: 'Submit',
    confirms: true,
    script: 'receiveOtherCompaniesPayments.php',
  },
  {
    name: 'Government',
    tag: 'app-government',
    open: (page) => openByAddress(page, '/government', 'app-government'),
    fill: async (page) => {
      await typeInto(page, 'eGovAmount', '100');
      await typeInto(page, 'reference', 'Trading licence');
    },
    submit: 'Proceed',
    confirms: true,
    script: 'receiveMobileAppPayment.php',
  },
  {
    name: 'Prepaid',
    tag: 'app-cross-card',
    open: (page) => openByAddress(page, '/cross-card', 'app-cross-card'),
    fill: async (page) => {
      await typeInto(page, 'prepaidAmount', '100');
      await typeInto(page, 'prepaidRef', 'My phone');
    },
    submit: 'Submit',
    confirms: true,
    script: 'receiveMobileAppPayment.php',
  },
];

test.describe('bill forms', () => {
  // The name goes into the test title and must stay unique in the table, since Playwright refuses
  // two tests with the same title.
  for (const form of forms) {
    test(`${form.name}: a second tap that reaches the form after the checkout has opened queues nothing`, async ({
      page,
      backend,
    }) => {
      await loginAs(page, USER_A);
      await form.open(page);
      await form.fill(page);
      // Shared by the first and the last submission. Waiting for the checkout here keeps the next
      // step from running while the form is still on top.
      const submit = async () => {
        await topScreen(page).getByRole('button', { name: form.submit }).click();
        if (form.confirms) await answerAlert(page, 'Ok');
        await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-USERBILL');
      };
      await submit();

      // The second tap of a double-click lands on the form once the checkout is up.
      const formScreen = page.locator(form.tag);
      // Ionic hides the covered page once the transition is over, so from here on the click below
      // really comes after the checkout has opened.
      await expect(formScreen).toHaveClass(/ion-page-hidden/);
      // A Playwright click would wait for the button to become visible, which it is not on a
      // hidden page; click() called inside the page reaches its handler all the same.
      await formScreen
        .locator('ion-button', { hasText: form.submit })
        .evaluate((button: HTMLElement) => button.click());

      await payAtCheckout(page, 'MoMo');
      await expect(topScreen(page).locator('#transactionCompleteMobi')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const [sent] = await submissions(backend, form.script);
      const entries = (JSON.parse(sent) as { beneficiary: unknown[][] }[])[0].beneficiary;
      // One bill, then the platform chosen at the checkout. A bill queued by the second tap would
      // show as another companyData entry.
      expect(entries.map((entry) => entry[0])).toEqual(['companyData', 'Payment Platform']);
      await expect(topScreen(page).locator('#beneficiaryAmount')).toHaveJSProperty('textContent', '100 ');

      // Shown again, the form takes its Submit again.
      await topScreen(page).locator('ion-back-button').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', form.tag.toUpperCase());
      // Ends by waiting for the checkout, so a form that still ignores its Submit fails here by
      // timeout.
      await submit();
    });
  }
});
