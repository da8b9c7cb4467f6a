import { IonIcon } from '@ionic/react';
import { calendarClearOutline, search } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { SelectionMode } from '../../../calender';
import { PickDateCalendarDialog } from '../../../components/pick-date-calendar-dialog';
import { useS } from '../../../language/localization-scope';
import type { CorrespondenceListViewModel } from '../correspondence-list-view-model';

/** The title row of a list: its title and the toggle of the search panel. */
export function ListTitleRow({ title, model }: { title: string; model?: CorrespondenceListViewModel }) {
  const s = useS();
  return (
    <div className="correspondence-title-row">
      <h2>{title}</h2>
      {model !== undefined && (
        <button
          type="button"
          className={`correspondence-search-toggle${model.isSearchShown ? ' is-open' : ''}`}
          aria-expanded={model.isSearchShown}
          onClick={() => model.onPressSearchShowAction()}
        >
          <span>{s.search}</span>
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** An area whose height follows its content, folding away to nothing when closed. */
function Folding({ open, children, label }: { open: boolean; children: ReactNode; label?: string }) {
  return (
    // Closed, it keeps its content for the fold to animate, out of reach of taps and focus.
    <div className={`correspondence-folding${open ? ' is-open' : ''}`} inert={!open} aria-label={label}>
      <div className="correspondence-folding-inner">{children}</div>
    </div>
  );
}

/** The search panel: the option chips, then the field of the chosen option. */
export function SearchPanel({
  model,
  fields,
}: {
  model: CorrespondenceListViewModel;
  /** The field of each option but the date, by the option's place. */
  fields: Readonly<Record<number, ReactNode>>;
}) {
  const s = useS();
  const index = model.selectedOptionIndex;
  return (
    <Folding open={model.isSearchShown}>
      <section className="correspondence-search-panel" aria-label={s.searchDetails}>
        <p className="correspondence-search-caption">{s.searchDetails}</p>
        <div className="correspondence-chips" role="group">
          {model.searchOptions.map((option, i) => (
            <button
              key={option.type}
              type="button"
              className={`correspondence-chip${i === index ? ' is-selected' : ''}`}
              aria-pressed={i === index}
              onClick={() => model.onSelectedOptionAction(i)}
            >
              {option.title}
            </button>
          ))}
        </div>
        {fields[index] ?? <DateField model={model} />}
      </section>
    </Folding>
  );
}

function DateField({ model }: { model: CorrespondenceListViewModel }) {
  return (
    <>
      <div className="correspondence-chips correspondence-date-chips" role="group">
        {model.dateList.map((chip, i) => (
          <button
            key={i}
            type="button"
            className={`correspondence-chip${i === model.selectedDateIndex ? ' is-selected' : ''}`}
            aria-pressed={i === model.selectedDateIndex}
            onClick={() => void model.onSelectDateAction(i)}
          >
            {chip.title}
            {i === 2 && <IonIcon icon={calendarClearOutline} aria-hidden="true" />}
          </button>
        ))}
      </div>
      <Folding open={model.isCalendarShown}>
        <PickDateCalendarDialog
          selectionMode={SelectionMode.single}
          onDateSelected={(date) => void model.onPressSearchDateAction(date)}
        />
      </Folding>
    </>
  );
}
