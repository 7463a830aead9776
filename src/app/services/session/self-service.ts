import { userRecordOf } from '../backend/answers';
import type { AppUserRecord, ServerId } from '../backend/records';

/** What an account screen shows in place of its content when nobody is logged in. */
export const LOGIN_HINT = 'Please log in to see your account.';

/** The user an account screen acts for: the held record and its own id. */
export interface AccountHolder {
  readonly record: AppUserRecord;
  readonly id: ServerId;
}

/**
 * The logged-in user as an account screen takes it from the `loggedUser` list (its first or its
 * last element). Undefined when the list holds no record with an id: before the first login,
 * after logout, or when the held answer is a failed login's; such a screen sends nothing.
 */
export function accountHolderOf(list: readonly unknown[], which: 'first' | 'last'): AccountHolder | undefined {
  const record = userRecordOf(list, which);
  const id = record?.organisations_id;
  if (record === undefined || id === undefined || id === null || id === '') return undefined;
  return { record, id };
}
