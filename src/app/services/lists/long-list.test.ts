/*
 * Checks the arithmetic behind a long list with plain numbers and signals, so no component or
 * element is drawn. The pure functions are run over tables of cases whose offsets are built from
 * row heights. `LongList` is then driven as its element would drive it: rows are measured, a view
 * is passed to `look`, and the computed `range` and `drawn` are read back. Rows are compared as
 * objects, because the list remembers heights by object and not by `id`.
 */
import { signal } from '@angular/core';

import { LongList, rowAt, rowSpace, rowsToDraw, type ListView, type RowRange } from './long-list';

/** The offsets of rows of these heights: each row's top, then the list's height. */
function offsetsOf(heights: number[]): number[] {
  // Starting from 0 gives one entry more than there are heights, so an empty list is `[0]` and the
  // last entry is the total height.
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
  return offsets;
}

const HUNDRED_ROWS = offsetsOf(Array.from({ length: 100 }, () => 100));

describe('rowAt', () => {
  it.each<[string, number[], number, number]>([
    ['the top of the list is its first row', HUNDRED_ROWS, 0, 0],
    ['a point inside a row', HUNDRED_ROWS, 250, 2],
    ['a row’s own top belongs to it', HUNDRED_ROWS, 300, 3],
    ['above the list: the first row', HUNDRED_ROWS, -500, 0],
    ['below the list: the last row', HUNDRED_ROWS, 99_999, 99],
    ['rows of several heights', offsetsOf([40, 300, 10, 10, 500]), 355, 3],
    ['one row', offsetsOf([80]), 500, 0],
  ])('%s', (_name, offsets, distance, row) => {
    expect(rowAt(offsets, distance)).toBe(row);
  });
});

describe('rowsToDraw', () => {
  // At the top, the view ends at 800, the top of row 8. Eight rows further and a screenful further
  // (1600) both reach row 16, so the exclusive end is 17.
  it.each<[string, number[], ListView, RowRange]>([
    ['no rows: nothing', [0], { top: 0, height: 800 }, { start: 0, end: 0 }],
    ['a short list: every row', offsetsOf([100, 100, 100]), { top: 0, height: 800 }, { start: 0, end: 3 }],
    ['at the top: the rows in sight and below them', HUNDRED_ROWS, { top: 0, height: 800 }, { start: 0, end: 17 }],
    // Short rows: a screenful is more than 8 rows, so a screenful on each side.
    [
      'short rows: a screenful on each side',
      offsetsOf(Array.from({ length: 200 }, () => 50)),
      { top: 5000, height: 800 },
      { start: 84, end: 133 },
    ],
    ['at the end', HUNDRED_ROWS, { top: 9200, height: 800 }, { start: 84, end: 100 }],
    // Tall rows: a screenful is less than 8 rows, so 8 rows on each side.
    [
      'tall rows: 8 rows on each side',
      offsetsOf(Array.from({ length: 100 }, () => 1000)),
      { top: 50_000, height: 800 },
      { start: 42, end: 59 },
    ],
    ['the list lower on the screen, its top in sight', HUNDRED_ROWS, { top: -300, height: 800 }, { start: 0, end: 14 }],
    [
      'the list far above what is in sight: its last rows',
      HUNDRED_ROWS,
      { top: 20_000, height: 800 },
      { start: 91, end: 100 },
    ],
  ])('%s', (_name, offsets, view, range) => {
    expect(rowsToDraw(offsets, view)).toEqual(range);
  });

  // The row under the bottom edge counts as in sight: 5050 + 800 = 5850 falls in row 58, so `end`
  // is 59.
  it.each<[string, ListView, RowRange]>([
    ['at the top', { top: 0, height: 800 }, { start: 0, end: 9 }],
    ['in the middle', { top: 5050, height: 800 }, { start: 50, end: 59 }],
  ])('without spare rows, the rows in sight only: %s', (_name, view, range) => {
    expect(rowsToDraw(HUNDRED_ROWS, view, false)).toEqual(range);
  });
});

