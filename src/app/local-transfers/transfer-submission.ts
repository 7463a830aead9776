import type { TransferCharge } from './transfer-pricing';

/** The pocket entry that records the vendor chosen at one tap of "Pay" ("" when none was chosen). */
export function paymentDetailsEntry(vendor: string): [label: 'Payment Details', details: { paymentPlatform: string }] {
  return ['Payment Details', { paymentPlatform: vendor }];
}

/**
 * The text sent as `data`: "json", then the whole pocket (in push order) under `beneficiary`, the
 * user list under `appUser` and the transfer charge under `TnxChargeAmount`, with no whitespace.
 */
export function transferSubmissionText(
  pocket: readonly unknown[],
  loggedUser: readonly unknown[],
  transferCharge: TransferCharge,
): string {
  return JSON.stringify(['json', { beneficiary: pocket, appUser: loggedUser, TnxChargeAmount: transferCharge }]);
}

/**
 * The routing mark the beneficiary form leaves (the value of its second select at the latest
 * "Next" that passed): exactly "1" or "0", else unset.
 */
export type RoutingMark = '1' | '0' | undefined;

export function routingMarkOf(value: string): RoutingMark {
  return value === '1' || value === '0' ? value : undefined;
}

/** Where a transfer goes: the bank-and-wallet script or the cash-withdrawal script. */
export type TransferEndpoint = 'bankOrWallet' | 'cashWithdrawal';

/**
 * The script for a transfer, by the routing mark and the kind code of the menu's choice; undefined
 * when the kind is none of the three (the pay step opened by its address alone): nothing is sent.
 */
export function transferEndpoint(mark: RoutingMark, kindCode: unknown): TransferEndpoint | undefined {
  if (mark === '0') return 'bankOrWallet';
  if (kindCode === 'M2B' || kindCode === 'M2M') return 'bankOrWallet';
  if (kindCode === 'M2ATM') return 'cashWithdrawal';
  return undefined;
}
