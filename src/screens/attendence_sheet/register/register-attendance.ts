// The rules of attendance registration at a project site: which shifts and projects the user is
// offered, which action the shift's windows open at the network time, how the location permission
// is settled, and the record that is sent.
import type { WorkShiftDetailsDto, WorkShiftListDto } from '../../../openapi/src/model/attendance';
import type { ProjectForListDto } from '../../../openapi/src/model/project';
import { CreatePersonnelProjectAttendanceCommand } from '../../../openapi/src/model/project-attendance';
import type { LocationService, Position } from '../../../platform/location';
import { DateTime } from '../../../records/date-time';

/** The shifts that list the user, in the answer's order; a shift without a list holds nobody. */
export function filterShifts(
  shifts: readonly WorkShiftListDto[],
  employeeId: number | undefined,
): WorkShiftListDto[] {
  return shifts.filter(
    (shift) => employeeId !== undefined && (shift.employeeIdList ?? []).includes(employeeId),
  );
}

/**
 * The projects that list the user among their members, in the answer's order, each once however
 * often the user is listed in it.
 */
export function filterProjects(
  projects: readonly ProjectForListDto[],
  employeeId: number | undefined,
): ProjectForListDto[] {
  if (employeeId === undefined) return [];
  return projects.filter((project) =>
    (project.employeeProjectList ?? []).some((member) => member.employeeId === employeeId),
  );
}

/** The action the shift's windows open now. */
export type Operation = 'checkIn' | 'checkOut' | 'none';

/** The shift's start as a local time of day; none when the service gave none. */
export function shiftStartOf(shift: Pick<WorkShiftDetailsDto, 'shiftStart'>): DateTime | undefined {
  return shift.shiftStart?.toLocal();
}

/** The shift's end: its full length after the start (8.5 hours end at 8.5 hours). */
export function shiftEndOf(start: DateTime, lengthHours: number | undefined): DateTime {
  return start.add({ milliseconds: Math.round((lengthHours ?? 0) * 3_600_000) });
}

function strictlyInside(n: DateTime, from: DateTime, to: DateTime): boolean {
  return n.isAfter(from) && n.isBefore(to);
}

type ShiftWindows = Pick<
  WorkShiftDetailsDto,
  | 'shiftStart'
  | 'shiftLengthHours'
  | 'minutesBeforeCheckIn'
  | 'minutesAfterCheckIn'
  | 'minutesBeforeCheckOut'
  | 'minutesAfterCheckOut'
>;

/**
 * The action open at the network time n. The shift runs daily at its start's local time of day and
 * belongs to the day it started, so an overnight shift's check-out after midnight belongs to the
 * shift of the evening before, and a check-in window may reach back over midnight. Both windows are
 * open intervals (a bound itself is outside), and check-in wins where the two overlap.
 */
export function operationAt(shift: ShiftWindows, n: DateTime): Operation {
  const start = shiftStartOf(shift);
  if (start === undefined) return 'none';
  const starts = [-1, 0, 1].map((days) =>
    DateTime.local(n.year, n.month, n.day + days, start.hour, start.minute, start.second),
  );
  const minutes = (t: DateTime, m: number | undefined) => t.add({ minutes: m ?? 0 });
  const checkIn = starts.some((t0) =>
    strictlyInside(
      n,
      minutes(t0, -(shift.minutesBeforeCheckIn ?? 0)),
      minutes(t0, shift.minutesAfterCheckIn),
    ),
  );
  if (checkIn) return 'checkIn';
  const checkOut = starts.some((t0) => {
    const end = shiftEndOf(t0, shift.shiftLengthHours);
    return strictlyInside(
      n,
      minutes(end, -(shift.minutesBeforeCheckOut ?? 0)),
      minutes(end, shift.minutesAfterCheckOut),
    );
  });
  return checkOut ? 'checkOut' : 'none';
}

/** How asking for the location ended. */
export type PermissionOutcome = 'granted' | 'servicesOff' | 'denied' | 'deniedForever';

/** Settles the permission: location services first, then the permission, asked for once while it may be. */
export async function settleLocationPermission(location: LocationService): Promise<PermissionOutcome> {
  if (!(await location.isLocationServiceEnabled())) return 'servicesOff';
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') return 'denied';
  if (permission === 'deniedForever') return 'deniedForever';
  return 'granted';
}

export interface Registration {
  readonly shiftId: number;
  readonly project: Pick<ProjectForListDto, 'projectId'> | undefined;
  readonly position: Pick<Position, 'latitude' | 'longitude'>;
  readonly deviceId: string;
  readonly isLocationFaked: boolean;
}

/** The record of a registration; without a chosen project it carries none. */
export function mapProjectAttendanceDto(registration: Registration): CreatePersonnelProjectAttendanceCommand {
  return CreatePersonnelProjectAttendanceCommand.create((b) => {
    b.isUsedFakeGps = registration.isLocationFaked;
    b.shiftId = registration.shiftId;
    if (registration.project?.projectId !== undefined) b.projectId = registration.project.projectId;
    b.latitude = registration.position.latitude;
    b.longitude = registration.position.longitude;
    b.deviceUuid = registration.deviceId;
    b.isLoginByBranch = false;
  });
}
