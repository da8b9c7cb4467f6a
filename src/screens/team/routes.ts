/*
 * Lists the team screens by route name, each with a loader that imports its screen module
 * dynamically, so the module is requested when the loader runs. Rows that take an argument add two
 * functions: the first checks the raw argument and extracts typed values, the second turns those
 * values into the screen's props. Several rows import the same module and pick different exports
 * from it.
 */
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { entry, memberOrNone, recordNamed, required } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';

/**
 * Shared by the rows that carry a member, so one check decides what counts as a member record,
 * whether it arrives as a map entry or as the whole argument.
 */
const employeeTeamInfoDto: ArgumentCheck<EmployeeTeamInfoDto> = recordNamed('EmployeeTeamInfoDto');
const consumedVactionsForList: ArgumentCheck<ConsumedVactionsForList> =
  recordNamed('ConsumedVactionsForList');

/**
 * Names must match the strings given to pushNamed exactly, letter case included; as const keeps
 * them as literal types. Argument shapes differ by row: teamRequestEmployScreenRoute takes the
 * member record itself and wraps it as employInfo, while the vacationTeamTotalEmployScreenRoute
 * row expects a map already holding employInfo.
 */
export const teamRoutes = [
  route(
    'ManagerTeamRoute',
    withFeatures(async () => (await import('./manager_team/manager-team-screen')).ManagerTeamScreen),
  ),
  route(
    'vacationTeamEmployeeScreenRoute',
    withFeatures(
      async () => (await import('./vacation_team/vacation-team-screens')).VacationTeamEmployeeScreen,
    ),
  ),
  route(
    'ManagerTeamAttendanceScreen',
    withFeatures(
      async () =>
        (await import('./team_attendance/manager-team-attendance-screen')).ManagerTeamAttendanceScreen,
    ),
  ),
  routeWith(
    'vacationTeamTotalEmployScreenRoute',
    inChunk(async () => (await import('./vacation_team/vacation-team-screens')).VacationTeamMainEmployScreen),
    (argument, name) => ({ employInfo: entry(name, argument, 'employInfo', employeeTeamInfoDto) }),
    (member) => member,
  ),
  routeWith(
    'vacationTeamPreviousScreenRoute',
    inChunk(async () => (await import('./vacation_team/vacation-team-screens')).PreviousVacationScreen),
    (argument, name) => ({
      vacationType: entry(name, argument, 'vacationType', consumedVactionsForList),
      employInfo: entry(name, argument, 'employInfo', employeeTeamInfoDto),
    }),
    (previous) => previous,
  ),
  routeWith(
    'vacationTeamRequestScreenRoute',
    inChunk(
      async () =>
        (await import('./vacation_team_request/vacation-request-team-screen')).VacationRequestTeamScreen,
    ),
    // No argument opens the requests of the whole team; a map must carry the member's id.
    memberOrNone,
    (member) => member ?? {},
  ),
  routeWith(
    'teamRequestEmployScreenRoute',
    inChunk(async () => (await import('./team_request/team-request-screens')).TeamRequestEmployScreen),
    (argument, name) => required(name, argument, employeeTeamInfoDto),
    (employInfo) => ({ employInfo }),
  ),
  route(
    'teamRequestAllEmployeeScreenRoute',
    withFeatures(
      async () => (await import('./team_request/team-request-screens')).TeamRequestAllEmployeeScreen,
    ),
  ),
] as const;
