// A scheduled payment (stop order) as the scheduled payments screen puts it into the pocket and
// the details step reads and sends it.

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
