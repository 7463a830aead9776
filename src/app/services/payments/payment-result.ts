// Reading the answer of a payment or a transfer. Kept apart from the general answer readers, which
// the first screen needs: only the payment screens use these.

import { isRecord } from '../backend/answers';
import type { PaymentResult, ServerValue } from '../backend/records';

/**
 * Whether a `success` or `error` value says something a screen can show: a text that is not empty,
 * or a number other than 0. Anything else (absent, null, an object, a list, true or false) says
 * nothing, like the empty text.
 */
export function isStatusText(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value) && value !== 0)
  );
}

/** The fields of a payment's or a transfer's answer. */
const PAYMENT_RESULT_FIELDS = [
  'error',
  'success',
  'cartApproval',
  'cellNumber',
  'amount',
  'transactionNumber',
  'paymentUrl',
] as const satisfies readonly (keyof PaymentResult)[];

function isServerValue(value: unknown): value is ServerValue {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The answer of a payment or a transfer as `PaymentResult`: a field that is not text, a number,
 * true, false or null (an object, a list) reads as absent, and an answer that is no object has no
 * fields at all. Other fields are left out.
 */
export function readPaymentResult(answer: unknown): PaymentResult {
  const result: PaymentResult = {};
  if (!isRecord(answer)) return result;
  for (const field of PAYMENT_RESULT_FIELDS) {
    const value = answer[field];
    if (isServerValue(value)) result[field] = value;
  }
  return result;
}
