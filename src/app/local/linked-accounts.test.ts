import { accountLineShown, canAddAccount, notePendingAccount } from './linked-accounts';

describe('linked accounts', () => {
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
