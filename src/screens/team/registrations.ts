/*
 * Ties each view model of the team screens to a builder that collects its constructor arguments.
 * The lookups sit inside the builder functions, so a contract is fetched from the locator when a
 * builder runs, not by the registration call itself. The navigator is the exception: it is
 * imported as a module value and handed over directly. Several builders ask for the shared model,
 * through which the team list passes between screens.
 */
import { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IVacationRepository } from '../../contract/remote/i-vacation-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { ManagerTeamViewModel } from './manager_team/manager-team-view-model';
import { ManagerTeamAttendanceViewModel } from './team_attendance/manager-team-attendance-view-model';
import {
  TeamRequestAllEmployeeViewModel,
  TeamRequestEmployViewModel,
} from './team_request/team-request-view-models';
import {
  PreviousVacationViewModel,
  VacationTeamEmployeeViewModel,
  VacationTeamMainEmployViewModel,
} from './vacation_team/vacation-team-view-models';
import { VacationRequestTeamViewModel } from './vacation_team_request/vacation-request-team-view-model';

/** The manager's team: its members, their requests, vacations and attendance. */
export function registerTeam(target: Locator): void {
  // Gets neither the connection service nor the shared model, so the team list kept there does not
  // reach it through this constructor.
  target.registerFactory(
    ManagerTeamAttendanceViewModel,
    () =>
      new ManagerTeamAttendanceViewModel(
        target.get(IAttendanceSheet),
        target.get(IMessageService),
        appNavigator,
      ),
  );
  // Arguments are positional and must follow the constructor's order. This view model writes the
  // loaded team into the shared model and recounts from it after a request screen closes, so
  // counts lowered elsewhere show up only if this key yields the same object to those screens.
  target.registerFactory(
    ManagerTeamViewModel,
    () =>
      new ManagerTeamViewModel(
        target.get(IAttendanceSheet),
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        target.get(IUserRepository),
        appNavigator,
      ),
  );
  target.registerFactory(
    TeamRequestAllEmployeeViewModel,
    () => new TeamRequestAllEmployeeViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    TeamRequestEmployViewModel,
    () => new TeamRequestEmployViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    VacationRequestTeamViewModel,
    () =>
      new VacationRequestTeamViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IVacationRepository),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    VacationTeamEmployeeViewModel,
    () => new VacationTeamEmployeeViewModel(target.get(SystemSharedModel), appNavigator),
  );
  // Takes nothing from the locator, so the member it deals with has to come from elsewhere than
  // the shared model.
  target.registerFactory(
    VacationTeamMainEmployViewModel,
    () => new VacationTeamMainEmployViewModel(appNavigator),
  );
  // The one builder here that passes no navigator.
  target.registerFactory(
    PreviousVacationViewModel,
    () =>
      new PreviousVacationViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IVacationRepository),
      ),
  );
}
