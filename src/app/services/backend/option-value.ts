import { shownText } from './answers';

/** A value of a record as an option value: options hold text, and a missing value is "". */
export function optionValue(value: unknown): string {
  return shownText(value);
}

/**
 * Select options that carry two values join them with "&" (`id&name`). The value is split at
 * its first "&": a name that holds "&" itself stays whole. A value without "&" has no second
 * piece.
 */
export function splitOptionValue(value: string): { head: string; tail?: string } {
  const at = value.indexOf('&');
  return at < 0 ? { head: value } : { head: value.slice(0, at), tail: value.slice(at + 1) };
}

/** Joins two record values into one option value, as `splitOptionValue` reads it. */
export function joinOptionValue(head: unknown, tail: unknown): string {
  return `${optionValue(head)}&${optionValue(tail)}`;
}
