// The payroll side of effective-date notices: the stored notice, its pages and its commands.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

export const PayrollEffectiveDateNoticeDto = record('PayrollEffectiveDateNoticeDto', {
  EffectiveDateNoticeId: int.strict,
  EffectiveDateNoticeTypeId: int.strict,
  SerialNumber: int.strict,
  GuidNumber: text,
  EmployeeId: int.strict,
  EffectiveDate: dateTime.strict,
  ManagerEffectiveDate: dateTime.strict,
  ManagerApprovedStatusId: int.strict,
  ManagerRefuseReason: text,
  HRApprovedStatusId: int.strict,
  HRRefuseReason: text,
  CuttingVacationTypeId: int.strict,
  Notes: text,
  IsCreatedFromESS: bool.strict,
  TimeStamp: text,
  CreatedBy: text,
  CreatedOn: dateTime.strict,
  LastModifiedBy: text,
  LastModifiedOn: dateTime.strict,
});
export type PayrollEffectiveDateNoticeDto = RecordOf<typeof PayrollEffectiveDateNoticeDto>;
export const PayrollEffectiveDateNoticeDtoBuilder = PayrollEffectiveDateNoticeDto.Builder;
export type PayrollEffectiveDateNoticeDtoBuilder = BuilderOf<typeof PayrollEffectiveDateNoticeDto>;

export const EffectiveDateNoticeForListDto = record('EffectiveDateNoticeForListDto', {
  EffectiveDateNoticeId: int.strict,
  SerialNumber: int.strict,
  EmployeeName: text,
  EffectiveDate: dateTime.strict,
  ManagerApprovedStatus: text,
  ManagerApprovedStatusId: int.strict,
  HRApprovedStatus: text,
  HRApprovedStatusId: int.strict,
});
export type EffectiveDateNoticeForListDto = RecordOf<typeof EffectiveDateNoticeForListDto>;
export const EffectiveDateNoticeForListDtoBuilder = EffectiveDateNoticeForListDto.Builder;
export type EffectiveDateNoticeForListDtoBuilder = BuilderOf<typeof EffectiveDateNoticeForListDto>;

export const PagedListOfEffectiveDateNoticeForListDto = record('PagedListOfEffectiveDateNoticeForListDto', {
  TotalCount: int.strict,
  Data: listOf(() => EffectiveDateNoticeForListDto),
});
export type PagedListOfEffectiveDateNoticeForListDto = RecordOf<
  typeof PagedListOfEffectiveDateNoticeForListDto
>;
export const PagedListOfEffectiveDateNoticeForListDtoBuilder =
  PagedListOfEffectiveDateNoticeForListDto.Builder;
export type PagedListOfEffectiveDateNoticeForListDtoBuilder = BuilderOf<
  typeof PagedListOfEffectiveDateNoticeForListDto
>;

export const CreatePayrollEffectiveDateNoticeCommand = record('CreatePayrollEffectiveDateNoticeCommand', {
  GuidNumber: text.req,
  EmployeeId: int.req,
  EffectiveDateNoticeTypeId: int.req,
  EffectiveDate: dateTime.req,
  ManagerEffectiveDate: dateTime.req,
  Notes: text,
  IsCreatedFromESS: bool.strict,
  CuttingVacationTypeId: int,
});
export type CreatePayrollEffectiveDateNoticeCommand = RecordOf<
  typeof CreatePayrollEffectiveDateNoticeCommand
>;
export const CreatePayrollEffectiveDateNoticeCommandBuilder = CreatePayrollEffectiveDateNoticeCommand.Builder;
export type CreatePayrollEffectiveDateNoticeCommandBuilder = BuilderOf<
  typeof CreatePayrollEffectiveDateNoticeCommand
>;

export const UpdatePayrollEffectiveDateNoticeCommand = record('UpdatePayrollEffectiveDateNoticeCommand', {
  EffectiveDateNoticeId: int.req,
  EmployeeId: int.req,
  EffectiveDateNoticeTypeId: int.req,
  EffectiveDate: dateTime.req,
  ManagerEffectiveDate: dateTime.req,
  TimeStamp: text.req,
  IsUpdatedFromEss: bool.req,
  CuttingVacationTypeId: int,
  Notes: text,
});
export type UpdatePayrollEffectiveDateNoticeCommand = RecordOf<
  typeof UpdatePayrollEffectiveDateNoticeCommand
>;
export const UpdatePayrollEffectiveDateNoticeCommandBuilder = UpdatePayrollEffectiveDateNoticeCommand.Builder;
export type UpdatePayrollEffectiveDateNoticeCommandBuilder = BuilderOf<
  typeof UpdatePayrollEffectiveDateNoticeCommand
>;

export const UpdatePayrollEffectiveDateNoticeStatusCommand = record(
  'UpdatePayrollEffectiveDateNoticeStatusCommand',
  {
    EffectiveDateNoticeId: int.req,
    ManagerApprovedStatusId: int.req,
    ManagerRefuseReason: text,
    TimeStamp: text.req,
    IsCreatedFromESS: bool.strict,
  },
);
export type UpdatePayrollEffectiveDateNoticeStatusCommand = RecordOf<
  typeof UpdatePayrollEffectiveDateNoticeStatusCommand
>;
export const UpdatePayrollEffectiveDateNoticeStatusCommandBuilder =
  UpdatePayrollEffectiveDateNoticeStatusCommand.Builder;
export type UpdatePayrollEffectiveDateNoticeStatusCommandBuilder = BuilderOf<
  typeof UpdatePayrollEffectiveDateNoticeStatusCommand
>;

export const UpdatePayrollEffectiveDateNoticeStatusForHrCommand = record(
  'UpdatePayrollEffectiveDateNoticeStatusForHrCommand',
  {
    EffectiveDateNoticeId: int.req,
    HRApprovedStatusId: int.req,
    HRRefuseReason: text,
    TimeStamp: text.req,
    IsCreatedFromESS: bool.strict,
  },
);
export type UpdatePayrollEffectiveDateNoticeStatusForHrCommand = RecordOf<
  typeof UpdatePayrollEffectiveDateNoticeStatusForHrCommand
>;
export const UpdatePayrollEffectiveDateNoticeStatusForHrCommandBuilder =
  UpdatePayrollEffectiveDateNoticeStatusForHrCommand.Builder;
export type UpdatePayrollEffectiveDateNoticeStatusForHrCommandBuilder = BuilderOf<
  typeof UpdatePayrollEffectiveDateNoticeStatusForHrCommand
>;
