/**
 * Select options that carry two values join them with "&" (`id&name`). The value is split at
 * its first "&": a name that holds "&" itself stays whole. A value without "&" has no second
 * piece.
 */
export function splitOptionValue(value: string): { head: string; tail?: string } {
  const at = value.indexOf('&');
  return at < 0 ? { head: value } : { head: value.slice(0, at), tail: value.slice(at + 1) };
}

/** A value of a back-end record as option text: missing and null give the empty text. */
export function optionText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Joins two record values into one option value, as `splitOptionValue` reads it. */
export function joinOptionValue(head: unknown, tail: unknown): string {
  return `${optionText(head)}&${optionText(tail)}`;
}

/** A list answer as a list; null or any other shape shows no options. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
