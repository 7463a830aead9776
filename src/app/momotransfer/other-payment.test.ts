/*
 * Pins down the plain functions behind the Other Payments form: which control Submit stops at, how
 * a company option reads, and the exact JSON of the queued details. No page or service is created;
 * the functions get plain values and their results are compared directly.
 */
import { describe, expect, it } from 'vitest';

import type { CompanyDetails } from '../services/payments/bill-forms';
import { companyOptionLabel, firstMissing, otherPaymentDetails, type OtherPaymentForm } from './other-payment';

/**
 * A form that passes every check, so a row below needs to state just the fields it changes.
 */
const complete: OtherPaymentForm = {
  amount: '250.00',
  reference: 'Policy 88123',
  itemIdentity: '11',
  companyCategoryID: '6',
  beneficiaryCompanyID: '302',
  beneficiaryCompanyName: 'Inkhundla Life & Funeral Cover',
};

describe('firstMissing', () => {
  // Rows with several gaps fix the order of the checks: with amount, reference and company all
  // missing, the amount is reported. Only emptiness counts, so "0", "-5" and a single blank pass
  // and give null.
  it.each<[string, Partial<OtherPaymentForm>, ReturnType<typeof firstMissing>]>([
    [
      'everything empty',
      { amount: '', reference: '', beneficiaryCompanyID: undefined, companyCategoryID: undefined },
      'generalAmount',
    ],
    [
      'amount filled, the rest empty',
      { reference: '', beneficiaryCompanyID: undefined, companyCategoryID: undefined },
      'generalRef',
    ],
    ['no company picked', { beneficiaryCompanyID: undefined }, 'generalIdentity'],
    ['a company without id', { beneficiaryCompanyID: '' }, 'generalIdentity'],
    ['a category without company category', { companyCategoryID: '' }, 'generalCategory'],
    ['no category picked', { itemIdentity: undefined, companyCategoryID: undefined }, 'generalCategory'],
    ['an amount of 0 and a blank reference', { amount: '0', reference: ' ' }, null],
    ['a negative amount', { amount: '-5' }, null],
  ])('%s', (_case, change, field) => {
    // The change is spread last, so a key set to undefined overwrites the complete value and acts
    // as a select never picked.
    expect(firstMissing({ ...complete, ...change })).toBe(field);
  });
});

describe('companyOptionLabel', () => {
  it.each<[unknown, string]>([
    ['Inkhundla Life & Funeral Cover', ' Inkhundla Life & Funeral Cover'],
    [undefined, ' '],
    [null, ' '],
    ['', ' '],
    [42, ' 42'],
  ])('%j -> %j', (name, label) => {
    // The leading blank is part of the label, even when there is no name.
    expect(companyOptionLabel(name)).toBe(label);
  });
});

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the Other Payments entry', () => {
  it.each<[string, CompanyDetails, string]>([
    [
      'Other Payments: the company named twice, whole, and category "6"',
      otherPaymentDetails({
        amount: '80',
        reference: 'Cover May',
        itemIdentity: '12',
        companyCategoryID: '6',
        beneficiaryCompanyID: '305',
        beneficiaryCompanyName: 'Lubombo Burial Society & Co',
      }),
      '{"companyCategory_id":"6","companyCategoryCategories_id":"12","amount":"80","company_id":"305",' +
        '"reference":"Cover May","beneficairyName":"Lubombo Burial Society & Co",' +
        '"beneficiaryOrganisationName":"Lubombo Burial Society & Co","categoryID":"6"}',
    ],
  ])('%s', (_case, details, sent) => {
    // Comparing text instead of objects makes the key order count: `JSON.stringify` writes these
    // keys in the order they were added.
    expect(JSON.stringify(details)).toBe(sent);
  });
});
