// The end of an employee's work: its calculation, its creation and change with the amounts per
// currency, the stored record with its settlement lines, and its list rows. The service spells
// "WorkLengthInMonthes" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * These three members reappear unchanged in CreateEmployeeEndWorkCommand, so the same input can
 * serve the calculation first and the creation afterwards.
 */
export const CalculateEmployeeEndWorkCommand = record('CalculateEmployeeEndWorkCommand', {
  EmployeeId: int.req,
  LastWorkingDay: dateTime.req,
  EndServiceTypeId: int.req,
});
export type CalculateEmployeeEndWorkCommand = RecordOf<typeof CalculateEmployeeEndWorkCommand>;
export const CalculateEmployeeEndWorkCommandBuilder = CalculateEmployeeEndWorkCommand.Builder;
export type CalculateEmployeeEndWorkCommandBuilder = BuilderOf<typeof CalculateEmployeeEndWorkCommand>;

/**
 * The rows are passed as a function because CreateEmployeeEndWorkDetailDto is a const initialised
 * further down. The list is named ApproveEmployeeEndWorkDetailList here, EmployeeEndWorkDetailList
 * in the update and EmployeeEndWorkDetailDtoList in the stored record, so it has to be mapped by
 * hand between them.
 */
export const CreateEmployeeEndWorkCommand = record('CreateEmployeeEndWorkCommand', {
  EmployeeId: int.req,
  LastWorkingDay: dateTime.req,
  EndServiceTypeId: int.req,
  ApproveEmployeeEndWorkDetailList: listOf(() => CreateEmployeeEndWorkDetailDto).req,
});
export type CreateEmployeeEndWorkCommand = RecordOf<typeof CreateEmployeeEndWorkCommand>;
export const CreateEmployeeEndWorkCommandBuilder = CreateEmployeeEndWorkCommand.Builder;
export type CreateEmployeeEndWorkCommandBuilder = BuilderOf<typeof CreateEmployeeEndWorkCommand>;

/** The amounts of one currency in a new or changed end of work. */
const endOfWorkAmounts = {
  CurrencyId: int.req,
  RemainingSalary: num.req,
  ApprovedRemainingSeverancePackage: num.req,
  ApprovedRemainingVacationProvisioning: num.req,
};

/**
 * The members come from the object shared with UpdateEmployeeEndWorkDetailDto, so adding or
 * loosening one there changes both rows. The two records still have their own names and are
 * separate values.
 */
export const CreateEmployeeEndWorkDetailDto = record('CreateEmployeeEndWorkDetailDto', endOfWorkAmounts);
export type CreateEmployeeEndWorkDetailDto = RecordOf<typeof CreateEmployeeEndWorkDetailDto>;
export const CreateEmployeeEndWorkDetailDtoBuilder = CreateEmployeeEndWorkDetailDto.Builder;
export type CreateEmployeeEndWorkDetailDtoBuilder = BuilderOf<typeof CreateEmployeeEndWorkDetailDto>;

/**
 * Employee, last working day and kind of end of service are not members, so this command can
 * change nothing but the amounts. The list is required, so an update cannot be built from the
 * identifier alone.
 */
export const UpdateEmployeeEndWorkCommand = record('UpdateEmployeeEndWorkCommand', {
  EmployeeEndWorkId: int.req,
  EmployeeEndWorkDetailList: listOf(() => UpdateEmployeeEndWorkDetailDto).req,
});
export type UpdateEmployeeEndWorkCommand = RecordOf<typeof UpdateEmployeeEndWorkCommand>;
export const UpdateEmployeeEndWorkCommandBuilder = UpdateEmployeeEndWorkCommand.Builder;
export type UpdateEmployeeEndWorkCommandBuilder = BuilderOf<typeof UpdateEmployeeEndWorkCommand>;

/**
 * CurrencyId is the only identifier in a row; the EmployeeEndWorkDetailId of the stored line is
 * not sent. Code preparing the list should therefore keep to one row per currency.
 */
export const UpdateEmployeeEndWorkDetailDto = record('UpdateEmployeeEndWorkDetailDto', endOfWorkAmounts);
export type UpdateEmployeeEndWorkDetailDto = RecordOf<typeof UpdateEmployeeEndWorkDetailDto>;
export const UpdateEmployeeEndWorkDetailDtoBuilder = UpdateEmployeeEndWorkDetailDto.Builder;
export type UpdateEmployeeEndWorkDetailDtoBuilder = BuilderOf<typeof UpdateEmployeeEndWorkDetailDto>;

