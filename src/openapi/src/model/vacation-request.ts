// The payroll side of vacation requests: filing, changing and deciding them, and the status and rule look-ups.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, num, record, text } from '../../../records';

// The approval statuses come HR first, the refusal reasons manager first.
export const CreateVacationCommand = record('CreateVacationCommand', {
  EmployeeId: int.req,
  VacationStatusId: int.req,
  VacationTypeId: int,
  DateFrom: dateTime.req,
  VacationDays: int.req,
  AlternativeEmployeeId: int,
  Notes: text,
  HrApprovedStatus: int.req,
  ManagerApprovedStatus: int.req,
  ManagerRefuseReason: text,
  HrRefuseReason: text,
  SicknessLeaveDeductionPercentage: num,
  GuidNumber: text,
});
export type CreateVacationCommand = RecordOf<typeof CreateVacationCommand>;
export const CreateVacationCommandBuilder = CreateVacationCommand.Builder;
export type CreateVacationCommandBuilder = BuilderOf<typeof CreateVacationCommand>;

export const UpdateVacationCommand = record('UpdateVacationCommand', {
  VacationId: int.strict,
  VacationStatusId: int.req,
  VacationTypeId: int,
  DateFrom: dateTime.req,
  VacationDays: int.req,
  AlternativeEmployeeId: int,
  Notes: text,
  SicknessLeaveDeductionPercentage: num,
});
export type UpdateVacationCommand = RecordOf<typeof UpdateVacationCommand>;
export const UpdateVacationCommandBuilder = UpdateVacationCommand.Builder;
export type UpdateVacationCommandBuilder = BuilderOf<typeof UpdateVacationCommand>;

export const PayrollHrApproveVacationDto = record('PayrollHrApproveVacationDto', {
  HrApprovedStatus: int.req,
  HrRefuseReason: text,
});
export type PayrollHrApproveVacationDto = RecordOf<typeof PayrollHrApproveVacationDto>;
export const PayrollHrApproveVacationDtoBuilder = PayrollHrApproveVacationDto.Builder;
export type PayrollHrApproveVacationDtoBuilder = BuilderOf<typeof PayrollHrApproveVacationDto>;

export const PayrollManagerApproveVacationDto = record('PayrollManagerApproveVacationDto', {
  ManagerApprovedStatus: int.req,
  ManagerRefuseReason: text,
});
export type PayrollManagerApproveVacationDto = RecordOf<typeof PayrollManagerApproveVacationDto>;
export const PayrollManagerApproveVacationDtoBuilder = PayrollManagerApproveVacationDto.Builder;
export type PayrollManagerApproveVacationDtoBuilder = BuilderOf<typeof PayrollManagerApproveVacationDto>;

export const VacationStatusForListDto = record('VacationStatusForListDto', {
  VacationStatusId: int.strict,
  VacationStatusName: text,
});
export type VacationStatusForListDto = RecordOf<typeof VacationStatusForListDto>;
export const VacationStatusForListDtoBuilder = VacationStatusForListDto.Builder;
export type VacationStatusForListDtoBuilder = BuilderOf<typeof VacationStatusForListDto>;

export const VacationRuleTypeForListDto = record('VacationRuleTypeForListDto', {
  VacationRuleTypeId: int.strict,
  VacationRuleTypeName: text,
});
export type VacationRuleTypeForListDto = RecordOf<typeof VacationRuleTypeForListDto>;
export const VacationRuleTypeForListDtoBuilder = VacationRuleTypeForListDto.Builder;
export type VacationRuleTypeForListDtoBuilder = BuilderOf<typeof VacationRuleTypeForListDto>;
