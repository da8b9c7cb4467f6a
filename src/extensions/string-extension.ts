import { isValid, parse } from 'date-fns';

import { toAsciiDigits } from '../helper/digits';
import { DateTime, DateTimeFormatError } from '../records/date-time';

/** Reads "MM/dd/yyyy" (as `toStringDateFormat` writes it, Arabic-Indic digits included) as local midnight. */
function toDateTime(text: string): DateTime {
  // Arabic-Indic digits are what the Arabic interface writes, so they must read back.
  const ascii = toAsciiDigits(text);
  const parsed = /^\d\d\/\d\d\/\d{4}$/.test(ascii)
    ? parse(ascii, 'MM/dd/yyyy', new Date(2000, 0, 1))
    : undefined;
  if (parsed === undefined || !isValid(parsed))
    throw new DateTimeFormatError('Not a date of the form MM/dd/yyyy', text);
  // Built from the fields: a midnight that the zone skips becomes the first instant of that day.
  return DateTime.local(parsed.getFullYear(), parsed.getMonth() + 1, parsed.getDate());
}

/**
 * Local midnight of a day of a month in the current year. The day is a two-digit text ("02" unless
 * given); a day past the month's end carries into the next month ("30" of February is 1 or 2 March).
 */
function getCurrentMonthName(month: number, day = '02'): DateTime {
  const monthText = Number.isInteger(month) && month >= 0 && month < 10 ? `0${month}` : String(month);
  if (!/^\d\d$/.test(monthText) || !/^\d\d$/.test(day)) {
    throw new DateTimeFormatError('Invalid date format', `${DateTime.now().year}-${monthText}-${day}`);
  }
  return DateTime.local(DateTime.now().year, Number(monthText), Number(day));
}

/** Helpers that read dates from texts and month numbers. */
export const DateText = { toDateTime, getCurrentMonthName } as const;
