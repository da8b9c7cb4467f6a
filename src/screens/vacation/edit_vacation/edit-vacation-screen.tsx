/*
 * Shows a stored vacation request for change and ties its view model to the page. The model is
 * started with the request and answers the leave guard from its own state. Until it is filled, a
 * notice with a retry button stands in place of the fields and the save button is hidden. A
 * successful save closes the page from within the model, while cancel goes through the navigator
 * here.
 */
import '../main_vacation/vacations.css';

import { IonButton } from '@ionic/react';

import { RequestPage, SaveAbortButtons } from '../../../components/request-form';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useNavigator } from '../../../navigation/navigator-context';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { VacationFormFields } from '../create_vacation/vacation-form-fields';
import { EditVacationViewModel } from './edit-vacation-view-model';

/** Changes a vacation request filed earlier; a saved change closes it with true. */
export function EditVacationScreen({ vacation }: { vacation: VacationForListDto }) {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(EditVacationViewModel));
  // The model keeps the first request it is given, which is what lets a retry work without passing
  // the request again.
  useStartOnce(() => model.initAsync(vacation));
  // Passed as a function, so the guard can read the state at the moment of leaving and not that of
  // an earlier render.
  useLeaveGuard(() => model.holdsInput);
  const files = model.attachmentFileParam;
  return (
    <RequestPage
      id="editVacationRoute-page"
      title={s.editVacation}
      footer={
        <SaveAbortButtons
          primary={s.edit}
          onPrimary={() => void model.onPressSaveAction()}
          secondary={s.cancel}
          onSecondary={() => void navigator.maybePop()}
          busy={model.isSaving}
          primaryHidden={!model.isFilled}
        />
      }
    >
      <div className="vacation-form-head">
        <h2 className="app-text-title-large vacation-form-type" dir="auto">
          {vacation.vacationTypeName ?? ''}
        </h2>
      </div>
      {model.isFilled ? (
        <>
          <VacationFormFields model={model} commentLines={3} />
          {files !== undefined && <AttachmentCustomWidget attachmentFileParam={files} />}
        </>
      ) : (
        // Started without a connection: the stored request is not in the form, so it is not offered.
        <div className="vacation-unfilled" role="status">
          <p className="app-text-title-medium">{s.NoInternetConnection}</p>
          <p>{s.PleaseCheckYourInternetConnection}</p>
          <IonButton className="app-button-elevated" onClick={() => void model.retryAsync()}>
            {s.retry.trim()}
          </IonButton>
        </div>
      )}
    </RequestPage>
  );
}
