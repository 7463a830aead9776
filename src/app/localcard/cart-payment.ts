import { isEmptyStatus, isRecord, readableText } from '../services/backend/answers';
import { MOMO_PLATFORM } from '../services/payments/platform-ids';
import { TRANSFER_NOT_CONFIRMED } from '../services/texts';

export const MISSING_PAYER = 'Please enter valid contact and try again';
export const CONFIRM_HEADER = 'Confirm Transfer';
export const THANK_YOU = 'Thank you for using Zubrel';
/** How long the thank-you overlay stays over the payment page, in ms. */
export const THANK_YOU_DURATION = 3000;

export function confirmMessage(contact: string): string {
  return 'You are sending the payment from ' + contact;
}

/** The payer's side of a MoMo payment: the number it comes from, the platform mark and a reference. */
export interface PayerDetail {
  userContact: string;
  paymentPlatform: string;
  reference: string;
}

/** The payer, or undefined when the contact or the reference is empty. */
export function payerDetail(contact: string, mark: string, reference: string): PayerDetail | undefined {
  if (contact === '' || reference === '') return undefined;
  return { userContact: contact, paymentPlatform: mark, reference };
}

/**
 * Whether "Bank" is offered: the pocket's entries are walked in order and a MoMo wallet
 * beneficiary hides it, any other entry shows it, so the last entry decides (an empty pocket shows it).
 */
export function bankOffered(pocket: readonly unknown[]): boolean {
  let offered = true;
  for (const entry of pocket) {
    offered = !(isRecord(entry) && entry['beneficiaryPaymentPlatform_ID'] === MOMO_PLATFORM);
  }
  return offered;
}

/** The cart as it goes out: one JSON text per pocket entry, in pocket order (one query pair each). */
export function cartValues(pocket: readonly unknown[]): string[] {
  return pocket.map((entry) => JSON.stringify(entry) ?? 'null');
}

/** The MoMo payment's text: the payer's JSON followed directly by the pocket's. */
export function momoPaymentText(payer: PayerDetail, pocket: readonly unknown[]): string {
  return JSON.stringify(payer) + JSON.stringify(pocket);
}

/** Told once the back end has taken a MoMo payment: the payer approves it on the phone's own menu. */
export const MOMO_REQUEST_SENT = 'Your payment request has been sent. Please approve it on your phone.';

/**
 * What the payer is told of the answer to a MoMo payment: the back end's refusal (a non-empty
 * `error` of an answer object), or else that the request has been sent.
 */
export function momoPaymentNotice(answer: unknown): string {
  const error = isRecord(answer) ? answer['error'] : undefined;
  return isEmptyStatus(error) || error === false ? MOMO_REQUEST_SENT : readableText(error, TRANSFER_NOT_CONFIRMED);
}
