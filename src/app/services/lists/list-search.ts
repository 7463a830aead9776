/**
 * The list search of the account screens: the rows whose compared field holds exactly the typed
 * text, in their order. The whole value must match, character for character: letter case counts,
 * nothing is trimmed, a part of a value finds nothing, and a field that is missing or not text
 * (an account number sent as a JSON number) never matches. An empty text narrows nothing.
 */
export function narrowRows<T extends object>(rows: readonly T[], field: keyof T & string, text: string): T[] {
  if (text === '') return [...rows];
  return rows.filter((row) => (row as Record<string, unknown>)[field] === text);
}
