// Payroll salary runs: the commands that calculate and create a run's salaries, the run with its
// employees' salaries, and their income and deduction lines.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/** What the calculation and the creation of a run's salaries both hold before their entries. */
const salaryRunCommand = {
  SalaryMainId: int.req,
  SalaryDate: dateTime.req,
  EmployeeIdList: listOf(int).req,
};

/** Calculates the salaries of a run at a salary date; both lists are always written. */
export const CalculateSalaryMainCommand = record('CalculateSalaryMainCommand', {
  ...salaryRunCommand,
  SalaryDtoList: listOf(() => CalculateSalaryDto).req,
});
export type CalculateSalaryMainCommand = RecordOf<typeof CalculateSalaryMainCommand>;
export const CalculateSalaryMainCommandBuilder = CalculateSalaryMainCommand.Builder;
export type CalculateSalaryMainCommandBuilder = BuilderOf<typeof CalculateSalaryMainCommand>;

/** One employee and currency of a calculation; either may be left out. */
export const CalculateSalaryDto = record('CalculateSalaryDto', {
  EmployeeId: int,
  CurrencyId: int,
});
export type CalculateSalaryDto = RecordOf<typeof CalculateSalaryDto>;
export const CalculateSalaryDtoBuilder = CalculateSalaryDto.Builder;
export type CalculateSalaryDtoBuilder = BuilderOf<typeof CalculateSalaryDto>;

/** Creates the salaries of a run at a salary date. */
export const CreateSalaryMainCommand = record('CreateSalaryMainCommand', {
  ...salaryRunCommand,
  SalaryDtoList: listOf(() => PayrollSalaryCreateDto).req,
});
export type CreateSalaryMainCommand = RecordOf<typeof CreateSalaryMainCommand>;
export const CreateSalaryMainCommandBuilder = CreateSalaryMainCommand.Builder;
export type CreateSalaryMainCommandBuilder = BuilderOf<typeof CreateSalaryMainCommand>;

/** One salary to create: the employee and the currency are required. */
export const PayrollSalaryCreateDto = record('PayrollSalaryCreateDto', {
  EmployeeId: int.req,
  CurrencyId: int.req,
  Remarks: text,
});
export type PayrollSalaryCreateDto = RecordOf<typeof PayrollSalaryCreateDto>;
export const PayrollSalaryCreateDtoBuilder = PayrollSalaryCreateDto.Builder;
export type PayrollSalaryCreateDtoBuilder = BuilderOf<typeof PayrollSalaryCreateDto>;

/** A salary run for a salary date and a period. */
export const PayrollSalaryMainDto = record('PayrollSalaryMainDto', {
  SalaryMainId: int,
  SalaryDate: dateTime,
  PeriodFrom: dateTime,
  PeriodTo: dateTime,
  BranchId: int,
  DepartmentId: int,
  Posted: bool,
  EmployeeIdList: listOf(int),
  SalaryDtoList: listOf(() => PayrollSalaryDto),
});
export type PayrollSalaryMainDto = RecordOf<typeof PayrollSalaryMainDto>;
export const PayrollSalaryMainDtoBuilder = PayrollSalaryMainDto.Builder;
export type PayrollSalaryMainDtoBuilder = BuilderOf<typeof PayrollSalaryMainDto>;

/** A salary run as a row of a list. */
export const PayrollSalaryMainForListDto = record('PayrollSalaryMainForListDto', {
  SalaryMainId: int,
  BranchId: int,
  BranchName: text,
  SalaryDate: dateTime,
  SalaryMonth: int,
  SalaryYear: int,
});
export type PayrollSalaryMainForListDto = RecordOf<typeof PayrollSalaryMainForListDto>;
export const PayrollSalaryMainForListDtoBuilder = PayrollSalaryMainForListDto.Builder;
export type PayrollSalaryMainForListDtoBuilder = BuilderOf<typeof PayrollSalaryMainForListDto>;

/** One employee's salary within a run. */
export const PayrollSalaryDto = record('PayrollSalaryDto', {
  SalaryId: int,
  SalaryMainId: int,
  EmployeeId: int,
  CurrencyId: int,
  TotalSalary: num,
  TotalAdditions: num,
  TotalDeductions: num,
  BasicSalary: num,
  TotalTax: num,
  PostDate: dateTime,
  Posted: bool,
  Paid: bool,
  Remarks: text,
  EmployeeName: text,
  CurrencyName: text,
  DepartmentName: text,
  JobName: text,
  BankName: text,
  AccountNumber: text,
  IdentityNumber: text,
  SalaryDetailDtoList: listOf(() => PayrollSalaryDetailDto),
});
export type PayrollSalaryDto = RecordOf<typeof PayrollSalaryDto>;
export const PayrollSalaryDtoBuilder = PayrollSalaryDto.Builder;
export type PayrollSalaryDtoBuilder = BuilderOf<typeof PayrollSalaryDto>;

/** One income or deduction line of a salary. */
export const PayrollSalaryDetailDto = record('PayrollSalaryDetailDto', {
  SalaryDetailId: int,
  SalaryId: int,
  IncomeId: int,
  IncomeName: text,
  IncomeTypeName: text,
  IncomeAmount: num,
  Deduction: bool,
  DeductionName: text,
});
export type PayrollSalaryDetailDto = RecordOf<typeof PayrollSalaryDetailDto>;
export const PayrollSalaryDetailDtoBuilder = PayrollSalaryDetailDto.Builder;
export type PayrollSalaryDetailDtoBuilder = BuilderOf<typeof PayrollSalaryDetailDto>;

/** A short income or deduction line; its amount is an integer, unlike the salary line's. */
export const SalaryDetailsDto = record('SalaryDetailsDto', {
  IncomeName: text,
  IncomeAmount: int,
  IsDeduction: bool,
  DeductionName: text,
});
export type SalaryDetailsDto = RecordOf<typeof SalaryDetailsDto>;
export const SalaryDetailsDtoBuilder = SalaryDetailsDto.Builder;
export type SalaryDetailsDtoBuilder = BuilderOf<typeof SalaryDetailsDto>;
