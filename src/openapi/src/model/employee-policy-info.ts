// The employee file: the policies applied to the employee, and his beneficiaries.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, num, record, text } from '../../../records';

export const EmployeePolicyInfoDetailsDto = record('EmployeePolicyInfoDetailsDto', {
  PurchaseLimit: num.strict,
  PenaltyLimit: num.strict,
  AdvanceLimit: num.strict,
  IncomeTaxId: int,
  OverTimePolicyId: int,
  AbsencePolicyId: int,
  LatenessPolicyId: int,
  EarlyQuitPolicyId: int,
  EndServicePolicyId: int,
  VacationWorkPolicyId: int,
  LeavePermissionPolicyId: int,
  SalaryPerAttend: bool.strict,
});
export type EmployeePolicyInfoDetailsDto = RecordOf<typeof EmployeePolicyInfoDetailsDto>;
export const EmployeePolicyInfoDetailsDtoBuilder = EmployeePolicyInfoDetailsDto.Builder;
export type EmployeePolicyInfoDetailsDtoBuilder = BuilderOf<typeof EmployeePolicyInfoDetailsDto>;

export const UpdateEmployeePolicyInfoDto = record('UpdateEmployeePolicyInfoDto', {
  PurchaseLimit: num.strict,
  PenaltyLimit: num.strict,
  AdvanceLimit: num.strict,
  SalaryPerAttend: bool.strict,
  IncomeTaxId: int,
  OverTimePolicyId: int,
  AbsencePolicyId: int,
  LatenessPolicyId: int,
  EarlyQuitPolicyId: int,
  EndServicePolicyId: int,
  VacationWorkPolicyId: int,
});
export type UpdateEmployeePolicyInfoDto = RecordOf<typeof UpdateEmployeePolicyInfoDto>;
export const UpdateEmployeePolicyInfoDtoBuilder = UpdateEmployeePolicyInfoDto.Builder;
export type UpdateEmployeePolicyInfoDtoBuilder = BuilderOf<typeof UpdateEmployeePolicyInfoDto>;

export const EmployeeBeneficiariesInfoDetailsDto = record('EmployeeBeneficiariesInfoDetailsDto', {
  BeneficiaryId: int.strict,
  BeneficiaryName: text,
  DateOfBirth: dateTime,
  IdNumber: text,
  RelativeRelation: text,
  IsEmployee: bool.strict,
});
export type EmployeeBeneficiariesInfoDetailsDto = RecordOf<typeof EmployeeBeneficiariesInfoDetailsDto>;
export const EmployeeBeneficiariesInfoDetailsDtoBuilder = EmployeeBeneficiariesInfoDetailsDto.Builder;
export type EmployeeBeneficiariesInfoDetailsDtoBuilder = BuilderOf<
  typeof EmployeeBeneficiariesInfoDetailsDto
>;

export const UpdateEmployeeBeneficiariesInfoDto = record('UpdateEmployeeBeneficiariesInfoDto', {
  BeneficiaryId: int.req,
  BeneficiaryName: text.req,
  DateOfBirth: dateTime,
  IdNumber: text,
  RelativeRelation: text,
  IsEmployee: bool.strict,
});
export type UpdateEmployeeBeneficiariesInfoDto = RecordOf<typeof UpdateEmployeeBeneficiariesInfoDto>;
export const UpdateEmployeeBeneficiariesInfoDtoBuilder = UpdateEmployeeBeneficiariesInfoDto.Builder;
export type UpdateEmployeeBeneficiariesInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeBeneficiariesInfoDto>;
