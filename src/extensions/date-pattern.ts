import { UTCDate } from '@date-fns/utc';
import type { Locale as DateFnsLocale } from 'date-fns';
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
  const text = format(readingOf(t), pattern, { locale: locale ?? enUS });
  return isArabicLocaleName(localeName) ? toArabicIndicDigits(text) : text;
}
