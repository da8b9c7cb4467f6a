// Date-time texts as the platform's services write and read them.
//
// The services answer every date-time in UTC as "2024-05-01T08:00:00.000Z" (with three more digits
// when a value carries microseconds). The phone sends the same form in bodies and queries, and a
// plain form with a blank ("2024-05-01 08:30:00.000", "Z" only for UTC values) in paths. Some
// values are the phone's local wall-clock reading marked as UTC: for those only the digits count.
//
// The days of the demo company start at midnight in its own time zone, and its shifts at clock
// times of that zone (./company-clock.ts); the keys of days ("2024-05-01") here are plain calendar
// days, in no zone.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A parsed date-time: the instant in milliseconds and the microseconds below the millisecond. */
export interface Instant {
  readonly ms: number;
  readonly micros: number;
}

/** Reads an ISO-8601 date-time (a date alone, or date and time with "T" or a blank); undefined if it is none. */
export function parseDateTime(text: string): Instant | undefined {
  const m = isoPattern.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const millis = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  const check = new Date(utc);
  // Reject 2024-02-30 and 25:00 rather than letting Date roll them over.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hours ||
    check.getUTCMinutes() !== minutes
  ) {
    return undefined;
  }
  // A text without a zone is taken as UTC: the phone only ever sends UTC values or wall-clock
  // readings that it marked as UTC itself.
  return { ms: utc - offsetMinutes(m[8]) * 60_000, micros };
}

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** The wire form of an instant: "2024-05-01T08:00:00.000Z", microseconds added only when not zero. */
export function isoText(value: Date | Instant): string {
  const instant = value instanceof Date ? { ms: value.getTime(), micros: 0 } : value;
  const text = new Date(instant.ms).toISOString();
  return instant.micros === 0 ? text : `${text.slice(0, -1)}${String(instant.micros).padStart(3, '0')}Z`;
}

/** Milliseconds of a stored wire text (which is always valid, since only checked texts are stored). */
export function msOf(text: string): number {
  return parseDateTime(text)?.ms ?? Number.NaN;
}

/** "YYYY-MM-DD" of a wall-clock reading marked as UTC: its digits, whatever the zone of the phone. */
export function wallClockDayKey(instant: Instant): string {
  return new Date(instant.ms).toISOString().slice(0, 10);
}

/** A wall-clock reading marked as UTC, as the phone sends leave-permission times: "2024-05-01T09:30:00.000Z". */
export function wallClockText(dayKey: string, hours = 0, minutes = 0): string {
  return `${dayKey}T${pad(hours)}:${pad(minutes)}:00.000Z`;
}

/** The key of the day a number of days after the given one (negative: before). */
export function addDays(dayKey: string, days: number): string {
  const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The day of the week of a day's key: 0 for Sunday to 6 for Saturday. */
export function weekdayOf(dayKey: string): number {
  const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** "YYYY-MM" of the month a number of months after a day's month (negative: before). */
export function monthAfter(dayKey: string, months: number): string {
  const [y, m] = dayKey.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(y, m - 1 + months, 1)).toISOString().slice(0, 7);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
