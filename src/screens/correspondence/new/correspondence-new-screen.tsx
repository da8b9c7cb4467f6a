/*
 * Draws the form for a new correspondence, together with its dialog for adding a type and its
 * sheet for choosing employees. The form's values, errors and open dialogs live in one view model,
 * which the dialogs receive as a prop. Only text that matters while a dialog is open, the two type
 * names and the employee search, is kept in component state. Once the model locks the fields, the
 * inputs drawn here are disabled while the send button stays usable.
 */
import '../../../components/request-form.css';
import '../correspondence.css';
import './correspondence-new.css';

import { IonButton, IonContent, IonIcon, IonModal, IonPage, IonSpinner } from '@ionic/react';
import { addCircleOutline, calendarClearOutline, caretDown, closeCircle } from 'ionicons/icons';
import { useId, useState } from 'react';

import { SelectionMode } from '../../../calender';
import { closedByOwner } from '../../../components/owner-closed-overlay';
import { PickDateCalendarDialog } from '../../../components/pick-date-calendar-dialog';
import { LinesField } from '../../../components/request-form';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { employeeNameLocal } from '../../../models/local-name';
import { useCloseAskingFirst, useLeaveGuard } from '../../../navigation/leave-guard';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { SuggestionField } from '../components/suggestion-field';
import type { EmployeePicker } from './correspondence-new-view-model';
import { CorrespondenceNewViewModel, pickerRows } from './correspondence-new-view-model';

/**
 * The error line for fields that have no error text of their own, here the type and the receivers;
 * a `LinesField` takes its message through `error` instead. `useS` runs before the early return
 * because React needs the same hooks on every render.
 */
function FieldError({ shown }: { shown: boolean }) {
  const s = useS();
  if (!shown) return null;
  return <p className="app-input-error request-error">{s.emptyField}</p>;
}

