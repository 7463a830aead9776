/** What the Government form read at the tap of "Proceed". */
export interface GovernmentForm {
  payerName: string;
  idNumber: string;
  amount: string;
  reference: string;
}

/**
 * The details of the payment queued for the checkout; keys in the order the back end reads them.
 * The payer name stands in both the organisation name and the category, and the identity number
 * is the recipient the checkout shows.
 */
export function governmentDetails(form: GovernmentForm): Record<string, string | number> {
  return {
    organisation: 5,
    organisationName: form.payerName,
    categoryID: form.payerName,
    amount: form.amount,
    reference: form.reference,
    beneficairyName: 'Person Name',
    beneficiaryOrganisationName: form.idNumber,
  };
}
