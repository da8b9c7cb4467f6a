/*
 * Draws one page of the calendar as a grid. The page's first and last day go to buildWeekRows,
 * which yields rows of days with null for columns outside the page; each row becomes a
 * CalendarRow, which asks the tile builder for every day that is not null. The tap callback is
 * only passed through to the builder, so the page keeps no state of its own.
 */
import type { ReactNode } from 'react';

import type { DateTime } from '../../records/date-time';
import type { WeekRow } from './calendar-model';
import { buildWeekRows } from './calendar-model';
import type { DayTileBuilder } from './default-day-tile';

export interface AwesomeCalendarPageProps {
  startDate: DateTime;
  endDate: DateTime;
  weekdayLabels: ReactNode;
  dayTileBuilder: DayTileBuilder;
  onTap?: (date: DateTime) => void;
}

/** One week: seven equal columns, Monday first; columns outside the page stay empty. */
function CalendarRow({
  row,
  builder,
  onTap,
}: {
  row: WeekRow;
  builder: DayTileBuilder;
  onTap?: (date: DateTime) => void;
}) {
  return (
    <div className="awesome-calendar-row" role="row">
      {row.map((day, column) => (
        <div key={column} className="awesome-calendar-cell" role="gridcell">
          {day !== null && builder.build(day, onTap)}
        </div>
      ))}
    </div>
  );
}

/** One month page: the weekday labels, then its weeks. */
export function AwesomeCalendarPage({
  startDate,
  endDate,
  weekdayLabels,
  dayTileBuilder,
  onTap,
}: AwesomeCalendarPageProps) {
  return (
    <div className="awesome-calendar-page" role="grid">
      {weekdayLabels}
      {buildWeekRows({ start: startDate, end: endDate }).map((row, index) => (
        <CalendarRow key={index} row={row} builder={dayTileBuilder} onTap={onTap} />
      ))}
    </div>
  );
}
