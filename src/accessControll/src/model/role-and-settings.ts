// The access-control service's roles, modules, application menu and user settings entries.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

/** A role as a list row; its `roleId` is a text. */
export const RoleForListDto = record('RoleForListDto', {
  RoleId: text,
  RoleName: text,
});
export type RoleForListDto = RecordOf<typeof RoleForListDto>;
export const RoleForListDtoBuilder = RoleForListDto.Builder;
export type RoleForListDtoBuilder = BuilderOf<typeof RoleForListDto>;

export const ModuleForListDto = record('ModuleForListDto', {
  ModuleId: int.strict,
  ModuleName: text,
  ModuleNameSecondLanguage: text,
  CategoryName: text,
  CategoryNameSecondLanguage: text,
  ApplicationId: int.strict,
});
export type ModuleForListDto = RecordOf<typeof ModuleForListDto>;
export const ModuleForListDtoBuilder = ModuleForListDto.Builder;
export type ModuleForListDtoBuilder = BuilderOf<typeof ModuleForListDto>;

/** One application of the menu; the only access-control record whose wire names start in lower case. */
export const AppMenuDto = record('AppMenuDto', {
  appId: int.strict,
  imgUrl: text,
  appName: text,
  tourClass: text,
});
export type AppMenuDto = RecordOf<typeof AppMenuDto>;
export const AppMenuDtoBuilder = AppMenuDto.Builder;
export type AppMenuDtoBuilder = BuilderOf<typeof AppMenuDto>;

/** A user's settings entry without its identifier. */
export const SettingsEntryDto = record('SettingsEntryDto', {
  SettingsEntryName: text,
  SettingsEntryValue: text,
  UserId: text,
});
export type SettingsEntryDto = RecordOf<typeof SettingsEntryDto>;
export const SettingsEntryDtoBuilder = SettingsEntryDto.Builder;
export type SettingsEntryDtoBuilder = BuilderOf<typeof SettingsEntryDto>;

/** One settings entry with its identifier, despite the plural name. */
export const SettingsEntriesDto = record('SettingsEntriesDto', {
  SettingsEntryId: text,
  SettingsEntryName: text,
  SettingsEntryValue: text,
  UserId: text,
});
export type SettingsEntriesDto = RecordOf<typeof SettingsEntriesDto>;
export const SettingsEntriesDtoBuilder = SettingsEntriesDto.Builder;
export type SettingsEntriesDtoBuilder = BuilderOf<typeof SettingsEntriesDto>;
