import { token } from '../../locator/locator';
import type { SalaryForListDto } from '../../openapi/src/model/salary';
import type { RepositoryResult } from '../repository-result';

/** The employee's salary lines. */
export interface ISalaryDetails {
  /** The salary lines of a month; error: the failure's text. */
  getSalaryDetails(month: number, year: number): Promise<RepositoryResult<SalaryForListDto[]>>;
}

export const ISalaryDetails = token<ISalaryDetails>('ISalaryDetails');
