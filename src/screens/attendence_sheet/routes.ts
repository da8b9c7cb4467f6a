/*
 * Lists the attendance routes, tying each name to a screen and, where the screen needs one, to a
 * check of its argument. The screens are loaded by dynamic import, so their code is fetched on
 * demand. For a route with an argument, one function checks the raw value and the next turns the
 * result into the screen's props.
 */
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { entry, listOf, recordNamed, required, truthValue } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../openapi/src/model/attendance';

/**
 * Used by both detail routes, each time inside listOf, as they receive lists of these records.
 */
const attendanceSheeetRangeDto: ArgumentCheck<AttendanceSheeetRangeDto> =
  recordNamed('AttendanceSheeetRangeDto');
const teamLatenessHoursDto: ArgumentCheck<TeamLatenessHoursDto> = recordNamed('TeamLatenessHoursDto');

/**
 * The names are keys used elsewhere: the search screens preload 'attendanceDaysDetailsRoute' by
 * its name, so a rename must be made there too. Argument shapes differ: 'AttendanceDetailsRoute'
 * takes an object with two entries, while the day list takes the bare list and wraps it as a prop.
 */
export const attendanceRoutes = [
  route(
    'RegisterAttendanceRoute',
    withFeatures(
      async () => (await import('./register/register-attendance-screen')).RegisterAttendanceScreen,
    ),
  ),
  route(
    'attendanceSheetRoute',
    withFeatures(async () => (await import('./attendance-sheet-screen')).AttendanceSheetScreen),
  ),
  route(
    'searchAttendanceSheetRoute',
    withFeatures(
      async () => (await import('./search/attendance-search-screens')).SearchAttendanceSheetScreen,
    ),
  ),
  routeWith(
    'AttendanceDetailsRoute',
    inChunk(async () => (await import('./details/attendance-details-screen')).AttendanceDetailsScreen),
    (argument, name) => ({
      // The list itself is handed on, not copied.
      attendanceList: entry(name, argument, 'attendanceList', listOf(attendanceSheeetRangeDto)),
      isYear: entry(name, argument, 'isYear', truthValue),
    }),
    (details) => details,
  ),
  routeWith(
    'attendanceDaysDetailsRoute',
    inChunk(async () => (await import('./details/attendance-details-screen')).AttendanceDaysDetailsScreen),
    (argument, name) => required(name, argument, listOf(attendanceSheeetRangeDto)),
    (attendanceList) => ({ attendanceList }),
  ),
  routeWith(
    'SearchForEmployeeAttendanceScreen',
    inChunk(
      async () => (await import('./search/attendance-search-screens')).SearchForEmployeeAttendanceScreen,
    ),
    (argument, name) => required(name, argument, teamLatenessHoursDto),
    (member) => ({ member }),
  ),
] as const;
