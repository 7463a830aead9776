/*
 * Checks the record test and the list filter in `./answers` on their own: non-records such as
 * null, numbers, texts and nested lists drop out, and an answer that is no list gives no rows.
 */
import { isRecord, listAnswer } from './answers';

describe('answers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with non-records', [{ id: 1 }, null, 3, 'x', [1], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['null', null, []],
    ['a record', { id: 1 }, []],
    ['text', 'error', []],
  ])('lists the records of %s', (_case, answer, rows) => {
    expect(listAnswer(answer)).toEqual(rows);
  });

  it.each([
    [{}, true],
    [null, false],
    [[], false],
    ['text', false],
    [0, false],
  ])('tells whether %j is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
