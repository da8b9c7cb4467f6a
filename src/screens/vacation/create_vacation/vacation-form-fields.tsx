// The fields the vacation request form and its edit share.
import { IonIcon } from '@ionic/react';
import { caretDown, chevronForward, closeOutline } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';

import { FieldError, LinesField } from '../../../components/request-form';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { employeeNameLocal } from '../../../models/local-name';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import { VacationDateChips } from '../vacation-date-chips';
import type { VacationFormViewModel } from './vacation-form-view-model';

/** The alternative employee: a type-ahead field over the employees in service. */
export function AlternativeEmployeeField({ model }: { model: VacationFormViewModel }) {
  // The field keeps only its list state here; the text, the chosen employee and the lock come from
  // the model.
  const s = useS();
  const listId = useId();
  // Focus and typing open the list, blur and a choice close it. Being open does not mean a list is
  // shown: that also needs an unlocked form and at least one suggestion.
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<EmployeeForListDto[]>([]);
  const text = model.employeeText;
  const locked = model.fieldsLocked;
  // Suggestions stay in state after the list closes, so `open` has to be checked as well as their
  // number. `aria-expanded` uses the same value and so tells what is really on the screen.
  const listed = open && !locked && suggestions.length > 0;
  // Looks up suggestions for the text while the list is open. Typing "om" and then "oma" starts
  // two look-ups; the cleanup marks the first as outdated, so a late answer for "om" cannot
  // replace the list for "oma".
  useEffect(() => {
    if (!open) return;
    let current = true;
    // The first look-up may wait for the employees to load, later ones filter the list already
    // held. An empty text matches every employee offered; a failed load gives no suggestions, and
    // the next look-up tries the load again.
    void model.onEmployCallBackAction(text).then((found) => {
      if (current) setSuggestions(found);
    });
    return () => {
      current = false;
    };
  }, [model, open, text]);
  return (
    <div className="vacation-employee">
      <div className="vacation-employee-box">
        <input
          className="vacation-employee-input"
          value={text}
          placeholder={s.alternativeEmploy}
          aria-label={s.alternativeEmploy}
          role="combobox"
          aria-expanded={listed}
          aria-controls={listId}
          aria-autocomplete="list"
          autoComplete="off"
          enterKeyHint="next"
          dir="auto"
          disabled={locked}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onChange={(event) => {
            // A choice closes the list while the field may still have the focus, and then no new
            // focus event comes. Typing therefore has to open it itself.
            setOpen(true);
            model.onChangedEmployAction(event.target.value);
          }}
        />
        {model.showClearEmployee && !locked ? (
          <button
            type="button"
            className="vacation-employee-end"
            aria-label={s.clearText}
            onClick={() => model.onPressClearEmployAction()}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        ) : (
          <span className="vacation-employee-end" aria-hidden="true">
            <IonIcon icon={caretDown} />
          </span>
        )}
      </div>
      {listed && (
        <ul id={listId} className="vacation-employee-list" role="listbox" aria-label={s.alternativeEmploy}>
          {suggestions.map((employee) => (
            <li
              key={employee.employeeId ?? employee.employeeName}
              role="option"
              aria-selected={model.selectedEmployee === employee}
              className="vacation-employee-option app-text-title-medium"
              dir="auto"
              // Chosen before the field's blur closes the list.
              onPointerDown={(event) => {
                event.preventDefault();
                // The model puts the employee's name into the text, and that text is also what the
                // look-up searches for. Closing the list with the choice makes the effect return
                // early instead of searching for the full name.
                model.onEmployeeSelectedAction(employee);
                setOpen(false);
              }}
            >
              {employeeNameLocal(employee)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The start: today, tomorrow or a day of the calendar, never a past one. */
export function VacationStartField({ model }: { model: VacationFormViewModel }) {
  const s = useS();
  // The date in the heading, the marked chip and the day marked in the calendar all follow the
  // model's selected chip. A picked day is written into the third chip and selected there; a past
  // day is refused by the model, so nothing here checks it.
  return (
    <div className="vacation-box">
      <div className="vacation-box-line">
        <span>{s.startDate}</span>
        <span className="vacation-box-value">{model.startText}</span>
      </div>
      <VacationDateChips
        label={s.startDate}
        chips={model.dateChips}
        selectedIndex={model.selectedDateIndex}
        onSelect={(index) => model.onSelectDateAction(index)}
        isCalendarOpen={model.isCalendarOpen}
        onPick={(day) => model.onPressSearchDateAction(day)}
        shownDate={model.startDate}
        disabled={model.fieldsLocked}
      />
    </div>
  );
}

/** The number of days: one, two, or a number typed into the third chip. */
export function VacationDaysField({ model }: { model: VacationFormViewModel }) {
  const s = useS();
  const errorId = useId();
  // Set only while the third chip is chosen and its text is refused. For a typed "0" the message
  // shows and `dayCount` is undefined, so the heading goes blank rather than showing an older
  // count.
  const error = model.daysError;
  return (
    <div className="vacation-box">
      <div className="vacation-box-line">
        <span>{s.daysNumber}</span>
        <span className="vacation-box-value">
          {model.dayCount === undefined ? '' : localDigits(String(model.dayCount))}
        </span>
      </div>
      <div className="vacation-chips" role="radiogroup" aria-label={s.daysNumber}>
        {model.dayChips.map((chip, index) => {
          const chosen = index === model.selectedDaysIndex;
          // The third chip is a button until it is chosen, then a text field. Choosing another
          // chip leaves `daysText` in the model, so the typed text is back when the third one is
          // chosen again.
          if (index === 2 && chosen) {
            // The key is fixed rather than taken from the chip's title: the field stays mounted
            // while its count changes, even if the title changes with it.
            return (
              <input
                key="typed"
                className="vacation-chip is-selected vacation-days-input"
                inputMode="numeric"
                enterKeyHint="done"
                aria-label={s.daysNumber}
                aria-invalid={error !== undefined}
                aria-describedby={error === undefined ? undefined : errorId}
                value={model.daysText}
                disabled={model.fieldsLocked}
                onChange={(event) => model.onChangedDaysAction(event.target.value)}
              />
            );
          }
          // Only the index goes to the model, which reads the count from its own chip, so the
          // order drawn here must stay that of `dayChips`.
          return (
            <button
              key={chip.title}
              type="button"
              role="radio"
              aria-checked={chosen}
              disabled={model.fieldsLocked}
              className={`vacation-chip${chosen ? ' is-selected' : ''}`}
              onClick={() => model.onSelectDaysAction(index)}
            >
              <span className="vacation-chip-label">{chip.title}</span>
              {index === 2 && <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      <FieldError id={errorId} text={error} />
    </div>
  );
}

/** The form's fields from the alternative employee to the comment; locked once the request went. */
export function VacationFormFields({
  model,
  commentLines,
}: {
  model: VacationFormViewModel;
  commentLines: number;
}) {
  const s = useS();
  // Every input shows what the model holds, so the model must notify its listeners after each
  // change; otherwise the typed text would not stay in the field.
  return (
    <>
      <AlternativeEmployeeField model={model} />
      <VacationStartField model={model} />
      <VacationDaysField model={model} />
      <LinesField
        label={`${s.comments} (${s.optional})`}
        value={model.notes}
        lines={commentLines}
        disabled={model.fieldsLocked}
        onChange={(text) => model.onChangedNotesAction(text)}
      />
    </>
  );
}