/** The new-correspondence form in a scrolling area of its own: the first tab's body, and the route's page. */
export function CorrespondenceNewView() {
  // No `IonPage` here: the tabbed screen places this view inside a page it already has, and the
  // route's own screen adds one around it.
  const s = useS();
  const model = useViewModel(() => locator.get(CorrespondenceNewViewModel));
  useStartOnce(() => model.initAsync());
  // Both are passed as functions so that they can be read from the model when someone leaves,
  // rather than being fixed at the values of this render.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  // The errors may be there before they are shown: each message needs both this flag and its own
  // error. The project and the date have no message.
  const shown = model.isValidationShown;
  const errors = model.errors;
  const dateId = useId();
  // Sent already (or perhaps, its answer lost), only its files left: what is typed now would never go.
  const locked = model.fieldsLocked;
  // The lock wins over the model's flag: with the calendar open and the fields locked, this is
  // false. The button's expanded state, the folding class and `inert` all use this one value, so a
  // calendar left open when the lock comes folds away and can take no more days.
  const calendarShown = model.isCalendarShown && !locked;

  return (
    <div className="correspondence-view">
      <IonContent className="correspondence-content correspondence-new">
        <div className="correspondence-title-row correspondence-new-title">
          <h2>{s.newCorrespondence}</h2>
          <button
            type="button"
            className="correspondence-new-add"
            aria-label={s.enterNames.trim()}
            disabled={locked}
            onClick={() => model.showTypeDialog()}
          >
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
        </div>
        <form
          className="correspondence-new-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // what was typed. The send button stands outside the form and calls the same action
            // directly, so both ways of sending behave alike.
            event.preventDefault();
            void model.onPressSaveAction();
          }}
        >
          <SuggestionField
            hint={s.correspondenceType}
            text={model.typeText}
            onChangeText={(text) => model.onChangeTypeText(text)}
            suggest={(text) => model.onCallBackCorrespondenceTypeAction(text)}
            nameOf={(type) => type.correspondenceTypeName}
            onSelect={(type) => model.onSelectCorrespondenceTypeAction(type)}
            disabled={locked}
          />
          <FieldError shown={shown && errors.type} />
          <LinesField
            label={s.subject}
            value={model.request}
            onChange={(text) => model.onChangeRequest(text)}
            lines={1}
            error={shown && errors.subject ? s.emptyField : undefined}
            disabled={locked}
          />
          <button
            type="button"
            className="suggestion-field-box correspondence-new-picker-field"
            disabled={locked}
            onClick={() => void model.onPressOpenEmployeeDialogAction()}
          >
            <span>{s.chooseEmployee}</span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
          {model.chosenEmployees.length > 0 && (
            <ul className="correspondence-new-receivers" aria-label={s.chooseEmployee}>
              {model.chosenEmployees.map((entry) => (
                <li key={entry.employee.employeeId}>
                  <button
                    type="button"
                    disabled={locked}
                    onClick={() => model.onPressEmployeeListItemAction(entry.employee.employeeId)}
                  >
                    <span dir="auto">{employeeNameLocal(entry.employee)}</span>
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          )}
          <FieldError shown={shown && errors.receivers} />
          <SuggestionField
            hint={s.project}
            text={model.projectText}
            onChangeText={(text) => model.onChangeProjectText(text)}
            suggest={(text) => model.onCallBackProjectAction(text)}
            nameOf={(project) => project.projectName}
            onSelect={(project) => model.onSelectProjectAction(project)}
            disabled={locked}
          />
          <button
            id={dateId}
            type="button"
            className="suggestion-field-box correspondence-new-picker-field"
            aria-expanded={calendarShown}
            disabled={locked}
            onClick={() => model.onPressShowDatePickerAction()}
          >
            <span>{model.dateText}</span>
            <IonIcon icon={calendarClearOutline} aria-hidden="true" />
          </button>
          <div className={`correspondence-folding${calendarShown ? ' is-open' : ''}`} inert={!calendarShown}>
            <div className="correspondence-folding-inner">
              <PickDateCalendarDialog
                selectionMode={SelectionMode.single}
                initialDate={model.selectedDate}
                onDateSelected={(date) => model.onSelectDateAction(date)}
              />
            </div>
          </div>
          <LinesField
            label={s.SubjectDescription}
            value={model.requestDescription}
            onChange={(text) => model.onChangeRequestDescription(text)}
            lines={3}
            error={shown && errors.description ? s.emptyField : undefined}
            disabled={locked}
          />
          <AttachmentCustomWidget />
        </form>
      </IonContent>
      {/* At the foot of the page, clear of the home indicator, as on the other request forms. */}
      <div className="request-footer correspondence-new-footer app-primary-action">
        <div className="request-buttons">
          <IonButton
            className="app-button-elevated request-button"
            aria-busy={model.isLoading}
            onClick={() => void model.onPressSaveAction()}
          >
            {model.isLoading ? <IonSpinner name="circular" aria-label={s.send} /> : s.send}
          </IonButton>
          <IonButton
            className="app-button-outlined request-button"
            fill="outline"
            onClick={() => model.onPressCancelAction()}
          >
            {s.cancel}
          </IonButton>
        </div>
      </div>
      <NewTypeDialog model={model} />
      <EmployeePickerDialog picker={model.employeePicker} model={model} />
    </div>
  );
}

/**
 * The form as a page of its own, for the route that opens it without the tabs.
 */
export function CorrespondenceNewScreen() {
  return (
    <IonPage id="correspondenceScreenRoute-page" className="correspondence-page-alone">
      <CorrespondenceNewView />
    </IonPage>
  );
}

/**
 * Kept apart from the form so that closing the dialog unmounts `NewTypeForm`. Its typed names go
 * with it, and the next opening starts with two empty fields.
 */
function NewTypeDialog({ model }: { model: CorrespondenceNewViewModel }) {
  if (!model.isTypeDialogShown) return null;
  return <NewTypeForm model={model} />;
}

/** The two names of a new type; its ways out ask first while a name is typed. */
function NewTypeForm({ model }: { model: CorrespondenceNewViewModel }) {
  const s = useS();
  // The names stay here until save hands both to the model; nothing typed reaches it before that.
  const [arabicName, setArabicName] = useState('');
  const [englishName, setEnglishName] = useState('');
  // The two names are joined before trimming, so one letter in either field is enough to ask,
  // while blanks in both count as nothing typed and close at once.
  const close = useCloseAskingFirst(
    () => `${arabicName}${englishName}`.trim() !== '',
    () => model.closeTypeDialog(),
  );
  // `isOpen` is constant: the dialog goes away when the model's flag turns false and the component
  // is no longer rendered. Cancel and the modal's own dismissal share `close`, so neither skips
  // the question about typed names. Save calls the model directly and asks nothing.
  return (
    <IonModal isOpen className="refusal-dialog" canDismiss={closedByOwner(() => void close())}>
      <div className="refusal-dialog-body">
        <h2 className="app-text-title-large">{s.enterNames.trim()}</h2>
        <LinesField label={s.arabicName} value={arabicName} onChange={setArabicName} lines={1} />
        <LinesField label={s.englishName} value={englishName} onChange={setEnglishName} lines={1} />
        <div className="request-buttons">
          <IonButton
            className="app-button-elevated request-button"
            disabled={model.isLoading}
            onClick={() => model.onPressSaveTypeAction(arabicName, englishName)}
          >
            {s.save}
          </IonButton>
          <IonButton
            className="app-button-outlined request-button"
            fill="outline"
            onClick={() => void close()}
          >
            {s.cancel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** The employee picker: a sheet over the lower part of the screen, closed by its save or the back action. */
function EmployeePickerDialog({
  picker,
  model,
}: {
  /**
   * Present only while the sheet is open; its entries are the rows, and its `close` takes true
   * from the save button and false from a dismissal.
   */
  picker: EmployeePicker | undefined;
  model: CorrespondenceNewViewModel;
}) {
  // This check stands before the modal, and the search state lives further down in `PickerBody`,
  // so no hook is called conditionally here.
  if (picker === undefined) return null;
  // The key ties the modal to one picker: a picker with another id gets a fresh sheet and an empty
  // search. The sheet opens at 0.8 of the height, and the breakpoint 0 lets it be dragged down to
  // dismiss, which goes through `canDismiss` and so ends in `close(false)`. A tap on the backdrop
  // does nothing.
  return (
    <IonModal
      key={picker.id}
      isOpen
      className="correspondence-employee-picker"
      initialBreakpoint={0.8}
      breakpoints={[0, 0.8]}
      backdropDismiss={false}
      canDismiss={closedByOwner(() => picker.close(false))}
    >
      <PickerBody picker={picker} model={model} />
    </IonModal>
  );
}

/**
 * A component of its own so that typing in the search redraws the rows without the form behind the
 * sheet.
 */
function PickerBody({ picker, model }: { picker: EmployeePicker; model: CorrespondenceNewViewModel }) {
  const s = useS();
  // Only narrows the rows shown. The ticks are not kept here but read from each entry's
  // `isSelected`, so changing the search does not itself change the choice.
  const [searchText, setSearchText] = useState('');
  // A tick goes to the model by employee id, not by row position, because the position shifts as
  // the search narrows the list. It is the same action that the chosen names on the form call when
  // pressed, so one toggle serves both places.
  return (
    <div className="correspondence-picker-body">
      <input
        className="correspondence-picker-search"
        type="search"
        placeholder={s.search}
        aria-label={s.search}
        enterKeyHint="search"
        dir="auto"
        value={searchText}
        onChange={(event) => setSearchText(event.target.value)}
      />
      <ul className="correspondence-picker-list" aria-label={s.chooseEmployee}>
        {pickerRows(picker.entries, searchText).map((entry) => (
          <li key={entry.employee.employeeId}>
            <label>
              <input
                type="checkbox"
                checked={entry.isSelected}
                onChange={() => model.onPressEmployeeListItemAction(entry.employee.employeeId)}
              />
              <strong dir="auto">{employeeNameLocal(entry.employee)}</strong>
            </label>
          </li>
        ))}
      </ul>
      <IonButton
        className="app-button-elevated correspondence-picker-save"
        onClick={() => picker.close(true)}
      >
        {s.save}
      </IonButton>
    </div>
  );
}
