/*
 * Draws the page on which an employee rates his own month, with the ratings and their saving left
 * to a view model. The model is built from the props and the locator's services, then its loading
 * is started and a leave guard is registered. The sheet's callbacks carry each chosen degree or
 * typed comment to the model, and the footer's button asks it to save. There is no meeting control
 * here, since that flag is set on the manager's side.
 */
import './kpi.css';

import { IonContent, IonPage } from '@ionic/react';

import { BottomPaddingWidget } from '../../components/bottom-padding-widget';
import { CustomActionBar } from '../../components/custom-action-bar';
import { ShimmerLoading } from '../../components/shimmer-loading';
import { IonFooter } from '../../components/toolkit/ion-bars';
import { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useLeaveGuard } from '../../navigation/leave-guard';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';
import { EmployeeCreateRatingViewModel } from './employee-create-rating-view-model';
import { RatingButtons, RatingSheet } from './rating-parts';

/** The employee's rating of one month of his own: his degree and comment for every item. */
export function EmployeeCreateRatingScreen({
  employeePerformanceAppraisalId,
  monthName,
}: {
  employeePerformanceAppraisalId: number;
  monthName: string;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The model receives the navigator from the hook, because a hook cannot be called inside the
  // class; the other services come from the locator.
  const model = useViewModel(
    () =>
      new EmployeeCreateRatingViewModel(
        employeePerformanceAppraisalId,
        locator.get(IKpiRepository),
        locator.get(IMessageService),
        monthName,
        navigator,
        locator.get(SystemSharedModel),
      ),
  );
  useStartOnce(() => model.initAsync());
  // The closure reads `holdsInput` at the moment of asking, so input made since the last render
  // counts too.
  useLeaveGuard(() => model.holdsInput);
  // The sheet is handed to the shimmer as a child element, so it is the shimmer that decides when
  // it is rendered. `onEmployeeCommentChanged` wants the text first and the group second; both are
  // strings, so the compiler would not notice them exchanged.
  return (
    <IonPage id="createEmployeeRatingRoute-page">
      <CustomActionBar title={`${s.rateMonthNumber} ${model.monthName}`} />
      <IonContent className="kpi-content">
        <BottomPaddingWidget
          child={
            <ShimmerLoading
              isLoading={model.isLoading}
              itemCount={10}
              itemHeight={48}
              child={
                <RatingSheet
                  model={model}
                  onDegree={(group, itemId, degreeId) =>
                    model.onEmployeeRatingDegreeChanged(group, itemId, degreeId)
                  }
                  onComment={(group, itemId, text) => model.onEmployeeCommentChanged(text, group, itemId)}
                />
              }
            />
          }
        />
      </IonContent>
      <IonFooter className="kpi-footer">
        <RatingButtons model={model} onSave={() => void model.saveEmployeeKpiRatingAsync()} />
      </IonFooter>
    </IonPage>
  );
}
