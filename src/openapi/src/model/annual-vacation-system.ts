// Annual vacation systems with their rows, and the annual vacation types.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

// The list keys say "Detail" where the row records say "Details", and the rows' "AppliedAfterNumberOfMonthes"
// says "Monthes" beside "NumberOfMonths": the service's own spellings, matched exactly.
export const AnnualVacationSystemDto = record('AnnualVacationSystemDto', {
  AnnualVacationSystemId: int.strict,
  AnnualVacationSystemName: text,
  IsFromEmployeeHiringDate: bool.strict,
  EmployeeIdList: listOf(int),
  AnnualVacationSystemDetailDtoList: listOf(() => AnnualVacationSystemDetailsDto),
});
/**
 * The type follows the constant above it, including the element type of the detail list, which is
 * reached through an arrow because the row record is declared later in the module. Renaming a key
 * there changes this type too, so the compiler points out uses of the old name.
 */
export type AnnualVacationSystemDto = RecordOf<typeof AnnualVacationSystemDto>;
export const AnnualVacationSystemDtoBuilder = AnnualVacationSystemDto.Builder;
export type AnnualVacationSystemDtoBuilder = BuilderOf<typeof AnnualVacationSystemDto>;

/**
 * The row as it is read has two members that the create row lacks: its own identifier and
 * IsSystemGenerated. AnnualVacationTypeId is a plain int here but marked req in the create and
 * update rows, so code that copies a row into an update must deal with a row that has no type.
 */
export const AnnualVacationSystemDetailsDto = record('AnnualVacationSystemDetailsDto', {
  AnnualVacationSystemDetailId: int.strict,
  AnnualVacationTypeId: int,
  AppliedAfterNumberOfMonthes: int.strict,
  NumberOfDays: num.strict,
  IsForBalanceTransfer: bool.strict,
  IsOneTime: bool.strict,
  VacationSystemBalanceDueTypeId: int,
  NumberOfMonths: int.strict,
  IsSystemGenerated: bool.strict,
});
export type AnnualVacationSystemDetailsDto = RecordOf<typeof AnnualVacationSystemDetailsDto>;
export const AnnualVacationSystemDetailsDtoBuilder = AnnualVacationSystemDetailsDto.Builder;
export type AnnualVacationSystemDetailsDtoBuilder = BuilderOf<typeof AnnualVacationSystemDetailsDto>;

/**
 * Just the identifier and the name: the employees and the rows of a system are found in
 * AnnualVacationSystemDto.
 */
export const AnnualVacationSystemForListDto = record('AnnualVacationSystemForListDto', {
  AnnualVacationSystemId: int.strict,
  AnnualVacationSystemName: text,
});
export type AnnualVacationSystemForListDto = RecordOf<typeof AnnualVacationSystemForListDto>;
export const AnnualVacationSystemForListDtoBuilder = AnnualVacationSystemForListDto.Builder;
export type AnnualVacationSystemForListDtoBuilder = BuilderOf<typeof AnnualVacationSystemForListDto>;

/**
 * Of the three names here, the create and update commands for a type carry two.
 * AnnualVacationTypeNameForUI and the three flags appear in this record and in neither command, so
 * a caller can read them but has no member there to send them in.
 */
export const AnnualVacationTypeForListDto = record('AnnualVacationTypeForListDto', {
  AnnualVacationTypeId: int.strict,
  AnnualVacationTypeName: text,
  AnnualVacationTypeNameSecondLanguage: text,
  AnnualVacationTypeNameForUI: text,
  IsSick: bool.strict,
  IsPrepaidVacation: bool.strict,
  IsSystemGenerated: bool.strict,
});
export type AnnualVacationTypeForListDto = RecordOf<typeof AnnualVacationTypeForListDto>;
export const AnnualVacationTypeForListDtoBuilder = AnnualVacationTypeForListDto.Builder;
export type AnnualVacationTypeForListDtoBuilder = BuilderOf<typeof AnnualVacationTypeForListDto>;

// No identifier: the create and update bodies carry the name, the flag and their two lists only.
export const CreateAnnualVacationSystemDto = record('CreateAnnualVacationSystemDto', {
  AnnualVacationSystemName: text.req,
  IsFromEmployeeHiringDate: bool.req,
  EmployeeIdList: listOf(int).req,
  CreateAnnualVacationSystemDetailDtoList: listOf(() => CreateAnnualVacationSystemDetailsDto).req,
});
export type CreateAnnualVacationSystemDto = RecordOf<typeof CreateAnnualVacationSystemDto>;
export const CreateAnnualVacationSystemDtoBuilder = CreateAnnualVacationSystemDto.Builder;
export type CreateAnnualVacationSystemDtoBuilder = BuilderOf<typeof CreateAnnualVacationSystemDto>;

