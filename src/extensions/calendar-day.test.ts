/*
 * Checks, with the time zone pinned to each of four zones, that a picked day survives the trip to
 * the services and back. wireDayOf turns a local reading into noon UTC of its day, dayOfWire turns
 * a received instant into local noon, and wireDayText must write the same text as formatting that
 * local noon. The last group pins no zone and covers the typing of a record's day members.
 */
import { describe, expect, it } from 'vitest';

import { VacationForListDto } from '../openapi/src/model/vacation';
import { DateTime } from '../records/date-time';
import { pinTimeZone } from '../testing/time-zone';
import { dayOfWire, wireDayOf, wireDayText } from './calendar-day';
import { formatDateTime } from './date-pattern';

const zones = ['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'] as const;
type Zone = (typeof zones)[number];

const dayText = (t: DateTime) => `${t.year}-${t.month}-${t.day}`;

describe.each(zones)('calendar days in %s', (zone: Zone) => {
  pinTimeZone(zone);

  it.each([
    // Early, at noon and late on the day picked; in summer and in winter time.
    [2027, 5, 10, 0, 30, '2027-05-10T12:00:00.000Z'],
    [2027, 5, 10, 12, 0, '2027-05-10T12:00:00.000Z'],
    [2027, 5, 10, 23, 45, '2027-05-10T12:00:00.000Z'],
    [2026, 12, 29, 1, 4, '2026-12-29T12:00:00.000Z'],
    [2027, 1, 15, 23, 59, '2027-01-15T12:00:00.000Z'],
  ])('sends the local day %i-%i-%i (at %i:%i) as %s', (year, month, day, hour, minute, wire) => {
    // The day must come from the local reading: 23:45 on 10 May in New York is already 03:45 UTC
    // on 11 May, and 00:30 in Kiritimati is still 10:30 UTC on 9 May.
    const picked = DateTime.local(year, month, day, hour, minute);
    expect(wireDayOf(picked).toIso8601String()).toBe(wire);
    // And reads it back as the day picked, at local noon.
    const back = dayOfWire(wireDayOf(picked));
    expect([dayText(back), back.isUtc, back.hour]).toEqual([`${year}-${month}-${day}`, false, 12]);
  });

  it.each<[string, string, Record<Zone, string>]>([
    [
      'a day sent as noon UTC',
      '2026-12-29T12:00:00.000Z',
      {
        'Asia/Riyadh': '2026-12-29',
        'Africa/Cairo': '2026-12-29',
        'America/New_York': '2026-12-29',
        'Pacific/Kiritimati': '2026-12-29',
      },
    ],
    [
      'a day stored at midnight in Riyadh',
      '2027-05-09T21:00:00.000Z',
      {
        'Asia/Riyadh': '2027-05-10',
        'Africa/Cairo': '2027-05-10',
        // Seven hours behind Riyadh: still the evening before.
        'America/New_York': '2027-05-09',
        'Pacific/Kiritimati': '2027-05-10',
      },
    ],
    [
      'a day stored at noon in Riyadh',
      '2027-05-10T09:00:00.000Z',
      {
        'Asia/Riyadh': '2027-05-10',
        'Africa/Cairo': '2027-05-10',
        'America/New_York': '2027-05-10',
        'Pacific/Kiritimati': '2027-05-10',
      },
    ],
  ])('reads %s (%s) as its day', (_case, wire, days) => {
    // Kiritimati is at UTC+14, but the reading is held at UTC+11: noon UTC on 29 December then
    // reads 23:00 that day, where the full offset would give 02:00 on the 30th.
    const day = dayOfWire(DateTime.parse(wire));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(`${day.year}-${two(day.month)}-${two(day.day)}`).toBe(days[zone]);
  });

  it('writes a received day as the text of the day it stands for', () => {
    const received = [
      '2026-12-29T12:00:00.000Z',
      '2027-05-09T21:00:00.000Z',
      '2027-02-28T21:30:00.000Z',
      '2024-02-29T12:00:00.000Z',
      // The services' empty date, with no zone: read in the phone's own, it can fall in the year 0.
      '0001-01-01T00:00:00',
    ].map((text) => DateTime.parse(text));
    // A weekday field, or a month's name alone in French, makes formatCalendarDay return
    // undefined, as does a year below 1; wireDayText then formats dayOfWire's result instead, so
    // both of its branches run here.
    const patterns = ['d MMMM yyyy', 'dd-MM-yyyy', 'MM/dd/yyyy', 'yyyy-MM-dd', 'MMMM', 'EEEE d MMMM'];
    for (const t of received)
      for (const pattern of patterns)
        for (const locale of ['en', 'ar', 'fr'])
          expect([t.toIso8601String(), pattern, locale, wireDayText(t, pattern, locale)]).toEqual([
            t.toIso8601String(),
            pattern,
            locale,
            formatDateTime(dayOfWire(t), pattern, locale),
          ]);
    // Both sides of the loop rest on the same reading of the instant, so a shift there would go
    // unnoticed; a literal text catches it.
    const riyadhMidnight = DateTime.parse('2027-05-09T21:00:00.000Z');
    expect(wireDayText(riyadhMidnight, 'd MMMM yyyy', 'en')).toBe(
      zone === 'America/New_York' ? '9 May 2027' : '10 May 2027',
    );
  });
});

describe('a day of the wire', () => {
  it('is read by its day, never as a local instant, which the type check refuses', () => {
    const vacation = VacationForListDto.create((b) => {
      b.dateFrom = DateTime.parse('2027-05-09T21:00:00.000Z');
      b.createdDate = DateTime.parse('2027-05-01T08:00:00.000Z');
    });
    // @ts-expect-error -- a member declared `day` is read with dayOfWire, not in the phone's zone
    void vacation.dateFrom?.toLocal();
    // An instant is read in the phone's zone as ever.
    expect(vacation.createdDate?.toLocal().isUtc).toBe(false);
    expect(vacation.dateFrom === undefined ? undefined : dayOfWire(vacation.dateFrom).hour).toBe(12);
  });
});
