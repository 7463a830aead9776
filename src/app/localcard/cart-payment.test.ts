/*
 * Checks the pure rules behind the wallet-and-card payment without a screen or a back end. The
 * same few pocket entries, two beneficiaries and one bill, are passed in different orders, because
 * both the texts sent out and the "Bank" choice depend on pocket order. The cart is expected as
 * separate JSON texts and the MoMo payment as one joined text, while the last table maps back-end
 * answers to the notice the payer reads.
 */
import { bankBeneficiary, momoBeneficiary } from '../services/payments/wallet-beneficiary';
import { TRANSFER_NOT_CONFIRMED } from '../services/texts';
import {
  MOMO_REQUEST_SENT,
  bankOffered,
  cartValues,
  momoPaymentNotice,
  momoPaymentText,
  payerDetail,
} from './cart-payment';

const momo = momoBeneficiary('1', '76111222', '150.00');
const bank = bankBeneficiary('0012345678', '4');
/**
 * The quotes in the reference must come out escaped, which proves the entry is serialized rather
 * than pasted together.
 */
const bill = ['companyData', { organisation: '301', amount: '80', reference: 'May "rent"' }];

describe('the cart', () => {
  it('goes out as one JSON text per entry, in pocket order, each entry in its own form', () => {
    expect(cartValues([bill, momo, bank])).toEqual([
      '["companyData",{"organisation":"301","amount":"80","reference":"May \\"rent\\""}]',
      '{"beneficiaryPaymentPlatform_ID":"1","contact":"76111222","amount":"150.00"}',
      '{"beneficiaryPaymentPlatform_ID":"3","CardNumber":"0012345678","AccountNumber":"4"}',
    ]);
    expect(cartValues([])).toEqual([]);
  });

  // Each entry overwrites the choice of the one before: for [bank, momo] the flag runs true, true,
  // false, and for [momo, bank] it runs true, false, true. The mark is compared strictly, so the
  // number 1 does not hide "Bank".
  it.each<[string, unknown[], boolean]>([
    ['an empty pocket', [], true],
    ['a MoMo wallet last', [bank, momo], false],
    ['a bank account last', [momo, bank], true],
    ['an entry of another flow last', [momo, bill], true],
    ['a mark that is a number, not the text "1"', [{ beneficiaryPaymentPlatform_ID: 1 }], true],
  ])('offers "Bank" for %s: %s', (_name, pocket, offered) => {
    expect(bankOffered(pocket)).toBe(offered);
  });
});

describe('the MoMo payment', () => {
  it('needs a contact and a reference', () => {
    expect(payerDetail('', '1', 'Rent')).toBeUndefined();
    expect(payerDetail('76123456', '1', '')).toBeUndefined();
  });

  // The payer's closing brace meets the pocket's opening bracket with no separator, so the result
  // is two JSON texts in a row and cannot be parsed as one.
  it("is the payer's JSON followed directly by the pocket's", () => {
    const payer = payerDetail('76123456', '1', 'Rent June');
    expect(payer && momoPaymentText(payer, [momo, bank])).toBe(
      '{"userContact":"76123456","paymentPlatform":"1","reference":"Rent June"}' +
        '[{"beneficiaryPaymentPlatform_ID":"1","contact":"76111222","amount":"150.00"},' +
        '{"beneficiaryPaymentPlatform_ID":"3","CardNumber":"0012345678","AccountNumber":"4"}]',
    );
  });

  // Only a non-empty `error` on an answer object replaces the standard notice. The back end's own
  // success wording is not shown, and an error that is an object falls back to the general text.
  it.each<[string, unknown, string]>([
    ['a success', { success: 'Your payment of E150.00 is waiting for your MoMo approval.' }, MOMO_REQUEST_SENT],
    ['an empty error', { error: '', success: 'ok' }, MOMO_REQUEST_SENT],
    ['an empty body', null, MOMO_REQUEST_SENT],
    ['a list', [{ error: 'x' }], MOMO_REQUEST_SENT],
    ['a refusal', { error: 'This MoMo number is not registered.' }, 'This MoMo number is not registered.'],
    ['a refusal that is no text', { error: { code: 3 } }, TRANSFER_NOT_CONFIRMED],
  ])('tells the payer of %s', (_case, answer, notice) => {
    expect(momoPaymentNotice(answer)).toBe(notice);
  });
});
