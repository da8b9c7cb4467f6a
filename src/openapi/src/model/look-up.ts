// The single-name look-ups: documents, education degrees, nationalities, religions (spelt "Relegion"
// by the service), genders, marital statuses and employee groups.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

/**
 * One member object serves both the creating and the updating record, so a member added here
 * reaches both. The list record repeats the name by hand and has to be changed separately.
 */
const documentName = { DocumentName: text };

/**
 * The name is optional, so an empty object is read without complaint and written back as an empty
 * object.
 */
export const CreateDocumentDto = record('CreateDocumentDto', documentName);
export type CreateDocumentDto = RecordOf<typeof CreateDocumentDto>;
export const CreateDocumentDtoBuilder = CreateDocumentDto.Builder;
export type CreateDocumentDtoBuilder = BuilderOf<typeof CreateDocumentDto>;

/**
 * Holds only the new name, with no DocumentId to tell which document is meant. It has the creating
 * record's members, and equal values give equal hash codes, but the two never compare equal.
 */
export const UpdateDocumentDto = record('UpdateDocumentDto', documentName);
export type UpdateDocumentDto = RecordOf<typeof UpdateDocumentDto>;
export const UpdateDocumentDtoBuilder = UpdateDocumentDto.Builder;
export type UpdateDocumentDtoBuilder = BuilderOf<typeof UpdateDocumentDto>;

/**
 * `.strict` does not mean required: an identifier that is absent or null leaves the member unset,
 * and it is then omitted when the record is written.
 */
export const DocumentForListDto = record('DocumentForListDto', {
  DocumentId: int.strict,
  DocumentName: text,
});
export type DocumentForListDto = RecordOf<typeof DocumentForListDto>;
export const DocumentForListDtoBuilder = DocumentForListDto.Builder;
export type DocumentForListDtoBuilder = BuilderOf<typeof DocumentForListDto>;

/**
 * Shared by the creating and updating records below; the text is optional in both.
 */
const educationDegreeName = { EducationDegreeName: text };

export const CreateEducationDegreeDto = record('CreateEducationDegreeDto', educationDegreeName);
export type CreateEducationDegreeDto = RecordOf<typeof CreateEducationDegreeDto>;
export const CreateEducationDegreeDtoBuilder = CreateEducationDegreeDto.Builder;
export type CreateEducationDegreeDtoBuilder = BuilderOf<typeof CreateEducationDegreeDto>;

/**
 * As with documents, the degree being renamed is not identified in the body.
 */
export const UpdateEducationDegreeDto = record('UpdateEducationDegreeDto', educationDegreeName);
export type UpdateEducationDegreeDto = RecordOf<typeof UpdateEducationDegreeDto>;
export const UpdateEducationDegreeDtoBuilder = UpdateEducationDegreeDto.Builder;
export type UpdateEducationDegreeDtoBuilder = BuilderOf<typeof UpdateEducationDegreeDto>;

/**
 * Adds the identifier that the two records above lack, so a degree read from a list supplies both
 * the number and the current name.
 */
export const EducationDegreeForListDto = record('EducationDegreeForListDto', {
  EducationDegreeId: int.strict,
  EducationDegreeName: text,
});
export type EducationDegreeForListDto = RecordOf<typeof EducationDegreeForListDto>;
export const EducationDegreeForListDtoBuilder = EducationDegreeForListDto.Builder;
export type EducationDegreeForListDtoBuilder = BuilderOf<typeof EducationDegreeForListDto>;

/**
 * Changing this member to `.req` would make the name compulsory for creating and updating at once,
 * but not for list rows.
 */
const nationalityName = { NationalityName: text };

export const CreateNationalityDto = record('CreateNationalityDto', nationalityName);
export type CreateNationalityDto = RecordOf<typeof CreateNationalityDto>;
export const CreateNationalityDtoBuilder = CreateNationalityDto.Builder;
export type CreateNationalityDtoBuilder = BuilderOf<typeof CreateNationalityDto>;

/**
 * Kept as a separate class from its creating twin so that each has its own wire name in the
 * registry.
 */
export const UpdateNationalityDto = record('UpdateNationalityDto', nationalityName);
export type UpdateNationalityDto = RecordOf<typeof UpdateNationalityDto>;
export const UpdateNationalityDtoBuilder = UpdateNationalityDto.Builder;
export type UpdateNationalityDtoBuilder = BuilderOf<typeof UpdateNationalityDto>;

/**
 * The name may be missing even when the identifier is present, so code that shows a row has to
 * allow for an undefined name.
 */
