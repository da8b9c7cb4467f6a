// Importing employees from a spreadsheet: the columns, verifying the rows, then creating them.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, ref, text } from '../../../records';

/**
 * HeaderMatcheName is spelled this way in the key itself, so code reading the member must use the
 * same spelling. HeaderName and HeaderMatcheName are separate texts, and neither is marked
 * required.
 */
export const EmployeeFromExcelFileColumnNameDto = record('EmployeeFromExcelFileColumnNameDto', {
  HeaderId: int.strict,
  HeaderName: text,
  HeaderMatcheName: text,
  IsRequired: bool.strict,
});
export type EmployeeFromExcelFileColumnNameDto = RecordOf<typeof EmployeeFromExcelFileColumnNameDto>;
export const EmployeeFromExcelFileColumnNameDtoBuilder = EmployeeFromExcelFileColumnNameDto.Builder;
export type EmployeeFromExcelFileColumnNameDtoBuilder = BuilderOf<typeof EmployeeFromExcelFileColumnNameDto>;

/**
 * DataType is plain text, so the declaration does not limit it to known kinds; code that switches
 * on it needs a default branch.
 */
export const EmployeeFromExcelFileFixedColumnDto = record('EmployeeFromExcelFileFixedColumnDto', {
  DataField: text,
  DataType: text,
  Caption: text,
});
export type EmployeeFromExcelFileFixedColumnDto = RecordOf<typeof EmployeeFromExcelFileFixedColumnDto>;
export const EmployeeFromExcelFileFixedColumnDtoBuilder = EmployeeFromExcelFileFixedColumnDto.Builder;
export type EmployeeFromExcelFileFixedColumnDtoBuilder = BuilderOf<
  typeof EmployeeFromExcelFileFixedColumnDto
>;

// A row carries every value as the sheet's cell holds it, as text; nothing converts them.
export const EmployeeFromExcelFileVerifyCommand = record('EmployeeFromExcelFileVerifyCommand', {
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  Branch: text,
  Department: text,
  Job: text,
  Relegion: text,
  JoiningDate: text,
  DateOfBirth: text,
  Gender: text,
  MaritalStatus: text,
  EmployeeNumber: text,
  Nationality: text,
  InsuranceNum: text,
  GraduationDate: text,
  Disability: text,
  ChronicDisease: text,
  IdNumber: text,
  IdSourcePlace: text,
  Telephone: text,
  Mobile: text,
  Email: text,
  Address: text,
  PurchaseLimit: text,
  AdvanceLimit: text,
  PenaltyLimit: text,
  Remarks: text,
  SecurityLevel: text,
  Category: text,
  WorkDate: text,
  SocialInsuranceStartDate: text,
});
/**
 * Because the thirty members are text, a DateOfBirth of "31/02/2020" or a PurchaseLimit of "abc"
 * fits this type. A value that compiles says nothing about whether the row can be imported.
 */
export type EmployeeFromExcelFileVerifyCommand = RecordOf<typeof EmployeeFromExcelFileVerifyCommand>;
export const EmployeeFromExcelFileVerifyCommandBuilder = EmployeeFromExcelFileVerifyCommand.Builder;
export type EmployeeFromExcelFileVerifyCommandBuilder = BuilderOf<typeof EmployeeFromExcelFileVerifyCommand>;

/**
 * The result repeats the thirty texts of the row and adds Status, Errors and IsFail, so a screen
 * can show a row with its outcome without looking up what was sent. IsFail is the one boolean and
 * the member to branch on; Errors is a single text, not a list, even when a row has several
 * problems.
 */
export const EmployeeFromExcelFileVerifyResultDto = record('EmployeeFromExcelFileVerifyResultDto', {
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  Branch: text,
  Department: text,
  Job: text,
  Relegion: text,
  JoiningDate: text,
  DateOfBirth: text,
  Gender: text,
  MaritalStatus: text,
  EmployeeNumber: text,
  Nationality: text,
  InsuranceNum: text,
  GraduationDate: text,
  Disability: text,
  ChronicDisease: text,
  IdNumber: text,
  IdSourcePlace: text,
  Telephone: text,
  Mobile: text,
  Email: text,
  Address: text,
  PurchaseLimit: text,
  AdvanceLimit: text,
  PenaltyLimit: text,
  Remarks: text,
  SecurityLevel: text,
  Category: text,
  WorkDate: text,
  SocialInsuranceStartDate: text,
  Status: text,
  Errors: text,
  IsFail: bool.strict,
});
export type EmployeeFromExcelFileVerifyResultDto = RecordOf<typeof EmployeeFromExcelFileVerifyResultDto>;
export const EmployeeFromExcelFileVerifyResultDtoBuilder = EmployeeFromExcelFileVerifyResultDto.Builder;
export type EmployeeFromExcelFileVerifyResultDtoBuilder = BuilderOf<
  typeof EmployeeFromExcelFileVerifyResultDto
>;

