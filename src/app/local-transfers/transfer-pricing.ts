import { BANK_DESTINATION, EMALI_PLATFORM, MOMO_PLATFORM } from '../services/platform-ids';
import type { GatewayChargeRow } from '../services/records';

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
  /** The charge table; undefined until it has arrived. */
  table: readonly GatewayChargeRow[] | undefined;
  /** The beneficiary form's flat switching charge text; undefined while the form shows no charge line. */
  bankCharge: string | undefined;
}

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

/**
 * The charges that apply, in table order. For a bank or ATM destination, one copy of the form's
 * flat charge for every bank row (vendor 5, as number or text); for a wallet, the `chargeAmount`
 * of every row of exactly the chosen vendor id (text) whose range holds the amount, bounds included.
 */
export function chargeList(
  table: readonly GatewayChargeRow[] | undefined,
  vendor: string,
  amountText: string,
  destination: unknown,
  bankCharge: string | undefined,
): ChargeValue[] {
  const rows = table ?? [];
  if (isBankDestination(destination)) {
    if (bankCharge === undefined) return [];
    return rows.filter((row) => asNumber(row.localEftVendors_id) === BANK_DESTINATION).map(() => bankCharge);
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
 * Without charges the total is the amount as typed and the charge the number 0.
 */
export function priceTransfer(input: PricingInput): Pricing | undefined {
  const { vendor, chargeStatus, amountText } = input;
  if (chargeStatus === 0) return { total: amountText, transferCharge: 0 };
  if (vendor !== MOMO_PLATFORM && vendor !== EMALI_PLATFORM) return undefined;
  if (chargeStatus === undefined) return { total: amountText, transferCharge: 0 };
  const charges = chargeList(input.table, vendor, amountText, input.destination, input.bankCharge);
  return { total: totalText(vendor, asNumber(amountText) + chargeSum(charges)), transferCharge: charges };
}
