// Employees' appraisals as the back office keeps and changes them.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

/**
 * This is the top of three nested levels: an appraisal holds groups, and each group holds items.
 * Both levels below are declared later in the module, hence the arrows. The employee's and the
 * manager's final results are separate members, and nothing here derives one from the other or
 * from the items.
 */
export const PayrollEmployeePerformanceAppraisalDetailsDto = record(
  'PayrollEmployeePerformanceAppraisalDetailsDto',
  {
    EmployeePerformanceAppraisalId: int.strict,
    PerformanceAppraisalName: text,
    PerformanceAppraisalId: int,
    EmployeeId: int.strict,
    EmployeeName: text,
    PerformanceAppraisalMonth: int.strict,
    PerformanceAppraisalYear: int.strict,
    IsLocked: bool.strict,
    EmployeeFinalResult: num.strict,
    ManagerFinalResult: num.strict,
    EmployeePerformanceAppraisalGroupDtoList: listOf(
      () => PayrollEmployeePerformanceAppraisalGroupDetailsDto,
    ),
  },
);
export type PayrollEmployeePerformanceAppraisalDetailsDto = RecordOf<
  typeof PayrollEmployeePerformanceAppraisalDetailsDto
>;
export const PayrollEmployeePerformanceAppraisalDetailsDtoBuilder =
  PayrollEmployeePerformanceAppraisalDetailsDto.Builder;
export type PayrollEmployeePerformanceAppraisalDetailsDtoBuilder = BuilderOf<
  typeof PayrollEmployeePerformanceAppraisalDetailsDto
>;

/**
 * GroupPercantageRate is a flag and not a number, in spite of its name; the number is GroupWeight.
 * The spelling is part of the member's name and has to be used as it stands.
 */
export const PayrollEmployeePerformanceAppraisalGroupDetailsDto = record(
  'PayrollEmployeePerformanceAppraisalGroupDetailsDto',
  {
    PerformanceAppraisalGroupName: text,
    PerformanceAppraisalGroupId: int,
    GroupWeight: num.strict,
    GroupPercantageRate: bool.strict,
    EmployeePerformanceAppraisalItemDtoList: listOf(() => PayrollEmployeePerformanceAppraisalItemDetailsDto),
  },
);
export type PayrollEmployeePerformanceAppraisalGroupDetailsDto = RecordOf<
  typeof PayrollEmployeePerformanceAppraisalGroupDetailsDto
>;
export const PayrollEmployeePerformanceAppraisalGroupDetailsDtoBuilder =
  PayrollEmployeePerformanceAppraisalGroupDetailsDto.Builder;
export type PayrollEmployeePerformanceAppraisalGroupDetailsDtoBuilder = BuilderOf<
  typeof PayrollEmployeePerformanceAppraisalGroupDetailsDto
>;

/**
 * An item repeats its group's identifier, name, weight and percentage flag, so it can be shown
 * without its parent. Target and Weight stand beside ItemTarget and ItemWeight as members of their
 * own, and so do GroupName and PerformanceAppraisalGroupName; the record does not tie the values
 * of such a pair together. Each rating comes as an identifier, a percentage and a criteria text,
 * once for the manager and once for the employee.
 */
export const PayrollEmployeePerformanceAppraisalItemDetailsDto = record(
  'PayrollEmployeePerformanceAppraisalItemDetailsDto',
  {
    EmployeePerformanceAppraisalItemId: int.strict,
    PerformanceAppraisalItemId: int,
    PerformanceAppraisalGroupId: int,
    Target: num.strict,
    Achieved: num.strict,
    Weight: num.strict,
    ManagerComment: text,
    EmployeeComment: text,
    ManagerRatingDegreeId: int,
    EmployeeRatingDegreeId: int,
    MakeOneToOneMeeting: bool.strict,
    GroupName: text,
    GroupWeight: num.strict,
    GroupPercantageRate: bool.strict,
    PerformanceAppraisalItemName: text,
    ItemDescription: text,
    ItemTarget: num.strict,
    ItemWeight: num.strict,
    ManagerRatingDegreePercentage: num.strict,
    ManagerRatingDegreeCriteria: text,
    EmployeeRatingDegreePercentage: num.strict,
    EmployeeRatingDegreeCriteria: text,
    ItemEmployeeId: int.strict,
    PerformanceAppraisalGroupName: text,
  },
);
export type PayrollEmployeePerformanceAppraisalItemDetailsDto = RecordOf<
  typeof PayrollEmployeePerformanceAppraisalItemDetailsDto
