/*
 * Pins the JSON text that prepaidDetails produces, once with a package chosen and once with an
 * empty form.
 */
import type { CompanyDetails } from '../services/payments/bill-forms';
import { prepaidDetails } from './prepaid-entry';

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the prepaid entry', () => {
  // The package value splits at its first "&": '502&Weekly 1GB & 50 SMS' gives id 502 and the name
  // "Weekly 1GB & 50 SMS". An empty value gives an empty id and no name.
  it.each<[string, CompanyDetails, string]>([
    [
      'Prepaid: a package name with "&" whole in both name keys',
      prepaidDetails({
        productCategory: '2',
        productVendor: '21',
        packageValue: '502&Weekly 1GB & 50 SMS',
        amount: '35',
        reference: 'My phone',
      }),
      '{"organisation":"21","productCategoryID":"2","packageCategory_id":"502","prepaidNarration":"narration",' +
        '"amount":"35","reference":"My phone","beneficairyName":"Weekly 1GB & 50 SMS",' +
        '"beneficiaryOrganisationName":"Weekly 1GB & 50 SMS"}',
    ],
    [
      'Prepaid, nothing chosen: no name keys',
      prepaidDetails({ productCategory: '', productVendor: '', packageValue: '', amount: '-1', reference: ' ' }),
      '{"organisation":"","productCategoryID":"","packageCategory_id":"","prepaidNarration":"narration",' +
        '"amount":"-1","reference":" "}',
    ],
  ])('%s', (_case, details, sent) => {
    // Comparing text makes key order count, which an object comparison would ignore.
    expect(JSON.stringify(details)).toBe(sent);
  });
});
