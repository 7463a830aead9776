import { describe, expect, it } from 'vitest';

import { joinOptionValue, listOf, optionText, splitOptionValue } from './option-value';

describe('splitOptionValue', () => {
  it.each([
    ['501&Weekly 1GB', { head: '501', tail: 'Weekly 1GB' }],
    ['302&Mbabane Life & Funeral', { head: '302', tail: 'Mbabane Life & Funeral' }],
    ['12&', { head: '12', tail: '' }],
    ['&6', { head: '', tail: '6' }],
    ['', { head: '' }],
    ['501', { head: '501' }],
  ])('%j', (value, pieces) => {
    expect(splitOptionValue(value)).toEqual(pieces);
  });
});

describe('option values from records', () => {
  it('writes ids of either kind as text and a missing value as nothing', () => {
    expect([optionText(7), optionText('7'), optionText(undefined), optionText(null), optionText(0)]).toEqual([
      '7',
      '7',
      '',
      '',
      '0',
    ]);
    expect(joinOptionValue(11, undefined)).toBe('11&');
    expect(splitOptionValue(joinOptionValue(302, 'A & B'))).toEqual({ head: '302', tail: 'A & B' });
  });

  it('takes only lists as option lists', () => {
    expect(listOf([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect([listOf(null), listOf('text'), listOf({ id: 1 }), listOf(undefined)]).toEqual([[], [], [], []]);
  });
});
