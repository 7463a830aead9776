import { TransferAnswer, readTransferAnswer, transferView } from './transfer-result';

describe('transfer answer', () => {
  const approval = {
    cartApproval: 'Being processed',
    cellNumber: '26879123456',
    amount: '105.00',
    transactionNumber: 'ZB7',
  };

  it.each<[string, unknown, { outcome: TransferAnswer['outcome']; statusText?: unknown }]>([
    ['an e-Mali approval', approval, { outcome: 'approval', statusText: 'Being processed' }],
    [
      'an empty error and an empty approval text, no cell number',
      { error: '', cartApproval: '' },
      { outcome: 'approval', statusText: '' },
    ],
    ['a cell number alone', { cellNumber: '' }, { outcome: 'approval', statusText: undefined }],
    [
      'an approval with a success text too',
      { ...approval, success: 'Paid', error: 0 },
      { outcome: 'approval', statusText: 'Being processed' },
    ],
    [
      'a success text, the cell number null',
      { success: 'Waiting for MoMo', cellNumber: null },
      { outcome: 'result', statusText: 'Waiting for MoMo' },
    ],
    ['no field at all', {}, { outcome: 'unreadable' }],
    ['an empty success and an empty error', { success: '', error: '' }, { outcome: 'unreadable' }],
    ['a success of 0 and the cell number null', { success: 0, cellNumber: null }, { outcome: 'unreadable' }],
    ['a success that is no text', { success: { code: 200 } }, { outcome: 'unreadable' }],
    ['an error with no success', { error: 'Limit reached' }, { outcome: 'refused', statusText: 'Limit reached' }],
    [
      'an error with the success 0',
      { error: 'Limit reached', success: 0, cartApproval: '' },
      { outcome: 'refused', statusText: 'Limit reached' },
    ],
    ['an error and a success', { error: 'Limit reached', success: 'Paid' }, { outcome: 'unreadable' }],
    ['null (an empty body)', null, { outcome: 'unreadable' }],
    ['a list', [approval], { outcome: 'unreadable' }],
    ['a text', 'ok', { outcome: 'unreadable' }],
    ['a number', 200, { outcome: 'unreadable' }],
  ])('%s', (_case, answer, reading) => {
    expect(readTransferAnswer(answer)).toMatchObject(reading);
  });

  it.each<[TransferAnswer['outcome'], unknown]>([
    ['approval', { payBlock: false, statusCard: false, approvalForm: true, title: false, homeIcon: true }],
    ['result', { payBlock: false, statusCard: true, approvalForm: false, title: true, homeIcon: false }],
    ['refused', { payBlock: false, statusCard: true, approvalForm: false, title: false, homeIcon: true }],
    ['unreadable', undefined],
  ])('the %s view', (outcome, view) => {
    expect(transferView({ outcome, statusText: '', answer: {} } as TransferAnswer)).toEqual(view);
  });
});
