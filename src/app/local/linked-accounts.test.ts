import {
  ACCOUNT_REFUSED,
  accountLineShown,
  accountRefusal,
  canAddAccount,
  notePendingAccount,
} from './linked-accounts';

describe('linked accounts', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a refusal with its description',
      { response: 'error', description: 'This account is already linked.' },
      'This account is already linked.',
    ],
    ['a refusal without a description', { response: 'error' }, ACCOUNT_REFUSED],
    ['a refusal with an empty description', { response: 'error', description: ' ' }, ACCOUNT_REFUSED],
    ['a refusal whose description is an object', { response: 'error', description: { text: 'x' } }, ACCOUNT_REFUSED],
    ['an acceptance', { response: 'success', description: 'Your account will be linked.' }, undefined],
    ['an empty object', {}, undefined],
    ['null', null, undefined],
    ['a text', 'error', undefined],
    ['a list holding a refusal', [{ response: 'error', description: 'x' }], undefined],
  ])('the add answer %s refuses with: %s', (_case, answer, refusal) => {
    expect(accountRefusal(answer)).toBe(refusal);
  });

  it.each<[string, unknown, boolean]>([
    ['a number', '26879123456', true],
    ['the empty text', '', false],
    ['no number (the label alone)', undefined, true],
  ])('an account line with %s shows: %s', (_case, number, shown) => {
    expect(accountLineShown(number)).toBe(shown);
  });

  it.each<[string, string, string, boolean]>([
    ['network and number', '1', '76123000', true],
    ['no network', '', '76123000', false],
    ['no number', '2', '', false],
  ])('Add Account with %s sends: %s', (_case, vendor, number, sends) => {
    expect(canAddAccount(vendor, number)).toBe(sends);
  });

  it.each<[string, string, string]>([
    ['an e-Mali number takes the e-Mali place', '2', '79555000'],
    ['a MoMo number leaves the e-Mali number', '1', '26879123456'],
    ['another network leaves it too', '7', '26879123456'],
  ])('%s', (_case, vendor, eMaliAfter) => {
    const record = { organisations_id: '1207', eMaliAccountNumber: '26879123456', momoAccountNumber: '26876123456' };
    expect(notePendingAccount([record], vendor, vendor === '2' ? '79555000' : '76555000')).toBe(true);
    expect(record.eMaliAccountNumber).toBe(eMaliAfter);
    expect(record.momoAccountNumber).toBe('26876123456');
  });

  it('with no record held nothing is pending', () => {
    expect(notePendingAccount([], '2', '79555000')).toBe(false);
    expect(notePendingAccount([null], '2', '79555000')).toBe(false);
  });
});
