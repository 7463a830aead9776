/*
 * Fixes the exact JSON text made from the utility form's details, for each way of choosing an
 * account. The rows vary one base form and compare strings, so key order and number or text types
 * count as well.
 */
import { type CompanyDetails, organisationLabel } from '../services/payments/bill-forms';
import { utilityDetails, type UtilityForm } from './utility-entry';

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the utility entry', () => {
  // Once-off and saved account values are both filled in, so each row shows that only the chosen
  // option's values get through.
  const utility: UtilityForm = {
    organisation: '31',
    option: '1',
    onceOffOwnerName: 'Sipho Dlamini',
    onceOffAccountNumber: '0401-2233',
    savedAccountNumber: '7788',
    amount: '150.00',
    reference: 'June',
    recipient: organisationLabel('Eswatini Electricity'),
  };

  // Option '1' sends the typed owner and number, '2' sends the word "saved" with 7788, and an
  // empty option leaves both account keys out.
  it.each<[string, CompanyDetails, string]>([
    [
      'Utility, once-off: the typed owner and number',
      utilityDetails(utility),
      '{"organisation":"31","categoryID":3,"utilityAccountName":"Sipho Dlamini","utilityAccountNumber":"0401-2233",' +
        '"amount":"150.00","reference":"June","beneficiaryOrganisationName":" Eswatini Electricity "}',
    ],
    [
      'Utility, a saved account: owner "saved" and the saved number',
      utilityDetails({ ...utility, option: '2' }),
      '{"organisation":"31","categoryID":3,"utilityAccountName":"saved","utilityAccountNumber":"7788",' +
        '"amount":"150.00","reference":"June","beneficiaryOrganisationName":" Eswatini Electricity "}',
    ],
    [
      'Utility, no option chosen: no account keys',
      utilityDetails({ ...utility, option: '', recipient: '' }),
      '{"organisation":"31","categoryID":3,"amount":"150.00","reference":"June","beneficiaryOrganisationName":""}',
    ],
  ])('%s', (_case, details, sent) => {
    expect(JSON.stringify(details)).toBe(sent);
  });
});
