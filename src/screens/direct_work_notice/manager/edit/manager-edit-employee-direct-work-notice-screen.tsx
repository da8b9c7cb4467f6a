/*
 * Shows one work notice to the manager as a form and hands his input to the view model, which does
 * the checking and sending. The model is built from the notice, and its loading of the reasons and
 * statuses fills the form; until then the surrounding page shows loading or a retry. Edits go
 * straight into the model, and the save button starts its save, which closes the page itself on
 * success. A notice already decided gets the same layout with a plain confirmed day, disabled
 * choices and no save button.
 */
import { BottomPaddingWidget } from '../../../../components/bottom-padding-widget';
import { LinesField, ReadOnlyField, SaveAbortButtons } from '../../../../components/request-form';
import { dateFieldColumn, TextFieldsDatePickerWidget } from '../../../../components/text-field-date-picker';
import { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import { IMessageService } from '../../../../contract/services/i-message-service';
import { SystemSharedModel } from '../../../../core_model/system-shared-model';
import { localDigits } from '../../../../extensions/num-extension';
import { useS } from '../../../../language/localization-scope';
import { locator } from '../../../../locator/locator';
import { useNavigator } from '../../../../navigation/navigator-context';
import type { PersonnelEffectiveDateNoticeDto } from '../../../../openapi/src/model/effective-date-notice';
import { useStartOnce, useViewModel } from '../../../use-view-model';
import { CuttingReasonField } from '../../cutting-reason-field';
import { ManagerNoticePage, StatusChips } from '../manager-notice-page';
import { ManagerEditEmployeeDirectWorkNoticeViewModel } from './manager-edit-employee-direct-work-notice-view-model';

/** The manager confirms a staff member's notice and decides it. */
export function ManagerEditEmployeeDirectWorkNoticeScreen({
  notice,
}: {
  /**
   * Number, type, day, notes and the decided state are read from it once, in the model's
   * constructor, so a save that fails halfway does not alter them on screen.
   */
  notice: PersonnelEffectiveDateNoticeDto;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The navigator goes in because the model notes the page a save was started on and closes that
  // one, even if the manager has moved on meanwhile. The shared model serves as the session that
  // each write is bound to.
  const model = useViewModel(
    () =>
      new ManagerEditEmployeeDirectWorkNoticeViewModel(
        locator.get(IDirectWorkNotice),
        notice,
        locator.get(IMessageService),
        navigator,
        locator.get(SystemSharedModel),
      ),
  );
  // The constructor leaves the confirmed day, reason and status unset; this load chooses them.
  // Without it the page would stay on loading, since the model starts out as loading. The retry
  // runs the same method, and a confirmed day already in the field is then kept.
  useStartOnce(() => model.initAsync());
  return (
    <ManagerNoticePage
      id="managerEditEmployeeDirectWorkNoticeRoute-page"
      title={s.editDirectNotice}
      model={model}
      footer={
        <SaveAbortButtons
          primary={s.save}
          onPrimary={() => void model.onEditPressedAction()}
          secondary={s.cancel}
          onSecondary={() => navigator.pop()}
          busy={model.isSaving}
          primaryHidden={model.isDecided}
        />
      }
    >
      <BottomPaddingWidget
        child={
          <div className="request-body" style={dateFieldColumn()}>
            <ReadOnlyField label={s.serialNumber} value={localDigits(model.serialNumber)} />
            <ReadOnlyField label={s.directNoticeType} value={model.noticeTypeName} />
            <ReadOnlyField label={s.directWorkNoticeDate} value={model.noticeDate} />
            {model.isDecided ? (
              <ReadOnlyField
                label={s.confirmedDirectWorkNoticeDate}
                value={model.confirmedDateController.text}
              />
            ) : (
              <TextFieldsDatePickerWidget
                controller={model.confirmedDateController}
                label={s.confirmedDirectWorkNoticeDate}
                showValidation
              />
            )}
            <ReadOnlyField label={s.directWorkNoticeNotes} value={model.notes} lines={3} />
            <CuttingReasonField model={model} disabled={model.isDecided} />
            <StatusChips model={model} disabled={model.isDecided} />
            {model.showMangerRefuseReason && !model.isDecided && (
              <LinesField
                // A new field each time the refusal is chosen: it starts empty.
                key={model.selectedApprovedStatus?.approvedStatusId}
                label={s.rejectionReason}
                value={model.refuseReason}
                lines={3}
                error={model.refuseReasonError}
                onChange={(text) => model.setRefuseReason(text)}
              />
            )}
          </div>
        }
      />
    </ManagerNoticePage>
  );
}
