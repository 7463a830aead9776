import { narrowRows } from './list-search';

interface Row {
  n: number;
  toAccount?: unknown;
}

const rows: Row[] = [
  { n: 1, toAccount: '04012345678' },
  { n: 2, toAccount: 'Mbabane Water Board' },
  { n: 3, toAccount: '04012345678' },
  { n: 4, toAccount: 4012345678 },
  { n: 5 },
  { n: 6, toAccount: null },
  { n: 7, toAccount: ' Mbabane Water Board' },
  { n: 8, toAccount: ['04012345678'] },
];

describe('narrowRows', () => {
  it.each<[string, string, number[]]>([
    ['an exact value keeps every row holding it, in order', '04012345678', [1, 3]],
    ['text with blanks matches only the same blanks', ' Mbabane Water Board', [7]],
    ['no trimming of the typed text', 'Mbabane Water Board ', []],
    ['letter case counts', 'mbabane water board', []],
    ['a prefix finds nothing', '0401', []],
    ['a number field never equals its digits', '4012345678', []],
    ['a missing or null field never matches', 'undefined', []],
    ['"null" is not null', 'null', []],
    ['a list is not its element', '04012345678,', []],
    ['nothing matching leaves no rows', 'ZB999', []],
    ['an empty text narrows nothing', '', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_case, text, kept) => {
    expect(narrowRows(rows, 'toAccount', text).map((r) => r.n)).toEqual(kept);
  });

  it('narrows what an earlier search left, and leaves the list it was given alone', () => {
    const first = narrowRows(rows, 'toAccount', '04012345678');
    expect(narrowRows(first, 'toAccount', 'Mbabane Water Board')).toEqual([]);
    expect(narrowRows(first, 'toAccount', '04012345678')).toEqual(first);
    expect(rows).toHaveLength(8);
  });
});
