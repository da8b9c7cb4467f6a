// Appraisal templates with their groups, items and rating degrees, in the create, update and described forms.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';
import { RatingDegreeDetailsDto } from './appraisal';

export const CreatePerformanceAppraisalItemDto = record('CreatePerformanceAppraisalItemDto', {
  EmployeeId: int.strict,
  ItemName: text,
  ItemDescription: text,
  Target: num.strict,
  Weight: num.strict,
});
export type CreatePerformanceAppraisalItemDto = RecordOf<typeof CreatePerformanceAppraisalItemDto>;
export const CreatePerformanceAppraisalItemDtoBuilder = CreatePerformanceAppraisalItemDto.Builder;
export type CreatePerformanceAppraisalItemDtoBuilder = BuilderOf<typeof CreatePerformanceAppraisalItemDto>;

export const UpdatePerformanceAppraisalItemDto = record('UpdatePerformanceAppraisalItemDto', {
  PerformanceAppraisalItemId: int.strict,
  EmployeeId: int.strict,
  ItemName: text,
  ItemDescription: text,
  Target: num.strict,
  Weight: num.strict,
});
export type UpdatePerformanceAppraisalItemDto = RecordOf<typeof UpdatePerformanceAppraisalItemDto>;
export const UpdatePerformanceAppraisalItemDtoBuilder = UpdatePerformanceAppraisalItemDto.Builder;
export type UpdatePerformanceAppraisalItemDtoBuilder = BuilderOf<typeof UpdatePerformanceAppraisalItemDto>;

export const PerformanceAppraisalItemDetailsDto = record('PerformanceAppraisalItemDetailsDto', {
  PerformanceAppraisalItemId: int.strict,
  EmployeeId: int.strict,
  ItemName: text,
  ItemDescription: text,
  Target: num.strict,
  Weight: num.strict,
});
export type PerformanceAppraisalItemDetailsDto = RecordOf<typeof PerformanceAppraisalItemDetailsDto>;
export const PerformanceAppraisalItemDetailsDtoBuilder = PerformanceAppraisalItemDetailsDto.Builder;
export type PerformanceAppraisalItemDetailsDtoBuilder = BuilderOf<typeof PerformanceAppraisalItemDetailsDto>;

// "PercantageRate" is a truth value, in all three forms of a group.
export const CreatePerformanceAppraisalGroupDto = record('CreatePerformanceAppraisalGroupDto', {
  GroupName: text,
  PercantageRate: bool.strict,
  PerformanceAppraisalItemDtoList: listOf(() => CreatePerformanceAppraisalItemDto).req,
});
export type CreatePerformanceAppraisalGroupDto = RecordOf<typeof CreatePerformanceAppraisalGroupDto>;
export const CreatePerformanceAppraisalGroupDtoBuilder = CreatePerformanceAppraisalGroupDto.Builder;
export type CreatePerformanceAppraisalGroupDtoBuilder = BuilderOf<typeof CreatePerformanceAppraisalGroupDto>;

export const UpdatePerformanceAppraisalGroupDto = record('UpdatePerformanceAppraisalGroupDto', {
  PerformanceAppraisalGroupId: int.strict,
  GroupName: text,
  PercantageRate: bool.strict,
  PerformanceAppraisalItemDtoList: listOf(() => UpdatePerformanceAppraisalItemDto).req,
});
export type UpdatePerformanceAppraisalGroupDto = RecordOf<typeof UpdatePerformanceAppraisalGroupDto>;
export const UpdatePerformanceAppraisalGroupDtoBuilder = UpdatePerformanceAppraisalGroupDto.Builder;
export type UpdatePerformanceAppraisalGroupDtoBuilder = BuilderOf<typeof UpdatePerformanceAppraisalGroupDto>;

export const PerformanceAppraisalGroupDetailsDto = record('PerformanceAppraisalGroupDetailsDto', {
  PerformanceAppraisalGroupId: int.strict,
  GroupName: text,
  PercantageRate: bool.strict,
  GroupWeight: num.strict,
  PerformanceAppraisalItemDtoList: listOf(() => PerformanceAppraisalItemDetailsDto),
});
export type PerformanceAppraisalGroupDetailsDto = RecordOf<typeof PerformanceAppraisalGroupDetailsDto>;
export const PerformanceAppraisalGroupDetailsDtoBuilder = PerformanceAppraisalGroupDetailsDto.Builder;
export type PerformanceAppraisalGroupDetailsDtoBuilder = BuilderOf<
  typeof PerformanceAppraisalGroupDetailsDto
>;

