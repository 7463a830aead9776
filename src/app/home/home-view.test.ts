/*
 * Checks Home's two rules on numbers, text and absent values: which unread counts earn a badge,
 * and which records yield a user id.
 */
import { showsBadge, userIdOf } from './home-view';

describe('Home', () => {
  it.each([
    [0, false],
    [undefined, false],
    ['0', false],
    ['', false],
    [null, false],
    [3, true],
    ['3', true],
  ])('shows a badge for an unread count of %j: %s', (unread, shown) => {
    expect(showsBadge(unread)).toBe(shown);
  });

  // A numeric 0 is kept as an id; a plain truthiness test would lose it.
  it.each([
    [undefined, undefined],
    [{ response: 'error', description: 'No' }, undefined],
    [{ organisations_id: '' }, undefined],
    [{ organisations_id: '1207' }, '1207'],
    [{ organisations_id: 0 }, 0],
  ])('takes the user id of %j as %j', (user, id) => {
    expect(userIdOf(user)).toBe(id);
  });
});
