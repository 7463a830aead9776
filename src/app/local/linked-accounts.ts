import { isRecord } from '../services/answers';
import { EMALI_PLATFORM } from '../services/platform-ids';
import type { AppUserRecord } from '../services/records';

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
