// The employee's own record, the employees in service and the vacation balance.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, day, int, listOf, num, record, text } from '../../../records';

/** One employee of the in-service list (the employee pickers). */
export const EmployeeForListDto = record('EmployeeForListDto', {
  EmployeeId: int,
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  EmployeeNumber: text,
  EmployeeSecurityLevel: int,
  IsInService: bool,
  DepartmentId: int,
  BranchId: int,
  JobId: int,
  DefaultProjectId: int,
  Telephone: text,
  Mobile: text,
  IdNumber: text,
  EmployeeNameForUi: text,
  FingerPrintDeviceIdList: listOf(int),
  FingerPrintLinkedId: int,
});
export type EmployeeForListDto = RecordOf<typeof EmployeeForListDto>;
export const EmployeeForListDtoBuilder = EmployeeForListDto.Builder;
export type EmployeeForListDtoBuilder = BuilderOf<typeof EmployeeForListDto>;

/** The signed-in employee's balance of one vacation type on a day. */
export const CalculatedVacationBalanceDto = record('CalculatedVacationBalanceDto', {
  VacationBalance: num,
  YearsNumberFromLastVacation: int,
  MonthsNumberFromLastVacation: int,
  DaysNumberFromLastVacation: int,
  TotalDaysFromLastVacation: int,
});
export type CalculatedVacationBalanceDto = RecordOf<typeof CalculatedVacationBalanceDto>;
export const CalculatedVacationBalanceDtoBuilder = CalculatedVacationBalanceDto.Builder;
export type CalculatedVacationBalanceDtoBuilder = BuilderOf<typeof CalculatedVacationBalanceDto>;

/** The signed-in employee's own record; "PerImage" is the photo as Base64 text. */
export const PersonnelEmployeeDetailsDto = record('PersonnelEmployeeDetailsDto', {
  EmployeeId: int,
  EmployeeNameSecondLanguage: text,
  EmployeeName: text,
  Email: text,
  Mobile: text,
  DateOfBirth: day,
  GenderId: int,
  MaritalStatusId: int,
  VacationBalance: num,
  PerImage: text,
  IsManager: bool,
  IsLinkedToAnyProject: bool,
  JobName: text,
});
export type PersonnelEmployeeDetailsDto = RecordOf<typeof PersonnelEmployeeDetailsDto>;
export const PersonnelEmployeeDetailsDtoBuilder = PersonnelEmployeeDetailsDto.Builder;
export type PersonnelEmployeeDetailsDtoBuilder = BuilderOf<typeof PersonnelEmployeeDetailsDto>;

/** What the employee may change in the own record. */
export const PersonnelEmployeeUpdateDto = record('PersonnelEmployeeUpdateDto', {
  DateOfBirth: day,
  MaritalStatusId: int,
  Mobile: text,
  PerImage: text,
});
export type PersonnelEmployeeUpdateDto = RecordOf<typeof PersonnelEmployeeUpdateDto>;
export const PersonnelEmployeeUpdateDtoBuilder = PersonnelEmployeeUpdateDto.Builder;
export type PersonnelEmployeeUpdateDtoBuilder = BuilderOf<typeof PersonnelEmployeeUpdateDto>;
