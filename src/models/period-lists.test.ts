/*
 * Checks the labelled date and day-count choices by giving the list makers a fixed clock and
 * comparing titles and dates as plain text. The tables concentrate on month and year boundaries,
 * where day arithmetic goes wrong most easily. Labels come from the shared current locale, which
 * is why it is set to English before each test and switched only where the language itself is
 * under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { DateTime } from '../records/date-time';
import type { Clock } from './title-date';
import { pastMonthOf, TitleDate, TitleDays } from './title-date';

/**
 * Makes a clock that gives the same local time on every call, 9:15 unless a case needs another
 * hour.
 */
const at =
  (year: number, month: number, day: number, hour = 9, minute = 15): Clock =>
  () =>
    DateTime.local(year, month, day, hour, minute);

/**
 * Writes a date without padding, such as 2023-2-1 9:15, and an absent one as "-", so a failing
 * comparison is readable.
 */
function text(date: DateTime | undefined): string {
  return date === undefined ? '-' : `${date.year}-${date.month}-${date.day} ${date.hour}:${date.minute}`;
}

describe('the period lists', () => {
  // `void` keeps the hook from returning a value; Vitest would call a returned function as a
  // clean-up.
  beforeEach(() => void setCurrentLocale(new Locale('en')));

  // The day is capped at the length of the previous month: for 31 March 2023 that is min(31, 28) =
  // 28, in 2024 min(31, 29) = 29. In January the month becomes 0, which must roll back to December
  // of the year before.
  it.each([
    ['1 March of a common year', at(2023, 3, 1), '2023-2-1 9:15'],
    ['1 March of a leap year', at(2024, 3, 1), '2024-2-1 9:15'],
    ['2 March', at(2023, 3, 2), '2023-2-2 9:15'],
    ['31 March', at(2023, 3, 31), '2023-2-28 9:15'],
    ['31 March of a leap year', at(2024, 3, 31), '2024-2-29 9:15'],
    ['30 March', at(2023, 3, 30), '2023-2-28 9:15'],
    ['31 May', at(2023, 5, 31), '2023-4-30 9:15'],
    ['31 December', at(2023, 12, 31), '2023-11-30 9:15'],
    ['1 January', at(2024, 1, 1), '2023-12-1 9:15'],
    ['31 January', at(2024, 1, 31), '2023-12-31 9:15'],
  ])('date the past month on %s in the previous calendar month', (_case, clock, past) => {
    const [current, pastMonth, other] = TitleDate.getPastMonthList(clock);
    expect([current?.title, text(current?.date)]).toEqual(['Current Month', text(clock())]);
    expect([pastMonth?.title, text(pastMonth?.date)]).toEqual(['Past Month', past]);
    expect([other?.title, other?.date]).toEqual(['Other Month', undefined]);
    // The short list must carry the same dates as the long one; only its labels differ.
    const short = TitleDate.getPastMonthShortList(clock);
    expect(short.map((entry) => [entry.title, text(entry.date)])).toEqual([
      ['Current', text(clock())],
      ['Past', past],
      ['other', '-'],
    ]);
  });

  it('keeps the clock time and the local reading of the past month', () => {
    const past = pastMonthOf(DateTime.local(2024, 3, 31, 23, 59, 58, 7));
    expect([past.isUtc, past.hour, past.minute, past.second, past.millisecond]).toEqual([
      false,
      23,
      59,
      58,
      7,
    ]);
  });

  // The first case starts at 0:30, so a step of 24 hours has to cross into February and still keep
  // the clock time.
  it.each([
    ['1 March', at(2023, 3, 1, 0, 30), '2023-2-28 0:30', '2023-3-2 0:30'],
    ['31 December', at(2023, 12, 31), '2023-12-30 9:15', '2024-1-1 9:15'],
    ['1 January', at(2024, 1, 1), '2023-12-31 9:15', '2024-1-2 9:15'],
  ])('give yesterday and tomorrow a day away on %s', (_case, clock, yesterday, tomorrow) => {
    expect(TitleDate.getYesterdayList(clock).map((e) => [e.title, text(e.date)])).toEqual([
      ['today', text(clock())],
      ['yesterday', yesterday],
      ['other', '-'],
    ]);
    expect(TitleDate.getTomorrowList(clock).map((e) => [e.title, text(e.date)])).toEqual([
      ['today', text(clock())],
      ['tomorrow', tomorrow],
      ['other', '-'],
    ]);
  });

  it('reads the clock once per list, so month and year carry today’s date', () => {
    let ticks = 0;
    // Each reading moves the clock on by a minute, so a second reading within one list would show
    // up as a different date.
    const clock: Clock = () => DateTime.local(2024, 1, 31, 8, ticks++);
    const list = TitleDate.getYearList(clock);
    expect(list.map((e) => e.title)).toEqual(['today', 'Month', 'Year', 'other']);
    // `===` compares the objects themselves: the first three entries share one DateTime.
    expect(list.slice(0, 3).every((e) => e.date === list[0]?.date)).toBe(true);
    expect(ticks).toBe(1);
  });

  it('labels the lists in the interface language of the moment they are made', () => {
    setCurrentLocale(new Locale('ar'));
    const arabic = TitleDays.getDaysList();
    setCurrentLocale(new Locale('en'));
    expect(TitleDays.getDaysList().map((d) => [d.title, d.days])).toEqual([
      ['1Day', 1],
      ['2Days', 2],
      ['other', 3],
    ]);
    expect(arabic.map((d) => d.days)).toEqual([1, 2, 3]);
    // The locale is already English again here, so this shows that a list keeps the labels it was
    // made with.
    expect(arabic[0]?.title).not.toBe('1Day');
  });
});
