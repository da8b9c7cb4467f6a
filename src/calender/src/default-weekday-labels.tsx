import { formatDateTime } from '../../extensions/date-pattern';
import { useCurrentLocale } from '../../language/localization-scope';
import { DateTime } from '../../records/date-time';
import { textScaleFactor } from '../../components/text-scale';

/** Monday 6 to Sunday 12 January 2020: one date per column, for the weekday names. */
export const weekdayLabelDates: readonly DateTime[] = Array.from({ length: 7 }, (_, i) =>
  DateTime.local(2020, 1, 6 + i),
);

/** The weekday header of a page: abbreviated names in the interface language, Monday first. */
export function DefaultWeekdayLabels() {
  // Re-rendered on a change of language, whose load sets the formatting locale.
  useCurrentLocale();
  return (
    <div className="awesome-calendar-row default-weekday-labels" role="row">
      {weekdayLabelDates.map((date) => (
        <div
          key={date.day}
          className="awesome-calendar-cell"
          role="columnheader"
          style={{ fontSize: 12 * textScaleFactor }}
        >
          {formatDateTime(date, 'E')}
        </div>
      ))}
    </div>
  );
}
