/*
 * Shows the list a MainVacationViewModel holds and passes taps back to it; no balance rule is
 * decided in the markup. Once started, the model checks the connection, fills its types from
 * memory and notifies, and the placeholder gives way to chart, note and cards. Taps on a card or
 * the search link go to the model, which opens the next page or shows a notice. The body is kept
 * apart from its page element, so it can also be drawn inside another page.
 */
import './vacations.css';

import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addOutline, searchOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { ShimmerLoading } from '../../../components/shimmer-loading';
import { IonHeader, IonToolbar } from '../../../components/toolkit/ion-bars';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import { whenIdle } from '../../../utils/when-idle';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { MainVacationViewModel } from './main-vacation-view-model';
import { VacationBarChart, VacationPieChart } from './vacation-charts';
import { wholeDays } from './vacation-types';

/** The vacations tab: the remaining days of each type, a chart of them, and a card per type. */
export function MainVacationBody() {
  const s = useS();
  const navigator = useNavigator();
  // The locator can build this model only after registerVacation has run, as the factory for it is
  // set there.
  const model = useViewModel(() => locator.get(MainVacationViewModel));
  // Until this start finishes, vacationTypes is empty and isLoading is true. It ends by notifying,
  // after the list and the flag are both set, so the cards never replace the placeholder half
  // filled.
  useStartOnce(() => model.initStateAsync());
  // The search of the employee's requests, with its long list, opens from this tab: its chunk
  // loads while the tab shows, once the user pauses there.
  useEffect(
    () =>
      whenIdle(
        () => navigator.preloadRoutes(['searchVacationScreen']),
        () => navigator.currentRouteName === 'MainScreenRoute',
      ),
    [navigator],
  );
  // The getter builds a new result at each read, so one read serves the whole render. The unpaid
  // entry counts in the list: one accrued type makes two entries and a ring, two make three
  // entries and two bars.
  const chart = model.chart;
  return (
    <>
      <IonHeader className="vacation-header">
        <IonToolbar>
          <div className="vacation-header-row">
            <h1 className="app-text-headline-large">{s.vacations}</h1>
            <button
              type="button"
              className="vacation-search-link"
              onClick={() => model.onPressSearchAction()}
            >
              {s.myVacationsSearch}
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vacation-content">
        <div className="vacation-column">
          <ShimmerLoading
            isLoading={model.isLoading}
            itemCount={1}
            itemHeight={200}
            child={
              <>
                {chart.kind === 'pie' && <VacationPieChart entry={chart.entry} />}
                {chart.kind === 'bars' && (
                  <VacationBarChart entries={chart.entries} total={model.vacationTypes.length} />
                )}
                {model.actualBalance && (
                  <p className="vacation-note app-text-body-medium">{s.toKnowActualBalanceCreateVacation}</p>
                )}
                <div className="vacation-cards">
                  {model.vacationTypes.map((type, index) => {
                    // This sets only the look and the plus sign. The button is not disabled,
                    // because a tap on a greyed card must still reach the model, which repeats the
                    // check and shows the no-balance notice. When the company asks for the actual
                    // balance, a card with 0 days is enabled too.
                    const enabled = model.canStart(type);
                    // The index is looked up again in model.vacationTypes, so the cards must
                    // follow that list unsorted and unfiltered. Days are rounded: 2.6 reads as 3,
                    // and -0.4 as 0.
                    return (
                      <button
                        key={type.typeId}
                        type="button"
                        className={`vacation-type-card${enabled ? '' : ' is-disabled'}`}
                        aria-label={`${type.name}: ${wholeDays(type.daysRemained)} ${s.day}`}
                        onClick={() => model.onPressVacationCreate(index)}
                      >
                        <span className="vacation-type-name" dir="auto">
                          {type.name}
                        </span>
                        <span className="vacation-type-days">
                          <span className="vacation-type-count">{wholeDays(type.daysRemained)}</span>
                          <span className="vacation-type-unit">{s.day}</span>
                          {enabled && (
                            <IonIcon className="vacation-type-add" icon={addOutline} aria-hidden="true" />
                          )}
                        </span>
                      </button>
                    );
                  })}
                </div>
              </>
            }
          />
        </div>
      </IonContent>
    </>
  );
}

/** The same page opened by its route name. */
export function MainVacationScreen() {
  // The body returns a bare fragment, so this route has to supply the page element Ionic needs for
  // its transitions.
  return (
    <IonPage id="vacationMainScreenRoute-page">
      <MainVacationBody />
    </IonPage>
  );
}
