// Creating appraisals in bulk, the appraisals of a job, and the appraisal graphs.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, mapOf, num, record, text } from '../../../records';

export const CreateBulkEmployeePerformanceAppraisalCommand = record(
  'CreateBulkEmployeePerformanceAppraisalCommand',
  {
    PerformanceAppraisalDate: dateTime.strict,
    JobIdList: listOf(int),
  },
);
export type CreateBulkEmployeePerformanceAppraisalCommand = RecordOf<
  typeof CreateBulkEmployeePerformanceAppraisalCommand
>;
export const CreateBulkEmployeePerformanceAppraisalCommandBuilder =
  CreateBulkEmployeePerformanceAppraisalCommand.Builder;
export type CreateBulkEmployeePerformanceAppraisalCommandBuilder = BuilderOf<
  typeof CreateBulkEmployeePerformanceAppraisalCommand
>;

export const JobEmployeePerformanceAppraisalForListDto = record('JobEmployeePerformanceAppraisalForListDto', {
  Date: dateTime.strict,
  DateString: text,
  JobsNames: text,
  IsLocked: bool.strict,
});
export type JobEmployeePerformanceAppraisalForListDto = RecordOf<
  typeof JobEmployeePerformanceAppraisalForListDto
>;
export const JobEmployeePerformanceAppraisalForListDtoBuilder =
  JobEmployeePerformanceAppraisalForListDto.Builder;
export type JobEmployeePerformanceAppraisalForListDtoBuilder = BuilderOf<
  typeof JobEmployeePerformanceAppraisalForListDto
>;

export const EmployeePerformanceAppraisalGraphDto = record('EmployeePerformanceAppraisalGraphDto', {
  ManagerFinalResult: num.strict,
  MonthName: text,
});
export type EmployeePerformanceAppraisalGraphDto = RecordOf<typeof EmployeePerformanceAppraisalGraphDto>;
export const EmployeePerformanceAppraisalGraphDtoBuilder = EmployeePerformanceAppraisalGraphDto.Builder;
export type EmployeePerformanceAppraisalGraphDtoBuilder = BuilderOf<
  typeof EmployeePerformanceAppraisalGraphDto
>;

export const EmployeePerformanceAppraisalAllItemsGraphDto = record(
  'EmployeePerformanceAppraisalAllItemsGraphDto',
  {
    ItemList: listOf(() => EmployeePerformanceAppraisalItemDto),
    MonthResultList: listOf(mapOf(text)),
  },
);
export type EmployeePerformanceAppraisalAllItemsGraphDto = RecordOf<
  typeof EmployeePerformanceAppraisalAllItemsGraphDto
>;
export const EmployeePerformanceAppraisalAllItemsGraphDtoBuilder =
  EmployeePerformanceAppraisalAllItemsGraphDto.Builder;
export type EmployeePerformanceAppraisalAllItemsGraphDtoBuilder = BuilderOf<
  typeof EmployeePerformanceAppraisalAllItemsGraphDto
>;

export const EmployeePerformanceAppraisalItemDto = record('EmployeePerformanceAppraisalItemDto', {
  value: text,
  name: text,
});
export type EmployeePerformanceAppraisalItemDto = RecordOf<typeof EmployeePerformanceAppraisalItemDto>;
export const EmployeePerformanceAppraisalItemDtoBuilder = EmployeePerformanceAppraisalItemDto.Builder;
export type EmployeePerformanceAppraisalItemDtoBuilder = BuilderOf<
  typeof EmployeePerformanceAppraisalItemDto
>;
