// Reading a transfer charge as the back end gave it (the switching charge of the beneficiary form,
// the `chargeAmount` of a charge-table row).

/** A non-negative decimal as text: digits, with an optional fraction ("22", "22.00", "0.5"). */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * A charge when the value is one: a non-negative decimal, as text or as a number, handed back
 * unchanged (it goes out as the back end gave it). Anything else (an object, a list, a negative
 * number, words, the empty text, a missing value) is no charge: undefined.
 */
export function readCharge(value: unknown): string | number | undefined {
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  return undefined;
}
