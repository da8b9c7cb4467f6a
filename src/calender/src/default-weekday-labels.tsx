import { formatDateTime } from '../../extensions/date-pattern';
import { DateTime } from '../../records/date-time';

/** Monday 6 to Sunday 12 January 2020: one date per column, for the weekday names. */
export const weekdayLabelDates: readonly DateTime[] = Array.from({ length: 7 }, (_, i) =>
  DateTime.local(2020, 1, 6 + i),
);

/**
 * The weekday header of a page: abbreviated names in the locale the calendar is given (its
 * owner's interface language), Monday first, drawn at the given text scale.
 */
export function DefaultWeekdayLabels({ localeName, textScale }: { localeName: string; textScale: number }) {
  return (
    <div className="awesome-calendar-row default-weekday-labels" role="row">
      {weekdayLabelDates.map((date) => (
        <div
          key={date.day}
          className="awesome-calendar-cell"
          role="columnheader"
          style={{ fontSize: 12 * textScale }}
        >
          {formatDateTime(date, 'E', localeName)}
        </div>
      ))}
    </div>
  );
}
