// Transaction types, historical accruals and an employee's account statement with its totals per
// currency and its lines. "Accural", "Accrul" and "EployeeId" are the service's spellings.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

const transactionType = {
  Id: int,
  NameForUI: text,
};

export const TransactionTypeForListDto = record('TransactionTypeForListDto', transactionType);
export type TransactionTypeForListDto = RecordOf<typeof TransactionTypeForListDto>;
export const TransactionTypeForListDtoBuilder = TransactionTypeForListDto.Builder;
export type TransactionTypeForListDtoBuilder = BuilderOf<typeof TransactionTypeForListDto>;

export const AccuralTransactionTypeListDto = record('AccuralTransactionTypeListDto', transactionType);
export type AccuralTransactionTypeListDto = RecordOf<typeof AccuralTransactionTypeListDto>;
export const AccuralTransactionTypeListDtoBuilder = AccuralTransactionTypeListDto.Builder;
export type AccuralTransactionTypeListDtoBuilder = BuilderOf<typeof AccuralTransactionTypeListDto>;

export const NonAccuralTransactionTypeListDto = record('NonAccuralTransactionTypeListDto', transactionType);
export type NonAccuralTransactionTypeListDto = RecordOf<typeof NonAccuralTransactionTypeListDto>;
export const NonAccuralTransactionTypeListDtoBuilder = NonAccuralTransactionTypeListDto.Builder;
export type NonAccuralTransactionTypeListDtoBuilder = BuilderOf<typeof NonAccuralTransactionTypeListDto>;

export const CreateHistoricalAccrulCommand = record('CreateHistoricalAccrulCommand', {
  TransactionTypeId: int,
  TransactionAmount: num,
  CurrencyId: int,
  EployeeId: int,
  Description: text,
  TransactionDate: dateTime,
});
export type CreateHistoricalAccrulCommand = RecordOf<typeof CreateHistoricalAccrulCommand>;
export const CreateHistoricalAccrulCommandBuilder = CreateHistoricalAccrulCommand.Builder;
export type CreateHistoricalAccrulCommandBuilder = BuilderOf<typeof CreateHistoricalAccrulCommand>;

export const EmployeeTransactionHeaderDto = record('EmployeeTransactionHeaderDto', {
  EmployeeId: int,
  Nationality: text,
  WorkLengthInYears: int,
  WorkLengthInMonthes: int,
  WorkLengthInDays: int,
  WorkStartDate: dateTime,
  EmployeeCurrencyTransactionList: listOf(() => EmployeeCurrencyTransactionDto),
});
export type EmployeeTransactionHeaderDto = RecordOf<typeof EmployeeTransactionHeaderDto>;
export const EmployeeTransactionHeaderDtoBuilder = EmployeeTransactionHeaderDto.Builder;
export type EmployeeTransactionHeaderDtoBuilder = BuilderOf<typeof EmployeeTransactionHeaderDto>;

export const EmployeeCurrencyTransactionDto = record('EmployeeCurrencyTransactionDto', {
  Serial: int,
  CurrencyId: int,
  TotalPreviousAccrued: num,
  TotalVacationProvisioning: num,
  TotalSeverancePackage: num,
  TotalSalary: num,
  TotalPaid: num,
  NetAccrual: num,
  TotalAccural: num,
});
export type EmployeeCurrencyTransactionDto = RecordOf<typeof EmployeeCurrencyTransactionDto>;
export const EmployeeCurrencyTransactionDtoBuilder = EmployeeCurrencyTransactionDto.Builder;
export type EmployeeCurrencyTransactionDtoBuilder = BuilderOf<typeof EmployeeCurrencyTransactionDto>;

export const EmployeeTransactionDetailDto = record('EmployeeTransactionDetailDto', {
  Serial: int,
  TransactionTypeName: text,
  AccuralTypeName: text,
  TransactionAmount: num,
  CurrencyName: text,
  TransactionDate: dateTime,
  Description: text,
  JournalSerial: int,
  CurrencyId: int,
  EmployeeTransactionId: int,
  IsRemovable: bool,
  JournalGuidNumber: text,
});
export type EmployeeTransactionDetailDto = RecordOf<typeof EmployeeTransactionDetailDto>;
export const EmployeeTransactionDetailDtoBuilder = EmployeeTransactionDetailDto.Builder;
export type EmployeeTransactionDetailDtoBuilder = BuilderOf<typeof EmployeeTransactionDetailDto>;

export const PagedListOfEmployeeTransactionDetailDto = record('PagedListOfEmployeeTransactionDetailDto', {
  TotalCount: int,
  Data: listOf(() => EmployeeTransactionDetailDto),
});
export type PagedListOfEmployeeTransactionDetailDto = RecordOf<
  typeof PagedListOfEmployeeTransactionDetailDto
>;
export const PagedListOfEmployeeTransactionDetailDtoBuilder = PagedListOfEmployeeTransactionDetailDto.Builder;
export type PagedListOfEmployeeTransactionDetailDtoBuilder = BuilderOf<
  typeof PagedListOfEmployeeTransactionDetailDto
>;
