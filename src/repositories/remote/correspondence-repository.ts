/*
 * Searches, reads, creates, answers and deletes correspondences, and loads the types, statuses,
 * employees and projects that go with them. Each method wraps one endpoint call in a function and
 * passes it to a remote-call helper, whose RepositoryResult goes back to the caller unchanged.
 * Reads use fetchList for arrays and fetchValue for single objects; writes use confirmChange and
 * carry no value. The methods share only the API objects taken in the constructor, and none of
 * them refreshes what another has loaded.
 */
import type { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { CorrespondenceSearch } from '../../models/correspondence-search';
import type { Openapi } from '../../openapi/openapi';
import type { EmployeeApi } from '../../openapi/src/api/employee-api';
import type { PersonnelCorrespondenceApi } from '../../openapi/src/api/personnel-correspondence-api';
import type { PersonnelCorrespondenceTypeApi } from '../../openapi/src/api/personnel-correspondence-type-api';
import type { ProjectApi } from '../../openapi/src/api/project-api';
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
import { confirmChange, fetchList, fetchValue } from './remote-call';

export class CorrespondenceRepository implements ICorrespondenceRepository {
  private readonly _correspondenceApi: PersonnelCorrespondenceApi;
  private readonly _correspondenceTypeApi: PersonnelCorrespondenceTypeApi;
  private readonly _employeeApi: EmployeeApi;
  private readonly _projectApi: ProjectApi;

  /**
   * The four API objects are taken once, so an instance stays tied to the openapi object it was
   * built with.
   */
  constructor(openapi: Openapi) {
    this._correspondenceApi = openapi.getPersonnelCorrespondenceApi();
    this._correspondenceTypeApi = openapi.getPersonnelCorrespondenceTypeApi();
    this._employeeApi = openapi.getEmployeeApi();
    this._projectApi = openapi.getProjectApi();
  }

  /**
   * The answer is one page object and not a bare array, hence fetchValue. The value of skip goes
   * through as given: it is not multiplied by a page size here, so the caller has to work out
   * where the next page starts. The search is read inside the function, at the moment the helper
   * runs it.
   */
  searchCorrespondence(
    search: CorrespondenceSearch,
  ): Promise<RepositoryResult<PagedListOfCorrespondenceDtoForList>> {
    // Pages are ten long whatever `take` says: the endpoint sends "Take" 10 itself.
    return fetchValue(() =>
      this._correspondenceApi.personnelCorrespondenceSearchCorrespondences({
        outgoingOnly: search.outgoingOnly,
        correspondenceTypeIdList: search.correspondenceTypeIdList,
        correspondenceStatusIdList: search.correspondenceStatusIdList,
        employeeId: search.employeeId,
        requestImplementationDate: search.requestImplementationDate,
        skip: search.skip,
      }),
    );
  }

  getCorrespondenceDetailsById(correspondenceId: number): Promise<RepositoryResult<CorrespondenceDto>> {
    return fetchValue(() =>
      this._correspondenceApi.personnelCorrespondenceGetCorrespondenceById({ correspondenceId }),
    );
  }

  getCorrespondenceStatusList(): Promise<RepositoryResult<CorrespondenceStatusDto[]>> {
    return fetchList(() => this._correspondenceApi.personnelCorrespondenceGetCorrespondenceStatus());
  }

  /**
   * Success carries undefined, so the caller can tell it from failure only by isError. The new
   * record's identifier is not handed back; to show the record, the caller has to search again.
   */
  createCorrespondence(command: CreatePersonnelCorrespondenceCommand): Promise<RepositoryResult<void>> {
    return confirmChange(
      () => this._correspondenceApi.personnelCorrespondencePostCorrespondence({ body: command }),
      undefined,
    );
  }

  deleteCorrespondenceById(correspondenceId: number): Promise<RepositoryResult<void>> {
    return confirmChange(
      () => this._correspondenceApi.personnelCorrespondenceDeleteCorrespondence({ correspondenceId }),
      undefined,
    );
  }

  /**
   * The command is the whole request: no correspondence identifier is passed beside it, so it must
   * itself say which correspondence is answered.
   */
  putCorrespondenceReply(
    command: UpdatePersonnelCorrespondenceReplyCommand,
  ): Promise<RepositoryResult<void>> {
    return confirmChange(
      () => this._correspondenceApi.personnelCorrespondencePutCorrespondenceReply({ body: command }),
      undefined,
    );
  }

  getCorrespondenceType(): Promise<RepositoryResult<CorrespondenceTypeDto[]>> {
    return fetchList(() => this._correspondenceTypeApi.personnelCorrespondenceTypeGetCorrespondenceTypes());
  }

  /**
   * Only the creation is confirmed. A list obtained earlier from getCorrespondenceType does not
   * change and has to be fetched again to include the new type.
   */
  createNewCorrespondenceType(command: CreateCorrespondenceTypeCommand): Promise<RepositoryResult<void>> {
    return confirmChange(
      () => this._correspondenceTypeApi.personnelCorrespondenceTypePostCorrespondenceType({ body: command }),
      undefined,
    );
  }

  /**
   * Nothing here narrows the list to employees in service: the endpoint is called without
   * arguments and its answer is not filtered.
   */
  getEmployeeInServiceList(): Promise<RepositoryResult<EmployeeForListDto[]>> {
    return fetchList(() => this._employeeApi.employeeGetEmployeeList());
  }

  /**
   * The restriction to active projects lies in the choice of endpoint, not in a filter applied
   * here.
   */
  getActiveProjectList(): Promise<RepositoryResult<ProjectForListDto[]>> {
    return fetchList(() => this._projectApi.projectGetAllActiveProjectsList());
  }
}
