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
 * The reading's day, month and year written by the parts, as date-fns writes them: a row of a long
 * list shows its day as it comes into view, and date-fns reads its pattern anew each time.
 */
function dayText(t: DateTime, parts: readonly DayPart[], locale: DateFnsLocale): string | undefined {
  const date = t.toJsDate();
  const year = t.isUtc ? date.getUTCFullYear() : date.getFullYear();
  // Years of other lengths and before the era are date-fns's own business.
  if (year < 1 || year > 9999) return undefined;
  const month = (t.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = t.isUtc ? date.getUTCDate() : date.getDate();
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
  const parts = dayParts(pattern);
  const text =
    (parts === undefined ? undefined : dayText(t, parts, locale ?? enUS)) ??
    format(readingOf(t), pattern, { locale: locale ?? enUS });
  return isArabicLocaleName(localeName) ? toArabicIndicDigits(text) : text;
}
