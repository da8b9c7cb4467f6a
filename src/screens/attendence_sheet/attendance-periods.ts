// The periods the attendance screens ask the sheet for, and the arithmetic of their answers. Every
// bound is built from calendar fields in the device's zone rather than by subtracting 24-hour days,
// so a daylight-saving change inside a period cannot move a bound to another hour or day; the
// repository then sends each bound as its own wall-clock reading.
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import { DateTime } from '../../records/date-time';

export interface Period {
  readonly from: DateTime;
  readonly to: DateTime;
}

/** Local calendar fields of t at another day of another month; out-of-range fields carry over. */
function atDay(t: DateTime, month: number, day: number): DateTime {
  return DateTime.local(t.year, month, day, t.hour, t.minute, t.second, t.millisecond, t.microsecond);
}

/**
 * The sheet's month: from the last day of the previous month at the present time of day, to now
 * (on 20 March at 10:15 it starts on the last day of February at 10:15).
 */
export function sheetMonthPeriod(now: DateTime): Period {
  return { from: atDay(now, now.month, 0), to: now };
}

/** The sheet's year: from 1 January at local midnight, to now. */
export function sheetYearPeriod(now: DateTime): Period {
  return { from: DateTime.local(now.year, 1, 1), to: now };
}

/** The search chips: 0 today, 1 month, 2 year; 3 ("other") has no period of its own. */
export type PeriodChip = 0 | 1 | 2;

export interface ChipSearch extends Period {
  readonly isMonthClustered: boolean;
}

/**
 * The search of a chip dated `d`, tapped at `now`: today is d alone; the month runs from as many
 * days before now as d is past the 1st, at now's time of day (on the 1st it starts at the tap,
 * after d by the time the screen has been open); the year runs from 1 January at midnight, by
 * months.
 */
export function chipSearch(chip: PeriodChip, d: DateTime, now: DateTime): ChipSearch {
  switch (chip) {
    case 0:
      return { from: d, to: d, isMonthClustered: false };
    case 1:
      return { from: atDay(now, now.month, now.day - (d.day - 1)), to: d, isMonthClustered: false };
    case 2:
      return { from: DateTime.local(d.year, 1, 1), to: d, isMonthClustered: true };
  }
}

/** Calendar days from a's date to b's date, each read in its own zone offset. */
export function calendarDaysBetween(a: DateTime, b: DateTime): number {
  const day = (t: DateTime) => Date.UTC(t.year, t.month - 1, t.day);
  return Math.round((day(b) - day(a)) / 86_400_000);
}

/** Ranges of this many days or more are shown by month. */
export const monthlyFromDays = 30;

/**
 * The range of two picked days, earlier first. Picks come at local noon, so the days between them
 * are counted by calendar: 1 June to 30 June is 29 days (by day), to 1 July 30 (by month).
 */
export function pickedRange(first: DateTime, second: DateTime): ChipSearch {
  // A first pick less than an hour before the second (the same day) counts as the later one.
  const inOrder = first.add({ hours: 1 }).compareTo(second) <= 0;
  const from = inOrder ? first : second;
  const to = inOrder ? second : first;
  return { from, to, isMonthClustered: calendarDaysBetween(from, to) >= monthlyFromDays };
}

/**
 * The picks after one more tap in the calendar: a first end, a finished range, and a tap after a
 * finished range empties them, so that the next tap starts a new range.
 */
export function addPick(picks: readonly DateTime[], day: DateTime): DateTime[] {
  return picks.length >= 2 ? [] : [...picks, day];
}

/** The days of one month: from the 1st at midnight to its last day (28 to 31), 23:59:59. */
export function monthDaysPeriod(year: number, month: number): Period {
  return {
    from: DateTime.local(year, month, 1),
    // Day 0 of the next month is this month's last day.
    to: DateTime.local(year, month + 1, 0, 23, 59, 59),
  };
}

/**
 * The year of a month record in the answer to a period: the first year whose month of that number
 * lies within the period. A record outside it (the service decides what it answers) is taken in
 * the period's last year.
 */
export function yearOfMonth(month: number, period: Period): number {
  const first = period.from.year * 12 + period.from.month - 1;
  const last = period.to.year * 12 + period.to.month - 1;
  for (let year = period.from.year; year <= period.to.year; year += 1) {
    const at = year * 12 + month - 1;
    if (first <= at && at <= last) return year;
  }
  return period.to.year;
}

/** The month number of a month record; a record without one counts as January. */
export function monthOf(record: AttendanceSheeetRangeDto): number {
  return record.attendMonth ?? 1;
}

export interface HourTotals {
  readonly required: number;
  readonly actual: number;
  readonly extra: number;
  readonly late: number;
}

export const noHours: HourTotals = { required: 0, actual: 0, extra: 0, late: 0 };

/** A complete day has both its check-in and its check-out. */
export function isCompleteDay(day: AttendanceSheeetRangeDto): boolean {
  return day.attendTime !== undefined && day.quitsTime !== undefined;
}

/** The hour totals of the complete days, in the list's order; a missing value adds 0. */
export function completeDayTotals(days: readonly AttendanceSheeetRangeDto[]): HourTotals {
  return days.filter(isCompleteDay).reduce<HourTotals>(
    (sum, day) => ({
      required: sum.required + (day.requiredWorkingHours ?? 0),
      actual: sum.actual + (day.actualWorkingHours ?? 0),
      extra: sum.extra + (day.extraWorkingHours ?? 0),
      late: sum.late + (day.lessWorkingHours ?? 0),
    }),
    noHours,
  );
}

/** A total of hours with exactly two decimals: 37.5 is "37.50". */
export function twoDecimals(hours: number | undefined): string {
  const text = (hours ?? 0).toFixed(2);
  // A sum that rounds to zero from below must not read "-0.00".
  return text === '-0.00' ? '0.00' : text;
}

/**
 * A member's balance of hours with one sign in front and at least one decimal: "+2.0", "-1.5",
 * "+0.0"; zero or more counts as not late.
 */
export function signedHours(hours: number): string {
  const size = Math.abs(hours);
  const digits = Number.isInteger(size) ? size.toFixed(1) : String(size);
  return `${hours >= 0 ? '+' : '-'}${digits}`;
}

/** Whether a balance counts as not late (green). */
export function isOnTime(hours: number): boolean {
  return hours >= 0;
}

/** A bar's height: the actual hours, or else the overtime and the shortfall together. */
export function barHeight(record: AttendanceSheeetRangeDto): number {
  return record.actualWorkingHours ?? (record.extraWorkingHours ?? 0) + (record.lessWorkingHours ?? 0);
}

/** Types 2, 3 and 4 are days off, shown as vacation; any other (1 when absent) is a working day. */
export function isDayOff(day: AttendanceSheeetRangeDto): boolean {
  const type = day.attendanceDayType ?? 1;
  return type === 2 || type === 3 || type === 4;
}
