// What an ERP user may do in each module: five permission flags and extra module permissions.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';

/** A module of a user's details; the selected extra permissions are plain integers. */
export const UserModuleDetailsDto = record('UserModuleDetailsDto', {
  RowNumber: int.strict,
  UserModuleId: int.strict,
  UserId: int.strict,
  ModuleId: int.strict,
  AllowAdd: bool.strict,
  AllowEdit: bool.strict,
  AllowView: bool.strict,
  AllowDelete: bool.strict,
  AllowPrint: bool.strict,
  ModuleName: text,
  ModuleCategory: text,
  ApplicationId: int.strict,
  IsHasUserExtraModulePermission: bool.strict,
  SelectedUserExtraModulePermissionDto: listOf(int),
  DataSourceUserExtraModulePermissionDto: listOf(() => ModulePermissionDto),
});
export type UserModuleDetailsDto = RecordOf<typeof UserModuleDetailsDto>;
export const UserModuleDetailsDtoBuilder = UserModuleDetailsDto.Builder;
export type UserModuleDetailsDtoBuilder = BuilderOf<typeof UserModuleDetailsDto>;

export const ModulePermissionDto = record('ModulePermissionDto', {
  ModulePermissionId: int.strict,
  ModuleId: int.strict,
  Permission: text,
});
export type ModulePermissionDto = RecordOf<typeof ModulePermissionDto>;
export const ModulePermissionDtoBuilder = ModulePermissionDto.Builder;
export type ModulePermissionDtoBuilder = BuilderOf<typeof ModulePermissionDto>;

/**
 * A module of the user update command. Its name ends in "Builder", but it is a record like the
 * others; its builder is `UserModuleBuilderBuilder`.
 */
export const UserModuleBuilder = record('UserModuleBuilder', {
  UserModuleId: int.strict,
  ModuleId: int.strict,
  AllowAdd: bool.strict,
  AllowEdit: bool.strict,
  AllowView: bool.strict,
  AllowDelete: bool.strict,
  AllowPrint: bool.strict,
  SelectedUserExtraModulePermissionDto: listOf(int),
});
export type UserModuleBuilder = RecordOf<typeof UserModuleBuilder>;
export const UserModuleBuilderBuilder = UserModuleBuilder.Builder;
export type UserModuleBuilderBuilder = BuilderOf<typeof UserModuleBuilder>;
