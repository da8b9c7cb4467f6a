import './kpi.css';

import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward, notifications, search } from 'ionicons/icons';
import { useEffect } from 'react';

import { IonHeader, IonToolbar } from '../../components/toolkit/ion-bars';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { whenIdle } from '../../utils/when-idle';
import { useViewModel } from '../use-view-model';
import { EmployeeSummaryKpiViewModel } from './employee-summary-kpi-view-model';
import { PreviousMonthsRatingChartWidget } from './previous-months-rating-chart-widget';

/** The warning that this month is not rated yet. */
function NotRatedWarning() {
  const s = useS();
  return (
    <div className="kpi-not-rated" role="note">
      <IonIcon icon={notifications} className="kpi-not-rated-bell" aria-hidden="true" />
      <p className="kpi-not-rated-text app-text-body-medium">
        {s.remeber}
        {s.have}
        <b>{s.ratingsTitle}</b>
        {s.rateNow}
      </p>
      <span className="kpi-not-rated-arrow" aria-hidden="true">
        <IonIcon icon={arrowForward} flipRtl />
      </span>
    </div>
  );
}

/** The performance tab's page: the year's ratings as a line, and a way to the search by month. */
export function EmployeeSummaryKpiBody() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(EmployeeSummaryKpiViewModel));
  // The search is this page's one way on: its chunk loads while this page shows, once it has shown.
  useEffect(
    () =>
      whenIdle(
        () => navigator.preloadRoutes(['SearchKpiRoute']),
        () => navigator.currentRouteName === 'MainScreenRoute',
      ),
    [navigator],
  );
  return (
    <>
      <IonHeader className="kpi-summary-header">
        <IonToolbar>
          <div className="kpi-summary-title">
            <h1 className="app-text-headline-large">{s.rating}</h1>
            <button type="button" className="kpi-summary-search" onClick={() => model.openSearch()}>
              <span className="app-text-title-small">{s.search}</span>
              <IonIcon icon={search} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kpi-content">
        {model.isCurrentMonthNotRated && <NotRatedWarning />}
        <PreviousMonthsRatingChartWidget
          spots={model.getPreviousMonthsKpiChartSpots()}
          hasAppraisals={model.hasAppraisals}
          year={model.year}
        />
      </IonContent>
    </>
  );
}

/** The same page opened by its route name. */
export function EmployeeSummaryKpiScreen() {
  return (
    <IonPage id="employeeKpiRoute-page">
      <EmployeeSummaryKpiBody />
    </IonPage>
  );
}
