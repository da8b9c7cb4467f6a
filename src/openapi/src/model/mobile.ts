// The company's mobile lines held by employees, their service providers and monthly invoices.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/** A mobile line and the terms on which its monthly cost is shared. */
const mobileLine = {
  EmployeeId: int.strict,
  IsActive: bool.strict,
  MobileNumber: text,
  Remarks: text,
  MobileServiceProviderId: int.strict,
  IsInvoiceFixedAmount: bool.strict,
  CompanyMonthlyShareIsPercent: bool.strict,
  MobileMonthlyFixedAmount: num,
  CompanyMonthlyPay: num.strict,
};

/** A new mobile line. */
export const CreateMobileDto = record('CreateMobileDto', mobileLine);
export type CreateMobileDto = RecordOf<typeof CreateMobileDto>;
export const CreateMobileDtoBuilder = CreateMobileDto.Builder;
export type CreateMobileDtoBuilder = BuilderOf<typeof CreateMobileDto>;

/** A changed mobile line, identified by its first member. */
export const UpdateMobileDto = record('UpdateMobileDto', {
  MobileId: int.strict,
  ...mobileLine,
});
export type UpdateMobileDto = RecordOf<typeof UpdateMobileDto>;
export const UpdateMobileDtoBuilder = UpdateMobileDto.Builder;
export type UpdateMobileDtoBuilder = BuilderOf<typeof UpdateMobileDto>;

/** One line in a list of lines, with the employee's and the provider's names. */
export const MobileForListDto = record('MobileForListDto', {
  MobileId: int.strict,
  EmployeeId: int.strict,
  EmployeeName: text,
  IsActive: bool.strict,
  MobileNumber: text,
  Remarks: text,
  MobileServiceProviderId: int.strict,
  MobileServiceProviderName: text,
  IsInvoiceFixedAmount: bool.strict,
  CompanyMonthlyShareIsPercent: bool.strict,
  MobileMonthlyFixedAmount: num.strict,
  CompanyMonthlyPay: num.strict,
  EmployeeNumber: text,
});
export type MobileForListDto = RecordOf<typeof MobileForListDto>;
export const MobileForListDtoBuilder = MobileForListDto.Builder;
export type MobileForListDtoBuilder = BuilderOf<typeof MobileForListDto>;

/** One line in a short list of numbers. */
export const MobileNumberForListDto = record('MobileNumberForListDto', {
  MobileId: int.strict,
  MobileNumber: text,
});
export type MobileNumberForListDto = RecordOf<typeof MobileNumberForListDto>;
export const MobileNumberForListDtoBuilder = MobileNumberForListDto.Builder;
export type MobileNumberForListDtoBuilder = BuilderOf<typeof MobileNumberForListDto>;

const mobileServiceProvider = {
  MobileServiceProviderName: text,
  MobileServiceProviderAccountId: int,
};

/** A new service provider. */
export const CreateMobileServiceProviderDto = record('CreateMobileServiceProviderDto', mobileServiceProvider);
export type CreateMobileServiceProviderDto = RecordOf<typeof CreateMobileServiceProviderDto>;
export const CreateMobileServiceProviderDtoBuilder = CreateMobileServiceProviderDto.Builder;
export type CreateMobileServiceProviderDtoBuilder = BuilderOf<typeof CreateMobileServiceProviderDto>;

/** The new values of a service provider (it carries no provider identifier). */
export const UpdateMobileServiceProviderDto = record('UpdateMobileServiceProviderDto', mobileServiceProvider);
export type UpdateMobileServiceProviderDto = RecordOf<typeof UpdateMobileServiceProviderDto>;
export const UpdateMobileServiceProviderDtoBuilder = UpdateMobileServiceProviderDto.Builder;
export type UpdateMobileServiceProviderDtoBuilder = BuilderOf<typeof UpdateMobileServiceProviderDto>;

/** One provider in a list of providers. */
export const MobileServiceProviderForListDto = record('MobileServiceProviderForListDto', {
  MobileServiceProviderId: int.strict,
  MobileServiceProviderName: text,
  MobileServiceProviderAccountId: int,
});
export type MobileServiceProviderForListDto = RecordOf<typeof MobileServiceProviderForListDto>;
export const MobileServiceProviderForListDtoBuilder = MobileServiceProviderForListDto.Builder;
export type MobileServiceProviderForListDtoBuilder = BuilderOf<typeof MobileServiceProviderForListDto>;

/** One invoice of one line for one month; every member is required. */
export const CreateMobileInvoiceDto = record('CreateMobileInvoiceDto', {
  InvoiceMonth: dateTime.req,
  InvoiceDate: dateTime.req,
  CurrencyId: int.req,
  MobileServiceProviderId: int.req,
  MobileInvoiceId: int.req,
  MobileId: int.req,
  InvoiceAmount: num.req,
});
export type CreateMobileInvoiceDto = RecordOf<typeof CreateMobileInvoiceDto>;
export const CreateMobileInvoiceDtoBuilder = CreateMobileInvoiceDto.Builder;
export type CreateMobileInvoiceDtoBuilder = BuilderOf<typeof CreateMobileInvoiceDto>;

/** Several invoices created at once (the member's wire name names no record). */
export const CreateAllMobileInvoiceDto = record('CreateAllMobileInvoiceDto', {
  CreateMobileInvoiceListDto: listOf(() => CreateMobileInvoiceDto).req,
});
export type CreateAllMobileInvoiceDto = RecordOf<typeof CreateAllMobileInvoiceDto>;
export const CreateAllMobileInvoiceDtoBuilder = CreateAllMobileInvoiceDto.Builder;
export type CreateAllMobileInvoiceDtoBuilder = BuilderOf<typeof CreateAllMobileInvoiceDto>;

/** One invoice as the service returns it, as a row of a list of invoices. */
export const MobileInvoiceDetailsDto = record('MobileInvoiceDetailsDto', {
  MobileInvoiceId: int.strict,
  MobileId: int.strict,
  RowNumber: int.strict,
  IsNew: bool.strict,
  EmployeeNumber: text,
  EmployeeId: int.strict,
  EmployeeName: text,
  MobileNumber: text,
  InvoiceAmount: num.strict,
  EmployeePaidAmount: num.strict,
  CompanyPaidAmount: num.strict,
  EmployeeAmountIsPaid: bool.strict,
  CurrencyId: int.strict,
  CurrencyName: text,
  InvoiceMonth: dateTime.strict,
  InvoiceDate: dateTime.strict,
  MobileServiceProviderId: int.strict,
  MobileServiceProviderName: text,
  CompanyMonthlyPayPercent: num.strict,
  CompanyMonthlyShareIsPercent: bool.strict,
  CompanyMonthlyPayAmount: num.strict,
});
export type MobileInvoiceDetailsDto = RecordOf<typeof MobileInvoiceDetailsDto>;
export const MobileInvoiceDetailsDtoBuilder = MobileInvoiceDetailsDto.Builder;
export type MobileInvoiceDetailsDtoBuilder = BuilderOf<typeof MobileInvoiceDetailsDto>;
