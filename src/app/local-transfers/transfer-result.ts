import { isPresent, isRecord } from '../services/backend/answers';
import { isStatusText, readPaymentResult } from '../services/payments/payment-result';
import type { PaymentResult } from '../services/backend/records';

/**
 * How a transfer's answer reads, the first case that holds deciding:
 * - `approval`: no error, and an approval text or a cell number: the e-Mali approval form comes up;
 * - `result`: no error, and a success: the status card with `success`;
 * - `refused`: an error and no success: the status card with `error`;
 * - `unreadable`: both an error and a success, neither of them and no approval, or an answer that
 *   is no object: nothing of it can be shown, the pay block stays for a deliberate retry.
 * A `success` or `error` that is no text or number (an object, true) counts as absent (`isStatusText`).
 */
export type TransferAnswer =
  | { outcome: 'approval'; statusText: unknown; answer: PaymentResult }
  | { outcome: 'result'; statusText: unknown }
  | { outcome: 'refused'; statusText: unknown }
  | { outcome: 'unreadable' };

export function readTransferAnswer(answer: unknown): TransferAnswer {
  if (!isRecord(answer)) return { outcome: 'unreadable' };
  const result = readPaymentResult(answer);
  if (!isStatusText(result.error)) {
    if (isPresent(result.cartApproval) || isPresent(result.cellNumber)) {
      return { outcome: 'approval', statusText: result.cartApproval, answer: result };
    }
    if (!isStatusText(result.success)) return { outcome: 'unreadable' };
    return { outcome: 'result', statusText: result.success };
  }
  if (!isStatusText(result.success)) return { outcome: 'refused', statusText: result.error };
  return { outcome: 'unreadable' };
}

/** What each reading shows: the blocks of the pay step and its toolbar. */
export interface TransferView {
  payBlock: boolean;
  statusCard: boolean;
  approvalForm: boolean;
  title: boolean;
  homeIcon: boolean;
}

export function transferView(reading: TransferAnswer): TransferView | undefined {
  switch (reading.outcome) {
    case 'approval':
      return { payBlock: false, statusCard: false, approvalForm: true, title: false, homeIcon: true };
    case 'result':
      return { payBlock: false, statusCard: true, approvalForm: false, title: true, homeIcon: false };
    case 'refused':
      return { payBlock: false, statusCard: true, approvalForm: false, title: false, homeIcon: true };
    case 'unreadable':
      return undefined;
  }
}
