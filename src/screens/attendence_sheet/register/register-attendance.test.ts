/*
 * Checks the rules of attendance registration without a screen or a server: which action a shift's
 * windows open at a given time, which shifts and projects a user is offered, how the location
 * permission settles, and what goes into the record sent. The fixtures are built through the
 * create builders of the data classes, and the expected values are written out by hand. Times are
 * local ones in a pinned zone, and an in-memory location service plays the device. The tests share
 * constant fixtures which none of them changes.
 */
import { describe, expect, it } from 'vitest';

import { WorkShiftDetailsDto, WorkShiftListDto } from '../../../openapi/src/model/attendance';
import { EmployeeProjectForListDto, ProjectForListDto } from '../../../openapi/src/model/project';
import { CreatePersonnelProjectAttendanceCommand } from '../../../openapi/src/model/project-attendance';
import type { LocationPermission } from '../../../platform/location';
import { MemoryLocationService } from '../../../platform/location';
import { DateTime } from '../../../records/date-time';
import { pinTimeZone } from '../../../testing/time-zone';
import type { Operation } from './register-attendance';
import {
  filterProjects,
  filterShifts,
  mapProjectAttendanceDto,
  operationAt,
  settleLocationPermission,
} from './register-attendance';

// The fixtures and operationAt both work in local time, so the zone decides which wall-clock hours
// the instants stand for. In Riyadh, three hours ahead of UTC, a 09:00 start is stored as 06:00
// UTC and read back as 09:00.
pinTimeZone('Asia/Riyadh');

/** A shift starting at a local time of day, as the service sends it (its instant in UTC). */
function shift(
  hour: number,
  minute: number,
  lengthHours: number,
  windows: readonly number[],
): WorkShiftDetailsDto {
  return WorkShiftDetailsDto.create((b) => {
    b.workShiftId = 1;
    // The date is arbitrary: operationAt takes just the hour, minute and second from the start, so
    // a shift dated in January also answers for the March days asked about below.
    b.shiftStart = DateTime.local(2026, 1, 5, hour, minute).toUtc();
    b.shiftLengthHours = lengthHours;
    // The order of the four numbers matters: minutes before and after the start for check-in, then
    // minutes before and after the end for check-out.
    [b.minutesBeforeCheckIn, b.minutesAfterCheckIn, b.minutesBeforeCheckOut, b.minutesAfterCheckOut] =
      windows;
  });
}

const at = (day: number, hour: number, minute = 0) => DateTime.local(2026, 3, day, hour, minute);

describe('the window check', () => {
  // 09:00 for 8 hours: check-in 08:00 to 11:00, check-out 16:00 to 21:00 (open intervals).
  const morning = shift(9, 0, 8, [60, 120, 60, 240]);
  // 22:00 for 8 hours: check-in 21:00 to 23:00, check-out 05:30 to 08:00 the next morning.
  const night = shift(22, 0, 8, [60, 60, 30, 120]);
  // 09:00 for 8.5 hours: check-out 17:00 to 18:00.
  const eightAndAHalf = shift(9, 0, 8.5, [30, 30, 30, 30]);
  // Check-in up to 13:00 and check-out from 12:30: the windows overlap.
  const overlapping = shift(9, 0, 4, [30, 240, 30, 30]);

  // Rows that sit exactly on a bound expect 'none', which pins the open intervals. The two
  // 8.5-hour rows catch a length cut to whole hours: the end would move from 17:30 to 17:00 and
  // the window to 16:30 to 17:30, so 17:40 would give 'none' and 16:50 'checkOut'. The night row
  // at 05:50 on the 11th matches through the start of the 10th at 22:00, which ends at 06:00.
  it.each<[string, WorkShiftDetailsDto, DateTime, Operation]>([
    ['the check-in start itself', morning, at(10, 8), 'none'],
    ['just after the check-in start', morning, at(10, 8, 1), 'checkIn'],
    ['the check-in end itself', morning, at(10, 11), 'none'],
    ['just before the check-in end', morning, at(10, 10, 59), 'checkIn'],
    ['between the windows', morning, at(10, 13), 'none'],
    ['the check-out start itself', morning, at(10, 16), 'none'],
    ['inside check-out', morning, at(10, 16, 30), 'checkOut'],
    ['the check-out end itself', morning, at(10, 21), 'none'],
    ['an 8.5-hour shift just after its real end', eightAndAHalf, at(10, 17, 40), 'checkOut'],
    ['an 8.5-hour shift before its check-out opens', eightAndAHalf, at(10, 16, 50), 'none'],
    ['overlapping windows', overlapping, at(10, 12, 45), 'checkIn'],
    ['a night shift at its check-in', night, at(10, 21, 30), 'checkIn'],
    ['a night shift checking out after midnight', night, at(11, 5, 50), 'checkOut'],
    ['a night shift at its check-out end', night, at(11, 8), 'none'],
    ['a night shift in its middle', night, at(11, 2), 'none'],
  ])('at %s gives %s', (_case, details, now, operation) => {
    expect(operationAt(details, now)).toBe(operation);
  });

  // The start that matches is tomorrow's, 00:30 on the 11th, whose check-in runs from 23:30 to
  // 01:00. Trying just today's and yesterday's starts would give 'none' at 23:45.
  it('opens a check-in that reaches back over midnight', () => {
    const afterMidnight = shift(0, 30, 8, [60, 30, 30, 30]);
    expect(operationAt(afterMidnight, at(10, 23, 45))).toBe('checkIn');
  });

  // Without a start there is no time of day to place the windows around, so the length alone must
  // not open a check-out.
  it('opens nothing for a shift without a start', () => {
    const noStart = WorkShiftDetailsDto.create((b) => (b.shiftLengthHours = 8));
    expect(operationAt(noStart, at(10, 9))).toBe('none');
  });
});

