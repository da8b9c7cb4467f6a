/*
 * Reads and saves employees' performance appraisals through two API clients taken from the
 * `Openapi` root at construction. Each method reads the request language, then hands a deferred
 * endpoint call to `fetchList` or `fetchValue`. Those turn a `RequestError` into an error result
 * with a text and a cause, while any other error rejects the promise. The class keeps no state
 * besides the two clients, so its methods can be called in any order.
 */
import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { EmployeePerformanceAppraisalApi } from '../../openapi/src/api/employee-performance-appraisal-api';
import type { PerformanceAppraisalApi } from '../../openapi/src/api/performance-appraisal-api';
import type {
  EmployeePerformanceAppraisalForListDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  RatingDegreeDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../openapi/src/model/appraisal';
import { acceptLanguage, fetchList, fetchValue } from './remote-call';

export class KpiRepository implements IKpiRepository {
  private readonly _employeeAppraisalApi: EmployeePerformanceAppraisalApi;
  private readonly _appraisalApi: PerformanceAppraisalApi;

  constructor(openapi: Openapi) {
    this._employeeAppraisalApi = openapi.getEmployeePerformanceAppraisalApi();
    this._appraisalApi = openapi.getPerformanceAppraisalApi();
  }

  getEmployeePerformance(
    employeeId: number,
    month: number,
    year: number,
  ): Promise<RepositoryResult<EmployeePerformanceAppraisalForListDto[]>> {
    // Read outside the callback: this method is not async, so an error thrown here leaves it at
    // once and not as a rejected promise.
    const language = acceptLanguage();
    // `fetchList` copies the answer into a new array, so a caller may sort or trim it; an empty
    // answer gives an empty list, not an error.
    return fetchList(() =>
      this._employeeAppraisalApi.employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList({
        acceptLanguage: language,
        employeeId,
        month,
        year,
      }),
    );
  }

  getEmployeePerformanceAppraisal(
    employeePerformanceAppraisalId: number,
  ): Promise<RepositoryResult<PersonnelEmployeePerformanceAppraisalDetailsDto>> {
    const language = acceptLanguage();
    // A single record is handed over as decoded, without the copy that lists get.
    return fetchValue(() =>
      this._employeeAppraisalApi.employeePerformanceAppraisalGetPersonnelEmployeePerformanceAppraisalById({
        acceptLanguage: language,
        employeePerformanceAppraisalId,
      }),
    );
  }

  /**
   * Takes the id of the appraisal itself, not the `employeePerformanceAppraisalId` the
   * neighbouring methods use, and is the one method that goes through `_appraisalApi`.
   */
  getRatingDegreeGroups(performanceAppraisalId: number): Promise<RepositoryResult<RatingDegreeDetailsDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._appraisalApi.performanceAppraisalGetRatingDegreeListByPerformanceAppraisalId({
        acceptLanguage: language,
        performanceAppraisalId,
      }),
    );
  }

  getEmployeesKpisRatingForManager(
    managerEmployeeId: number,
    month: number,
    year: number,
  ): Promise<RepositoryResult<StaffEmployeePerformanceAppraisalForListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._employeeAppraisalApi.employeePerformanceAppraisalGetStaffEmployeePerformanceAppraisalList({
        acceptLanguage: language,
        managerEmployeeId,
        month,
        year,
      }),
    );
  }

  /**
   * The id travels beside the command, which has an id member of its own. Both are sent as given
   * and not compared here, so the caller keeps them equal.
   */
  saveEmployeeRatingKpi(
    command: UpdatePersonnelEmployeePerformanceAppraisalCommand,
    employeePerformanceAppraisalId: number,
  ): Promise<RepositoryResult<PersonnelEmployeePerformanceAppraisalDetailsDto>> {
    const language = acceptLanguage();
    // The rating screens read the saved appraisal's id, so an answer they cannot read is an error.
    return fetchValue(() =>
      this._employeeAppraisalApi.employeePerformanceAppraisalPutEmployeePerformanceAppraisal({
        acceptLanguage: language,
        employeePerformanceAppraisalId,
        body: command,
      }),
    );
  }
}
