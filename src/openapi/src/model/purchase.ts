// Employees' purchases with their repayment lines. The service spells "ApplayingStartDate" and
// "Discription" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/** What a new and a changed purchase carry besides their identifier and repayment lines. */
const purchaseRequest = {
  EmployeeId: int.req,
  PurchaseAmountCurrency: int.req,
  PurchaseAmount: num.req,
  NoRepayment: int.req,
  RequestDate: dateTime,
  ApplayingStartDate: dateTime.req,
  ApproxEndDate: dateTime,
  Accepted: bool,
  Discription: text,
};

/**
 * The spread puts the shared members first and the repayment lines last. The lines' class is given
 * as an arrow function because `PurchaseRepaymentCreateDto` is declared further down: naming it
 * directly would throw a ReferenceError while the module loads.
 */
export const PurchaseCreateDto = record('PurchaseCreateDto', {
  ...purchaseRequest,
  PurchasePaymentDtoList: listOf(() => PurchaseRepaymentCreateDto).req,
});
export type PurchaseCreateDto = RecordOf<typeof PurchaseCreateDto>;
export const PurchaseCreateDtoBuilder = PurchaseCreateDto.Builder;
export type PurchaseCreateDtoBuilder = BuilderOf<typeof PurchaseCreateDto>;

/**
 * Differs from the creation in its identifier and in the type of its lines, which name the stored
 * repayment and its paid mark. `PurchaseId` itself is not marked required, while
 * `PurchasePaymentId` is required on each line.
 */
export const PurchaseUpdateDto = record('PurchaseUpdateDto', {
  PurchaseId: int,
  ...purchaseRequest,
  PurchasePaymentDtoList: listOf(() => PurchaseRepaymentUpdateDto).req,
});
export type PurchaseUpdateDto = RecordOf<typeof PurchaseUpdateDto>;
export const PurchaseUpdateDtoBuilder = PurchaseUpdateDto.Builder;
export type PurchaseUpdateDtoBuilder = BuilderOf<typeof PurchaseUpdateDto>;

/**
 * Nothing is required in a purchase as returned, so code that copies one into a
 * `PurchaseUpdateDto` must first settle the members which that record demands, such as
 * `ApplayingStartDate` and `NoRepayment`.
 */
export const PurchaseDetailsDto = record('PurchaseDetailsDto', {
  PurchaseId: int,
  EmployeeId: int,
  RequestDate: dateTime,
  PurchaseAmountCurrency: int,
  PurchaseAmount: num,
  NoRepayment: int,
  Accepted: bool,
  ApplayingStartDate: dateTime,
  ApproxEndDate: dateTime,
  Returned: bool,
  EndDate: dateTime,
  Discription: text,
  SerialNumber: int,
  RemainingValue: num,
  PurchasePaymentDtoList: listOf(() => PurchaseRepaymentDetailsDto),
});
export type PurchaseDetailsDto = RecordOf<typeof PurchaseDetailsDto>;
export const PurchaseDetailsDtoBuilder = PurchaseDetailsDto.Builder;
export type PurchaseDetailsDtoBuilder = BuilderOf<typeof PurchaseDetailsDto>;

/**
 * A flat row without repayment lines; it adds the employee's and the currency's names beside their
 * integers. Its status members also differ from the details: `Approved`, `IsPaid` and `Confirmed`
 * here, `Accepted` there.
 */
export const PurchaseForListDto = record('PurchaseForListDto', {
  PurchaseId: int,
  EmployeeName: text,
  RequestDate: dateTime,
  PurchaseAmount: num,
  PurchaseAmountCurrencyName: text,
  Approved: bool,
  Returned: bool,
  Discription: text,
  SerialNumber: int,
  EmployeeId: int,
  PurchaseAmountCurrency: int,
  NoRepayment: int,
  ApplayingStartDate: dateTime,
  ApproxEndDate: dateTime,
  EndDate: dateTime,
  IsPaid: bool,
  Confirmed: bool,
});
export type PurchaseForListDto = RecordOf<typeof PurchaseForListDto>;
export const PurchaseForListDtoBuilder = PurchaseForListDto.Builder;
export type PurchaseForListDtoBuilder = BuilderOf<typeof PurchaseForListDto>;

/**
 * A new line has no identifier and no paid mark yet. `NoRepayment` and `PurchaseAmount` are
 * separate members of the purchase, so the caller keeps them in step with the lines, for example 3
 * lines of 100 for an amount of 300.
 */
export const PurchaseRepaymentCreateDto = record('PurchaseRepaymentCreateDto', {
  PurchasePaymentDate: dateTime.req,
  PurchasePaymentAmount: num.req,
});
export type PurchaseRepaymentCreateDto = RecordOf<typeof PurchaseRepaymentCreateDto>;
export const PurchaseRepaymentCreateDtoBuilder = PurchaseRepaymentCreateDto.Builder;
export type PurchaseRepaymentCreateDtoBuilder = BuilderOf<typeof PurchaseRepaymentCreateDto>;

/**
 * All four members are required, so an unpaid line must say false for `PurchasePaymentPaid` and
 * cannot leave it out.
 */
export const PurchaseRepaymentUpdateDto = record('PurchaseRepaymentUpdateDto', {
  PurchasePaymentId: int.req,
  PurchasePaymentDate: dateTime.req,
  PurchasePaymentAmount: num.req,
  PurchasePaymentPaid: bool.req,
});
export type PurchaseRepaymentUpdateDto = RecordOf<typeof PurchaseRepaymentUpdateDto>;
export const PurchaseRepaymentUpdateDtoBuilder = PurchaseRepaymentUpdateDto.Builder;
export type PurchaseRepaymentUpdateDtoBuilder = BuilderOf<typeof PurchaseRepaymentUpdateDto>;

/**
 * Has two dates: `PurchasePaymentAmountDate` occurs only here and has no counterpart in the lines
 * sent.
 */
export const PurchaseRepaymentDetailsDto = record('PurchaseRepaymentDetailsDto', {
  PurchasePaymentId: int,
  PurchasePaymentDate: dateTime,
  PurchasePaymentAmount: num,
  PurchasePaymentAmountDate: dateTime,
  PurchasePaymentPaid: bool,
});
export type PurchaseRepaymentDetailsDto = RecordOf<typeof PurchaseRepaymentDetailsDto>;
export const PurchaseRepaymentDetailsDtoBuilder = PurchaseRepaymentDetailsDto.Builder;
export type PurchaseRepaymentDetailsDtoBuilder = BuilderOf<typeof PurchaseRepaymentDetailsDto>;
