// The bulk import of employees' bonuses: the table's columns, the rows to verify (every cell a
// text), the finding on each row, and the typed rows to create. The service spells "HeaderMatcheId".
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, json, listOf, num, record, text } from '../../../records';

export const BonusColumnHeaderNameDto = record('BonusColumnHeaderNameDto', {
  HeaderId: int.strict,
  HeaderName: text,
  HeaderMatcheName: text,
  IsRequired: bool.strict,
  HeaderMatcheId: json,
  HasAcceptedValues: bool.strict,
  AcceptedValueTypeId: int.strict,
  AcceptedValueNote: text,
  AcceptedValueList: listOf(text),
});
export type BonusColumnHeaderNameDto = RecordOf<typeof BonusColumnHeaderNameDto>;
export const BonusColumnHeaderNameDtoBuilder = BonusColumnHeaderNameDto.Builder;
export type BonusColumnHeaderNameDtoBuilder = BuilderOf<typeof BonusColumnHeaderNameDto>;

export const BonusFixedColumnDto = record('BonusFixedColumnDto', {
  DataField: text,
  DataType: text,
  Caption: text,
});
export type BonusFixedColumnDto = RecordOf<typeof BonusFixedColumnDto>;
export const BonusFixedColumnDtoBuilder = BonusFixedColumnDto.Builder;
export type BonusFixedColumnDtoBuilder = BuilderOf<typeof BonusFixedColumnDto>;

export const BonusImportVerifyCommand = record('BonusImportVerifyCommand', {
  BonusDtoList: listOf(() => BonusImportVerifyDto).req,
});
export type BonusImportVerifyCommand = RecordOf<typeof BonusImportVerifyCommand>;
export const BonusImportVerifyCommandBuilder = BonusImportVerifyCommand.Builder;
export type BonusImportVerifyCommandBuilder = BuilderOf<typeof BonusImportVerifyCommand>;

export const BonusImportVerifyDto = record('BonusImportVerifyDto', {
  EmployeeNumberName: text,
  BonusType: text,
  BonusDate: text,
  BonusAmountType: text,
  Amount: text,
  Currency: text,
  NumberOfDays: text,
  IncomeType: text,
  Reason: text,
});
export type BonusImportVerifyDto = RecordOf<typeof BonusImportVerifyDto>;
export const BonusImportVerifyDtoBuilder = BonusImportVerifyDto.Builder;
export type BonusImportVerifyDtoBuilder = BuilderOf<typeof BonusImportVerifyDto>;

export const BonusVerifyResultDto = record('BonusVerifyResultDto', {
  EmployeeNumberName: text,
  BonusType: text,
  BonusDate: text,
  BonusAmountType: text,
  Amount: text,
  Currency: text,
  NumberOfDays: text,
  IncomeType: text,
  Reason: text,
  ErrorMessages: text,
  IsFail: bool.strict,
});
export type BonusVerifyResultDto = RecordOf<typeof BonusVerifyResultDto>;
export const BonusVerifyResultDtoBuilder = BonusVerifyResultDto.Builder;
export type BonusVerifyResultDtoBuilder = BuilderOf<typeof BonusVerifyResultDto>;

export const BonusImportCreateCommand = record('BonusImportCreateCommand', {
  BonusDtoList: listOf(() => BonusImportCreateDto).req,
});
export type BonusImportCreateCommand = RecordOf<typeof BonusImportCreateCommand>;
export const BonusImportCreateCommandBuilder = BonusImportCreateCommand.Builder;
export type BonusImportCreateCommandBuilder = BuilderOf<typeof BonusImportCreateCommand>;

export const BonusImportCreateDto = record('BonusImportCreateDto', {
  EmployeeNumberName: text.req,
  BonusType: text.req,
  BonusDate: dateTime.req,
  BonusAmountType: text.req,
  Amount: num.strict,
  Currency: text,
  NumberOfDays: num.strict,
  IncomeType: text,
  Reason: text,
});
export type BonusImportCreateDto = RecordOf<typeof BonusImportCreateDto>;
export const BonusImportCreateDtoBuilder = BonusImportCreateDto.Builder;
export type BonusImportCreateDtoBuilder = BuilderOf<typeof BonusImportCreateDto>;
