import type { DateTime } from '../records/date-time';
import { formatDateTime } from './date-pattern';

/**
 * Fixed-pattern texts of a date-time's own reading in the interface locale. The names do not describe
 * the field order; the patterns do.
 */
export const DateTimeFormat = {
  /** "yyyy-MM-dd". */
  toStringDayMonthYearFormat: (t: DateTime): string => formatDateTime(t, 'yyyy-MM-dd'),
  /** "MM/dd/yyyy", the form `DateText.toDateTime` reads back. */
  toStringDateFormat: (t: DateTime): string => formatDateTime(t, 'MM/dd/yyyy'),
  /** "dd-MM-yyyy". */
  toStringFormatDayMonthYear: (t: DateTime): string => formatDateTime(t, 'dd-MM-yyyy'),
  /** "d MMMM yyyy": "5 March 2024". */
  toStringDayMonthTxtYearFormat: (t: DateTime): string => formatDateTime(t, 'd MMMM yyyy'),
  /** "MMMM yyyy": "March 2024". */
  toStringDateFormatMonthTxtYear: (t: DateTime): string => formatDateTime(t, 'MMMM yyyy'),
  /** "hh:mm", twelve-hour clock without a marker: 15:07 gives 03:07. */
  hoursMinutesFormat: (t: DateTime): string => formatDateTime(t, 'hh:mm'),
} as const;
