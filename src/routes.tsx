// The route table: every page after the first is opened by one of these names. Each row names
// its screen and turns the navigation argument into the screen's properties; a row whose screen
// has not been built yet opens a placeholder page that names the route.
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import {
  entry,
  integer,
  listOf,
  recordNamed,
  recordOf,
  required,
  text,
  truthValue,
} from './navigation/route-arguments';
import { loadFeatures } from './features';
import { lazyScreen } from './navigation/lazy-screen';
import type { Preloadable } from './navigation/lazy-screen';
import type { PageRoute, RouteTable } from './navigation/page-route';
import type { ArgumentCheck } from './navigation/route-arguments';
import type { RouteSettings } from './navigation/route-settings';
import type { PersonnelEffectiveDateNoticeDto } from './openapi/src/model/effective-date-notice';
import type { AttendanceDetailsArguments, CreateRatingForEmployeeArguments, RouteName } from './route-names';
import { SplashScreen as FirstPage } from './screens/splash/splash-screen';
import type { AdvanceForListDto } from './openapi/src/model/advance';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from './openapi/src/model/attendance';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from './openapi/src/model/employee-info';
import type { VacationForListDto } from './openapi/src/model/vacation';
import type { ApprovalPoolDto } from './miscapi/src/model/approval-pool';

export { RouteArgumentError } from './navigation/route-arguments';

/**
 * A screen of a page after the first ones: its chunk and the features it stands on (its view
 * model's registration, the service clients) load together, and it opens once both are in.
 */
function featureScreen<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  return lazyScreen(async () => (await Promise.all([load(), loadFeatures()]))[0]);
}

function preloadOf(screen: ComponentType<never>): () => Promise<void> | undefined {
  const candidate = screen as Partial<Preloadable<object>>;
  return typeof candidate.preload === 'function' ? candidate.preload : () => undefined;
}

const attendanceSheeetRangeDto: ArgumentCheck<AttendanceSheeetRangeDto> =
  recordNamed('AttendanceSheeetRangeDto');
const advanceForListDto: ArgumentCheck<AdvanceForListDto> = recordNamed('AdvanceForListDto');
const vacationForListDto: ArgumentCheck<VacationForListDto> = recordNamed('VacationForListDto');
const personnelEffectiveDateNoticeDto: ArgumentCheck<PersonnelEffectiveDateNoticeDto> = recordOf(
  'PersonnelEffectiveDateNoticeDto',
);
const teamLatenessHoursDto: ArgumentCheck<TeamLatenessHoursDto> = recordNamed('TeamLatenessHoursDto');
const employeeTeamInfoDto: ArgumentCheck<EmployeeTeamInfoDto> = recordNamed('EmployeeTeamInfoDto');
const consumedVactionsForList: ArgumentCheck<ConsumedVactionsForList> =
  recordNamed('ConsumedVactionsForList');
const approvalPoolDto: ArgumentCheck<ApprovalPoolDto> = recordNamed('ApprovalPoolDto');

interface RouteRow {
  readonly name: RouteName;
  /** Checks the argument and gives the builder of the screen; fails with `RouteArgumentError`. */
  open(argument: unknown): () => ReactElement;
  preload(): Promise<void> | undefined;
}

function row<P extends object>(
  name: RouteName,
  screen: ComponentType<P>,
  props: (argument: unknown, name: RouteName) => P,
): RouteRow {
  return {
    name,
    open(argument) {
      const values = props(argument, name);
      return () => createElement(screen, values);
    },
    preload: preloadOf(screen as ComponentType<never>),
  };
}

/** The argument is not looked at (none, or read by the screen from its route settings). */
const none = (): Record<string, never> => ({});

