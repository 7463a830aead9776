import { type CompanyDetails, organisationLabel } from '../services/payments/bill-forms';
import { giveDetails } from './give-entry';

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the Give entry', () => {
  it.each<[string, CompanyDetails, string]>([
    [
      'Give: the category twice, the fixed beneficiary text and the padded name',
      giveDetails({
        category: '4',
        organisation: '41',
        reason: '',
        amount: '150.00',
        reference: 'March tithe',
        recipient: organisationLabel('Mbabane Grace Chapel'),
      }),
      '{"organisation":"41","organisationName":"4","categoryID":"4","offeringCategories_id":"",' +
        '"amount":"150.00","reference":"March tithe","beneficairyName":"Person Name",' +
        '"beneficiaryOrganisationName":" Mbabane Grace Chapel "}',
    ],
  ])('%s', (_case, details, sent) => {
    expect(JSON.stringify(details)).toBe(sent);
  });
});
