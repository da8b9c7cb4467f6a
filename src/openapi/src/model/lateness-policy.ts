// Lateness policies and their detail rows.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

export const LatenessPolicyDto = record('LatenessPolicyDto', {
  LatenessPolicyId: int.strict,
  LatenessPolicyName: text,
  EmployeeIdList: listOf(int),
  LatenessPolicyDetailsDtoList: listOf(() => LatenessPolicyDetailsDto),
});
export type LatenessPolicyDto = RecordOf<typeof LatenessPolicyDto>;
export const LatenessPolicyDtoBuilder = LatenessPolicyDto.Builder;
export type LatenessPolicyDtoBuilder = BuilderOf<typeof LatenessPolicyDto>;

export const LatenessPolicyDetailsDto = record('LatenessPolicyDetailsDto', {
  LatenessPolicyDetailsId: int.strict,
  LatenessPolicyId: int.strict,
  LatenessMinutes: int.strict,
  LatenessValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  CurrencyName: text,
  IncomeIdList: listOf(int),
});
export type LatenessPolicyDetailsDto = RecordOf<typeof LatenessPolicyDetailsDto>;
export const LatenessPolicyDetailsDtoBuilder = LatenessPolicyDetailsDto.Builder;
export type LatenessPolicyDetailsDtoBuilder = BuilderOf<typeof LatenessPolicyDetailsDto>;

export const LatenessPolicyForListDto = record('LatenessPolicyForListDto', {
  LatenessPolicyId: int.strict,
  LatenessPolicyName: text,
});
export type LatenessPolicyForListDto = RecordOf<typeof LatenessPolicyForListDto>;
export const LatenessPolicyForListDtoBuilder = LatenessPolicyForListDto.Builder;
export type LatenessPolicyForListDtoBuilder = BuilderOf<typeof LatenessPolicyForListDto>;

export const CreateLatenessPolicyDto = record('CreateLatenessPolicyDto', {
  LatenessPolicyName: text,
  EmployeeIdList: listOf(int),
  CreateLatenessPolicyDetailsDtoList: listOf(() => CreateLatenessPolicyDetailsDto).req,
});
export type CreateLatenessPolicyDto = RecordOf<typeof CreateLatenessPolicyDto>;
export const CreateLatenessPolicyDtoBuilder = CreateLatenessPolicyDto.Builder;
export type CreateLatenessPolicyDtoBuilder = BuilderOf<typeof CreateLatenessPolicyDto>;

export const CreateLatenessPolicyDetailsDto = record('CreateLatenessPolicyDetailsDto', {
  LatenessMinutes: int.strict,
  LatenessValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type CreateLatenessPolicyDetailsDto = RecordOf<typeof CreateLatenessPolicyDetailsDto>;
export const CreateLatenessPolicyDetailsDtoBuilder = CreateLatenessPolicyDetailsDto.Builder;
export type CreateLatenessPolicyDetailsDtoBuilder = BuilderOf<typeof CreateLatenessPolicyDetailsDto>;

export const UpdateLatenessPolicyDto = record('UpdateLatenessPolicyDto', {
  LatenessPolicyId: int.strict,
  LatenessPolicyName: text,
  EmployeeIdList: listOf(int),
  UpdateLatenessPolicyDetailsDtoList: listOf(() => UpdateLatenessPolicyDetailsDto).req,
});
export type UpdateLatenessPolicyDto = RecordOf<typeof UpdateLatenessPolicyDto>;
export const UpdateLatenessPolicyDtoBuilder = UpdateLatenessPolicyDto.Builder;
export type UpdateLatenessPolicyDtoBuilder = BuilderOf<typeof UpdateLatenessPolicyDto>;

export const UpdateLatenessPolicyDetailsDto = record('UpdateLatenessPolicyDetailsDto', {
  LatenessPolicyDetailsId: int.strict,
  LatenessMinutes: int.strict,
  LatenessValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type UpdateLatenessPolicyDetailsDto = RecordOf<typeof UpdateLatenessPolicyDetailsDto>;
export const UpdateLatenessPolicyDetailsDtoBuilder = UpdateLatenessPolicyDetailsDto.Builder;
export type UpdateLatenessPolicyDetailsDtoBuilder = BuilderOf<typeof UpdateLatenessPolicyDetailsDto>;
