/**
 * The lending activity the Loans menu stores (`addLoanActivity`) before it opens the activation
 * or borrow screen; the borrow screen reads it to choose what it opens with.
 */
export const LOAN_ACTIVITY = {
  activation: '1',
  loanRequest: '2',
  repayment: '3',
} as const;

/** What the borrow screen opens with: the loan form, the debts, or neither. */
export type BorrowOpening = 'loanForm' | 'debts' | 'none';

/** Reads the slot as `getLoaningActivity` gives it: absent before the first choice. */
export function borrowOpening(slot: readonly unknown[] | undefined): BorrowOpening {
  const code = slot?.[0];
  if (code === LOAN_ACTIVITY.loanRequest) return 'loanForm';
  if (code === LOAN_ACTIVITY.repayment) return 'debts';
  return 'none';
}
