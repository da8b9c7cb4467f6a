import { createContext, useContext } from 'react';

import type { DateTime } from '../../records/date-time';

/** What the calendar's owner and its day tiles reach through its key or `AwesomeCalendar.of`. */
export interface AwesomeCalendarState {
  readonly selectedDate: DateTime;
  readonly selectedDates: readonly DateTime[];
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly pagesCount: number;
  /** Changes the selection by the mode and redraws. */
  setSelectedDate(date: DateTime): void;
  /** Shows the page of the date's month at once, without changing the selection. */
  setCurrentDate(date: DateTime): void;
  isDateSelected(date: DateTime): boolean;
}

export const CalendarContext = createContext<AwesomeCalendarState | undefined>(undefined);

/** The state of the nearest enclosing calendar, or none. */
export function useAwesomeCalendar(): AwesomeCalendarState | undefined {
  return useContext(CalendarContext);
}