>;
export const PayrollEmployeePerformanceAppraisalItemDetailsDtoBuilder =
  PayrollEmployeePerformanceAppraisalItemDetailsDto.Builder;
export type PayrollEmployeePerformanceAppraisalItemDetailsDtoBuilder = BuilderOf<
  typeof PayrollEmployeePerformanceAppraisalItemDetailsDto
>;

// "Payrol" with one l in this command's name only.
export const UpdatePayrolEmployeePerformanceAppraisalCommand = record(
  'UpdatePayrolEmployeePerformanceAppraisalCommand',
  {
    EmployeePerformanceAppraisalId: int.strict,
    EmployeePerformanceAppraisalGroupDtoList: listOf(() => UpdatePayrollEmployeePerformanceAppraisalGroupDto)
      .req,
  },
);
/**
 * The command carries the appraisal's identifier and the groups, nothing else. The employee,
 * month, year, lock and both final results of the details record have no place in it, so a change
 * to them cannot be sent this way.
 */
export type UpdatePayrolEmployeePerformanceAppraisalCommand = RecordOf<
  typeof UpdatePayrolEmployeePerformanceAppraisalCommand
>;
export const UpdatePayrolEmployeePerformanceAppraisalCommandBuilder =
  UpdatePayrolEmployeePerformanceAppraisalCommand.Builder;
export type UpdatePayrolEmployeePerformanceAppraisalCommandBuilder = BuilderOf<
  typeof UpdatePayrolEmployeePerformanceAppraisalCommand
>;

/**
 * A group is a bare wrapper around its items, with no identifier or weight. What tells the entries
 * apart is the EmployeePerformanceAppraisalItemId inside each item, not the group they sit in.
 */
export const UpdatePayrollEmployeePerformanceAppraisalGroupDto = record(
  'UpdatePayrollEmployeePerformanceAppraisalGroupDto',
  {
    EmployeePerformanceAppraisalItemDtoList: listOf(() => UpdatePayrollEmployeePerformanceAppraisalItemDto),
  },
);
export type UpdatePayrollEmployeePerformanceAppraisalGroupDto = RecordOf<
  typeof UpdatePayrollEmployeePerformanceAppraisalGroupDto
>;
export const UpdatePayrollEmployeePerformanceAppraisalGroupDtoBuilder =
  UpdatePayrollEmployeePerformanceAppraisalGroupDto.Builder;
export type UpdatePayrollEmployeePerformanceAppraisalGroupDtoBuilder = BuilderOf<
  typeof UpdatePayrollEmployeePerformanceAppraisalGroupDto
>;

/**
 * Of the details item only the achieved value, the comments, the rating identifiers and the
 * meeting flag are kept next to the item's own identifier; targets, weights, names and rating
 * percentages are left out. Both rating identifiers are declared int.strict here but plain int in
 * the details item, so the two pairs are not interchangeable.
 */
export const UpdatePayrollEmployeePerformanceAppraisalItemDto = record(
  'UpdatePayrollEmployeePerformanceAppraisalItemDto',
  {
    EmployeePerformanceAppraisalItemId: int.strict,
    Achieved: num.strict,
    ManagerComment: text,
    EmployeeComment: text,
    ManagerRatingDegreeId: int.strict,
    EmployeeRatingDegreeId: int.strict,
    MakeOneToOneMeeting: bool.strict,
  },
);
export type UpdatePayrollEmployeePerformanceAppraisalItemDto = RecordOf<
  typeof UpdatePayrollEmployeePerformanceAppraisalItemDto
>;
export const UpdatePayrollEmployeePerformanceAppraisalItemDtoBuilder =
  UpdatePayrollEmployeePerformanceAppraisalItemDto.Builder;
export type UpdatePayrollEmployeePerformanceAppraisalItemDtoBuilder = BuilderOf<
  typeof UpdatePayrollEmployeePerformanceAppraisalItemDto
>;
