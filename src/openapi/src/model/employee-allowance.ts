// Employee allowances of an employee-allowance type, one line per employee, their calculation
// and a page of their rows.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * The calculation takes bare employee identifiers and no amounts. CreateEmployeeAllowanceCommand
 * repeats the first three members but replaces EmployeeIdList with detail rows, so going from
 * calculating to creating means pairing each employee with an approved amount.
 */
export const CalculateEmployeeAllowanceCommand = record('CalculateEmployeeAllowanceCommand', {
  EmployeeAllowanceTypeId: int.req,
  CurrencyId: int.req,
  AllowanceDate: dateTime.req,
  EmployeeIdList: listOf(int).req,
});
export type CalculateEmployeeAllowanceCommand = RecordOf<typeof CalculateEmployeeAllowanceCommand>;
export const CalculateEmployeeAllowanceCommandBuilder = CalculateEmployeeAllowanceCommand.Builder;
export type CalculateEmployeeAllowanceCommandBuilder = BuilderOf<typeof CalculateEmployeeAllowanceCommand>;

/**
 * CreateEmployeeAllowanceDetailDto is declared below, so the list receives a function that looks
 * it up later; a direct reference here would fail while the module loads. Type, currency and date
 * are given once for the whole command and are not repeated in the rows.
 */
export const CreateEmployeeAllowanceCommand = record('CreateEmployeeAllowanceCommand', {
  EmployeeAllowanceTypeId: int.req,
  CurrencyId: int.req,
  AllowanceDate: dateTime.req,
  EmployeeAllowanceDetailList: listOf(() => CreateEmployeeAllowanceDetailDto).req,
});
export type CreateEmployeeAllowanceCommand = RecordOf<typeof CreateEmployeeAllowanceCommand>;
export const CreateEmployeeAllowanceCommandBuilder = CreateEmployeeAllowanceCommand.Builder;
export type CreateEmployeeAllowanceCommandBuilder = BuilderOf<typeof CreateEmployeeAllowanceCommand>;

/**
 * Both members are required, so an employee without an approved amount cannot be a row. The
 * accrued amount has no place here and stays behind when a row is made from calculated figures.
 */
export const CreateEmployeeAllowanceDetailDto = record('CreateEmployeeAllowanceDetailDto', {
  EmployeeId: int.req,
  ApprovedAmount: num.req,
});
export type CreateEmployeeAllowanceDetailDto = RecordOf<typeof CreateEmployeeAllowanceDetailDto>;
export const CreateEmployeeAllowanceDetailDtoBuilder = CreateEmployeeAllowanceDetailDto.Builder;
export type CreateEmployeeAllowanceDetailDtoBuilder = BuilderOf<typeof CreateEmployeeAllowanceDetailDto>;

/**
 * AccrualAmount and ApprovedAmount are separate and may differ: with 500 accrued and 450 approved,
 * the 450 is what an update row carries. The two employee dates lack the strict mark that the
 * amounts and identifiers have.
 */
export const EmployeeAllowanceDetailDto = record('EmployeeAllowanceDetailDto', {
  EmployeeAllowanceDetailId: int.strict,
  SerialNumber: int.strict,
  EmployeeAllowanceId: int.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNumber: text,
  EmployeeWorkStartDate: dateTime,
  LastTransactionDate: dateTime,
  EmployeeTransactionId: int.strict,
  AccrualAmount: num.strict,
  ApprovedAmount: num.strict,
});
export type EmployeeAllowanceDetailDto = RecordOf<typeof EmployeeAllowanceDetailDto>;
export const EmployeeAllowanceDetailDtoBuilder = EmployeeAllowanceDetailDto.Builder;
export type EmployeeAllowanceDetailDtoBuilder = BuilderOf<typeof EmployeeAllowanceDetailDto>;

/**
 * The employees appear twice, as bare identifiers and inside the detail rows, so code that edits a
 * copy must keep the two lists in step. EmployeeAllowanceDetailDto is already initialised at this
 * point; passing it as a function matches the other lists and leaves the declarations free to be
 * reordered.
 */
