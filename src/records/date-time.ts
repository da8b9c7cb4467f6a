/**
 * `DateTime`: an instant with microsecond resolution and a flag telling whether it is read in UTC
 * or in the device's local zone.
 *
 * The local zone is the runtime's (the `Date` object's local zone, which tests pin through
 * `process.env.TZ`). The instant is held as whole milliseconds since the epoch plus a microsecond
 * part (0 to 999), so the full range of the `Date` object (about 270,000 years either side of 1970)
 * stays exact; a single microsecond count would lose precision outside the years 1685 to 2255, and
 * the services send "0001-01-01T00:00:00" for an empty date.
 *
 * - `DateTime.utc(2024, 5, 1, 8)` and `DateTime.local(2024, 5, 1, 8)` build from calendar fields;
 *   out-of-range fields carry over (month 13 is January of the next year, day 0 the last day of the
 *   previous month), as calendar arithmetic expects.
 * - `DateTime.parse(text)` reads ISO-8601; `toIso8601String()` and `toString()` write it.
 * - `toUtc()` / `toLocal()` change the reading, never the instant.
 * - `equals` compares the instant and the UTC flag; `compareTo`, `isBefore` and `isAfter` compare
 *   instants only.
 */

/** Phantom: what marks a calendar day of the wire among date-times. */
declare const dayOfTheWire: unique symbol;

/**
 * A calendar day as the services send it (a vacation's start, a notice's day): an instant that
 * stands for a day of the company, at its midnight or at noon UTC. Its day is read with `dayOfWire`
 * or `wireDayText` of `extensions/calendar-day.ts`; read as a local instant (`toLocal()`, which the
 * type check refuses on it) it may show the day before or after. Members declared `day` hold one.
 */
export type WireDay = DateTime & { readonly [dayOfTheWire]: true };

/** A date-time that is read as an instant: any but a day of the wire. */
export interface Instant {
  readonly [dayOfTheWire]?: undefined;
}

/** Milliseconds, the largest distance from the epoch that a `Date` can hold. */
const maxMilliseconds = 8_640_000_000_000_000;

/** The parts of a span of time; every part may be negative or fractional-free integers. */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/** The failure of `DateTime.parse` on a text that is no ISO-8601 date-time. */
export class DateTimeFormatError extends Error {
  override readonly name = 'FormatException';
  /** The text that did not parse. */
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: ${source}`);
    this.source = source;
  }
}

// Date part, then an optional time part joined by "T" or a blank, then an optional zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function checkInteger(name: string, value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be an integer, got ${value}`);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigits(year: number): string {
  const digits = pad(Math.abs(year), 4);
  return year < 0 ? `-${digits}` : digits;
}