/**
 * Five members are marked req. VacationSystemBalanceDueTypeId is a plain int and NumberOfMonths is
 * strict, the same marks they have in the row that is read, so these two follow other rules than
 * their neighbours.
 */
export const CreateAnnualVacationSystemDetailsDto = record('CreateAnnualVacationSystemDetailsDto', {
  AnnualVacationTypeId: int.req,
  AppliedAfterNumberOfMonthes: int.req,
  NumberOfDays: num.req,
  IsForBalanceTransfer: bool.req,
  IsOneTime: bool.req,
  VacationSystemBalanceDueTypeId: int,
  NumberOfMonths: int.strict,
});
export type CreateAnnualVacationSystemDetailsDto = RecordOf<typeof CreateAnnualVacationSystemDetailsDto>;
export const CreateAnnualVacationSystemDetailsDtoBuilder = CreateAnnualVacationSystemDetailsDto.Builder;
export type CreateAnnualVacationSystemDetailsDtoBuilder = BuilderOf<
  typeof CreateAnnualVacationSystemDetailsDto
>;

/**
 * Both names are plain text with no req mark, unlike AnnualVacationSystemName in the create body
 * of a system.
 */
export const CreateAnnualVacationTypeCommand = record('CreateAnnualVacationTypeCommand', {
  AnnualVacationTypeName: text,
  AnnualVacationTypeNameSecondLanguage: text,
});
export type CreateAnnualVacationTypeCommand = RecordOf<typeof CreateAnnualVacationTypeCommand>;
export const CreateAnnualVacationTypeCommandBuilder = CreateAnnualVacationTypeCommand.Builder;
export type CreateAnnualVacationTypeCommandBuilder = BuilderOf<typeof CreateAnnualVacationTypeCommand>;

/**
 * The members match the create body except for the key of the row list, which starts with Update
 * and not Create. A body built for one can therefore not be sent as the other, even when the rows
 * hold the same values.
 */
export const UpdateAnnualVacationSystemDto = record('UpdateAnnualVacationSystemDto', {
  AnnualVacationSystemName: text.req,
  IsFromEmployeeHiringDate: bool.req,
  EmployeeIdList: listOf(int).req,
  UpdateAnnualVacationSystemDetailDtoList: listOf(() => UpdateAnnualVacationSystemDetailsDto).req,
});
export type UpdateAnnualVacationSystemDto = RecordOf<typeof UpdateAnnualVacationSystemDto>;
export const UpdateAnnualVacationSystemDtoBuilder = UpdateAnnualVacationSystemDto.Builder;
export type UpdateAnnualVacationSystemDtoBuilder = BuilderOf<typeof UpdateAnnualVacationSystemDto>;

/**
 * AnnualVacationSystemDetailId is marked req, so a row in an update has to name an identifier,
 * which a create row has no member for. IsSystemGenerated is left out, so a row that was read
 * cannot be passed on unchanged.
 */
export const UpdateAnnualVacationSystemDetailsDto = record('UpdateAnnualVacationSystemDetailsDto', {
  AnnualVacationSystemDetailId: int.req,
  AnnualVacationTypeId: int.req,
  AppliedAfterNumberOfMonthes: int.req,
  NumberOfDays: num.req,
  IsForBalanceTransfer: bool.req,
  IsOneTime: bool.req,
  VacationSystemBalanceDueTypeId: int,
  NumberOfMonths: int.strict,
});
export type UpdateAnnualVacationSystemDetailsDto = RecordOf<typeof UpdateAnnualVacationSystemDetailsDto>;
export const UpdateAnnualVacationSystemDetailsDtoBuilder = UpdateAnnualVacationSystemDetailsDto.Builder;
export type UpdateAnnualVacationSystemDetailsDtoBuilder = BuilderOf<
  typeof UpdateAnnualVacationSystemDetailsDto
>;

/**
 * The identifier travels in the body here, whereas UpdateAnnualVacationSystemDto has none for its
 * system. It is marked strict, not req.
 */
export const UpdateAnnualVacationTypeCommand = record('UpdateAnnualVacationTypeCommand', {
  AnnualVacationTypeId: int.strict,
  AnnualVacationTypeName: text,
  AnnualVacationTypeNameSecondLanguage: text,
});
export type UpdateAnnualVacationTypeCommand = RecordOf<typeof UpdateAnnualVacationTypeCommand>;
export const UpdateAnnualVacationTypeCommandBuilder = UpdateAnnualVacationTypeCommand.Builder;
export type UpdateAnnualVacationTypeCommandBuilder = BuilderOf<typeof UpdateAnnualVacationTypeCommand>;
