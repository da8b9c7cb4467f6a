import { token } from '../../locator/locator';
import type {
  AdvanceCreateDto,
  AdvanceDetailsDto,
  AdvanceForListDto,
  AdvanceUpdateDto,
} from '../../openapi/src/model/advance';
import type { CurrencyDtoForPayroll } from '../../openapi/src/model/configuration';
import type { RepositoryResult } from '../repository-result';

/** The employee's advances (loans from the company). */
export interface IAdvanceFromCompany {
  /** The largest amount the employee may ask for; error: the failure's text. */
  getCurrentEmployeeAdvanceLimit(): Promise<RepositoryResult<number>>;
  /** The currencies in the order received; error: the failure's text. */
  getCurrencies(): Promise<RepositoryResult<CurrencyDtoForPayroll[]>>;
  /** The employee's advances in the order received; error: the failure's text. */
  getAdvancesList(): Promise<RepositoryResult<AdvanceForListDto[]>>;
  /** The filed advance; error: the failure's text, also for an answer that cannot be read. */
  saveAdvanceRequest(dto: AdvanceCreateDto): Promise<RepositoryResult<AdvanceDetailsDto>>;
  /** The changed advance; error: the failure's text, also for an answer that cannot be read. */
  editAdvanceRequest(advanceId: number, dto: AdvanceUpdateDto): Promise<RepositoryResult<AdvanceDetailsDto>>;
  /** `true` once the advance is deleted; error: the failure's text. */
  deleteAdvance(advanceId: number): Promise<RepositoryResult<boolean>>;
}

export const IAdvanceFromCompany = token<IAdvanceFromCompany>('IAdvanceFromCompany');
