import type { ISalaryDetails } from '../../contract/remote/i-salary-details';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { SalaryApi } from '../../openapi/src/api/salary-api';
import type { SalaryForListDto } from '../../openapi/src/model/salary';
import { acceptLanguage, fetchList } from './remote-call';

export class SalaryDetailsRepository implements ISalaryDetails {
  private readonly _salaryApi: SalaryApi;

  constructor(openapi: Openapi) {
    this._salaryApi = openapi.getSalaryApi();
  }

  getSalaryDetails(month: number, year: number): Promise<RepositoryResult<SalaryForListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() => this._salaryApi.salaryGetSalaryList({ acceptLanguage: language, year, month }));
  }
}
