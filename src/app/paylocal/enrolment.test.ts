/*
 * Covers the toolbar's account-limit view and the value given to a category option, both plain
 * functions that need no page or back end.
 */
import { accountLimitView, categoryOptionValue } from './enrolment';

describe('My Recipients', () => {
  // The badge is dropped by comparing text, not amounts: 0 and "0" both become "0" and lose it,
  // while "0.00" keeps it.
  it.each<[string, unknown, { shown: boolean; badge: string | null }]>([
    ['5000', '5000', { shown: true, badge: '5000' }],
    ['the number 5000', 5000, { shown: true, badge: '5000' }],
    ['"0"', '0', { shown: true, badge: null }],
    ['the number 0', 0, { shown: true, badge: null }],
    ['"0.00"', '0.00', { shown: true, badge: '0.00' }],
    ['an empty limit', '', { shown: false, badge: null }],
    ['a missing limit', undefined, { shown: false, badge: null }],
    ['a null limit', null, { shown: false, badge: null }],
  ])('account limit %s', (_case, accountLimit, view) => {
    // The cast lets a row pass limits of types the record may not declare.
    expect(accountLimitView({ accountLimit } as never)).toEqual(view);
  });

  it('shows no account limit without a user record', () => {
    expect(accountLimitView(undefined)).toEqual({ shown: false, badge: null });
  });

  it('gives each category option its id followed by one blank', () => {
    expect(categoryOptionValue({ id: 12, categoryName: 'Schools' })).toBe('12 ');
    expect(categoryOptionValue({ id: '7' })).toBe('7 ');
  });
});
