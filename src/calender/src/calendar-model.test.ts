/*
 * Checks the calendar's pure logic without rendering anything: how a span splits into month pages,
 * how a page becomes week rows, and how taps turn into a selection. The tables feed in local dates
 * and compare compact text, such as day numbers with dots for empty columns. Selection cases
 * replay a list of taps, passing the result of one into the next. The zone is set at module level
 * before any date is built, so that April 2024 contains a skipped midnight.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { DateTime } from '../../records/date-time';
import type { CalendarSelection, WeekRow } from './calendar-model';
import {
  buildWeekRows,
  calendarSpan,
  initialSelection,
  isDateSelected,
  pageDateRange,
  pageForDate,
  selectDate,
  tapDate,
} from './calendar-model';
import { SelectionMode } from './selection-mode';

// Pinned before the tables build their date-times; Cairo has a clock change inside April 2024.
const previousZone = process.env.TZ;
process.env.TZ = 'Africa/Cairo';
// Registered outside any describe, so the zone is put back after the last test of the whole
// module.
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/**
 * Hours default to midnight; cases pass an hour where the time of day must not matter.
 */
const day = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
/** A week row as day numbers, "." for an empty column. */
const rowText = (row: WeekRow) => row.map((d) => (d === null ? '.' : String(d.day))).join(' ');

describe('calendar pages', () => {
  // The count is the month difference plus one: 984 + 1 = 985 for the wide span. Evening of 31
  // March to the next morning still needs two pages, because months are counted and not elapsed
  // time.
  it.each([
    [day(2018, 1, 1), day(2100, 1, 1), 985],
    [day(2024, 3, 15), day(2024, 3, 15), 1],
    [day(2024, 3, 31, 18), day(2024, 4, 1, 6), 2],
    [day(2024, 12, 1), day(2025, 1, 31), 2],
  ])('counts the pages from %s to %s as %i', (start, end, pages) => {
    expect(calendarSpan(start, end).pagesCount).toBe(pages);
  });

  // Both ends are cut to midnight before they are compared, so 20:00 to 08:00 on one day is a
  // valid span of one page.
  it('refuses a start after the end, but not the same day at a later hour', () => {
    expect(() => calendarSpan(day(2024, 3, 2), day(2024, 3, 1))).toThrow(
      'AwesomeCalendar: startDate is after the endDate',
    );
    expect(calendarSpan(day(2024, 3, 1, 20), day(2024, 3, 1, 8)).pagesCount).toBe(1);
  });

  const wide = calendarSpan(day(2018, 1, 1), day(2100, 1, 1));
  // March to June makes four pages, indexes 0 to 3, with a partial month at either end.
  const mid = calendarSpan(day(2024, 3, 15), day(2024, 6, 10));
  // Inner pages are whole months, while the outer ones are cut to the span. Index 85 is 7 × 12 + 1
  // months after January 2018, so February 2025. With a single page both cuts apply at once,
  // giving 15 to 20 March.
  it.each([
    ['the first of a wide span', wide, 0, '2018-01-01', '2018-01-31'],
    ['the last of a wide span, one day', wide, 984, '2100-01-01', '2100-01-01'],
    ['a middle page', wide, 85, '2025-02-01', '2025-02-28'],
    ['a first page from the 15th', mid, 0, '2024-03-15', '2024-03-31'],
    ['a whole month between', mid, 1, '2024-04-01', '2024-04-30'],
    ['a last page up to the 10th', mid, 3, '2024-06-01', '2024-06-10'],
    ['the only page', calendarSpan(day(2024, 3, 15), day(2024, 3, 20)), 0, '2024-03-15', '2024-03-20'],
  ])('gives %s its days', (_name, span, index, start, end) => {
    const range = pageDateRange(span, index);
    expect([ymd(range.start), ymd(range.end)]).toEqual([start, end]);
    // buildWeekRows relies on matching times: if the start carried a later hour than the end, a
    // Monday falling on the last day would count as after it and that week would be lost.
    expect([range.start.hour, range.end.hour]).toEqual([0, 0]);
  });

  // Dates outside the span give −1 or 985 here; the calendar component clamps the number before it
  // scrolls.
  it.each([
    [day(2018, 1, 20), 0],
    [day(2025, 2, 3), 85],
    [day(2100, 1, 1), 984],
    [day(2017, 12, 31), -1],
    [day(2100, 2, 1), 985],
  ])('finds the page of %s: %i, not limited to the span', (date, page) => {
    expect(pageForDate(wide, date)).toBe(page);
  });
});

