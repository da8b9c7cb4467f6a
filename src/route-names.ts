// The names of the route table and the arguments its routes take: what a screen passes to open
// another. They stand apart from the table, which loads every screen, so that screens and the
// navigator can name a route without the table behind it.
import type { AttendanceSheeetRangeDto } from './openapi/src/model/attendance';

export type RouteName =
  | 'splashRoute'
  | 'login'
  | 'SuccessfullyPasswordRoute'
  | 'SalaryDetailsRoute'
  | 'RegisterAttendanceRoute'
  | 'ChangePasswordRoute'
  | 'approvalsRoute'
  | 'createEmployeeDirectWorkNoticeRoute'
  | 'NotificationRoute'
  | 'SearchForEmployeesKpiRoute'
  | 'createRatingForEmployeeRoute'
  | 'UpdateAppRoute'
  | 'VerificationCodeRoute'
  | 'attendanceSheetRoute'
  | 'searchAttendanceSheetRoute'
  | 'NewPasswordRoute'
  | 'MainScreenRoute'
  | 'AttendanceDetailsRoute'
  | 'OnBoardScreen'
  | 'attendanceDaysDetailsRoute'
  | 'ProfileBasicInfoRoute'
  | 'ForgetPasswordRoute'
  | 'EditAdvanceRoute'
  | 'createAdvanceRoute'
  | 'SearchForEmployeeDirectWorkNoticeRoute'
  | 'managerEditEmployeeDirectWorkNoticeRoute'
  | 'editEmployeeDirectWorkNoticeRoute'
  | 'createVacationRoute'
  | 'editVacationRoute'
  | 'userProfileRoute'
  | 'codeRoute'
  | 'homeRoute'
  | 'SearchKpiRoute'
  | 'employeeKpiRoute'
  | 'createEmployeeRatingRoute'
  | 'searchVacationScreen'
  | 'vacationMainScreenRoute'
  | 'ManagerTeamRoute'
  | 'resignationScreenRoute'
  | 'resignationTeamScreenRoute'
  | 'correspondenceMainScreenRoute'
  | 'correspondenceScreenRoute'
  | 'correspondenceReceiveScreenRoute'
  | 'correspondenceOutgoingScreenRoute'
  | 'leavePermissionScreenRoute'
  | 'vacationTeamEmployeeScreenRoute'
  | 'SearchForEmployeeAttendanceScreen'
  | 'ManagerTeamAttendanceScreen'
  | 'vacationTeamTotalEmployScreenRoute'
  | 'vacationTeamPreviousScreenRoute'
  | 'vacationTeamRequestScreenRoute'
  | 'teamRequestEmployScreenRoute'
  | 'teamRequestAllEmployeeScreenRoute'
  | 'approvalsDetailsScreenRoute'
  | 'dashboardScreenRoute';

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
