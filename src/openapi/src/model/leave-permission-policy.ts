// Leave-permission policies: how many hours and times a month an employee may leave.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/**
 * The keys are the JSON names, "Penality" included, so renaming one changes the wire format and
 * not only the code. The policy records each spell out their members instead of sharing one
 * object, so a new member has to be added to each record that should carry it.
 */
export const LeavePermissionPolicyDto = record('LeavePermissionPolicyDto', {
  LeavePermissionPolicyId: int.strict,
  LeavePermissionPolicyName: text,
  AllowedLeavePermission: int.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  PenalityAmount: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
/**
 * Type and value share one name, which TypeScript keeps apart. `typeof` derives the type from the
 * record, so a changed member needs no second edit here.
 */
export type LeavePermissionPolicyDto = RecordOf<typeof LeavePermissionPolicyDto>;
export const LeavePermissionPolicyDtoBuilder = LeavePermissionPolicyDto.Builder;
export type LeavePermissionPolicyDtoBuilder = BuilderOf<typeof LeavePermissionPolicyDto>;

/**
 * Has the same eight members as the plain policy record but is a class of its own; records of
 * different classes are unequal even when their values match.
 */
export const LeavePermissionPolicyForListDto = record('LeavePermissionPolicyForListDto', {
  LeavePermissionPolicyId: int.strict,
  LeavePermissionPolicyName: text,
  AllowedLeavePermission: int.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  PenalityAmount: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type LeavePermissionPolicyForListDto = RecordOf<typeof LeavePermissionPolicyForListDto>;
export const LeavePermissionPolicyForListDtoBuilder = LeavePermissionPolicyForListDto.Builder;
export type LeavePermissionPolicyForListDtoBuilder = BuilderOf<typeof LeavePermissionPolicyForListDto>;

/**
 * Carries no policy identifier. None of its members is `.req`, so reading does not refuse a body
 * that lacks some of them.
 */
export const CreateLeavePermissionPolicyDto = record('CreateLeavePermissionPolicyDto', {
  LeavePermissionPolicyName: text,
  AllowedLeavePermission: int.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  PenalityAmount: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type CreateLeavePermissionPolicyDto = RecordOf<typeof CreateLeavePermissionPolicyDto>;
export const CreateLeavePermissionPolicyDtoBuilder = CreateLeavePermissionPolicyDto.Builder;
export type CreateLeavePermissionPolicyDtoBuilder = BuilderOf<typeof CreateLeavePermissionPolicyDto>;

/**
 * The policy to change is named in the body. IsPercent, CurrencyId and PenalityAmount are carried
 * as given, with no check of one against another.
 */
export const UpdateLeavePermissionPolicyDto = record('UpdateLeavePermissionPolicyDto', {
  LeavePermissionPolicyId: int.strict,
  LeavePermissionPolicyName: text,
  AllowedLeavePermission: int.strict,
  IsPercent: bool.strict,
  CurrencyId: int,
  PenalityAmount: num.strict,
  EmployeeIdList: listOf(int),
  IncomeIdList: listOf(int),
});
export type UpdateLeavePermissionPolicyDto = RecordOf<typeof UpdateLeavePermissionPolicyDto>;
export const UpdateLeavePermissionPolicyDtoBuilder = UpdateLeavePermissionPolicyDto.Builder;
export type UpdateLeavePermissionPolicyDtoBuilder = BuilderOf<typeof UpdateLeavePermissionPolicyDto>;
