// Reading answers of the back end, any of which may come as null, text, a list or an object.

/** Whether an answer (or a row of one) is a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A list answer as a screen can use it: anything that is not a list counts as no rows, and rows
 * that are not records (null, text, nested lists) are left out.
 */
export function listAnswer<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}
