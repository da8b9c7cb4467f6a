// The bulk import of advances: the table's columns, the rows to verify (every cell a text), the
// finding on each row, and the typed rows to create. The service spells "HeaderMatcheId".
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, json, listOf, num, record, text } from '../../../records';

/**
 * HeaderMatcheId is a JSON value, not an int like HeaderId, so a number, a text or a whole object
 * can stand there. A null is read as not set.
 */
export const AdvanceColumnHeaderNameDto = record('AdvanceColumnHeaderNameDto', {
  HeaderId: int,
  HeaderName: text,
  HeaderMatcheName: text,
  IsRequired: bool,
  HeaderMatcheId: json,
  HasAcceptedValues: bool,
  AcceptedValueTypeId: int,
  AcceptedValueNote: text,
  AcceptedValueList: listOf(text),
});
export type AdvanceColumnHeaderNameDto = RecordOf<typeof AdvanceColumnHeaderNameDto>;
export const AdvanceColumnHeaderNameDtoBuilder = AdvanceColumnHeaderNameDto.Builder;
export type AdvanceColumnHeaderNameDtoBuilder = BuilderOf<typeof AdvanceColumnHeaderNameDto>;

export const AdvanceFixedColumnDto = record('AdvanceFixedColumnDto', {
  DataField: text,
  DataType: text,
  Caption: text,
});
export type AdvanceFixedColumnDto = RecordOf<typeof AdvanceFixedColumnDto>;
export const AdvanceFixedColumnDtoBuilder = AdvanceFixedColumnDto.Builder;
export type AdvanceFixedColumnDtoBuilder = BuilderOf<typeof AdvanceFixedColumnDto>;

/**
 * The row type is passed as a function because AdvanceImportCreateDto is a const declared further
 * down; naming it directly would throw a ReferenceError while the module loads. The list is
 * required but need not be set: with no rows it is written as an empty array.
 */
export const AdvanceImportCreateCommand = record('AdvanceImportCreateCommand', {
  AdvanceDtoList: listOf(() => AdvanceImportCreateDto).req,
});
export type AdvanceImportCreateCommand = RecordOf<typeof AdvanceImportCreateCommand>;
export const AdvanceImportCreateCommandBuilder = AdvanceImportCreateCommand.Builder;
export type AdvanceImportCreateCommandBuilder = BuilderOf<typeof AdvanceImportCreateCommand>;

/**
 * Six members must be set before a build succeeds, and the first one missing is named in the order
 * declared here, so moving a line changes which error comes first. Only Remarks may stay out.
 */
export const AdvanceImportCreateDto = record('AdvanceImportCreateDto', {
  EmployeeNumberName: text.req,
  AdvanceAmount: num.req,
  Currency: text.req,
  RequestDate: dateTime.req,
  StartDate: dateTime.req,
  NumberOfPayments: int.req,
  Remarks: text,
});
export type AdvanceImportCreateDto = RecordOf<typeof AdvanceImportCreateDto>;
export const AdvanceImportCreateDtoBuilder = AdvanceImportCreateDto.Builder;
export type AdvanceImportCreateDtoBuilder = BuilderOf<typeof AdvanceImportCreateDto>;

export const AdvanceImportVerifyCommand = record('AdvanceImportVerifyCommand', {
  AdvanceDtoList: listOf(() => AdvanceImportVerifyDto).req,
});
export type AdvanceImportVerifyCommand = RecordOf<typeof AdvanceImportVerifyCommand>;
export const AdvanceImportVerifyCommandBuilder = AdvanceImportVerifyCommand.Builder;
export type AdvanceImportVerifyCommandBuilder = BuilderOf<typeof AdvanceImportVerifyCommand>;

/**
 * No member is required and none is parsed, so a cell such as "a lot" under AdvanceAmount still
 * reads and can be sent for verifying. A JSON number there, such as 900, is refused.
 */
export const AdvanceImportVerifyDto = record('AdvanceImportVerifyDto', {
  EmployeeNumberName: text,
  AdvanceAmount: text,
  Currency: text,
  RequestDate: text,
  StartDate: text,
  NumberOfPayments: text,
  Remarks: text,
});
export type AdvanceImportVerifyDto = RecordOf<typeof AdvanceImportVerifyDto>;
export const AdvanceImportVerifyDtoBuilder = AdvanceImportVerifyDto.Builder;
export type AdvanceImportVerifyDtoBuilder = BuilderOf<typeof AdvanceImportVerifyDto>;

/**
 * The seven cells stand here as texts beside the findings. ErrorMessages is a single text, so an
 * array there fails the read. IsFail left out is not the same as false.
 */
export const AdvanceVerifyResultDto = record('AdvanceVerifyResultDto', {
  EmployeeNumberName: text,
  AdvanceAmount: text,
  Currency: text,
  RequestDate: text,
  StartDate: text,
  NumberOfPayments: text,
  Remarks: text,
  WarningsMessages: text,
  ErrorMessages: text,
  IsFail: bool,
});
export type AdvanceVerifyResultDto = RecordOf<typeof AdvanceVerifyResultDto>;
export const AdvanceVerifyResultDtoBuilder = AdvanceVerifyResultDto.Builder;
export type AdvanceVerifyResultDtoBuilder = BuilderOf<typeof AdvanceVerifyResultDto>;
