// Payroll advances with their repayment lines, the deferment of advances and the employees with
// unpaid advance payments. The service spells "ApplayingStartDate" and "Discription" so, and its
// repayment lists say "Payment" where their elements say "Repayment".
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/** What a new and a changed advance carry besides their identifier and repayment lines. */
const advanceRequest = {
  EmployeeId: int.req,
  AdvanceAmountCurrency: int.req,
  AdvanceAmount: num.req,
  NoRepayment: int.req,
  RequestDate: dateTime,
  ApplayingStartDate: dateTime.req,
  ApproxEndDate: dateTime,
  Approved: bool,
  Accepted: bool,
  Discription: text,
};

/**
 * The spread copies the shared members in ahead of the list, so a member added to advanceRequest
 * reaches the create and the update record together. The list is the one member that must differ,
 * because its elements are of another record in each. Its element is wrapped in an arrow as that
 * constant is initialised further down.
 */
export const PayrollAdvanceCreateDto = record('PayrollAdvanceCreateDto', {
  ...advanceRequest,
  PayrollAdvancePaymentCreateDtoList: listOf(() => PayrollAdvanceRepaymentCreateDto).req,
});
export type PayrollAdvanceCreateDto = RecordOf<typeof PayrollAdvanceCreateDto>;
export const PayrollAdvanceCreateDtoBuilder = PayrollAdvanceCreateDto.Builder;
export type PayrollAdvanceCreateDtoBuilder = BuilderOf<typeof PayrollAdvanceCreateDto>;

/**
 * AdvanceId is not marked required here, whereas the AdvancePaymentId of each repayment line is.
 */
export const PayrollAdvanceUpdateDto = record('PayrollAdvanceUpdateDto', {
  AdvanceId: int,
  ...advanceRequest,
  PayrollAdvancePaymentUpdateDtoList: listOf(() => PayrollAdvanceRepaymentUpdateDto).req,
});
export type PayrollAdvanceUpdateDto = RecordOf<typeof PayrollAdvanceUpdateDto>;
export const PayrollAdvanceUpdateDtoBuilder = PayrollAdvanceUpdateDto.Builder;
export type PayrollAdvanceUpdateDtoBuilder = BuilderOf<typeof PayrollAdvanceUpdateDto>;

/**
 * These members are written out instead of spread from advanceRequest, because that object marks
 * several of them required and here none is. A member added to the shared object therefore does
 * not appear here by itself. Returned, EndDate, IsPaid, SerialNumber and RemainingValue exist on
 * this side only, so neither request can send them.
 */
export const PayrollAdvanceDetailsDto = record('PayrollAdvanceDetailsDto', {
  AdvanceId: int,
  EmployeeId: int,
  RequestDate: dateTime,
  AdvanceAmountCurrency: int,
  AdvanceAmount: num,
  NoRepayment: int,
  Approved: bool,
  ApplayingStartDate: dateTime,
  ApproxEndDate: dateTime,
  Returned: bool,
  EndDate: dateTime,
  Discription: text,
  IsPaid: bool,
  SerialNumber: int,
  Accepted: bool,
  RemainingValue: num,
  PayrollAdvancePaymentDetailsDtoList: listOf(() => PayrollAdvanceRepaymentDetailsDto),
});
export type PayrollAdvanceDetailsDto = RecordOf<typeof PayrollAdvanceDetailsDto>;
export const PayrollAdvanceDetailsDtoBuilder = PayrollAdvanceDetailsDto.Builder;
export type PayrollAdvanceDetailsDtoBuilder = BuilderOf<typeof PayrollAdvanceDetailsDto>;

/**
 * A new line is a date and an amount, both required; it has no identifier and no paid mark.
 */
