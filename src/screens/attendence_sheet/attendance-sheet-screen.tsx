/*
 * Draws the attendance sheet from one AttendanceViewModel, which is started once and whose lists,
 * failures and flags decide what appears. The month rules the page: its loading drives the
 * placeholder, and its failure takes the place of both charts, the lateness warning and any year
 * failure. Once the month is there, the year adds either its chart or its own failure below. An
 * empty list draws no chart, so a year still loading leaves a gap and not a placeholder. Retries
 * and the search button go back through the model, which does the loading and the navigation.
 */
import './attendance.css';

import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward, notifications, searchOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { ShimmerLoading } from '../../components/shimmer-loading';
import { IonHeader, IonToolbar } from '../../components/toolkit/ion-bars';
import { localDigits } from '../../extensions/num-extension';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { whenIdle } from '../../utils/when-idle';
import { useStartOnce, useViewModel } from '../use-view-model';
import { CurrentMonthAttendanceChartWidget, CurrentYearAttendanceChartWidget } from './attendance-charts';
import { AttendanceViewModel } from './attendance-view-model';

/** The month chart card's height, which the placeholder takes while the month loads. */
const monthCardHeight = 420;

/**
 * Fixed wording with no hours in it, so it takes no props; the caller decides by
 * model.hasLateness. It sits in the branch of a month without failure, hence a failed month hides
 * it even when the employee is late. Both icons are hidden from screen readers, which leaves the
 * sentence alone to be read.
 */
function LatenessWarning() {
  const s = useS();
  return (
    <div className="attendance-lateness" role="note">
      <IonIcon icon={notifications} className="attendance-lateness-bell" aria-hidden="true" />
      <p>
        <b>{s.remeber}</b>
        {s.have}
        <b className="attendance-tone-red">{s.hoursLate}</b>
        {s.late}
      </p>
      <span className="attendance-lateness-arrow" aria-hidden="true">
        <IonIcon icon={arrowForward} flipRtl />
      </span>
    </div>
  );
}

/**
 * The attendance sheet without a page of its own: the main screen shows it as its attendance
 * tab, and the route "attendanceSheetRoute" in a page around it.
 */
export function AttendanceSheetBody() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(AttendanceViewModel));
  // initAsync waits for the month and then lets the year run on by itself. Its isLoading follows
  // the month alone, so the placeholder gives way as soon as the month has answered, whether or
  // not the year has.
  useStartOnce(() => model.initAsync());
  // The pages the sheet leads to, ahead of the tap, once the tab has shown.
  useEffect(
    () =>
      whenIdle(
        () => navigator.preloadRoutes(['AttendanceDetailsRoute', 'searchAttendanceSheetRoute']),
        () => navigator.currentRouteName === 'MainScreenRoute',
      ),
    [navigator],
  );
  // Turned into a string first because localDigits works on text; the value comes from the model's
  // clock at render time, not from the year records, which carry a month number.
  const year = localDigits(String(model.currentYear));
  return (
    <>
      <IonHeader className="attendance-header">
        <IonToolbar>
          <div className="attendance-header-row">
            <h1 className="app-text-headline-large">{s.attendance}</h1>
            <button
              type="button"
              className="attendance-search-link"
              onClick={() => model.goToSearchAttendanceAction()}
            >
              {s.search}
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="attendance-content">
        <div className="attendance-column">
          <ShimmerLoading
            isLoading={model.isLoading}
            itemCount={1}
            itemHeight={monthCardHeight}
            child={
              model.monthFailure !== undefined ? (
                <div className="attendance-failed">
                  <ErrorOccurredWidget
                    failure={model.monthFailure}
                    onRetry={() => void model.onPressRetryAction()}
                  />
                </div>
              ) : (
                <>
                  {model.currentMonthAttendanceList.length > 0 && (
                    <CurrentMonthAttendanceChartWidget
                      attendanceList={model.currentMonthAttendanceList}
                      model={model}
                    />
                  )}
                  {model.hasLateness && <LatenessWarning />}
                  {model.currentYearAttendanceList.length > 0 && (
                    <CurrentYearAttendanceChartWidget
                      monthName={model.monthName}
                      year={year}
                      attendanceList={model.currentYearAttendanceList}
                      model={model}
                    />
                  )}
                  {model.yearFailure !== undefined && (
                    <div className="attendance-failed is-year">
                      <ErrorOccurredWidget
                        failure={model.yearFailure}
                        onRetry={() => void model.onPressRetryYearAction()}
                      />
                    </div>
                  )}
                </>
              )
            }
          />
        </div>
      </IonContent>
    </>
  );
}

/**
 * Adds nothing but the page element and its id. The model, its start and the preloading all belong
 * to the body, so they work the same when the body is shown as a tab.
 */
export function AttendanceSheetScreen() {
  return (
    <IonPage id="attendanceSheetRoute-page">
      <AttendanceSheetBody />
    </IonPage>
  );
}
