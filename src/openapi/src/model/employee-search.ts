// Employee search results, lists and statistics.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, num, record, text } from '../../../records';

export const EmployeeByNumberDto = record('EmployeeByNumberDto', {
  EmployeeId: int,
  DepartmentId: int,
  BranchId: int,
  JobId: int,
});
export type EmployeeByNumberDto = RecordOf<typeof EmployeeByNumberDto>;
export const EmployeeByNumberDtoBuilder = EmployeeByNumberDto.Builder;
export type EmployeeByNumberDtoBuilder = BuilderOf<typeof EmployeeByNumberDto>;

export const EmployeeForSearchListDto = record('EmployeeForSearchListDto', {
  EmployeeId: int.strict,
  EmployeeNumber: text,
  EmployeeName: text,
  JobName: text,
  BranchName: text,
  DepartmentName: text,
});
export type EmployeeForSearchListDto = RecordOf<typeof EmployeeForSearchListDto>;
export const EmployeeForSearchListDtoBuilder = EmployeeForSearchListDto.Builder;
export type EmployeeForSearchListDtoBuilder = BuilderOf<typeof EmployeeForSearchListDto>;

export const EmployeeInfoList = record('EmployeeInfoList', {
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNameSecondLanguage: text,
  EmployeeNumber: text,
  EmployeeSecurityLevel: int.strict,
  IsInService: bool,
  DepartmentId: int.strict,
  BranchId: int.strict,
  JobId: int.strict,
  JobName: text,
  DefaultProjectId: int,
  Telephone: text,
  Mobile: text,
});
export type EmployeeInfoList = RecordOf<typeof EmployeeInfoList>;
export const EmployeeInfoListBuilder = EmployeeInfoList.Builder;
export type EmployeeInfoListBuilder = BuilderOf<typeof EmployeeInfoList>;

// "BounsCount" and "PenalityCount" are spelt so by the service.
export const EmployeeStatisticsDto = record('EmployeeStatisticsDto', {
  EmployeeId: int.strict,
  EmployeeName: text,
  AdvanceCount: int.strict,
  PurchaseCount: int.strict,
  BounsCount: int.strict,
  VacationCount: int.strict,
  PenalityCount: int.strict,
  TotalVacationBalance: num.strict,
  EmployeeVacationStatisticsDtoList: listOf(() => EmployeeVacationStatisticsDto),
});
export type EmployeeStatisticsDto = RecordOf<typeof EmployeeStatisticsDto>;
export const EmployeeStatisticsDtoBuilder = EmployeeStatisticsDto.Builder;
export type EmployeeStatisticsDtoBuilder = BuilderOf<typeof EmployeeStatisticsDto>;

export const EmployeeVacationStatisticsDto = record('EmployeeVacationStatisticsDto', {
  EmployeeId: int.strict,
  AnnualVacationTypeName: text,
  VacationBalance: num.strict,
});
export type EmployeeVacationStatisticsDto = RecordOf<typeof EmployeeVacationStatisticsDto>;
export const EmployeeVacationStatisticsDtoBuilder = EmployeeVacationStatisticsDto.Builder;
export type EmployeeVacationStatisticsDtoBuilder = BuilderOf<typeof EmployeeVacationStatisticsDto>;
