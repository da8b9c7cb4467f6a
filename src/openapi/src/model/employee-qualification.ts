// Three tabs of an employee's file: qualifications (the service spells the name "QualifationName"),
// the job grade and the documents held for the employee.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

/** One qualification as the service returns it. */
export const QualificationDetailsDto = record('QualificationDetailsDto', {
  QualificationId: int.strict,
  QualifationName: text,
  Issuer: text,
  Date: dateTime.strict,
  Grade: text,
});
export type QualificationDetailsDto = RecordOf<typeof QualificationDetailsDto>;
export const QualificationDetailsDtoBuilder = QualificationDetailsDto.Builder;
export type QualificationDetailsDtoBuilder = BuilderOf<typeof QualificationDetailsDto>;

/** One qualification as sent to be stored. */
export const UpdateQualificationDto = record('UpdateQualificationDto', {
  QualifationName: text.req,
  Issuer: text.req,
  Date: dateTime.req,
  Grade: text,
});
export type UpdateQualificationDto = RecordOf<typeof UpdateQualificationDto>;
export const UpdateQualificationDtoBuilder = UpdateQualificationDto.Builder;
export type UpdateQualificationDtoBuilder = BuilderOf<typeof UpdateQualificationDto>;

/** Several qualifications sent in one body. */
export const AllUpdateQualificationDto = record('AllUpdateQualificationDto', {
  UpdateQualificationDtoList: listOf(() => UpdateQualificationDto),
});
export type AllUpdateQualificationDto = RecordOf<typeof AllUpdateQualificationDto>;
export const AllUpdateQualificationDtoBuilder = AllUpdateQualificationDto.Builder;
export type AllUpdateQualificationDtoBuilder = BuilderOf<typeof AllUpdateQualificationDto>;

/** An employee's job grade and the date from which it holds, as returned. */
export const EmployeeJobGradeInfoDetailsDto = record('EmployeeJobGradeInfoDetailsDto', {
  EmployeeJobGradeId: int.strict,
  EmployeeId: int.strict,
  JobGrade: text,
  FromDate: dateTime.strict,
});
export type EmployeeJobGradeInfoDetailsDto = RecordOf<typeof EmployeeJobGradeInfoDetailsDto>;
export const EmployeeJobGradeInfoDetailsDtoBuilder = EmployeeJobGradeInfoDetailsDto.Builder;
export type EmployeeJobGradeInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeJobGradeInfoDetailsDto>;

/** An employee's job grade as sent. */
export const UpdateEmployeeJobGradeInfoDto = record('UpdateEmployeeJobGradeInfoDto', {
  JobGrade: text.req,
  FromDate: dateTime.req,
});
export type UpdateEmployeeJobGradeInfoDto = RecordOf<typeof UpdateEmployeeJobGradeInfoDto>;
export const UpdateEmployeeJobGradeInfoDtoBuilder = UpdateEmployeeJobGradeInfoDto.Builder;
export type UpdateEmployeeJobGradeInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeJobGradeInfoDto>;

/** A document on the employee's file, after the entry's identifier. */
const employeeDocument = {
  DocumentId: int,
  ExpireDate: dateTime,
  Valid: bool.strict,
  DocumentImage: text,
  GuidNumber: text,
};

/** One document on the employee's file, as returned. */
export const EmployeeDocumentsInfoDetailsDto = record('EmployeeDocumentsInfoDetailsDto', {
  EmployeeDocumentId: int.strict,
  ...employeeDocument,
});
export type EmployeeDocumentsInfoDetailsDto = RecordOf<typeof EmployeeDocumentsInfoDetailsDto>;
export const EmployeeDocumentsInfoDetailsDtoBuilder = EmployeeDocumentsInfoDetailsDto.Builder;
export type EmployeeDocumentsInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeDocumentsInfoDetailsDto>;

/** One document on the employee's file, as sent: the entry's identifier is required. */
export const UpdateEmployeeDocumentsInfoDto = record('UpdateEmployeeDocumentsInfoDto', {
  EmployeeDocumentId: int.req,
  ...employeeDocument,
});
export type UpdateEmployeeDocumentsInfoDto = RecordOf<typeof UpdateEmployeeDocumentsInfoDto>;
export const UpdateEmployeeDocumentsInfoDtoBuilder = UpdateEmployeeDocumentsInfoDto.Builder;
export type UpdateEmployeeDocumentsInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeDocumentsInfoDto>;

/** A document as listed among the employee's documents; its expiry date is text, kept as received. */
export const PersonnelEmployeeDocumentDto = record('PersonnelEmployeeDocumentDto', {
  EmployeeDocumentId: int.strict,
  DocumentName: text,
  ExpireDate: text,
  IsValid: bool.strict,
  GuidNumber: text,
});
export type PersonnelEmployeeDocumentDto = RecordOf<typeof PersonnelEmployeeDocumentDto>;
export const PersonnelEmployeeDocumentDtoBuilder = PersonnelEmployeeDocumentDto.Builder;
export type PersonnelEmployeeDocumentDtoBuilder = BuilderOf<typeof PersonnelEmployeeDocumentDto>;
