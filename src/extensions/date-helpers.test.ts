/*
 * Checks conversion, day bounds, formatting and parsing of dates under pinned zones: Riyadh keeps
 * one offset all year, while Cairo and New York change theirs, which is where days lose or repeat
 * an hour. Tables that mix zones are filtered to the pinned one, because a local reading names a
 * definite instant only there. The interface language and the faked clock outlive a single test,
 * so the groups that set them also put them back.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { DateTime } from '../records/date-time';
import { pinTimeZone } from '../testing/time-zone';
import { DateTimeFormat } from './date-time-extension';
import { DateTimeFormat as DateTimeText } from './date-time-to-string-extension';
import { DateText } from './string-extension';

/**
 * Helpers that pass no locale to formatDateTime take the interface locale at the moment of the
 * call, so this must run before the text is written, not merely before the date is built.
 */
function setInterfaceLocale(language: 'ar' | 'en'): void {
  S.load(language === 'ar' ? new Locale('ar', 'EG') : new Locale('en', 'US'));
}

/**
 * Year, month and day, then optionally hour, minute, second, millisecond and microsecond: the
 * argument order of DateTime.local and DateTime.utc, into which the tuple is spread.
 */
type Fields = readonly [number, number, number, number?, number?, number?, number?, number?];
const local = (fields: Fields) => DateTime.local(...fields);
const utc = (fields: Fields) => DateTime.utc(...fields);

const zones = ['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'] as const;

describe('wall-clock conversion', () => {
  // [zone, local reading, its UTC instant]
  const cases: readonly (readonly [string, Fields, string])[] = [
    ['Asia/Riyadh', [2024, 3, 5, 10], '2024-03-05 07:00:00.000Z'],
    ['Africa/Cairo', [2024, 7, 1, 0, 30], '2024-06-30 21:30:00.000Z'],
    ['Africa/Cairo', [2024, 1, 15, 0, 30], '2024-01-14 22:30:00.000Z'],
    // The first hour after Cairo's clocks went forward at midnight.
    ['Africa/Cairo', [2024, 4, 26, 1, 30], '2024-04-25 22:30:00.000Z'],
    ['America/New_York', [2024, 7, 1, 0, 30], '2024-07-01 04:30:00.000Z'],
    ['America/New_York', [2024, 12, 31, 23, 45, 10, 5, 7], '2025-01-01 04:45:10.005007Z'],
  ];

  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);
    const rows = cases.filter(([caseZone]) => caseZone === zone);

    it.each(rows)('%s: marks the local reading %j as UTC', (_zone, fields, instant) => {
      const t = local(fields);
      // The row's own premise comes first: if the zone were not in force, this line would fail
      // before the helpers are tried.
      expect(t.toUtc().toString()).toBe(instant);
      // dateTimeWithItsZone adds the offset and then takes UTC. Riyadh's 10:00 is 07:00 UTC; 180
      // minutes later it is 10:00 UTC, the original wall clock down to the microsecond.
      const marked = DateTimeFormat.dateTimeWithItsZone(t);
      expect(marked.isUtc).toBe(true);
      expect(marked.toString()).toBe(`${t.toString()}Z`);
      // addTimeZone stops halfway: the value is already the shifted instant but still local, so
      // only its UTC reading shows t's wall clock.
      const moved = DateTimeFormat.addTimeZone(t);
      expect(moved.isUtc).toBe(false);
      expect(moved.toUtc().equals(marked)).toBe(true);
    });

    // A UTC value has no offset to add, so applying either helper to one changes nothing; the 9
    // microseconds would reveal a trip through a millisecond-only date.
    it('returns a UTC value unchanged', () => {
      const t = utc([2024, 7, 1, 0, 30, 0, 0, 9]);
      expect(DateTimeFormat.dateTimeWithItsZone(t).equals(t)).toBe(true);
      expect(DateTimeFormat.addTimeZone(t).equals(t)).toBe(true);
    });
  });
});

