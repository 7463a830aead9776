import { describe, expect, it } from 'vitest';

import { organisationLabel } from '../services/bill-forms';
import { giveDetails } from './give-entry';

describe('giveDetails', () => {
  it('carries the category twice, the fixed beneficiary text and the padded name, in wire order', () => {
    const details = giveDetails({
      category: '4',
      organisation: '41',
      reason: '',
      amount: '150.00',
      reference: 'March tithe',
      recipient: organisationLabel('Mbabane Grace Chapel'),
    });
    expect(JSON.stringify(details)).toBe(
      '{"organisation":"41","organisationName":"4","categoryID":"4","offeringCategories_id":"",' +
        '"amount":"150.00","reference":"March tithe","beneficairyName":"Person Name",' +
        '"beneficiaryOrganisationName":" Mbabane Grace Chapel "}',
    );
  });
});
