import { splitOptionValue } from '../services/backend/option-value';

/** What the Prepaid form read at the tap of "Submit"; the three choices are empty when not made. */
export interface PrepaidForm {
  productCategory: string;
  productVendor: string;
  /** The package select's value: the package's id, "&" and its name. */
  packageValue: string;
  amount: string;
  reference: string;
}

/**
 * The details of the payment queued for the checkout; keys in the order the back end reads them.
 * Without a package there is no name, and the two name keys are left out.
 */
export function prepaidDetails(form: PrepaidForm): Record<string, string> {
  const { head: packageId, tail: packageName } = splitOptionValue(form.packageValue);
  return {
    organisation: form.productVendor,
    productCategoryID: form.productCategory,
    packageCategory_id: packageId,
    prepaidNarration: 'narration',
    amount: form.amount,
    reference: form.reference,
    ...(packageName === undefined ? {} : { beneficairyName: packageName, beneficiaryOrganisationName: packageName }),
  };
}
