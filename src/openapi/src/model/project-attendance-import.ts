// Attendance registered at project sites, as listed, imported and loaded into the sheet.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

export const ProjectAttendanceDto = record('ProjectAttendanceDto', {
  IsLogin: bool.strict,
  EmployeeId: int.strict,
  ShiftId: int.strict,
  LoggingTime: dateTime.strict,
  Latitude: num.strict,
  Longitude: num.strict,
  ProjectId: int,
  BranchId: int,
  IsUsedFakeGps: bool.strict,
});
export type ProjectAttendanceDto = RecordOf<typeof ProjectAttendanceDto>;
export const ProjectAttendanceDtoBuilder = ProjectAttendanceDto.Builder;
export type ProjectAttendanceDtoBuilder = BuilderOf<typeof ProjectAttendanceDto>;

export const ProjectAttendanceForImportDto = record('ProjectAttendanceForImportDto', {
  ProjectAttendanceId: int.strict,
  IsLogin: bool.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNumber: text,
  ShiftId: int.strict,
  ShiftName: text,
  Date: dateTime.strict,
  Time: dateTime.strict,
  ProjectId: int,
  ProjectName: text,
  IsUsedFakeGps: bool.strict,
  ApprovedStatusName: text,
  IsInsideLocation: bool.strict,
  DistanceFromLocationInMetres: num.strict,
  PendingReasons: text,
});
export type ProjectAttendanceForImportDto = RecordOf<typeof ProjectAttendanceForImportDto>;
export const ProjectAttendanceForImportDtoBuilder = ProjectAttendanceForImportDto.Builder;
export type ProjectAttendanceForImportDtoBuilder = BuilderOf<typeof ProjectAttendanceForImportDto>;

export const ProjectAttendanceForLoadDto = record('ProjectAttendanceForLoadDto', {
  ProjectAttendanceId: int.req,
  IsAccepted: bool.req,
});
export type ProjectAttendanceForLoadDto = RecordOf<typeof ProjectAttendanceForLoadDto>;
export const ProjectAttendanceForLoadDtoBuilder = ProjectAttendanceForLoadDto.Builder;
export type ProjectAttendanceForLoadDtoBuilder = BuilderOf<typeof ProjectAttendanceForLoadDto>;

// "Attendence" in the command's name only.
export const LoadProjectAttendenceCommand = record('LoadProjectAttendenceCommand', {
  ProjectAttendanceList: listOf(() => ProjectAttendanceForLoadDto),
});
export type LoadProjectAttendenceCommand = RecordOf<typeof LoadProjectAttendenceCommand>;
export const LoadProjectAttendenceCommandBuilder = LoadProjectAttendenceCommand.Builder;
export type LoadProjectAttendenceCommandBuilder = BuilderOf<typeof LoadProjectAttendenceCommand>;
