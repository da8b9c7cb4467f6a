/*
 * Sends the resignation calls to the server and gives each outcome back as a RepositoryResult.
 * Every method wraps one endpoint call in a function and hands it to a helper of remote-call. The
 * choice of helper settles what an accepted but empty or unreadable answer means: an error where
 * the caller needs the record, a success where the change alone counts. The class keeps nothing
 * but the endpoint object, so its methods can be called in any order.
 */
import type { IResignationRepository } from '../../contract/remote/i-resignation-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { PersonnelResignationRequestApi } from '../../openapi/src/api/personnel-resignation-request-api';
import type {
  CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../../openapi/src/model/resignation';
import { changeWithAnswer, confirmChange, fetchList, fetchValue } from './remote-call';

export class ResignationRepository implements IResignationRepository {
  private readonly _resignationApi: PersonnelResignationRequestApi;

  constructor(openapi: Openapi) {
    this._resignationApi = openapi.getPersonnelResignationRequestApi();
  }

  getCurrentResignationRequest(): Promise<RepositoryResult<PersonnelResignationRequestDto>> {
    // Needs a readable record, so an empty body is an error even with status 200.
    return fetchValue(() =>
      this._resignationApi.personnelResignationRequestGetCurrentEmployeeResignationRequest(),
    );
  }

  getStuffResignationRequest(): Promise<RepositoryResult<PersonnelResignationRequestDto[]>> {
    return fetchList(() => this._resignationApi.personnelResignationRequestGetStaffResignationRequest());
  }

  createResignationRequest(
    command: CreatePersonnelResignationRequestCommand,
  ): Promise<RepositoryResult<PersonnelResignationRequestDto | undefined>> {
    // The resignation screen reads the request on file again afterwards and not this answer.
    return changeWithAnswer(() =>
      this._resignationApi.personnelResignationRequestPostResignationRequest({ body: command }),
    );
  }

  updateResignationRequest(
    resignationRequestId: number,
    command: UpdatePersonnelResignationRequestCommand,
  ): Promise<RepositoryResult<PersonnelResignationRequestDto>> {
    // The screen shows the returned request, so an answer it cannot read is an error here.
    return fetchValue(() =>
      this._resignationApi.personnelResignationRequestPutResignationRequest({
        resignationRequestId,
        body: command,
      }),
    );
  }

  updateIsCanceledResignationRequest(command: UpdateIsCanceledCommand): Promise<RepositoryResult<void>> {
    // The answer body is not used, so success carries undefined. An error status such as 502 still
    // gives an error result.
    return confirmChange(
      () => this._resignationApi.personnelResignationRequestUpdateUpdateIsCanceled({ body: command }),
      undefined,
    );
  }

  updateManagerApprovalStatusResignationRequest(
    command: UpdateManagerApprovedStatusCommand,
  ): Promise<RepositoryResult<void>> {
    // Confirmed in the same way as the cancelling: the decision counts once the server accepts it,
    // and no record comes back.
    return confirmChange(
      () => this._resignationApi.personnelResignationRequestUpdateManagerApprovalStatus({ body: command }),
      undefined,
    );
  }
}
