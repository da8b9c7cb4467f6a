// Payments of salaries through a bank: a new payment, the paid mark of salaries, a payment with its
// lines, and the list row.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * Selects whom to pay by employee identifiers, whereas the paid mark below is set by salary
 * identifiers; both are lists of plain integers, so the compiler will not notice a mix-up.
 */
export const PayingSalaryCreateDto = record('PayingSalaryCreateDto', {
  BankId: int.req,
  CurrencyId: int.req,
  PayingSalariesDate: dateTime.req,
  EmployeeIdList: listOf(int).req,
});
export type PayingSalaryCreateDto = RecordOf<typeof PayingSalaryCreateDto>;
export const PayingSalaryCreateDtoBuilder = PayingSalaryCreateDto.Builder;
export type PayingSalaryCreateDtoBuilder = BuilderOf<typeof PayingSalaryCreateDto>;

/** Sets the paid mark of the listed salaries. */
export const PayingSalaryUpdateDto = record('PayingSalaryUpdateDto', {
  IsPaid: bool,
  SalaryIdList: listOf(int).req,
});
export type PayingSalaryUpdateDto = RecordOf<typeof PayingSalaryUpdateDto>;
export const PayingSalaryUpdateDtoBuilder = PayingSalaryUpdateDto.Builder;
export type PayingSalaryUpdateDtoBuilder = BuilderOf<typeof PayingSalaryUpdateDto>;

/**
 * The date is called `SalaryDate` here but `PayingSalariesDate` in the creation, so the two
 * records cannot be copied member by member.
 */
export const PayingSalaryDto = record('PayingSalaryDto', {
  PayingSalaryId: int,
  BankId: int,
  CurrencyId: int,
  SalaryDate: dateTime,
  IsPaid: bool,
  EmployeeIdList: listOf(int),
  PayingSalaryDetailDtoList: listOf(() => PayingSalaryDetailDto),
});
export type PayingSalaryDto = RecordOf<typeof PayingSalaryDto>;
export const PayingSalaryDtoBuilder = PayingSalaryDto.Builder;
export type PayingSalaryDtoBuilder = BuilderOf<typeof PayingSalaryDto>;

/**
 * Carries both kinds of identifier: `EmployeeId`, as a new payment lists them, and `SalaryId`, as
 * `PayingSalaryUpdateDto` lists them. A caller can thus go from the lines of a payment to the
 * salaries to mark.
 */
export const PayingSalaryDetailDto = record('PayingSalaryDetailDto', {
  PayingSalaryDetailId: int,
  EmployeeId: int,
  EmployeeName: text,
  EmployeeSalary: num,
  SalaryId: int,
});
export type PayingSalaryDetailDto = RecordOf<typeof PayingSalaryDetailDto>;
export const PayingSalaryDetailDtoBuilder = PayingSalaryDetailDto.Builder;
export type PayingSalaryDetailDtoBuilder = BuilderOf<typeof PayingSalaryDetailDto>;

/**
 * The period is given as two integers, month and year, instead of the date that `PayingSalaryDto`
 * has. The row has no `IsPaid` member, so the paid state has to come from the payment itself.
 */
export const PayingSalaryForListDto = record('PayingSalaryForListDto', {
  PayingSalaryId: int,
  BankId: int,
  BankName: text,
  CurrencyId: int,
  CurrencyName: text,
  TotalSalaries: num,
  PayingSalaryMonth: int,
  PayingSalaryYear: int,
});
export type PayingSalaryForListDto = RecordOf<typeof PayingSalaryForListDto>;
export const PayingSalaryForListDtoBuilder = PayingSalaryForListDto.Builder;
export type PayingSalaryForListDtoBuilder = BuilderOf<typeof PayingSalaryForListDto>;