function sixDigits(year: number): string {
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** What a fraction of 1 to 6 digits is multiplied by to give microseconds. */
const scale = [1, 100000, 10000, 1000, 100, 10, 1];

/** The two digits at `at` as a number, else a number above 99 (every code unit but a digit is). */
function pair(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  // Unsigned, a code unit below "0" is as far above 9 as any above "9".
  return tens >>> 0 > 9 || ones >>> 0 > 9 ? 100 : tens * 10 + ones;
}

/**
 * The form the services send ("2024-05-01T08:00:00.1234567Z", "+03:00" or no zone), read without
 * the pattern from the text between `from` and `to`; anything else is left to the full reader.
 */
function parseCanonical(text: string, from = 0, to = text.length): DateTime | undefined {
  const length = to - from;
  const at = from;
  if (
    length < 19 ||
    text.charCodeAt(at + 4) !== 45 ||
    text.charCodeAt(at + 7) !== 45 ||
    text.charCodeAt(at + 13) !== 58
  )
    return undefined;
  if (text.charCodeAt(at + 16) !== 58 || (text.charCodeAt(at + 10) !== 84 && text.charCodeAt(at + 10) !== 32))
    return undefined;
  const century = pair(text, at);
  const years = pair(text, at + 2);
  const year = century * 100 + years;
  const month = pair(text, at + 5);
  const day = pair(text, at + 8);
  const hour = pair(text, at + 11);
  const minute = pair(text, at + 14);
  const second = pair(text, at + 17);
  if (century > 99 || years > 99 || year < 100 || month < 1 || month > 12 || day < 1) return undefined;
  if (day > 28 && day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let pos = at + 19;
  let fraction = 0;
  if (pos < to && text.charCodeAt(pos) === 46) {
    const start = ++pos;
    let d = text.charCodeAt(pos) - 48;
    // The fraction is cut, not rounded, after the sixth digit.
    while (pos < to && d >>> 0 <= 9) {
      if (pos - start < 6) fraction = fraction * 10 + d;
      d = text.charCodeAt(++pos) - 48;
    }
    if (pos === start) return undefined;
    fraction *= scale[Math.min(pos - start, 6)] as number;
  }
  const millisecond = Math.floor(fraction / 1000);
  const microsecond = fraction - millisecond * 1000;
  if (pos === to) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  let offsetMinutes = 0;
  const zone = text.charCodeAt(pos);
  if (zone === 90 && pos + 1 === to) {
    offsetMinutes = 0;
  } else if ((zone === 43 || zone === 45) && pos + 6 === to && text.charCodeAt(pos + 3) === 58) {
    const hours = pair(text, pos + 1);
    const minutes = pair(text, pos + 4);
    if (hours > 99 || minutes > 59) return undefined;
    offsetMinutes = (zone === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return undefined;
  }
  const days = daysFromCivil(year, month, day);
  const milliseconds =
    (((days * 24 + hour) * 60 + minute - offsetMinutes) * 60 + second) * 1000 + millisecond;
  return DateTime.exact(milliseconds, microsecond, true);
}

/** Days from 1970-01-01 to the date in the proleptic Gregorian calendar, as `Date` counts them. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] as number);
}

export class DateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z (rounded down). */
  readonly millisecondsSinceEpoch: number;
  /** The microseconds within that millisecond, 0 to 999. */
  readonly microsecond: number;
  /** Whether the calendar fields are read in UTC rather than in the local zone. */
  readonly isUtc: boolean;

  private constructor(milliseconds: number, microsecond: number, isUtc: boolean) {
    if (
      Math.abs(milliseconds) > maxMilliseconds ||
      (Math.abs(milliseconds) === maxMilliseconds && microsecond > 0)
    ) {
      throw new RangeError(`Date-time out of range: ${milliseconds} ms since the epoch`);
    }
    this.millisecondsSinceEpoch = milliseconds;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** @internal A value from its parts, already checked. */
  static exact(milliseconds: number, microsecond: number, isUtc: boolean): DateTime {
    return new DateTime(milliseconds, microsecond, isUtc);
  }

  /** A UTC date-time from calendar fields (month 1 to 12); fields out of range carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A local date-time from calendar fields of the device's zone; fields out of range carry over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** The current instant, read in the local zone. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    checkInteger('milliseconds', milliseconds);
    return new DateTime(milliseconds, 0, isUtc);
  }

  /** Exact only within about 285 years of 1970, where a microsecond count is a safe integer. */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    checkInteger('microseconds', microseconds);
    const milliseconds = Math.floor(microseconds / 1000);
    return new DateTime(milliseconds, microseconds - milliseconds * 1000, isUtc);
  }

  /** The instant of a `Date` object (whole milliseconds), read in UTC or locally. */
  static fromJsDate(date: Date, isUtc = false): DateTime {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError('Invalid Date');
    return new DateTime(milliseconds, 0, isUtc);
  }

  /**
   * Reads an ISO-8601 date-time: a date alone ("2024-05-01", also "20240501"), or a date and a time
   * joined by "T" or a blank ("2024-05-01T08:30", "2024-05-01 08:30:00.123456"; minutes and
   * seconds optional, a fraction of any length, kept to the microsecond), then optionally "Z" or a
   * numeric offset ("+03:00", "-0200", "+03"). Without "Z" or an offset the text is the local time
   * of the device and the result is local; with one it is that instant, read in UTC.
   * Fails with `DateTimeFormatError` for any other text or an impossible calendar date.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new DateTimeFormatError('Invalid date format', text);
    return parsed;
  }

  /**
   * @internal `tryParse` of the text between `from` and `to` of a longer text (a JSON answer),
   * for the forms it reads without copying them out; `undefined` for any other.
   */
  static tryParseCanonical(text: string, from: number, to: number): DateTime | undefined {
    return parseCanonical(text, from, to);
  }

  /** `parse`, giving `undefined` instead of failing. */
  static tryParse(text: string): DateTime | undefined {
    const fast = parseCanonical(text);
    if (fast !== undefined) return fast;
    const m = isoPattern.exec(text);
    if (m === null) return undefined;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // The fraction is cut, not rounded, after the sixth digit.
    const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    try {
      if (m[8] === undefined) {
        return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
      }
      let offsetMinutes = 0;
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
        if (offsetMins > 59) return undefined;
        offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
      }
      return DateTime.utc(year, month, day, hour, minute - offsetMinutes, second, millisecond, microsecond);
    } catch {
      return undefined;
    }
  }

  private static fromFields(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      !Number.isInteger(hour) ||
      !Number.isInteger(minute) ||
      !Number.isInteger(second) ||
      !Number.isInteger(millisecond) ||
      !Number.isInteger(microsecond)
    ) {
      const fields = [year, month, day, hour, minute, second, millisecond, microsecond];
      throw new RangeError(`Date-time fields must be integers: ${fields.join(', ')}`);
    }
    const carry = Math.floor(microsecond / 1000);
    const micro = microsecond - carry * 1000;
    let milliseconds: number;
    if (year >= 100) {
      milliseconds = isUtc
        ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond + carry)
        : new Date(year, month - 1, day, hour, minute, second, millisecond + carry).getTime();
    } else {
      // The `Date` constructors read years 0 to 99 as 1900 to 1999; the setters do not.
      const date = new Date(isUtc ? Date.UTC(2000, 0, 1) : new Date(2000, 0, 1).getTime());
      if (isUtc) {
        date.setUTCFullYear(year, month - 1, day);
        date.setUTCHours(hour, minute, second, millisecond + carry);
      } else {
        date.setFullYear(year, month - 1, day);
        date.setHours(hour, minute, second, millisecond + carry);
      }
      milliseconds = date.getTime();
    }
    if (Number.isNaN(milliseconds)) throw new RangeError(`Date-time out of range: year ${year}`);
    return new DateTime(milliseconds, micro, isUtc);
  }

  /** Microseconds since the epoch; exact only within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  private get jsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.jsDate.getUTCFullYear() : this.jsDate.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.jsDate.getUTCMonth() : this.jsDate.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.jsDate.getUTCDate() : this.jsDate.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.jsDate.getUTCHours() : this.jsDate.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.jsDate.getUTCMinutes() : this.jsDate.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.jsDate.getUTCSeconds() : this.jsDate.getSeconds();
  }

  get millisecond(): number {
    return this.jsDate.getUTCMilliseconds();
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.jsDate.getUTCDay() : this.jsDate.getDay();
    return day === 0 ? 7 : day;
  }

  /** The zone's distance ahead of UTC at this instant, in minutes (0 for a UTC value). */
  get timeZoneOffsetMinutes(): number {
    // getTimezoneOffset is behind-UTC and may be -0.
    return this.isUtc ? 0 : 0 - this.jsDate.getTimezoneOffset();
  }

  /** The same instant read in UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /**
   * The same instant read in the device's local zone. Not for a day of the wire (`WireDay`), whose
   * day is read with `dayOfWire` rather than in the device's zone.
   */
  toLocal(this: DateTime & Instant): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** A `Date` object of this instant (the microseconds are dropped). */
  toJsDate(): Date {
    return this.jsDate;
  }

  /** This instant moved by an exact span of time; the UTC flag is kept. */
  add(span: DurationParts): DateTime {
    const micros = span.microseconds ?? 0;
    const milliseconds =
      (span.days ?? 0) * 86_400_000 +
      (span.hours ?? 0) * 3_600_000 +
      (span.minutes ?? 0) * 60_000 +
      (span.seconds ?? 0) * 1000 +
      (span.milliseconds ?? 0);
    checkInteger('span', milliseconds);
    checkInteger('microseconds', micros);
    const total = this.microsecond + micros;
    const carry = Math.floor(total / 1000);
    return new DateTime(this.millisecondsSinceEpoch + milliseconds + carry, total - carry * 1000, this.isUtc);
  }

  subtract(span: DurationParts): DateTime {
    return this.add({
      days: -(span.days ?? 0),
      hours: -(span.hours ?? 0),
      minutes: -(span.minutes ?? 0),
      seconds: -(span.seconds ?? 0),
      milliseconds: -(span.milliseconds ?? 0),
      microseconds: -(span.microseconds ?? 0),
    });
  }

  /** This instant minus the other, in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 +
      (this.microsecond - other.microsecond)
    );
  }

  /** Negative, zero or positive as this instant is before, at or after the other (zones ignored). */
  compareTo(other: DateTime): number {
    const byMilliseconds = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return byMilliseconds !== 0 ? Math.sign(byMilliseconds) : Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and the same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** A 29-bit hash of the instant alone, so a UTC value and its local twin hash alike. */
  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    const low = ms % 0x40000000;
    const high = Math.floor(ms / 0x40000000);
    return (low ^ high ^ (this.microsecond << 7)) & 0x1fffffff;
  }

  private format(separator: string, wideYear: boolean): string {
    const year = this.year;
    const yearText = wideYear && (year < -9999 || year > 9999) ? sixDigits(year) : fourDigits(year);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /**
   * ISO-8601 text: "2024-05-01T08:00:00.000Z" for a UTC value (microseconds added when not zero,
   * six digits and a sign for years beyond -9999 to 9999), without the "Z" for a local one.
   */
  toIso8601String(): string {
    return this.format('T', true);
  }

  /**
   * The plain text form used in paths and record text forms: "2024-05-01 08:00:00.000Z", a blank
   * between date and time, "Z" only for a UTC value.
   */
  toString(): string {
    return this.format(' ', false);
  }
}
