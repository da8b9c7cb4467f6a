import { token } from '../../locator/locator';
import type { CorrespondenceSearch } from '../../models/correspondence-search';
import type {
  CorrespondenceDto,
  CorrespondenceStatusDto,
  CorrespondenceTypeDto,
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
  PagedListOfCorrespondenceDtoForList,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../../openapi/src/model/correspondence';
import type { EmployeeForListDto } from '../../openapi/src/model/employee';
import type { ProjectForListDto } from '../../openapi/src/model/project';
import type { RepositoryResult } from '../repository-result';

/** Internal correspondence and the choices a new item needs. */
export interface ICorrespondenceRepository {
  /** One page of received or outgoing correspondence with the total count; error: the failure's text. */
  searchCorrespondence(
    search: CorrespondenceSearch,
  ): Promise<RepositoryResult<PagedListOfCorrespondenceDtoForList>>;
  /** One item in full; error: the failure's text. */
  getCorrespondenceDetailsById(correspondenceId: number): Promise<RepositoryResult<CorrespondenceDto>>;
  /** The statuses in the service's order; error: the failure's text. */
  getCorrespondenceStatusList(): Promise<RepositoryResult<CorrespondenceStatusDto[]>>;
  /** Success without a value once the item is sent; error: the failure's text. */
  createCorrespondence(command: CreatePersonnelCorrespondenceCommand): Promise<RepositoryResult<void>>;
  /** Success without a value once the item is deleted; error: the failure's text. */
  deleteCorrespondenceById(correspondenceId: number): Promise<RepositoryResult<void>>;
  /** Success without a value once the reply is saved; error: the failure's text. */
  putCorrespondenceReply(command: UpdatePersonnelCorrespondenceReplyCommand): Promise<RepositoryResult<void>>;
  /** The correspondence types; error: the failure's text. */
  getCorrespondenceType(): Promise<RepositoryResult<CorrespondenceTypeDto[]>>;
  /** Success without a value once the type is created; error: the failure's text. */
  createNewCorrespondenceType(command: CreateCorrespondenceTypeCommand): Promise<RepositoryResult<void>>;
  /** The employees in service; error: the failure's text. */
  getEmployeeInServiceList(): Promise<RepositoryResult<EmployeeForListDto[]>>;
  /** The active projects; error: the failure's text. */
  getActiveProjectList(): Promise<RepositoryResult<ProjectForListDto[]>>;
}

export const ICorrespondenceRepository = token<ICorrespondenceRepository>('ICorrespondenceRepository');
