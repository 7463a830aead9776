// The wallet beneficiary screen's pocket entries, which the wallet-and-card payment reads.

import { BANK_PLATFORM } from './platform-ids';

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
