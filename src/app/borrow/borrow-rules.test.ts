/*
 * Checks the pure rules behind the borrow screen: the argument lists built for the server calls,
 * the debts a tap opens, the empty-field checks and the card visibility after an event. No
 * component or service is created; each rule is called directly with plain values and its return
 * value compared. The request builders return positional arguments, so the order of values in the
 * expected arrays matters as much as the values. The debt records declared first are shared by the
 * request and debt-picking tests.
 */
import type { DebtRecord } from '../services/backend/records';
import {
  BorrowCards,
  BorrowEvent,
  LoanForm,
  NO_CARDS,
  approvedAmountOf,
  borrowTitle,
  cardsAfter,
  debtsToPay,
  debtsToShare,
  loanRequest,
  missingLoanField,
  missingRepaymentField,
  offersPay,
  repaymentRequest,
  sharingRequest,
  showsEligibility,
} from './borrow-rules';

const own: DebtRecord = {
  id: '7102',
  transactionNumber: 'LN2026050207',
  companyName: 'Hhohho Micro Finance',
  totalAmountDue: '1380.00',
  sharedLoan: '0',
};
const otherOwn: DebtRecord = {
  id: '7101',
  transactionNumber: 'LN2026031501',
  totalAmountDue: '2650.00',
  sharedLoan: '0',
};
/**
 * Id, amount due and marker are numbers here but strings in the other debts, so a builder that
 * converted them would fail the comparison.
 */
const shared: DebtRecord = { id: 7201, transactionNumber: 'LN2026041122', totalAmountDue: 2300, sharedLoan: 1 };
const noMarker: DebtRecord = { id: '7301', transactionNumber: 'LN1' };

describe('the requests a debt record builds', () => {
  // A row gives the amount before the platform, but the expected arguments hold the platform
  // first: '200.00' and '1' for debt 7102 become ['7102', '1', '200.00', '0'].
  const repayments: [name: string, debt: DebtRecord, amount: string, platform: string, sent: unknown[]][] = [
    ['an own debt with MoMo', own, '200.00', '1', ['7102', '1', '200.00', '0']],
    ['an own debt with e-Mali', own, '1380.00', '2', ['7102', '2', '1380.00', '0']],
    ['a shared debt with MoMo, its values as they came', shared, '300', '1', [7201, '1', '300', 1]],
    ['a shared debt with e-Mali', shared, '0.50', '2', [7201, '2', '0.50', 1]],
    ['the amount as typed, above what is due', otherOwn, '9999', '1', ['7101', '1', '9999', '0']],
    ['a debt without a shared marker sends it missing', noMarker, '10', '1', ['7301', '1', '10', undefined]],
  ];
  it.each(repayments)('repayment of %s', (_name, debt, amount, platform, sent) => {
    expect(repaymentRequest(debt, amount, platform)).toEqual(sent);
  });

  // An empty cell number is passed on unchanged as the first argument.
  const sharings: [name: string, debt: DebtRecord, cell: string, sent: unknown[]][] = [
    ['an own debt', own, '79456789', ['79456789', 'LN2026050207', '1207']],
    ['with no cell number typed', otherOwn, '', ['', 'LN2026031501', '1207']],
  ];
  it.each(sharings)('sharing of %s', (_name, debt, cell, sent) => {
    expect(sharingRequest(debt, cell, '1207')).toEqual(sent);
  });
});

describe('debtsToPay and debtsToShare: the debts a tap opens', () => {
  // Gives a shared debt the transaction number of an own debt, so one number matches in both lists
  // while the ids 7201 and 7102 still tell the two apart.
  const sameNumber: DebtRecord = { ...shared, transactionNumber: own.transactionNumber };
  it('a listed "Pay" opens the debts of its number, shared debts first', () => {
    // The lists are joined shared first and then filtered, so LN2026050207 drops `shared` and
    // `otherOwn` and leaves `sameNumber` before `own`.
    expect(debtsToPay([shared, sameNumber], [otherOwn, own], own.transactionNumber)).toEqual([sameNumber, own]);
    expect(debtsToPay([], [otherOwn, own], otherOwn.transactionNumber)).toEqual([otherOwn]);
  });
  it('a share icon opens own debts only', () => {
    expect(debtsToShare([otherOwn, own], own.transactionNumber)).toEqual([own]);
  });
});