describe('start and end of the day', () => {
  // [zone, reading, start, end, end as UTC]
  const cases: readonly (readonly [string, Fields, string, string, string])[] = [
    [
      'Asia/Riyadh',
      [2024, 3, 5, 14, 25, 36, 250, 7],
      '2024-03-05 00:00:00.250007',
      '2024-03-05 23:59:59.250007',
      '2024-03-05 20:59:59.250007Z',
    ],
    // Cairo skips midnight on 26 April 2024: the day starts at 01:00, and ten hours back is 25 April.
    [
      'Africa/Cairo',
      [2024, 4, 26, 10, 15, 20, 500],
      '2024-04-26 01:00:00.500',
      '2024-04-26 23:59:59.500',
      '2024-04-26 20:59:59.500Z',
    ],
    // Cairo lives 23:00 to 24:00 twice on 31 October 2024: the day ends at the second 23:59:59.
    [
      'Africa/Cairo',
      [2024, 10, 31, 10, 0, 0, 0],
      '2024-10-31 00:00:00.000',
      '2024-10-31 23:59:59.000',
      '2024-10-31 21:59:59.000Z',
    ],
    [
      'America/New_York',
      [2024, 3, 10, 10, 0, 0, 0],
      '2024-03-10 00:00:00.000',
      '2024-03-10 23:59:59.000',
      '2024-03-11 03:59:59.000Z',
    ],
    // Adding 22:59:59 to 01:00 on the spring-forward day would end on 11 March.
    [
      'America/New_York',
      [2024, 3, 10, 1, 0, 0, 0],
      '2024-03-10 00:00:00.000',
      '2024-03-10 23:59:59.000',
      '2024-03-11 03:59:59.000Z',
    ],
    [
      'America/New_York',
      [2024, 11, 3, 12, 0, 0, 0],
      '2024-11-03 00:00:00.000',
      '2024-11-03 23:59:59.000',
      '2024-11-04 04:59:59.000Z',
    ],
  ];

  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);
    const rows = cases.filter(([caseZone]) => caseZone === zone);

    it.each(rows)('%s: %j runs from %s to %s', (_zone, fields, start, end, endUtc) => {
      const t = local(fields);
      // On Cairo's 26 April neither offset, UTC+2 or UTC+3, yields an instant that reads 00:00, so
      // localReading falls back to what DateTime.local makes of the skipped time: 01:00.
      const first = DateTimeFormat.changeHourToStartOfTheDay(t);
      const last = DateTimeFormat.changeHourToEndOfTheDay(t);
      // Local text cannot tell Cairo's two 23:59:59 of 31 October apart. The UTC text can: the
      // first is 20:59:59Z at UTC+3, the second 21:59:59Z at UTC+2, and the later one is wanted.
      expect([first.toString(), last.toString(), last.toUtc().toString()]).toEqual([start, end, endUtc]);
      expect(first.isUtc || last.isUtc).toBe(false);
      // The bounds enclose t even within its last second, because they keep its milliseconds and
      // microseconds: 23:59:59.500 ends at 23:59:59.500, not before it.
      expect(first.isAfter(t) || last.isBefore(t)).toBe(false);
    });

    it('keeps a UTC value in UTC on its own day', () => {
      // 01:15 UTC on 10 March is still 20:15 on 9 March in New York, so going through the local
      // day would give the wrong date.
      const t = utc([2024, 3, 10, 1, 15, 20, 500, 3]);
      expect(DateTimeFormat.changeHourToStartOfTheDay(t).toString()).toBe('2024-03-10 00:00:00.500003Z');
      expect(DateTimeFormat.changeHourToEndOfTheDay(t).toString()).toBe('2024-03-10 23:59:59.500003Z');
    });
  });
});

describe('changeTimeForDate', () => {
  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);

    // The date is read in t's own kind. 22:30 UTC on 30 June is already 1 July in Riyadh and
    // Cairo, yet the result stays on 30 June; the second row shows that seconds and milliseconds
    // are dropped.
    it.each([
      [[2024, 6, 30, 22, 30] as Fields, true, { hour: 9, minute: 15 }, '2024-06-30 09:15:00.000'],
      [[2024, 7, 1, 0, 30, 45, 120] as Fields, false, { hour: 23, minute: 5 }, '2024-07-01 23:05:00.000'],
    ])('puts %j (UTC %s) at %j', (fields, isUtc, time, expected) => {
      const t = isUtc ? utc(fields) : local(fields);
      const changed = DateTimeFormat.changeTimeForDate(t, time);
      expect(changed.isUtc).toBe(false);
      expect(changed.toString()).toBe(expected);
    });
  });

  describe('in Africa/Cairo', () => {
    pinTimeZone('Africa/Cairo');

    // Cairo's clocks go from 00:00 to 01:00 that night, so 00:30 does not exist and comes out an
    // hour later, still on the chosen day.
    it('moves a time the clocks skip to the hour after', () => {
      const t = local([2024, 4, 26, 12]);
      expect(DateTimeFormat.changeTimeForDate(t, { hour: 0, minute: 30 }).toString()).toBe(
        '2024-04-26 01:30:00.000',
      );
    });
  });
});

