// The employee file: personal particulars, work information and contract periods.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

// "Disapility" with a p.
export const EmployeeInfoDetailsDto = record('EmployeeInfoDetailsDto', {
  EmployeeId: int.strict,
  MaritalStatusId: int,
  NationalityId: int,
  GraduationDate: dateTime,
  EducationDegreeId: int,
  Disapility: text,
  ChronicDisease: text,
  InsuranceNumber: text,
  CanUseComputer: bool.strict,
  SocialInsuranceStartDate: dateTime,
});
export type EmployeeInfoDetailsDto = RecordOf<typeof EmployeeInfoDetailsDto>;
export const EmployeeInfoDetailsDtoBuilder = EmployeeInfoDetailsDto.Builder;
export type EmployeeInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeInfoDetailsDto>;

export const UpdateEmployeeInfoDto = record('UpdateEmployeeInfoDto', {
  MaritalStatusId: int,
  NationalityId: int,
  GraduationDate: dateTime,
  EducationDegreeId: int,
  Disapility: text,
  ChronicDisease: text,
  InsuranceNumber: text,
  CanUseComputer: bool.strict,
  SocialInsuranceStartDate: dateTime,
});
export type UpdateEmployeeInfoDto = RecordOf<typeof UpdateEmployeeInfoDto>;
export const UpdateEmployeeInfoDtoBuilder = UpdateEmployeeInfoDto.Builder;
export type UpdateEmployeeInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeInfoDto>;

export const EmployeeWorkInfoDetailsDto = record('EmployeeWorkInfoDetailsDto', {
  EmployeeId: int.strict,
  HiringDate: dateTime.strict,
  StartDate: dateTime.strict,
  ReJoiningDate: dateTime,
  EndWorkingDate: dateTime,
  IsTerminated: bool.strict,
  WorkDaysIdList: listOf(int),
  WorkShiftIdList: listOf(int),
  EmployeeContractDtoList: listOf(() => EmployeeContractDto),
});
export type EmployeeWorkInfoDetailsDto = RecordOf<typeof EmployeeWorkInfoDetailsDto>;
export const EmployeeWorkInfoDetailsDtoBuilder = EmployeeWorkInfoDetailsDto.Builder;
export type EmployeeWorkInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeWorkInfoDetailsDto>;

export const UpdateEmployeeWorkInfoDto = record('UpdateEmployeeWorkInfoDto', {
  WorkDaysIdList: listOf(int).req,
  WorkShiftIdList: listOf(int).req,
  HiringDate: dateTime.req,
  StartDate: dateTime,
});
export type UpdateEmployeeWorkInfoDto = RecordOf<typeof UpdateEmployeeWorkInfoDto>;
export const UpdateEmployeeWorkInfoDtoBuilder = UpdateEmployeeWorkInfoDto.Builder;
export type UpdateEmployeeWorkInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeWorkInfoDto>;

export const EmployeeContractDto = record('EmployeeContractDto', {
  EmployeeContractId: int.strict,
  ContractStartDate: dateTime.strict,
  ContractEndDate: dateTime,
});
export type EmployeeContractDto = RecordOf<typeof EmployeeContractDto>;
export const EmployeeContractDtoBuilder = EmployeeContractDto.Builder;
export type EmployeeContractDtoBuilder = BuilderOf<typeof EmployeeContractDto>;

export const UpdateEmployeeContractInfoDto = record('UpdateEmployeeContractInfoDto', {
  Remarks: text,
  Email: text,
  IdPlaceOfExtraction: text,
  Telephone: text,
  Mobile: text,
  IdNumber: text,
  Address: text,
});
export type UpdateEmployeeContractInfoDto = RecordOf<typeof UpdateEmployeeContractInfoDto>;
export const UpdateEmployeeContractInfoDtoBuilder = UpdateEmployeeContractInfoDto.Builder;
export type UpdateEmployeeContractInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeContractInfoDto>;
