// Records of the attendance sheet and the work shifts.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, day, double, int, listOf, num, record, text } from '../../../records';

// "Sheeet" with three e's and "QuitsTime" are the service's own names.
export const AttendanceSheeetRangeDto = record('AttendanceSheeetRangeDto', {
  AttendDate: day,
  AttendTime: dateTime,
  QuitsTime: dateTime,
  ActualWorkingHours: double,
  RequiredWorkingHours: double,
  ExtraWorkingHours: double,
  LessWorkingHours: double,
  AttendMonth: int,
  AttendanceDayType: int,
});
export type AttendanceSheeetRangeDto = RecordOf<typeof AttendanceSheeetRangeDto>;
export const AttendanceSheeetRangeDtoBuilder = AttendanceSheeetRangeDto.Builder;
export type AttendanceSheeetRangeDtoBuilder = BuilderOf<typeof AttendanceSheeetRangeDto>;

// The picture travels under the lower-case "photo".
export const TeamLatenessHoursDto = record('TeamLatenessHoursDto', {
  Id: int,
  Name: text,
  JobName: text,
  photo: text,
  DifferenceHours: double,
});
export type TeamLatenessHoursDto = RecordOf<typeof TeamLatenessHoursDto>;
export const TeamLatenessHoursDtoBuilder = TeamLatenessHoursDto.Builder;
export type TeamLatenessHoursDtoBuilder = BuilderOf<typeof TeamLatenessHoursDto>;

// Every scalar but the name is non-nullable for the reader; only a flat sequence (never JSON,
// whose nulls are dropped first) can hand it a null.
export const WorkShiftListDto = record('WorkShiftListDto', {
  WorkShiftId: int.strict,
  WorkShiftName: text,
  ShiftStart: dateTime.strict,
  ShiftLengthHours: num.strict,
  EmployeeIdList: listOf(int),
});
export type WorkShiftListDto = RecordOf<typeof WorkShiftListDto>;
export const WorkShiftListDtoBuilder = WorkShiftListDto.Builder;
export type WorkShiftListDtoBuilder = BuilderOf<typeof WorkShiftListDto>;

export const WorkShiftDetailsDto = record('WorkShiftDetailsDto', {
  WorkShiftId: int.strict,
  WorkShiftName: text,
  ShiftStart: dateTime.strict,
  ShiftLengthHours: num.strict,
  MinutesBeforeCheckIn: int.strict,
  MinutesAfterCheckIn: int.strict,
  MinutesBeforeCheckOut: int.strict,
  MinutesAfterCheckOut: int.strict,
  SendNotificationsToEmployees: bool.strict,
  ReminderInMinutes: int.strict,
  ValueInHours: num.strict,
  WorkingDaysIdList: listOf(int),
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type WorkShiftDetailsDto = RecordOf<typeof WorkShiftDetailsDto>;
export const WorkShiftDetailsDtoBuilder = WorkShiftDetailsDto.Builder;
export type WorkShiftDetailsDtoBuilder = BuilderOf<typeof WorkShiftDetailsDto>;