describe('formatting', () => {
  // [pattern helper, English, Arabic] for the reading 2024-03-05 15:07:09
  const patterns: readonly (readonly [string, (t: DateTime) => string, string, string])[] = [
    ['toStringDayMonthYearFormat', DateTimeText.toStringDayMonthYearFormat, '2024-03-05', '٢٠٢٤-٠٣-٠٥'],
    ['toStringDateFormat', DateTimeText.toStringDateFormat, '03/05/2024', '٠٣/٠٥/٢٠٢٤'],
    ['toStringFormatDayMonthYear', DateTimeText.toStringFormatDayMonthYear, '05-03-2024', '٠٥-٠٣-٢٠٢٤'],
    [
      'toStringDayMonthTxtYearFormat',
      DateTimeText.toStringDayMonthTxtYearFormat,
      '5 March 2024',
      '٥ مارس ٢٠٢٤',
    ],
    [
      'toStringDateFormatMonthTxtYear',
      DateTimeText.toStringDateFormatMonthTxtYear,
      'March 2024',
      'مارس ٢٠٢٤',
    ],
    ['hoursMinutesFormat', DateTimeText.hoursMinutesFormat, '03:07', '٠٣:٠٧'],
    ['asMonthAndYearAndDay', DateTimeFormat.asMonthAndYearAndDay, '5  March  2024', '٥  مارس  ٢٠٢٤'],
    ['asTimPmOrAm', DateTimeFormat.asTimPmOrAm, '03:07 PM', '٠٣:٠٧ م'],
  ];

  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);
    afterAll(() => setInterfaceLocale('en'));

    // The helpers arrive from the table as bare functions, so none of them may rely on `this`.
    it.each(patterns)('%s writes the reading in both languages', (_name, write, english, arabic) => {
      // The same fields in local and in UTC are different instants outside UTC, but must give the
      // same text, since a value is written by its own reading.
      for (const t of [local([2024, 3, 5, 15, 7, 9]), utc([2024, 3, 5, 15, 7, 9])]) {
        setInterfaceLocale('en');
        expect(write(t)).toBe(english);
        setInterfaceLocale('ar');
        expect(write(t)).toBe(arabic);
      }
    });

    // Hours 0 and 12 are both written as 12, so 00:07 and 12:07 look alike without the AM/PM
    // marker.
    it.each([
      [[2024, 1, 1, 0, 7] as Fields, '12:07', '12:07 AM'],
      [[2024, 1, 1, 12, 7] as Fields, '12:07', '12:07 PM'],
      [[2024, 1, 1, 0, 5] as Fields, '12:05', '12:05 AM'],
      [[2024, 1, 1, 23, 59] as Fields, '11:59', '11:59 PM'],
    ])('writes %j on the twelve-hour clock as %s and %s', (fields, plain, marked) => {
      setInterfaceLocale('en');
      expect(DateTimeText.hoursMinutesFormat(local(fields))).toBe(plain);
      expect(DateTimeFormat.asTimPmOrAm(local(fields))).toBe(marked);
    });

    // French has no date-fns locale in formatDateTime, so its names come from Intl. There 23:30
    // matters: in New York it is 04:30 UTC on 6 March, and formatting the instant itself rather
    // than the reading would name Wednesday.
    it.each([
      ['en', 'March', 'Tuesday'],
      ['ar', 'مارس', 'الثلاثاء'],
      ['fr', 'mars', 'mardi'],
    ])('names the month and the day of 2024-03-05 in %s', (code, month, day) => {
      for (const t of [local([2024, 3, 5, 23, 30]), utc([2024, 3, 5, 23, 30])]) {
        expect(DateTimeFormat.getMonthAsLocalizedString(t, code)).toBe(month);
        expect(DateTimeFormat.getDayAsLocalizedString(t, code)).toBe(day);
      }
    });

    it('writes a UTC value by its UTC reading, even one the zone skips', () => {
      setInterfaceLocale('en');
      // Cairo skips 00:30 on this day; rebuilding the value as a local date would turn it into
      // 01:30 AM.
      const t = utc([2024, 4, 26, 0, 30]);
      expect(DateTimeText.toStringDayMonthYearFormat(t)).toBe('2024-04-26');
      expect(DateTimeFormat.asTimPmOrAm(t)).toBe('12:30 AM');
      expect(DateTimeText.toStringDayMonthYearFormat(utc([2024, 6, 30, 22, 30]))).toBe('2024-06-30');
    });
  });
});

