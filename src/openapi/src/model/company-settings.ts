// The company-wide settings as they are changed: mail and SMS gateways, and the company's details
// and policy switches (the settings the application reads are `CompanySettingsDetailsDto`).
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record, text } from '../../../records';

/** Outgoing mail, SMS gateway and Google API settings; the secrets are masked in the text form. */
export const CompanyAppSettingsDto = record('CompanyAppSettingsDto', {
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
});
export type CompanyAppSettingsDto = RecordOf<typeof CompanyAppSettingsDto>;
export const CompanyAppSettingsDtoBuilder = CompanyAppSettingsDto.Builder;
export type CompanyAppSettingsDtoBuilder = BuilderOf<typeof CompanyAppSettingsDto>;

/**
 * The company's details and policy switches as sent to be changed. The employee-number switch has
 * no leading "Is" here, unlike in `CompanySettingsDetailsDto`.
 */
export const UpdateCompanySettingsDto = record('UpdateCompanySettingsDto', {
  CompanyName: text,
  Telephone: text,
  Email: text,
  Address: text,
  Logo: text,
  CompanyArabicName: text,
  DefaultBranchId: int,
  ScannedEmployeesAttachmentPath: text,
  AddedVacationsDayFromLastYear: bool.strict,
  WorkShiftSystem: bool.strict,
  IsWorkOrder: bool.strict,
  HREmail: text,
  PersonnelURL: text,
  EnterNumbersAndLettersInTheEmployeeNumber: bool.strict,
  AllowDeviceUsingFakeGps: bool.strict,
  AllowLoginFromMultipleDevices: bool.strict,
  AllowCorrespondenceForAllEmployees: bool.strict,
  AllowCuttingVacation: bool.strict,
  PreventMakingVacationWithNegativeBalance: bool.strict,
  IsUsingGoogleMaps: bool.strict,
  IsCalculateAccruedBalanceWhenRequestingVacation: bool.strict,
  ApprovalAndRejectionOfHRForEffectiveDateNotice: bool.strict,
  SelectSeparateInsuranceItem: bool.strict,
});
export type UpdateCompanySettingsDto = RecordOf<typeof UpdateCompanySettingsDto>;
export const UpdateCompanySettingsDtoBuilder = UpdateCompanySettingsDto.Builder;
export type UpdateCompanySettingsDtoBuilder = BuilderOf<typeof UpdateCompanySettingsDto>;
