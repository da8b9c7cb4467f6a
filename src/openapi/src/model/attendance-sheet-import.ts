// Importing attendance from spreadsheet files: the column mapping, verifying the rows, then creating them.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, json, listOf, record, text } from '../../../records';

// "HeaderMatche..." with its final e; the matched header's id may be any JSON value, held as read.
export const AttendanceSheetFromExcelFileColumnNameDto = record('AttendanceSheetFromExcelFileColumnNameDto', {
  HeaderId: int.strict,
  HeaderName: text,
  HeaderMatcheName: text,
  IsRequired: bool.strict,
  HeaderMatcheId: json,
});
export type AttendanceSheetFromExcelFileColumnNameDto = RecordOf<
  typeof AttendanceSheetFromExcelFileColumnNameDto
>;
export const AttendanceSheetFromExcelFileColumnNameDtoBuilder =
  AttendanceSheetFromExcelFileColumnNameDto.Builder;
export type AttendanceSheetFromExcelFileColumnNameDtoBuilder = BuilderOf<
  typeof AttendanceSheetFromExcelFileColumnNameDto
>;

// "Sheets", where the other records of the import say "Sheet".
export const AttendanceSheetsFixedColumnDto = record('AttendanceSheetsFixedColumnDto', {
  DataField: text,
  DataType: text,
  Caption: text,
});
export type AttendanceSheetsFixedColumnDto = RecordOf<typeof AttendanceSheetsFixedColumnDto>;
export const AttendanceSheetsFixedColumnDtoBuilder = AttendanceSheetsFixedColumnDto.Builder;
export type AttendanceSheetsFixedColumnDtoBuilder = BuilderOf<typeof AttendanceSheetsFixedColumnDto>;

// The employee number, the log date and the two times are texts in all three rows, not converted.
export const AttendanceSheetFromExcelFileVerifyCommand = record('AttendanceSheetFromExcelFileVerifyCommand', {
  EmployeeNumber: text,
  FingerPrintDeviceName: text,
  LogDate: text,
  CheckIn: text,
  CheckOut: text,
});
export type AttendanceSheetFromExcelFileVerifyCommand = RecordOf<
  typeof AttendanceSheetFromExcelFileVerifyCommand
>;
export const AttendanceSheetFromExcelFileVerifyCommandBuilder =
  AttendanceSheetFromExcelFileVerifyCommand.Builder;
export type AttendanceSheetFromExcelFileVerifyCommandBuilder = BuilderOf<
  typeof AttendanceSheetFromExcelFileVerifyCommand
>;

export const AllAttendanceSheetFromExcelFileVerifyCommand = record(
  'AllAttendanceSheetFromExcelFileVerifyCommand',
  {
    AttendanceSheetList: listOf(() => AttendanceSheetFromExcelFileVerifyCommand),
  },
);
export type AllAttendanceSheetFromExcelFileVerifyCommand = RecordOf<
  typeof AllAttendanceSheetFromExcelFileVerifyCommand
>;
export const AllAttendanceSheetFromExcelFileVerifyCommandBuilder =
  AllAttendanceSheetFromExcelFileVerifyCommand.Builder;
export type AllAttendanceSheetFromExcelFileVerifyCommandBuilder = BuilderOf<
  typeof AllAttendanceSheetFromExcelFileVerifyCommand
>;

export const AttendanceSheetFromExcelFileVerifyResultDto = record(
  'AttendanceSheetFromExcelFileVerifyResultDto',
  {
    EmployeeNumber: text,
    FingerPrintDeviceName: text,
    LogDate: text,
    CheckIn: text,
    CheckOut: text,
    Errors: text,
    IsFail: bool.strict,
  },
);
export type AttendanceSheetFromExcelFileVerifyResultDto = RecordOf<
  typeof AttendanceSheetFromExcelFileVerifyResultDto
>;
export const AttendanceSheetFromExcelFileVerifyResultDtoBuilder =
  AttendanceSheetFromExcelFileVerifyResultDto.Builder;
export type AttendanceSheetFromExcelFileVerifyResultDtoBuilder = BuilderOf<
  typeof AttendanceSheetFromExcelFileVerifyResultDto
>;

export const AttendanceSheetFromExcelFileCreateCommand = record('AttendanceSheetFromExcelFileCreateCommand', {
  EmployeeNumber: text.req,
  FingerPrintDeviceName: text,
  LogDate: text.req,
  CheckIn: text.req,
  CheckOut: text.req,
});
export type AttendanceSheetFromExcelFileCreateCommand = RecordOf<
  typeof AttendanceSheetFromExcelFileCreateCommand
>;
export const AttendanceSheetFromExcelFileCreateCommandBuilder =
  AttendanceSheetFromExcelFileCreateCommand.Builder;
export type AttendanceSheetFromExcelFileCreateCommandBuilder = BuilderOf<
  typeof AttendanceSheetFromExcelFileCreateCommand
>;

export const AllAttendanceSheetFromExcelFileCreateCommand = record(
  'AllAttendanceSheetFromExcelFileCreateCommand',
  {
    AttendanceSheetList: listOf(() => AttendanceSheetFromExcelFileCreateCommand),
  },
);
export type AllAttendanceSheetFromExcelFileCreateCommand = RecordOf<
  typeof AllAttendanceSheetFromExcelFileCreateCommand
>;
export const AllAttendanceSheetFromExcelFileCreateCommandBuilder =
  AllAttendanceSheetFromExcelFileCreateCommand.Builder;
export type AllAttendanceSheetFromExcelFileCreateCommandBuilder = BuilderOf<
  typeof AllAttendanceSheetFromExcelFileCreateCommand
>;
