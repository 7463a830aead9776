/*
 * Runs `accountHolderOf` over a table of user lists: a held record with a usable id gives that
 * record and id, and otherwise the result is undefined, so the screen has nobody to act for.
 */
import { accountHolderOf } from './self-service';

describe('accountHolderOf: the logged-in user an account screen acts for', () => {
  const user = { organisations_id: '1207', momoAccountNumber: '26876123456' };
  const other = { organisations_id: '1310' };
  it.each<[string, unknown[], 'first' | 'last', unknown]>([
    ['a held record', [user], 'first', { record: user, id: '1207' }],
    ['a numeric id', [{ organisations_id: 1207 }], 'first', { record: { organisations_id: 1207 }, id: 1207 }],
    ['the first of two', [user, other], 'first', { record: user, id: '1207' }],
    ['the last of two', [user, other], 'last', { record: other, id: '1310' }],
    ['nobody logged in', [], 'first', undefined],
    ['a refused login held', [{ response: 'error', description: 'Invalid username or password' }], 'first', undefined],
    ['an empty id', [{ organisations_id: '' }], 'first', undefined],
    ['a null id', [{ organisations_id: null }], 'first', undefined],
    ['a login answered null', [null], 'first', undefined],
    ['a login answered with text', ['error'], 'first', undefined],
  ])('%s', (_case, list, which, holder) => {
    // The id is passed on with its type unchanged: the number 1207 stays a number, and `toEqual`
    // would fail on the text '1207'.
    expect(accountHolderOf(list, which)).toEqual(holder);
  });
});