/**
 * VacationDays and PrePaidDays are num, so part days such as 2.5 fit, while the three work lengths
 * are whole numbers. The misspelt member must keep its spelling, since it is the key under which
 * the value is found.
 */
export const EmployeeEndWorkDto = record('EmployeeEndWorkDto', {
  EmployeeEndWorkId: int.strict,
  EndServiceTypeId: int.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNumber: text,
  WorkStartDate: dateTime.strict,
  LastWorkingDay: dateTime.strict,
  WorkLengthInYears: int.strict,
  WorkLengthInMonthes: int.strict,
  WorkLengthInDays: int.strict,
  VacationDays: num.strict,
  PrePaidDays: num.strict,
  Approved: bool.strict,
  TimeStamp: text,
  EmployeeEndWorkDetailDtoList: listOf(() => EmployeeEndWorkDetailDto),
});
export type EmployeeEndWorkDto = RecordOf<typeof EmployeeEndWorkDto>;
export const EmployeeEndWorkDtoBuilder = EmployeeEndWorkDto.Builder;
export type EmployeeEndWorkDtoBuilder = BuilderOf<typeof EmployeeEndWorkDto>;

/**
 * Severance and vacation provisioning have a paid, a remaining and an approved remaining amount,
 * while salary has no approved one. An update row takes RemainingSalary as it is but the approved
 * figure for the other two: with RemainingSeverancePackage at 1000 and
 * ApprovedRemainingSeverancePackage at 900, the 900 is sent.
 */
export const EmployeeEndWorkDetailDto = record('EmployeeEndWorkDetailDto', {
  EmployeeEndWorkDetailId: int.strict,
  CurrencyId: int.strict,
  CurrencyName: text,
  PaidSalary: num.strict,
  RemainingSalary: num.strict,
  CostOfPrePaidDaysOnEmployee: num.strict,
  PaidVacationProvisioning: num.strict,
  RemainingVacationProvisioning: num.strict,
  ApprovedRemainingVacationProvisioning: num.strict,
  PaidSeverancePackage: num.strict,
  RemainingSeverancePackage: num.strict,
  ApprovedRemainingSeverancePackage: num.strict,
});
export type EmployeeEndWorkDetailDto = RecordOf<typeof EmployeeEndWorkDetailDto>;
export const EmployeeEndWorkDetailDtoBuilder = EmployeeEndWorkDetailDto.Builder;
export type EmployeeEndWorkDetailDtoBuilder = BuilderOf<typeof EmployeeEndWorkDetailDto>;

/**
 * EndServiceType is text here, not the number that the commands and the stored record hold as
 * EndServiceTypeId, so it suits display but cannot fill a command. The row has no amounts either.
 */
export const EmployeeEndWorkForListDto = record('EmployeeEndWorkForListDto', {
  EmployeeEndWorkId: int.strict,
  EndServiceType: text,
  EmployeeName: text,
  EmployeeNumber: text,
  LastWorkingDay: dateTime.strict,
});
export type EmployeeEndWorkForListDto = RecordOf<typeof EmployeeEndWorkForListDto>;
export const EmployeeEndWorkForListDtoBuilder = EmployeeEndWorkForListDto.Builder;
export type EmployeeEndWorkForListDtoBuilder = BuilderOf<typeof EmployeeEndWorkForListDto>;

/**
 * Data holds list rows without settlement lines. TotalCount is separate from the number of rows
 * received, so an empty Data does not by itself mean that there are no records.
 */
export const PagedListOfEmployeeEndWorkForListDto = record('PagedListOfEmployeeEndWorkForListDto', {
  TotalCount: int.strict,
  Data: listOf(() => EmployeeEndWorkForListDto),
});
export type PagedListOfEmployeeEndWorkForListDto = RecordOf<typeof PagedListOfEmployeeEndWorkForListDto>;
export const PagedListOfEmployeeEndWorkForListDtoBuilder = PagedListOfEmployeeEndWorkForListDto.Builder;
export type PagedListOfEmployeeEndWorkForListDtoBuilder = BuilderOf<
  typeof PagedListOfEmployeeEndWorkForListDto
>;
