/*
 * Pins the pocket entries for bank accounts and MoMo wallets as JSON text, which shows both key
 * order and left-out keys.
 */
import { bankBeneficiary, momoBeneficiary } from './wallet-beneficiary';

describe('wallet beneficiary entries', () => {
  it.each([
    ['an untouched bank form', '', '', '{"beneficiaryPaymentPlatform_ID":"3","CardNumber":""}'],
    [
      'an account and a bank, the account as CardNumber and the bank id as AccountNumber',
      '0012345678',
      '4',
      '{"beneficiaryPaymentPlatform_ID":"3","CardNumber":"0012345678","AccountNumber":"4"}',
    ],
  ])('bank: %s', (_name, account, bank, json) => {
    // With no bank chosen `AccountNumber` is undefined, and `JSON.stringify` drops the key; an
    // empty `CardNumber` is still text and stays.
    expect(JSON.stringify(bankBeneficiary(account, bank))).toBe(json);
  });

  // Only empty text stops a MoMo entry. The amount "0" is a text of one character, so it passes.
  it.each<[string, string, string, string | undefined]>([
    [
      'both typed, in key order',
      '76111222',
      '150.00',
      '{"beneficiaryPaymentPlatform_ID":"1","contact":"76111222","amount":"150.00"}',
    ],
    [
      'a zero amount goes as typed',
      '76111222',
      '0',
      '{"beneficiaryPaymentPlatform_ID":"1","contact":"76111222","amount":"0"}',
    ],
    ['no amount', '76111222', '', undefined],
    ['no contact', '', '150', undefined],
  ])('MoMo: %s', (_name, contact, amount, json) => {
    const entry = momoBeneficiary('1', contact, amount);
    // An undefined entry is passed on as undefined, so refused and built entries share one table.
    expect(entry === undefined ? undefined : JSON.stringify(entry)).toBe(json);
  });
});
