/*
 * Checks how DateTime reads, writes, converts, compares and moves instants. The first group runs
 * its cases once in each of two zones, because texts without a zone and local fields depend on the
 * zone of the runtime. The cases after it need no pinned zone: they build UTC values, compare
 * instants or expect a failure. The texts are spread over both readers behind `tryParse`, the fast
 * one for the services' fixed form and the pattern for what that one leaves.
 */
import { describe, expect, it } from 'vitest';

import { pinTimeZone } from '../testing/time-zone';
import { DateTime, DateTimeFormatError } from './date-time';

describe('DateTime', () => {
  describe.each([
    // Riyadh keeps +03:00 all year; Cairo is +02:00 in winter and +03:00 from the end of April 2024.
    { zone: 'Asia/Riyadh', winter: '2024-01-15T05:30:00.000Z', summer: '2024-05-01T05:30:00.000Z' },
    { zone: 'Africa/Cairo', winter: '2024-01-15T06:30:00.000Z', summer: '2024-05-01T05:30:00.000Z' },
  ])('in $zone', ({ zone, winter, summer }) => {
    pinTimeZone(zone);

    it('takes a text without a zone as local time', () => {
      expect(DateTime.parse('2024-01-15T08:30:00').toUtc().toIso8601String()).toBe(winter);
      // Without seconds the text is under 19 characters, so the pattern reads it; the line before
      // takes the fast reader.
      expect(DateTime.parse('2024-05-01 08:30').toUtc().toIso8601String()).toBe(summer);
      const local = DateTime.parse('2024-05-01T08:30:00');
      expect(local.isUtc).toBe(false);
      expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2024, 5, 1, 8, 30]);
    });

    it('reads midnight without a zone on the previous UTC day', () => {
      // Both zones are at +03:00 on this day, so 00:00 less three hours is 21:00 on 30 April.
      const utc = DateTime.parse('2024-05-01T00:00:00').toUtc();
      expect(utc.toString()).toBe('2024-04-30 21:00:00.000Z');
    });

    // The offset is subtracted to reach UTC: 08:30 at +0530 is 03:00, and 08:30 at -01 is 09:30.
    // The nine-digit fraction is cut to 123456, not rounded.
    it.each([
      ['2024-05-01T08:30:00Z', '2024-05-01T08:30:00.000Z'],
      ['2024-05-01T08:30:00+03:00', '2024-05-01T05:30:00.000Z'],
      ['2024-05-01T23:30:00-02:00', '2024-05-02T01:30:00.000Z'],
      ['2024-05-01T08:30:00.123456789+0530', '2024-05-01T03:00:00.123456Z'],
      ['2024-05-01 08:30:00,5 Z', '2024-05-01T08:30:00.500Z'],
      ['20240501T083000Z', '2024-05-01T08:30:00.000Z'],
      ['2024-05-01T08Z', '2024-05-01T08:00:00.000Z'],
      ['2024-05-01T08:30-01', '2024-05-01T09:30:00.000Z'],
    ])('reads %s as the instant it names, whatever the zone', (text, iso) => {
      const parsed = DateTime.parse(text);
      // An offset is used up in finding the instant and not kept, so even "+03:00" gives a UTC
      // value.
      expect(parsed.isUtc).toBe(true);
      expect(parsed.toIso8601String()).toBe(iso);
    });

    it('reads a date alone as local midnight', () => {
      const parsed = DateTime.parse('2024-05-01');
      expect([parsed.isUtc, parsed.day, parsed.hour]).toEqual([false, 1, 0]);
    });

    it('builds local values from fields and converts them to UTC and back', () => {
      const local = DateTime.local(2024, 5, 1, 12);
      expect(local.toUtc().hour).toBe(9);
      // `equals` also compares the flag, so the way back must restore a local value, not just the
      // instant.
      expect(local.toUtc().toLocal().equals(local)).toBe(true);
      expect(local.timeZoneOffsetMinutes).toBe(180);
    });

    it('writes a local value without the "Z"', () => {
      expect(DateTime.local(2024, 5, 1, 8, 0, 0, 7).toString()).toBe('2024-05-01 08:00:00.007');
      expect(DateTime.local(2024, 5, 1, 8).toIso8601String()).toBe('2024-05-01T08:00:00.000');
    });

    it('keeps years below 100 as written', () => {
      // `Date.UTC` and the `Date` constructor would take year 5 as 1905, hence the separate path
      // with setters in `fromFields`.
      expect(DateTime.local(5, 1, 2).year).toBe(5);
      expect(DateTime.parse('0001-01-01T00:00:00').year).toBe(1);
    });
  });

  it.each([
    [DateTime.utc(2024, 5, 1, 8), '2024-05-01T08:00:00.000Z', '2024-05-01 08:00:00.000Z'],
    [
      DateTime.utc(2024, 5, 1, 8, 0, 0, 12, 340),
      '2024-05-01T08:00:00.012340Z',
      '2024-05-01 08:00:00.012340Z',
    ],
    [DateTime.utc(5, 1, 2), '0005-01-02T00:00:00.000Z', '0005-01-02 00:00:00.000Z'],
    [DateTime.utc(-5, 1, 2), '-0005-01-02T00:00:00.000Z', '-0005-01-02 00:00:00.000Z'],
    [DateTime.utc(12345, 6, 7), '+012345-06-07T00:00:00.000Z', '12345-06-07 00:00:00.000Z'],
    [
      DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 999),
      '1969-12-31T23:59:59.999999Z',
      '1969-12-31 23:59:59.999999Z',
    ],
  ])('writes %s in ISO-8601 and plain form', (value, iso, plain) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(plain);
    // Reading back must restore the microseconds and, through the "Z", the UTC flag.
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  // The letter rows guard the digit check in `pair`: by plain arithmetic "2x" would come to 2 * 10
  // + 72 = 92, a plausible century.
  it.each([
    '',
    '2024-5-1',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-05-01T25:00',
    '2024-05-01T08:60',
    '2024-05-01T08:30:00+03:75',
    '2024-05-01T08:30:00 UTC',
    'yesterday',
    ' 2024-05-01',
    // The services' own form with a letter in each field in turn.
    '2x24-05-01T08:30:00Z',
    '20x4-05-01T08:30:00Z',
    '2024-0x-01T08:30:00Z',
    '2024-05-x1T08:30:00Z',
    '2024-05-01T0x:30:00Z',
    '2024-05-01T08:x0:00Z',
    '2024-05-01T08:30:0xZ',
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('carries fields that run over into the next unit', () => {
    expect(DateTime.utc(2024, 13, 1).toString()).toBe('2025-01-01 00:00:00.000Z');
    // Day 0 of March is the last day of February, the 29th in a leap year.
    expect(DateTime.utc(2024, 3, 0).day).toBe(29);
    // Rounding down makes -1 microsecond a carry of -1 millisecond and a remainder of 999.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, -1).toString()).toBe('2023-12-31 23:59:59.999999Z');
  });

  it('compares instants and sees the UTC flag only in equality', () => {
    const utc = DateTime.utc(2024, 5, 1, 8);
    const sameInstantLocal = utc.toLocal();
    expect(utc.compareTo(sameInstantLocal)).toBe(0);
    expect(utc.isAtSameMomentAs(sameInstantLocal)).toBe(true);
    expect(utc.equals(sameInstantLocal)).toBe(false);
    expect(utc.equals(DateTime.utc(2024, 5, 1, 8))).toBe(true);
    expect(utc.hashCode).toBe(DateTime.utc(2024, 5, 1, 8).hashCode);
    // Equal values must hash alike; the hash leaves the flag out, so these two unequal values
    // share one as well.
    expect(sameInstantLocal.hashCode).toBe(utc.hashCode);
    const later = utc.add({ microseconds: 1 });
    expect([utc.isBefore(later), later.isAfter(utc), later.compareTo(utc)]).toEqual([true, true, 1]);
    expect(later.differenceInMicroseconds(utc)).toBe(1);
  });

  it('moves by exact spans and keeps the flag', () => {
    const start = DateTime.utc(2024, 2, 28, 23, 30);
    expect(start.add({ hours: 1 }).toString()).toBe('2024-02-29 00:30:00.000Z');
    // 28 days back is 31 January 23:30; -1500 microseconds then splits into -2 milliseconds and
    // 500 microseconds.
    expect(start.subtract({ days: 28, microseconds: 1500 }).toString()).toBe('2024-01-31 23:29:59.998500Z');
  });

  it('refuses instants beyond the range of a date', () => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    // `Date.UTC` gives NaN here, which would slip through the constructor's range comparison, so
    // `fromFields` tests for it first.
    expect(() => DateTime.utc(275761, 1, 1)).toThrow(RangeError);
    expect(() => DateTime.utc(2024, 1.5)).toThrow(RangeError);
  });

  it('round-trips microseconds since the epoch', () => {
    // -1 is held as millisecond -1 plus 999 microseconds, since the microsecond part is never
    // negative.
    const value = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect([value.millisecondsSinceEpoch, value.microsecond, value.microsecondsSinceEpoch]).toEqual([
      -1, 999, -1,
    ]);
    expect(value.weekday).toBe(3); // 1969-12-31 was a Wednesday
  });
});
