/*
 * Checks the two ends of a stop order: the exact text it is sent as, and the view picked from
 * whatever comes back. The first suite packs one shared order into a pocket and turns it into text
 * or finds it again. The second feeds raw answers to `stopOrderOutcome`, which needs no pocket.
 */
import { paymentPlatformEntry, paymentSubmissionText } from '../services/payments/payment-submission';
import { stopOrderBeneficiary, stopOrderEntry } from '../services/payments/stop-order-entry';
import { STOP_ORDER_NOT_CONFIRMED, StopOrderOutcome, stopOrderOf, stopOrderOutcome } from './stop-order-result';

/**
 * Single inputs fill several fields of the text: the account appears three times, and frequency
 * "3" is written to both `beneficiarysBranch` and `frequency`. The empty reference and end date
 * stay in the text as "".
 */
const order = stopOrderBeneficiary({
  bankId: '2',
  branchId: '21',
  account: '0061234567',
  amount: '250.00',
  frequencyId: '3',
  reference: '',
  startDate: '2026-07-01',
  endDate: '',
});
const user = { organisations_id: '1207', fullName: 'Sipho Dlamini' };

describe('the stop-order text', () => {
  it('holds the order in its list, then one platform pair per "Pay", and the user list', () => {
    const pocket = [stopOrderEntry(order), paymentPlatformEntry(''), paymentPlatformEntry('5')];
    expect(paymentSubmissionText(pocket, [user])).toBe(
      '[{"beneficiary":[[{"beneficiaryOrganisationName":"0061234567","beneficiaryBankID":"2",' +
        '"bankBranchId":"21","beneficiarysBranch":"3","beneficiarysAccount":"0061234567","amount":"250.00",' +
        '"organisation":"0061234567","reference":"","frequency":"3","startDate":"2026-07-01","endDate":""}],' +
        '["Payment Platform",{"paymentPlatform":""}],["Payment Platform",{"paymentPlatform":"5"}]],' +
        '"appUser":[{"organisations_id":"1207","fullName":"Sipho Dlamini"}]}]',
    );
  });

  it('finds the order in the pocket, and nothing in a pocket without one', () => {
    // `toBe` asks for the very same object, so neither wrapping nor finding may copy the order. A
    // platform entry is a pair, so its length of 2 keeps it from matching.
    expect(stopOrderOf([stopOrderEntry(order), paymentPlatformEntry('1')])).toBe(order);
    expect(stopOrderOf([paymentPlatformEntry('1'), { bare: 1 }])).toBeUndefined();
  });
});

describe('the answer', () => {
  // Order of the checks decides these rows: falsy answers leave first, then anything that is no
  // record, then `error` before `paymentUrl`. An `error` of "" or 0 counts as empty and falls
  // through, so { error: '', paymentUrl } still reaches the payment page.
  it.each<[string, unknown, StopOrderOutcome]>([
    ['an empty body', null, { view: 'thankYou' }],
    ['false', false, { view: 'thankYou' }],
    ['0', 0, { view: 'thankYou' }],
    ['the empty text', '', { view: 'thankYou' }],
    ['a text', 'queued', { view: 'unreadable' }],
    ['a number', 200, { view: 'unreadable' }],
    ['a list', [], { view: 'unreadable' }],
    ['a list of rows', [{ paymentUrl: 'https://pay.example/x' }], { view: 'unreadable' }],
    ['an error', { error: 'Please choose a start date.' }, { view: 'refused', error: 'Please choose a start date.' }],
    ['an error that is no text', { error: { code: 4 } }, { view: 'refused', error: STOP_ORDER_NOT_CONFIRMED }],
    ['an error of true', { error: true }, { view: 'refused', error: STOP_ORDER_NOT_CONFIRMED }],
    ['an error number', { error: 17 }, { view: 'refused', error: '17' }],
    ['an error beside a success', { error: 'Refused', success: 'Queued' }, { view: 'refused', error: 'Refused' }],
    [
      'an empty error',
      { error: '', paymentUrl: 'https://pay.example/x' },
      { view: 'paymentPage', paymentUrl: 'https://pay.example/x' },
    ],
    [
      'a page address that is no https',
      { paymentUrl: 'javascript:x' },
      { view: 'paymentPage', paymentUrl: 'javascript:x' },
    ],
    ['an error of 0', { error: 0 }, { view: 'unreadable' }],
    ['an empty page address', { paymentUrl: '' }, { view: 'unreadable' }],
    ['a success alone', { success: 'Queued' }, { view: 'unreadable' }],
    ['no field at all', {}, { view: 'unreadable' }],
  ])('%s', (_name, answer, outcome) => {
    expect(stopOrderOutcome(answer)).toEqual(outcome);
  });
});
