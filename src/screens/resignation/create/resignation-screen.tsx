/*
 * Draws the resignation form from its view model, which holds the dates, the reason, the open
 * calendars and the sending state; the components here keep no state of their own. The page starts
 * the model's loading once, then shows a loading body, a retry body or the form. Input goes back
 * through the model's methods, and the next render shows the result. Whether the fields accept
 * input depends on both the request being editable and its fields not being locked by a save.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';

import { SelectionMode } from '../../../calender';
import { PickDateCalendarDialog } from '../../../components/pick-date-calendar-dialog';
import {
  LinesField,
  LoadingBody,
  RequestPage,
  RetryBody,
  SaveAbortButtons,
} from '../../../components/request-form';
import { IonCheckbox } from '../../../components/toolkit/ion-checkbox';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useNavigator } from '../../../navigation/navigator-context';
import type { DateTime } from '../../../records/date-time';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { isoTextOfDay } from '../../request-days';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { ResignationViewModel } from './resignation-view-model';

/** The employee's own resignation request. */
export function ResignationScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(ResignationViewModel));
  useStartOnce(() => model.initAsync());
  // Both answers are passed as functions, so they are read from the model when called and not
  // fixed at this render.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  // Editable alone decides whether the main button shows; the fields also need to be unlocked.
  // With an editable but locked request the inputs are disabled while the button stays, so the
  // user can still finish a save whose record went or may have gone.
  const editable = model.isEditable;
  // What was sent, or may have been, shows as it was sent.
  const fieldsOpen = editable && !model.fieldsLocked;

  // The footer is left out while loading and after a failed load, so nothing can be sent before
  // the form is there. Cancel asks the navigator with maybePop and does not close the page
  // outright.
  return (
    <RequestPage
      id="resignationScreenRoute-page"
      title={s.resignationRequest}
      footer={
        model.isLoading || model.loadFailed ? undefined : (
          <SaveAbortButtons
            primary={model.buttonTitle}
            onPrimary={() => void model.onPressMainAction()}
            secondary={s.cancel}
            onSecondary={() => void navigator.maybePop()}
            busy={model.isSending}
            primaryHidden={!editable}
          />
        )
      }
    >
      {model.isLoading ? (
        <LoadingBody />
      ) : model.loadFailure !== undefined ? (
        <RetryBody failure={model.loadFailure} onRetry={() => void model.onPressRetryAction()} />
      ) : (
        <>
          {model.mode === 'onFile' && !editable && (
            <p className="resignation-status" dir="auto">
              {`${s.status}: ${model.currentResignation?.overAllStatus ?? ''}`}
            </p>
          )}
          <DateField
            placeholder={s.resignationDate}
            value={model.dateRequest}
            open={model.isShowDateRequest}
            disabled={!fieldsOpen}
            showError={model.showValidation && model.dateRequest === undefined}
            onToggle={() => model.onPressShowDateRequestAction()}
            onSelect={(day) => model.onSelectDateRequestAction(day)}
          />
          <DateField
            placeholder={s.resignationEndDate}
            value={model.dateEnd}
            open={model.isShowDateEnd}
            disabled={!fieldsOpen}
            showError={model.showValidation && model.dateEnd === undefined}
            onToggle={() => model.onPressShowDateEndAction()}
            onSelect={(day) => model.onSelectDateEndAction(day)}
          />
          <ReasonField model={model} disabled={!fieldsOpen} />
          <IonCheckbox
            className="resignation-check"
            labelPlacement="end"
            justify="start"
            checked={model.isPersonalReason}
            disabled={!fieldsOpen}
            onIonChange={(event) => model.onChangedCheckBoxAction(event.detail.checked)}
          >
            {s.personalReasons}
          </IonCheckbox>
          <AttachmentCustomWidget
            // The edit view belongs to the request on file; a new request collects files of its own.
            key={
              model.attachmentFileParam === undefined ? 'new' : model.currentResignation?.resignationRequestId
            }
            attachmentFileParam={model.attachmentFileParam}
          />
          {/* The page's own red button: a bar at the foot stands above it while it is on the screen. */}
          {model.mode === 'onFile' && editable && (
            <IonButton
              className="app-button-outlined app-button-destructive app-primary-action"
              fill="outline"
              expand="block"
              disabled={model.isSending}
              onClick={() => void model.onPressCancelResignationAction()}
            >
              {s.cancelResignation}
            </IonButton>
          )}
        </>
      )}
    </RequestPage>
  );
}

/**
 * Ticking personal reasons closes this field even while the rest of the form is open, because the
 * checkbox then takes the place of a written reason. The text comes from the model and each change
 * goes back through setReason.
 */
function ReasonField({ model, disabled }: { model: ResignationViewModel; disabled: boolean }) {
  const s = useS();
  return (
    <LinesField
      label={s.resignationReasons}
      value={model.reasonController.text}
      lines={4}
      disabled={disabled || model.isPersonalReason}
      error={model.reasonError}
      onChange={(text) => model.setReason(text)}
    />
  );
}

/**
 * A button that shows the chosen day and opens a calendar beneath it. The parent passes in both
 * the day and whether the calendar is open, so a tap or a choice only reports to the model and
 * shows once that renders again.
 */
function DateField({
  placeholder,
  value,
  open,
  disabled,
  showError,
  onToggle,
  onSelect,
}: {
  /**
   * Also the button's accessible name, so it stays the field's name after a day is chosen.
   */
  placeholder: string;
  /**
   * Undefined until a day is chosen: the button then shows the placeholder and the calendar starts
   * without a day. A day held as noon UTC on 3 May 2024 shows as 2024-05-03.
   */
  value: DateTime | undefined;
  /**
   * The calendar is mounted only while this is true, so each opening starts from the current
   * value.
   */
  open: boolean;
  disabled: boolean;
  /**
   * The callers set it only when validation is showing and the day is missing, so an untouched
   * form does not open full of errors.
   */
  showError: boolean;
  onToggle: () => void;
  onSelect: (day: DateTime) => void;
}) {
  const s = useS();
  return (
    <div className={`resignation-date${showError ? ' has-error' : ''}`}>
      <button
        type="button"
        className="resignation-date-button"
        aria-label={placeholder}
        aria-expanded={open}
        disabled={disabled}
        onClick={onToggle}
      >
        <span>{value === undefined ? placeholder : isoTextOfDay(value)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {showError && <p className="app-input-error request-error">{s.dateRequired}</p>}
      {open && (
        <PickDateCalendarDialog
          selectionMode={SelectionMode.single}
          initialDate={value}
          onDateSelected={onSelect}
        />
      )}
    </div>
  );
}
