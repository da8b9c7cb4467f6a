// Employees' incomes: given to and changed for one employee or a list of them, and as returned.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

const employeeIncomeBody = {
  EmployeeId: int.req,
  IncomeId: int.req,
  IncomeAmount: num.req,
  IncomeCurrencyId: int.req,
  SocialInsuranceId: int,
  IncomeStartDate: dateTime.strict,
  ApplyTaxesRole: bool.strict,
};

export const EmployeeIncomeCreateDto = record('EmployeeIncomeCreateDto', employeeIncomeBody);
export type EmployeeIncomeCreateDto = RecordOf<typeof EmployeeIncomeCreateDto>;
export const EmployeeIncomeCreateDtoBuilder = EmployeeIncomeCreateDto.Builder;
export type EmployeeIncomeCreateDtoBuilder = BuilderOf<typeof EmployeeIncomeCreateDto>;

export const EmployeeIncomeUpdateDto = record('EmployeeIncomeUpdateDto', employeeIncomeBody);
export type EmployeeIncomeUpdateDto = RecordOf<typeof EmployeeIncomeUpdateDto>;
export const EmployeeIncomeUpdateDtoBuilder = EmployeeIncomeUpdateDto.Builder;
export type EmployeeIncomeUpdateDtoBuilder = BuilderOf<typeof EmployeeIncomeUpdateDto>;

/** Gives one income, with one amount, currency and start date, to every employee of a list. */
export const EmployeeIncomeCreateForListDto = record('EmployeeIncomeCreateForListDto', {
  EmployeeIdList: listOf(int).req,
  IncomeId: int.req,
  IncomeAmount: num.req,
  IncomeCurrencyId: int.req,
  IncomeStartDate: dateTime.req,
});
export type EmployeeIncomeCreateForListDto = RecordOf<typeof EmployeeIncomeCreateForListDto>;
export const EmployeeIncomeCreateForListDtoBuilder = EmployeeIncomeCreateForListDto.Builder;
export type EmployeeIncomeCreateForListDtoBuilder = BuilderOf<typeof EmployeeIncomeCreateForListDto>;

/** Changes one income's amount for every employee of a list. */
export const EmployeeIncomeUpdateForListDto = record('EmployeeIncomeUpdateForListDto', {
  EmployeeIdList: listOf(int).req,
  IncomeId: int.req,
  IncomeAmount: num.req,
  IsPercentage: bool.req,
});
export type EmployeeIncomeUpdateForListDto = RecordOf<typeof EmployeeIncomeUpdateForListDto>;
export const EmployeeIncomeUpdateForListDtoBuilder = EmployeeIncomeUpdateForListDto.Builder;
export type EmployeeIncomeUpdateForListDtoBuilder = BuilderOf<typeof EmployeeIncomeUpdateForListDto>;

export const EmployeeIncomeDto = record('EmployeeIncomeDto', {
  EmployeeIncomeId: int.strict,
  EmployeeId: int.strict,
  IncomeId: int.strict,
  IncomeAmount: num.strict,
  IncomeCurrencyId: int.strict,
  SocialInsuranceId: int,
  IncomeStartDate: dateTime.strict,
  InsuranceAmount: num,
  ApplyTaxesRole: bool.strict,
  SocialInsuranceRoleName: text,
  IncomeMaxAmount: num.strict,
  IncomeMinAmount: num.strict,
});
export type EmployeeIncomeDto = RecordOf<typeof EmployeeIncomeDto>;
export const EmployeeIncomeDtoBuilder = EmployeeIncomeDto.Builder;
export type EmployeeIncomeDtoBuilder = BuilderOf<typeof EmployeeIncomeDto>;

/** One employee with the list of his incomes. */
export const EmployeeIncomeDetailsDto = record('EmployeeIncomeDetailsDto', {
  EmployeeId: int.strict,
  EmployeeName: text,
  BranchName: text,
  DepartmentName: text,
  EmployeeIncomeDtoList: listOf(() => EmployeeIncomeDto),
});
export type EmployeeIncomeDetailsDto = RecordOf<typeof EmployeeIncomeDetailsDto>;
export const EmployeeIncomeDetailsDtoBuilder = EmployeeIncomeDetailsDto.Builder;
export type EmployeeIncomeDetailsDtoBuilder = BuilderOf<typeof EmployeeIncomeDetailsDto>;
