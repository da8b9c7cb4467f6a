// The employee file: basic and contact information.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, record, text } from '../../../records';

// "RelegionId" with an e; the create and update forms put the required members first.
export const CreateEmployeeBasicInfoDto = record('CreateEmployeeBasicInfoDto', {
  BranchId: int.req,
  DepartmentId: int.req,
  JobId: int.req,
  EmployeeNameSecondLanguage: text.req,
  EmployeeName: text.req,
  RelegionId: int.req,
  GenderId: int.req,
  DateOfBirth: dateTime.req,
  ManagerId: int,
  EmployeeGroupId: int,
  PerImage: text,
  EmployeeNumber: text,
  FingerPrintCode: text,
  EmployeeSecurityLevel: int.strict,
});
/**
 * Eight members are marked req. EmployeeSecurityLevel comes last among the optional ones but is
 * marked strict, unlike the five before it, so do not treat it as one of them when filling the
 * builder.
 */
export type CreateEmployeeBasicInfoDto = RecordOf<typeof CreateEmployeeBasicInfoDto>;
export const CreateEmployeeBasicInfoDtoBuilder = CreateEmployeeBasicInfoDto.Builder;
export type CreateEmployeeBasicInfoDtoBuilder = BuilderOf<typeof CreateEmployeeBasicInfoDto>;

/**
 * The fourteen members and their marks repeat the create form exactly, but in a separate literal,
 * so a change to one has to be made in the other too. There is no EmployeeId, so the employee
 * being changed must be named outside this record.
 */
export const UpdateEmployeeBasicInfoDto = record('UpdateEmployeeBasicInfoDto', {
  BranchId: int.req,
  DepartmentId: int.req,
  JobId: int.req,
  EmployeeNameSecondLanguage: text.req,
  EmployeeName: text.req,
  RelegionId: int.req,
  GenderId: int.req,
  DateOfBirth: dateTime.req,
  ManagerId: int,
  EmployeeGroupId: int,
  PerImage: text,
  EmployeeNumber: text,
  FingerPrintCode: text,
  EmployeeSecurityLevel: int.strict,
});
export type UpdateEmployeeBasicInfoDto = RecordOf<typeof UpdateEmployeeBasicInfoDto>;
export const UpdateEmployeeBasicInfoDtoBuilder = UpdateEmployeeBasicInfoDto.Builder;
export type UpdateEmployeeBasicInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeBasicInfoDto>;

/**
 * These are the fourteen form members plus EmployeeId. The two names are plain text here but
 * required in the forms, so check them before building an update from this record.
 */
export const EmployeeBasicInfoDetailsDto = record('EmployeeBasicInfoDetailsDto', {
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  EmployeeNumber: text,
  BranchId: int.strict,
  DepartmentId: int.strict,
  JobId: int.strict,
  RelegionId: int.strict,
  ManagerId: int,
  EmployeeGroupId: int,
  PerImage: text,
  FingerPrintCode: text,
  EmployeeSecurityLevel: int.strict,
  GenderId: int.strict,
  DateOfBirth: dateTime.strict,
});
export type EmployeeBasicInfoDetailsDto = RecordOf<typeof EmployeeBasicInfoDetailsDto>;
export const EmployeeBasicInfoDetailsDtoBuilder = EmployeeBasicInfoDetailsDto.Builder;
export type EmployeeBasicInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeBasicInfoDetailsDto>;

/**
 * IdNumber, Telephone and Mobile are text, which keeps leading zeros: "00123" as a number would
 * become 123. EmployeeId is the one member shared with the basic information.
 */
export const EmployeeContactInfoDetailsDto = record('EmployeeContactInfoDetailsDto', {
  EmployeeId: int.strict,
  Remarks: text,
  Email: text,
  IdPlaceOfExtraction: text,
  Telephone: text,
  Mobile: text,
  IdNumber: text,
  Address: text,
});
export type EmployeeContactInfoDetailsDto = RecordOf<typeof EmployeeContactInfoDetailsDto>;
export const EmployeeContactInfoDetailsDtoBuilder = EmployeeContactInfoDetailsDto.Builder;
export type EmployeeContactInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeContactInfoDetailsDto>;
