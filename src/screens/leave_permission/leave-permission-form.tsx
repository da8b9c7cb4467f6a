import './leave-permission.css';

import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useId } from 'react';

import { SelectionMode } from '../../calender';
import { PickDateCalendarDialog } from '../../components/pick-date-calendar-dialog';
import { ChoiceField, FieldError, ReadOnlyField } from '../../components/request-form';
import { useControllerText } from '../../components/text-controller';
import type { TimeOfDay } from '../../extensions/date-time-extension';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { DateTimeFormat as DateTimeText } from '../../extensions/date-time-to-string-extension';
import { localDigits } from '../../extensions/num-extension';
import { useS } from '../../language/localization-scope';
import type { DateTime } from '../../records/date-time';
import type { LeavePermissionViewModel } from './create_show/leave-permission-view-model';

/** "HH:mm" of a time, the value of a time input. */
export function timeInputValue(t: DateTime): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}

/** A time input's value ("09:30") as a time of day; none for an empty or broken one. */
export function timeOfInput(value: string): TimeOfDay | undefined {
  const match = /^(\d\d):(\d\d)/.exec(value);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/**
 * A time block: the time as "hh:mm AM", under an input of the platform's own time picker, which
 * takes the taps on the block. The picker's closing, picked or not, is reported as `undefined`.
 * `note` says under it why the time is not the one picked.
 */
function TimeBlock({
  label,
  time,
  note,
  onPicked,
}: {
  label: string;
  time: DateTime;
  note: string | undefined;
  onPicked: (time?: TimeOfDay) => void;
}) {
  const id = useId();
  const noteId = useId();
  return (
    <div className="leave-permission-block leave-permission-time">
      <label className="app-input-label" htmlFor={id}>
        {label}
      </label>
      <div className="app-input request-input leave-permission-box">
        <span className="leave-permission-box-text">{DateTimeFormat.asTimPmOrAm(time)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
        <input
          id={id}
          type="time"
          className="leave-permission-time-input"
          enterKeyHint="done"
          value={timeInputValue(time)}
          aria-describedby={note === undefined ? undefined : noteId}
          onClick={(event) => {
            // Phones open their picker on a tap; desktop browsers need to be asked.
            try {
              event.currentTarget.showPicker();
            } catch {
              // Not offered here: the input takes typing instead.
            }
          }}
          onChange={(event) => {
            const picked = timeOfInput(event.currentTarget.value);
            if (picked !== undefined) onPicked(picked);
          }}
          onBlur={() => onPicked(undefined)}
        />
      </div>
      <FieldError id={noteId} text={note} />
    </div>
  );
}

/** The leave-permission form of the create tab and the edit page. */
export function LeavePermissionForm({
  model,
  heading,
}: {
  model: LeavePermissionViewModel;
  heading: ReactNode;
}) {
  const s = useS();
  const hours = useControllerText(model.hoursController);
  const dateId = useId();
  const selected = model.selectedPermissionType;
  // A kept type that the list does not hold is offered too, so the control can show it.
  const types =
    selected !== undefined && !model.leavePermissionsTypes.includes(selected)
      ? [selected, ...model.leavePermissionsTypes]
      : model.leavePermissionsTypes;

  return (
    <div className="leave-permission-form">
      <h2 className="leave-permission-heading app-text-headline-small">{heading}</h2>
      <ChoiceField
        label={s.leavePermissionType}
        choices={types.map((type, index) => ({
          key: String(index),
          label: type.leavePermissionTypeName ?? '',
        }))}
        selected={selected === undefined ? undefined : String(types.indexOf(selected))}
        onSelect={(key) => {
          const chosen = types[Number(key)];
          if (chosen !== undefined) model.setSelectedLeavePermissionType(chosen);
        }}
      />
      <div className="leave-permission-block">
        <label className="app-input-label" htmlFor={dateId}>
          {s.leavePermissionDate}
        </label>
        <button
          id={dateId}
          type="button"
          className="app-input request-input leave-permission-box"
          aria-expanded={model.isLeavePermissionDateOpen}
          onClick={() => model.onPressPermissionDatePickerAction()}
        >
          <span className="leave-permission-box-text">
            {DateTimeText.toStringDateFormat(model.permissionDate)}
          </span>
          <IonIcon icon={caretDown} aria-hidden="true" />
        </button>
        <div className={`leave-permission-calendar${model.isLeavePermissionDateOpen ? ' is-open' : ''}`}>
          {model.isLeavePermissionDateOpen && (
            <PickDateCalendarDialog
              selectionMode={SelectionMode.single}
              initialDate={model.permissionDate}
              onDateSelected={(day) => model.setSelectedLeavePermissionDate(day)}
            />
          )}
        </div>
      </div>
      <div className="leave-permission-times">
        <TimeBlock
          label={s.fromDate}
          time={model.fromDateTime}
          note={model.fromMoved ? s.timeMovedByClockChange : undefined}
          onPicked={(t) => model.onFromTimeSelectAction(t)}
        />
        <TimeBlock
          label={s.toDate}
          time={model.toDateTime}
          note={model.toMoved ? s.timeMovedByClockChange : undefined}
          onPicked={(t) => model.onToSelectTimeAction(t)}
        />
      </div>
      <ReadOnlyField label={s.hours} value={localDigits(hours)} />
    </div>
  );
}
