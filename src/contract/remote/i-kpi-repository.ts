import { token } from '../../locator/locator';
import type {
  EmployeePerformanceAppraisalForListDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  RatingDegreeDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../openapi/src/model/appraisal';
import type { RepositoryResult } from '../repository-result';

/** Monthly performance appraisals. */
export interface IKpiRepository {
  /** The employee's appraisals of a month; error: the failure's text. */
  getEmployeePerformance(
    employeeId: number,
    month: number,
    year: number,
  ): Promise<RepositoryResult<EmployeePerformanceAppraisalForListDto[]>>;
  /** One appraisal with its items; error: the failure's text. */
  getEmployeePerformanceAppraisal(
    employeePerformanceAppraisalId: number,
  ): Promise<RepositoryResult<PersonnelEmployeePerformanceAppraisalDetailsDto>>;
  /** The rating degrees of an appraisal form, in the service's order; error: the failure's text. */
  getRatingDegreeGroups(performanceAppraisalId: number): Promise<RepositoryResult<RatingDegreeDetailsDto[]>>;
  /** The manager's staff appraisals of a month; error: the failure's text. */
  getEmployeesKpisRatingForManager(
    managerEmployeeId: number,
    month: number,
    year: number,
  ): Promise<RepositoryResult<StaffEmployeePerformanceAppraisalForListDto[]>>;
  /** The saved appraisal; error: the failure's text, also for an answer that cannot be read. */
  saveEmployeeRatingKpi(
    command: UpdatePersonnelEmployeePerformanceAppraisalCommand,
    employeePerformanceAppraisalId: number,
  ): Promise<RepositoryResult<PersonnelEmployeePerformanceAppraisalDetailsDto>>;
}

export const IKpiRepository = token<IKpiRepository>('IKpiRepository');
