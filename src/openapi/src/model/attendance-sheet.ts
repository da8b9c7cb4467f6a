// Attendance-sheet rows, their payroll view, and the commands that calculate or correct an entry.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, double, int, listOf, record, text } from '../../../records';

// "QuitsTime", "IsCanceled" beside "CancellationReason", "IsOfficalVacation", "OfficalVacationWorkBouns"
// and the "...Penality" members are the service's own spellings.
export const CalculateAttendanceSheetCommand = record('CalculateAttendanceSheetCommand', {
  EmployeeId: int.req,
  AttendanceSheetId: int.req,
  WorkShiftId: int.req,
  AttendTime: dateTime,
  QuitsTime: dateTime,
  IsAbsence: bool.strict,
  IsDayOff: bool.strict,
  IsCanceled: bool.strict,
  CancellationReason: text,
  ProjectAttendanceId: int,
});
export type CalculateAttendanceSheetCommand = RecordOf<typeof CalculateAttendanceSheetCommand>;
export const CalculateAttendanceSheetCommandBuilder = CalculateAttendanceSheetCommand.Builder;
export type CalculateAttendanceSheetCommandBuilder = BuilderOf<typeof CalculateAttendanceSheetCommand>;

export const UpdateAttendanceSheetCommand = record('UpdateAttendanceSheetCommand', {
  AttendanceSheetId: int.req,
  WorkShiftId: int.req,
  EmployeeId: int.req,
  AttendTime: dateTime.req,
  QuitsTime: dateTime.req,
  IsAbsence: bool.req,
  IsDayOff: bool.req,
  IsCanceled: bool.req,
  CancellationReason: text,
  ProjectAttendanceId: int,
});
export type UpdateAttendanceSheetCommand = RecordOf<typeof UpdateAttendanceSheetCommand>;
export const UpdateAttendanceSheetCommandBuilder = UpdateAttendanceSheetCommand.Builder;
export type UpdateAttendanceSheetCommandBuilder = BuilderOf<typeof UpdateAttendanceSheetCommand>;

export const AttendanceSheetForListDto = record('AttendanceSheetForListDto', {
  AttendanceSheetId: int.strict,
  ShiftName: text,
  AttendDate: dateTime.strict,
  AttendTime: dateTime,
  QuitsTime: dateTime,
  DifferenceHours: double.strict,
  DayState: text,
  DayStateId: int.strict,
  IsCanceled: bool,
  CancellationReason: text,
});
export type AttendanceSheetForListDto = RecordOf<typeof AttendanceSheetForListDto>;
export const AttendanceSheetForListDtoBuilder = AttendanceSheetForListDto.Builder;
export type AttendanceSheetForListDtoBuilder = BuilderOf<typeof AttendanceSheetForListDto>;

export const PayrollAttendanceSheetForListDto = record('PayrollAttendanceSheetForListDto', {
  AttendanceSheetId: int.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  WorkShiftId: int,
  WorkShiftName: text,
  FingerPrintDeviceId: int,
  FingerPrintDeviceName: text,
  AttendDate: dateTime.strict,
  AttendTime: dateTime,
  QuitsTime: dateTime,
  DayNumber: int.strict,
  IsAbsence: bool.strict,
  IsVacation: bool.strict,
  IsDayOff: bool.strict,
  IsOfficalVacation: bool.strict,
  IsCanceled: bool.strict,
  HasPenalty: bool.strict,
  CancellationReason: text,
  AbsencePenality: text,
  LatenessPenality: text,
  EarlyQuitPenality: text,
  OverTimeBonus: text,
  HolidayBonus: text,
  OfficalVacationWorkBouns: text,
  IsErrandBusinessStart: bool.strict,
  IsErrandBusinessEnd: bool.strict,
  LeavePermissionPenalty: text,
});
export type PayrollAttendanceSheetForListDto = RecordOf<typeof PayrollAttendanceSheetForListDto>;
export const PayrollAttendanceSheetForListDtoBuilder = PayrollAttendanceSheetForListDto.Builder;
export type PayrollAttendanceSheetForListDtoBuilder = BuilderOf<typeof PayrollAttendanceSheetForListDto>;

export const PayrollAttendanceSheetForListResultDto = record('PayrollAttendanceSheetForListResultDto', {
  SuccessMessage: text,
  AttendanceSheetForListDto: listOf(() => PayrollAttendanceSheetForListDto),
});
export type PayrollAttendanceSheetForListResultDto = RecordOf<typeof PayrollAttendanceSheetForListResultDto>;
export const PayrollAttendanceSheetForListResultDtoBuilder = PayrollAttendanceSheetForListResultDto.Builder;
export type PayrollAttendanceSheetForListResultDtoBuilder = BuilderOf<
  typeof PayrollAttendanceSheetForListResultDto
>;
