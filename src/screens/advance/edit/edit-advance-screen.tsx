/*
 * Shows the edit form of one advance and hands its work to a view model built from that record and
 * the located services. The model is started once, and what is drawn then follows its state: the
 * form when it is ready, an error with a retry when the look-ups failed, a spinner otherwise. The
 * save button comes and goes with the form, so a save cannot be started from here before the form
 * is ready.
 */
import '../advance.css';

import { IonContent, IonPage, IonSpinner } from '@ionic/react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { IAdvanceFromCompany } from '../../../contract/remote/i-advance-from-company';
import { IConnectionService } from '../../../contract/services/i-connection-service';
import { IMessageService } from '../../../contract/services/i-message-service';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useNavigator } from '../../../navigation/navigator-context';
import type { AdvanceForListDto } from '../../../openapi/src/model/advance';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { AdvanceFormActions } from '../advance-form-actions';
import { AdvanceFormFields } from '../advance-form-fields';
import { EditAdvanceViewModel } from './edit-advance-view-model';

/** Changes one advance request; the list it came from reloads when this page closes. */
export function EditAdvanceScreen({ advance }: { advance: AdvanceForListDto }) {
  const s = useS();
  // The view model notes this navigator's current page when a save starts and pops that same page
  // once the save is done.
  const navigator = useNavigator();
  // The view model needs the record it was opened with, so the screen builds it itself.
  const model = useViewModel(
    () =>
      new EditAdvanceViewModel(
        {
          repository: locator.get(IAdvanceFromCompany),
          connectionService: locator.get(IConnectionService),
          messageService: locator.get(IMessageService),
          navigator,
          sharedModel: locator.get(SystemSharedModel),
        },
        advance,
      ),
  );
  // Fills the fields from the record before loading the limit and the currencies. It must not run
  // on each render, since every run writes the record's values over what was typed.
  useStartOnce(() => model.initAsync());
  // Passed as a function, so the value is read when the guard asks for it and not fixed at render.
  useLeaveGuard(() => model.holdsInput);

  // The order of the tests matters: a failure is drawn only when nothing is loading, so while a
  // retry is loading the spinner takes the place of the earlier error.
  return (
    <IonPage id="EditAdvanceRoute-page">
      <CustomActionBar title={s.editAdvance} />
      <IonContent>
        {model.isFormReady ? (
          <div style={{ paddingTop: 16 }}>
            <AdvanceFormFields model={model} />
          </div>
        ) : !model.isLoading && model.lookupsFailure !== undefined ? (
          <ErrorOccurredWidget failure={model.lookupsFailure} onRetry={() => void model.initAsync()} />
        ) : (
          <div className="advance-centred">
            <IonSpinner aria-label={s.loading} />
          </div>
        )}
      </IonContent>
      {model.isFormReady && <AdvanceFormActions onSave={() => void model.editAdvanceAsync()} />}
    </IonPage>
  );
}
