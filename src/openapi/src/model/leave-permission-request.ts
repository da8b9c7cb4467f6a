// The payroll side of leave-permission requests and their types.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, num, record, text } from '../../../records';

// "Permissino" in the two type commands' names only; "IsConfirm" rather than "IsConfirmed".
export const CreateLeavePermissinoTypeCommand = record('CreateLeavePermissinoTypeCommand', {
  LeavePermissionTypeName: text.req,
});
export type CreateLeavePermissinoTypeCommand = RecordOf<typeof CreateLeavePermissinoTypeCommand>;
export const CreateLeavePermissinoTypeCommandBuilder = CreateLeavePermissinoTypeCommand.Builder;
export type CreateLeavePermissinoTypeCommandBuilder = BuilderOf<typeof CreateLeavePermissinoTypeCommand>;

/**
 * Both members are `.req`: a missing or null one is refused on reading, so a rename has to send
 * the identifier and the name together.
 */
export const UpdateLeavePermissinoTypeCommand = record('UpdateLeavePermissinoTypeCommand', {
  LeavePermissionTypeId: int.req,
  LeavePermissionTypeName: text.req,
});
export type UpdateLeavePermissinoTypeCommand = RecordOf<typeof UpdateLeavePermissinoTypeCommand>;
export const UpdateLeavePermissinoTypeCommandBuilder = UpdateLeavePermissinoTypeCommand.Builder;
export type UpdateLeavePermissinoTypeCommandBuilder = BuilderOf<typeof UpdateLeavePermissinoTypeCommand>;

/**
 * The length is a value of its own and is not worked out from the two times: with FromHour at
 * 09:00 and ToHour at 11:30 the caller still has to set 2.5. The permission type may be left out,
 * and so may the two `.strict` flags, which then stay unset rather than becoming false.
 */
export const CreateLeavePermissionDto = record('CreateLeavePermissionDto', {
  LeavePermissionDate: dateTime.req,
  FromHour: dateTime.req,
  ToHour: dateTime.req,
  LeavePermissionTypeId: int,
  EmployeeId: int.req,
  LeavePermissionLengthHours: num.strict,
  IsConfirm: bool.strict,
  IsReadyToConfirm: bool.strict,
});
export type CreateLeavePermissionDto = RecordOf<typeof CreateLeavePermissionDto>;
export const CreateLeavePermissionDtoBuilder = CreateLeavePermissionDto.Builder;
export type CreateLeavePermissionDtoBuilder = BuilderOf<typeof CreateLeavePermissionDto>;

/**
 * Stricter than the creating record: the permission type and both flags are `.req` here, so false
 * has to be sent outright and leaving a flag out is refused. The record has no LeavePermissionId,
 * so its body alone does not tell which permission is changed.
 */
export const UpdateLeavePermissionDto = record('UpdateLeavePermissionDto', {
  LeavePermissionDate: dateTime.req,
  FromHour: dateTime.req,
  ToHour: dateTime.req,
  EmployeeId: int.req,
  LeavePermissionTypeId: int.req,
  LeavePermissionLengthHours: num.strict,
  IsConfirm: bool.req,
  IsReadyToConfirm: bool.req,
});
export type UpdateLeavePermissionDto = RecordOf<typeof UpdateLeavePermissionDto>;
export const UpdateLeavePermissionDtoBuilder = UpdateLeavePermissionDto.Builder;
export type UpdateLeavePermissionDtoBuilder = BuilderOf<typeof UpdateLeavePermissionDto>;

/**
 * A row for display, in which nothing is required. It leaves out the two times, the type and the
 * flags, so it does not hold enough to fill an UpdateLeavePermissionDto.
 */
export const LeavePermissionForListDto = record('LeavePermissionForListDto', {
  LeavePermissionId: int.strict,
  Serial: int.strict,
  LeavePermissionDate: dateTime.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  LeavePermissionLengthHours: num.strict,
});
export type LeavePermissionForListDto = RecordOf<typeof LeavePermissionForListDto>;
export const LeavePermissionForListDtoBuilder = LeavePermissionForListDto.Builder;
export type LeavePermissionForListDtoBuilder = BuilderOf<typeof LeavePermissionForListDto>;

/**
 * The identifier is the whole body; the change asked for is told by the record's class, not by a
 * flag in the data.
 */
export const MakeLeavePermissionNotReadyToApproveCommand = record(
  'MakeLeavePermissionNotReadyToApproveCommand',
  {
    LeavePermissionId: int.req,
  },
);
export type MakeLeavePermissionNotReadyToApproveCommand = RecordOf<
  typeof MakeLeavePermissionNotReadyToApproveCommand
>;
export const MakeLeavePermissionNotReadyToApproveCommandBuilder =
  MakeLeavePermissionNotReadyToApproveCommand.Builder;
export type MakeLeavePermissionNotReadyToApproveCommandBuilder = BuilderOf<
  typeof MakeLeavePermissionNotReadyToApproveCommand
>;

/**
 * Same single member as the not-ready command, yet the two are not interchangeable: equality takes
 * the class into account, and each is registered under its own name.
 */
export const MakeLeavePermissionUnconfirmedCommand = record('MakeLeavePermissionUnconfirmedCommand', {
  LeavePermissionId: int.req,
});
export type MakeLeavePermissionUnconfirmedCommand = RecordOf<typeof MakeLeavePermissionUnconfirmedCommand>;
export const MakeLeavePermissionUnconfirmedCommandBuilder = MakeLeavePermissionUnconfirmedCommand.Builder;
export type MakeLeavePermissionUnconfirmedCommandBuilder = BuilderOf<
  typeof MakeLeavePermissionUnconfirmedCommand
>;
