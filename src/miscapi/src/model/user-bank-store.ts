// The banks and stores assigned to an ERP user: the rows of the details and of the update command.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record } from '../../../records';

export const UserBankListDto = record('UserBankListDto', {
  BankUserId: int.strict,
  BankId: int.strict,
  UserId: int.strict,
  IsReport: bool.strict,
  IsTransaction: bool.strict,
});
export type UserBankListDto = RecordOf<typeof UserBankListDto>;
export const UserBankListDtoBuilder = UserBankListDto.Builder;
export type UserBankListDtoBuilder = BuilderOf<typeof UserBankListDto>;

/** A bank of the update command: no "UserId", and a bank that may be null on reading. */
export const UserBankDto = record('UserBankDto', {
  BankUserId: int.strict,
  BankId: int,
  IsReport: bool.strict,
  IsTransaction: bool.strict,
});
export type UserBankDto = RecordOf<typeof UserBankDto>;
export const UserBankDtoBuilder = UserBankDto.Builder;
export type UserBankDtoBuilder = BuilderOf<typeof UserBankDto>;

export const UserStoreListDto = record('UserStoreListDto', {
  StoreUserId: int.strict,
  StoreId: int.strict,
  UserId: int.strict,
  IsReport: bool.strict,
  IsTransaction: bool.strict,
});
export type UserStoreListDto = RecordOf<typeof UserStoreListDto>;
export const UserStoreListDtoBuilder = UserStoreListDto.Builder;
export type UserStoreListDtoBuilder = BuilderOf<typeof UserStoreListDto>;

/** A store of the update command: no "UserId". */
export const UserStoreDto = record('UserStoreDto', {
  StoreUserId: int.strict,
  StoreId: int.strict,
  IsReport: bool.strict,
  IsTransaction: bool.strict,
});
export type UserStoreDto = RecordOf<typeof UserStoreDto>;
export const UserStoreDtoBuilder = UserStoreDto.Builder;
export type UserStoreDtoBuilder = BuilderOf<typeof UserStoreDto>;
