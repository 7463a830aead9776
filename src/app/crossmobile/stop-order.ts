import { isRecord } from '../services/backend/answers';
import type { StopOrderForm } from '../services/payments/stop-order-entry';

/**
 * The failure text of the branch list, the queued orders and a removal: without the comma after
 * "error" that the bank and frequency lists' failure text (`CONNECTION_ERROR`) has.
 */
export const REQUEST_FAILED = 'Connection error please try again later';
export const REMOVAL_ACCEPTED = 'Transaction will be removed next time you open this panel';
export const REMOVAL_FAILED = 'Failed to delete, please try again later';

/** Only the account, the amount and the frequency are required. */
export function readyToConfirm(form: StopOrderForm): boolean {
  return form.account !== '' && form.amount !== '' && form.frequencyId !== '';
}

/** The message for a removal answer: accepted ("200"), refused ("201"), or none for anything else. */
export function removalMessage(answer: unknown): string | undefined {
  const success = isRecord(answer) ? answer['success'] : undefined;
  if (success === '200' || success === 200) return REMOVAL_ACCEPTED;
  if (success === '201' || success === 201) return REMOVAL_FAILED;
  return undefined;
}
