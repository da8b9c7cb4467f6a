import { IonContent, IonPage } from '@ionic/react';

import { IonFooter } from '../../components/toolkit/ion-bars';
import { BottomPaddingWidget } from '../../components/bottom-padding-widget';
import { CustomActionBar } from '../../components/custom-action-bar';
import { ShimmerLoading } from '../../components/shimmer-loading';
import { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { KpiScreenArguments } from '../../models/screen-arguments';
import { useNavigator } from '../../navigation/navigator-context';
import { useRouteSettings } from '../../navigation/route-settings';
import { useStartOnce, useViewModel } from '../use-view-model';

import './kpi.css';
import { EmployeeCreateRatingViewModel } from './employee-create-rating-view-model';
import { RatingSheet, SaveAbortButtons } from './rating-parts';

/** The employee's rating of one month of his own: his degree and comment for every item. */
export function EmployeeCreateRatingScreen() {
  const s = useS();
  const navigator = useNavigator();
  const { arguments: argument } = useRouteSettings();
  const model = useViewModel(() => {
    const kpi = argument instanceof KpiScreenArguments ? argument : undefined;
    return new EmployeeCreateRatingViewModel(
      kpi?.employeePerformanceAppraisalId ?? 0,
      locator.get(IKpiRepository),
      locator.get(IMessageService),
      kpi?.monthName ?? '',
      navigator,
    );
  });
  useStartOnce(() => model.initAsync());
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
        <SaveAbortButtons model={model} onSave={() => void model.saveEmployeeKpiRatingAsync()} />
      </IonFooter>
    </IonPage>
  );
}
