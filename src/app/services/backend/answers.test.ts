/*
 * Checks how loosely shaped back-end answers become rows, a user record or displayable text. The
 * cases concentrate on wrong shapes, since these helpers must return something usable instead of
 * throwing.
 */
import { isRecord, listAnswer, readableText, userRecordOf } from './answers';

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

describe('userRecordOf', () => {
  // The first item of each row is the whole list passed in, so `[[1, 2]]` is a list whose first
  // element is itself a list, and therefore no record.
  it.each([
    [[], undefined],
    [[null], undefined],
    [['error text'], undefined],
    [[[1, 2]], undefined],
    [[{ fullName: 'A' }], { fullName: 'A' }],
  ])('reads %j as %j', (list, expected) => {
    expect(userRecordOf(list)).toEqual(expected);
  });

  it('picks the last element when asked', () => {
    expect(userRecordOf([{ n: 1 }, { n: 2 }], 'last')).toEqual({ n: 2 });
  });
});

describe('readableText', () => {
  // The type decides, not truthiness: the empty text comes back as it is, while NaN, though of
  // type number, fails the finite check and gives the fallback.
  it.each([
    ['a text', 'Payment received', 'Payment received'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['an object', { message: 'x' }, 'FIXED'],
    ['a list', ['x'], 'FIXED'],
    ['true', true, 'FIXED'],
    ['null', null, 'FIXED'],
    ['undefined', undefined, 'FIXED'],
    ['not a number', Number.NaN, 'FIXED'],
  ])('shows %s as %j', (_name, value, shown) => {
    expect(readableText(value, 'FIXED')).toBe(shown);
  });
});
