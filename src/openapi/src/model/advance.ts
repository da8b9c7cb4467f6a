// Financial advances of the signed-in employee. The service spells "ApplayingStartDate" and
// "Discription" this way; the members follow.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, day, int, num, record, text } from '../../../records';

const request = {
  RequestDate: dateTime,
  AdvanceAmountCurrency: int,
  AdvanceAmount: num,
  NoRepayment: int,
  ApplayingStartDate: day,
  EndDate: dateTime,
  Discription: text,
};

/** A new advance request; "AdvanceAmountCurrency" is the currency look-up's "CurrencyId". */
export const AdvanceCreateDto = record('AdvanceCreateDto', request);
export type AdvanceCreateDto = RecordOf<typeof AdvanceCreateDto>;
export const AdvanceCreateDtoBuilder = AdvanceCreateDto.Builder;
export type AdvanceCreateDtoBuilder = BuilderOf<typeof AdvanceCreateDto>;

/** An edited advance request: the same members as a new one, a record type of its own. */
export const AdvanceUpdateDto = record('AdvanceUpdateDto', request);
export type AdvanceUpdateDto = RecordOf<typeof AdvanceUpdateDto>;
export const AdvanceUpdateDtoBuilder = AdvanceUpdateDto.Builder;
export type AdvanceUpdateDtoBuilder = BuilderOf<typeof AdvanceUpdateDto>;

/** One advance as the service returns it after a create or an edit. */
export const AdvanceDetailsDto = record('AdvanceDetailsDto', {
  AdvanceId: int,
  EmployeeId: int,
  RequestDate: dateTime,
  AdvanceAmountCurrency: int,
  AdvanceAmount: num,
  NoRepayment: int,
  Approved: bool,
  ApplayingStartDate: day,
  ApproxEndDate: day,
  Returned: bool,
  EndDate: dateTime,
  Discription: text,
  IsPaid: bool,
  SerialNumber: int,
  Confirmed: bool,
  RemainingValue: num,
});
export type AdvanceDetailsDto = RecordOf<typeof AdvanceDetailsDto>;
export const AdvanceDetailsDtoBuilder = AdvanceDetailsDto.Builder;
export type AdvanceDetailsDtoBuilder = BuilderOf<typeof AdvanceDetailsDto>;

/** One of the employee's own advances, in an order of its own. */
export const AdvanceForListDto = record('AdvanceForListDto', {
  AdvanceId: int,
  EmployeeName: text,
  RequestDate: dateTime,
  AdvanceAmount: num,
  AdvanceAmountCurrencyName: text,
  Approved: bool,
  Returned: bool,
  Discription: text,
  SerialNumber: int,
  EmployeeId: int,
  AdvanceAmountCurrency: int,
  NoRepayment: int,
  ApplayingStartDate: day,
  ApproxEndDate: day,
  EndDate: dateTime,
  IsPaid: bool,
  Accepted: bool,
});
export type AdvanceForListDto = RecordOf<typeof AdvanceForListDto>;
export const AdvanceForListDtoBuilder = AdvanceForListDto.Builder;
export type AdvanceForListDtoBuilder = BuilderOf<typeof AdvanceForListDto>;
