// Days the user enters on the request screens (a notice's date, a confirmed date, a resignation's
// dates). A day travels as the UTC instant of local noon of that day, and a received day is shown
// as the local calendar day of its instant. Noon keeps the day the same on the services and on
// phones in any zone within eleven hours of the phone it was entered on; midnight would give the
// previous day everywhere east of UTC, and reading the UTC fields would show that previous day.
import { DateTimeFormat } from '../extensions/date-time-to-string-extension';
import { DateText } from '../extensions/string-extension';
import { DateTime } from '../records/date-time';

/** Local noon of t's local calendar day. */
export function localNoonOf(t: DateTime): DateTime {
  const local = t.toLocal();
  return DateTime.local(local.year, local.month, local.day, 12);
}

/** The day of a date field's text ("MM/dd/yyyy", Arabic-Indic digits too) at local noon. */
export function dayOfFieldText(text: string): DateTime {
  return localNoonOf(DateText.toDateTime(text));
}

/** What a service receives for a day of a date field: local noon of that day, in UTC. */
export function wireDayOfFieldText(text: string): DateTime {
  return dayOfFieldText(text).toUtc();
}

/** A received day as a date field shows it: "MM/dd/yyyy" of its local calendar day. */
export function fieldTextOfDay(t: DateTime): string {
  return DateTimeFormat.toStringDateFormat(t.toLocal());
}

/** A received day as the cards show it: "dd-MM-yyyy" of its local calendar day. */
export function cardTextOfDay(t: DateTime): string {
  return DateTimeFormat.toStringFormatDayMonthYear(t.toLocal());
}

/** A received day as the resignation fields show it: "yyyy-MM-dd" of its local calendar day. */
export function isoTextOfDay(t: DateTime): string {
  return DateTimeFormat.toStringDayMonthYearFormat(t.toLocal());
}
