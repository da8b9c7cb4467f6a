// The users of the platform's ERP side, with their organisations, modules, banks and stores. The
// details and the update name like lists differently; the service spells "Recievement" and
// "Mgmnt" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';
import { UserBankDto, UserBankListDto, UserStoreDto, UserStoreListDto } from './user-bank-store';
import { UserModuleBuilder, UserModuleDetailsDto } from './user-module';

/**
 * The strict members may be left out but not be null; the name may be either. This row has no
 * IsStoreKeeper, which the details and the update both carry.
 */
export const UserListDto = record('UserListDto', {
  UserId: int.strict,
  UserName: text,
  IsAdmin: bool.strict,
  IsProfile: bool.strict,
  IsCashier: bool.strict,
  IsActive: bool.strict,
  IsSalesRep: bool.strict,
});
export type UserListDto = RecordOf<typeof UserListDto>;
export const UserListDtoBuilder = UserListDto.Builder;
export type UserListDtoBuilder = BuilderOf<typeof UserListDto>;

/** An ERP user's details (the access-control service has its own record of this name). */
export const UserDetailsDto = record('UserDetailsDto', {
  UserId: int.strict,
  UserName: text,
  SecurityLevel: int.strict,
  BranchIdList: listOf(int),
  UserSalesOrgIdList: listOf(int),
  UserPurchaseOrgIdList: listOf(int),
  UserInventoryMgmntIdList: listOf(int),
  UserInventoryLocationIdList: listOf(int),
  SalesOfficeId: int,
  DiscountLimit: num.strict,
  UserGuidNumber: text,
  LastLoginDate: dateTime.strict,
  IsAdmin: bool.strict,
  IsProfile: bool.strict,
  IsCashier: bool.strict,
  IsActive: bool.strict,
  IsSalesRep: bool.strict,
  IsStoreKeeper: bool.strict,
  UserModules: listOf(() => UserModuleDetailsDto),
  UserStockTypes: listOf(int),
  DefaultPaymentTypeId: int,
  DefaultRecievementTypeId: int,
  UserBankList: listOf(() => UserBankListDto),
  UserStoreList: listOf(() => UserStoreListDto),
});
/**
 * DiscountLimit is the one member here read as num; the ids and the security level are integers.
 * UserGuidNumber and LastLoginDate exist only in the details, so an update cannot send them back.
 */
export type UserDetailsDto = RecordOf<typeof UserDetailsDto>;
export const UserDetailsDtoBuilder = UserDetailsDto.Builder;
export type UserDetailsDtoBuilder = BuilderOf<typeof UserDetailsDto>;

/** The update of an ERP user: the details' kinds of lists, under wire names of its own. */
export const UserUpdateCommand = record('UserUpdateCommand', {
  UserId: int.strict,
  UserName: text,
  SecurityLevel: int.strict,
  BranchIdList: listOf(int),
  SalesOrganizationsIdList: listOf(int),
  PurchaseOrganizationsIdList: listOf(int),
  InventoryManagementsIdList: listOf(int),
  InventoryLocationsIdList: listOf(int),
  UserModules: listOf(() => UserModuleBuilder),
  SalesOfficeId: int,
  DiscountLimit: num.strict,
  IsAdmin: bool.strict,
  IsProfile: bool.strict,
  IsCashier: bool.strict,
  IsActive: bool.strict,
  IsSalesRep: bool.strict,
  IsStoreKeeper: bool.strict,
  ApplicationId: int,
  UserStockTypesIdList: listOf(int),
  DefaultRecievementTypeId: int,
  DefaultPaymentTypeId: int,
  UserStores: listOf(() => UserStoreDto),
  UserBanks: listOf(() => UserBankDto),
});
/**
 * Turning details into an update means renaming: UserSalesOrgIdList becomes
 * SalesOrganizationsIdList, UserInventoryMgmntIdList becomes InventoryManagementsIdList, and
 * UserStockTypes becomes UserStockTypesIdList. BranchIdList keeps its name. The bank, store and
 * module lists also change their element records, so their items have to be rebuilt and not just
 * moved across. ApplicationId has no source in the details.
 */
export type UserUpdateCommand = RecordOf<typeof UserUpdateCommand>;
export const UserUpdateCommandBuilder = UserUpdateCommand.Builder;
export type UserUpdateCommandBuilder = BuilderOf<typeof UserUpdateCommand>;

/**
 * A third set of names for the same kinds of lists, with "Organization" and "Management" in the
 * singular: SalesOrganizationIdList here is SalesOrganizationsIdList in the update. A wrong name
 * matters, because members are matched by their wire names. Branches, inventory locations and
 * stock types are not part of this record.
 */
export const UserWithOrganizationsDto = record('UserWithOrganizationsDto', {
  UserId: int.strict,
  UserName: text,
  SalesOfficeId: int,
  InventoryManagementIdList: listOf(int),
  SalesOrganizationIdList: listOf(int),
  PurchaseOrganizationIdList: listOf(int),
});
export type UserWithOrganizationsDto = RecordOf<typeof UserWithOrganizationsDto>;
export const UserWithOrganizationsDtoBuilder = UserWithOrganizationsDto.Builder;
export type UserWithOrganizationsDtoBuilder = BuilderOf<typeof UserWithOrganizationsDto>;
