import { isRecord, shownText } from '../backend/answers';
import type { PaymentResult } from '../backend/records';

/** The message box of "Approve Payment" with no PIN typed. */
export const ENTER_VALID_PIN = 'Please enter a valid PIN';

/** Told when the e-Mali approval request fails: the PIN may or may not have reached the back end. */
export const APPROVAL_NOT_CONFIRMED = 'The approval could not be confirmed. Please check History before you try again.';

/** What the e-Mali approval form shows of the answer that called it up; a missing value shows as nothing. */
export interface ApprovalValues {
  /** The amount followed by one blank, sent back as `cartBalance` just so. */
  amount: string;
  cellNumber: string;
  transactionNumber: string;
}

export function approvalValues(answer: PaymentResult | undefined): ApprovalValues {
  return {
    amount: shownText(answer?.amount) + ' ',
    cellNumber: shownText(answer?.cellNumber),
    transactionNumber: shownText(answer?.transactionNumber),
  };
}

/**
 * The refusal in an answer of the e-Mali approval request: the `error` of an answer object, when
 * it is set (not missing, the empty text, 0 or false). Undefined for any other answer, which approves.
 */
export function approvalRefusal(answer: unknown): unknown {
  if (!isRecord(answer)) return undefined;
  const error = answer['error'];
  if (error === undefined || error === null || error === '' || error === 0 || error === false) return undefined;
  return error;
}
