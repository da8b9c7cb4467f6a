// Records of the HR service's resignation-request controller. The commands that change a stored
// request send back its "TimeStamp" unchanged and cannot be built without it.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, day, int, record, text } from '../../../records';

// "HR" in capitals here ("HRApprovedStatusId" gives `hRApprovedStatusId`), unlike the vacations' "Hr".
export const PersonnelResignationRequestDto = record('PersonnelResignationRequestDto', {
  ResignationRequestId: int,
  SerialNumber: int,
  GuidNumber: text,
  EmployeeId: int,
  EmployeeName: text,
  ResignationDate: day,
  EndWorkDate: day,
  IsPersonalReason: bool,
  ResignationReason: text,
  IsCanceled: bool,
  CancelDate: dateTime,
  ManagerApprovedStatusId: int,
  ManagerRefuseReason: text,
  HRApprovedStatusId: int,
  HRRefuseReason: text,
  IsReadyToApprove: bool,
  IsApproved: bool,
  OverAllStatusId: int,
  OverAllStatus: text,
  OverAllNote: text,
  TimeStamp: text,
});
/**
 * Every member is optional, `TimeStamp` included, while the commands that change a request demand
 * it. Check that it is present before building one of them from this record. The manager's and the
 * HR decision are held apart, each with its own status and refusal reason.
 */
export type PersonnelResignationRequestDto = RecordOf<typeof PersonnelResignationRequestDto>;
export const PersonnelResignationRequestDtoBuilder = PersonnelResignationRequestDto.Builder;
export type PersonnelResignationRequestDtoBuilder = BuilderOf<typeof PersonnelResignationRequestDto>;

/**
 * There is no request identifier or `TimeStamp`, since nothing is stored yet. `GuidNumber` is
 * required here and does not appear in the later commands.
 */
export const CreatePersonnelResignationRequestCommand = record('CreatePersonnelResignationRequestCommand', {
  ResignationDate: day.req,
  EndWorkDate: day.req,
  IsPersonalReason: bool.req,
  ResignationReason: text,
  GuidNumber: text.req,
});
export type CreatePersonnelResignationRequestCommand = RecordOf<
  typeof CreatePersonnelResignationRequestCommand
>;
export const CreatePersonnelResignationRequestCommandBuilder =
  CreatePersonnelResignationRequestCommand.Builder;
export type CreatePersonnelResignationRequestCommandBuilder = BuilderOf<
  typeof CreatePersonnelResignationRequestCommand
>;

/**
 * Both dates and `IsPersonalReason` are required, so a change to the reason alone must still
 * repeat their current values.
 */
export const UpdatePersonnelResignationRequestCommand = record('UpdatePersonnelResignationRequestCommand', {
  ResignationRequestId: int.req,
  EmployeeId: int.req,
  ResignationDate: day.req,
  EndWorkDate: day.req,
  IsPersonalReason: bool.req,
  ResignationReason: text,
  TimeStamp: text.req,
});
export type UpdatePersonnelResignationRequestCommand = RecordOf<
  typeof UpdatePersonnelResignationRequestCommand
>;
export const UpdatePersonnelResignationRequestCommandBuilder =
  UpdatePersonnelResignationRequestCommand.Builder;
export type UpdatePersonnelResignationRequestCommandBuilder = BuilderOf<
  typeof UpdatePersonnelResignationRequestCommand
>;

/**
 * `CancelDate` is a `dateTime`, unlike the two `day` members of a request, and may be left out.
 * The payroll side has a near twin, `UpdateIsCanceledCommand2`; the serializers look records up by
 * name, so the two names must stay distinct.
 */
export const UpdateIsCanceledCommand = record('UpdateIsCanceledCommand', {
  ResignationRequestId: int.req,
  IsCanceled: bool.req,
  CancelDate: dateTime,
  TimeStamp: text.req,
});
export type UpdateIsCanceledCommand = RecordOf<typeof UpdateIsCanceledCommand>;
export const UpdateIsCanceledCommandBuilder = UpdateIsCanceledCommand.Builder;
export type UpdateIsCanceledCommandBuilder = BuilderOf<typeof UpdateIsCanceledCommand>;

/** The manager's decision on a staff member's request: 1 approve, 2 reject. */
export const UpdateManagerApprovedStatusCommand = record('UpdateManagerApprovedStatusCommand', {
  ResignationRequestId: int.req,
  ManagerApprovedStatusId: int.req,
  ManagerRefuseReason: text,
  TimeStamp: text.req,
});
/**
 * The schema does not link the status to the reason: a rejection, status 2, can be built without
 * `ManagerRefuseReason`. The status is a plain integer here, so the meaning of 1 and 2 rests with
 * the caller.
 */
export type UpdateManagerApprovedStatusCommand = RecordOf<typeof UpdateManagerApprovedStatusCommand>;
export const UpdateManagerApprovedStatusCommandBuilder = UpdateManagerApprovedStatusCommand.Builder;
export type UpdateManagerApprovedStatusCommandBuilder = BuilderOf<typeof UpdateManagerApprovedStatusCommand>;
