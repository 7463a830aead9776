import type { ApiService } from '../services/backend/api.service';
import { optionValue } from '../services/backend/option-value';
import type { AppUserRecord, DebtRecord, LenderRecord, ServerId, UserId } from '../services/backend/records';

/** Before the chosen lender's approved amount. */
export const ELIGIBLE = 'You are aligable to borrow ';
/** Before a repayment's answer. */
export const THANKS = 'Thank you for using Zubrel. ';
export const SHARE_HEADER = 'Share Loan';
/** Followed directly by the debt's transaction number. */
export const SHARE_QUESTION = 'You are about to share a loan with transaction number :';
export const CONTINUE_HEADER = 'Continue Borrowing';
export const CONTINUE_QUESTION = 'Do you want to continue borrowing loans or close the page?';

/** The lines of every listed debt, in order: "<label> : <currency><value>". */
export const DEBT_LINES: ReadonlyArray<{ label: string; currency: '' | 'E'; field: keyof DebtRecord }> = [
  { label: 'Company', currency: '', field: 'companyName' },
  { label: 'Amount', currency: 'E', field: 'borrowedAmount' },
  { label: 'Interest Amount', currency: 'E', field: 'interestAmount' },
  { label: 'Due Date', currency: '', field: 'dueDate' },
  { label: 'Total Balance Amount', currency: 'E', field: 'totalAmountDue' },
];

/** The blocks of the borrow screen, top to bottom, each shown or not. */
export interface BorrowCards {
  /** The loan form. */
  application: boolean;
  /** "Loan Status": the answer of a loan request or a sharing. */
  response: boolean;
  /** "Loans History": own and shared debts. */
  statusView: boolean;
  /** "Pay Loan". */
  paymentCard: boolean;
  /** "Payment Status": the answer of a repayment. */
  loanPaymentStatus: boolean;
  /** "Share Loan". */
  shareLoan: boolean;
}

export const NO_CARDS: BorrowCards = {
  application: false,
  response: false,
  statusView: false,
  paymentCard: false,
  loanPaymentStatus: false,
  shareLoan: false,
};

export type BorrowEvent =
  | 'openedForLoan'
  | 'openedForDebts'
  | 'loanAnswered'
  /** A loan request's answer had no text to show: the form stays for another try. */
  | 'loanUnreadable'
  | 'ownDebtsAnswered'
  | 'shareConfirmed'
  | 'sharingAnswered'
  | 'sharingUnreadable'
  | 'debtPicked'
  | 'repaymentAnswered'
  | 'repaymentUnreadable'
  | 'payCardClosed'
  | 'continueBorrowing';

/** What each event sets; a block it does not name keeps its state. */
const EVENT_CARDS: Record<BorrowEvent, Partial<BorrowCards>> = {
  openedForLoan: { application: true, shareLoan: false },
  openedForDebts: { shareLoan: false },
  loanAnswered: { application: false, response: true },
  loanUnreadable: { response: true },
  ownDebtsAnswered: { application: false, response: false, statusView: true, loanPaymentStatus: false },
  shareConfirmed: {
    application: false,
    statusView: false,
    paymentCard: false,
    loanPaymentStatus: false,
    shareLoan: true,
  },
  sharingAnswered: { application: false, response: true, shareLoan: false },
  sharingUnreadable: { response: true },
  debtPicked: { statusView: false, paymentCard: true },
  repaymentAnswered: { paymentCard: false, loanPaymentStatus: true },
  repaymentUnreadable: { loanPaymentStatus: true },
  payCardClosed: { application: true, statusView: false, paymentCard: false, loanPaymentStatus: false },
  continueBorrowing: { application: true, statusView: false, paymentCard: false, loanPaymentStatus: false },
};

export function cardsAfter(cards: BorrowCards, event: BorrowEvent): BorrowCards {
  return { ...cards, ...EVENT_CARDS[event] };
}

/** The toolbar's title: "Boleka" while the loan form shows. */
export function borrowTitle(cards: BorrowCards): string {
  return cards.application ? 'Boleka' : 'Repay';
}

/** The fields of the loan form, as the user typed and chose them. */
export interface LoanForm {
  category: string;
  lender: string;
  membershipNumber: string;
  amount: string;
  platform: string;
}

/** A field that is marked red for being empty. */
export type LoanField = 'lender' | 'membershipNumber' | 'amount' | 'platform';

/** The first empty field of the loan form, in the order they are checked; none when all are filled. */
export function missingLoanField(form: LoanForm): LoanField | undefined {
  const order: LoanField[] = ['lender', 'membershipNumber', 'amount', 'platform'];
  return order.find((field) => form[field] === '');
}

/**
 * The loan request's arguments, in `submitLoanApplication` order: the amount, the platform, the
 * user's MoMo number, the category, the user's id and the lender. The membership number is
 * required but not sent.
 */
export function loanRequest(
  form: LoanForm,
  walletNumber: AppUserRecord['momoAccountNumber'],
  userId: UserId,
): Parameters<ApiService['submitLoanApplication']> {
  return [form.amount, form.platform, walletNumber, form.category, userId, form.lender];
}

/** The approved amount of the lender chosen: the first row of the lender list with that id. */
export function approvedAmountOf(lenders: readonly LenderRecord[], lenderId: string): ServerId | undefined {
  return lenders.find((lender) => optionValue(lender.id) === lenderId)?.approvedAmount;
}

/** Whether the eligibility line shows: not for a missing or empty amount, nor for the number 0. */
export function showsEligibility(approvedAmount: unknown): boolean {
  return approvedAmount !== undefined && approvedAmount !== null && approvedAmount !== '' && approvedAmount !== 0;
}

/** The debts a listed "Pay" opens: those with its transaction number, shared debts first. */
export function debtsToPay(
  shared: readonly DebtRecord[],
  own: readonly DebtRecord[],
  transactionNumber: DebtRecord['transactionNumber'],
): DebtRecord[] {
  return [...shared, ...own].filter((debt) => debt.transactionNumber === transactionNumber);
}

/** The own debts a share icon opens: those with its transaction number. */
export function debtsToShare(
  own: readonly DebtRecord[],
  transactionNumber: DebtRecord['transactionNumber'],
): DebtRecord[] {
  return own.filter((debt) => debt.transactionNumber === transactionNumber);
}

/** Whether a debt's "Pay Loan" card offers "Pay": its amount due, read as a number, is above zero. */
export function offersPay(totalAmountDue: unknown): boolean {
  if (totalAmountDue === undefined || totalAmountDue === null || totalAmountDue === '') return false;
  return Number(totalAmountDue) > 0;
}

/** The first empty field of a repayment: the amount, then the platform. */
export function missingRepaymentField(amount: string, platform: string): 'amount' | 'platform' | undefined {
  if (amount === '') return 'amount';
  if (platform === '') return 'platform';
  return undefined;
}

/**
 * A repayment's arguments, in `repayLoan` order: the debt's id, the platform, the amount typed for
 * that debt, and the debt's own shared-debt marker.
 */
export function repaymentRequest(
  debt: DebtRecord,
  amount: string,
  platform: string,
): Parameters<ApiService['repayLoan']> {
  return [debt.id, platform, amount, debt.sharedLoan];
}

/** A sharing's arguments, in `shareLoanToAPI` order: the typed cell number, the debt's transaction number, the user. */
export function sharingRequest(
  debt: DebtRecord,
  cellNumber: string,
  userId: UserId,
): Parameters<ApiService['shareLoanToAPI']> {
  return [cellNumber, debt.transactionNumber, userId];
}
