// The transfer kinds of the Local Payments menu: the menu stores the kind chosen (through
// `ProcessorService.paymentPlatform`) and the transfer beneficiary form reads it.

/** The kinds by the id the menu stores. */
export const KIND_TO_BANK = 1;
export const KIND_TO_WALLET = 2;
export const KIND_CASH_WITHDRAWAL = 3;
export const KIND_BANK_TO_WALLET = 4;

export type TransferKindId = 1 | 2 | 3 | 4;

/** The kind id as the menu stored it (a number), when it is one the menu offers. */
export function transferKindOf(stored: unknown): TransferKindId | undefined {
  return stored === 1 || stored === 2 || stored === 3 || stored === 4 ? stored : undefined;
}
