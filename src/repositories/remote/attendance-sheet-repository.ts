/*
 * Reads attendance sheets, lateness hours, projects and work shifts from the service, and posts
 * attendance on projects. Every method first takes the accepted language, then hands a function
 * that makes the request to a helper from remote-call and returns that helper's RepositoryResult
 * untouched. The helper follows the shape of the answer: fetchList for arrays, fetchValue for a
 * single object, confirmChange for the write. The repository keeps nothing but its API objects, so
 * the methods do not depend on each other's order.
 */
import type { AttendanceSheetQuery, IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import type { RepositoryResult } from '../../contract/repository-result';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import type { Openapi } from '../../openapi/openapi';
import type { AttendanceSheetApi } from '../../openapi/src/api/attendance-sheet-api';
import type { PersonnelProjectAttendanceApi } from '../../openapi/src/api/personnel-project-attendance-api';
import type { PersonnelWorkShiftApi } from '../../openapi/src/api/personnel-work-shift-api';
import type { ProjectApi } from '../../openapi/src/api/project-api';
import type {
  AttendanceSheeetRangeDto,
  TeamLatenessHoursDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../../openapi/src/model/attendance';
import type { ProjectForListDto } from '../../openapi/src/model/project';
import type { CreatePersonnelProjectAttendanceCommand } from '../../openapi/src/model/project-attendance';
import { acceptLanguage, confirmChange, fetchList, fetchValue } from './remote-call';

export class AttendanceRepository implements IAttendanceSheet {
  private readonly _attendanceSheetApi: AttendanceSheetApi;
  private readonly _projectApi: ProjectApi;
  private readonly _workShiftApi: PersonnelWorkShiftApi;
  private readonly _projectAttendanceApi: PersonnelProjectAttendanceApi;

  constructor(openapi: Openapi) {
    this._attendanceSheetApi = openapi.getAttendanceSheetApi();
    this._projectApi = openapi.getProjectApi();
    this._workShiftApi = openapi.getPersonnelWorkShiftApi();
    this._projectAttendanceApi = openapi.getPersonnelProjectAttendanceApi();
  }

  getAttendanceSheetClustered(
    query: AttendanceSheetQuery,
  ): Promise<RepositoryResult<AttendanceSheeetRangeDto[]>> {
    // Read outside the function below, so the language is the one in force when the method was
    // called, whenever the helper runs the request. The method is not async: an error thrown here
    // or in the date conversion goes straight to the caller instead of becoming a failed result.
    const language = acceptLanguage();
    // The service reads the period as the phone's wall clock: local midnight of the 1st travels as
    // midnight UTC of the 1st, whatever zone the phone is in.
    const from = DateTimeFormat.dateTimeWithItsZone(query.from);
    // Both ends need the same conversion. At UTC+3, local midnight of 1 March is 21:00 UTC on the
    // last day of February, so an unconverted start would reach into the month before.
    const to = DateTimeFormat.dateTimeWithItsZone(query.to);
    return fetchList(() =>
      this._attendanceSheetApi.attendanceSheetGetCurrentEmployeeAttendanceSheetRange({
        acceptLanguage: language,
        employeeId: query.employeeId,
        from,
        to,
        isMonthlyClustered: query.isMonthlyClustered,
      }),
    );
  }

  getTeamLatenessHours(): Promise<RepositoryResult<TeamLatenessHoursDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._attendanceSheetApi.attendanceSheetGetTeamLatenessHours({ acceptLanguage: language }),
    );
  }

  /**
   * Uses the endpoint for all projects; CorrespondenceRepository calls a separate one for the
   * active projects.
   */
  getProjectGroup(): Promise<RepositoryResult<ProjectForListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() => this._projectApi.projectGetAllProjectsList({ acceptLanguage: language }));
  }

  getPersonnelWorkShift(): Promise<RepositoryResult<WorkShiftListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._workShiftApi.personnelWorkShiftGetAllWorkShiftList({ acceptLanguage: language }),
    );
  }

  getPersonnelWorkShiftById(workShiftId: number): Promise<RepositoryResult<WorkShiftDetailsDto>> {
    const language = acceptLanguage();
    return fetchValue(() =>
      this._workShiftApi.personnelWorkShiftGetWorkShiftById({ acceptLanguage: language, workShiftId }),
    );
  }

  /**
   * The caller gets the fixed value true, not the service's answer, so a failure has to be looked
   * for in the result's isError and not in a false value.
   */
  personnelProjectAttendancePostProjectAttendance(
    command: CreatePersonnelProjectAttendanceCommand,
  ): Promise<RepositoryResult<boolean>> {
    const language = acceptLanguage();
    return confirmChange(
      () =>
        this._projectAttendanceApi.personnelProjectAttendancePostProjectAttendance({
          acceptLanguage: language,
          body: command,
        }),
      true,
    );
  }
}
