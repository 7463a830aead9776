/** What the Give form read at the tap of Submit. */
export interface GiveForm {
  /** The chosen category's id. */
  category: string;
  /** The chosen organisation's id. */
  organisation: string;
  /** The chosen reason's id; empty when none is chosen. */
  reason: string;
  amount: string;
  reference: string;
  /** The organisation's name as its option label shows it. */
  recipient: string;
}

/** The details of the donation queued for the checkout; keys in the order the back end reads them. */
export function giveDetails(form: GiveForm): Record<string, string> {
  return {
    organisation: form.organisation,
    organisationName: form.category,
    categoryID: form.category,
    offeringCategories_id: form.reason,
    amount: form.amount,
    reference: form.reference,
    beneficairyName: 'Person Name',
    beneficiaryOrganisationName: form.recipient,
  };
}
