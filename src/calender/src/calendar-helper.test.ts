/*
 * Checks the calendar's month and day arithmetic on date-times, and the number and text of the
 * selection modes. The module first sets the process to Cairo time, because the hardest cases lie
 * around that zone's clock changes. The tables then build their dates, and in places the results
 * too, while the tests are being collected. Most results are compared as text made from the local
 * calendar fields, so a wrong hour shows as clearly as a wrong day.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { DateTime } from '../../records/date-time';
import { CalendarHelper } from './calendar-helper';
import { SelectionMode, selectionModeText } from './selection-mode';

// Cairo moves its clocks from 00:00 to 01:00 on 26 April 2024 and back on 31 October. The zone is
// pinned before the case tables below build their date-times.
const previousZone = process.env.TZ;
// Must stay at module level: a beforeAll hook would run after the describe bodies and their tables
// had been evaluated in the machine's own zone.
process.env.TZ = 'Africa/Cairo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const local = (y: number, m: number, d: number, h = 0, min = 0) => DateTime.local(y, m, d, h, min);
const reading = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;

describe('CalendarHelper', () => {
  // Days of the month don't count, so 31 January to 1 February is 1. March 2020 to February 2021
  // gives 12 × 1 + (2 − 3) = 11, and May 2024 back to December 2023 gives −12 + 7 = −5.
  it.each([
    [local(2024, 1, 31), local(2024, 2, 1), 1],
    [local(2020, 3, 1), local(2021, 2, 1), 11],
    [local(2018, 1, 1), local(2100, 1, 1), 984],
    [local(2024, 5, 20), local(2024, 5, 1), 0],
    [local(2024, 5, 1), local(2023, 12, 31), -5],
  ])('counts the months from %s to %s as %i', (a, b, months) => {
    expect(CalendarHelper.calculateMonthsDifference(a, b)).toBe(months);
  });

  // Out-of-range months roll over: November plus 3 is month 14, which is February 2025. A move by
  // none returns the argument itself, so 09:00 survives there.
  it.each([
    ['toMidnight', CalendarHelper.toMidnight(local(2024, 3, 5, 15, 7)), '2024-03-05 00:00'],
    ['getFirstDayOfMonth', CalendarHelper.getFirstDayOfMonth(local(2024, 3, 5, 15)), '2024-03-01 00:00'],
    [
      'getLastDayOfMonth of February in a leap year',
      CalendarHelper.getLastDayOfMonth(local(2024, 2, 10)),
      '2024-02-29 00:00',
    ],
    [
      'getLastDayOfMonth of December',
      CalendarHelper.getLastDayOfMonth(local(2025, 12, 31, 23)),
      '2025-12-31 00:00',
    ],
    ['addMonths by one', CalendarHelper.addMonths(local(2024, 1, 15, 9), 1), '2024-02-01 00:00'],
    ['addMonths across a year', CalendarHelper.addMonths(local(2024, 11, 30), 3), '2025-02-01 00:00'],
    ['addMonths by none', CalendarHelper.addMonths(local(2024, 1, 15, 9), 0), '2024-01-15 09:00'],
  ])('%s gives %s', (_name, result, expected) => {
    expect(reading(result)).toBe(expected);
  });

  // Days are counted by calendar fields: 5 March minus 5 is day 0 of March, hence 29 February.
  // Adding 24 hours to 25 April 10:00 would read 11:00, and 48 hours from 30 October 10:00 would
  // read 09:00.
  it.each([
    ['a plain day', local(2024, 3, 5, 10), 1, '2024-03-06 10:00'],
    ['backwards', local(2024, 3, 5, 10), -5, '2024-02-29 10:00'],
    ['across the clock moving forward', local(2024, 4, 25, 10), 1, '2024-04-26 10:00'],
    ['from midnight across the clock moving forward', local(2024, 4, 25), 2, '2024-04-27 00:00'],
    // Midnight of 26 April does not exist in Cairo: the day is kept, at the first valid time.
    ['onto a midnight the clock skips', local(2024, 4, 22), 4, '2024-04-26 01:00'],
    ['from a skipped midnight onwards', local(2024, 4, 22), 5, '2024-04-27 00:00'],
    ['across the clock moving back', local(2024, 10, 30, 10), 2, '2024-11-01 10:00'],
    ['a whole year of days', local(2024, 1, 1, 12), 366, '2025-01-01 12:00'],
  ])('addDaysToDate keeps the time of day: %s', (_name, d, n, expected) => {
    expect(reading(CalendarHelper.addDaysToDate(d, n))).toBe(expected);
  });

  // 22:00 UTC on 25 April is the very moment Cairo's clock jumps, yet the UTC fields must move by
  // one plain day.
  it('keeps a UTC date-time in UTC', () => {
    const moved = CalendarHelper.addDaysToDate(DateTime.utc(2024, 4, 25, 22), 1);
    expect([moved.isUtc, moved.toIso8601String()]).toEqual([true, '2024-04-26T22:00:00.000Z']);
  });

  it('leaves its argument unchanged', () => {
    const d = local(2024, 3, 5, 10);
    CalendarHelper.addDaysToDate(d, 3);
    CalendarHelper.addMonths(d, 2);
    expect(reading(d)).toBe('2024-03-05 10:00');
  });

  // The two false cases differ in just the month or just the year, so comparing day numbers alone
  // would fail.
  it.each([
    [local(2024, 3, 5, 0), local(2024, 3, 5, 23, 59), true],
    [local(2024, 3, 5), local(2024, 4, 5), false],
    [local(2024, 3, 5), local(2025, 3, 5), false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(CalendarHelper.isSameDay(a, b)).toBe(same);
  });

  it('tells today from other days', () => {
    const now = DateTime.now();
    expect(CalendarHelper.isToday(now)).toBe(true);
    expect(CalendarHelper.isToday(CalendarHelper.addDaysToDate(now, 1))).toBe(false);
  });
});

describe('SelectionMode', () => {
  it.each([
    [SelectionMode.single, 0, 'SelectionMode.single'],
    [SelectionMode.multi, 1, 'SelectionMode.multi'],
    [SelectionMode.range, 2, 'SelectionMode.range'],
  ])('numbers and names its members', (mode, index, text) => {
    expect(mode).toBe(index);
    expect(selectionModeText(mode)).toBe(text);
  });
});
