import { UTCDate } from '@date-fns/utc';
import type { Locale as DateFnsLocale, Month } from 'date-fns';
import { format } from 'date-fns';
import { arEG, enUS } from 'date-fns/locale';

import { toArabicIndicDigits } from '../helper/digits';
import { interfaceLocaleTag, isArabicLocaleName } from '../language/interface-locale';
import { DateTime } from '../records/date-time';

/**
 * A date-fns date whose fields are the date-time's own reading (UTC for a UTC value, local for a
 * local one). Going through UTC fields keeps a reading that the device's zone skips, such as the
 * midnight of a Cairo spring-forward day, from being moved by an hour.
 */
function readingOf(t: DateTime): UTCDate {
  const reading = DateTime.utc(t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond);
  return new UTCDate(reading.millisecondsSinceEpoch);
}

function dateFnsLocale(localeName: string): DateFnsLocale | undefined {
  if (isArabicLocaleName(localeName)) return arEG;
  if (localeName.slice(0, 2).toLowerCase() === 'en') return enUS;
  return undefined;
}

/** How a locale writes a day: its names (English where it has none here), and its digits. */
interface DayWriting {
  readonly locale: DateFnsLocale;
  /** Whether only the platform has the names of its months. */
  readonly namesElsewhere: boolean;
  readonly arabicDigits: boolean;
}

const dayWritings = new Map<string, DayWriting>();

function dayWritingOf(localeName: string): DayWriting {
  let writing = dayWritings.get(localeName);
  if (writing === undefined) {
    const locale = dateFnsLocale(localeName);
    writing = {
      locale: locale ?? enUS,
      namesElsewhere: locale === undefined,
      arabicDigits: isArabicLocaleName(localeName),
    };
    dayWritings.set(localeName, writing);
  }
  return writing;
}

/** A pattern's day, month and year fields and the marks between them, in order. */
type DayPart = 'd' | 'dd' | 'M' | 'MM' | 'MMMM' | 'yyyy' | { readonly mark: string };

const dayPatterns = new Map<string, readonly DayPart[] | undefined>();

/**
 * The parts of a pattern made only of day, month and year fields ("d MMMM yyyy", "dd-MM-yyyy")
 * and marks that are no letters; undefined for any other pattern.
 */
function dayParts(pattern: string): readonly DayPart[] | undefined {
  if (dayPatterns.has(pattern)) return dayPatterns.get(pattern);
  const parts: DayPart[] = [];
  for (const [run] of pattern.matchAll(/([A-Za-z])\1*|[^A-Za-z']+|'/g)) {
    if (run === 'd' || run === 'dd' || run === 'M' || run === 'MM' || run === 'MMMM' || run === 'yyyy') {
      parts.push(run);
    } else if (!/[A-Za-z']/.test(run)) parts.push({ mark: run });
    else {
      dayPatterns.set(pattern, undefined);
      return undefined;
    }
  }
  dayPatterns.set(pattern, parts);
  return parts;
}

const monthNames = new Map<DateFnsLocale, readonly string[]>();

function monthNameOf(locale: DateFnsLocale, month: number): string {
  let names = monthNames.get(locale);
  if (names === undefined) {
    const months: readonly Month[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    names = months.map((index) =>
      String(locale.localize.month(index, { width: 'wide', context: 'formatting' })),
    );
    monthNames.set(locale, names);
  }
  return names[month - 1] ?? '';
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The day, month and year written by the parts, as date-fns writes them: a row of a long list
 * shows its day as it comes into view, and date-fns reads its pattern anew each time.
 */
function dayText(
  year: number,
  month: number,
  day: number,
  parts: readonly DayPart[],
  locale: DateFnsLocale,
): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'object') text += part.mark;
    else if (part === 'd') text += String(day);
    else if (part === 'dd') text += twoDigits(day);
    else if (part === 'M') text += String(month);
    else if (part === 'MM') text += twoDigits(month);
    else if (part === 'MMMM') text += monthNameOf(locale, month);
    else text += String(year).padStart(4, '0');
  }
  return text;
}

/**
 * A calendar day (month 1 to 12) written with a pattern made only of day, month and year fields,
 * as `formatDateTime` writes a reading of that day; undefined for any other pattern, for a year
 * outside 1 to 9999 (date-fns's own business), and for a month's name alone in a language without
 * names here (the platform's).
 */
export function formatCalendarDay(
  year: number,
  month: number,
  day: number,
  pattern: string,
  localeName: string = interfaceLocaleTag(),
): string | undefined {
  const parts = dayParts(pattern);
  if (parts === undefined || year < 1 || year > 9999) return undefined;
  const writing = dayWritingOf(localeName);
  if (writing.namesElsewhere && pattern === 'MMMM') return undefined;
  const text = dayText(year, month, day, parts, writing.locale);
  return writing.arabicDigits ? toArabicIndicDigits(text) : text;
}

/**
 * Formats the date-time's reading with a date-fns pattern in a locale ("ar", "en", "ar_EG"; the
 * interface locale when none is given). Names, the AM/PM marker and, for Arabic, the digits come
 * from the locale. Month and weekday names of other languages ("fr") come from the platform's Intl
 * data; other patterns in such a language fall back to English.
 */
export function formatDateTime(
  t: DateTime,
  pattern: string,
  localeName: string = interfaceLocaleTag(),
): string {
  const locale = dateFnsLocale(localeName);
  if (locale === undefined && (pattern === 'MMMM' || pattern === 'EEEE')) {
    const options: Intl.DateTimeFormatOptions =
      pattern === 'MMMM' ? { month: 'long', timeZone: 'UTC' } : { weekday: 'long', timeZone: 'UTC' };
    try {
      return new Intl.DateTimeFormat(localeName.replace('_', '-'), options).format(readingOf(t).getTime());
    } catch {
      // A locale code the platform cannot read: English names rather than a failed screen.
    }
  }
  if (dayParts(pattern) !== undefined) {
    const date = t.toJsDate();
    const text = t.isUtc
      ? formatCalendarDay(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          pattern,
          localeName,
        )
      : formatCalendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate(), pattern, localeName);
    if (text !== undefined) return text;
  }
  const text = format(readingOf(t), pattern, { locale: locale ?? enUS });
  return isArabicLocaleName(localeName) ? toArabicIndicDigits(text) : text;
}