const screens = {
  // The first page of every start comes with the application itself: no chunk to wait for.
  SplashScreen: FirstPage,
  LoginScreen: featureScreen(async () => (await import('./screens/login/login-screen')).LoginScreen),
  SuccessfullyPasswordScreen: featureScreen(
    async () =>
      (await import('./screens/password_recovery/successfully_sent/successfully-password-screen'))
        .SuccessfullyPasswordScreen,
  ),
  SalaryDetailsScreen: featureScreen(
    async () => (await import('./screens/salary_details/salary-details-screen')).SalaryDetailsScreen,
  ),
  RegisterAttendanceScreen: featureScreen(
    async () =>
      (await import('./screens/attendence_sheet/register/register-attendance-screen'))
        .RegisterAttendanceScreen,
  ),
  ChangePasswordScreen: featureScreen(
    async () =>
      (await import('./screens/password_recovery/change_password/change-password-screen'))
        .ChangePasswordScreen,
  ),
  ApprovalSearchScreen: featureScreen(
    async () => (await import('./screens/approvals/approval-search-screen')).ApprovalSearchScreen,
  ),
  CreateEmployeeDirectWorkNoticeScreen: featureScreen(
    async () =>
      (await import('./screens/direct_work_notice/employee/create/create-employee-direct-work-notice-screen'))
        .CreateEmployeeDirectWorkNoticeScreen,
  ),
  NotificationScreen: featureScreen(
    async () => (await import('./screens/notificaion/notification-screen')).NotificationScreen,
  ),
  SearchForEmployeesKpiScreen: featureScreen(
    async () => (await import('./screens/kpi/search-for-employees-kpi-screen')).SearchForEmployeesKpiScreen,
  ),
  CreateRatingForEmployeeScreen: lazyScreen<CreateRatingForEmployeeArguments>(
    async () =>
      (await import('./screens/kpi/create-rating-for-employee-screen')).CreateRatingForEmployeeScreen,
  ),
  UpdateAppScreen: lazyScreen(
    async () => (await import('./screens/update/update-app-screen')).UpdateAppScreen,
  ),
  VerificationCodeScreen: lazyScreen<{ email: string }>(
    async () =>
      (await import('./screens/password_recovery/verification_code/verification-code-screen'))
        .VerificationCodeScreen,
  ),
  AttendanceSheetScreen: featureScreen(
    async () => (await import('./screens/attendence_sheet/attendance-sheet-screen')).AttendanceSheetScreen,
  ),
  SearchAttendanceSheetScreen: featureScreen(
    async () =>
      (await import('./screens/attendence_sheet/search/attendance-search-screens'))
        .SearchAttendanceSheetScreen,
  ),
  NewPasswordScreen: featureScreen(
    async () =>
      (await import('./screens/password_recovery/new_password/new-password-screen')).NewPasswordScreen,
  ),
  MainScreen: featureScreen(async () => (await import('./screens/main_screen/main-screen')).MainScreen),
  AttendanceDetailsScreen: lazyScreen<AttendanceDetailsArguments>(
    async () =>
      (await import('./screens/attendence_sheet/details/attendance-details-screen')).AttendanceDetailsScreen,
  ),
  OnBoardScreen: lazyScreen(
    async () => (await import('./screens/on_boarding/on-board-screen')).OnBoardScreen,
  ),
  AttendanceDaysDetailsScreen: lazyScreen<{ attendanceList: readonly AttendanceSheeetRangeDto[] }>(
    async () =>
      (await import('./screens/attendence_sheet/details/attendance-details-screen'))
        .AttendanceDaysDetailsScreen,
  ),
  ProfileBasicInfoScreen: featureScreen(
    async () =>
      (await import('./screens/profile/basic_info/profile-basic-info-screen')).ProfileBasicInfoScreen,
  ),
  ForgetPasswordScreen: featureScreen(
    async () =>
      (await import('./screens/password_recovery/forget_password/forget-password-screen'))
        .ForgetPasswordScreen,
  ),
  EditAdvanceScreen: lazyScreen<{ advance: AdvanceForListDto }>(
    async () => (await import('./screens/advance/edit/edit-advance-screen')).EditAdvanceScreen,
  ),
  CreateAdvanceScreen: featureScreen(
    async () => (await import('./screens/advance/create/create-advance-screen')).CreateAdvanceScreen,
  ),
  SearchForEmployeeDirectWorkNoticeScreen: lazyScreen<{ employId: number }>(
    async () =>
      (await import('./screens/direct_work_notice/manager/search/search-employee-direct-work-notice-screen'))
        .SearchForEmployeeDirectWorkNoticeScreen,
  ),
  ManagerEditEmployeeDirectWorkNoticeScreen: lazyScreen<{ notice: PersonnelEffectiveDateNoticeDto }>(
    async () =>
      (
        await import('./screens/direct_work_notice/manager/edit/manager-edit-employee-direct-work-notice-screen')
      ).ManagerEditEmployeeDirectWorkNoticeScreen,
  ),
  EditEmployeeDirectWorkNoticeScreen: lazyScreen<{ notice: PersonnelEffectiveDateNoticeDto }>(
    async () =>
      (await import('./screens/direct_work_notice/employee/edit/edit-employee-direct-work-notice-screen'))
        .EditEmployeeDirectWorkNoticeScreen,
  ),
  CreateVacationScreen: featureScreen(
    async () =>
      (await import('./screens/vacation/create_vacation/create-vacation-screen')).CreateVacationScreen,
  ),
  EditVacationScreen: lazyScreen<{ vacation: VacationForListDto }>(
    async () => (await import('./screens/vacation/edit_vacation/edit-vacation-screen')).EditVacationScreen,
  ),
  UserProfileScreen: featureScreen(
    async () => (await import('./screens/profile/user-profile-screen')).UserProfileScreen,
  ),
  CodeScreen: featureScreen(async () => (await import('./screens/code/code-screen')).CodeScreen),
  HomeScreen: featureScreen(async () => (await import('./screens/home/home-screen')).HomeScreen),
  SearchKpiScreen: featureScreen(
    async () => (await import('./screens/kpi/search-kpi-screen')).SearchKpiScreen,
  ),
  EmployeeSummaryKpiScreen: featureScreen(
    async () => (await import('./screens/kpi/employee-summary-kpi-screen')).EmployeeSummaryKpiScreen,
  ),
  EmployeeCreateRatingScreen: featureScreen(
    async () => (await import('./screens/kpi/employee-create-rating-screen')).EmployeeCreateRatingScreen,
  ),
  SearchVacationScreen: featureScreen(
    async () =>
      (await import('./screens/vacation/search_vacation/search-vacation-screen')).SearchVacationScreen,
  ),
  MainVacationScreen: featureScreen(
    async () => (await import('./screens/vacation/main_vacation/main-vacation-screen')).MainVacationScreen,
  ),
  ManagerTeamScreen: featureScreen(
    async () => (await import('./screens/team/manager_team/manager-team-screen')).ManagerTeamScreen,
  ),
  ResignationScreen: featureScreen(
    async () => (await import('./screens/resignation/create/resignation-screen')).ResignationScreen,
  ),
  ResignationTeamScreen: lazyScreen<{ employId?: number }>(
    async () => (await import('./screens/resignation/team/resignation-team-screen')).ResignationTeamScreen,
  ),
  CorrespondenceMainScreen: featureScreen(
    async () =>
      (await import('./screens/correspondence/correspondence-main-screen')).CorrespondenceMainScreen,
  ),
  CorrespondenceNewScreen: featureScreen(
    async () =>
      (await import('./screens/correspondence/new/correspondence-new-screen')).CorrespondenceNewScreen,
  ),
  CorrespondenceReceiveScreen: featureScreen(
    async () =>
      (await import('./screens/correspondence/receive/correspondence-receive-screen'))
        .CorrespondenceReceiveScreen,
  ),
  CorrespondenceOutgoingScreen: featureScreen(
    async () =>
      (await import('./screens/correspondence/outgoing/correspondence-outgoing-screen'))
        .CorrespondenceOutgoingScreen,
  ),
  LeavePermissionScreen: featureScreen(
    async () =>
      (await import('./screens/leave_permission/create_show/leave-permission-screen')).LeavePermissionScreen,
  ),
  VacationTeamEmployeeScreen: featureScreen(
    async () =>
      (await import('./screens/team/vacation_team/vacation-team-screens')).VacationTeamEmployeeScreen,
  ),
  SearchForEmployeeAttendanceScreen: lazyScreen<{ member: TeamLatenessHoursDto }>(
    async () =>
      (await import('./screens/attendence_sheet/search/attendance-search-screens'))
        .SearchForEmployeeAttendanceScreen,
  ),
  ManagerTeamAttendanceScreen: featureScreen(
    async () =>
      (await import('./screens/team/team_attendance/manager-team-attendance-screen'))
        .ManagerTeamAttendanceScreen,
  ),
  VacationTeamMainEmployScreen: lazyScreen<{ employInfo: EmployeeTeamInfoDto }>(
    async () =>
      (await import('./screens/team/vacation_team/vacation-team-screens')).VacationTeamMainEmployScreen,
  ),
  PreviousVacationScreen: lazyScreen<{
    vacationType: ConsumedVactionsForList;
    employInfo: EmployeeTeamInfoDto;
  }>(async () => (await import('./screens/team/vacation_team/vacation-team-screens')).PreviousVacationScreen),
  VacationRequestTeamScreen: lazyScreen<{ employId?: number }>(
    async () =>
      (await import('./screens/team/vacation_team_request/vacation-request-team-screen'))
        .VacationRequestTeamScreen,
  ),
  TeamRequestEmployScreen: lazyScreen<{ employInfo: EmployeeTeamInfoDto }>(
    async () => (await import('./screens/team/team_request/team-request-screens')).TeamRequestEmployScreen,
  ),
  TeamRequestAllEmployeeScreen: featureScreen(
    async () =>
      (await import('./screens/team/team_request/team-request-screens')).TeamRequestAllEmployeeScreen,
  ),
  ApprovalsDetailsScreen: featureScreen(
    async () => (await import('./screens/approvals/approvals-details-screen')).ApprovalsDetailsScreen,
  ),
  DashboardScreen: featureScreen(
    async () => (await import('./screens/dashboard/dashboard-screen')).DashboardScreen,
  ),
};

