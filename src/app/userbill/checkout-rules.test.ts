/*
 * Tables of inputs and expected results pin down the pure rules behind the checkout: which details
 * the summary shows, which script receives the payment, what a platform adds to the total, and how
 * an answer is read. The last groups build on each other: `paymentOutcome` turns an answer into a
 * pair of outcomes, and `resultView` turns that pair into the blocks to show. The two scripts read
 * some answers differently, so rows run against the script they belong to, or against both.
 * Nothing here needs Angular or shared state.
 */
import type { PaymentResult } from '../services/backend/records';
import { paymentPlatformEntry } from '../services/payments/payment-submission';
import {
  PAYMENT_NOT_CONFIRMED,
  PageOutcome,
  PaymentOutcome,
  PaymentScript,
  paymentOutcome,
  resultView,
  sendsToOtherCompanies,
  summaryDetails,
  totalWithCharge,
} from './checkout-rules';

const utilityEntry = [
  'companyData',
  {
    organisation: '301',
    categoryID: 3,
    utilityAccountName: 'Thandi "T" M.',
    utilityAccountNumber: '04012345678',
    amount: '150.00',
    reference: 'June & July',
    beneficiaryOrganisationName: ' Lusutfu Power Utility ',
  },
];

describe('summaryDetails', () => {
  // Each list entry overwrites the result of the one before, so position decides, not the tag in
  // front. Here the third entry's `second` wins over `utilityEntry` and the platform entry, and `{
  // bare: 1 }` is passed over although it comes last. `toBe` asks for the very same object, not an
  // equal one.
  it('is the details of the last pair pushed, skipping entries that are not lists', () => {
    const second = { amount: '20' };
    expect(summaryDetails([utilityEntry, paymentPlatformEntry('1'), ['companyData', second], { bare: 1 }])).toBe(
      second,
    );
    // With an empty pocket the loop never runs; the page then has no beneficiary and leaves its
    // summary lines out.
    expect(summaryDetails([])).toBeUndefined();
  });
});

