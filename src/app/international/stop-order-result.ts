import { isEmptyStatus, isRecord, readableText } from '../services/backend/answers';

/** A stop order whose request failed, or whose answer cannot be read. */
export const STOP_ORDER_NOT_CONFIRMED =
  'The scheduled payment could not be confirmed. Please check your scheduled payments before you try again.';

/** The stop order the pocket carries: the record inside its first one-element list, if any. */
export function stopOrderOf(pocket: readonly unknown[]): Record<string, unknown> | undefined {
  for (const entry of pocket) {
    if (Array.isArray(entry) && entry.length === 1 && isRecord(entry[0])) return entry[0];
  }
  return undefined;
}

/** A summary line's value, or undefined when the line is not shown (a missing or empty value). */
export function summaryValue(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** What the details step shows once the back end has answered a stop order. */
export type StopOrderOutcome =
  /** Nothing came back (an empty body, null, false, 0 or the empty text): the thank-you card. */
  | { view: 'thankYou' }
  /** The back end refused the order: its `error` text is shown. */
  | { view: 'refused'; error: string }
  /** The frame view, for the payment page the answer names. */
  | { view: 'paymentPage'; paymentUrl: unknown }
  /** Anything else says nothing the screen can act on: the form stays for a deliberate retry. */
  | { view: 'unreadable' };

export function stopOrderOutcome(answer: unknown): StopOrderOutcome {
  if (answer === null || answer === undefined || answer === false || answer === 0 || answer === '') {
    return { view: 'thankYou' };
  }
  if (!isRecord(answer)) return { view: 'unreadable' };
  // `error` and `paymentUrl` are read as the transfer pay step reads its `error`: empty when absent, null, "" or 0.
  const error = answer['error'];
  if (!isEmptyStatus(error)) return { view: 'refused', error: readableText(error, STOP_ORDER_NOT_CONFIRMED) };
  const paymentUrl = answer['paymentUrl'];
  if (!isEmptyStatus(paymentUrl)) return { view: 'paymentPage', paymentUrl };
  return { view: 'unreadable' };
}