describe('DateText.toDateTime', () => {
  afterAll(() => setInterfaceLocale('en'));

  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);

    // The month comes first, as 12/31/1999 shows, and Arabic-Indic digits are read like Western
    // ones.
    it.each([
      ['03/05/2024', '2024-03-05 00:00:00.000'],
      ['٠٣/٠٥/٢٠٢٤', '2024-03-05 00:00:00.000'],
      ['12/31/1999', '1999-12-31 00:00:00.000'],
      ['02/29/2024', '2024-02-29 00:00:00.000'],
    ])('reads %s as local midnight', (text, expected) => {
      const t = DateText.toDateTime(text);
      expect(t.isUtc).toBe(false);
      expect(t.toString()).toBe(expected);
    });

    // 02/30 and 13/01 have the right shape but name no day. They must fail rather than roll over,
    // as a JavaScript Date would turn 30 February 2024 into 1 March.
    it.each(['2024-03-05', '3/5/2024', '02/30/2024', '13/01/2024', '', '03/05/2024 10:00'])(
      'refuses %j with a format error',
      (text) => {
        expect(() => DateText.toDateTime(text)).toThrow(expect.objectContaining({ name: 'FormatException' }));
      },
    );

    // The round trip keeps the day only: 18:45 is not in the text, so midnight comes back. In
    // Arabic it also depends on the parser accepting the digits the formatter writes.
    it.each(['en', 'ar'] as const)('reads back what toStringDateFormat writes in %s', (language) => {
      setInterfaceLocale(language);
      const t = local([2024, 11, 3, 18, 45]);
      expect(DateText.toDateTime(DateTimeText.toStringDateFormat(t)).toString()).toBe(
        '2024-11-03 00:00:00.000',
      );
    });
  });

  describe('in Africa/Cairo', () => {
    pinTimeZone('Africa/Cairo');

    it('starts a day whose midnight the clocks skip at the first hour after', () => {
      expect(DateText.toDateTime('04/26/2024').toString()).toBe('2024-04-26 01:00:00.000');
    });
  });
});

describe('DateText.getCurrentMonthName', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe.each(zones)('in %s', (zone) => {
    pinTimeZone(zone);

    // The result is a date in the current year, on day 2 when no day is given. Unlike toDateTime,
    // it lets a day past the month's end run on: 30 February is 2 March in 2025, but 1 March in
    // the leap year 2024.
    it.each([
      [2025, 2, '30', '2025-03-02 00:00:00.000'],
      [2024, 2, '30', '2024-03-01 00:00:00.000'],
      [2024, 12, undefined, '2024-12-02 00:00:00.000'],
      [2024, 9, undefined, '2024-09-02 00:00:00.000'],
      [2024, 1, '01', '2024-01-01 00:00:00.000'],
    ])('in %i gives month %i day %s as %s', (year, month, day, expected) => {
      // Only Date is faked, so real timers keep running; mid-June at noon is far from a change of
      // year in every zone.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(year, 5, 15, 12));
      const t =
        day === undefined ? DateText.getCurrentMonthName(month) : DateText.getCurrentMonthName(month, day);
      expect(t.isUtc).toBe(false);
      expect(t.toString()).toBe(expected);
    });

    // Running on applies to well-formed days only: one digit, letters or three digits are refused,
    // as are a three-digit and a negative month.
    it.each([
      [3, '2'],
      [3, 'ab'],
      [3, '123'],
      [100, '02'],
      [-1, '02'],
    ])('refuses month %i with day %j', (month, day) => {
      expect(() => DateText.getCurrentMonthName(month, day)).toThrow(
        expect.objectContaining({ name: 'FormatException' }),
      );
    });
  });

  describe('in Africa/Cairo', () => {
    pinTimeZone('Africa/Cairo');

    it('starts a day whose midnight the clocks skip at the first hour after', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 0, 10));
      expect(DateText.getCurrentMonthName(4, '26').toString()).toBe('2024-04-26 01:00:00.000');
    });
  });
});
