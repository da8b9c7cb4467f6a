/*
 * Shows one year's months as a grid of buttons and hands the chosen month to the caller. The year
 * on view and the chosen month are separate state: paging changes the year alone, and a pick
 * changes the choice and calls `onChanged`. Bounds fixed at the first render limit both the paging
 * and the months that can be pressed.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';

import { DateTimeFormat } from '../extensions/date-time-extension';
import { localDigits } from '../extensions/num-extension';
import { useCurrentLocale, useS } from '../language/localization-scope';
import { DateTime } from '../records/date-time';
import { sp } from './text-scale';

export interface MonthPickerPageProps {
  /** Called with a date within the chosen month. */
  onChanged: (date: DateTime) => void;
}

/**
 * Numbers months consecutively across years, so that comparing ignores the day: December 2023
 * gives 24287, January 2024 gives 24288.
 */
function monthIndex(date: DateTime): number {
  return date.year * 12 + (date.month - 1);
}

interface PickerBounds {
  readonly first: DateTime;
  readonly last: DateTime;
}

/** Offers the months from 7000 days back to 350 days ahead of the moment it is first shown. */
function initialBounds(now: DateTime): PickerBounds {
  return { first: now.subtract({ days: 7000 }), last: now.add({ days: 350 }) };
}

/** A year's twelve months to pick from, a year per page, the chosen month circled. */
export function MonthPickerPage({ onChanged }: MonthPickerPageProps) {
  const s = useS();
  const { locale } = useCurrentLocale();
  // Kept in state so that later renders don't move the bounds.
  const [bounds] = useState(() => initialBounds(DateTime.now()));
  const [selected, setSelected] = useState(() => DateTime.now());
  const [year, setYear] = useState(() => selected.year);
  // Read at render only: turning the screen doesn't itself render this anew.
  const wide = window.innerWidth > window.innerHeight;

  const pick = (month: number) => {
    // The first of the month, which in the earliest offered month may lie before `bounds.first`.
    const date = DateTime.local(year, month, 1);
    setSelected(date);
    onChanged(date);
  };

  const header = (
    <div className="month-picker-header">
      <button
        type="button"
        aria-label={s.previous}
        disabled={year <= bounds.first.year}
        onClick={() => setYear(year - 1)}
      >
        <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
      </button>
      <span className="month-picker-year app-text-headline-small">{localDigits(String(year))}</span>
      <button
        type="button"
        aria-label={s.next}
        disabled={year >= bounds.last.year}
        onClick={() => setYear(year + 1)}
      >
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </div>
  );

  return (
    <div className={`month-picker-page${wide ? ' is-wide' : ''}`}>
      {header}
      <div className="month-picker-grid">
        {Array.from({ length: 12 }, (_, i) => {
          const month = DateTime.local(year, i + 1, 1);
          const index = monthIndex(month);
          // Both end months are offered whole. First shown on 15 June 2024, the last bound is 31
          // May 2025: May 2025 can be picked, June cannot.
          const offered = index >= monthIndex(bounds.first) && index <= monthIndex(bounds.last);
          const isSelected = index === monthIndex(selected);
          return (
            <button
              key={i}
              type="button"
              className={`month-picker-month app-text-body-large${isSelected ? ' is-selected' : ''}`}
              style={{ fontSize: sp(14) }}
              disabled={!offered}
              aria-pressed={isSelected}
              onClick={() => pick(i + 1)}
            >
              {DateTimeFormat.getMonthAsLocalizedString(month, locale.languageCode)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
