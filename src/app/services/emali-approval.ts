import { isRecord } from './answers';
import type { PaymentResult } from './records';

export const EMPTY_PIN = 'Please enter a valid PIN';

/** Told when the e-Mali approval request fails: the PIN may or may not have reached the back end. */
export const APPROVAL_NOT_CONFIRMED = 'The approval could not be confirmed. Please check History before you try again.';

/** What the e-Mali approval form shows of the answer that called it up; a missing value shows as nothing. */
export interface ApprovalValues {
  /** The amount followed by one blank, sent back as `cartBalance` just so. */
  amount: string;
  cellNumber: string;
  transactionNumber: string;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function approvalValues(answer: PaymentResult | undefined): ApprovalValues {
  return {
    amount: shown(answer?.amount) + ' ',
    cellNumber: shown(answer?.cellNumber),
    transactionNumber: shown(answer?.transactionNumber),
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