describe('week rows', () => {
  // The first row ends on its Sunday or on the page's last day, whichever is earlier. 1 September
  // 2024 is a Sunday, weekday 7, so the following Mondays lie 1, 8, 15, 22 and 29 days later, and
  // 30 September needs a sixth row.
  it.each([
    [
      'January 2018, starting on a Monday',
      { start: day(2018, 1, 1), end: day(2018, 1, 31) },
      [
        '1 2 3 4 5 6 7',
        '8 9 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 30 31 . . . .',
      ],
    ],
    [
      'September 2024, 30 days from a Sunday: six empty cells and six weeks',
      { start: day(2024, 9, 1), end: day(2024, 9, 30) },
      [
        '. . . . . . 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 . . . . . .',
      ],
    ],
    [
      'a first page from Friday the 15th',
      { start: day(2024, 3, 15), end: day(2024, 3, 31) },
      ['. . . . 15 16 17', '18 19 20 21 22 23 24', '25 26 27 28 29 30 31'],
    ],
    ['a page of one Friday', { start: day(2100, 1, 1), end: day(2100, 1, 1) }, ['. . . . 1 . .']],
    [
      'April 2024 in Cairo, across the clock change',
      { start: day(2024, 4, 1), end: day(2024, 4, 30) },
      [
        '1 2 3 4 5 6 7',
        '8 9 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 30 . . . . .',
      ],
    ],
    [
      'a last page ending on a Wednesday',
      { start: day(2024, 6, 1), end: day(2024, 6, 12) },
      ['. . . . . 1 2', '3 4 5 6 7 8 9', '10 11 12 . . . .'],
    ],
  ])('lays out %s Monday first', (_name, range, rows) => {
    expect(buildWeekRows(range).map(rowText)).toEqual(rows);
  });

  // 26 April begins at 01:00 in Cairo. Days are counted from their week's Monday, the 22nd, and
  // not from the day before, so the 27th is neither lost nor shown twice.
  it('gives every day of a page once across a clock change', () => {
    const days = buildWeekRows({ start: day(2024, 4, 1), end: day(2024, 4, 30) })
      .flat()
      .filter((d): d is DateTime => d !== null);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});

describe('selection', () => {
  const span = calendarSpan(day(2018, 1, 1), day(2100, 1, 1));
  // Goes through tapDate, so 07:00 becomes noon. Multi mode finds a day to remove by comparing
  // whole date-times, and a second tap matches because both are at noon.
  const march = (d: number) => tapDate(day(2024, 3, d, 7));
  const selectedDays = (mode: SelectionMode, taps: number[]): string[] => {
    // Starts from 1 March, which is why single mode with no taps reports day 1.
    let selection: CalendarSelection = initialSelection(span, march(1));
    // selectDate returns a new selection and leaves the old one alone, so its result has to be
    // carried into the next tap.
    for (const tap of taps) selection = selectDate(mode, selection, march(tap));
    // Single mode never fills selectedDates, so its day is read from selectedDate.
    const days = mode === SelectionMode.single ? [selection.selectedDate] : selection.selectedDates;
    return days.map((d) => String(d.day));
  };

  it('takes a tapped day at noon', () => {
    const tapped = tapDate(day(2024, 3, 9, 23));
    expect([ymd(tapped), tapped.hour, tapped.minute]).toEqual(['2024-03-09', 12, 0]);
  });

  // A current date sets selectedDate alone; the list used by multi and range mode starts empty
  // either way.
  it('starts on the current date, or the start date without one', () => {
    expect(ymd(initialSelection(span, march(9)).selectedDate)).toBe('2024-03-09');
    expect(ymd(initialSelection(span, undefined).selectedDate)).toBe('2018-01-01');
    expect(initialSelection(span, march(9)).selectedDates).toEqual([]);
  });

  // A range is open while the list holds exactly one day. Taps on 10 and 14 give 10, 14, 11, 12,
  // 13, so a tap on 20 meets five entries and starts anew. Tapping 10 twice stores it twice, which
  // closes the range: the list has two entries and the tap on 12 replaces them.
  it.each([
    ['single: the last tap', SelectionMode.single, [5, 9], ['9']],
    ['single: nothing tapped keeps the current date', SelectionMode.single, [], ['1']],
    ['multi: a second tap removes a day', SelectionMode.multi, [5, 7, 5], ['7']],
    ['multi: days in tap order', SelectionMode.multi, [9, 3, 20], ['9', '3', '20']],
    ['range: the ends, then the days between', SelectionMode.range, [10, 14], ['10', '14', '11', '12', '13']],
    ['range: ends given backwards', SelectionMode.range, [14, 10], ['14', '10', '11', '12', '13']],
    ['range: a third tap starts anew', SelectionMode.range, [10, 14, 20], ['20']],
    ['range: one day tapped twice', SelectionMode.range, [10, 10], ['10', '10']],
    ['range: after a one-day range the next tap starts anew', SelectionMode.range, [10, 10, 12], ['12']],
    ['range: adjacent days have nothing between', SelectionMode.range, [10, 11], ['10', '11']],
  ])('%s', (_name, mode, taps, expected) => {
    expect(selectedDays(mode, taps)).toEqual(expected);
  });

  // The ends keep tap order, 28 then 24, while the days between run forward from the earlier one.
  it('fills a range across a page boundary and a clock change, at the earlier end’s time', () => {
    let selection = initialSelection(span, undefined);
    selection = selectDate(SelectionMode.range, selection, tapDate(day(2024, 4, 28)));
    selection = selectDate(SelectionMode.range, selection, tapDate(day(2024, 4, 24)));
    expect(selection.selectedDates.map(ymd)).toEqual([
      '2024-04-28',
      '2024-04-24',
      '2024-04-25',
      '2024-04-26',
      '2024-04-27',
    ]);
    // One distinct hour proves that the filled days stayed at noon when the steps crossed 26
    // April.
    expect(new Set(selection.selectedDates.map((d) => d.hour))).toEqual(new Set([12]));

    selection = selectDate(SelectionMode.range, initialSelection(span, undefined), tapDate(day(2024, 1, 30)));
    selection = selectDate(SelectionMode.range, selection, tapDate(day(2024, 2, 2)));
    expect(selection.selectedDates.map(ymd)).toEqual([
      '2024-01-30',
      '2024-02-02',
      '2024-01-31',
      '2024-02-01',
    ]);
  });

  // Days inside a range count as selected because they are stored in the list, not worked out from
  // the two ends.
  it.each([
    [SelectionMode.single, [9], 9, true],
    [SelectionMode.single, [9], 10, false],
    [SelectionMode.multi, [5, 7], 7, true],
    [SelectionMode.multi, [5, 7, 5], 5, false],
    [SelectionMode.range, [10, 14], 12, true],
    [SelectionMode.range, [10, 14], 15, false],
  ])('in mode %i after taps %j tells whether the %i is selected: %s', (mode, taps, probe, selected) => {
    let selection = initialSelection(span, march(1));
    for (const tap of taps) selection = selectDate(mode, selection, march(tap));
    // Any time of the day counts.
    expect(isDateSelected(mode, selection, day(2024, 3, probe, 23))).toBe(selected);
  });
});
