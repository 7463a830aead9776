import { isRecord, readableText } from '../services/backend/answers';
import { EMALI_PLATFORM } from '../services/payments/platform-ids';
import type { AppUserRecord } from '../services/backend/records';

/** What a refusal without a description of its own says. */
export const ACCOUNT_REFUSED = 'The account could not be added.';

/**
 * What the back end said when it refused the account (an answer with `response` "error"): its
 * `description`, or `ACCOUNT_REFUSED` when that is empty or not text. Undefined for any other
 * answer, which takes the account for approval.
 */
export function accountRefusal(answer: unknown): string | undefined {
  if (!isRecord(answer) || answer['response'] !== 'error') return undefined;
  const description = readableText(answer['description'], '');
  return description.trim() === '' ? ACCOUNT_REFUSED : description;
}

/** Whether an account line shows: unless its number is the empty text (a missing one shows its label alone). */
export function accountLineShown(number: unknown): boolean {
  return number !== '';
}

/** "Add Account" sends only with a network chosen and a number typed. */
export function canAddAccount(vendorId: string, accountNumber: string): boolean {
  return vendorId !== '' && accountNumber !== '';
}

/**
 * Marks the held records as waiting for the new account's approval: the number is written into
 * each record's `eMaliAccountNumber` only when it is an e-Mali number, so a MoMo number never takes
 * the e-Mali one's place. True when the list held a record (only then is the account pending).
 */
export function notePendingAccount(list: readonly unknown[], vendorId: string, accountNumber: string): boolean {
  let pending = false;
  for (const element of list) {
    if (!isRecord(element)) continue;
    if (vendorId === EMALI_PLATFORM) (element as AppUserRecord).eMaliAccountNumber = accountNumber;
    pending = true;
  }
  return pending;
}
