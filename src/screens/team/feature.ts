// The manager's team: its members, their requests, vacations and attendance. Its routes, what each
// is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import type { MemberArgument } from '../../route-names';
import type { Page } from '../../route-names';
import { teamRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    ManagerTeamRoute: Page;
    vacationTeamEmployeeScreenRoute: Page;
    ManagerTeamAttendanceScreen: Page;
    vacationTeamTotalEmployScreenRoute: Page<{ readonly employInfo: EmployeeTeamInfoDto }>;
    vacationTeamPreviousScreenRoute: Page<{
      readonly vacationType: ConsumedVactionsForList;
      readonly employInfo: EmployeeTeamInfoDto;
    }>;
    /** None opens the requests of the whole team. */
    vacationTeamRequestScreenRoute: Page<MemberArgument | undefined>;
    teamRequestEmployScreenRoute: Page<EmployeeTeamInfoDto>;
    teamRequestAllEmployeeScreenRoute: Page;
  }
}

export const teamFeature = {
  routes: teamRoutes,
  registrations: async () => (await import('./registrations')).registerTeam,
} satisfies Feature;
