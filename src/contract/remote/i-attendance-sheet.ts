import { token } from '../../locator/locator';
import type {
  AttendanceSheeetRangeDto,
  TeamLatenessHoursDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../../openapi/src/model/attendance';
import type { ProjectForListDto } from '../../openapi/src/model/project';
import type { CreatePersonnelProjectAttendanceCommand } from '../../openapi/src/model/project-attendance';
import type { DateTime } from '../../records/date-time';
import type { RepositoryResult } from '../repository-result';

/** One attendance-sheet query. */
export interface AttendanceSheetQuery {
  /** Absent: the signed-in employee. */
  readonly employeeId?: number | undefined;
  readonly from: DateTime;
  /** One entry per month when true, one per day otherwise. */
  readonly isMonthlyClustered: boolean;
  readonly to: DateTime;
}

/** The attendance sheet, the team's lateness, and what attendance registration at a project site needs. */
export interface IAttendanceSheet {
  /** The sheet of the period, whose ends travel as their local wall-clock readings; error: the failure's text. */
  getAttendanceSheetClustered(
    query: AttendanceSheetQuery,
  ): Promise<RepositoryResult<AttendanceSheeetRangeDto[]>>;
  /** The manager's team with its hour difference this month; error: the failure's text. */
  getTeamLatenessHours(): Promise<RepositoryResult<TeamLatenessHoursDto[]>>;
  /** The projects; error: the failure's text. */
  getProjectGroup(): Promise<RepositoryResult<ProjectForListDto[]>>;
  /** The work shifts; error: the failure's text. */
  getPersonnelWorkShift(): Promise<RepositoryResult<WorkShiftListDto[]>>;
  /** One work shift in full; error: the failure's text. */
  getPersonnelWorkShiftById(workShiftId: number): Promise<RepositoryResult<WorkShiftDetailsDto>>;
  /** `true` once the attendance is registered; error: the failure's text. */
  personnelProjectAttendancePostProjectAttendance(
    command: CreatePersonnelProjectAttendanceCommand,
  ): Promise<RepositoryResult<boolean>>;
}

export const IAttendanceSheet = token<IAttendanceSheet>('IAttendanceSheet');
