import type { ReactElement } from 'react';

import { formatDateTime } from '../../extensions/date-pattern';
import type { DateTime } from '../../records/date-time';
import { useAwesomeCalendar } from './calendar-context';
import { CalendarHelper } from './calendar-helper';
import { tapDate } from './calendar-model';

/** Makes the tile of a day. */
export interface DayTileBuilder {
  build(date: DateTime, onTap?: (date: DateTime) => void): ReactElement;
}

/**
 * Makes the default tiles, their day numbers drawn at the text scale and in the digits of the locale
 * the calendar is given.
 */
export class DefaultDayTileBuilder implements DayTileBuilder {
  constructor(
    private readonly textScale: number,
    private readonly localeName: string,
  ) {}

  build(date: DateTime, onTap?: (date: DateTime) => void): ReactElement {
    return (
      <DefaultDayTile
        key={date.millisecondsSinceEpoch}
        date={date}
        onTap={onTap}
        textScale={this.textScale}
        localeName={this.localeName}
      />
    );
  }
}

/** One day: filled when selected, outlined when it is today; the whole cell takes taps. */
export function DefaultDayTile({
  date,
  onTap,
  textScale,
  localeName,
}: {
  date: DateTime;
  onTap?: (date: DateTime) => void;
  textScale: number;
  localeName: string;
}) {
  const calendar = useAwesomeCalendar();
  const selected = calendar?.isDateSelected(date) ?? false;
  const today = !selected && CalendarHelper.isToday(date);

  const handleTap = () => {
    const noon = tapDate(date);
    // The owner hears of the tap before the selection changes.
    onTap?.(noon);
    calendar?.setSelectedDate(noon);
    calendar?.setCurrentDate(noon);
  };

  return (
    <button
      type="button"
      className="default-day-tile"
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      data-day={`${date.year}-${date.month}-${date.day}`}
      onClick={handleTap}
    >
      <span
        className={`default-day-tile-mark${selected ? ' is-selected' : today ? ' is-today' : ''}`}
        style={{ fontSize: 14 * textScale }}
      >
        {/* In the locale's digits, as the page's month and year over it. */}
        {formatDateTime(date, 'd', localeName)}
      </span>
    </button>
  );
}
