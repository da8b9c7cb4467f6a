/*
 * Shows the manager's team as a list of buttons, with a placeholder while it loads and an error
 * with a retry if the load failed. The view model comes from the locator and holds everything that
 * changes; the page keeps no state of its own. One start call fills the model, the render reads
 * its loading flag, failure and list, and a tap hands the row's member back to the model, which
 * navigates.
 */
import '../../attendence_sheet/attendance.css';

import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import { TeamMemberRow } from '../../attendence_sheet/team-member-row';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { ManagerTeamAttendanceViewModel } from './manager-team-attendance-view-model';

/** The manager's team with this month's balance of hours; a member opens his attendance search. */
export function ManagerTeamAttendanceScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(ManagerTeamAttendanceViewModel));
  // The retry button calls this same initAsync, so a first load and a repeated one take one path
  // through the model.
  useStartOnce(() => model.initAsync());
  // This is the route goToSearchAttendanceAction pushes; if one name changes, the other must
  // follow or the preload misses the page a tap opens.
  useEffect(() => navigator.preloadRoutes(['SearchForEmployeeAttendanceScreen']), [navigator]);
  // The failure is tested before the list is drawn, so a failed load is not mistaken for an empty
  // team. A team with no members shows the heading over an empty list.
  return (
    <IonPage id="ManagerTeamAttendanceScreen-page">
      <CustomActionBar title={s.attendance} />
      <IonContent className="attendance-content">
        <ShimmerLoading
          isLoading={model.isLoading}
          itemCount={10}
          itemHeight={56}
          child={
            model.loadFailure !== undefined ? (
              <ErrorOccurredWidget failure={model.loadFailure} onRetry={() => void model.initAsync()} />
            ) : (
              <section className="attendance-team">
                <h2 className="attendance-team-title">{s.teamMember}</h2>
                <ul className="attendance-team-list">
                  {model.teamLatenessList.map((member, index) => (
                    <li key={member.id ?? index}>
                      <button
                        type="button"
                        className="attendance-member-row"
                        onClick={() => model.goToSearchAttendanceAction(member)}
                      >
                        <TeamMemberRow member={member} />
                      </button>
                    </li>
                  ))}
                </ul>
              </section>
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
