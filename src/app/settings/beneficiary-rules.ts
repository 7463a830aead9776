import { optionValue } from '../services/backend/option-value';
import { readCharge } from '../services/payments/charges';
import type { AtmServiceRecord, BankRecord, BranchRecord, SwitchingChargeRow } from '../services/backend/records';
import { KIND_CASH_WITHDRAWAL, KIND_TO_WALLET } from '../services/payments/transfer-kinds';

/** The kinds whose form has a "Next": they build a beneficiary. */
export type BeneficiaryKind = 1 | 2 | 3;

/** The alert (header "Warning") of a failed look-up; a failed branch list shows `CONNECTION_ERROR` instead. */
export const SYSTEM_ERROR = 'Connection error, please try again later.';

/** The record's frequency: a transfer from this form is always paid once. */
export const ONCE_OFF = 'Once Off Payment';

/** The form's five values as the user left them: an empty select, or a number field holding no number, is "". */
export interface BeneficiaryValues {
  /** The institution select: a `BankRecord` id. */
  institution: string;
  /** The second select: a branch code (kinds 1 and 2) or an ATM service id (kind 3). */
  second: string;
  /** The account number (kind 1) or the cell number (kinds 2 and 3). */
  account: string;
  amount: string;
  reference: string;
}

/** The fields "Next" can mark red; the second select is never marked. */
export type MarkedField = 'institution' | 'account' | 'amount' | 'reference';

/** How a tap of "Next" ends: the confirmation dialog, one field marked, or the incomplete-form alert. */
export type NextOutcome = { step: 'confirm' } | { step: 'mark'; field: MarkedField } | { step: 'incomplete' };

/** A cash withdrawal goes to a cell number: 8 digits, "7" then "6", "8" or "9". */
export function isCashWithdrawalCell(account: string): boolean {
  return /^7[689]/.test(account) && account.length === 8;
}

/** Checks the five values of a kind's form, in the order the form reports them. */
export function checkBeneficiary(kind: BeneficiaryKind, values: BeneficiaryValues): NextOutcome {
  const { institution, second, account, amount, reference } = values;
  if ([institution, second, account, amount, reference].every((value) => value !== '')) {
    const passes = kind === KIND_CASH_WITHDRAWAL ? isCashWithdrawalCell(account) : account.length >= 8;
    return passes ? { step: 'confirm' } : { step: 'mark', field: 'account' };
  }
  if (institution === '') return { step: 'mark', field: 'institution' };
  if (account === '') return { step: 'mark', field: 'account' };
  if (amount === '') return { step: 'mark', field: 'amount' };
  if (reference === '') return { step: 'mark', field: 'reference' };
  // Only the second select is empty.
  if (kind === KIND_CASH_WITHDRAWAL && account.length !== 8) return { step: 'mark', field: 'account' };
  return { step: 'incomplete' };
}

/**
 * The beneficiary record a kind's "Next" hands to the pay step, its keys in the order the back end
 * reads them. Every value is the form's text as typed; `destination_platform_id` is left out while
 * the form has no destination (always so for transfers to a wallet).
 */
export interface TransferBeneficiary {
  organisatioName: string;
  beneficiaryBank: string;
  beneficiarysBranch?: string;
  atmServices_id?: string;
  beneficiarysAccount: string;
  beneficiaryAmount: string;
  beneficiaryReference: string;
  frequency: typeof ONCE_OFF;
  destination_platform_id?: number;
}

export function transferBeneficiary(
  kind: BeneficiaryKind,
  values: BeneficiaryValues,
  destination: number | undefined,
): TransferBeneficiary {
  const record: TransferBeneficiary = {
    organisatioName: values.account,
    beneficiaryBank: values.institution,
    ...(kind === KIND_CASH_WITHDRAWAL ? { atmServices_id: values.second } : { beneficiarysBranch: values.second }),
    beneficiarysAccount: values.account,
    beneficiaryAmount: values.amount,
    beneficiaryReference: values.reference,
    frequency: ONCE_OFF,
  };
  if (kind !== KIND_TO_WALLET && destination !== undefined) record.destination_platform_id = destination;
  return record;
}

/** A select option: the value is text. */
export interface Option {
  value: string;
  label: string;
}

export function bankOption(bank: BankRecord): Option {
  return { value: optionValue(bank.id), label: optionValue(bank.mnemonic) };
}

/** A branch (kinds 1, 2) is chosen by its code, an ATM service (kind 3) by its id; both show "description (code)". */
export function secondOption(kind: BeneficiaryKind, row: BranchRecord | AtmServiceRecord): Option {
  const label = `${optionValue(row.description)} (${optionValue(row.branchCode)})`;
  return { value: optionValue(kind === KIND_CASH_WITHDRAWAL ? row.id : row.branchCode), label };
}

/**
 * The flat charge of a switching-charge answer, read from its first row: `shown` is what the form's
 * charge line shows after "E" (the charge as the answer gave it, or nothing when the row holds no
 * charge), `charge` the charge itself, undefined when the row's `chargeAmount` is no charge (see
 * `readCharge`). Undefined as a whole when the answer holds no row (no charge line then).
 */
export function switchingChargeOf(
  rows: readonly SwitchingChargeRow[],
): { shown: string; charge: string | undefined } | undefined {
  if (rows.length === 0) return undefined;
  const charge = readCharge(rows[0]?.chargeAmount);
  const text = charge === undefined ? undefined : String(charge);
  return { shown: text ?? '', charge: text };
}

/**
 * Kind 3 asks two lists of banks for cash withdrawal; the ATM-services list serves when it holds
 * banks, else the other one.
 */
export function cashWithdrawalBanks(
  atmBanks: readonly BankRecord[],
  paymentBanks: readonly BankRecord[],
): BankRecord[] {
  return atmBanks.length > 0 ? [...atmBanks] : [...paymentBanks];
}

/** The online-banking page of a bank chosen on kind 4's form, when the build has one for it ("" otherwise). */
export function onlineBankingPage(pages: Readonly<Record<string, string>>, bankId: string): string {
  return Object.prototype.hasOwnProperty.call(pages, bankId) ? (pages[bankId] ?? '') : '';
}
