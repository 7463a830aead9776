import { readCharge } from './charges';

describe('readCharge', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['a whole number as text', '22', '22'],
    ['a decimal as text', '22.00', '22.00'],
    ['zero as text', '0', '0'],
    ['a whole number', 15, 15],
    ['a decimal number', 2.25, 2.25],
    ['zero', 0, 0],
    ['a negative text', '-22', undefined],
    ['a negative number', -50, undefined],
    ['words', 'abc', undefined],
    ['the empty text', '', undefined],
    ['a text with blanks', ' 22 ', undefined],
    ['a text in exponent form', '1e3', undefined],
    ['a text with a lone point', '22.', undefined],
    ['a number that is not finite', Number.POSITIVE_INFINITY, undefined],
    ['NaN', Number.NaN, undefined],
    ['an object', {}, undefined],
    ['a list', ['5'], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
  ])('%s', (_case, value, charge) => {
    expect(readCharge(value)).toBe(charge);
  });
});
