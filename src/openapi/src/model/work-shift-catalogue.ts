// Creating and changing work shifts, and the day-of-week and day-state look-ups.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

export const CreateWorkShiftDto = record('CreateWorkShiftDto', {
  WorkShiftName: text.req,
  ShiftStart: dateTime.req,
  ShiftLengthHours: num.req,
  MinutesBeforeCheckIn: int.req,
  MinutesAfterCheckIn: int.req,
  MinutesBeforeCheckOut: int.req,
  MinutesAfterCheckOut: int.req,
  SendNotificationsToEmployees: bool.strict,
  ReminderInMinutes: int.strict,
  ValueInHours: num.strict,
  WorkingDaysIdList: listOf(int).req,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type CreateWorkShiftDto = RecordOf<typeof CreateWorkShiftDto>;
export const CreateWorkShiftDtoBuilder = CreateWorkShiftDto.Builder;
export type CreateWorkShiftDtoBuilder = BuilderOf<typeof CreateWorkShiftDto>;

export const UpdateWorkShiftDto = record('UpdateWorkShiftDto', {
  WorkShiftName: text.req,
  ShiftStart: dateTime.req,
  ShiftLengthHours: num.req,
  MinutesBeforeCheckIn: int.req,
  MinutesAfterCheckIn: int.req,
  MinutesBeforeCheckOut: int.req,
  MinutesAfterCheckOut: int.req,
  SendNotificationsToEmployees: bool.strict,
  ReminderInMinutes: int.strict,
  ValueInHours: num.strict,
  WorkingDaysIdList: listOf(int).req,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type UpdateWorkShiftDto = RecordOf<typeof UpdateWorkShiftDto>;
export const UpdateWorkShiftDtoBuilder = UpdateWorkShiftDto.Builder;
export type UpdateWorkShiftDtoBuilder = BuilderOf<typeof UpdateWorkShiftDto>;

export const DayOfWeekForListDto = record('DayOfWeekForListDto', {
  DayOfWeekId: int.strict,
  DayOfWeekName: text,
});
export type DayOfWeekForListDto = RecordOf<typeof DayOfWeekForListDto>;
export const DayOfWeekForListDtoBuilder = DayOfWeekForListDto.Builder;
export type DayOfWeekForListDtoBuilder = BuilderOf<typeof DayOfWeekForListDto>;

export const DayStateForListDto = record('DayStateForListDto', {
  DayStateId: int.strict,
  DayStateName: text,
});
export type DayStateForListDto = RecordOf<typeof DayStateForListDto>;
export const DayStateForListDtoBuilder = DayStateForListDto.Builder;
export type DayStateForListDtoBuilder = BuilderOf<typeof DayStateForListDto>;
