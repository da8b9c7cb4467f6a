/*
 * Draws the two parts of a page that searches by month: a foldable panel with period chips and a
 * month picker, and the result area beneath it. The panel itself holds only whether it is folded;
 * the chosen period, its date and the picker's visibility are read from the view model, and taps
 * go back to it through onSelectDateAction and onPressSearchDateAction. The result area takes no
 * view model, only flags, a failure, a retry callback and the rows as children. Neither part
 * subscribes to the model, so the page around them has to render again when the model changes.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { MonthPickerPage } from '../../components/month-picker-page';
import { NoDataWidget } from '../../components/no-data-widget';
import { ShimmerLoading } from '../../components/shimmer-loading';
import { IonChip } from '../../components/toolkit/ion-chip';
import { IonLabel } from '../../components/toolkit/ion-list';
import type { LoadFailure } from '../../contract/load-failure';
import { formatDateTime } from '../../extensions/date-pattern';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import type { MonthSearchViewModel } from './month-search-view-model';
import { otherMonthIndex } from './month-search-view-model';

/** The folding search tile of the month lists: the period chips and, for "Other Month", the picker. */
export function MonthSearchPanel<T>({ model }: { model: MonthSearchViewModel<T> }) {
  const s = useS();
  const { locale } = useCurrentLocale();
  // The fold is local to the panel. Folding unmounts the chips and the picker, but the choice
  // lives in the model, so the heading goes on showing the chosen month.
  const [open, setOpen] = useState(true);
  // Undefined while the model's selectedPeriodIndex is -1, as it is while "Other Month" waits for
  // a pick; the heading then shows no month.
  const date = model.selectedDate;
  return (
    <section className="kpi-search-panel">
      <button
        type="button"
        className="kpi-search-heading"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="app-text-title-small">{s.search}</span>
        <span className="kpi-search-month app-text-body-medium">
          {date === undefined ? '' : formatDateTime(date, 'MMMM yyyy', locale.languageCode)}
        </span>
        <IonIcon icon={search} className="kpi-search-icon" aria-hidden="true" />
        <IonIcon
          icon={chevronDown}
          className={`kpi-search-fold${open ? ' is-open' : ''}`}
          aria-hidden="true"
        />
      </button>
      {open && (
        <div className="kpi-search-body">
          <p className="kpi-search-caption app-text-body-medium">{s.searchInterval}</p>
          <div className="kpi-period-chips" role="group" aria-label={s.searchInterval}>
            {model.periodList.map((period, index) => {
              // Opening the picker sets the index to -1, so no chip is marked then; the "Other
              // Month" chip is marked once a month is picked and the index becomes 2.
              const selected = index === model.selectedPeriodIndex;
              return (
                <IonChip
                  key={period.title}
                  role="button"
                  aria-pressed={selected ? 'true' : 'false'}
                  className={`kpi-period-chip${selected ? ' is-selected' : ''}`}
                  onClick={() => model.onSelectDateAction(index)}
                >
                  <IonLabel>{period.title}</IonLabel>
                  {index === otherMonthIndex && <IonIcon icon={calendarOutline} aria-hidden="true" />}
                </IonChip>
              );
            })}
          </div>
          <div className={`kpi-month-picker${model.isMonthPickerShown ? ' is-shown' : ''}`}>
            {model.isMonthPickerShown && (
              <MonthPickerPage onChanged={(picked) => model.onPressSearchDateAction(picked)} />
            )}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * The result list under the panel: shimmering rows while loading, the failure with a retry when
 * the search failed, the no-data view when empty.
 */
export function MonthSearchResults({
  isLoading,
  isEmpty,
  failure,
  onRetry,
  children,
}: {
  isLoading: boolean;
  isEmpty: boolean;
  /**
   * Tested before isEmpty. A search empties its list before it loads, so a failed search is empty
   * too, and the opposite order would show the no-data view without a retry.
   */
  failure: LoadFailure | undefined;
  onRetry: () => void;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <ShimmerLoading
      isLoading={isLoading}
      itemCount={10}
      itemHeight={56}
      child={
        failure !== undefined ? (
          <ErrorOccurredWidget failure={failure} onRetry={onRetry} />
        ) : isEmpty ? (
          <NoDataWidget />
        ) : (
          <ul className="kpi-list" aria-label={s.rating}>
            {children}
          </ul>
        )
      }
    />
  );
}
