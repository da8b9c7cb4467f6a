import type { ReactElement } from 'react';

import type { DateTime } from '../../records/date-time';
import { textScaleFactor } from '../../components/text-scale';
import { localDigits } from '../../extensions/num-extension';

import { CalendarHelper } from './calendar-helper';
import { tapDate } from './calendar-model';
import { useAwesomeCalendar } from './calendar-context';

/** Makes the tile of a day. */
export interface DayTileBuilder {
  build(date: DateTime, onTap?: (date: DateTime) => void): ReactElement;
}

export class DefaultDayTileBuilder implements DayTileBuilder {
  build(date: DateTime, onTap?: (date: DateTime) => void): ReactElement {
    return <DefaultDayTile key={date.millisecondsSinceEpoch} date={date} onTap={onTap} />;
  }
}

/** One day: filled when selected, outlined when it is today; the whole cell takes taps. */
export function DefaultDayTile({ date, onTap }: { date: DateTime; onTap?: (date: DateTime) => void }) {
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
        style={{ fontSize: 14 * textScaleFactor }}
      >
        {/* In the interface's digits, as the page's month and year over it. */}
        {localDigits(String(date.day))}
      </span>
    </button>
  );
}