export const CreateRatingDegreeDto = record('CreateRatingDegreeDto', {
  Criteria: text,
  Descriptions: text,
  Percentage: num.strict,
  IsNeedComment: bool.strict,
  IsDefault: bool.strict,
});
export type CreateRatingDegreeDto = RecordOf<typeof CreateRatingDegreeDto>;
export const CreateRatingDegreeDtoBuilder = CreateRatingDegreeDto.Builder;
export type CreateRatingDegreeDtoBuilder = BuilderOf<typeof CreateRatingDegreeDto>;

export const UpdateRatingDegreeDto = record('UpdateRatingDegreeDto', {
  RatingDegreeId: int.strict,
  Criteria: text,
  Descriptions: text,
  Percentage: num.strict,
  IsNeedComment: bool.strict,
  IsDefault: bool.strict,
});
export type UpdateRatingDegreeDto = RecordOf<typeof UpdateRatingDegreeDto>;
export const UpdateRatingDegreeDtoBuilder = UpdateRatingDegreeDto.Builder;
export type UpdateRatingDegreeDtoBuilder = BuilderOf<typeof UpdateRatingDegreeDto>;

export const CreatePerformanceAppraisalCommand = record('CreatePerformanceAppraisalCommand', {
  PerformanceAppraisalName: text,
  JobIdList: listOf(int),
  PerformanceAppraisalGroupDtoList: listOf(() => CreatePerformanceAppraisalGroupDto).req,
  RatingDegreeDtoList: listOf(() => CreateRatingDegreeDto).req,
});
export type CreatePerformanceAppraisalCommand = RecordOf<typeof CreatePerformanceAppraisalCommand>;
export const CreatePerformanceAppraisalCommandBuilder = CreatePerformanceAppraisalCommand.Builder;
export type CreatePerformanceAppraisalCommandBuilder = BuilderOf<typeof CreatePerformanceAppraisalCommand>;

export const UpdatePerformanceAppraisalCommand = record('UpdatePerformanceAppraisalCommand', {
  PerformanceAppraisalId: int.strict,
  PerformanceAppraisalName: text,
  JobIdList: listOf(int),
  PerformanceAppraisalGroupDtoList: listOf(() => UpdatePerformanceAppraisalGroupDto).req,
  RatingDegreeDtoList: listOf(() => UpdateRatingDegreeDto).req,
});
export type UpdatePerformanceAppraisalCommand = RecordOf<typeof UpdatePerformanceAppraisalCommand>;
export const UpdatePerformanceAppraisalCommandBuilder = UpdatePerformanceAppraisalCommand.Builder;
export type UpdatePerformanceAppraisalCommandBuilder = BuilderOf<typeof UpdatePerformanceAppraisalCommand>;

export const PerformanceAppraisalDetailsDto = record('PerformanceAppraisalDetailsDto', {
  PerformanceAppraisalId: int.strict,
  PerformanceAppraisalName: text,
  JobIdList: listOf(int),
  PerformanceAppraisalGroupDtoList: listOf(() => PerformanceAppraisalGroupDetailsDto),
  RatingDegreeDtoList: listOf(() => RatingDegreeDetailsDto),
});
export type PerformanceAppraisalDetailsDto = RecordOf<typeof PerformanceAppraisalDetailsDto>;
export const PerformanceAppraisalDetailsDtoBuilder = PerformanceAppraisalDetailsDto.Builder;
export type PerformanceAppraisalDetailsDtoBuilder = BuilderOf<typeof PerformanceAppraisalDetailsDto>;

export const PerformanceAppraisalForListDto = record('PerformanceAppraisalForListDto', {
  PerformanceAppraisalId: int.strict,
  PerformanceAppraisalName: text,
});
export type PerformanceAppraisalForListDto = RecordOf<typeof PerformanceAppraisalForListDto>;
export const PerformanceAppraisalForListDtoBuilder = PerformanceAppraisalForListDto.Builder;
export type PerformanceAppraisalForListDtoBuilder = BuilderOf<typeof PerformanceAppraisalForListDto>;

export const PerformanceAppraisalCurrentYearDto = record('PerformanceAppraisalCurrentYearDto', {
  EmployeeId: int.strict,
  PerformanceAppraisalMonth: int.strict,
  PerformanceAppraisalYear: int.strict,
  EmployeeFinalResult: num.strict,
  ManagerFinalResult: num.strict,
});
export type PerformanceAppraisalCurrentYearDto = RecordOf<typeof PerformanceAppraisalCurrentYearDto>;
export const PerformanceAppraisalCurrentYearDtoBuilder = PerformanceAppraisalCurrentYearDto.Builder;
export type PerformanceAppraisalCurrentYearDtoBuilder = BuilderOf<typeof PerformanceAppraisalCurrentYearDto>;
