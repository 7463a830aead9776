import { describe, expect, it } from 'vitest';

import { prepaidDetails } from './prepaid-entry';

describe('prepaidDetails', () => {
  it('keeps a package name with "&" whole in both name keys, in wire order', () => {
    const details = prepaidDetails({
      productCategory: '2',
      productVendor: '21',
      packageValue: '502&Weekly 1GB & 50 SMS',
      amount: '35',
      reference: 'My phone',
    });
    expect(JSON.stringify(details)).toBe(
      '{"organisation":"21","productCategoryID":"2","packageCategory_id":"502","prepaidNarration":"narration",' +
        '"amount":"35","reference":"My phone","beneficairyName":"Weekly 1GB & 50 SMS",' +
        '"beneficiaryOrganisationName":"Weekly 1GB & 50 SMS"}',
    );
  });

  it('leaves the name keys out when nothing is chosen', () => {
    expect(
      prepaidDetails({ productCategory: '', productVendor: '', packageValue: '', amount: '-1', reference: ' ' }),
    ).toEqual({
      organisation: '',
      productCategoryID: '',
      packageCategory_id: '',
      prepaidNarration: 'narration',
      amount: '-1',
      reference: ' ',
    });
  });
});
