/**
 * Query strings as the back end expects them.
 *
 * Every key of an operation goes out, in the operation's order, whatever its value:
 * - text as it is, a number in decimal, `undefined` as "undefined", `null` as "null";
 * - any other object as "[object Object]" (the same text for every object);
 * - a list as one pair per element under the same key, none at all for an empty list;
 *   an element that is itself a list gives its elements joined by commas.
 *
 * Keys and values are percent-encoded as URI components, after which
 * @ : $ , ; + = ? / are put back as they are: a blank is %20, never "+",
 * and a "+" in a value reaches the back end as a plain "+".
 */

/** One query pair before it is turned into text: the key and the value handed to the operation. */
export type QueryPair = readonly [key: string, value: unknown];

const KEPT_AS_IS: Readonly<Record<string, string>> = {
  '%40': '@',
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%3B': ';',
  '%2B': '+',
  '%3D': '=',
  '%3F': '?',
  '%2F': '/',
};

/** Percent-encodes one key or value. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%(?:40|3A|24|2C|3B|2B|3D|3F|2F)/g, (escape) => KEPT_AS_IS[escape]);
}

/** The text of one value (not a list at the top level). */
export function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return listText(value);
  if (typeof value === 'object' && value !== null) return '[object Object]';
  return String(value);
}

/** A list inside a list value: its elements joined by commas, missing and null elements as nothing. */
function listText(list: readonly unknown[]): string {
  return list.map((element) => (element === undefined || element === null ? '' : queryValueText(element))).join(',');
}

/** The texts that go out for one key: one per list element, or the single text of any other value. */
function valueTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(queryValueText) : [queryValueText(value)];
}

/** The encoded query, pairs joined by "&", without the leading "?"; empty when no pair goes out. */
export function buildQuery(pairs: ReadonlyArray<QueryPair>): string {
  return pairs
    .flatMap(([key, value]) => valueTexts(value).map((text) => `${encodeQueryPart(key)}=${encodeQueryPart(text)}`))
    .join('&');
}

/** The full address of a script: base, script name and, when the query is not empty, "?" and the query. */
export function scriptAddress(base: string, script: string, pairs: ReadonlyArray<QueryPair> = []): string {
  const query = buildQuery(pairs);
  return query === '' ? base + script : `${base}${script}?${query}`;
}