describe('what the user is offered', () => {
  // User 1001 is listed in the first and last shifts, with a shift for someone else and one
  // without a list between them, so the result shows both the filtering and the kept order.
  const shifts = [
    WorkShiftListDto.create((b) => {
      b.workShiftId = 1;
      b.employeeIdList.addAll([7, 1001]);
    }),
    WorkShiftListDto.create((b) => {
      b.workShiftId = 2;
      b.employeeIdList.addAll([7]);
    }),
    WorkShiftListDto.create((b) => (b.workShiftId = 3)),
    WorkShiftListDto.create((b) => {
      b.workShiftId = 4;
      b.employeeIdList.addAll([1001]);
    }),
  ];
  const member = (id: number) => EmployeeProjectForListDto.create((b) => (b.employeeId = id));
  // Leaving out the members skips the list altogether, which gives the project without a list used
  // below.
  const project = (id: number, members?: number[]) =>
    ProjectForListDto.create((b) => {
      b.projectId = id;
      if (members !== undefined) b.employeeProjectList.addAll(members.map(member));
    });

  it('keeps the shifts that list the user, in order; a shift without a list holds nobody', () => {
    expect(filterShifts(shifts, 1001).map((s) => s.workShiftId)).toEqual([1, 4]);
    expect(filterShifts([], 1001)).toEqual([]);
    expect(filterShifts(shifts, undefined)).toEqual([]);
  });

  // Project 301 names user 1001 twice. The filter asks whether some member matches, so a second
  // match adds no second entry.
  it('keeps the projects that list the user, each once even when he is listed twice', () => {
    const projects = [project(301, [1001, 5, 1001]), project(302, [5]), project(303), project(304, [1001])];
    expect(filterProjects(projects, 1001).map((p) => p.projectId)).toEqual([301, 304]);
    expect(filterProjects([], 1001)).toEqual([]);
  });
});

describe('the location permission', () => {
  // The last column counts the permission requests. Just 'denied' leads to a request, so a state
  // settled beforehand, or services switched off, must leave the count at 0. A state that is
  // neither of the two refusals settles as granted.
  it.each<[string, Partial<MemoryLocationService>, string, number]>([
    ['location services off', { serviceEnabled: false }, 'servicesOff', 0],
    ['granted already', { permission: 'whileInUse' }, 'granted', 0],
    ['granted when asked', { permission: 'denied', answerWhenAsked: 'always' }, 'granted', 1],
    ['refused when asked', { permission: 'denied', answerWhenAsked: 'denied' }, 'denied', 1],
    [
      'refused for ever when asked',
      { permission: 'denied', answerWhenAsked: 'deniedForever' },
      'deniedForever',
      1,
    ],
    ['refused for ever before', { permission: 'deniedForever' }, 'deniedForever', 0],
    ['not determinable', { permission: 'unableToDetermine' as LocationPermission }, 'granted', 0],
  ])('%s settles as %s', async (_case, state, outcome, asked) => {
    // A new service for each row keeps the request counts apart, and the row overrides just the
    // fields it names.
    const location = Object.assign(new MemoryLocationService(), state);
    expect(await settleLocationPermission(location)).toBe(outcome);
    expect(location.permissionRequests).toBe(asked);
  });
});

describe('the registration record', () => {
  const base = { shiftId: 5, position: { latitude: 29.9605, longitude: 31.2571 }, deviceId: 'device-1' };

  it('carries the project when one is chosen', () => {
    const record = mapProjectAttendanceDto({ ...base, project: project301(), isLocationFaked: true });
    // The branch flag has no counterpart in the input: the mapping sets it to false itself.
    expect(record).toEqual(
      CreatePersonnelProjectAttendanceCommand.create((b) => {
        b.shiftId = 5;
        b.latitude = 29.9605;
        b.longitude = 31.2571;
        b.projectId = 301;
        b.isUsedFakeGps = true;
        b.deviceUuid = 'device-1';
        b.isLoginByBranch = false;
      }),
    );
  });

  it('leaves the project out when none is chosen', () => {
    const record = mapProjectAttendanceDto({ ...base, project: undefined, isLocationFaked: false });
    expect(record.projectId).toBeUndefined();
    expect([record.isUsedFakeGps, record.isLoginByBranch, record.shiftId]).toEqual([false, false, 5]);
  });
});

function project301() {
  return ProjectForListDto.create((b) => (b.projectId = 301));
}
