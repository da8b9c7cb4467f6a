// Overtime policies and their detail rows.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/**
 * The arrow around OverTimePolicyDetailsDto matters: that constant is declared further down, so
 * naming it directly would throw a ReferenceError while the module loads. The arrow puts the
 * lookup off until the list's element type is asked for. The create and update records below rely
 * on the same delay for their own rows.
 */
export const OverTimePolicyDto = record('OverTimePolicyDto', {
  OverTimePolicyId: int.strict,
  OverTimePolicyName: text,
  EmployeeIdList: listOf(int),
  OverTimePolicyDetailsDtoList: listOf(() => OverTimePolicyDetailsDto),
});
/**
 * The type shares its name with the constant and is derived from it, so one import brings both,
 * and a member changed in the record changes the type without a second edit.
 */
export type OverTimePolicyDto = RecordOf<typeof OverTimePolicyDto>;
export const OverTimePolicyDtoBuilder = OverTimePolicyDto.Builder;
export type OverTimePolicyDtoBuilder = BuilderOf<typeof OverTimePolicyDto>;

/**
 * A row read back repeats the OverTimePolicyId of its policy and gives CurrencyName beside
 * CurrencyId. The create and update rows carry neither the policy's identifier nor the currency's
 * name, so copying a row into a request means leaving both out.
 */
export const OverTimePolicyDetailsDto = record('OverTimePolicyDetailsDto', {
  OverTimePolicyDetailsId: int.strict,
  OverTimePolicyId: int.strict,
  OverTimeMinutes: int.strict,
  OverTimeMinutesMax: int.strict,
  OverTimeValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  CurrencyName: text,
  IncomeIdList: listOf(int),
});
export type OverTimePolicyDetailsDto = RecordOf<typeof OverTimePolicyDetailsDto>;
export const OverTimePolicyDetailsDtoBuilder = OverTimePolicyDetailsDto.Builder;
export type OverTimePolicyDetailsDtoBuilder = BuilderOf<typeof OverTimePolicyDetailsDto>;

export const OverTimePolicyForListDto = record('OverTimePolicyForListDto', {
  OverTimePolicyId: int.strict,
  OverTimePolicyName: text,
});
export type OverTimePolicyForListDto = RecordOf<typeof OverTimePolicyForListDto>;
export const OverTimePolicyForListDtoBuilder = OverTimePolicyForListDto.Builder;
export type OverTimePolicyForListDtoBuilder = BuilderOf<typeof OverTimePolicyForListDto>;

/**
 * Neither the policy nor its rows have an identifier here. The rows' member has a name of its own,
 * with the Create prefix, and is marked required, while EmployeeIdList is not.
 */
export const CreateOverTimePolicyDto = record('CreateOverTimePolicyDto', {
  OverTimePolicyName: text,
  EmployeeIdList: listOf(int),
  CreateOverTimePolicyDetailsDtoList: listOf(() => CreateOverTimePolicyDetailsDto).req,
});
export type CreateOverTimePolicyDto = RecordOf<typeof CreateOverTimePolicyDto>;
export const CreateOverTimePolicyDtoBuilder = CreateOverTimePolicyDto.Builder;
export type CreateOverTimePolicyDtoBuilder = BuilderOf<typeof CreateOverTimePolicyDto>;

export const CreateOverTimePolicyDetailsDto = record('CreateOverTimePolicyDetailsDto', {
  OverTimeMinutes: int.strict,
  OverTimeMinutesMax: int.strict,
  OverTimeValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type CreateOverTimePolicyDetailsDto = RecordOf<typeof CreateOverTimePolicyDetailsDto>;
export const CreateOverTimePolicyDetailsDtoBuilder = CreateOverTimePolicyDetailsDto.Builder;
export type CreateOverTimePolicyDetailsDtoBuilder = BuilderOf<typeof CreateOverTimePolicyDetailsDto>;

/**
 * Here the policy's identifier is stated once, at the top, and its rows do not repeat it.
 */
export const UpdateOverTimePolicyDto = record('UpdateOverTimePolicyDto', {
  OverTimePolicyId: int.strict,
  OverTimePolicyName: text,
  EmployeeIdList: listOf(int),
  UpdateOverTimePolicyDetailsDtoList: listOf(() => UpdateOverTimePolicyDetailsDto).req,
});
export type UpdateOverTimePolicyDto = RecordOf<typeof UpdateOverTimePolicyDto>;
export const UpdateOverTimePolicyDtoBuilder = UpdateOverTimePolicyDto.Builder;
export type UpdateOverTimePolicyDtoBuilder = BuilderOf<typeof UpdateOverTimePolicyDto>;

/**
 * OverTimePolicyDetailsId is the one member that sets this row apart from the create row; the
 * other six must be kept in step by hand, since no object is shared between the two.
 */
export const UpdateOverTimePolicyDetailsDto = record('UpdateOverTimePolicyDetailsDto', {
  OverTimePolicyDetailsId: int.strict,
  OverTimeMinutes: int.strict,
  OverTimeMinutesMax: int.strict,
  OverTimeValue: num.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  IncomeIdList: listOf(int),
});
export type UpdateOverTimePolicyDetailsDto = RecordOf<typeof UpdateOverTimePolicyDetailsDto>;
export const UpdateOverTimePolicyDetailsDtoBuilder = UpdateOverTimePolicyDetailsDto.Builder;
export type UpdateOverTimePolicyDetailsDtoBuilder = BuilderOf<typeof UpdateOverTimePolicyDetailsDto>;
