import { DateTime } from '../../records/date-time';

// The calendar works on local date-times throughout; every result is a new value.

/** 12 × the years between plus the months between; negative when b's month lies before a's. */
function calculateMonthsDifference(a: DateTime, b: DateTime): number {
  return 12 * (b.year - a.year) + (b.month - a.month);
}

function toMidnight(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day);
}

function getFirstDayOfMonth(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, 1);
}

function getLastDayOfMonth(d: DateTime): DateTime {
  // Day 0 of the next month is the last day of this one.
  return DateTime.local(d.year, d.month + 1, 0);
}

/** n = 0 gives d itself; otherwise the first day of the n-th month from d's month, at midnight. */
function addMonths(d: DateTime, n: number): DateTime {
  if (n === 0) return d;
  return DateTime.local(d.year, d.month + n, 1);
}

/**
 * d moved by n calendar days at the same time of day, whatever clock changes lie between. Stepping
 * by 24-hour spans and then mending the hour lands on the evening before when the target day's
 * midnight is skipped (Cairo, 26 April 2024), showing one day twice and losing the next; counting
 * by calendar fields keeps every step on its own day. A time the clock skips reads as the first
 * valid time after it.
 */
function addDaysToDate(d: DateTime, n: number): DateTime {
  const fields = [
    d.year,
    d.month,
    d.day + n,
    d.hour,
    d.minute,
    d.second,
    d.millisecond,
    d.microsecond,
  ] as const;
  return d.isUtc ? DateTime.utc(...fields) : DateTime.local(...fields);
}

function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

function isToday(d: DateTime, now: DateTime = DateTime.now()): boolean {
  return isSameDay(d, now);
}

export const CalendarHelper = {
  calculateMonthsDifference,
  toMidnight,
  getFirstDayOfMonth,
  getLastDayOfMonth,
  addMonths,
  addDaysToDate,
  isSameDay,
  isToday,
} as const;
