import { answer, constant, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../model/attendance';

/** The service's attendance-sheet controller: an employee's sheet over a period, the team's lateness. */
export class AttendanceSheetApi extends endpointClass({
  // Without "employeeId" the sheet is the signed-in employee's own.
  attendanceSheetGetCurrentEmployeeAttendanceSheetRange: {
    method: 'GET',
    path: '/api/AttendanceSheet/AttendanceSheetRange',
    acceptLanguage: true,
    query: {
      employeeId: param.int,
      from: param.dateTime,
      to: param.dateTime,
      isMonthlyClustered: param.bool,
    },
    answer: answer.of(FullType.list(AttendanceSheeetRangeDto)),
  },
  attendanceSheetGetTeamLatenessHours: {
    method: 'GET',
    path: '/api/AttendanceSheet/TeamLatenessHours',
    acceptLanguage: true,
    query: { employeeId: constant('') },
    answer: answer.of(FullType.list(TeamLatenessHoursDto)),
  },
}) {}
