// The access-control service's tenants and companies. A tenant's connection string names its
// database and often its credentials, so the text form masks it.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';

/** A tenant in full; its `id` is a text, its `companyCode` a number. */
export const TenantVM = record('TenantVM', {
  Id: text,
  Name: text,
  Identifier: text,
  ConnectionString: text.masked,
  TenantRoot: text,
  ProductNameList: listOf(text),
  ProductIdList: listOf(int),
  NumberOfUsers: int.strict,
  TenantHostingTypeId: int.strict,
  VersionType: text,
  SeparateAppList: listOf(() => ValueTupleOfStringAndInteger),
  CompanyCode: int.strict,
});
export type TenantVM = RecordOf<typeof TenantVM>;
export const TenantVMBuilder = TenantVM.Builder;
export type TenantVMBuilder = BuilderOf<typeof TenantVM>;

/** A tenant as a list row: "Identifier" comes before "Name" here. */
export const TenantListDto = record('TenantListDto', {
  Identifier: text,
  Name: text,
  ConnectionString: text.masked,
});
export type TenantListDto = RecordOf<typeof TenantListDto>;
export const TenantListDtoBuilder = TenantListDto.Builder;
export type TenantListDtoBuilder = BuilderOf<typeof TenantListDto>;

export const CompanyListDto = record('CompanyListDto', {
  CompanyId: text,
  TenantRoot: text,
  Name: text,
  Status: text,
  Product: text,
  OwnerUserId: text,
  HasPrioritySupport: bool.strict,
  CompanyIdentifier: text,
});
export type CompanyListDto = RecordOf<typeof CompanyListDto>;
export const CompanyListDtoBuilder = CompanyListDto.Builder;
export type CompanyListDtoBuilder = BuilderOf<typeof CompanyListDto>;

/** A text and an integer: one of a tenant's separate applications. */
export const ValueTupleOfStringAndInteger = record('ValueTupleOfStringAndInteger', {
  Item1: text.strict,
  Item2: int.strict,
});
export type ValueTupleOfStringAndInteger = RecordOf<typeof ValueTupleOfStringAndInteger>;
export const ValueTupleOfStringAndIntegerBuilder = ValueTupleOfStringAndInteger.Builder;
export type ValueTupleOfStringAndIntegerBuilder = BuilderOf<typeof ValueTupleOfStringAndInteger>;
