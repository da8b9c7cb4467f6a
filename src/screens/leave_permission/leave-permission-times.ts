// The hours of a leave permission and the form its times travel in. The service keeps the wall
// clock the employee picked, marked as UTC: 09:00 picked in Riyadh travels as 09:00Z and comes back
// as 09:00Z, and must show and be sent back as 09:00 in every zone.
import type { TimeOfDay } from '../../extensions/date-time-extension';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { DateTime } from '../../records/date-time';

/** The local wall-clock reading marked as UTC, as the service receives leave-permission times. */
export function toWallClockUtc(local: DateTime): DateTime {
  return DateTimeFormat.dateTimeWithItsZone(local.isUtc ? local.toLocal() : local);
}

/** A received leave-permission time (a wall-clock reading marked as UTC) as that local reading. */
export function fromWallClockUtc(received: DateTime): DateTime {
  const t = received.isUtc ? received : received.toUtc();
  return DateTime.local(t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond);
}

/**
 * The local time at that hour and minute on `day`'s date. Where the clocks go forward over it, that
 * reading does not exist on that day: the time the change moves it to is taken (02:30 becomes
 * 03:30 where 02:00 jumps to 03:00), and `moved` says so.
 */
export function timeOnDay(
  day: DateTime,
  time: TimeOfDay,
): { readonly time: DateTime; readonly moved: boolean } {
  const taken = DateTimeFormat.changeTimeForDate(day, time);
  return { time: taken, moved: taken.hour !== time.hour || taken.minute !== time.minute };
}

/**
 * The hours from `from` to `to`: whole minutes (cut toward zero) in hours, to two decimals
 * (75 minutes are 1.25, 630 are 10.5); negative when `to` comes first.
 */
export function hoursBetween(from: DateTime, to: DateTime): number {
  const minutes = Math.trunc((to.millisecondsSinceEpoch - from.millisecondsSinceEpoch) / 60_000);
  // minutes * 100 / 60 never ends in exactly one half, so rounding the size is enough.
  const hundredths = Math.round((Math.abs(minutes) * 100) / 60);
  return minutes < 0 ? -hundredths / 100 : hundredths / 100;
}

/** The hours as the hours field shows and sends them: 1.25, 10.5, 0, -0.5. */
export function hoursText(hours: number): string {
  return String(hours === 0 ? 0 : hours);
}

/** A received number of hours in its shortest form: 2, 1.5, 1.25; empty when there is none. */
export function receivedHoursText(hours: number | undefined): string {
  return hours === undefined ? '' : String(hours);
}

/** The hours text read as a number; `undefined` for an empty text or one that is not a number. */
export function readHours(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
