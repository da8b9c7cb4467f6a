/*
 * Lays out the form for a new vacation request and leaves its state and rules to the view model.
 * The model is created with the page, started once with the tapped type, and then redraws the page
 * as it changes. Saving goes to the model, while cancelling goes through the navigator.
 */
import '../main_vacation/vacations.css';

import { IonButton, IonSpinner } from '@ionic/react';

import { RequestPage, SaveAbortButtons } from '../../../components/request-form';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useNavigator } from '../../../navigation/navigator-context';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { CreateVacationViewModel } from './create-vacation-view-model';
import { VacationFormFields } from './vacation-form-fields';

/** A new vacation request of the type tapped on the vacations tab. */
export function CreateVacationScreen({ vacationType }: { vacationType: VacationTypeAccruedConsumed }) {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(CreateVacationViewModel));
  // Runs after the first frame and only once, so a different `vacationType` passed to the same
  // mounted page would not start the model again.
  useStartOnce(() => model.initAsync(vacationType));
  // Both are functions so that the guard can read the model's state at the time of leaving. While
  // it is unknown whether a sent request was filed, the form counts as holding input and
  // `leftBehind` is 'kept' instead of 'input'.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  // The first render comes before `initAsync` has set the model's type, so the heading falls back
  // on the type passed in.
  const type = model.vacationType ?? vacationType;
  // Cancel uses `maybePop`, which can be refused, so held input is not dropped unasked. In the
  // header, loading is tested before failure, and the balance is shown only when neither holds, so
  // a failed request offers a retry and not a misleading 0.
  return (
    <RequestPage
      id="createVacationRoute-page"
      title={s.newVacation}
      footer={
        <SaveAbortButtons
          primary={s.save}
          onPrimary={() => void model.onPressSaveAction()}
          secondary={s.Cancel}
          onSecondary={() => void navigator.maybePop()}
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
        ) : model.balanceFailed ? (
          <span className="vacation-balance">
            {s.balance}:
            <IonButton
              fill="clear"
              size="small"
              className="vacation-balance-retry"
              onClick={() => void model.onPressRetryBalanceAction()}
            >
              {s.retry.trim()}
            </IonButton>
          </span>
        ) : (
          <span className="vacation-balance">
            {s.balance}: {localDigits(model.balanceShown)} {s.day}
          </span>
        )}
      </div>
      <VacationFormFields model={model} commentLines={4} />
      <AttachmentCustomWidget />
    </RequestPage>
  );
}
