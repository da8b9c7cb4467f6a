// Incomes and income groups.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record, text } from '../../../records';

const incomeBody = {
  IncomeName: text,
  IncomeGroupId: int.strict,
  Deduction: bool.strict,
};

export const CreateIncomeDto = record('CreateIncomeDto', incomeBody);
export type CreateIncomeDto = RecordOf<typeof CreateIncomeDto>;
export const CreateIncomeDtoBuilder = CreateIncomeDto.Builder;
export type CreateIncomeDtoBuilder = BuilderOf<typeof CreateIncomeDto>;

export const UpdateIncomeDto = record('UpdateIncomeDto', incomeBody);
export type UpdateIncomeDto = RecordOf<typeof UpdateIncomeDto>;
export const UpdateIncomeDtoBuilder = UpdateIncomeDto.Builder;
export type UpdateIncomeDtoBuilder = BuilderOf<typeof UpdateIncomeDto>;

export const IncomeForListDto = record('IncomeForListDto', {
  IncomeId: int.strict,
  IncomeName: text,
  IncomeGroupId: int.strict,
  IncomeGroupName: text,
  Deduction: bool.strict,
  Calculated: bool.strict,
});
export type IncomeForListDto = RecordOf<typeof IncomeForListDto>;
export const IncomeForListDtoBuilder = IncomeForListDto.Builder;
export type IncomeForListDtoBuilder = BuilderOf<typeof IncomeForListDto>;

const incomeGroupBody = {
  IncomeGroupName: text,
};

export const CreateIncomeGroupDto = record('CreateIncomeGroupDto', incomeGroupBody);
export type CreateIncomeGroupDto = RecordOf<typeof CreateIncomeGroupDto>;
export const CreateIncomeGroupDtoBuilder = CreateIncomeGroupDto.Builder;
export type CreateIncomeGroupDtoBuilder = BuilderOf<typeof CreateIncomeGroupDto>;

export const UpdateIncomeGroupDto = record('UpdateIncomeGroupDto', incomeGroupBody);
export type UpdateIncomeGroupDto = RecordOf<typeof UpdateIncomeGroupDto>;
export const UpdateIncomeGroupDtoBuilder = UpdateIncomeGroupDto.Builder;
export type UpdateIncomeGroupDtoBuilder = BuilderOf<typeof UpdateIncomeGroupDto>;

export const IncomeGroupForListDto = record('IncomeGroupForListDto', {
  IncomeGroupId: int.strict,
  IncomeGroupName: text,
});
export type IncomeGroupForListDto = RecordOf<typeof IncomeGroupForListDto>;
export const IncomeGroupForListDtoBuilder = IncomeGroupForListDto.Builder;
export type IncomeGroupForListDtoBuilder = BuilderOf<typeof IncomeGroupForListDto>;
