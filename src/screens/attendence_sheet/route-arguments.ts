import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';

/** The argument of "AttendanceDetailsRoute": the values of the details screen to open. */
export interface AttendanceDetailsArguments {
  readonly attendanceList: readonly AttendanceSheeetRangeDto[];
  /** True for the year's list of months, false for the month's list of days. */
  readonly isYear: boolean;
}
