import type { CompanyDetails } from '../services/payments/bill-forms';

/** The category of utility companies. */
export const UTILITIES = 3;

/** The message box after the utility list failed (with its trailing blank). */
export const UTILITY_LIST_FAILED = 'Connection error, try again later ';

/** The utility form's values at Submit, as the user left them. */
export interface UtilityForm {
  /** The chosen utility's id. */
  organisation: string;
  /** "1" once-off payment, "2" a saved account, "" neither. */
  option: string;
  onceOffOwnerName: string;
  onceOffAccountNumber: string;
  savedAccountNumber: string;
  amount: string;
  reference: string;
  /** The chosen utility's option label, "" when it is not listed. */
  recipient: string;
}

/**
 * The details of a utility payment, keys in the order the back end reads them: the account
 * owner and number only for an option chosen (a saved account's owner reads "saved").
 */
export function utilityDetails(form: UtilityForm): CompanyDetails {
  const details: CompanyDetails = { organisation: form.organisation, categoryID: UTILITIES };
  if (form.option === '1') {
    details['utilityAccountName'] = form.onceOffOwnerName;
    details['utilityAccountNumber'] = form.onceOffAccountNumber;
  } else if (form.option === '2') {
    details['utilityAccountName'] = 'saved';
    details['utilityAccountNumber'] = form.savedAccountNumber;
  }
  details['amount'] = form.amount;
  details['reference'] = form.reference;
  details['beneficiaryOrganisationName'] = form.recipient;
  return details;
}
