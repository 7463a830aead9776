import { isRecord, readableText } from '../backend/answers';

// What a lending card shows for an answer it cannot read, per flow: the request may or may not
// have been taken, so the user is told where to look before trying again.
export const LOAN_NOT_CONFIRMED =
  'The loan request could not be confirmed. Please check View Loan before you try again.';
export const REPAYMENT_NOT_CONFIRMED =
  'The repayment could not be confirmed. Please check View Loan before you try again.';
export const SHARING_NOT_CONFIRMED = 'The sharing could not be confirmed. Please check View Loan before you try again.';
export const CONTACT_NOT_CONFIRMED =
  'The contact could not be confirmed. Please check your contacts before you try again.';

/** A lending answer as its card shows it. */
export interface LendingReading {
  /** The back end's own text, or the flow's fixed text when the answer had none to show. */
  readonly text: string;
  /** True when the text is the back end's: the request was answered in words. */
  readonly answered: boolean;
}

/**
 * The reading of a lending submission's answer (a loan request, a repayment, a sharing, a new
 * contact): its `res`, as the back end wrote it (success and refusal are told by the text alone).
 * An answer with no `res` text to show (no object, no `res`, an empty or blank one, one that is
 * not text or a number) reads as the flow's fixed text `unreadable`.
 */
export function readLendingResult(answer: unknown, unreadable: string): LendingReading {
  const text = readableText(isRecord(answer) ? answer['res'] : undefined, '');
  return text.trim() === '' ? { text: unreadable, answered: false } : { text, answered: true };
}
