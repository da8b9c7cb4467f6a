/*
 * Checks the pure time arithmetic of a leave permission: the hours between two times, their text
 * and its reading back, and the clock reading marked as UTC that travels. The wall-clock cases are
 * repeated in three pinned zones with the same expected texts, so a result that leaned on the
 * local offset would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DateTimeFormat } from '../../extensions/date-time-extension';
import { DateTimeFormat as DateTimeText } from '../../extensions/date-time-to-string-extension';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import {
  fromWallClockUtc,
  hoursBetween,
  hoursText,
  readHours,
  toWallClockUtc,
} from './leave-permission-times';

describe('hoursBetween and hoursText', () => {
  const from = DateTime.local(2027, 5, 6, 9, 0);
  // [minutes from 09:00, hours sent, text shown]
  const cases: readonly (readonly [number, number, string])[] = [
    [0, 0, '0'],
    [1, 0.02, '0.02'],
    [30, 0.5, '0.5'],
    [45, 0.75, '0.75'],
    [75, 1.25, '1.25'],
    [90, 1.5, '1.5'],
    [150, 2.5, '2.5'],
    [600, 10, '10'],
    [630, 10.5, '10.5'],
    [-30, -0.5, '-0.5'],
    [-1, -0.02, '-0.02'],
  ];

  // For one minute the sum is 100 / 60 = 1.67 hundredths, rounded to 2, so 0.02; the sign is put
  // back after the rounding, which gives -0.02 for -1.
  it.each(cases)('gives %d minutes as %d hours, shown as %s', (minutes, hours, text) => {
    const to = from.add({ minutes });
    expect(hoursBetween(from, to)).toBe(hours);
    expect(hoursText(hoursBetween(from, to))).toBe(text);
    expect(readHours(hoursText(hours))).toBe(hours);
  });

  it('counts whole minutes only, cut toward zero', () => {
    // 75:59 is cut to 75 minutes. Going back, 30:59 is cut to -30 and gives -0.5, where rounding
    // down would take -31 and give -0.52.
    expect(hoursBetween(from, from.add({ minutes: 75, seconds: 59 }))).toBe(1.25);
    expect(hoursBetween(from, from.subtract({ minutes: 30, seconds: 59 }))).toBe(-0.5);
  });

  // Blank texts need their own answer, since `Number('')` is 0 and would pass for real hours.
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['2.0', 2],
    ['-0.5', -0.5],
  ])('reads the hours text %j as %j', (text, value) => {
    expect(readHours(text)).toBe(value);
  });
});

describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('leave-permission times in %s', (zone) => {
  pinTimeZone(zone);
  beforeEach(() => S.load(new Locale('en', 'US')));

  // [local reading picked, what travels]
  const cases: readonly (readonly [readonly [number, number, number, number, number], string])[] = [
    [[2027, 5, 6, 9, 0], '2027-05-06T09:00:00.000Z'],
    [[2027, 5, 6, 11, 30], '2027-05-06T11:30:00.000Z'],
    [[2027, 1, 15, 23, 45], '2027-01-15T23:45:00.000Z'],
    [[2027, 7, 1, 0, 15], '2027-07-01T00:15:00.000Z'],
  ];

  it.each(cases)('sends the picked %j as %s and reads it back as the same clock time', (fields, sent) => {
    const picked = DateTime.local(...fields);
    const wire = toWallClockUtc(picked);
    expect(wire.toIso8601String()).toBe(sent);
    const back = fromWallClockUtc(DateTime.parse(sent));
    expect(back.equals(picked)).toBe(true);
    // The second trip out must not drift: an edit saved unchanged sends what it received.
    expect(toWallClockUtc(back).toIso8601String()).toBe(sent);
  });

  it('shows a received time as the clock time that was sent, with its marker', () => {
    // As an instant this would read 17:30 in Riyadh; the fields are taken as they stand instead.
    const back = fromWallClockUtc(DateTime.parse('2027-05-06T14:30:00.000Z'));
    expect(DateTimeFormat.asTimPmOrAm(back)).toBe('02:30 PM');
    expect(DateTimeText.toStringDateFormat(back)).toBe('05/06/2027');
  });
});
