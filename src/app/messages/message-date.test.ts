/*
 * Runs `messageDate` over a table of raw values and compares the exact text shown. Real dates come
 * out in UTC, missing values and objects come out empty, and text that names no real date comes
 * back unchanged, surrounding blanks included.
 */
import { messageDate } from './message-date';

describe('messageDate', () => {
  // The offset is subtracted to reach UTC, so the day can change: 01:15 at +0200 is 75 - 120 = -60
  // + 15 minutes, or 23:15 the day before, while 23:00 at -01:30 gains 90 minutes and lands on
  // 00:30 the next day.
  it.each<[string, unknown, string]>([
    ['a back-end time without a zone, taken as UTC', '2026-06-02 07:30:00', '2 Jun 2026, 07:30 UTC'],
    ['an ISO time in UTC', '2026-06-02T07:30:00.000Z', '2 Jun 2026, 07:30 UTC'],
    ['a time with an offset, moved to UTC', '2026-05-18T18:45:00+02:00', '18 May 2026, 16:45 UTC'],
    ['an offset that moves the day back', '2026-01-01 01:15:00+0200', '31 Dec 2025, 23:15 UTC'],
    ['a negative offset that moves it forward', '2026-12-31T23:00-01:30', '1 Jan 2027, 00:30 UTC'],
    ['hours and minutes only', '2026-03-09 16:05', '9 Mar 2026, 16:05 UTC'],
    ['a date alone', '2026-02-28', '28 Feb 2026'],
    ['a leap day', '2028-02-29 00:00:00', '29 Feb 2028, 00:00 UTC'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['the zero date', '0000-00-00 00:00:00', '0000-00-00 00:00:00'],
    ['a day that does not exist', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['a month that does not exist', '2026-13-01', '2026-13-01'],
    ['an hour that does not exist', '2026-06-02 24:00:00', '2026-06-02 24:00:00'],
    ['an offset that does not exist', '2026-06-02 10:00:00+25:00', '2026-06-02 10:00:00+25:00'],
    ['other text', 'yesterday', 'yesterday'],
    ['a date with blanks around it', ' 2026-06-02 ', ' 2026-06-02 '],
    ['a number', 1780385400, '1780385400'],
    ['an object', { date: '2026-06-02' }, ''],
  ])('%s', (_case, value, shown) => {
    expect(messageDate(value)).toBe(shown);
  });
});