export const NationalityForListDto = record('NationalityForListDto', {
  NationalityId: int.strict,
  NationalityName: text,
});
export type NationalityForListDto = RecordOf<typeof NationalityForListDto>;
export const NationalityForListDtoBuilder = NationalityForListDto.Builder;
export type NationalityForListDtoBuilder = BuilderOf<typeof NationalityForListDto>;

/**
 * The spelling is part of the JSON key. A body with "ReligionName" would be read without an error,
 * but the name would be dropped as an unknown key.
 */
const relegionName = { RelegionName: text };

export const CreateRelegionDto = record('CreateRelegionDto', relegionName);
export type CreateRelegionDto = RecordOf<typeof CreateRelegionDto>;
export const CreateRelegionDtoBuilder = CreateRelegionDto.Builder;
export type CreateRelegionDtoBuilder = BuilderOf<typeof CreateRelegionDto>;

/**
 * Carries the new name alone; RelegionId appears only in the list record.
 */
export const UpdateRelegionDto = record('UpdateRelegionDto', relegionName);
export type UpdateRelegionDto = RecordOf<typeof UpdateRelegionDto>;
export const UpdateRelegionDtoBuilder = UpdateRelegionDto.Builder;
export type UpdateRelegionDtoBuilder = BuilderOf<typeof UpdateRelegionDto>;

/**
 * Both keys keep the spelling used by the creating and updating records, so the name can be passed
 * from a row to an update unchanged.
 */
export const RelegionForListDto = record('RelegionForListDto', {
  RelegionId: int.strict,
  RelegionName: text,
});
export type RelegionForListDto = RecordOf<typeof RelegionForListDto>;
export const RelegionForListDtoBuilder = RelegionForListDto.Builder;
export type RelegionForListDtoBuilder = BuilderOf<typeof RelegionForListDto>;

/**
 * There is no creating or updating record for genders here. A JSON array of these rows is read
 * through the list type of this record, and the wire key GenderName becomes the property
 * genderName.
 */
export const GenderForListDto = record('GenderForListDto', {
  GenderId: int.strict,
  GenderName: text,
});
export type GenderForListDto = RecordOf<typeof GenderForListDto>;
export const GenderForListDtoBuilder = GenderForListDto.Builder;
export type GenderForListDtoBuilder = BuilderOf<typeof GenderForListDto>;

/** The only marital-status record, in the list-entry shape. */
export const MaritalStatusDto = record('MaritalStatusDto', {
  MaritalStatusId: int.strict,
  MaritalStatusName: text,
});
/**
 * Keys of another look-up are not mapped onto this type: a body with GenderId and GenderName reads
 * as a record with nothing set.
 */
export type MaritalStatusDto = RecordOf<typeof MaritalStatusDto>;
export const MaritalStatusDtoBuilder = MaritalStatusDto.Builder;
export type MaritalStatusDtoBuilder = BuilderOf<typeof MaritalStatusDto>;

/**
 * Unlike the other name objects in these look-ups, both texts are `.req`. A body with only
 * EmployeeGroupName is refused, and the error names the property employeeGroupNameSecondLanguage.
 */
const employeeGroupNames = {
  EmployeeGroupName: text.req,
  EmployeeGroupNameSecondLanguage: text.req,
};

/** A new employee group; both names are required. */
export const CreateEmployeeGroupDto = record('CreateEmployeeGroupDto', employeeGroupNames);
export type CreateEmployeeGroupDto = RecordOf<typeof CreateEmployeeGroupDto>;
export const CreateEmployeeGroupDtoBuilder = CreateEmployeeGroupDto.Builder;
export type CreateEmployeeGroupDtoBuilder = BuilderOf<typeof CreateEmployeeGroupDto>;

/** The new names of an employee group; both are required. */
export const UpdateEmployeeGroupDto = record('UpdateEmployeeGroupDto', employeeGroupNames);
export type UpdateEmployeeGroupDto = RecordOf<typeof UpdateEmployeeGroupDto>;
export const UpdateEmployeeGroupDtoBuilder = UpdateEmployeeGroupDto.Builder;
export type UpdateEmployeeGroupDtoBuilder = BuilderOf<typeof UpdateEmployeeGroupDto>;

/**
 * The names are optional here although creating and updating demand them, so a group with a
 * missing second name can still be listed but cannot be sent back as an update until that name is
 * filled in.
 */
export const EmployeeGroupForListDto = record('EmployeeGroupForListDto', {
  EmployeeGroupId: int.strict,
  EmployeeGroupName: text,
  EmployeeGroupNameSecondLanguage: text,
});
export type EmployeeGroupForListDto = RecordOf<typeof EmployeeGroupForListDto>;
export const EmployeeGroupForListDtoBuilder = EmployeeGroupForListDto.Builder;
export type EmployeeGroupForListDtoBuilder = BuilderOf<typeof EmployeeGroupForListDto>;
