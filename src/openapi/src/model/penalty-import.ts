// The bulk import of penalties: the table's columns, the rows to verify (every cell a text), the
// finding on each row, and the typed rows to create. The service spells "HeaderMatcheId".
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, json, listOf, num, record, text } from '../../../records';

export const PenaltyColumnHeaderNameDto = record('PenaltyColumnHeaderNameDto', {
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
export type PenaltyColumnHeaderNameDto = RecordOf<typeof PenaltyColumnHeaderNameDto>;
export const PenaltyColumnHeaderNameDtoBuilder = PenaltyColumnHeaderNameDto.Builder;
export type PenaltyColumnHeaderNameDtoBuilder = BuilderOf<typeof PenaltyColumnHeaderNameDto>;

export const PenaltyFixedColumnDto = record('PenaltyFixedColumnDto', {
  DataField: text,
  DataType: text,
  Caption: text,
});
export type PenaltyFixedColumnDto = RecordOf<typeof PenaltyFixedColumnDto>;
export const PenaltyFixedColumnDtoBuilder = PenaltyFixedColumnDto.Builder;
export type PenaltyFixedColumnDtoBuilder = BuilderOf<typeof PenaltyFixedColumnDto>;

export const PenaltyImportCreateCommand = record('PenaltyImportCreateCommand', {
  PenaltyDtoList: listOf(() => PenaltyImportCreateDto).req,
});
export type PenaltyImportCreateCommand = RecordOf<typeof PenaltyImportCreateCommand>;
export const PenaltyImportCreateCommandBuilder = PenaltyImportCreateCommand.Builder;
export type PenaltyImportCreateCommandBuilder = BuilderOf<typeof PenaltyImportCreateCommand>;

export const PenaltyImportCreateDto = record('PenaltyImportCreateDto', {
  EmployeeNumberName: text.req,
  OrderBy: text.req,
  PenaltyDate: dateTime.req,
  PenaltyType: text.req,
  Amount: num,
  Currency: text,
  Percentage: num,
  NumberOfDays: num,
  IncomeType: text,
  Reason: text,
});
export type PenaltyImportCreateDto = RecordOf<typeof PenaltyImportCreateDto>;
export const PenaltyImportCreateDtoBuilder = PenaltyImportCreateDto.Builder;
export type PenaltyImportCreateDtoBuilder = BuilderOf<typeof PenaltyImportCreateDto>;

export const PenaltyImportVerifyCommand = record('PenaltyImportVerifyCommand', {
  PenaltyDtoList: listOf(() => PenaltyImportVerifyDto).req,
});
export type PenaltyImportVerifyCommand = RecordOf<typeof PenaltyImportVerifyCommand>;
export const PenaltyImportVerifyCommandBuilder = PenaltyImportVerifyCommand.Builder;
export type PenaltyImportVerifyCommandBuilder = BuilderOf<typeof PenaltyImportVerifyCommand>;

export const PenaltyImportVerifyDto = record('PenaltyImportVerifyDto', {
  EmployeeNumberName: text,
  OrderBy: text,
  PenaltyDate: text,
  PenaltyType: text,
  Amount: text,
  Currency: text,
  Percentage: text,
  NumberOfDays: text,
  IncomeType: text,
  Reason: text,
});
export type PenaltyImportVerifyDto = RecordOf<typeof PenaltyImportVerifyDto>;
export const PenaltyImportVerifyDtoBuilder = PenaltyImportVerifyDto.Builder;
export type PenaltyImportVerifyDtoBuilder = BuilderOf<typeof PenaltyImportVerifyDto>;

export const PenaltyVerifyResultDto = record('PenaltyVerifyResultDto', {
  EmployeeNumberName: text,
  OrderBy: text,
  PenaltyDate: text,
  PenaltyType: text,
  Amount: text,
  Currency: text,
  Percentage: text,
  NumberOfDays: text,
  IncomeType: text,
  Reason: text,
  ErrorMessages: text,
  IsFail: bool,
});
export type PenaltyVerifyResultDto = RecordOf<typeof PenaltyVerifyResultDto>;
export const PenaltyVerifyResultDtoBuilder = PenaltyVerifyResultDto.Builder;
export type PenaltyVerifyResultDtoBuilder = BuilderOf<typeof PenaltyVerifyResultDto>;
