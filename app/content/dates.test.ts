/*
 * Checks the date helpers against tables of worked cases: writing a date in its three text forms,
 * reading text back, moving by days and turning seconds into clock text. Dates are built from
 * local parts, with months counted from 0, so the expected texts hold in whatever time zone the
 * run uses. One test sends a whole year through writer and reader together.
 */
import {
  addDays,
  clockText,
  dayFirstDate,
  dayFirstToIso,
  dayRecordDate,
  isoDate,
  parseDayFirst,
  parseIsoDate,
  subtractDays,
  weekdayShort,
} from './dates';

describe('date texts', () => {
  // The times 23:59 and 0:00 sit at the edges of a day, where formatting in UTC instead of local
  // time could give the neighbouring date.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '5/3/2024', '2024-03-05', '05/03/2024'],
    [new Date(2024, 11, 25, 0, 0), '25/12/2024', '2024-12-25', '25/12/2024'],
    [new Date(2025, 0, 1, 12, 0), '1/1/2025', '2025-01-01', '01/01/2025'],
  ])('%s is %s, %s and %s', (date, record, iso, dayFirst) => {
    expect(dayRecordDate(date)).toBe(record);
    expect(isoDate(date)).toBe(iso);
    expect(dayFirstDate(date)).toBe(dayFirst);
  });

  // 29/2/2023 has the right shape, but Date rolls it over to 1 March, so the part-by-part
  // comparison rejects it; 5/3/24 already fails on the four-digit year.
  it.each([
    ['5/3/2024', '2024-03-05'],
    ['05/03/2024', '2024-03-05'],
    ['29/2/2024', '2024-02-29'],
    ['31/12/2024', '2024-12-31'],
    ['29/2/2023', undefined],
    ['31/4/2024', undefined],
    ['0/1/2024', undefined],
    ['1/13/2024', undefined],
    ['0', undefined],
    ['', undefined],
    ['2024-03-05', undefined],
    ['5/3/24', undefined],
    ['5-3-2024', undefined],
  ])('day-first %j reads as %j', (text, iso) => {
    expect(dayFirstToIso(text)).toBe(iso);
  });

  it('reads back every date it writes in the day record form', () => {
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day = addDays(day, 1)) {
      expect(dayFirstToIso(dayRecordDate(day))).toBe(isoDate(day));
    }
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-30', undefined],
    ['2024-3-5', undefined],
    ['5/3/2024', undefined],
  ])('calendar date %j reads as %p', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });

  it('reads a day-first date as local midnight', () => {
    expect(parseDayFirst('5/3/2024')).toEqual(new Date(2024, 2, 5));
  });
});

describe('day arithmetic', () => {
  it.each([
    [new Date(2024, 2, 5), 1, '2024-03-06'],
    [new Date(2024, 1, 28), 1, '2024-02-29'],
    [new Date(2024, 11, 31), 1, '2025-01-01'],
    [new Date(2024, 0, 3), -6, '2023-12-28'],
    [new Date(2024, 2, 31), 30, '2024-04-30'],
  ])('%s plus %i days is %s', (date, days, iso) => {
    expect(isoDate(addDays(date, days))).toBe(iso);
    // Subtracting the negated count must land on the same day: 3 January minus 6 is 28 December.
    expect(isoDate(subtractDays(date, -days))).toBe(iso);
  });

  it('names the weekdays of a week in three letters', () => {
    const monday = new Date(2024, 2, 4);
    const names = Array.from({ length: 7 }, (_, k) => weekdayShort(addDays(monday, k)));
    expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('clockText', () => {
  // 65.9 is cut down to 65, one minute and five seconds; 90000 is 25 x 3600, so the hours pass 23.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [65.9, '00:01:05'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [90000, '25:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%p s is %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
