import { IonIcon, IonSpinner } from '@ionic/react';
import { caretDown, chevronForward, closeOutline } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';

import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { appNavigator } from '../../../navigation/app-navigator';
import { useRouteSettings } from '../../../navigation/route-settings';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { LinesField, RequestPage, SaveAbortButtons } from '../../request-form';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { VacationDateChips } from '../vacation-date-chips';
import '../main_vacation/vacations.css';

import { CreateVacationViewModel } from './create-vacation-view-model';

/** The alternative employee: a type-ahead field over the employees in service. */
export function AlternativeEmployeeField({ model }: { model: CreateVacationViewModel }) {
  const s = useS();
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<EmployeeForListDto[]>([]);
  const text = model.employeeText;
  useEffect(() => {
    if (!open) return;
    let current = true;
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
          aria-expanded={open && suggestions.length > 0}
          aria-controls={listId}
          aria-autocomplete="list"
          autoComplete="off"
          enterKeyHint="next"
          dir="auto"
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onChange={(event) => {
            setOpen(true);
            model.onChangedEmployAction(event.target.value);
          }}
        />
        {model.showClearEmployee ? (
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
      {open && suggestions.length > 0 && (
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
                model.onEmployeeSelectedAction(employee);
                setOpen(false);
              }}
            >
              {employee.employeeName ?? ''}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The start: today, tomorrow or a day of the calendar, never a past one. */
export function VacationStartField({ model }: { model: CreateVacationViewModel }) {
  const s = useS();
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
      />
    </div>
  );
}

/** The number of days: one, two, or a number typed into the third chip. */
export function VacationDaysField({ model }: { model: CreateVacationViewModel }) {
  const s = useS();
  return (
    <div className="vacation-box">
      <div className="vacation-box-line">
        <span>{s.daysNumber}</span>
        <span className="vacation-box-value">{model.dayCount}</span>
      </div>
      <div className="vacation-chips" role="radiogroup" aria-label={s.daysNumber}>
        {model.dayChips.map((chip, index) => {
          const chosen = index === model.selectedDaysIndex;
          if (index === 2 && chosen) {
            return (
              <input
                key="typed"
                className="vacation-chip is-selected vacation-days-input"
                inputMode="numeric"
                enterKeyHint="done"
                aria-label={s.daysNumber}
                placeholder={String(chip.days)}
                onChange={(event) => model.onChangedDaysAction(event.target.value)}
              />
            );
          }
          return (
            <button
              key={chip.title}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`vacation-chip${chosen ? ' is-selected' : ''}`}
              onClick={() => model.onSelectDaysAction(index)}
            >
              <span className="vacation-chip-label">{chip.title}</span>
              {index === 2 && <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A new vacation request of the type tapped on the vacations tab. */
export function CreateVacationScreen() {
  const s = useS();
  const settings = useRouteSettings();
  const model = useViewModel(() => locator.get(CreateVacationViewModel));
  useStartOnce(() => model.initAsync(settings.arguments as VacationTypeAccruedConsumed));
  const type = model.vacationType ?? (settings.arguments as VacationTypeAccruedConsumed | undefined);
  return (
    <RequestPage
      id="createVacationRoute-page"
      title={s.newVacation}
      footer={
        <SaveAbortButtons
          primary={s.save}
          onPrimary={() => void model.onPressSaveAction()}
          secondary={s.Cancel}
          onSecondary={() => appNavigator.pop()}
          busy={model.isSaving}
        />
      }
    >
      <div className="vacation-form-head">
        <h2 className="app-text-title-large vacation-form-type" dir="auto">
          {type?.name ?? ''}
        </h2>
        {model.isLoadingBalance ? (
          <IonSpinner name="circular" className="vacation-balance-progress" aria-label={s.balance} />
        ) : (
          <span className="vacation-balance">
            {s.balance}: {model.balanceShown} {s.day}
          </span>
        )}
      </div>
      <AlternativeEmployeeField model={model} />
      <VacationStartField model={model} />
      <VacationDaysField model={model} />
      <LinesField
        label={`${s.comments} (${s.optional})`}
        value={model.notes}
        lines={4}
        onChange={(text) => model.onChangedNotesAction(text)}
      />
      <AttachmentCustomWidget />
    </RequestPage>
  );
}
