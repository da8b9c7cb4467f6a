// The models behind the home tab's two charts and their labels, kept apart from the drawing.
import { Constant } from '../../constants/constants';
import { dayOfWire } from '../../extensions/calendar-day';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import type { Appraisal, AttendenceInfo } from '../../openapi/src/model/employee-info';
import { DateTime } from '../../records/date-time';

/** One bar of the attendance chart: a day of the current month and its full hours worked. */
export interface AttendanceBar {
  /** The day of the month. */
  readonly x: number;
  /** The weekday key of that very day ("mon" ... "sun"). */
  readonly label: string;
  readonly hours: number;
}

/** How high the grey-blue bar behind every attendance bar reaches. */
export const attendanceBackgroundHours = 19;
/** The attendance chart's horizontal lines are this many hours apart. */
export const attendanceGridStep = 1.5;

const microsecondsPerHour = 3_600_000_000;
const microsecondsPerDay = 24 * microsecondsPerHour;

/** The weekday key of a date-time's own (local) day. */
export function weekDayKey(t: DateTime): string {
  return Constant.weekDays.label(t.toLocal().weekday);
}

/**
 * The whole hours from arrival to leave, 0 when either is missing. A leave that reads earlier
 * than the arrival is a shift that crossed midnight: it ended on the next day.
 */
export function hoursWorked(attend: DateTime | undefined, quit: DateTime | undefined): number {
  if (attend === undefined || quit === undefined) return 0;
  let span = quit.differenceInMicroseconds(attend);
  if (span < 0) span += microsecondsPerDay;
  return span < 0 ? 0 : Math.floor(span / microsecondsPerHour);
}

/** The bars of the attendance chart, in the summary's order; a day without a date draws no bar. */
export function attendanceBars(infos: readonly AttendenceInfo[]): AttendanceBar[] {
  const bars: AttendanceBar[] = [];
  for (const info of infos) {
    if (info.day === undefined) continue;
    const day = dayOfWire(info.day);
    bars.push({ x: day.day, label: weekDayKey(day), hours: hoursWorked(info.attendTime, info.quitTime) });
  }
  return bars;
}

export interface GridLine {
  readonly color: string;
  readonly width: number;
}

/** The attendance chart's horizontal line at a value: deep orange at 0, blue at the shift's hours. */
export function attendanceGridLine(value: number, shiftHours: number | undefined): GridLine {
  if (value === 0) return { color: '#ff5722', width: 2 };
  if (shiftHours !== undefined && value === shiftHours) return { color: '#2f68d5', width: 1 };
  return { color: '#9e9e9e', width: 0.5 };
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The rating chart's points: x the appraisal's month, y its value, in the summary's order. */
export function ratingPoints(appraisals: readonly Appraisal[] | undefined): ChartPoint[] {
  return (appraisals ?? []).map((a) => ({ x: a.month ?? 0, y: a.apperaisal ?? 0 }));
}

/** The full name of month 1 to 12 of a year, in the given language ("ar", "en"). */
export function monthName(month: number, year: number, languageCode: string): string {
  return DateTimeFormat.getMonthAsLocalizedString(DateTime.local(year, month, 1), languageCode);
}

/** The weekday key of day x (its whole part) of the month of `now`. */
export function currentDayName(x: number, now: DateTime): string {
  return weekDayKey(DateTime.local(now.year, now.month, Math.trunc(x)));
}
