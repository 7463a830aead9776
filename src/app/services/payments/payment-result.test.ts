/*
 * Pins how an answer of unknown shape is reduced to the known payment fields, each either kept
 * unchanged or absent.
 */
import { readPaymentResult } from './payment-result';

describe('readPaymentResult', () => {
  // Fields are judged one by one: in the row with an object, a list and a text, only `cellNumber`
  // survives. An empty `error` or a null `cartApproval` is a value and stays.
  it.each<[string, unknown, object]>([
    [
      'every field of its type, kept as it came',
      {
        error: '',
        success: 'Paid',
        cartApproval: null,
        cellNumber: 26876000000,
        amount: '50',
        transactionNumber: 7,
        paymentUrl: 'https://pay.example/x',
      },
      {
        error: '',
        success: 'Paid',
        cartApproval: null,
        cellNumber: 26876000000,
        amount: '50',
        transactionNumber: 7,
        paymentUrl: 'https://pay.example/x',
      },
    ],
    ['true and false', { success: true, error: false }, { success: true, error: false }],
    [
      'an object or a list in a field: absent',
      { success: {}, error: ['no'], amount: { value: 5 }, cellNumber: '268' },
      { cellNumber: '268' },
    ],
    ['fields of no payment answer: left out', { success: 'Paid', balance: '10', user: { id: 1 } }, { success: 'Paid' }],
    ['null', null, {}],
    ['a list', [{ success: 'Paid' }], {}],
    ['a text', 'Paid', {}],
    ['a number', 0, {}],
  ])('%s', (_name, answer, read) => {
    // `toStrictEqual` tells an absent key from one holding undefined, so a reader that wrote
    // `success: undefined` would fail here.
    expect(readPaymentResult(answer)).toStrictEqual(read);
  });
});
