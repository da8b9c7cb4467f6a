/*
 * Draws the page on which a manager rates one month of a team member, and leaves the state to a
 * view model built from the props and the services in the locator. The hooks create that model,
 * start its loading and register a leave guard; the rendering then reads the model's flags and
 * values. Edits in the sheet, the checkbox and the buttons go back through the model's methods, so
 * the component keeps no state of its own.
 */
import './kpi.css';

import { IonContent, IonPage, IonSpinner } from '@ionic/react';

import { CustomActionBar } from '../../components/custom-action-bar';
import { IonFooter } from '../../components/toolkit/ion-bars';
import { IonCheckbox } from '../../components/toolkit/ion-checkbox';
import { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useLeaveGuard } from '../../navigation/leave-guard';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';
import { CreateManagerRatingViewModel } from './create-manager-rating-view-model';
import { RatingButtons, RatingSheet } from './rating-parts';

export interface CreateRatingForEmployeeScreenProps {
  readonly employeePerformanceAppraisalId: number;
  readonly monthName: string;
}

/** The manager's rating of one month of a member of his team, with the one-to-one meeting flag. */
export function CreateRatingForEmployeeScreen({
  employeePerformanceAppraisalId,
  monthName,
}: CreateRatingForEmployeeScreenProps) {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(
    () =>
      new CreateManagerRatingViewModel(
        employeePerformanceAppraisalId,
        locator.get(IKpiRepository),
        locator.get(IMessageService),
        monthName,
        navigator,
        locator.get(SystemSharedModel),
      ),
  );
  // The hooks stand above the loading branch, so React meets them in the same order on every
  // render.
  useStartOnce(() => model.initAsync());
  // Passed as a function, so `holdsInput` is read when the guard calls it and not frozen at
  // render.
  useLeaveGuard(() => model.holdsInput);
  // The footer stays mounted during loading, hence the checkbox also tests `isLoading`; `isLocked`
  // mirrors the setter, which ignores changes while locked. The sheet reports a comment as group,
  // id, text, while the model takes group, text, id. Group and text are both strings, so swapping
  // those two would still compile.
  return (
    <IonPage id="createRatingForEmployeeRoute-page">
      <CustomActionBar title={`${s.rateMonthNumber} ${model.monthName}`} />
      <IonContent className="kpi-content">
        {model.isLoading ? (
          <div className="kpi-progress">
            <IonSpinner name="circular" aria-label={s.rating} />
          </div>
        ) : (
          <RatingSheet
            model={model}
            onDegree={(group, itemId, degreeId) =>
              model.onManagerRatingDegreeChanged(group, itemId, degreeId)
            }
            onComment={(group, itemId, text) => model.onManagerCommentChanged(group, text, itemId)}
          />
        )}
      </IonContent>
      <IonFooter className="kpi-footer">
        <IonCheckbox
          className="kpi-meeting"
          labelPlacement="end"
          justify="start"
          checked={model.makingOneToOneMeeting}
          disabled={model.isLocked || model.isLoading}
          onIonChange={(event) => model.setMakingOneToOneMeeting(event.detail.checked)}
        >
          {s.areMeetingDone}
        </IonCheckbox>
        <RatingButtons model={model} onSave={() => void model.saveManagerKpiRatingAsync()} />
      </IonFooter>
    </IonPage>
  );
}
