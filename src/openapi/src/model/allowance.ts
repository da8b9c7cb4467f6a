// Allowances of an employee with their detail lines per allowance type, and one allowance line
// given at once to a list of employees. The service writes "Allowances" in the detail lists' names.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * The detail record is handed to listOf inside an arrow function because its constant is declared
 * further down. Naming it directly would read it while this module is still loading, before it is
 * initialised, and throw a ReferenceError. Keep the arrow unless the detail record is moved above
 * this one.
 */
export const AllowanceDto = record('AllowanceDto', {
  AllowanceId: int.strict,
  AllowanceDate: dateTime.strict,
  BranchId: int.strict,
  DepartmentId: int.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  CurrencyId: int.strict,
  Description: text,
  CurrencyFactor: num.strict,
  IsReceivedToEmployee: bool.strict,
  Serial: int.strict,
  JournalSerial: int.strict,
  CreateDate: dateTime.strict,
  Total: num.strict,
  AllowanceDetailsDtoList: listOf(() => AllowanceDetailsDto),
});
export type AllowanceDto = RecordOf<typeof AllowanceDto>;
export const AllowanceDtoBuilder = AllowanceDto.Builder;
export type AllowanceDtoBuilder = BuilderOf<typeof AllowanceDto>;

/**
 * A line has separate members for an amount and a percentage, with IsPercentage beside them. The
 * shape itself sets no rule between the three, so code that fills or reads a line has to keep the
 * flag and the numbers in step.
 */
export const AllowanceDetailsDto = record('AllowanceDetailsDto', {
  AllowancesDetailId: int.strict,
  AllowanceTypeId: int.strict,
  AllowanceValue: num.strict,
  Description: text,
  IsPercentage: bool.strict,
  AllowancePercentage: num.strict,
  IncomeIdList: listOf(int),
});
export type AllowanceDetailsDto = RecordOf<typeof AllowanceDetailsDto>;
export const AllowanceDetailsDtoBuilder = AllowanceDetailsDto.Builder;
export type AllowanceDetailsDtoBuilder = BuilderOf<typeof AllowanceDetailsDto>;

/**
 * The short form leaves out the date, the total and the detail lines, so code holding one of these
 * needs the full AllowanceDto, matched by AllowanceId, to get at them.
 */
export const AllowanceForListDto = record('AllowanceForListDto', {
  AllowanceId: int.strict,
  Serial: int.strict,
  JournalSerial: int.strict,
  Description: text,
  EmployeeName: text,
});
export type AllowanceForListDto = RecordOf<typeof AllowanceForListDto>;
export const AllowanceForListDtoBuilder = AllowanceForListDto.Builder;
export type AllowanceForListDtoBuilder = BuilderOf<typeof AllowanceForListDto>;

/**
 * No identifier or serial is among the members, and the lines go under a key of their own,
 * CreateAllowancesDetailsListDto, not the AllowanceDetailsDtoList of the record that is read.
 */
export const CreateAllowanceCommand = record('CreateAllowanceCommand', {
  AllowanceDate: dateTime.req,
  EmployeeId: int.req,
  CurrencyId: int.req,
  Description: text,
  CreateAllowancesDetailsListDto: listOf(() => CreateAllowanceDetailsCommand).req,
});
export type CreateAllowanceCommand = RecordOf<typeof CreateAllowanceCommand>;
export const CreateAllowanceCommandBuilder = CreateAllowanceCommand.Builder;
export type CreateAllowanceCommandBuilder = BuilderOf<typeof CreateAllowanceCommand>;

/** The members of a new or changed allowance line; neither has a line identifier. */
const allowanceLine = {
  AllowanceTypeId: int.req,
  AllowanceValue: num.strict,
  Description: text,
  IsPercentage: bool.req,
  AllowancePercentage: num.strict,
  IncomeIdList: listOf(int),
};

export const CreateAllowanceDetailsCommand = record('CreateAllowanceDetailsCommand', allowanceLine);
export type CreateAllowanceDetailsCommand = RecordOf<typeof CreateAllowanceDetailsCommand>;
export const CreateAllowanceDetailsCommandBuilder = CreateAllowanceDetailsCommand.Builder;
export type CreateAllowanceDetailsCommandBuilder = BuilderOf<typeof CreateAllowanceDetailsCommand>;

/**
 * One number, AllowancePercentageOrValue, stands where an allowance line has two, so IsPercentage
 * decides how it is read: 10 is ten percent when the flag is true and an amount of 10 when it is
 * false. Sending the number with the wrong flag changes its meaning for the whole employee list.
 */
export const CreateAllowanceListCommand = record('CreateAllowanceListCommand', {
  IsPercentage: bool.req,
  AllowanceDate: dateTime.req,
  AllowanceTypeId: int.req,
  CurrencyId: int.strict,
  IncomeIdList: listOf(int),
  EmployeeIdList: listOf(int).req,
  AllowancePercentageOrValue: num.req,
});
export type CreateAllowanceListCommand = RecordOf<typeof CreateAllowanceListCommand>;
export const CreateAllowanceListCommandBuilder = CreateAllowanceListCommand.Builder;
export type CreateAllowanceListCommandBuilder = BuilderOf<typeof CreateAllowanceListCommand>;

/**
 * Unlike the create command, this one carries AllowanceId in the body, marked strict and not req
 * like the members around it. Its lines come from the object shared with the create lines, so they
 * hold no key that would tie them to an AllowancesDetailId read earlier.
 */
export const UpdateAllowanceCommand = record('UpdateAllowanceCommand', {
  AllowanceId: int.strict,
  AllowanceDate: dateTime.req,
  EmployeeId: int.req,
  CurrencyId: int.req,
  Description: text,
  UpdateAllowancesDetailsListDto: listOf(() => UpdateAllowanceDetailsCommand).req,
});
export type UpdateAllowanceCommand = RecordOf<typeof UpdateAllowanceCommand>;
export const UpdateAllowanceCommandBuilder = UpdateAllowanceCommand.Builder;
export type UpdateAllowanceCommandBuilder = BuilderOf<typeof UpdateAllowanceCommand>;

export const UpdateAllowanceDetailsCommand = record('UpdateAllowanceDetailsCommand', allowanceLine);
export type UpdateAllowanceDetailsCommand = RecordOf<typeof UpdateAllowanceDetailsCommand>;
export const UpdateAllowanceDetailsCommandBuilder = UpdateAllowanceDetailsCommand.Builder;
export type UpdateAllowanceDetailsCommandBuilder = BuilderOf<typeof UpdateAllowanceDetailsCommand>;
