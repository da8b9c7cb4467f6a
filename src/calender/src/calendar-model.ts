import { DateTime } from '../../records/date-time';
import { CalendarHelper } from './calendar-helper';
import { SelectionMode } from './selection-mode';

/** The first and the last day of one page. */
export interface DateRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The calendar's span: the first and last day offered, at midnight, and the number of pages. */
export interface CalendarSpan {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly pagesCount: number;
}

export interface CalendarSelection {
  /** The selected day in single mode. */
  readonly selectedDate: DateTime;
  /** The selection in multi and range mode: in range mode the two ends first, then the days between. */
  readonly selectedDates: readonly DateTime[];
}

export class CalendarArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export function calendarSpan(startDate: DateTime, endDate: DateTime): CalendarSpan {
  const start = CalendarHelper.toMidnight(startDate);
  const end = CalendarHelper.toMidnight(endDate);
  if (start.isAfter(end)) throw new CalendarArgumentError('AwesomeCalendar: startDate is after the endDate');
  return {
    startDate: start,
    endDate: end,
    pagesCount: CalendarHelper.calculateMonthsDifference(start, end) + 1,
  };
}

/** The page that shows the date's month; not limited to the calendar's pages. */
export function pageForDate(span: CalendarSpan, date: DateTime): number {
  return CalendarHelper.calculateMonthsDifference(span.startDate, date);
}

/** The page's days: the first page starts at the start date, the last ends at the end date. */
export function pageDateRange(span: CalendarSpan, index: number): DateRange {
  const { startDate, endDate, pagesCount } = span;
  if (index === 0) {
    return { start: startDate, end: pagesCount > 1 ? CalendarHelper.getLastDayOfMonth(startDate) : endDate };
  }
  if (index === pagesCount - 1) {
    return { start: CalendarHelper.getFirstDayOfMonth(endDate), end: endDate };
  }
  const first = CalendarHelper.addMonths(startDate, index);
  return { start: first, end: CalendarHelper.getLastDayOfMonth(first) };
}

/** One week, Monday first: a day per column, `null` for the columns outside [first, last]. */
export type WeekRow = readonly (DateTime | null)[];

export function buildCalendarRow(first: DateTime, last: DateTime): WeekRow {
  const row: (DateTime | null)[] = [];
  for (let column = 1; column <= 7; column++) {
    const inside = column >= first.weekday && column <= last.weekday;
    row.push(inside ? CalendarHelper.addDaysToDate(first, column - first.weekday) : null);
  }
  return row;
}

function earlier(a: DateTime, b: DateTime): DateTime {
  return a.isAfter(b) ? b : a;
}

/** The week rows of a page, weeks running Monday to Sunday; at most six. */
export function buildWeekRows(range: DateRange): WeekRow[] {
  const { start: first, end: last } = range;
  const w = first.weekday;
  // The first week ends on its Sunday, or earlier when the page does: a page of one Friday must
  // not show the Saturday and Sunday after it, which lie outside the calendar's span.
  const rows = [buildCalendarRow(first, earlier(CalendarHelper.addDaysToDate(first, 7 - w), last))];
  for (let i = 1; i <= 5; i++) {
    const monday = CalendarHelper.addDaysToDate(first, 7 * i - w + 1);
    if (monday.isAfter(last)) break;
    rows.push(buildCalendarRow(monday, earlier(CalendarHelper.addDaysToDate(monday, 6), last)));
  }
  return rows;
}

export function initialSelection(span: CalendarSpan, currentDate: DateTime | undefined): CalendarSelection {
  return { selectedDate: currentDate ?? span.startDate, selectedDates: [] };
}

function daysBetween(a: DateTime, b: DateTime): DateTime[] {
  const [from, to] = a.isAfter(b) ? [b, a] : [a, b];
  const days: DateTime[] = [];
  for (
    let day = CalendarHelper.addDaysToDate(from, 1);
    !CalendarHelper.isSameDay(day, to) && day.isBefore(to);
  ) {
    days.push(day);
    day = CalendarHelper.addDaysToDate(day, 1);
  }
  return days;
}

/** The selection after a tap on d, by the mode. */
export function selectDate(
  mode: SelectionMode,
  selection: CalendarSelection,
  d: DateTime,
): CalendarSelection {
  const { selectedDates } = selection;
  switch (mode) {
    case SelectionMode.single:
      return { ...selection, selectedDate: d };
    case SelectionMode.multi: {
      const at = selectedDates.findIndex((date) => date.equals(d));
      return {
        ...selection,
        selectedDates: at >= 0 ? selectedDates.filter((_, i) => i !== at) : [...selectedDates, d],
      };
    }
    case SelectionMode.range: {
      const [firstEnd] = selectedDates;
      if (selectedDates.length === 1 && firstEnd !== undefined) {
        return { ...selection, selectedDates: [firstEnd, d, ...daysBetween(firstEnd, d)] };
      }
      // No end yet, or a finished range: this tap starts a new one.
      return { ...selection, selectedDates: [d] };
    }
  }
}

export function isDateSelected(mode: SelectionMode, selection: CalendarSelection, date: DateTime): boolean {
  if (mode === SelectionMode.single) return CalendarHelper.isSameDay(date, selection.selectedDate);
  return selection.selectedDates.some((selected) => CalendarHelper.isSameDay(selected, date));
}

/** A tapped day is taken at noon. */
export function tapDate(day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day, 12);
}
