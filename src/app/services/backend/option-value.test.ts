import { describe, expect, it } from 'vitest';

import { joinOptionValue, splitOptionValue } from './option-value';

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

  it('reads back what joinOptionValue wrote, a missing value as an empty piece', () => {
    expect(splitOptionValue(joinOptionValue(302, 'A & B'))).toEqual({ head: '302', tail: 'A & B' });
    expect(splitOptionValue(joinOptionValue(11, undefined))).toEqual({ head: '11', tail: '' });
    expect(splitOptionValue(joinOptionValue(null, 6))).toEqual({ head: '', tail: '6' });
  });
});
