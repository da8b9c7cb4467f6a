import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';

import { SelectionMode } from '../../calender';
import { PickDateCalendarDialog } from '../../components/pick-date-calendar-dialog';
import type { TitleDate } from '../../models/title-date';
import type { DateTime } from '../../records/date-time';

/**
 * Three day chips, the third with a calendar under it that opens while `isCalendarOpen`, on
 * `shownDate` (the day the field above says) when given, else on today; disabled, the chips only
 * show the day chosen.
 */
export function VacationDateChips({
  label,
  chips,
  selectedIndex,
  onSelect,
  isCalendarOpen,
  onPick,
  shownDate,
  disabled,
}: {
  label: string;
  chips: readonly TitleDate[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  isCalendarOpen: boolean;
  /** A day tapped in the calendar, at local noon. */
  onPick: (day: DateTime) => void;
  shownDate?: DateTime;
  disabled?: boolean;
}) {
  return (
    <>
      <div className="vacation-chips" role="radiogroup" aria-label={label}>
        {chips.map((chip, index) => {
          const chosen = index === selectedIndex;
          return (
            <button
              key={chip.title}
              type="button"
              role="radio"
              aria-checked={chosen}
              disabled={disabled}
              className={`vacation-chip${chosen ? ' is-selected' : ''}`}
              onClick={() => onSelect(index)}
            >
              <span className="vacation-chip-label">{chip.title}</span>
              {index === 2 && <IonIcon icon={calendarOutline} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      {isCalendarOpen && disabled !== true && (
        <PickDateCalendarDialog
          selectionMode={SelectionMode.single}
          initialDate={shownDate}
          onDateSelected={onPick}
        />
      )}
    </>
  );
}
