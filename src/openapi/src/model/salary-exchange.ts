// Salary exchanges: the commands that create and update one with its employees' lines, an exchange
// as returned, and the paged list. The list records spell "Exchang" without its final e.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * `SalaryExchangeDetails` is not marked required, unlike the bank, the currency, the date and the
 * transaction type. Its class is wrapped in an arrow function because
 * `CreateSalaryExchangeDetailDto` is declared below and cannot be read yet when this statement
 * runs.
 */
export const CreateSalaryExchangeCommand = record('CreateSalaryExchangeCommand', {
  BankId: int.req,
  CurrencyId: int.req,
  ExchangeDate: dateTime.req,
  IsPaid: bool,
  TransactionTypeId: int.req,
  Description: text,
  SalaryExchangeDetails: listOf(() => CreateSalaryExchangeDetailDto),
});
export type CreateSalaryExchangeCommand = RecordOf<typeof CreateSalaryExchangeCommand>;
export const CreateSalaryExchangeCommandBuilder = CreateSalaryExchangeCommand.Builder;
export type CreateSalaryExchangeCommandBuilder = BuilderOf<typeof CreateSalaryExchangeCommand>;

/** One employee's paid amount in a command on an exchange. */
const exchangeCommandLine = {
  EmployeeId: int,
  PaidAmount: num,
};

/**
 * Shares its members with `UpdateSalaryExchangeDetailDto`, so a member added to
 * `exchangeCommandLine` reaches both commands. The shared object is read as the module loads and
 * must therefore stay above both records.
 */
export const CreateSalaryExchangeDetailDto = record('CreateSalaryExchangeDetailDto', exchangeCommandLine);
export type CreateSalaryExchangeDetailDto = RecordOf<typeof CreateSalaryExchangeDetailDto>;
export const CreateSalaryExchangeDetailDtoBuilder = CreateSalaryExchangeDetailDto.Builder;
export type CreateSalaryExchangeDetailDtoBuilder = BuilderOf<typeof CreateSalaryExchangeDetailDto>;

/**
 * Only the identifier is required. Bank, currency, date and transaction type are no part of an
 * update, so this command cannot carry a change to them.
 */
export const UpdateSalaryExchangeCommand = record('UpdateSalaryExchangeCommand', {
  SalaryExchangeId: int.req,
  MakeSalaryExchangePaid: bool,
  SalaryExchangeDetails: listOf(() => UpdateSalaryExchangeDetailDto),
});
export type UpdateSalaryExchangeCommand = RecordOf<typeof UpdateSalaryExchangeCommand>;
export const UpdateSalaryExchangeCommandBuilder = UpdateSalaryExchangeCommand.Builder;
export type UpdateSalaryExchangeCommandBuilder = BuilderOf<typeof UpdateSalaryExchangeCommand>;

/**
 * Has the same members as the creation's line but is registered under its own name, which is why
 * it is a separate `record` call and not an alias.
 */
export const UpdateSalaryExchangeDetailDto = record('UpdateSalaryExchangeDetailDto', exchangeCommandLine);
export type UpdateSalaryExchangeDetailDto = RecordOf<typeof UpdateSalaryExchangeDetailDto>;
export const UpdateSalaryExchangeDetailDtoBuilder = UpdateSalaryExchangeDetailDto.Builder;
export type UpdateSalaryExchangeDetailDtoBuilder = BuilderOf<typeof UpdateSalaryExchangeDetailDto>;

/**
 * `EmployeesIds` and the lines of `SalaryExchangeDetailList` are separate optional lists; do not
 * assume that one is present because the other is.
 */
export const SalaryExchangeDto = record('SalaryExchangeDto', {
  SalaryExchangeId: int,
  Serial: int,
  BankId: int,
  CurrencyId: int,
  ExchangeDate: dateTime,
  TransactionTypeId: int,
  IsPaid: bool,
  Description: text,
  EmployeesIds: listOf(int),
  SalaryExchangeDetailList: listOf(() => SalaryExchangeDetailDto),
});
export type SalaryExchangeDto = RecordOf<typeof SalaryExchangeDto>;
export const SalaryExchangeDtoBuilder = SalaryExchangeDto.Builder;
export type SalaryExchangeDtoBuilder = BuilderOf<typeof SalaryExchangeDto>;

/**
 * The members of a line as returned: the employee's name and two transaction amounts on top of the
 * `EmployeeId` and `PaidAmount` that the commands send. Both detail records below take this same
 * object, so an edit changes the two together.
 */
const exchangeLine = {
  EmployeeId: int,
  EmployeeName: text,
  AccuralEmployeeTransactions: num,
  PaidEmployeeTransactions: num,
  PaidAmount: num,
};

export const SalaryExchangeDetailDto = record('SalaryExchangeDetailDto', exchangeLine);
export type SalaryExchangeDetailDto = RecordOf<typeof SalaryExchangeDetailDto>;
export const SalaryExchangeDetailDtoBuilder = SalaryExchangeDetailDto.Builder;
export type SalaryExchangeDetailDtoBuilder = BuilderOf<typeof SalaryExchangeDetailDto>;

/** A record of its own with the members of `SalaryExchangeDetailDto`. */
export const SalaryExchangeDetailDto2 = record('SalaryExchangeDetailDto2', exchangeLine);
export type SalaryExchangeDetailDto2 = RecordOf<typeof SalaryExchangeDetailDto2>;
export const SalaryExchangeDetailDto2Builder = SalaryExchangeDetailDto2.Builder;
export type SalaryExchangeDetailDto2Builder = BuilderOf<typeof SalaryExchangeDetailDto2>;

/**
 * The spelling is mixed within one record: `SalaryExchangeId` has the final e,
 * `SalaryExchangTotal` and `SalaryExchangDate` do not. These names are the JSON keys, so a
 * corrected spelling would be a different key and the value would no longer be found.
 */
export const SalaryExchangForList = record('SalaryExchangForList', {
  SalaryExchangeId: int,
  BankName: text,
  CurrencyId: int,
  CurrencyName: text,
  SalaryExchangTotal: num,
  SalaryExchangDate: dateTime,
  TransactionTypeName: text,
  Serial: int,
});
export type SalaryExchangForList = RecordOf<typeof SalaryExchangForList>;
export const SalaryExchangForListBuilder = SalaryExchangForList.Builder;
export type SalaryExchangForListBuilder = BuilderOf<typeof SalaryExchangForList>;

/**
 * `TotalCount` is read as sent and not derived from `Data`: a page of 20 rows may report a total
 * of 135. Use it for paging and the length of `Data` for the rows at hand.
 */
export const PagedListOfSalaryExchangForList = record('PagedListOfSalaryExchangForList', {
  TotalCount: int,
  Data: listOf(() => SalaryExchangForList),
});
export type PagedListOfSalaryExchangForList = RecordOf<typeof PagedListOfSalaryExchangForList>;
export const PagedListOfSalaryExchangForListBuilder = PagedListOfSalaryExchangForList.Builder;
export type PagedListOfSalaryExchangForListBuilder = BuilderOf<typeof PagedListOfSalaryExchangForList>;