describe('LongList', () => {
  const rows = Array.from({ length: 100 }, (_, i) => ({ id: i }));

  it('draws the rows in sight first, and the spare rows once rows have been measured', () => {
    const list = new LongList(signal(rows));
    list.look({ top: 0, height: 800 });
    // 250px a row is supposed until one has been measured.
    expect(list.range()).toEqual({ start: 0, end: 4 });
    // The mean drops from the supposed 250 to 100 for the unmeasured rows too, so the range grows
    // without another `look`.
    expect(list.measure(rows.slice(0, 4), [100, 100, 100, 100])).toBe(true);
    expect(list.range()).toEqual({ start: 0, end: 17 });
    expect(list.drawn().map(({ row }) => row)).toEqual(rows.slice(0, 17));
    // The same heights again (within half a pixel) change nothing.
    expect(list.measure(rows.slice(0, 2), [100.2, 99.9])).toBe(false);
  });

  // The mean of 400 and 200 is 300, which rows 50 and 60 take, while row 1 keeps its 200: the tops
  // are 0, 300, 500 and the height 800.
  it('keeps the heights of rows measured when the list is replaced, and supposes the mean for the others', () => {
    const shownRows = signal<readonly { id: number }[]>(rows);
    const list = new LongList(shownRows);
    list.measure(rows.slice(0, 2), [400, 200]);
    shownRows.set([rows[50], rows[1], rows[60]]);
    expect([...list.offsetsOf(shownRows())]).toEqual([0, 300, 500, 800]);
  });
});

describe('rowSpace', () => {
  // The larger margin is added, never less than 0: 200 + 16 = 216, and 100 + 0 = 100.
  it.each<[string, number, number, number, number]>([
    ['a row without margins', 80, 0, 0, 80],
    ['margins that meet count once, the larger', 200, 10, 16, 216],
    ['a negative margin takes nothing away', 100, -4, 0, 100],
  ])('%s', (_name, height, marginTop, marginBottom, space) => {
    expect(rowSpace(height, marginTop, marginBottom)).toBe(space);
  });
});

describe('LongList: the kept row', () => {
  const rows = Array.from({ length: 100 }, (_, i) => ({ id: i }));

  function scrolledList(top: number) {
    const shown = signal<readonly { id: number }[]>(rows);
    const list = new LongList(shown);
    // Measuring every row first makes all offsets exact and turns the spare rows on, which the
    // expected ranges count on.
    list.measure(
      rows,
      rows.map(() => 100),
    );
    list.look({ top, height: 800 });
    return { list, shown };
  }

  // At 5000 the range is 42 up to 67, so row 2 comes before it; at 0 it ends at 17, so row 90
  // comes after it.
  it.each<[string, number, number, number[]]>([
    ['above the range: drawn first, with its place', 5000, 2, [2, ...range(42, 67)]],
    ['below the range: drawn last', 0, 90, [...range(0, 17), 90]],
    ['inside the range: drawn once, in its place', 0, 4, range(0, 17)],
  ])('%s', (_name, top, kept, places) => {
    const { list } = scrolledList(top);
    list.kept.set(rows[kept]);
    expect(list.drawn().map(({ index }) => index)).toEqual(places);
    expect(list.drawn().every(({ row, index }) => row === rows[index])).toBe(true);
  });

  // `kept` still holds the row, but its place in the new rows is -1, which adds nothing to those
  // drawn.
  it('is no longer drawn once the rows no longer hold it', () => {
    const { list, shown } = scrolledList(5000);
    list.kept.set(rows[2]);
    shown.set(rows.slice(40));
    expect(list.drawn().map(({ row }) => row.id)).not.toContain(2);
  });
});

/**
 * Leaves `end` out, as `RowRange` does: `range(0, 17)` gives 0 to 16.
 */
function range(start: number, end: number): number[] {
  return Array.from({ length: end - start }, (_, i) => start + i);
}
