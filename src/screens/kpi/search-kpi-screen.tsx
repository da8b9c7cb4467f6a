/*
 * Draws the page on which an employee picks a month and sees his appraisals of it as tappable
 * rows. One view model is given to the search panel and read again for the results, so a chosen
 * month, its loading state, its failure and its rows stay in step. A tap hands the entry and the
 * month name drawn in its row back to the view model, which opens the rating page.
 */
import './kpi.css';

import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { CustomActionBar } from '../../components/custom-action-bar';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { DateTime } from '../../records/date-time';
import { useViewModel } from '../use-view-model';
import { MonthSearchPanel, MonthSearchResults } from './month-search-panel';
import { monthNameOf } from './month-search-view-model';
import { SearchKpiViewModel } from './search-kpi-view-model';

/** The employee's appraisals of a chosen month; a tapped one opens his rating of it. */
export function SearchKpiScreen() {
  const s = useS();
  const navigator = useNavigator();
  const { locale } = useCurrentLocale();
  const model = useViewModel(() => locator.get(SearchKpiViewModel));
  useEffect(() => navigator.preloadRoutes(['createEmployeeRatingRoute']), [navigator]);
  // Stands in for the year of an entry that has none.
  const year = DateTime.now().year;
  return (
    <IonPage id="SearchKpiRoute-page">
      <CustomActionBar title={s.rating} />
      <IonContent className="kpi-content">
        <MonthSearchPanel model={model} />
        <MonthSearchResults
          isLoading={model.isLoading}
          isEmpty={model.employeePerformanceList.length === 0}
          failure={model.searchFailure}
          onRetry={() => model.onPressRetryAction()}
        >
          {model.employeePerformanceList.map((entry) => {
            // Only the month of this date matters: month 3 of 2027 gives 2 March 2027, and a
            // missing month counts as January. The second day stays in its month even when shifted
            // some hours either way.
            const month = monthNameOf(
              DateTime.local(entry.performanceAppraisalYear ?? year, entry.performanceAppraisalMonth ?? 1, 2),
              locale.languageCode,
            );
            // A row is drawn even for an entry without its ids; the view model then ignores the
            // tap.
            return (
              <li key={entry.employeePerformanceAppraisalId}>
                <button
                  type="button"
                  className="kpi-row"
                  onClick={() => model.goToCreateRatingAction(entry, month)}
                >
                  <span className="app-text-title-small">{`${s.month} ${month}`}</span>
                  <span className="kpi-row-end app-text-body-medium" dir="auto">
                    {entry.performanceAppraisalName ?? ''}
                  </span>
                </button>
              </li>
            );
          })}
        </MonthSearchResults>
      </IonContent>
    </IonPage>
  );
}
