import type { CompanyDetails } from '../services/payments/bill-forms';
import { governmentDetails } from './government-entry';

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the government entry', () => {
  it.each<[string, CompanyDetails, string]>([
    [
      'Government: organisation 5 as a number, the payer name as category',
      governmentDetails({
        payerName: 'Thandeka Mamba',
        idNumber: '9001015800123',
        amount: 'E 75',
        reference: 'Permit',
      }),
      '{"organisation":5,"organisationName":"Thandeka Mamba","categoryID":"Thandeka Mamba","amount":"E 75",' +
        '"reference":"Permit","beneficairyName":"Person Name","beneficiaryOrganisationName":"9001015800123"}',
    ],
  ])('%s', (_case, details, sent) => {
    expect(JSON.stringify(details)).toBe(sent);
  });
});
