// The HR service's employee configuration, company settings and currency look-up records.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

export const UserWorkShifts = record('UserWorkShifts', {
  ShiftId: int.strict,
  StartDate: dateTime.strict,
  ShiftHours: num.strict,
});
export type UserWorkShifts = RecordOf<typeof UserWorkShifts>;
export const UserWorkShiftsBuilder = UserWorkShifts.Builder;
export type UserWorkShiftsBuilder = BuilderOf<typeof UserWorkShifts>;

export const PersonnelConfigurationDto = record('PersonnelConfigurationDto', {
  EnableEmployeeLiveTrackingDuringShift: bool.strict,
  UserWorkShiftList: listOf(() => UserWorkShifts),
});
export type PersonnelConfigurationDto = RecordOf<typeof PersonnelConfigurationDto>;
export const PersonnelConfigurationDtoBuilder = PersonnelConfigurationDto.Builder;
export type PersonnelConfigurationDtoBuilder = BuilderOf<typeof PersonnelConfigurationDto>;

/** The company's settings and feature switches (the misc service has its own record of this name). */
export const CompanySettingsDetailsDto = record('CompanySettingsDetailsDto', {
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
  ApproximateNo: int.strict,
  IsWorkOrder: bool.strict,
  HREmail: text,
  PersonnelURL: text,
  IsNewCompany: bool.strict,
  IsEnterNumbersAndLettersInTheEmployeeNumber: bool.strict,
  AllowDeviceUsingFakeGps: bool.strict,
  AllowLoginFromMultipleDevices: bool.strict,
  AllowCorrespondenceForAllEmployees: bool.strict,
  AllowCuttingVacation: bool.strict,
  PreventMakingVacationWithNegativeBalance: bool.strict,
  IsUsingGoogleMaps: bool.strict,
  IsCalculateAccruedBalanceWhenRequestingVacation: bool.strict,
  ApprovalAndRejectionOfHRForEffectiveDateNotice: bool.strict,
  SelectSeparateInsuranceItem: bool.strict,
  EnableEmployeeLiveTrackingDuringShift: bool.strict,
});
export type CompanySettingsDetailsDto = RecordOf<typeof CompanySettingsDetailsDto>;
export const CompanySettingsDetailsDtoBuilder = CompanySettingsDetailsDto.Builder;
export type CompanySettingsDetailsDtoBuilder = BuilderOf<typeof CompanySettingsDetailsDto>;

export const CurrencyDtoForPayroll = record('CurrencyDtoForPayroll', {
  CurrencyId: int.strict,
  CurrencyName: text,
  CurrencyNameSecondLanguage: text,
  CurrencyNameForUI: text,
  Symbol: text,
  SymbolSecondLanguage: text,
  Fraction: text,
  FractionSecondLanguage: text,
  Factor: num.strict,
  IsLocalCurrency: bool.strict,
});
export type CurrencyDtoForPayroll = RecordOf<typeof CurrencyDtoForPayroll>;
export const CurrencyDtoForPayrollBuilder = CurrencyDtoForPayroll.Builder;
export type CurrencyDtoForPayrollBuilder = BuilderOf<typeof CurrencyDtoForPayroll>;