export const PayrollAdvanceRepaymentCreateDto = record('PayrollAdvanceRepaymentCreateDto', {
  AdvancePaymentDate: dateTime.req,
  AdvancePaymentAmount: num.req,
});
export type PayrollAdvanceRepaymentCreateDto = RecordOf<typeof PayrollAdvanceRepaymentCreateDto>;
export const PayrollAdvanceRepaymentCreateDtoBuilder = PayrollAdvanceRepaymentCreateDto.Builder;
export type PayrollAdvanceRepaymentCreateDtoBuilder = BuilderOf<typeof PayrollAdvanceRepaymentCreateDto>;

/**
 * A changed line must give all four members: the date and amount of a new line, plus its
 * identifier and whether it is paid. Lines built for the create record therefore cannot be passed
 * on here as they are.
 */
export const PayrollAdvanceRepaymentUpdateDto = record('PayrollAdvanceRepaymentUpdateDto', {
  AdvancePaymentId: int.req,
  AdvancePaymentDate: dateTime.req,
  AdvancePaymentAmount: num.req,
  AdvancePaymentPaid: bool.req,
});
export type PayrollAdvanceRepaymentUpdateDto = RecordOf<typeof PayrollAdvanceRepaymentUpdateDto>;
export const PayrollAdvanceRepaymentUpdateDtoBuilder = PayrollAdvanceRepaymentUpdateDto.Builder;
export type PayrollAdvanceRepaymentUpdateDtoBuilder = BuilderOf<typeof PayrollAdvanceRepaymentUpdateDto>;

/**
 * Nothing is required in a line that is read, while each member of the update line is. Code that
 * turns one into the other has to deal with absent values first, and has to drop
 * AdvancePaymentAmountDate, which the update line does not have.
 */
export const PayrollAdvanceRepaymentDetailsDto = record('PayrollAdvanceRepaymentDetailsDto', {
  AdvancePaymentId: int,
  AdvancePaymentDate: dateTime,
  AdvancePaymentAmount: num,
  AdvancePaymentAmountDate: dateTime,
  AdvancePaymentPaid: bool,
});
export type PayrollAdvanceRepaymentDetailsDto = RecordOf<typeof PayrollAdvanceRepaymentDetailsDto>;
export const PayrollAdvanceRepaymentDetailsDtoBuilder = PayrollAdvanceRepaymentDetailsDto.Builder;
export type PayrollAdvanceRepaymentDetailsDtoBuilder = BuilderOf<typeof PayrollAdvanceRepaymentDetailsDto>;

/**
 * One start date and one number of months stand for the whole list of employees, and no advance is
 * named. Employees who need different months need separate records. The list holds bare integers,
 * not employee records.
 */
export const PayrollDefermentAdvancesDto = record('PayrollDefermentAdvancesDto', {
  Employees: listOf(int).req,
  StartDate: dateTime.req,
  DefermentMonths: int.req,
});
export type PayrollDefermentAdvancesDto = RecordOf<typeof PayrollDefermentAdvancesDto>;
export const PayrollDefermentAdvancesDtoBuilder = PayrollDefermentAdvancesDto.Builder;
export type PayrollDefermentAdvancesDtoBuilder = BuilderOf<typeof PayrollDefermentAdvancesDto>;

/**
 * Each entry tells who the employee is and nothing about the advances: no amount, date or advance
 * identifier is carried.
 */
export const InServiceHaveUnpaidAdvancePaymentsEmployeeListDto = record(
  'InServiceHaveUnpaidAdvancePaymentsEmployeeListDto',
  {
    EmployeeId: int,
    EmployeeName: text,
  },
);
export type InServiceHaveUnpaidAdvancePaymentsEmployeeListDto = RecordOf<
  typeof InServiceHaveUnpaidAdvancePaymentsEmployeeListDto
>;
export const InServiceHaveUnpaidAdvancePaymentsEmployeeListDtoBuilder =
  InServiceHaveUnpaidAdvancePaymentsEmployeeListDto.Builder;
export type InServiceHaveUnpaidAdvancePaymentsEmployeeListDtoBuilder = BuilderOf<
  typeof InServiceHaveUnpaidAdvancePaymentsEmployeeListDto
>;