describe('loan form', () => {
  // A complete form; each case spreads its change over it, so only the fields it names differ.
  const filled: LoanForm = { category: '1', lender: '21', membershipNumber: '10482', amount: '1500.00', platform: '1' };
  const cases: [name: string, change: Partial<LoanForm>, missing: string | undefined][] = [
    ['all filled', {}, undefined],
    ['no lender, no amount: the lender', { lender: '', amount: '' }, 'lender'],
    ['no membership number', { membershipNumber: '' }, 'membershipNumber'],
    ['no amount, no platform: the amount', { amount: '', platform: '' }, 'amount'],
    ['no platform', { platform: '' }, 'platform'],
    ['no category has no check of its own', { category: '' }, undefined],
  ];
  it.each(cases)('missingLoanField: %s', (_name, change, missing) => {
    expect(missingLoanField({ ...filled, ...change })).toBe(missing);
  });

  it('loanRequest: six values in wire order, without the membership number', () => {
    // By position: amount, platform, wallet number, category, user id, lender. The membership
    // number 10482 must not appear.
    expect(loanRequest(filled, '26876123456', '1207')).toEqual(['1500.00', '1', '26876123456', '1', '1207', '21']);
  });

  // The number 21 and the text '21' both match the id '21'; the first row wins, giving 8000.00 and
  // not 1.00.
  const lenders = [
    { id: 21, companyName: 'Mbabane Teachers SACCO', approvedAmount: '8000.00' },
    { id: '21', companyName: 'a second row with the id', approvedAmount: '1.00' },
    { id: '31', companyName: 'Hhohho Micro Finance' },
  ];
  it.each([
    ['the first row with the id, read as text', '21', '8000.00'],
    ['a row without an amount', '31', undefined],
    ['no row with the id', '99', undefined],
  ])('approvedAmountOf: %s', (_name, id, amount) => {
    expect(approvedAmountOf(lenders, id)).toBe(amount);
  });

  // The comparison with zero is strict and converts nothing: the text '0' shows the line, the
  // number 0 does not.
  it.each([
    ['8000.00', true],
    ['0', true],
    [2500, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('showsEligibility(%j): %s', (amount, shown) => {
    expect(showsEligibility(amount)).toBe(shown);
  });
});

describe('repayment checks', () => {
  // Here the amount is converted to a number, unlike in showsEligibility: '0.00' becomes 0, and
  // 'abc' becomes NaN, which is not above zero.
  it.each([
    ['1380.00', true],
    [2300, true],
    ['0.00', false],
    ['0', false],
    [0, false],
    ['-5', false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('offersPay(%j): %s', (due, offered) => {
    expect(offersPay(due)).toBe(offered);
  });

  // With both fields empty only the amount is reported, since it is checked first.
  it.each([
    ['', '', 'amount'],
    ['', '1', 'amount'],
    ['200', '', 'platform'],
    ['200', '2', undefined],
  ])('missingRepaymentField(%j, %j): %s', (amount, platform, missing) => {
    expect(missingRepaymentField(amount, platform)).toBe(missing);
  });
});

describe('cardsAfter: the blocks each event shows', () => {
  const all = (shown: boolean): BorrowCards => ({
    application: shown,
    response: shown,
    statusView: shown,
    paymentCard: shown,
    loanPaymentStatus: shown,
    shareLoan: shown,
  });
  // Repeats the table in the rules, so a changed event there must be changed here too. The
  // unreadable loan and sharing events leave the form as it was, where the answered ones hide it.
  const cases: [event: BorrowEvent, sets: Partial<BorrowCards>][] = [
    ['openedForLoan', { application: true, shareLoan: false }],
    ['openedForDebts', { shareLoan: false }],
    ['loanAnswered', { application: false, response: true }],
    ['loanUnreadable', { response: true }],
    ['ownDebtsAnswered', { application: false, response: false, statusView: true, loanPaymentStatus: false }],
    [
      'shareConfirmed',
      { application: false, statusView: false, paymentCard: false, loanPaymentStatus: false, shareLoan: true },
    ],
    ['sharingAnswered', { application: false, response: true, shareLoan: false }],
    ['sharingUnreadable', { response: true }],
    ['debtPicked', { statusView: false, paymentCard: true }],
    ['repaymentAnswered', { paymentCard: false, loanPaymentStatus: true }],
    ['repaymentUnreadable', { loanPaymentStatus: true }],
    ['payCardClosed', { application: true, statusView: false, paymentCard: false, loanPaymentStatus: false }],
    ['continueBorrowing', { application: true, statusView: false, paymentCard: false, loanPaymentStatus: false }],
  ];
  for (const [event, sets] of cases) {
    it(`${event} sets ${JSON.stringify(sets)} and keeps the rest`, () => {
      // Both starting states are needed: openedForLoan turning shareLoan off is visible only from
      // all shown, and turning application on only from all hidden.
      expect(cardsAfter(all(true), event)).toEqual({ ...all(true), ...sets });
      expect(cardsAfter(all(false), event)).toEqual({ ...all(false), ...sets });
    });
  }

  it('the title is "Boleka" while the loan form shows, else "Repay"', () => {
    expect(borrowTitle(NO_CARDS)).toBe('Repay');
    expect(borrowTitle(cardsAfter(NO_CARDS, 'openedForLoan'))).toBe('Boleka');
    // Every block starts shown, but loanAnswered hides the loan form, and the title depends on
    // that block alone.
    expect(borrowTitle(cardsAfter(all(true), 'loanAnswered'))).toBe('Repay');
  });
});
