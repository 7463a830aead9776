import { isRecord } from '../services/backend/answers';
import { readCharge } from '../services/payments/charges';
import { BANK_DESTINATION, EMALI_PLATFORM, MOMO_PLATFORM } from '../services/payments/platform-ids';
import type { GatewayChargeRow } from '../services/backend/records';
import type { ChargeArrival } from '../services/payments/transfer-handover';

/** A charge value as the charge table (or the beneficiary form) gave it. */
export type ChargeValue = unknown;

/**
 * The transfer charge sent with a transfer as `TnxChargeAmount`: the charges that apply, in table
 * order, each as given; or the number 0 (no charges, or nothing priced yet).
 */
export type TransferCharge = readonly ChargeValue[] | 0;

/** The "Pay for charges?" box: unset until first touched, then 1 (ticked) or 0 (unticked). */
export type ChargeStatus = 0 | 1 | undefined;

/** What a price depends on. */
export interface PricingInput {
  /** The chosen vendor id as text; "" while none is chosen. */
  vendor: string;
  chargeStatus: ChargeStatus;
  /** The transfer amount as the beneficiary form took it (the Amount line's text). */
  amountText: string;
  /** `destination_platform_id` of the beneficiary: 5 for a bank account or a cash withdrawal. */
  destination: unknown;
  /** The charge table once it has arrived; `pending` while it is on its way, `failed` when it will not come. */
  table: ChargeTable;
  /** The beneficiary form's flat switching charge text; undefined while the form shows no charge line. */
  bankCharge: string | undefined;
  /** Where the form's switching charge stands. */
  bankChargeArrival: ChargeArrival;
}

export type ChargeTable = readonly GatewayChargeRow[] | 'pending' | 'failed';

/** A range bound of a row: a number, or text that reads as one; empty text and null read as 0. */
function isBound(value: unknown): boolean {
  if (value === null || value === '') return true;
  return (typeof value === 'string' || typeof value === 'number') && Number.isFinite(Number(value));
}

/** A row the pricing can use: a record with both bounds of its range and a charge. */
function isChargeRow(row: unknown): row is GatewayChargeRow {
  return (
    isRecord(row) &&
    isBound(row['startRange']) &&
    isBound(row['endRange']) &&
    readCharge(row['chargeAmount']) !== undefined
  );
}

/**
 * The charge table as the charge answer gave it: a list whose every row has a range and a charge.
 * Anything else (no list at all, a row without a range, a charge that is no charge) is `failed`,
 * which is not the same as an empty list: that one is no charges, and prices as charge 0.
 */
export function chargeTableOf(answer: unknown): readonly GatewayChargeRow[] | 'failed' {
  return Array.isArray(answer) && answer.every(isChargeRow) ? answer : 'failed';
}

/**
 * Whether the charges a transfer needs are known: `pending` while one of them is on its way,
 * `failed` when one will not come (its request failed, or it answered without a charge).
 */
export type ChargesState = 'known' | 'pending' | 'failed';

/** Told when "Pay for charges?" is ticked and a charge the transfer needs could not be loaded. */
export const CHARGES_NOT_LOADED = 'The charges could not be loaded. Please try again later.';

/** What the pay step shows and sends for a price. */
export interface Pricing {
  /** The text after "Total Balance : E" ("" before any pricing). */
  total: string;
  transferCharge: TransferCharge;
}

/** Before the first pricing: no total shown, and the charge that goes out is the number 0. */
export const NOT_PRICED: Pricing = { total: '', transferCharge: 0 };

/** A bound or an amount read as a number; empty text and null read as 0. */
function asNumber(value: unknown): number {
  return value === null || value === '' ? 0 : Number(value);
}

function isBankDestination(destination: unknown): boolean {
  return destination !== undefined && destination !== null && Number(destination) === BANK_DESTINATION;
}

/** A bank row of the charge table: vendor 5, as a number or as text. */
function isBankRow(row: GatewayChargeRow): boolean {
  return asNumber(row.localEftVendors_id) === BANK_DESTINATION;
}

/**
 * The charges that apply, in table order. For a bank or ATM destination, one copy of the form's
 * flat charge for every bank row (vendor 5, as number or text); for a wallet, the `chargeAmount`
 * of every row of exactly the chosen vendor id (text) whose range holds the amount, bounds included.
 */
export function chargeList(
  table: ChargeTable,
  vendor: string,
  amountText: string,
  destination: unknown,
  bankCharge: string | undefined,
): ChargeValue[] {
  const rows = typeof table === 'string' ? [] : table;
  if (isBankDestination(destination)) {
    if (bankCharge === undefined) return [];
    return rows.filter(isBankRow).map(() => bankCharge);
  }
  const amount = asNumber(amountText);
  return rows
    .filter(
      (row) =>
        typeof row.localEftVendors_id === 'string' &&
        row.localEftVendors_id === vendor &&
        asNumber(row.startRange) <= amount &&
        amount <= asNumber(row.endRange),
    )
    .map((row) => row.chargeAmount);
}

/** The charges as one number: their sum (0 for none; empty text counts as 0). */
export function chargeSum(charges: readonly ChargeValue[]): number {
  return charges.reduce<number>((sum, charge) => sum + asNumber(charge), 0);
}

/**
 * A total with charges as each wallet shows it: MoMo rounded to the hundredth (an exact half up)
 * with two decimals; e-Mali as the number's shortest text ("105", "102.75").
 */
export function totalText(vendor: typeof MOMO_PLATFORM | typeof EMALI_PLATFORM, sum: number): string {
  return vendor === MOMO_PLATFORM ? sum.toFixed(2) : String(sum);
}

/**
 * The price for the current choices, or undefined when they change nothing (a vendor the pricing
 * does not know, or none, while the box has not been unticked): the previous price then stands.
 * Without charges the total is the amount as typed and the charge the number 0; with the box
 * ticked and a charge still on its way, or failed, the total is blank.
 */
export function priceTransfer(input: PricingInput): Pricing | undefined {
  const { vendor, chargeStatus, amountText } = input;
  if (chargeStatus === 0) return { total: amountText, transferCharge: 0 };
  if (vendor !== MOMO_PLATFORM && vendor !== EMALI_PLATFORM) return undefined;
  if (chargeStatus === undefined) return { total: amountText, transferCharge: 0 };
  // Until every charge is known no total is shown: the bare amount is not what "Pay" would send.
  if (chargesState(input) !== 'known') return { total: '', transferCharge: [] };
  const charges = chargeList(input.table, vendor, amountText, input.destination, input.bankCharge);
  return { total: totalText(vendor, asNumber(amountText) + chargeSum(charges)), transferCharge: charges };
}

/**
 * Whether "Pay" may send the transfer with its price: with the box ticked and a wallet chosen, the
 * charge table must have arrived, and for a bank or ATM destination whose table has bank rows, the
 * form's switching charge too. Without charges nothing needs to arrive.
 */
export function chargesState(input: PricingInput): ChargesState {
  const { vendor, chargeStatus, table } = input;
  if (chargeStatus !== 1 || (vendor !== MOMO_PLATFORM && vendor !== EMALI_PLATFORM)) return 'known';
  if (typeof table === 'string') return table;
  if (!isBankDestination(input.destination) || !table.some(isBankRow)) return 'known';
  if (input.bankChargeArrival === 'known' || input.bankChargeArrival === 'pending') return input.bankChargeArrival;
  return 'failed';
}
