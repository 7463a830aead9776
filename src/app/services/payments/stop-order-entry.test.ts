/*
 * Pins the stop order's pocket entry from form to JSON text, where one form value fills several
 * keys.
 */
import { StopOrderForm, stopOrderBeneficiary, stopOrderEntry } from './stop-order-entry';

/**
 * The frequency "3" differs from the branch "21", so a mix-up between `beneficiarysBranch` and
 * `bankBranchId` would show.
 */
const form: StopOrderForm = {
  bankId: '2',
  branchId: '21',
  account: '0061234567',
  amount: '250.00',
  frequencyId: '3',
  reference: 'Rent',
  startDate: '2026-07-01',
  endDate: '2026-12-01',
};

describe('the stop order entry', () => {
  it('carries the account three times and the frequency twice, every value as text, keys in order', () => {
    // The JSON text is compared because `toEqual` on objects would not notice a changed key order.
    expect(JSON.stringify(stopOrderEntry(stopOrderBeneficiary(form)))).toBe(
      '[{"beneficiaryOrganisationName":"0061234567","beneficiaryBankID":"2","bankBranchId":"21",' +
        '"beneficiarysBranch":"3","beneficiarysAccount":"0061234567","amount":"250.00",' +
        '"organisation":"0061234567","reference":"Rent","frequency":"3","startDate":"2026-07-01",' +
        '"endDate":"2026-12-01"}]',
    );
  });

  it('goes on with no bank, branch, reference or dates as empty texts', () => {
    const order = stopOrderBeneficiary({
      ...form,
      bankId: '',
      branchId: '',
      reference: '',
      startDate: '',
      endDate: '',
    });
    // Empty texts must stay as keys with "": had they become undefined, `JSON.stringify` would
    // drop them from what is sent.
    expect(order).toMatchObject({ beneficiaryBankID: '', bankBranchId: '', reference: '', startDate: '', endDate: '' });
  });
});
