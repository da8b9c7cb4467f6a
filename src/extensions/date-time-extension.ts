import { DateTime } from '../records/date-time';
import { formatDateTime } from './date-pattern';

/** A time of day as the time picker gives it: hour 0-23, minute 0-59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function sameReading(date: Date, fields: readonly number[]): boolean {
  const [year, month, day, hour, minute, second] = fields;
  return (
    date.getFullYear() === year &&
    date.getMonth() + 1 === month &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second
  );
}

/**
 * The local date-time that reads the given fields on t's day, t's milliseconds and microseconds kept.
 * Where the clocks were set back the reading occurs twice, and `latest` picks the later instant; where
 * they were set forward over it, the first instant after the gap is taken.
 */
function localReading(t: DateTime, hour: number, minute: number, second: number, latest: boolean): DateTime {
  const fields = [t.year, t.month, t.day, hour, minute, second] as const;
  const plain = DateTime.local(...fields, t.millisecond, t.microsecond);
  const asUtc = DateTime.utc(...fields, t.millisecond).millisecondsSinceEpoch;
  // The zone's offsets a day either side cover every change of offset around the reading.
  const offsets = new Set(
    [-86_400_000, 0, 86_400_000].map((shift) => new Date(asUtc + shift).getTimezoneOffset()),
  );
  const instants = [...offsets]
    .map((offset) => asUtc + offset * 60_000)
    .filter((milliseconds) => sameReading(new Date(milliseconds), fields));
  if (instants.length < 2) return plain;
  const chosen = latest ? Math.max(...instants) : Math.min(...instants);
  return DateTime.fromMillisecondsSinceEpoch(chosen).add({ microseconds: t.microsecond });
}

/** Conversions of date-times between the local reading and what the services receive, and names. */
export const DateTimeFormat = {
  /** t moved later by its own offset from UTC, kind kept: the UTC reading of the result is t's wall clock. */
  addTimeZone(t: DateTime): DateTime {
    return t.add({ minutes: t.timeZoneOffsetMinutes });
  },

  /** t's local wall-clock reading marked as UTC (local 10:00 at UTC+3 becomes 10:00 UTC). */
  dateTimeWithItsZone(t: DateTime): DateTime {
    return DateTimeFormat.addTimeZone(t).toUtc();
  },

  /** A local date-time on t's date (read in t's kind) at the given hour and minute. */
  changeTimeForDate(t: DateTime, time: TimeOfDay): DateTime {
    return DateTime.local(t.year, t.month, t.day, time.hour, time.minute);
  },

  /**
   * 00:00:00 of t's day in t's kind, milliseconds and microseconds kept. The reading is set rather
   * than hours subtracted, so a daylight-saving change earlier that day cannot land on the day before.
   */
  changeHourToStartOfTheDay(t: DateTime): DateTime {
    if (t.isUtc) return DateTime.utc(t.year, t.month, t.day, 0, 0, 0, t.millisecond, t.microsecond);
    return localReading(t, 0, 0, 0, false);
  },

  /** 23:59:59 of t's day in t's kind, milliseconds and microseconds kept; the last such instant. */
  changeHourToEndOfTheDay(t: DateTime): DateTime {
    if (t.isUtc) return DateTime.utc(t.year, t.month, t.day, 23, 59, 59, t.millisecond, t.microsecond);
    return localReading(t, 23, 59, 59, true);
  },

  /** The full month name of t ("MMMM") in the given language ("ar", "en"). */
  getMonthAsLocalizedString(t: DateTime, localeCode: string): string {
    return formatDateTime(t, 'MMMM', localeCode);
  },

  /** The full weekday name of t ("EEEE") in the given language ("ar", "en"). */
  getDayAsLocalizedString(t: DateTime, localeCode: string): string {
    return formatDateTime(t, 'EEEE', localeCode);
  },

  /** Day without padding, two blanks, full month name, two blanks, year: "5  March  2024". */
  asMonthAndYearAndDay(t: DateTime): string {
    return formatDateTime(t, 'd  MMMM  yyyy');
  },

  /** "hh:mm a" in the interface locale: "12:05 AM". */
  asTimPmOrAm(t: DateTime): string {
    return formatDateTime(t, 'hh:mm a');
  },
} as const;
