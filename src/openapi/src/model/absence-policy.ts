// Absence policies and their detail rows.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/**
 * The detail rows are named through a function because their record is a constant declared further
 * down. Naming it directly would throw while the module loads.
 */
export const AbsencePolicyDto = record('AbsencePolicyDto', {
  AbsencePolicyId: int.strict,
  AbsencePolicyName: text,
  EmployeeIdList: listOf(int),
  AbsencePolicyDetailsDtoList: listOf(() => AbsencePolicyDetailsDto),
});
/**
 * Shares its name with the constant, so one import serves both for creating records and for
 * annotating them. Being derived, it follows each change to the member list.
 */
export type AbsencePolicyDto = RecordOf<typeof AbsencePolicyDto>;
export const AbsencePolicyDtoBuilder = AbsencePolicyDto.Builder;
/**
 * Names the builder as a type as well, again derived from the record.
 */
export type AbsencePolicyDtoBuilder = BuilderOf<typeof AbsencePolicyDto>;

/**
 * A row as read: it carries its own id, the id of its policy, and the currency's name beside the
 * currency id. The days are an integer, the value a general number.
 */
export const AbsencePolicyDetailsDto = record('AbsencePolicyDetailsDto', {
  AbsencePolicyDetailsId: int.strict,
  AbsencePolicyId: int.strict,
  AbsenceDays: int.strict,
  AbsenceValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  CurrencyName: text,
  IncomeIdList: listOf(int),
});
export type AbsencePolicyDetailsDto = RecordOf<typeof AbsencePolicyDetailsDto>;
export const AbsencePolicyDetailsDtoBuilder = AbsencePolicyDetailsDto.Builder;
export type AbsencePolicyDetailsDtoBuilder = BuilderOf<typeof AbsencePolicyDetailsDto>;

/**
 * The short form, with neither employees nor detail rows.
 */
export const AbsencePolicyForListDto = record('AbsencePolicyForListDto', {
  AbsencePolicyId: int.strict,
  AbsencePolicyName: text,
});
export type AbsencePolicyForListDto = RecordOf<typeof AbsencePolicyForListDto>;
export const AbsencePolicyForListDtoBuilder = AbsencePolicyForListDto.Builder;
export type AbsencePolicyForListDtoBuilder = BuilderOf<typeof AbsencePolicyForListDto>;

/**
 * Has no policy id, and its rows sit under a key of their own, which is marked `req` unlike the
 * list in the read form.
 */
export const CreateAbsencePolicyDto = record('CreateAbsencePolicyDto', {
  AbsencePolicyName: text,
  EmployeeIdList: listOf(int),
  CreateAbsencePolicyDetailsDtoList: listOf(() => CreateAbsencePolicyDetailsDto).req,
});
export type CreateAbsencePolicyDto = RecordOf<typeof CreateAbsencePolicyDto>;
export const CreateAbsencePolicyDtoBuilder = CreateAbsencePolicyDto.Builder;
export type CreateAbsencePolicyDtoBuilder = BuilderOf<typeof CreateAbsencePolicyDto>;

/**
 * Leaves out both ids and the currency name that a read row has.
 */
export const CreateAbsencePolicyDetailsDto = record('CreateAbsencePolicyDetailsDto', {
  AbsenceDays: int.strict,
  AbsenceValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type CreateAbsencePolicyDetailsDto = RecordOf<typeof CreateAbsencePolicyDetailsDto>;
export const CreateAbsencePolicyDetailsDtoBuilder = CreateAbsencePolicyDetailsDto.Builder;
export type CreateAbsencePolicyDetailsDtoBuilder = BuilderOf<typeof CreateAbsencePolicyDetailsDto>;

/**
 * Adds the policy id to what a creation holds. The rows again have their own key, so a creation's
 * list does not fit here.
 */
export const UpdateAbsencePolicyDto = record('UpdateAbsencePolicyDto', {
  AbsencePolicyId: int.strict,
  AbsencePolicyName: text,
  EmployeeIdList: listOf(int),
  UpdateAbsencePolicyDetailsDtoList: listOf(() => UpdateAbsencePolicyDetailsDto).req,
});
export type UpdateAbsencePolicyDto = RecordOf<typeof UpdateAbsencePolicyDto>;
export const UpdateAbsencePolicyDtoBuilder = UpdateAbsencePolicyDto.Builder;
export type UpdateAbsencePolicyDtoBuilder = BuilderOf<typeof UpdateAbsencePolicyDto>;

/**
 * Keeps the row's id but not the policy's, which stands once on the enclosing update.
 */
export const UpdateAbsencePolicyDetailsDto = record('UpdateAbsencePolicyDetailsDto', {
  AbsencePolicyDetailsId: int.strict,
  AbsenceDays: int.strict,
  AbsenceValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type UpdateAbsencePolicyDetailsDto = RecordOf<typeof UpdateAbsencePolicyDetailsDto>;
export const UpdateAbsencePolicyDetailsDtoBuilder = UpdateAbsencePolicyDetailsDto.Builder;
export type UpdateAbsencePolicyDetailsDtoBuilder = BuilderOf<typeof UpdateAbsencePolicyDetailsDto>;
