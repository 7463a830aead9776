// Reading answers of the back end, any of which may come as null, text, a list or an object.

import type { AppUserRecord } from './records';

/** Whether an answer (or a row of one) is a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `error` and `success` are empty when absent, null, the empty text or the number 0. */
export function isEmptyStatus(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** `cartApproval` and `cellNumber` are present with any value but null (the empty text included). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A list answer as a screen can use it: anything that is not a list counts as no rows, and rows
 * that are not records (null, text, nested lists) are left out.
 */
export function listAnswer<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/**
 * The user record held in a `loggedUser` list, when it holds one that is an object (a login or
 * reload may have answered null, text or a list). `which` picks the first or the last element.
 */
export function userRecordOf(list: readonly unknown[], which: 'first' | 'last' = 'first'): AppUserRecord | undefined {
  const record = which === 'first' ? list[0] : list[list.length - 1];
  return isRecord(record) ? (record as AppUserRecord) : undefined;
}

/** A value of an answer or a record as a screen shows it: nothing for a missing one. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A `success`, `error`, `res` or status value of an answer as a screen may show it: text and
 * numbers as they came, anything else (an object, a list, true, null) the screen's own fixed text,
 * so nothing reads "[object Object]" or "true".
 */
export function readableText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