export const EmployeeAllowanceDto = record('EmployeeAllowanceDto', {
  EmployeeAllowanceId: int.strict,
  EmployeeAllowanceTypeId: int.strict,
  CurrencyId: int.strict,
  SerialNumber: int,
  AllowanceDate: dateTime.strict,
  TimeStamp: text,
  CreatedBy: text,
  CreatedOn: dateTime.strict,
  LastModifiedBy: text,
  LastModifiedOn: dateTime.strict,
  EmployeeIdList: listOf(int),
  EmployeeAllowanceDetailList: listOf(() => EmployeeAllowanceDetailDto),
});
export type EmployeeAllowanceDto = RecordOf<typeof EmployeeAllowanceDto>;
export const EmployeeAllowanceDtoBuilder = EmployeeAllowanceDto.Builder;
export type EmployeeAllowanceDtoBuilder = BuilderOf<typeof EmployeeAllowanceDto>;

/**
 * Serial and SerialNumber are two distinct members and must not be swapped. The row has no
 * "TimeStamp" and no details, both of which the update command requires, so an edit has to start
 * from EmployeeAllowanceDto.
 */
export const EmployeeAllowanceForListDto = record('EmployeeAllowanceForListDto', {
  EmployeeAllowanceId: int.strict,
  EmployeeAllowanceTypeName: text,
  Serial: int.strict,
  SerialNumber: int.strict,
  AllowanceDate: dateTime.strict,
});
export type EmployeeAllowanceForListDto = RecordOf<typeof EmployeeAllowanceForListDto>;
export const EmployeeAllowanceForListDtoBuilder = EmployeeAllowanceForListDto.Builder;
export type EmployeeAllowanceForListDtoBuilder = BuilderOf<typeof EmployeeAllowanceForListDto>;

/**
 * The allowance type, currency and date are not members, so this command cannot change them.
 * "TimeStamp" is required while EmployeeAllowanceDto declares it without that mark; check it
 * before building.
 */
export const UpdateEmployeeAllowanceCommand = record('UpdateEmployeeAllowanceCommand', {
  EmployeeAllowanceId: int.req,
  TimeStamp: text.req,
  EmployeeAllowanceDetailList: listOf(() => UpdateEmployeeAllowanceDetailDto).req,
});
export type UpdateEmployeeAllowanceCommand = RecordOf<typeof UpdateEmployeeAllowanceCommand>;
export const UpdateEmployeeAllowanceCommandBuilder = UpdateEmployeeAllowanceCommand.Builder;
export type UpdateEmployeeAllowanceCommandBuilder = BuilderOf<typeof UpdateEmployeeAllowanceCommand>;

/**
 * Compared with the create row, this one also requires EmployeeAllowanceDetailId, so a line for an
 * employee who has no stored detail cannot be built without some identifier.
 */
export const UpdateEmployeeAllowanceDetailDto = record('UpdateEmployeeAllowanceDetailDto', {
  EmployeeAllowanceDetailId: int.req,
  EmployeeId: int.req,
  ApprovedAmount: num.req,
});
export type UpdateEmployeeAllowanceDetailDto = RecordOf<typeof UpdateEmployeeAllowanceDetailDto>;
export const UpdateEmployeeAllowanceDetailDtoBuilder = UpdateEmployeeAllowanceDetailDto.Builder;
export type UpdateEmployeeAllowanceDetailDtoBuilder = BuilderOf<typeof UpdateEmployeeAllowanceDetailDto>;

/**
 * TotalCount is kept apart from the rows, so paging must use it and not the length of Data. With a
 * TotalCount of 45 and 20 rows in Data, 25 rows are still to be fetched.
 */
export const PagedListOfEmployeeAllowanceForListDto = record('PagedListOfEmployeeAllowanceForListDto', {
  TotalCount: int.strict,
  Data: listOf(() => EmployeeAllowanceForListDto),
});
export type PagedListOfEmployeeAllowanceForListDto = RecordOf<typeof PagedListOfEmployeeAllowanceForListDto>;
export const PagedListOfEmployeeAllowanceForListDtoBuilder = PagedListOfEmployeeAllowanceForListDto.Builder;
export type PagedListOfEmployeeAllowanceForListDtoBuilder = BuilderOf<
  typeof PagedListOfEmployeeAllowanceForListDto
>;
