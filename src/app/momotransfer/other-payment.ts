import { optionValue } from '../services/backend/option-value';

/** The controls of the Other Payments form that Submit can mark, in the order it checks them. */
export type OtherPaymentField = 'generalAmount' | 'generalRef' | 'generalIdentity' | 'generalCategory';

/** What the Other Payments form holds at the tap of Submit; a piece is unset until its select is first picked. */
export interface OtherPaymentForm {
  amount: string;
  reference: string;
  /** The chosen category's `id`. */
  itemIdentity?: string;
  /** The chosen category's `companyCategories_id`. */
  companyCategoryID?: string;
  /** The chosen company's `companies_id`. */
  beneficiaryCompanyID?: string;
  /** The chosen company's name. */
  beneficiaryCompanyName?: string;
}

/** A company's option label: its name after one blank; a company without a name shows the blank alone. */
export function companyOptionLabel(companyName: unknown): string {
  return ' ' + optionValue(companyName);
}

/** The first control that Submit turns red, or null when the payment may be confirmed. */
export function firstMissing(form: OtherPaymentForm): OtherPaymentField | null {
  if (form.amount === '') return 'generalAmount';
  if (form.reference === '') return 'generalRef';
  if (!form.beneficiaryCompanyID) return 'generalIdentity';
  if (!form.companyCategoryID) return 'generalCategory';
  return null;
}

/** The details of the payment queued for the checkout; category "6" sends it to the other-companies script. */
export function otherPaymentDetails(form: OtherPaymentForm): Record<string, string> {
  return {
    companyCategory_id: form.companyCategoryID ?? '',
    companyCategoryCategories_id: form.itemIdentity ?? '',
    amount: form.amount,
    company_id: form.beneficiaryCompanyID ?? '',
    reference: form.reference,
    beneficairyName: form.beneficiaryCompanyName ?? '',
    beneficiaryOrganisationName: form.beneficiaryCompanyName ?? '',
    categoryID: '6',
  };
}
