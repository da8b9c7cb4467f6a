// A scripted attendance repository for the attendance view models' tests: every call is recorded,
// and each answer comes from the test's script (or, for the sheet, is held until the test lets it go).
import type { AttendanceSheetQuery, IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import { RepositoryResult } from '../../../contract/repository-result';
import { DateTimeFormat } from '../../../extensions/date-time-extension';
import type {
  AttendanceSheeetRangeDto,
  TeamLatenessHoursDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../../../openapi/src/model/attendance';
import type { ProjectForListDto } from '../../../openapi/src/model/project';
import type { CreatePersonnelProjectAttendanceCommand } from '../../../openapi/src/model/project-attendance';

/**
 * A script may answer at once or with a promise. The async methods below return either kind as it
 * is, since an async function waits for a returned promise, so callers see no difference.
 */
type Answer<T> = RepositoryResult<T> | Promise<RepositoryResult<T>>;

/** A sheet query as it leaves the phone: the bounds' wall-clock readings marked as UTC. */
export interface SentQuery {
  readonly employeeId: number | undefined;
  readonly from: string;
  readonly to: string;
  readonly monthly: boolean;
}

/**
 * The methods read their script field at the moment of the call, so a test can replace an answer
 * between two calls on the same instance. The recording arrays grow in call order and are never
 * emptied here.
 */
export class FakeAttendanceSheet implements IAttendanceSheet {
  readonly sheetQueries: SentQuery[] = [];
  readonly registrations: CreatePersonnelProjectAttendanceCommand[] = [];
  readonly shiftDetailsAsked: number[] = [];
  sheet: (query: AttendanceSheetQuery) => Answer<AttendanceSheeetRangeDto[]> = () =>
    RepositoryResult.value([]);
  team: () => Answer<TeamLatenessHoursDto[]> = () => RepositoryResult.value([]);
  projects: () => Answer<ProjectForListDto[]> = () => RepositoryResult.value([]);
  shifts: () => Answer<WorkShiftListDto[]> = () => RepositoryResult.value([]);
  /**
   * Unlike the other defaults, which succeed, this one fails: a test that needs a shift's details
   * has to script them.
   */
  shiftDetails: (id: number) => Answer<WorkShiftDetailsDto> = () => RepositoryResult.error('no shift');
  register: () => Answer<boolean> = () => RepositoryResult.value(true);

  async getAttendanceSheetClustered(
    query: AttendanceSheetQuery,
  ): Promise<RepositoryResult<AttendanceSheeetRangeDto[]>> {
    // Recorded before the script runs, so the query can be checked while its answer is still held
    // back. The bounds are turned into strings here, which lets a test compare plain text.
    this.sheetQueries.push({
      employeeId: query.employeeId,
      from: DateTimeFormat.dateTimeWithItsZone(query.from).toString(),
      to: DateTimeFormat.dateTimeWithItsZone(query.to).toString(),
      monthly: query.isMonthlyClustered,
    });
    // The script gets the query as it was passed, with its DateTime bounds, not the recorded
    // strings.
    return this.sheet(query);
  }

  async getTeamLatenessHours(): Promise<RepositoryResult<TeamLatenessHoursDto[]>> {
    return this.team();
  }

  async getProjectGroup(): Promise<RepositoryResult<ProjectForListDto[]>> {
    return this.projects();
  }

  async getPersonnelWorkShift(): Promise<RepositoryResult<WorkShiftListDto[]>> {
    return this.shifts();
  }

  async getPersonnelWorkShiftById(workShiftId: number): Promise<RepositoryResult<WorkShiftDetailsDto>> {
    this.shiftDetailsAsked.push(workShiftId);
    return this.shiftDetails(workShiftId);
  }

  async personnelProjectAttendancePostProjectAttendance(
    command: CreatePersonnelProjectAttendanceCommand,
  ): Promise<RepositoryResult<boolean>> {
    // The command is kept by reference, not copied. The register script takes no argument, so a
    // test reads what was sent from this array.
    this.registrations.push(command);
    return this.register();
  }
}

/** A promise the test settles itself, to hold an answer back. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder only gives the variable a value for the type checker. The Promise constructor
  // runs its callback synchronously, so the real resolve is in place before the return. There is
  // no reject: a failed answer is held as a RepositoryResult error.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
