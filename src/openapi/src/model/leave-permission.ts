// Records of the leave permissions (hours away from work on one day) and their types.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

// "IsConfirm" and "IsCreatedFromEss" are spelt so by the service; the page items say "IsConfirmed",
// and the notices "IsCreatedFromESS".
export const LeavePermissionDetailsDto = record('LeavePermissionDetailsDto', {
  LeavePermissionId: int,
  LeavePermissionDate: dateTime,
  FromHour: dateTime,
  ToHour: dateTime,
  EmployeeId: int,
  LeavePermissionTypeId: int,
  LeavePermissionLengthHours: num,
  Serial: int,
  BranchId: int,
  DepartmentId: int,
  GuidNumber: text,
  IsReadyToConfirm: bool,
  IsConfirm: bool,
  ConfirmedById: int,
  ConfirmDate: dateTime,
  IsUsedInAttendanceSheet: bool,
  IsCreatedFromEss: bool,
});
/**
 * Every member is optional, so each one can be undefined in this type and has to be tested before
 * use, the identifier included.
 */
export type LeavePermissionDetailsDto = RecordOf<typeof LeavePermissionDetailsDto>;
export const LeavePermissionDetailsDtoBuilder = LeavePermissionDetailsDto.Builder;
export type LeavePermissionDetailsDtoBuilder = BuilderOf<typeof LeavePermissionDetailsDto>;

/**
 * A shorter view that names neither the employee nor the branch. Keys a record does not declare
 * are dropped on reading without an error, so "IsConfirm" sent to this record would leave
 * IsConfirmed unset.
 */
export const LeavePermissionDto = record('LeavePermissionDto', {
  LeavePermissionId: int,
  Serial: int,
  LeavePermissionDate: dateTime,
  LeavePermissionLengthHours: num,
  IsConfirmed: bool,
  FromHour: dateTime,
  ToHour: dateTime,
  LeavePermissionTypeId: int,
});
export type LeavePermissionDto = RecordOf<typeof LeavePermissionDto>;
export const LeavePermissionDtoBuilder = LeavePermissionDto.Builder;
export type LeavePermissionDtoBuilder = BuilderOf<typeof LeavePermissionDto>;

/**
 * The element type is given as a function, so LeavePermissionDto is looked up when the function is
 * called and not while this record is being declared. TotalCount is a plain value that nothing
 * here compares with the length of Data.
 */
export const PagedListOfLeavePermissionDto = record('PagedListOfLeavePermissionDto', {
  TotalCount: int,
  Data: listOf(() => LeavePermissionDto),
});
export type PagedListOfLeavePermissionDto = RecordOf<typeof PagedListOfLeavePermissionDto>;
export const PagedListOfLeavePermissionDtoBuilder = PagedListOfLeavePermissionDto.Builder;
export type PagedListOfLeavePermissionDtoBuilder = BuilderOf<typeof PagedListOfLeavePermissionDto>;

/**
 * The permission records hold only the LeavePermissionTypeId, so showing a type's name means
 * matching that number against these entries.
 */
export const LeavePermissionTypeDto = record('LeavePermissionTypeDto', {
  LeavePermissionTypeId: int,
  LeavePermissionTypeName: text,
});
export type LeavePermissionTypeDto = RecordOf<typeof LeavePermissionTypeDto>;
export const LeavePermissionTypeDtoBuilder = LeavePermissionTypeDto.Builder;
export type LeavePermissionTypeDtoBuilder = BuilderOf<typeof LeavePermissionTypeDto>;

// The day and the two times are the local wall-clock reading marked as UTC.
export const CreatePersonnelLeavePermissionCommand = record('CreatePersonnelLeavePermissionCommand', {
  LeavePermissionDate: dateTime.req,
  FromHour: dateTime.req,
  ToHour: dateTime.req,
  LeavePermissionTypeId: int,
  LeavePermissionLengthHours: num.req,
  IsReadyToConfirm: bool.req,
});
/**
 * Marking the times as UTC matters because an offset is converted on reading: 09:00+03:00 would
 * come back as 06:00Z, and the hour meant by the employee would be lost. The record has no member
 * for the employee.
 */
export type CreatePersonnelLeavePermissionCommand = RecordOf<typeof CreatePersonnelLeavePermissionCommand>;
export const CreatePersonnelLeavePermissionCommandBuilder = CreatePersonnelLeavePermissionCommand.Builder;
export type CreatePersonnelLeavePermissionCommandBuilder = BuilderOf<
  typeof CreatePersonnelLeavePermissionCommand
>;

/**
 * Adds the required identifier to the creating command's members and drops IsReadyToConfirm, so
 * that flag cannot be changed through this command. LeavePermissionTypeId stays optional, but
 * leaving it out says nothing here about whether the stored type is kept.
 */
export const UpdatePersonnelLeavePermissionCommand = record('UpdatePersonnelLeavePermissionCommand', {
  LeavePermissionId: int.req,
  LeavePermissionDate: dateTime.req,
  FromHour: dateTime.req,
  ToHour: dateTime.req,
  LeavePermissionTypeId: int,
  LeavePermissionLengthHours: num.req,
});
export type UpdatePersonnelLeavePermissionCommand = RecordOf<typeof UpdatePersonnelLeavePermissionCommand>;
export const UpdatePersonnelLeavePermissionCommandBuilder = UpdatePersonnelLeavePermissionCommand.Builder;
export type UpdatePersonnelLeavePermissionCommandBuilder = BuilderOf<
  typeof UpdatePersonnelLeavePermissionCommand
>;
