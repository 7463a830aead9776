import type { BranchRecord } from '../services/records';

/** The beneficiary platform marks, shared with the wallet-and-card screen: MoMo and bank. */
export const MOMO_PLATFORM = '1';
export const BANK_PLATFORM = '3';

export const OTHER_PLATFORM_NOTICE = 'Sorry this platform is under development, please try again later';
export const MISSING_MOMO_BENEFICIARY = 'Please enter valid beneficiary contact and try again.';
export { CONNECTION_ERROR as BANK_LIST_FAILED } from '../services/texts';

/** A MoMo wallet that receives the money: its cell number and the amount, as typed. */
export interface MomoBeneficiary {
  beneficiaryPaymentPlatform_ID: string;
  contact: string;
  amount: string;
}

/** A bank account that receives the money: the account number goes as `CardNumber`, the bank's id as `AccountNumber`. */
export interface BankBeneficiary {
  beneficiaryPaymentPlatform_ID: typeof BANK_PLATFORM;
  CardNumber: string;
  /** No value while no bank is chosen. */
  AccountNumber: string | undefined;
}

export type MobileBeneficiary = MomoBeneficiary | BankBeneficiary;

export function bankBeneficiary(accountNumber: string, bankId: string): BankBeneficiary {
  return {
    beneficiaryPaymentPlatform_ID: BANK_PLATFORM,
    CardNumber: accountNumber,
    AccountNumber: bankId === '' ? undefined : bankId,
  };
}

/** The MoMo wallet entry, or undefined when the contact or the amount is empty (blanks count as typed). */
export function momoBeneficiary(mark: string, contact: string, amount: string): MomoBeneficiary | undefined {
  if (contact === '' || amount === '') return undefined;
  return { beneficiaryPaymentPlatform_ID: mark, contact, amount };
}

/** A branch option's label: its name, a blank and its code in round brackets. */
export function branchLabel(branch: BranchRecord): string {
  return `${branch.branchName ?? ''} (${branch.branchCode ?? ''})`;
}
