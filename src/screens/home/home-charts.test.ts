import { describe, expect, it } from 'vitest';

import { Appraisal, AttendenceInfo } from '../../openapi/src/model/employee-info';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import {
  attendanceBars,
  attendanceGridLine,
  currentDayName,
  hoursWorked,
  monthName,
  ratingPoints,
} from './home-charts';

/** A day as the services send it: the local midnight of that day, with times on that day. */
function attendance(day: [number, number, number], attend?: [number, number], quit?: [number, number]) {
  const [y, m, d] = day;
  return AttendenceInfo.create((b) => {
    b.day = DateTime.local(y, m, d).toUtc();
    if (attend !== undefined) b.attendTime = DateTime.local(y, m, d, ...attend).toUtc();
    if (quit !== undefined) b.quitTime = DateTime.local(y, m, d, ...quit).toUtc();
  });
}

describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('the attendance bars in %s', (zone) => {
  pinTimeZone(zone);

  // The days are made inside the tests: the zone is set before each block runs, not when it is read.
  it.each([
    ['a full day', () => attendance([2031, 6, 2], [8, 0], [16, 30]), { x: 2, label: 'mon', hours: 8 }],
    ['8 h 59 min', () => attendance([2031, 6, 3], [8, 0], [16, 59]), { x: 3, label: 'tues', hours: 8 }],
    ['only an arrival', () => attendance([2031, 6, 4], [8, 0]), { x: 4, label: 'wed', hours: 0 }],
    ['no times at all', () => attendance([2031, 6, 5]), { x: 5, label: 'thurs', hours: 0 }],
    // The leave reads earlier than the arrival: the shift ended the next morning.
    ['a night shift', () => attendance([2031, 6, 6], [22, 0], [6, 0]), { x: 6, label: 'fri', hours: 8 }],
    // Labelled from the bar's own date: the 31st of May is a Saturday whatever month it is now.
    [
      'a day of another month',
      () => attendance([2031, 5, 31], [9, 0], [12, 0]),
      { x: 31, label: 'sat', hours: 3 },
    ],
  ])('%s', (_, info, bar) => {
    expect(attendanceBars([info()])).toEqual([bar]);
  });

  it('keeps the summary’s order and leaves out a day without a date', () => {
    const undated = AttendenceInfo.create((b) => void (b.attendTime = DateTime.local(2031, 6, 1, 8).toUtc()));
    const bars = attendanceBars([attendance([2031, 6, 9]), undated, attendance([2031, 6, 2])]);
    expect(bars.map((bar) => bar.x)).toEqual([9, 2]);
  });
});

describe('hoursWorked', () => {
  it('never gives a negative number of hours', () => {
    const attend = DateTime.utc(2031, 6, 2, 8);
    // Two days back is no shift at all.
    expect(hoursWorked(attend, DateTime.utc(2031, 5, 31, 8))).toBe(0);
    expect(hoursWorked(undefined, attend)).toBe(0);
  });
});

describe('attendanceGridLine', () => {
  it.each([
    [0, 8, { color: '#ff5722', width: 2 }],
    [6, 6, { color: '#2f68d5', width: 1 }],
    [9, 9, { color: '#2f68d5', width: 1 }],
    [7.5, 8, { color: '#9e9e9e', width: 0.5 }],
    [7.5, undefined, { color: '#9e9e9e', width: 0.5 }],
  ])('the line at %s with a shift of %s hours', (value, shift, line) => {
    expect(attendanceGridLine(value, shift)).toEqual(line);
  });
});

describe('ratingPoints', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'months in the summary’s order, any months of the year',
      [
        Appraisal.create((b) => {
          b.month = 11;
          b.apperaisal = 0.5;
        }),
        Appraisal.create((b) => {
          b.month = 2;
          b.apperaisal = 1;
        }),
      ],
      [
        { x: 11, y: 0.5 },
        { x: 2, y: 1 },
      ],
    ],
  ])('%s', (_, appraisals, points) => {
    expect(ratingPoints(appraisals)).toEqual(points);
  });
});

describe('monthName', () => {
  it.each([
    [1, 'en', 'January'],
    [12, 'en', 'December'],
    [6, 'ar', 'يونيو'],
  ])('month %i in %s is %s', (month, language, name) => {
    expect(monthName(month, 2031, language)).toBe(name);
  });
});

describe('currentDayName', () => {
  it.each([
    // The 5th of June 2031 is a Thursday; of March 2032 a Friday.
    [5, DateTime.local(2031, 6, 20, 10), 'thurs'],
    [5.9, DateTime.local(2031, 6, 1), 'thurs'],
    [5, DateTime.local(2032, 3, 31, 23, 59), 'fri'],
    [1, DateTime.local(2031, 12, 15), 'mon'],
    [7, DateTime.local(2031, 12, 15), 'sun'],
  ])('day %s of the month of %s is %s', (x, now, key) => {
    expect(currentDayName(x, now)).toBe(key);
  });
});
