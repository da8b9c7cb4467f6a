/*
 * Shows one notice as a form in which the day, the cutting reason and the files can be changed
 * while the notice is pending. The view model, built once from the notice and the located
 * services, owns the state; the screen reads it at each render and passes button presses back. The
 * body is in one of three states: loading, a failure with a retry, or the form.
 */
import {
  LoadingBody,
  ReadOnlyField,
  RequestPage,
  RetryBody,
  SaveAbortButtons,
} from '../../../../components/request-form';
import { dateFieldColumn, TextFieldsDatePickerWidget } from '../../../../components/text-field-date-picker';
import { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import { IMessageService } from '../../../../contract/services/i-message-service';
import { SystemSharedModel } from '../../../../core_model/system-shared-model';
import { localDigits } from '../../../../extensions/num-extension';
import { useS } from '../../../../language/localization-scope';
import { locator } from '../../../../locator/locator';
import { useLeaveGuard } from '../../../../navigation/leave-guard';
import { useNavigator } from '../../../../navigation/navigator-context';
import type { PersonnelEffectiveDateNoticeDto } from '../../../../openapi/src/model/effective-date-notice';
import { AttachmentCustomWidget } from '../../../attchment/attachment-custom-widget';
import { fieldTextOfDay } from '../../../request-days';
import { useStartOnce, useViewModel } from '../../../use-view-model';
import { CuttingReasonField } from '../../cutting-reason-field';
import { EditEmployeeDirectWorkNoticeViewModel } from './edit-employee-direct-work-notice-view-model';

/** The employee's edit of one of his notices. */
export function EditEmployeeDirectWorkNoticeScreen({ notice }: { notice: PersonnelEffectiveDateNoticeDto }) {
  const s = useS();
  const navigator = useNavigator();
  // The notice reaches the model through its constructor, so the model works on the record it was
  // first given. The attachment session is the shared model, the same object the save later asks
  // for the current file set.
  const model = useViewModel(
    () =>
      new EditEmployeeDirectWorkNoticeViewModel(
        notice,
        locator.get(IDirectWorkNotice),
        locator.get(IMessageService),
        locator.get(SystemSharedModel),
        navigator,
      ),
  );
  // Starts the load of the cutting reasons; the form appears once they have arrived, because the
  // model fills the day and the reason in the same step.
  useStartOnce(() => model.initAsync());
  // Passed as a function, so the guard reads the state at the moment of leaving and not the value
  // of some earlier render.
  useLeaveGuard(() => model.holdsInput);
  // The record as received: fields read from it do not follow the user's edits, unlike the day,
  // which comes from the model's controller.
  const record = model.directWorkNotice;
  // Must stay true in exactly the case where the body below draws the form. Otherwise Save would
  // be offered over a spinner or a failure, with no reason chosen yet.
  const formShown = !model.isLoading && !model.typesFailed;

  // A decided notice keeps the same layout but loses its Save button and shows the day as plain
  // text. A pending one shows the date picker, which is locked once the change has been sent, so
  // the screen cannot differ from what was saved.
  return (
    <RequestPage
      id="editEmployeeDirectWorkNoticeRoute-page"
      title={s.editDirectNotice}
      footer={
        formShown ? (
          <SaveAbortButtons
            primary={s.save}
            onPrimary={() => void model.onEditPressedAction()}
            secondary={s.Cancel}
            onSecondary={() => void navigator.maybePop()}
            busy={model.isSaving}
            primaryHidden={model.isDecided}
          />
        ) : undefined
      }
    >
      {model.isLoading ? (
        <LoadingBody />
      ) : model.typesFailure !== undefined ? (
        <RetryBody failure={model.typesFailure} onRetry={() => void model.retryAsync()} />
      ) : (
        <div className="request-body" style={dateFieldColumn()}>
          <ReadOnlyField label={s.serialNumber} value={localDigits(record.serialNumber?.toString() ?? '')} />
          <ReadOnlyField label={s.directNoticeType} value={record.effectiveDateNoticeTypeName ?? ''} />
          {model.isDecided ? (
            <ReadOnlyField label={s.directWorkNoticeDate} value={model.noticeDateController.text} />
          ) : (
            <TextFieldsDatePickerWidget
              controller={model.noticeDateController}
              label={s.directWorkNoticeDate}
              showValidation
              disabled={model.fieldsLocked}
            />
          )}
          <ReadOnlyField
            label={s.confirmedDirectWorkNoticeDate}
            value={
              record.managerEffectiveDate === undefined ? '' : fieldTextOfDay(record.managerEffectiveDate)
            }
          />
          <ReadOnlyField label={s.directWorkNoticeNotes} value={record.notes ?? ''} lines={4} />
          {/* Also once the change went, only its files left: a reason chosen now would never go. */}
          <CuttingReasonField model={model} disabled={model.isDecided || model.fieldsLocked} />
          <ReadOnlyField label={s.status} value={record.managerApprovedStatusName ?? ''} />
          <AttachmentCustomWidget attachmentFileParam={model.attachmentFileParam} />
        </div>
      )}
    </RequestPage>
  );
}
