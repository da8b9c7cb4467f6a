// Penalties of employees as the payroll keeps them, their list rows, totals and types.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/** The members of a new or changed penalty; neither carries the penalty identifier. */
const penalty = {
  PenaltyReason: text.req,
  EmployeeId: int.req,
  OrderByEmployeeId: int.req,
  PenaltyDate: dateTime.req,
  PenaltyAmount: num.req,
  PenaltyTypeId: int.req,
  CurrencyId: int,
  Confirmed: bool,
  IncomeIdList: listOf(int),
};

export const PenaltyCreateDto = record('PenaltyCreateDto', penalty);
export type PenaltyCreateDto = RecordOf<typeof PenaltyCreateDto>;
export const PenaltyCreateDtoBuilder = PenaltyCreateDto.Builder;
export type PenaltyCreateDtoBuilder = BuilderOf<typeof PenaltyCreateDto>;

export const PenaltyUpdateDto = record('PenaltyUpdateDto', penalty);
export type PenaltyUpdateDto = RecordOf<typeof PenaltyUpdateDto>;
export const PenaltyUpdateDtoBuilder = PenaltyUpdateDto.Builder;
export type PenaltyUpdateDtoBuilder = BuilderOf<typeof PenaltyUpdateDto>;

export const PenaltyDetailsDto = record('PenaltyDetailsDto', {
  PenaltyId: int,
  PenaltyReason: text,
  EmployeeId: int,
  OrderByEmployeeId: int,
  PenaltyDate: dateTime,
  PenaltyAmount: num,
  Paid: bool,
  PenaltyTypeId: int,
  SerialNumber: int,
  PenaltyTotalValue: num,
  CurrencyId: int,
  Confirmed: bool,
  ConfirmationDate: dateTime,
  CreatedDate: dateTime,
  IncomeIdList: listOf(int),
});
export type PenaltyDetailsDto = RecordOf<typeof PenaltyDetailsDto>;
export const PenaltyDetailsDtoBuilder = PenaltyDetailsDto.Builder;
export type PenaltyDetailsDtoBuilder = BuilderOf<typeof PenaltyDetailsDto>;

export const PenaltyForListDto = record('PenaltyForListDto', {
  PenaltyId: int,
  SerialNumber: int,
  EmployeeName: text,
  PenaltyDate: dateTime,
  PenaltyAmount: num,
  PenaltyReason: text,
  Paid: bool,
  Confirmed: bool,
  EmployeeId: int,
  OrderByEmployeeId: int,
  PenaltyTypeId: int,
  PenaltyTotalValue: num,
  CurrencyId: int,
  ConfirmationDate: dateTime,
  CreatedDate: dateTime,
  IncomeIdList: listOf(int),
});
export type PenaltyForListDto = RecordOf<typeof PenaltyForListDto>;
export const PenaltyForListDtoBuilder = PenaltyForListDto.Builder;
export type PenaltyForListDtoBuilder = BuilderOf<typeof PenaltyForListDto>;

export const PenaltyTotalValueDto = record('PenaltyTotalValueDto', {
  PenaltyTotalValue: num,
  CurrencyId: int,
});
export type PenaltyTotalValueDto = RecordOf<typeof PenaltyTotalValueDto>;
export const PenaltyTotalValueDtoBuilder = PenaltyTotalValueDto.Builder;
export type PenaltyTotalValueDtoBuilder = BuilderOf<typeof PenaltyTotalValueDto>;

export const PenaltyTypeForListDto = record('PenaltyTypeForListDto', {
  PenaltyTypeId: int,
  PenaltyTypeName: text,
});
export type PenaltyTypeForListDto = RecordOf<typeof PenaltyTypeForListDto>;
export const PenaltyTypeForListDtoBuilder = PenaltyTypeForListDto.Builder;
export type PenaltyTypeForListDtoBuilder = BuilderOf<typeof PenaltyTypeForListDto>;
