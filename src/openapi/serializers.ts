// The HR and payroll client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers } from '../records';
import { FullType } from '../records';

import * as configuration from './src/model/configuration';
import { Date } from './src/model/date';
import * as advance from './src/model/advance';
import * as appraisal from './src/model/appraisal';
import * as employee from './src/model/employee';
import * as employeeInfo from './src/model/employee-info';
import * as penalty from './src/model/penalty';
import * as project from './src/model/project';
import * as salary from './src/model/salary';
import * as problemDetails from './src/model/problem-details';
import * as attendance from './src/model/attendance';
import * as correspondence from './src/model/correspondence';
import * as effectiveDateNotice from './src/model/effective-date-notice';
import * as leavePermission from './src/model/leave-permission';
import * as projectAttendance from './src/model/project-attendance';
import * as resignation from './src/model/resignation';
import * as vacation from './src/model/vacation';

const models: readonly object[] = [
  problemDetails,
  configuration,
  vacation,
  resignation,
  leavePermission,
  effectiveDateNotice,
  attendance,
  projectAttendance,
  correspondence,
  employee,
  penalty,
  employeeInfo,
  project,
  appraisal,
  advance,
  salary,
];

const operationTypes: readonly FullType[] = [
  FullType.list(configuration.CurrencyDtoForPayroll),
  // Vacations, resignations, leave permissions, work notices, attendance and correspondence.
  ...[
    vacation.ApprovedStatusForListDto,
    vacation.VacationForListDto,
    resignation.PersonnelResignationRequestDto,
    leavePermission.LeavePermissionTypeDto,
    effectiveDateNotice.PersonnelEffectiveDateNoticeDto,
    effectiveDateNotice.EffectiveDateNoticeTypeDto,
    effectiveDateNotice.CuttingVacationTypeDto,
    attendance.AttendanceSheeetRangeDto,
    attendance.TeamLatenessHoursDto,
    attendance.WorkShiftListDto,
    correspondence.CorrespondenceStatusDto,
    correspondence.CorrespondenceTypeDto,
  ].map((type) => FullType.list(type)),
  // Employees, penalty notices, the team, projects, appraisals, advances and salaries.
  ...[
    employee.EmployeeForListDto,
    penalty.PenaltyNotification,
    employeeInfo.EmployeeTeamInfoDto,
    project.ProjectForListDto,
    appraisal.RatingDegreeDetailsDto,
    appraisal.StaffEmployeePerformanceAppraisalForListDto,
    appraisal.EmployeePerformanceAppraisalForListDto,
    advance.AdvanceForListDto,
    salary.SalaryForListDto,
  ].map((type) => FullType.list(type)),
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});
