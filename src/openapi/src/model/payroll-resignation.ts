// The payroll side of resignation requests: the stored request, its pages and its commands.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

export const CreatePayrollResignationRequestCommand = record('CreatePayrollResignationRequestCommand', {
  EmployeeId: int.req,
  ResignationDate: dateTime.req,
  EndWorkDate: dateTime.req,
  IsPersonalReason: bool.req,
  ResignationReason: text,
  GuidNumber: text.req,
  IsCreatedFromESS: bool.strict,
});
export type CreatePayrollResignationRequestCommand = RecordOf<typeof CreatePayrollResignationRequestCommand>;
export const CreatePayrollResignationRequestCommandBuilder = CreatePayrollResignationRequestCommand.Builder;
export type CreatePayrollResignationRequestCommandBuilder = BuilderOf<
  typeof CreatePayrollResignationRequestCommand
>;

export const UpdatePayrollResignationRequestCommand = record('UpdatePayrollResignationRequestCommand', {
  ResignationRequestId: int.req,
  EmployeeId: int.req,
  ResignationDate: dateTime.req,
  EndWorkDate: dateTime.req,
  IsPersonalReason: bool.req,
  ResignationReason: text,
  TimeStamp: text.req,
});
export type UpdatePayrollResignationRequestCommand = RecordOf<typeof UpdatePayrollResignationRequestCommand>;
export const UpdatePayrollResignationRequestCommandBuilder = UpdatePayrollResignationRequestCommand.Builder;
export type UpdatePayrollResignationRequestCommandBuilder = BuilderOf<
  typeof UpdatePayrollResignationRequestCommand
>;

export const PayrollResignationRequestDto = record('PayrollResignationRequestDto', {
  ResignationRequestId: int.strict,
  SerialNumber: int.strict,
  GuidNumber: text,
  EmployeeId: int.strict,
  ResignationDate: dateTime.strict,
  EndWorkDate: dateTime.strict,
  IsPersonalReason: bool.strict,
  ResignationReason: text,
  IsCanceled: bool.strict,
  CancelDate: dateTime.strict,
  ManagerApprovedStatusId: int.strict,
  ManagerRefuseReason: text,
  HRApprovedStatusId: int.strict,
  HRRefuseReason: text,
  IsReadyToApprove: bool.strict,
  IsApproved: bool.strict,
  TimeStamp: text,
  CreatedBy: text,
  CreatedOn: dateTime.strict,
  LastModifiedBy: text,
  LastModifiedOn: dateTime.strict,
});
export type PayrollResignationRequestDto = RecordOf<typeof PayrollResignationRequestDto>;
export const PayrollResignationRequestDtoBuilder = PayrollResignationRequestDto.Builder;
export type PayrollResignationRequestDtoBuilder = BuilderOf<typeof PayrollResignationRequestDto>;

export const ResignationRequestForListDto = record('ResignationRequestForListDto', {
  ResignationRequestId: int.strict,
  SerialNumber: int.strict,
  EmployeeName: text,
  ResignationDate: dateTime.strict,
  EndWorkDate: dateTime.strict,
  IsCanceled: bool.strict,
});
export type ResignationRequestForListDto = RecordOf<typeof ResignationRequestForListDto>;
export const ResignationRequestForListDtoBuilder = ResignationRequestForListDto.Builder;
export type ResignationRequestForListDtoBuilder = BuilderOf<typeof ResignationRequestForListDto>;

export const PagedListOfResignationRequestForListDto = record('PagedListOfResignationRequestForListDto', {
  TotalCount: int.strict,
  Data: listOf(() => ResignationRequestForListDto),
});
export type PagedListOfResignationRequestForListDto = RecordOf<
  typeof PagedListOfResignationRequestForListDto
>;
export const PagedListOfResignationRequestForListDtoBuilder = PagedListOfResignationRequestForListDto.Builder;
export type PagedListOfResignationRequestForListDtoBuilder = BuilderOf<
  typeof PagedListOfResignationRequestForListDto
>;

export const UpdateHRApprovedStatusCommand = record('UpdateHRApprovedStatusCommand', {
  ResignationRequestId: int.req,
  HRApprovedStatusId: int.req,
  HRRefuseReason: text,
  TimeStamp: text.req,
});
export type UpdateHRApprovedStatusCommand = RecordOf<typeof UpdateHRApprovedStatusCommand>;
export const UpdateHRApprovedStatusCommandBuilder = UpdateHRApprovedStatusCommand.Builder;
export type UpdateHRApprovedStatusCommandBuilder = BuilderOf<typeof UpdateHRApprovedStatusCommand>;

export const UpdateIsCanceledCommand2 = record('UpdateIsCanceledCommand2', {
  ResignationRequestId: int.req,
  IsCanceled: bool.req,
  CancelDate: dateTime,
  TimeStamp: text.req,
});
export type UpdateIsCanceledCommand2 = RecordOf<typeof UpdateIsCanceledCommand2>;
export const UpdateIsCanceledCommand2Builder = UpdateIsCanceledCommand2.Builder;
export type UpdateIsCanceledCommand2Builder = BuilderOf<typeof UpdateIsCanceledCommand2>;

export const UpdateManagerApprovedStatusCommand2 = record('UpdateManagerApprovedStatusCommand2', {
  ResignationRequestId: int.req,
  ManagerApprovedStatusId: int.req,
  ManagerRefuseReason: text,
  TimeStamp: text.req,
});
export type UpdateManagerApprovedStatusCommand2 = RecordOf<typeof UpdateManagerApprovedStatusCommand2>;
export const UpdateManagerApprovedStatusCommand2Builder = UpdateManagerApprovedStatusCommand2.Builder;
export type UpdateManagerApprovedStatusCommand2Builder = BuilderOf<
  typeof UpdateManagerApprovedStatusCommand2
>;
