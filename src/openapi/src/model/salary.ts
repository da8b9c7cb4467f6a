// The signed-in employee's salaries of one month with their income and deduction lines.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/** One line of a salary: an addition, or a deduction when "IsDeduction" is true. */
export const SalaryDetailForListDto = record('SalaryDetailForListDto', {
  SalaryId: int,
  IncomeAmount: num,
  IsDeduction: bool,
  IncomeName: text,
});
export type SalaryDetailForListDto = RecordOf<typeof SalaryDetailForListDto>;
export const SalaryDetailForListDtoBuilder = SalaryDetailForListDto.Builder;
export type SalaryDetailForListDtoBuilder = BuilderOf<typeof SalaryDetailForListDto>;

/** One salary of the month asked for. */
export const SalaryForListDto = record('SalaryForListDto', {
  SalaryId: int,
  AccountNo: text,
  BasicSalary: num,
  TotalAdditions: num,
  TotalDeductions: num,
  Total: num,
  CurrencyName: text,
  SalaryDetailList: listOf(() => SalaryDetailForListDto),
});
export type SalaryForListDto = RecordOf<typeof SalaryForListDto>;
export const SalaryForListDtoBuilder = SalaryForListDto.Builder;
export type SalaryForListDtoBuilder = BuilderOf<typeof SalaryForListDto>;
