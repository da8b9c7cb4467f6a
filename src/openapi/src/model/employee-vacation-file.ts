// The employee's vacation file: the annual vacation systems applied to them and the vacation history.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

export const EmployeeVacationInfoDetailsDto = record('EmployeeVacationInfoDetailsDto', {
  EmployeeId: int.strict,
  VacationRuleTypeId: int,
  VacationSystemId: int,
  CurrentVacationBalance: num.strict,
  EmployeeAnnualVacationInfoDetailsDtoList: listOf(() => EmployeeAnnualVacationInfoDetailsDto),
  EmployeeVacationHistoryInfoDetailsDtoList: listOf(() => EmployeeVacationHistoryInfoDetailsDto),
});
export type EmployeeVacationInfoDetailsDto = RecordOf<typeof EmployeeVacationInfoDetailsDto>;
export const EmployeeVacationInfoDetailsDtoBuilder = EmployeeVacationInfoDetailsDto.Builder;
export type EmployeeVacationInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeVacationInfoDetailsDto>;

// "EmployeeAccruedvacationId" with a lower-case v.
export const EmployeeAnnualVacationInfoDetailsDto = record('EmployeeAnnualVacationInfoDetailsDto', {
  EmployeeAccruedvacationId: int.strict,
  AnnualVacationTypeName: text,
  DaysCount: num.strict,
  Description: text,
  AvailableFrom: dateTime.strict,
  IsSystemGenerated: bool.strict,
});
export type EmployeeAnnualVacationInfoDetailsDto = RecordOf<typeof EmployeeAnnualVacationInfoDetailsDto>;
export const EmployeeAnnualVacationInfoDetailsDtoBuilder = EmployeeAnnualVacationInfoDetailsDto.Builder;
export type EmployeeAnnualVacationInfoDetailsDtoBuilder = BuilderOf<
  typeof EmployeeAnnualVacationInfoDetailsDto
>;

// "VacationStratDate": "Strat" for start.
export const EmployeeVacationHistoryInfoDetailsDto = record('EmployeeVacationHistoryInfoDetailsDto', {
  VacationId: int.strict,
  DaysCount: num.strict,
  VacationStratDate: dateTime.strict,
});
export type EmployeeVacationHistoryInfoDetailsDto = RecordOf<typeof EmployeeVacationHistoryInfoDetailsDto>;
export const EmployeeVacationHistoryInfoDetailsDtoBuilder = EmployeeVacationHistoryInfoDetailsDto.Builder;
export type EmployeeVacationHistoryInfoDetailsDtoBuilder = BuilderOf<
  typeof EmployeeVacationHistoryInfoDetailsDto
>;

// The list keeps the details record's key, "EmployeeAnnualVacationInfoDetailsDtoList", but holds update rows.
export const UpdateEmployeeVacationInfoDto = record('UpdateEmployeeVacationInfoDto', {
  VacationRuleTypeId: int.req,
  VacationSystemId: int.req,
  EmployeeAnnualVacationInfoDetailsDtoList: listOf(() => EmployeeAnnualVacationInfoUpdateDto),
});
export type UpdateEmployeeVacationInfoDto = RecordOf<typeof UpdateEmployeeVacationInfoDto>;
export const UpdateEmployeeVacationInfoDtoBuilder = UpdateEmployeeVacationInfoDto.Builder;
export type UpdateEmployeeVacationInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeVacationInfoDto>;

export const EmployeeAnnualVacationInfoUpdateDto = record('EmployeeAnnualVacationInfoUpdateDto', {
  EmployeeAccruedvacationId: int.strict,
  DaysCount: num.strict,
});
export type EmployeeAnnualVacationInfoUpdateDto = RecordOf<typeof EmployeeAnnualVacationInfoUpdateDto>;
export const EmployeeAnnualVacationInfoUpdateDtoBuilder = EmployeeAnnualVacationInfoUpdateDto.Builder;
export type EmployeeAnnualVacationInfoUpdateDtoBuilder = BuilderOf<
  typeof EmployeeAnnualVacationInfoUpdateDto
>;
