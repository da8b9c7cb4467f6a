// Vacation balances, their transfer to the next year, and innings (vacation days sold back).
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

// "VacationBalance" and "AnnualVacationTypeId" are texts in this row, though the transfer carries
// them as a number and an integer; "Errors" is one text.
export const VacationBalanceListDto = record('VacationBalanceListDto', {
  EmployeeId: int.strict,
  EmployeeNumber: text,
  EmployeeName: text,
  VacationBalance: text,
  AnnualVacationTypeId: text,
  IsFail: bool.strict,
  Errors: text,
  Description: text,
});
export type VacationBalanceListDto = RecordOf<typeof VacationBalanceListDto>;
export const VacationBalanceListDtoBuilder = VacationBalanceListDto.Builder;
export type VacationBalanceListDtoBuilder = BuilderOf<typeof VacationBalanceListDto>;

export const TransferVacationBalanceDto = record('TransferVacationBalanceDto', {
  EmployeeId: int.strict,
  AnnualVacationTypeId: int.strict,
  VacationBalance: num.strict,
  Description: text,
});
export type TransferVacationBalanceDto = RecordOf<typeof TransferVacationBalanceDto>;
export const TransferVacationBalanceDtoBuilder = TransferVacationBalanceDto.Builder;
export type TransferVacationBalanceDtoBuilder = BuilderOf<typeof TransferVacationBalanceDto>;

export const AllTransferVacationBalanceDto = record('AllTransferVacationBalanceDto', {
  ToDate: dateTime.req,
  TransferVacationBalanceDtoList: listOf(() => TransferVacationBalanceDto).req,
});
export type AllTransferVacationBalanceDto = RecordOf<typeof AllTransferVacationBalanceDto>;
export const AllTransferVacationBalanceDtoBuilder = AllTransferVacationBalanceDto.Builder;
export type AllTransferVacationBalanceDtoBuilder = BuilderOf<typeof AllTransferVacationBalanceDto>;

export const InningsVacationForListDto = record('InningsVacationForListDto', {
  InningsVacationId: int.strict,
  InningsVacationName: text,
  WorkingDays: int.strict,
  VacationDays: int.strict,
});
export type InningsVacationForListDto = RecordOf<typeof InningsVacationForListDto>;
export const InningsVacationForListDtoBuilder = InningsVacationForListDto.Builder;
export type InningsVacationForListDtoBuilder = BuilderOf<typeof InningsVacationForListDto>;
