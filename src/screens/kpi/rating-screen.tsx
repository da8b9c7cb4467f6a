/*
 * Builds the page on which one month's appraisal is rated, either by the employee or by his
 * manager. Both exported screens render RatingScreen with a fixed rater and page id. It creates a
 * RatingViewModel from services in the locator, starts its loading and passes it to the sheet in
 * the content and to the buttons in the footer. Degrees, comments, the meeting flag and saving all
 * go back as calls on that model, and the page keeps no state of its own.
 */
import './kpi.css';

import { IonContent, IonPage } from '@ionic/react';

import { BottomPaddingWidget } from '../../components/bottom-padding-widget';
import { CustomActionBar } from '../../components/custom-action-bar';
import { ShimmerLoading } from '../../components/shimmer-loading';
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
import type { Rater } from './appraisal-rating';
import { RatingButtons, RatingSheet } from './rating-parts';
import { RatingViewModel } from './rating-view-model';

/** What a rating page is opened with: the appraisal of one month. */
export interface RatingScreenProps {
  readonly employeePerformanceAppraisalId: number;
  /**
   * Text ready for display, not a month number: it goes into the model and is read back for the
   * page title.
   */
  readonly monthName: string;
}

/** One month's appraisal rated by one of its raters: a degree and a comment for every item. */
function RatingScreen({
  id,
  rater,
  employeePerformanceAppraisalId,
  monthName,
}: RatingScreenProps & { id: string; rater: Rater }) {
  const s = useS();
  const navigator = useNavigator();
  // Passed as a factory, so rendering does not itself construct a model; useViewModel decides when
  // to call it. The arguments are positional, and the rater decides which half of each item can be
  // edited.
  const model = useViewModel(
    () =>
      new RatingViewModel(
        employeePerformanceAppraisalId,
        locator.get(IKpiRepository),
        locator.get(IMessageService),
        monthName,
        navigator,
        rater,
        locator.get(SystemSharedModel),
      ),
  );
  // Loading begins here and not in the factory. While it runs, isLoading puts shimmering rows in
  // the place of the sheet.
  useStartOnce(() => model.initAsync());
  // A function and not a value, so the guard sees whether there is unsaved input when it asks, not
  // as it was at the last render.
  useLeaveGuard(() => model.holdsInput);
  // The footer lies outside ShimmerLoading and stays visible during loading, so the checkbox has
  // to be disabled by isLoading itself, as well as by the lock. It is drawn for the manager alone.
  return (
    <IonPage id={id}>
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
                  onDegree={(group, itemId, degreeId) => model.chooseDegree(group, itemId, degreeId)}
                  onComment={(group, itemId, text) => model.changeComment(group, itemId, text)}
                />
              }
            />
          }
        />
      </IonContent>
      <IonFooter className="kpi-footer">
        {rater === 'manager' && (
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
        )}
        <RatingButtons model={model} onSave={() => void model.save()} />
      </IonFooter>
    </IonPage>
  );
}

/** The employee's rating of one month of his own. */
export function EmployeeCreateRatingScreen(props: RatingScreenProps) {
  // The props are spread last, so a field named id or rater among them would override the fixed
  // values; RatingScreenProps must not gain either name.
  return <RatingScreen id="createEmployeeRatingRoute-page" rater="employee" {...props} />;
}

/** The manager's rating of one month of a member of his team, with the one-to-one meeting flag. */
export function CreateRatingForEmployeeScreen(props: RatingScreenProps) {
  // The rater 'manager' brings in the meeting checkbox and opens the manager's half of each card
  // for editing.
  return <RatingScreen id="createRatingForEmployeeRoute-page" rater="manager" {...props} />;
}