describe('endpoint choice and hidden total', () => {
  // The category is compared after `Number()`, so text and number forms agree: ' 6 ' and '6.0'
  // both become 6. The empty text becomes 0 and undefined becomes NaN, so a missing category falls
  // to the ordinary payments script.
  it.each<[unknown, boolean]>([
    ['6', true],
    [6, true],
    [' 6 ', true],
    ['6.0', true],
    ['16', false],
    [3, false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('category %j goes to the other-companies script: %s', (category, expected) => {
    expect(sendsToOtherCompanies(category)).toBe(expected);
  });

  // The amounts end in a blank because the page passes its summary text, which carries one;
  // `Number()` ignores it, so '100 ' on platform '5' gives 100 + 22 = 122. A charge of 0 still
  // returns a total (100), whereas undefined for '3' tells the page to keep the total it has.
  it.each<[string, string, number | undefined]>([
    ['100 ', '5', 122],
    ['100 ', '1', 100],
    ['100 ', '2', 100],
    ['100 ', '3', undefined],
    ['150.50 ', '5', 172.5],
  ])('amount %j with platform %s totals %s', (amount, platform, expected) => {
    expect(totalWithCharge(amount, platform)).toBe(expected);
  });
});

describe('payment outcomes', () => {
  // The three states of each field: missing (absent or null), empty ('' / 0 / false), set.
  it.each<[string, PaymentResult, PaymentOutcome]>([
    // No approval text and no cell number: nothing to approve.
    ['nothing at all', {}, 'paid'],
    ['an e-Mali answer', { cartApproval: 'ok', cellNumber: '26879123456' }, 'awaitingPin'],
    ['a cell number alone', { cellNumber: '26879123456' }, 'awaitingPin'],
    ['cartApproval empty, cellNumber missing', { cartApproval: '' }, 'awaitingPin'],
    ['both empty', { cartApproval: '', cellNumber: 0 }, 'paid'],
    ['success set', { success: 'Paid', cartApproval: 'ok', cellNumber: '1' }, 'paid'],
    ['success empty', { success: '', cartApproval: 'ok', cellNumber: '1' }, 'paid'],
    ['error empty counts as no error', { error: '', success: 'Paid' }, 'paid'],
    ['error null counts as no error', { error: null, cellNumber: '1' }, 'awaitingPin'],
    ['error set, success missing', { error: 'Declined' }, 'declined'],
    ['error set, success false', { error: 'Declined', success: false }, 'declined'],
    ['error set, success set', { error: 'Declined', success: 'Paid' }, 'unclear'],
  ])('the payments script: %s gives %s', (_case, answer, outcome) => {
    // Index 0 is the half of the pair that chooses between approval form and status card. For this
    // script a success that is present, even an empty one, rules out the PIN step, and two empty
    // approval fields count as nothing to approve.
    expect(paymentOutcome(answer, 'payments')[0]).toBe(outcome);
  });

  // This script's rule never looks at `success` unless an error is set, and it tests the cell
  // number for missing rather than empty. So `cartApproval: ''` alone is 'paid' here but
  // 'awaitingPin' for the payments script, and with both fields empty the two results swap.
  it.each<[string, PaymentResult, PaymentOutcome]>([
    ['nothing at all', {}, 'paid'],
    ['success only', { success: 'Paid' }, 'paid'],
    ['cartApproval empty, cellNumber missing', { success: 'Paid', cartApproval: '' }, 'paid'],
    ['cartApproval empty, cellNumber null', { cartApproval: '', cellNumber: null }, 'paid'],
    ['cartApproval empty, cellNumber empty', { cartApproval: '', cellNumber: '' }, 'awaitingPin'],
    ['cartApproval set, cellNumber missing', { cartApproval: 'ok' }, 'awaitingPin'],
    ['success empty with e-Mali fields', { success: '', cartApproval: 'ok', cellNumber: '1' }, 'awaitingPin'],
    ['error set, success empty', { error: 'Declined', success: '' }, 'declined'],
    ['error set, success set', { error: 'Declined', success: 'Paid' }, 'unclear'],
  ])('the other-companies script: %s gives %s', (_case, answer, outcome) => {
    expect(paymentOutcome(answer, 'otherCompanies')[0]).toBe(outcome);
  });

  // The page half of the pair depends on neither the script nor the error: a set `paymentUrl` wins
  // over success, and an empty one counts as absent. A success of 0 is empty too, hence 'none'.
  it.each<[string, PaymentResult, PageOutcome]>([
    ['paymentUrl set', { paymentUrl: 'https://pay.example/x', success: 'Paid' }, 'paymentPage'],
    ['paymentUrl empty, success set', { paymentUrl: '', success: 'Paid' }, 'statusCard'],
    ['success 0', { success: 0 }, 'none'],
    ['neither', { error: 'Declined' }, 'none'],
  ])('the payment page: %s gives %s', (_case, answer, outcome) => {
    expect(paymentOutcome(answer, 'payments')[1]).toBe(outcome);
    expect(paymentOutcome(answer, 'otherCompanies')[1]).toBe(outcome);
  });
});

describe('what typical answers show', () => {
  // The visible part of a `ResultView`; the raw outcome pair is left out because the tables above
  // cover it.
  interface Shown {
    approvalForm: boolean;
    statusCard: boolean;
    paymentPage: boolean;
    /** The status line; undefined: an empty line. */
    statusText?: unknown;
    /** The status line stands alone: no "Thank You" heading, no approval note. */
    notConfirmed: boolean;
  }
  const statusCard = (statusText?: unknown): Shown => ({
    approvalForm: false,
    statusCard: true,
    paymentPage: false,
    statusText,
    notConfirmed: false,
  });
  // No `statusText` key is needed: `toEqual` treats an absent key and an undefined one alike,
  // which also covers the payments script copying a missing `success`.
  const approvalForm: Shown = { approvalForm: true, statusCard: false, paymentPage: false, notConfirmed: false };
  const emali = {
    cartApproval: 'Approve on e-Mali',
    cellNumber: '26879123456',
    amount: '150.00',
    transactionNumber: 'T1',
  };

  // The spread keeps the status card's other flags, so this differs from a plain card only in its
  // fixed text and the flag that makes the line stand alone.
  const notConfirmed: Shown = { ...statusCard(PAYMENT_NOT_CONFIRMED), notConfirmed: true };

  // Each row gives the view expected from the payments script, then from the other-companies
  // script. With `paymentUrl` only, the outcome is 'paid' with no text, but the page hides the
  // card and also keeps the not-confirmed fallback from applying. With error and success together,
  // 'unclear' sets no text, so the fallback does apply. The later rows reach it because their
  // answer holds no usable field or its status value is neither usable text nor a number; a
  // success of 1 is shown, a success of true is not.
  it.each<[string, unknown, Shown, Shown]>([
    ['success only', { success: 'Paid' }, statusCard('Paid'), statusCard('Paid')],
    ['a success that is a number', { success: 1 }, statusCard(1), statusCard(1)],
    [
      'success, cartApproval empty, cellNumber missing',
      { success: 'Paid', cartApproval: '' },
      statusCard('Paid'),
      statusCard('Paid'),
    ],
    ['the e-Mali fields', emali, approvalForm, approvalForm],
    [
      'paymentUrl only',
      { paymentUrl: 'https://pay.example/x' },
      { ...approvalForm, approvalForm: false, paymentPage: true },
      { ...approvalForm, approvalForm: false, paymentPage: true },
    ],
    [
      'paymentUrl and success',
      { paymentUrl: 'https://pay.example/x', success: 'Paid' },
      { approvalForm: false, statusCard: false, paymentPage: true, statusText: 'Paid', notConfirmed: false },
      { approvalForm: false, statusCard: false, paymentPage: true, statusText: 'Paid', notConfirmed: false },
    ],
    [
      'paymentUrl and the e-Mali fields',
      { ...emali, paymentUrl: 'https://pay.example/x' },
      { ...approvalForm, paymentPage: true },
      { ...approvalForm, paymentPage: true },
    ],
    ['error only', { error: 'Declined' }, statusCard('Declined'), statusCard('Declined')],
    // Answers that say nothing the checkout can act on.
    ['error and success', { error: 'Declined', success: 'Paid' }, notConfirmed, notConfirmed],
    ['no field at all', {}, notConfirmed, notConfirmed],
    ['an empty success', { success: '' }, notConfirmed, notConfirmed],
    ['null', null, notConfirmed, notConfirmed],
    ['a list', [{ success: 'Paid' }], notConfirmed, notConfirmed],
    ['a text', 'Payment received', notConfirmed, notConfirmed],
    ['a number', 42, notConfirmed, notConfirmed],
    ['zero', 0, notConfirmed, notConfirmed],
    ['an empty success and an empty error', { success: '', error: '' }, notConfirmed, notConfirmed],
    ['a success of true', { success: true }, notConfirmed, notConfirmed],
    ['a success that is an empty object', { success: {} }, notConfirmed, notConfirmed],
    ['an error that is an empty object', { error: {} }, notConfirmed, notConfirmed],
    ['an error that is a list', { error: ['Declined'] }, notConfirmed, notConfirmed],
    ['100 kB of text', 'x'.repeat(100_000), notConfirmed, notConfirmed],
  ])('%s', (_case, answer, fromPayments, fromOtherCompanies) => {
    // Drops `outcome` before comparing, since `toEqual` would otherwise fail on a key the expected
    // views do not have.
    const shown = (script: PaymentScript): Shown => {
      const { approvalForm, statusCard, paymentPage, statusText, notConfirmed } = resultView(answer, script);
      return { approvalForm, statusCard, paymentPage, statusText, notConfirmed };
    };
    expect(shown('payments')).toEqual(fromPayments);
    expect(shown('otherCompanies')).toEqual(fromOtherCompanies);
  });
});
