import { isRecord } from '../services/answers';

export { CONFIRM_PAYMENT } from '../services/bill-forms';
export { branchLabel } from '../localmobile/mobile-beneficiary';

/** The failure texts of the lists: the bank and frequency lists' with a comma after "error", the others without. */
export { CONNECTION_ERROR as BANKS_OR_FREQUENCIES_FAILED } from '../services/texts';
export const REQUEST_FAILED = 'Connection error please try again later';
export const REMOVAL_ACCEPTED = 'Transaction will be removed next time you open this panel';
export const REMOVAL_FAILED = 'Failed to delete, please try again later';

/** What the form holds when "Submit" is tapped; every value as typed or chosen ("" for none). */
export interface StopOrderForm {
  bankId: string;
  branchId: string;
  account: string;
  amount: string;
  frequencyId: string;
  reference: string;
  startDate: string;
  endDate: string;
}

/** A stop order as it goes into the pocket and to the back end; keys in this order, every value text. */
export interface StopOrderBeneficiary {
  beneficiaryOrganisationName: string;
  beneficiaryBankID: string;
  bankBranchId: string;
  /** The frequency (the branch goes as `bankBranchId`). */
  beneficiarysBranch: string;
  beneficiarysAccount: string;
  amount: string;
  organisation: string;
  reference: string;
  frequency: string;
  startDate: string;
  endDate: string;
}

/** Only the account, the amount and the frequency are required. */
export function readyToConfirm(form: StopOrderForm): boolean {
  return form.account !== '' && form.amount !== '' && form.frequencyId !== '';
}

export function stopOrderBeneficiary(form: StopOrderForm): StopOrderBeneficiary {
  return {
    beneficiaryOrganisationName: form.account,
    beneficiaryBankID: form.bankId,
    bankBranchId: form.branchId,
    beneficiarysBranch: form.frequencyId,
    beneficiarysAccount: form.account,
    amount: form.amount,
    organisation: form.account,
    reference: form.reference,
    frequency: form.frequencyId,
    startDate: form.startDate,
    endDate: form.endDate,
  };
}

/** The pocket entry of a stop order: a list holding the one order. */
export function stopOrderEntry(order: StopOrderBeneficiary): [StopOrderBeneficiary] {
  return [order];
}

/** The message for a removal answer: accepted ("200"), refused ("201"), or none for anything else. */
export function removalMessage(answer: unknown): string | undefined {
  const success = isRecord(answer) ? answer['success'] : undefined;
  if (success === '200' || success === 200) return REMOVAL_ACCEPTED;
  if (success === '201' || success === 201) return REMOVAL_FAILED;
  return undefined;
}
