// Days the user enters on the request screens (a notice's date, a confirmed date, a resignation's
// dates) and their texts. A day travels as noon UTC of that calendar day, and a received day shows
// as the calendar day it stands for, whatever the phone's time zone (see calendar-day).
import { wireDayOf, wireDayText } from '../extensions/calendar-day';
import { DateText } from '../extensions/string-extension';
import type { DateTime } from '../records/date-time';

/** What a service receives for a day of a date field ("MM/dd/yyyy", Arabic-Indic digits too). */
export function wireDayOfFieldText(text: string): DateTime {
  return wireDayOf(DateText.toDateTime(text));
}

/** A received day as a date field shows it: "MM/dd/yyyy". */
export function fieldTextOfDay(t: DateTime): string {
  return wireDayText(t, 'MM/dd/yyyy');
}

/** A received day as the cards show it: "dd-MM-yyyy". */
export function cardTextOfDay(t: DateTime): string {
  return wireDayText(t, 'dd-MM-yyyy');
}

/** A received day as the resignation fields show it: "yyyy-MM-dd". */
export function isoTextOfDay(t: DateTime): string {
  return wireDayText(t, 'yyyy-MM-dd');
}
