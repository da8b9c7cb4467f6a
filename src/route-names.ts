// The names of the route table and the argument each route takes: what a screen passes to open
// another. They stand apart from the table, which loads every screen, so that screens and the
// navigator can name a route, and the compiler check its argument, without the table behind it.
import type { VacationTypeAccruedConsumed } from './core_model/vacation-type-accrued-consumed';
import type { ApprovalPoolDto } from './miscapi/src/model/approval-pool';
import type { KpiScreenArguments } from './models/kpi-screen-arguments';
import type { AdvanceForListDto } from './openapi/src/model/advance';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from './openapi/src/model/attendance';
import type { PersonnelEffectiveDateNoticeDto } from './openapi/src/model/effective-date-notice';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from './openapi/src/model/employee-info';
import type { VacationForListDto } from './openapi/src/model/vacation';

/**
 * Every route by its name, with the argument it is opened with: `undefined` for a route that takes
 * none, a type that includes `undefined` for one whose argument may be left out.
 */
export interface RouteArguments {
  splashRoute: undefined;
  login: undefined;
  SuccessfullyPasswordRoute: undefined;
  SalaryDetailsRoute: undefined;
  RegisterAttendanceRoute: undefined;
  ChangePasswordRoute: undefined;
  approvalsRoute: undefined;
  createEmployeeDirectWorkNoticeRoute: undefined;
  NotificationRoute: undefined;
  SearchForEmployeesKpiRoute: undefined;
  createRatingForEmployeeRoute: CreateRatingForEmployeeArguments;
  UpdateAppRoute: undefined;
  /** The e-mail address the recovery's code went to. */
  VerificationCodeRoute: string;
  attendanceSheetRoute: undefined;
  searchAttendanceSheetRoute: undefined;
  NewPasswordRoute: undefined;
  MainScreenRoute: undefined;
  AttendanceDetailsRoute: AttendanceDetailsArguments;
  OnBoardScreen: undefined;
  attendanceDaysDetailsRoute: readonly AttendanceSheeetRangeDto[];
  ProfileBasicInfoRoute: undefined;
  ForgetPasswordRoute: undefined;
  EditAdvanceRoute: AdvanceForListDto;
  createAdvanceRoute: undefined;
  /** The staff member's id. */
  SearchForEmployeeDirectWorkNoticeRoute: number;
  managerEditEmployeeDirectWorkNoticeRoute: PersonnelEffectiveDateNoticeDto;
  editEmployeeDirectWorkNoticeRoute: PersonnelEffectiveDateNoticeDto;
  /** The vacation type tapped on the vacations tab. */
  createVacationRoute: VacationTypeAccruedConsumed;
  editVacationRoute: VacationForListDto;
  userProfileRoute: undefined;
  codeRoute: undefined;
  homeRoute: undefined;
  SearchKpiRoute: undefined;
  employeeKpiRoute: undefined;
  createEmployeeRatingRoute: KpiScreenArguments;
  searchVacationScreen: undefined;
  vacationMainScreenRoute: undefined;
  ManagerTeamRoute: undefined;
  resignationScreenRoute: undefined;
  /** None lists the requests of the whole staff. */
  resignationTeamScreenRoute: MemberArgument | undefined;
  correspondenceMainScreenRoute: undefined;
  correspondenceScreenRoute: undefined;
  correspondenceReceiveScreenRoute: undefined;
  correspondenceOutgoingScreenRoute: undefined;
  leavePermissionScreenRoute: undefined;
  vacationTeamEmployeeScreenRoute: undefined;
  SearchForEmployeeAttendanceScreen: TeamLatenessHoursDto;
  ManagerTeamAttendanceScreen: undefined;
  vacationTeamTotalEmployScreenRoute: { readonly employInfo: EmployeeTeamInfoDto };
  vacationTeamPreviousScreenRoute: {
    readonly vacationType: ConsumedVactionsForList;
    readonly employInfo: EmployeeTeamInfoDto;
  };
  /** None opens the requests of the whole team. */
  vacationTeamRequestScreenRoute: MemberArgument | undefined;
  teamRequestEmployScreenRoute: EmployeeTeamInfoDto;
  teamRequestAllEmployeeScreenRoute: undefined;
  approvalsDetailsScreenRoute: ApprovalPoolDto;
  dashboardScreenRoute: undefined;
}

export type RouteName = keyof RouteArguments;

/** What the page of a route closes with, for the routes whose opener waits for it. */
export interface RouteResults {
  /** The decision taken on the document. */
  approvalsDetailsScreenRoute: 'approve' | 'reject';
  /** True once the edit was saved. */
  editVacationRoute: boolean;
}

/** What a push of the route completes with: its page's result, or none. */
export type RouteResult<N extends RouteName> =
  (N extends keyof RouteResults ? RouteResults[N] : unknown) | undefined;

/** The arguments of a push of the route after its name: none, or the one it takes. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** The argument of "createRatingForEmployeeRoute": the values of the rating screen to open. */
export interface CreateRatingForEmployeeArguments {
  readonly employeePerformanceAppraisalId: number;
  readonly monthName: string;
}

/** The argument of "AttendanceDetailsRoute": the values of the details screen to open. */
export interface AttendanceDetailsArguments {
  readonly attendanceList: readonly AttendanceSheeetRangeDto[];
  /** True for the year's list of months, false for the month's list of days. */
  readonly isYear: boolean;
}

/** The staff member whose requests a team page opens on. */
export interface MemberArgument {
  readonly employId: number;
}
