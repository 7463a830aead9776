import { isRecord } from './answers';
import type { PaymentResult } from './records';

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
 * The refusal an approval answer carries: its `error` when the answer is an object whose error is
 * set (not missing, the empty text, 0 or false). Any other answer approves.
 */
export function approvalRefusal(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const error = answer['error'];
  if (error === undefined || error === null || error === '' || error === 0 || error === false) return undefined;
  return String(error);
}
