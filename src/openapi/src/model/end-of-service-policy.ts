// End-of-service policies with their bands of working years, and the end-of-service types. The
// service spells "BounsMonthesPerYear" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, listOf, num, record, text } from '../../../records';

export const EndServicePolicyDto = record('EndServicePolicyDto', {
  EndServicePolicyId: int.strict,
  EndServicePolicyName: text,
  EmployeeIdList: listOf(int),
  EndServicePolicyDetailsDtoList: listOf(() => EndServicePolicyDetailsDto),
});
export type EndServicePolicyDto = RecordOf<typeof EndServicePolicyDto>;
export const EndServicePolicyDtoBuilder = EndServicePolicyDto.Builder;
export type EndServicePolicyDtoBuilder = BuilderOf<typeof EndServicePolicyDto>;

export const EndServicePolicyDetailsDto = record('EndServicePolicyDetailsDto', {
  EndServicePolicyDetailsId: int.strict,
  EndServicePolicyId: int.strict,
  WorkingYearsFrom: int.strict,
  WorkingYearsTo: int.strict,
  BounsMonthesPerYear: num.strict,
  ResignationPercent: num.strict,
  IncomeIdList: listOf(int),
});
export type EndServicePolicyDetailsDto = RecordOf<typeof EndServicePolicyDetailsDto>;
export const EndServicePolicyDetailsDtoBuilder = EndServicePolicyDetailsDto.Builder;
export type EndServicePolicyDetailsDtoBuilder = BuilderOf<typeof EndServicePolicyDetailsDto>;

export const CreateEndServicePolicyDto = record('CreateEndServicePolicyDto', {
  EndServicePolicyName: text,
  EmployeeIdList: listOf(int),
  CreateEndServicePolicyDetailsDtoList: listOf(() => CreateEndServicePolicyDetailsDto).req,
});
export type CreateEndServicePolicyDto = RecordOf<typeof CreateEndServicePolicyDto>;
export const CreateEndServicePolicyDtoBuilder = CreateEndServicePolicyDto.Builder;
export type CreateEndServicePolicyDtoBuilder = BuilderOf<typeof CreateEndServicePolicyDto>;

/** The members of a detail line of a new or changed policy: a band of working years and its rates. */
const policyLine = {
  EndServicePolicyDetailsId: int.strict,
  WorkingYearsFrom: int.strict,
  WorkingYearsTo: int.strict,
  BounsMonthesPerYear: num.strict,
  ResignationPercent: num.strict,
  IncomeIdList: listOf(int),
};

export const CreateEndServicePolicyDetailsDto = record('CreateEndServicePolicyDetailsDto', policyLine);
export type CreateEndServicePolicyDetailsDto = RecordOf<typeof CreateEndServicePolicyDetailsDto>;
export const CreateEndServicePolicyDetailsDtoBuilder = CreateEndServicePolicyDetailsDto.Builder;
export type CreateEndServicePolicyDetailsDtoBuilder = BuilderOf<typeof CreateEndServicePolicyDetailsDto>;

export const UpdateEndServicePolicyDto = record('UpdateEndServicePolicyDto', {
  EndServicePolicyId: int.strict,
  EndServicePolicyName: text,
  EmployeeIdList: listOf(int),
  UpdateEndServicePolicyDetailsDtoList: listOf(() => UpdateEndServicePolicyDetailsDto).req,
});
export type UpdateEndServicePolicyDto = RecordOf<typeof UpdateEndServicePolicyDto>;
export const UpdateEndServicePolicyDtoBuilder = UpdateEndServicePolicyDto.Builder;
export type UpdateEndServicePolicyDtoBuilder = BuilderOf<typeof UpdateEndServicePolicyDto>;

export const UpdateEndServicePolicyDetailsDto = record('UpdateEndServicePolicyDetailsDto', policyLine);
export type UpdateEndServicePolicyDetailsDto = RecordOf<typeof UpdateEndServicePolicyDetailsDto>;
export const UpdateEndServicePolicyDetailsDtoBuilder = UpdateEndServicePolicyDetailsDto.Builder;
export type UpdateEndServicePolicyDetailsDtoBuilder = BuilderOf<typeof UpdateEndServicePolicyDetailsDto>;

export const EndServicePolicyForListDto = record('EndServicePolicyForListDto', {
  EndServicePolicyId: int.strict,
  EndServicePolicyName: text,
});
export type EndServicePolicyForListDto = RecordOf<typeof EndServicePolicyForListDto>;
export const EndServicePolicyForListDtoBuilder = EndServicePolicyForListDto.Builder;
export type EndServicePolicyForListDtoBuilder = BuilderOf<typeof EndServicePolicyForListDto>;

export const EndServiceTypeForListDto = record('EndServiceTypeForListDto', {
  EndServiceTypeId: int.strict,
  EndServiceTypeName: text,
});
export type EndServiceTypeForListDto = RecordOf<typeof EndServiceTypeForListDto>;
export const EndServiceTypeForListDtoBuilder = EndServiceTypeForListDto.Builder;
export type EndServiceTypeForListDtoBuilder = BuilderOf<typeof EndServiceTypeForListDto>;