/**
 * The list is not marked required here, unlike the list in AllEmployeeFromExcelFileCreateCommand,
 * so this command can be built without rows. The row record is declared above, so the function
 * form is not needed for the order of declarations.
 */
export const AllEmployeeFromExcelFileVerifyCommand = record('AllEmployeeFromExcelFileVerifyCommand', {
  EmployeeFromExcelFileVerifyCommandList: listOf(() => EmployeeFromExcelFileVerifyCommand),
});
export type AllEmployeeFromExcelFileVerifyCommand = RecordOf<typeof AllEmployeeFromExcelFileVerifyCommand>;
export const AllEmployeeFromExcelFileVerifyCommandBuilder = AllEmployeeFromExcelFileVerifyCommand.Builder;
export type AllEmployeeFromExcelFileVerifyCommandBuilder = BuilderOf<
  typeof AllEmployeeFromExcelFileVerifyCommand
>;

/**
 * The thirty members are the same as in the verify command, written out again. A new column has to
 * be added to the verify command, the verify result and this record, or it is lost between the
 * steps. Making a row from a verify result means leaving out Status, Errors and IsFail. Branch,
 * Department and Job are still texts at this step, not identifiers.
 */
export const EmployeeFromExcelFileCreateCommand = record('EmployeeFromExcelFileCreateCommand', {
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  Branch: text,
  Department: text,
  Job: text,
  Relegion: text,
  JoiningDate: text,
  DateOfBirth: text,
  Gender: text,
  MaritalStatus: text,
  EmployeeNumber: text,
  Nationality: text,
  InsuranceNum: text,
  GraduationDate: text,
  Disability: text,
  ChronicDisease: text,
  IdNumber: text,
  IdSourcePlace: text,
  Telephone: text,
  Mobile: text,
  Email: text,
  Address: text,
  PurchaseLimit: text,
  AdvanceLimit: text,
  PenaltyLimit: text,
  Remarks: text,
  SecurityLevel: text,
  Category: text,
  WorkDate: text,
  SocialInsuranceStartDate: text,
});
export type EmployeeFromExcelFileCreateCommand = RecordOf<typeof EmployeeFromExcelFileCreateCommand>;
export const EmployeeFromExcelFileCreateCommandBuilder = EmployeeFromExcelFileCreateCommand.Builder;
export type EmployeeFromExcelFileCreateCommandBuilder = BuilderOf<typeof EmployeeFromExcelFileCreateCommand>;

/**
 * These settings are identifiers, unlike the texts of the rows, and they stand once beside the
 * list: 40 rows sent together share one OverTimePolicyId. Employees who need different policies
 * have to go in separate commands. Work days and work shifts are lists, so several can be given.
 * None of the members is required.
 */
export const EmployeeFromExcelFileGeneralDataCreateCommand = record(
  'EmployeeFromExcelFileGeneralDataCreateCommand',
  {
    OverTimePolicyId: int,
    AbsencePolicyId: int,
    LatenessPolicyId: int,
    EarlyQuitPolicyId: int,
    EndServicePolicyId: int,
    VacationWorkPolicyId: int,
    LeavePermissionPolicyId: int,
    IncomeTaxId: int,
    VacationRuleTypeId: int,
    VacationSystemId: int,
    WorkDaysIdList: listOf(int),
    WorkShiftIdList: listOf(int),
  },
);
export type EmployeeFromExcelFileGeneralDataCreateCommand = RecordOf<
  typeof EmployeeFromExcelFileGeneralDataCreateCommand
>;
export const EmployeeFromExcelFileGeneralDataCreateCommandBuilder =
  EmployeeFromExcelFileGeneralDataCreateCommand.Builder;
export type EmployeeFromExcelFileGeneralDataCreateCommandBuilder = BuilderOf<
  typeof EmployeeFromExcelFileGeneralDataCreateCommand
>;

/**
 * Rows and general data are both required, so the general data must be supplied even when none of
 * its members is set. ref holds a single nested record where listOf holds many. The second member
 * has the same name as the record it refers to; inside the arrow function the name means the const
 * declared above, not the member.
 */
export const AllEmployeeFromExcelFileCreateCommand = record('AllEmployeeFromExcelFileCreateCommand', {
  EmployeeFromExcelFileCreateCommandList: listOf(() => EmployeeFromExcelFileCreateCommand).req,
  EmployeeFromExcelFileGeneralDataCreateCommand: ref(() => EmployeeFromExcelFileGeneralDataCreateCommand).req,
});
export type AllEmployeeFromExcelFileCreateCommand = RecordOf<typeof AllEmployeeFromExcelFileCreateCommand>;
export const AllEmployeeFromExcelFileCreateCommandBuilder = AllEmployeeFromExcelFileCreateCommand.Builder;
export type AllEmployeeFromExcelFileCreateCommandBuilder = BuilderOf<
  typeof AllEmployeeFromExcelFileCreateCommand
>;
