// The company that uses the platform, as the misc service keeps it: its information, the invoice
// sending command, and its mail and SMS settings. The text form masks the client secret, the
// token PIN, the passwords and the Google API key.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record, text } from '../../../records';

// "APIBaseUrl" gives the member `aPIBaseUrl`: only the first letter is lowered.
const companyDetails = {
  CompanyName: text,
  Telephone: text,
  Email: text,
  Fax: text,
  Address: text,
  Logo: text,
  APIBaseUrl: text,
  IdentityServerBaseUrl: text,
  ClientId: text,
  ClientSecret: text.masked,
  ActivityTypeCode: text,
  TokenPin: text.masked,
  EInvoiceRegistrationNumber: text,
  EInvoiceIssuerType: text,
  EInvoiceBranchCode: text,
  GovernorateName: text,
  CityName: text,
  StreetName: text,
  BuildingNumber: text,
};

export const CompanyInfoDto = record('CompanyInfoDto', {
  ...companyDetails,
  TaxFileNumber: text,
  TaxRegistrationNumber: text,
  CountryId: int,
  IsNewCompany: bool.strict,
  IsPayrollNeedToSetup: bool.strict,
});
export type CompanyInfoDto = RecordOf<typeof CompanyInfoDto>;
export const CompanyInfoDtoBuilder = CompanyInfoDto.Builder;
export type CompanyInfoDtoBuilder = BuilderOf<typeof CompanyInfoDto>;

/** The changed information: no tax numbers or set-up flags, and a country that may not be null. */
export const UpdateCompanyInfoCommand = record('UpdateCompanyInfoCommand', {
  ...companyDetails,
  CountryId: int.strict,
});
export type UpdateCompanyInfoCommand = RecordOf<typeof UpdateCompanyInfoCommand>;
export const UpdateCompanyInfoCommandBuilder = UpdateCompanyInfoCommand.Builder;
export type UpdateCompanyInfoCommandBuilder = BuilderOf<typeof UpdateCompanyInfoCommand>;

export const SendInvoicePDFCommand = record('SendInvoicePDFCommand', {
  InvoiceId: int.strict,
  PhoneNumber: text,
});
export type SendInvoicePDFCommand = RecordOf<typeof SendInvoicePDFCommand>;
export const SendInvoicePDFCommandBuilder = SendInvoicePDFCommand.Builder;
export type SendInvoicePDFCommandBuilder = BuilderOf<typeof SendInvoicePDFCommand>;

// The service spells "SMSProvidorId" so; its member is `sMSProvidorId`.
const mailAndSmsSettings = {
  EmailService: text,
  SmtpHost: text,
  Port: int.strict,
  EnableSsl: bool.strict,
  UseDefaultCredentials: bool.strict,
  UserName: text,
  Password: text.masked,
  FromAddress: text,
  FromAddressName: text,
  AllowSend: bool.strict,
  SmsUrl: text,
  SmsUser: text,
  SmsPassword: text.masked,
  SmsFrom: text,
  SmsGlobalCountryCode: text,
  SMSProvidorId: int.strict,
  GoogleApiKey: text.masked,
};

/** The company's mail and SMS settings (the HR service has its own record of this name). */
export const CompanySettingsDetailsDto = record('CompanySettingsDetailsDto', mailAndSmsSettings);
export type CompanySettingsDetailsDto = RecordOf<typeof CompanySettingsDetailsDto>;
export const CompanySettingsDetailsDtoBuilder = CompanySettingsDetailsDto.Builder;
export type CompanySettingsDetailsDtoBuilder = BuilderOf<typeof CompanySettingsDetailsDto>;

/** The changed mail and SMS settings: the same members, a record type of its own. */
export const CompanySettingsUpdateCommand = record('CompanySettingsUpdateCommand', mailAndSmsSettings);
export type CompanySettingsUpdateCommand = RecordOf<typeof CompanySettingsUpdateCommand>;
export const CompanySettingsUpdateCommandBuilder = CompanySettingsUpdateCommand.Builder;
export type CompanySettingsUpdateCommandBuilder = BuilderOf<typeof CompanySettingsUpdateCommand>;
