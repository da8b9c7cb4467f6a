// The HR service's employee configuration, company settings and currency look-up records.
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';
import type { BuilderOf, RecordOf } from '../../../records';

export const UserWorkShifts = record('UserWorkShifts', {
  ShiftId: int,
  StartDate: dateTime,
  ShiftHours: num,
});
export type UserWorkShifts = RecordOf<typeof UserWorkShifts>;
export const UserWorkShiftsBuilder = UserWorkShifts.Builder;
export type UserWorkShiftsBuilder = BuilderOf<typeof UserWorkShifts>;

export const PersonnelConfigurationDto = record('PersonnelConfigurationDto', {
  EnableEmployeeLiveTrackingDuringShift: bool,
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
  AddedVacationsDayFromLastYear: bool,
  WorkShiftSystem: bool,
  ApproximateNo: int,
  IsWorkOrder: bool,
  HREmail: text,
  PersonnelURL: text,
  IsNewCompany: bool,
  IsEnterNumbersAndLettersInTheEmployeeNumber: bool,
  AllowDeviceUsingFakeGps: bool,
  AllowLoginFromMultipleDevices: bool,
  AllowCorrespondenceForAllEmployees: bool,
  AllowCuttingVacation: bool,
  PreventMakingVacationWithNegativeBalance: bool,
  IsUsingGoogleMaps: bool,
  IsCalculateAccruedBalanceWhenRequestingVacation: bool,
  ApprovalAndRejectionOfHRForEffectiveDateNotice: bool,
  SelectSeparateInsuranceItem: bool,
  EnableEmployeeLiveTrackingDuringShift: bool,
});
export type CompanySettingsDetailsDto = RecordOf<typeof CompanySettingsDetailsDto>;
export const CompanySettingsDetailsDtoBuilder = CompanySettingsDetailsDto.Builder;
export type CompanySettingsDetailsDtoBuilder = BuilderOf<typeof CompanySettingsDetailsDto>;

export const CurrencyDtoForPayroll = record('CurrencyDtoForPayroll', {
  CurrencyId: int,
  CurrencyName: text,
  CurrencyNameSecondLanguage: text,
  CurrencyNameForUI: text,
  Symbol: text,
  SymbolSecondLanguage: text,
  Fraction: text,
  FractionSecondLanguage: text,
  Factor: num,
  IsLocalCurrency: bool,
});
export type CurrencyDtoForPayroll = RecordOf<typeof CurrencyDtoForPayroll>;
export const CurrencyDtoForPayrollBuilder = CurrencyDtoForPayroll.Builder;
export type CurrencyDtoForPayrollBuilder = BuilderOf<typeof CurrencyDtoForPayroll>;
