// Monthly performance appraisals: rating degrees, the month lists, one appraisal with its items and
// the ratings sent back. "PercantageRate" is a truth value despite its name.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/** One rating degree of an appraisal template. */
export const RatingDegreeDetailsDto = record('RatingDegreeDetailsDto', {
  RatingDegreeId: int,
  Criteria: text,
  Descriptions: text,
  Percentage: num,
  IsNeedComment: bool,
  IsDefault: bool,
});
export type RatingDegreeDetailsDto = RecordOf<typeof RatingDegreeDetailsDto>;
export const RatingDegreeDetailsDtoBuilder = RatingDegreeDetailsDto.Builder;
export type RatingDegreeDetailsDtoBuilder = BuilderOf<typeof RatingDegreeDetailsDto>;

/** One item of an employee's appraisal with the employee's and the manager's ratings. */
export const PersonnelEmployeePerformanceAppraisalItemDetailsDto = record(
  'PersonnelEmployeePerformanceAppraisalItemDetailsDto',
  {
    EmployeePerformanceAppraisalItemId: int,
    PerformanceAppraisalGroupName: text,
    PerformanceAppraisalGroupId: int,
    PerformanceAppraisalItemName: text,
    PerformanceAppraisalItemId: int,
    PercantageRate: bool,
    Target: num,
    Weight: num,
    Achieved: num,
    ManagerComment: text,
    EmployeeComment: text,
    ManagerRatingDegreeId: int,
    EmployeeRatingDegreeId: int,
    ItemEmployeeId: int,
    ItemEmployeeName: text,
    MakeOneToOneMeeting: bool,
    ManagerRatingDegreePercentage: num,
    ManagerRatingDegreeCriteria: text,
    EmployeeRatingDegreePercentage: num,
    EmployeeRatingDegreeCriteria: text,
  },
);
export type PersonnelEmployeePerformanceAppraisalItemDetailsDto = RecordOf<
  typeof PersonnelEmployeePerformanceAppraisalItemDetailsDto
>;
export const PersonnelEmployeePerformanceAppraisalItemDetailsDtoBuilder =
  PersonnelEmployeePerformanceAppraisalItemDetailsDto.Builder;
export type PersonnelEmployeePerformanceAppraisalItemDetailsDtoBuilder = BuilderOf<
  typeof PersonnelEmployeePerformanceAppraisalItemDetailsDto
>;

/** One employee's appraisal of one month, all items of all groups in one flat list. */
export const PersonnelEmployeePerformanceAppraisalDetailsDto = record(
  'PersonnelEmployeePerformanceAppraisalDetailsDto',
  {
    EmployeePerformanceAppraisalId: int,
    PerformanceAppraisalName: text,
    PerformanceAppraisalId: int,
    EmployeeId: int,
    EmployeeName: text,
    PerformanceAppraisalMonth: int,
    PerformanceAppraisalYear: int,
    IsLocked: bool,
    EmployeeFinalResult: num,
    ManagerFinalResult: num,
    EmployeePerformanceAppraisalItemDetailsDtoList: listOf(
      () => PersonnelEmployeePerformanceAppraisalItemDetailsDto,
    ),
  },
);
export type PersonnelEmployeePerformanceAppraisalDetailsDto = RecordOf<
  typeof PersonnelEmployeePerformanceAppraisalDetailsDto
>;
export const PersonnelEmployeePerformanceAppraisalDetailsDtoBuilder =
  PersonnelEmployeePerformanceAppraisalDetailsDto.Builder;
export type PersonnelEmployeePerformanceAppraisalDetailsDtoBuilder = BuilderOf<
  typeof PersonnelEmployeePerformanceAppraisalDetailsDto
>;

/** One of the employee's own appraisals in a month's list. */
export const EmployeePerformanceAppraisalForListDto = record('EmployeePerformanceAppraisalForListDto', {
  EmployeePerformanceAppraisalId: int,
  PerformanceAppraisalId: int,
  PerformanceAppraisalName: text,
  PerformanceAppraisalMonth: int,
  PerformanceAppraisalYear: int,
  IsLocked: bool,
});
export type EmployeePerformanceAppraisalForListDto = RecordOf<typeof EmployeePerformanceAppraisalForListDto>;
export const EmployeePerformanceAppraisalForListDtoBuilder = EmployeePerformanceAppraisalForListDto.Builder;
export type EmployeePerformanceAppraisalForListDtoBuilder = BuilderOf<
  typeof EmployeePerformanceAppraisalForListDto
>;

/** One staff member's appraisal in a manager's month list. */
export const StaffEmployeePerformanceAppraisalForListDto = record(
  'StaffEmployeePerformanceAppraisalForListDto',
  {
    EmployeePerformanceAppraisalId: int,
    PerformanceAppraisalMonth: int,
    PerformanceAppraisalYear: int,
    EmployeeId: int,
    EmployeeName: text,
    IsLocked: bool,
  },
);
export type StaffEmployeePerformanceAppraisalForListDto = RecordOf<
  typeof StaffEmployeePerformanceAppraisalForListDto
>;
export const StaffEmployeePerformanceAppraisalForListDtoBuilder =
  StaffEmployeePerformanceAppraisalForListDto.Builder;
export type StaffEmployeePerformanceAppraisalForListDtoBuilder = BuilderOf<
  typeof StaffEmployeePerformanceAppraisalForListDto
>;

/** One rater's rating of one item; "RatingDegreeId" is -1 for an item left unrated. */
export const EmployeePerformanceAppraisalItemUpdateDto = record('EmployeePerformanceAppraisalItemUpdateDto', {
  EmployeePerformanceAppraisalItemId: int,
  Achieved: num,
  Comment: text,
  RatingDegreeId: int,
  MakeOneToOneMeeting: bool,
});
export type EmployeePerformanceAppraisalItemUpdateDto = RecordOf<
  typeof EmployeePerformanceAppraisalItemUpdateDto
>;
export const EmployeePerformanceAppraisalItemUpdateDtoBuilder =
  EmployeePerformanceAppraisalItemUpdateDto.Builder;
export type EmployeePerformanceAppraisalItemUpdateDtoBuilder = BuilderOf<
  typeof EmployeePerformanceAppraisalItemUpdateDto
>;

/** The ratings of one appraisal, one entry per item. */
export const UpdatePersonnelEmployeePerformanceAppraisalCommand = record(
  'UpdatePersonnelEmployeePerformanceAppraisalCommand',
  {
    EmployeePerformanceAppraisalId: int,
    EmployeePerformanceAppraisalItemUpdateDtoList: listOf(() => EmployeePerformanceAppraisalItemUpdateDto),
  },
);
export type UpdatePersonnelEmployeePerformanceAppraisalCommand = RecordOf<
  typeof UpdatePersonnelEmployeePerformanceAppraisalCommand
>;
export const UpdatePersonnelEmployeePerformanceAppraisalCommandBuilder =
  UpdatePersonnelEmployeePerformanceAppraisalCommand.Builder;
export type UpdatePersonnelEmployeePerformanceAppraisalCommandBuilder = BuilderOf<
  typeof UpdatePersonnelEmployeePerformanceAppraisalCommand
>;
