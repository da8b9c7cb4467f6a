// Early-quit policies and their detail rows.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/**
 * The detail list is given as a function because EarlyQuitPolicyDetailsDto is a const declared
 * further down. Naming it directly would read it before its initialisation and throw a
 * ReferenceError while the module loads.
 */
export const EarlyQuitPolicyDto = record('EarlyQuitPolicyDto', {
  EarlyQuitPolicyId: int.strict,
  EarlyQuitPolicyName: text,
  EmployeeIdList: listOf(int),
  EarlyQuitPolicyDetailsDtoList: listOf(() => EarlyQuitPolicyDetailsDto),
});
/**
 * The type is derived from the const of the same name, so a member added to the record reaches the
 * type without a second edit, and one import brings in both value and type.
 */
export type EarlyQuitPolicyDto = RecordOf<typeof EarlyQuitPolicyDto>;
export const EarlyQuitPolicyDtoBuilder = EarlyQuitPolicyDto.Builder;
export type EarlyQuitPolicyDtoBuilder = BuilderOf<typeof EarlyQuitPolicyDto>;

/**
 * A row names both itself and its policy, so it can be matched to its policy outside the list that
 * holds it. EarlyQuitValue is num while EarlyQuitMinutes is int, and IsPercent has to be read
 * along with the value.
 */
export const EarlyQuitPolicyDetailsDto = record('EarlyQuitPolicyDetailsDto', {
  EarlyQuitPolicyDetailsId: int.strict,
  EarlyQuitPolicyId: int.strict,
  EarlyQuitMinutes: int.strict,
  EarlyQuitValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  CurrencyName: text,
  IncomeIdList: listOf(int),
});
export type EarlyQuitPolicyDetailsDto = RecordOf<typeof EarlyQuitPolicyDetailsDto>;
export const EarlyQuitPolicyDetailsDtoBuilder = EarlyQuitPolicyDetailsDto.Builder;
export type EarlyQuitPolicyDetailsDtoBuilder = BuilderOf<typeof EarlyQuitPolicyDetailsDto>;

/**
 * With no employee list and no detail rows, this record cannot supply the list that
 * UpdateEarlyQuitPolicyDto requires; editing has to start from fuller data.
 */
export const EarlyQuitPolicyForListDto = record('EarlyQuitPolicyForListDto', {
  EarlyQuitPolicyId: int.strict,
  EarlyQuitPolicyName: text,
});
export type EarlyQuitPolicyForListDto = RecordOf<typeof EarlyQuitPolicyForListDto>;
export const EarlyQuitPolicyForListDtoBuilder = EarlyQuitPolicyForListDto.Builder;
export type EarlyQuitPolicyForListDtoBuilder = BuilderOf<typeof EarlyQuitPolicyForListDto>;

/**
 * The rows sit under CreateEarlyQuitPolicyDetailsDtoList, not the EarlyQuitPolicyDetailsDtoList of
 * the record that is read, so copying members by name would miss them. The list is required, while
 * the name and the employees are not.
 */
export const CreateEarlyQuitPolicyDto = record('CreateEarlyQuitPolicyDto', {
  EarlyQuitPolicyName: text,
  EmployeeIdList: listOf(int),
  CreateEarlyQuitPolicyDetailsDtoList: listOf(() => CreateEarlyQuitPolicyDetailsDto).req,
});
export type CreateEarlyQuitPolicyDto = RecordOf<typeof CreateEarlyQuitPolicyDto>;
export const CreateEarlyQuitPolicyDtoBuilder = CreateEarlyQuitPolicyDto.Builder;
export type CreateEarlyQuitPolicyDtoBuilder = BuilderOf<typeof CreateEarlyQuitPolicyDto>;

/**
 * The row has no identifiers of its own or of its policy; it belongs to the command that nests it.
 */
export const CreateEarlyQuitPolicyDetailsDto = record('CreateEarlyQuitPolicyDetailsDto', {
  EarlyQuitMinutes: int.strict,
  EarlyQuitValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type CreateEarlyQuitPolicyDetailsDto = RecordOf<typeof CreateEarlyQuitPolicyDetailsDto>;
export const CreateEarlyQuitPolicyDetailsDtoBuilder = CreateEarlyQuitPolicyDetailsDto.Builder;
export type CreateEarlyQuitPolicyDetailsDtoBuilder = BuilderOf<typeof CreateEarlyQuitPolicyDetailsDto>;

/**
 * The detail list has a third name here, with the prefix "Update", and is required even when just
 * the policy's name is to change.
 */
export const UpdateEarlyQuitPolicyDto = record('UpdateEarlyQuitPolicyDto', {
  EarlyQuitPolicyId: int.strict,
  EarlyQuitPolicyName: text,
  EmployeeIdList: listOf(int),
  UpdateEarlyQuitPolicyDetailsDtoList: listOf(() => UpdateEarlyQuitPolicyDetailsDto).req,
});
export type UpdateEarlyQuitPolicyDto = RecordOf<typeof UpdateEarlyQuitPolicyDto>;
export const UpdateEarlyQuitPolicyDtoBuilder = UpdateEarlyQuitPolicyDto.Builder;
export type UpdateEarlyQuitPolicyDtoBuilder = BuilderOf<typeof UpdateEarlyQuitPolicyDto>;

/**
 * Filling this from an EarlyQuitPolicyDetailsDto drops EarlyQuitPolicyId and CurrencyName, taking
 * eight members down to six. The create row has one fewer, lacking EarlyQuitPolicyDetailsId.
 */
export const UpdateEarlyQuitPolicyDetailsDto = record('UpdateEarlyQuitPolicyDetailsDto', {
  EarlyQuitPolicyDetailsId: int.strict,
  EarlyQuitMinutes: int.strict,
  EarlyQuitValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type UpdateEarlyQuitPolicyDetailsDto = RecordOf<typeof UpdateEarlyQuitPolicyDetailsDto>;
export const UpdateEarlyQuitPolicyDetailsDtoBuilder = UpdateEarlyQuitPolicyDetailsDto.Builder;
export type UpdateEarlyQuitPolicyDetailsDtoBuilder = BuilderOf<typeof UpdateEarlyQuitPolicyDetailsDto>;
