import { describe, expect, it } from 'vitest';

import { governmentDetails } from './government-entry';

describe('governmentDetails', () => {
  it('sends organisation 5 as a number and the payer name as category, in wire order', () => {
    expect(
      JSON.stringify(
        governmentDetails({
          payerName: 'Thandeka Mamba',
          idNumber: '9001015800123',
          amount: 'E 75',
          reference: 'Permit',
        }),
      ),
    ).toBe(
      '{"organisation":5,"organisationName":"Thandeka Mamba","categoryID":"Thandeka Mamba","amount":"E 75",' +
        '"reference":"Permit","beneficairyName":"Person Name","beneficiaryOrganisationName":"9001015800123"}',
    );
  });
});