// In the order of the table: the first equal name decides.
const table: readonly RouteRow[] = [
  row('splashRoute', screens.SplashScreen, none),
  row('login', screens.LoginScreen, none),
  row('SuccessfullyPasswordRoute', screens.SuccessfullyPasswordScreen, none),
  row('SalaryDetailsRoute', screens.SalaryDetailsScreen, none),
  row('RegisterAttendanceRoute', screens.RegisterAttendanceScreen, none),
  row('ChangePasswordRoute', screens.ChangePasswordScreen, none),
  row('approvalsRoute', screens.ApprovalSearchScreen, none),
  row('createEmployeeDirectWorkNoticeRoute', screens.CreateEmployeeDirectWorkNoticeScreen, none),
  row('NotificationRoute', screens.NotificationScreen, none),
  row('SearchForEmployeesKpiRoute', screens.SearchForEmployeesKpiScreen, none),
  row('createRatingForEmployeeRoute', screens.CreateRatingForEmployeeScreen, (argument, name) => ({
    employeePerformanceAppraisalId: entry(name, argument, 'employeePerformanceAppraisalId', integer),
    monthName: entry(name, argument, 'monthName', text),
  })),
  row('UpdateAppRoute', screens.UpdateAppScreen, none),
  row('VerificationCodeRoute', screens.VerificationCodeScreen, (argument, name) => ({
    email: required(name, argument, text),
  })),
  row('attendanceSheetRoute', screens.AttendanceSheetScreen, none),
  row('searchAttendanceSheetRoute', screens.SearchAttendanceSheetScreen, none),
  row('NewPasswordRoute', screens.NewPasswordScreen, none),
  row('MainScreenRoute', screens.MainScreen, none),
  row('AttendanceDetailsRoute', screens.AttendanceDetailsScreen, (argument, name) => ({
    // The list itself is handed on, not copied.
    attendanceList: entry(name, argument, 'attendanceList', listOf(attendanceSheeetRangeDto)),
    isYear: entry(name, argument, 'isYear', truthValue),
  })),
  row('OnBoardScreen', screens.OnBoardScreen, none),
  row('attendanceDaysDetailsRoute', screens.AttendanceDaysDetailsScreen, (argument, name) => ({
    attendanceList: required(name, argument, listOf(attendanceSheeetRangeDto)),
  })),
  row('ProfileBasicInfoRoute', screens.ProfileBasicInfoScreen, none),
  row('ForgetPasswordRoute', screens.ForgetPasswordScreen, none),
  row('EditAdvanceRoute', screens.EditAdvanceScreen, (argument, name) => ({
    advance: required(name, argument, advanceForListDto),
  })),
  row('createAdvanceRoute', screens.CreateAdvanceScreen, none),
  row(
    'SearchForEmployeeDirectWorkNoticeRoute',
    screens.SearchForEmployeeDirectWorkNoticeScreen,
    (argument, name) => ({
      employId: required(name, argument, integer),
    }),
  ),
  row(
    'managerEditEmployeeDirectWorkNoticeRoute',
    screens.ManagerEditEmployeeDirectWorkNoticeScreen,
    (argument, name) => ({ notice: required(name, argument, personnelEffectiveDateNoticeDto) }),
  ),
  row('editEmployeeDirectWorkNoticeRoute', screens.EditEmployeeDirectWorkNoticeScreen, (argument, name) => ({
    notice: required(name, argument, personnelEffectiveDateNoticeDto),
  })),
  // These four screens read the argument from their route settings themselves.
  row('createVacationRoute', screens.CreateVacationScreen, none),
  row('editVacationRoute', screens.EditVacationScreen, (argument, name) => ({
    vacation: required(name, argument, vacationForListDto),
  })),
  row('userProfileRoute', screens.UserProfileScreen, none),
  row('codeRoute', screens.CodeScreen, none),
  row('homeRoute', screens.HomeScreen, none),
  row('SearchKpiRoute', screens.SearchKpiScreen, none),
  row('employeeKpiRoute', screens.EmployeeSummaryKpiScreen, none),
  row('createEmployeeRatingRoute', screens.EmployeeCreateRatingScreen, none),
  row('searchVacationScreen', screens.SearchVacationScreen, none),
  row('vacationMainScreenRoute', screens.MainVacationScreen, none),
  row('ManagerTeamRoute', screens.ManagerTeamScreen, none),
  row('resignationScreenRoute', screens.ResignationScreen, none),
  row('resignationTeamScreenRoute', screens.ResignationTeamScreen, (argument, name) =>
    // No argument lists the requests of the whole staff; a map must carry the member's id.
    argument === undefined || argument === null
      ? {}
      : { employId: entry(name, argument, 'employId', integer) },
  ),
  row('correspondenceMainScreenRoute', screens.CorrespondenceMainScreen, none),
  row('correspondenceScreenRoute', screens.CorrespondenceNewScreen, none),
  row('correspondenceReceiveScreenRoute', screens.CorrespondenceReceiveScreen, none),
  row('correspondenceOutgoingScreenRoute', screens.CorrespondenceOutgoingScreen, none),
  row('leavePermissionScreenRoute', screens.LeavePermissionScreen, none),
  row('vacationTeamEmployeeScreenRoute', screens.VacationTeamEmployeeScreen, none),
  row('SearchForEmployeeAttendanceScreen', screens.SearchForEmployeeAttendanceScreen, (argument, name) => ({
    member: required(name, argument, teamLatenessHoursDto),
  })),
  row('ManagerTeamAttendanceScreen', screens.ManagerTeamAttendanceScreen, none),
  row('vacationTeamTotalEmployScreenRoute', screens.VacationTeamMainEmployScreen, (argument, name) => ({
    employInfo: entry(name, argument, 'employInfo', employeeTeamInfoDto),
  })),
  row('vacationTeamPreviousScreenRoute', screens.PreviousVacationScreen, (argument, name) => ({
    vacationType: entry(name, argument, 'vacationType', consumedVactionsForList),
    employInfo: entry(name, argument, 'employInfo', employeeTeamInfoDto),
  })),
  row('vacationTeamRequestScreenRoute', screens.VacationRequestTeamScreen, (argument, name) =>
    // No argument opens the requests of the whole team; a map must carry the member's id.
    argument === undefined || argument === null
      ? {}
      : { employId: entry(name, argument, 'employId', integer) },
  ),
  row('teamRequestEmployScreenRoute', screens.TeamRequestEmployScreen, (argument, name) => ({
    employInfo: required(name, argument, employeeTeamInfoDto),
  })),
  row('teamRequestAllEmployeeScreenRoute', screens.TeamRequestAllEmployeeScreen, none),
  row('approvalsDetailsScreenRoute', screens.ApprovalsDetailsScreen, (argument, name) => ({
    approval: required(name, argument, approvalPoolDto),
  })),
  row('dashboardScreenRoute', screens.DashboardScreen, none),
];

/** Every route name, in the order of the table. */
export const routeNames: readonly RouteName[] = table.map((r) => r.name);

const splash = table[0] as RouteRow;

/**
 * The page for a route request. Names match exactly (case and blanks count); any other name, or
 * none, opens the splash screen. A required argument that is missing or of another kind fails
 * with `RouteArgumentError` before any page exists.
 */
export function generateRoute(settings: RouteSettings): PageRoute {
  const found = table.find((r) => r.name === settings.name) ?? splash;
  const build = found.open(settings.arguments);
  return { settings, routeName: found.name, build, preload: found.preload };
}

/** Loads the screens of the named routes; completes once all are in or have failed to load. */
function loadRoutes(names: readonly RouteName[]): Promise<void> {
  const loads = names.map((name) =>
    table
      .find((r) => r.name === name)
      ?.preload()
      ?.catch(() => undefined),
  );
  return Promise.all(loads).then(() => undefined);
}

/** What the navigator learns at start-up: the page of each request, and loading screens ahead. */
export const routeTable: RouteTable = { generate: generateRoute, load: loadRoutes };
