import { approvalRefusal, approvalValues } from './emali-approval';

describe('e-Mali approval', () => {
  it('shows the amount with its blank, and nothing for a missing value', () => {
    expect(approvalValues({ amount: '150.00', cellNumber: 26879123456, transactionNumber: 'ZB7' })).toEqual({
      amount: '150.00 ',
      cellNumber: '26879123456',
      transactionNumber: 'ZB7',
    });
    expect(approvalValues({ amount: null })).toEqual({ amount: ' ', cellNumber: '', transactionNumber: '' });
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'an error text',
      { error: 'The one-time PIN is not valid for this transaction.' },
      'The one-time PIN is not valid for this transaction.',
    ],
    ['an error with a success text', { error: 'Refused', success: 'Approved' }, 'Refused'],
    ['an error number', { error: 500 }, '500'],
    ['a success text', { success: 'Transaction ZB7 approved.' }, undefined],
    ['an empty error', { error: '' }, undefined],
    ['the error 0', { error: 0 }, undefined],
    ['the error false', { error: false }, undefined],
    ['null (an empty body)', null, undefined],
    ['a list', [{ error: 'x' }], undefined],
    ['a text', 'error', undefined],
  ])('%s', (_case, answer, refusal) => {
    expect(approvalRefusal(answer)).toBe(refusal);
  });
});
