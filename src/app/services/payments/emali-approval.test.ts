/*
 * Pins how the approval form's values are built and which answers of the approval request count as
 * a refusal. The refusal table feeds answers of unknown shape to `approvalRefusal` and compares
 * what comes back with `toBe`, so the `error` value has to return unchanged.
 */
import { approvalRefusal, approvalValues } from './emali-approval';

describe('e-Mali approval', () => {
  it('shows the amount with its blank, and nothing for a missing value', () => {
    expect(approvalValues({ amount: '150.00', cellNumber: 26879123456, transactionNumber: 'ZB7' })).toEqual({
      amount: '150.00 ',
      cellNumber: '26879123456',
      transactionNumber: 'ZB7',
    });
    // The blank is added after the null has become empty text, so a missing amount gives one blank
    // and not "".
    expect(approvalValues({ amount: null })).toEqual({ amount: ' ', cellNumber: '', transactionNumber: '' });
  });

  it.each<[string, unknown, unknown]>([
    [
      'an error text',
      { error: 'The one-time PIN is not valid for this transaction.' },
      'The one-time PIN is not valid for this transaction.',
    ],
    ['an error beside a success', { error: 'Expired', success: 'Done' }, 'Expired'],
    ['an error number', { error: 500 }, 500],
    ['an empty error', { error: '', success: 'Approved' }, undefined],
    ['a null error', { error: null }, undefined],
    ['the error 0', { error: 0 }, undefined],
    ['the error false', { error: false }, undefined],
    ['a success only', { success: 'Approved' }, undefined],
    ['an empty object', {}, undefined],
    ['null', null, undefined],
    ['a list', [{ error: 'x' }], undefined],
    ['a text', 'error', undefined],
  ])('the refusal of %s', (_case, answer, refusal) => {
    // The number 500 must come back as a number, not as "500"; an `error` wins even when `success`
    // is set beside it.
    expect(approvalRefusal(answer)).toBe(refusal);
  });
});
