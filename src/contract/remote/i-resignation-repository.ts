import { token } from '../../locator/locator';
import type {
  CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../../openapi/src/model/resignation';
import type { RepositoryResult } from '../repository-result';

/** Resignation requests: the employee's own and the manager's decision on his staff's. */
export interface IResignationRepository {
  /** The employee's request on file, as the service answers it; error: the failure's text. */
  getCurrentResignationRequest(): Promise<RepositoryResult<PersonnelResignationRequestDto>>;
  /** The staff's requests in the order received; error: the failure's text. */
  getStuffResignationRequest(): Promise<RepositoryResult<PersonnelResignationRequestDto[]>>;
  /**
   * The filed request, or `undefined` when the service accepted it with an answer that cannot be
   * read; error: the failure's text.
   */
  createResignationRequest(
    command: CreatePersonnelResignationRequestCommand,
  ): Promise<RepositoryResult<PersonnelResignationRequestDto | undefined>>;
  /** The changed request; error: the failure's text, also for an answer that cannot be read. */
  updateResignationRequest(
    resignationRequestId: number,
    command: UpdatePersonnelResignationRequestCommand,
  ): Promise<RepositoryResult<PersonnelResignationRequestDto>>;
  /** Success without a value once the request is withdrawn; error: the failure's text. */
  updateIsCanceledResignationRequest(command: UpdateIsCanceledCommand): Promise<RepositoryResult<void>>;
  /** Success without a value once the manager's decision is saved; error: the failure's text. */
  updateManagerApprovalStatusResignationRequest(
    command: UpdateManagerApprovedStatusCommand,
  ): Promise<RepositoryResult<void>>;
}

export const IResignationRepository = token<IResignationRepository>('IResignationRepository');
