import type { AppUserRecord, CompanyCategoryRecord } from '../services/backend/records';

export const ENROLLED_LIST_FAILED = 'Connection Error, please try again later';
export const CONFIRM_DELETE = 'Are you sure you want to delete this record? Make sure you refresh after deleting.';
export const ACCOUNT_LIMIT_LABEL = 'Account limit :E  ';

/** A category option's value: the category's id followed by one blank, as the back end takes it. */
export function categoryOptionValue(category: CompanyCategoryRecord): string {
  return `${category.id ?? ''} `;
}

/**
 * The toolbar's account-limit group for the user's record: hidden without a limit (no record, or
 * an empty, missing or null limit); the badge shows the limit unless it is "0".
 */
export function accountLimitView(record: AppUserRecord | undefined): { shown: boolean; badge: string | null } {
  const limit = record?.accountLimit;
  if (limit === undefined || limit === null || String(limit) === '') return { shown: false, badge: null };
  const text = String(limit);
  return { shown: true, badge: text === '0' ? null : text };
}
