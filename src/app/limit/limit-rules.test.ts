/*
 * Pins the limit screen's three pure rules: when an amount line adds a zero, which typed limits
 * are held back, and how an answer becomes a status line.
 */
import { limitCheck, limitStatusLine, showsZero } from './limit-rules';

describe('limit lines', () => {
  // Only the number 0 counts as zero here. The text "0" already shows itself, so adding another
  // would print it twice.
  it.each<[string, unknown, boolean]>([
    ['an amount', '5000.00', false],
    ['the text "0"', '0', false],
    ['the number 0', 0, true],
    ['a number', 250, false],
    ['the empty text', '', true],
    ['null', null, true],
    ['no amount', undefined, true],
  ])('%s', (_case, amount, zero) => {
    expect(showsZero(amount)).toBe(zero);
  });
});

describe('new limit check', () => {
  // The text is compared as a number: "000" and "-0" both equal 0 and are refused, while "-50" is
  // not zero and passes.
  it.each<[string, boolean]>([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['-0', true],
    ['000', true],
    ['0.01', false],
    ['-50', false],
    ['6000', false],
    ['150.50', false],
  ])('"%s" refused: %s', (text, refused) => {
    const zeroAlert = { header: 'Warning', message: 'The account limit cannot be 0.' };
    expect(limitCheck(text)).toEqual(refused ? zeroAlert : undefined);
  });
});

describe('setting status', () => {
  it.each<[string, unknown, { code: string; rest: string }]>([
    ['code and description', { code: 200, description: 'Limit updated' }, { code: '200', rest: ' - Limit updated.' }],
    ['a refusal', { code: '201', description: 'Too high' }, { code: '201', rest: ' - Too high.' }],
    ['neither', {}, { code: '', rest: ' - .' }],
    ['null', null, { code: '', rest: ' - .' }],
  ])('%s', (_case, answer, line) => {
    expect(limitStatusLine(answer)).toEqual(line);
  });
});
