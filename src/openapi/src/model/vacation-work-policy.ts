// Vacation work policies (pay for working during a vacation) and their bonus type.
import type { BuilderOf, EnumValueOf, RecordOf } from '../../../records';
import { enumeration, int, listOf, num, record, ref, text } from '../../../records';

// "Bouns" for bonus, in the enumeration and its members alike.
export const BounsType = enumeration('BounsType', [0, 1, 2]);
export type BounsType = EnumValueOf<typeof BounsType>;

export const VacationWorkPolicyDto = record('VacationWorkPolicyDto', {
  VacationWorkPolicyId: int.strict,
  VacationWorkPolicyName: text,
  PolicyBounsType: ref(() => BounsType).strict,
  BounsValue: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type VacationWorkPolicyDto = RecordOf<typeof VacationWorkPolicyDto>;
export const VacationWorkPolicyDtoBuilder = VacationWorkPolicyDto.Builder;
export type VacationWorkPolicyDtoBuilder = BuilderOf<typeof VacationWorkPolicyDto>;

export const VacationWorkPolicyForListDto = record('VacationWorkPolicyForListDto', {
  VacationWorkPolicyId: int.strict,
  VacationWorkPolicyName: text,
  PolicyBounsType: ref(() => BounsType).strict,
  BounsValue: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type VacationWorkPolicyForListDto = RecordOf<typeof VacationWorkPolicyForListDto>;
export const VacationWorkPolicyForListDtoBuilder = VacationWorkPolicyForListDto.Builder;
export type VacationWorkPolicyForListDtoBuilder = BuilderOf<typeof VacationWorkPolicyForListDto>;

export const CreateVacationWorkPolicyDto = record('CreateVacationWorkPolicyDto', {
  VacationWorkPolicyName: text,
  PolicyBounsType: ref(() => BounsType).req,
  BounsValue: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type CreateVacationWorkPolicyDto = RecordOf<typeof CreateVacationWorkPolicyDto>;
export const CreateVacationWorkPolicyDtoBuilder = CreateVacationWorkPolicyDto.Builder;
export type CreateVacationWorkPolicyDtoBuilder = BuilderOf<typeof CreateVacationWorkPolicyDto>;

export const UpdateVacationWorkPolicyDto = record('UpdateVacationWorkPolicyDto', {
  VacationWorkPolicyId: int.strict,
  VacationWorkPolicyName: text,
  PolicyBounsType: ref(() => BounsType).req,
  BounsValue: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type UpdateVacationWorkPolicyDto = RecordOf<typeof UpdateVacationWorkPolicyDto>;
export const UpdateVacationWorkPolicyDtoBuilder = UpdateVacationWorkPolicyDto.Builder;
export type UpdateVacationWorkPolicyDtoBuilder = BuilderOf<typeof UpdateVacationWorkPolicyDto>;
