/*
 * Pins which addresses `checkedPaymentAddress` lets a frame load. The own origin is passed in as
 * an argument, so the table needs no environment settings.
 */
import { checkedPaymentAddress } from './payment-page';

describe('checkedPaymentAddress', () => {
  const own = 'http://127.0.0.1:4600';
  it.each<[unknown, string | undefined, string | undefined]>([
    ['https://pay.bank.example/checkout?ref=T1', undefined, 'https://pay.bank.example/checkout?ref=T1'],
    ['HTTPS://pay.bank.example', undefined, 'https://pay.bank.example/'],
    ['http://127.0.0.1:4600/bank-pay/checkout.html?ref=T1', own, 'http://127.0.0.1:4600/bank-pay/checkout.html?ref=T1'],
    ['http://127.0.0.1:4600/bank-pay/checkout.html', undefined, undefined],
    ['http://pay.bank.example/', own, undefined],
    ['javascript:alert(document.cookie)', own, undefined],
    [' javascript:alert(1)', own, undefined],
    ['data:text/html,<script>alert(1)</script>', own, undefined],
    ['/bank-pay/checkout.html', own, undefined],
    ['', own, undefined],
    [42, own, undefined],
  ])('%j (own origin %s) -> %s', (address, ownOrigin, expected) => {
    expect(checkedPaymentAddress(address, ownOrigin)).toBe(expected);
  });
});
