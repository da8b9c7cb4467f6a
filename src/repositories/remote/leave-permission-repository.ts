/*
 * Reads and changes leave permissions through three API clients taken from the `Openapi` root at
 * construction. The reads hand over the decoded answer, while creating, editing and deleting go
 * through `confirmChange` and report just that the change went through. A 2xx answer that cannot
 * be read therefore still counts as success for a change, but is an error for a read. A caller
 * that wants the stored record after a change has to read it again.
 */
import type { ILeavePermissionRepository } from '../../contract/remote/i-leave-permission-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { LeavePermissionApi } from '../../openapi/src/api/leave-permission-api';
import type { LeavePermissionTypeApi } from '../../openapi/src/api/leave-permission-type-api';
import type { PersonnelLeavePermissionApi } from '../../openapi/src/api/personnel-leave-permission-api';
import type {
  CreatePersonnelLeavePermissionCommand,
  LeavePermissionDetailsDto,
  LeavePermissionTypeDto,
  PagedListOfLeavePermissionDto,
  UpdatePersonnelLeavePermissionCommand,
} from '../../openapi/src/model/leave-permission';
import { confirmChange, fetchList, fetchValue } from './remote-call';

export class LeavePermissionRepository implements ILeavePermissionRepository {
  private readonly _personnelLeavePermissionApi: PersonnelLeavePermissionApi;
  private readonly _leavePermissionApi: LeavePermissionApi;
  private readonly _leavePermissionTypeApi: LeavePermissionTypeApi;

  constructor(openapi: Openapi) {
    this._personnelLeavePermissionApi = openapi.getPersonnelLeavePermissionApi();
    this._leavePermissionApi = openapi.getLeavePermissionApi();
    this._leavePermissionTypeApi = openapi.getLeavePermissionTypeApi();
  }

  // Pages are ten long whatever `take` says: the endpoint sends "take" 10 itself.
  getLeavePermissions(skip: number): Promise<RepositoryResult<PagedListOfLeavePermissionDto>> {
    // `skip` counts permissions, not pages: with ten to a page, 0 asks for the first page and 10
    // for the second.
    return fetchValue(() =>
      this._personnelLeavePermissionApi.personnelLeavePermissionGetLeavePermissions({ skip }),
    );
  }

  getLeavePermissionById(leavePermissionId: number): Promise<RepositoryResult<LeavePermissionDetailsDto>> {
    return fetchValue(() =>
      this._leavePermissionApi.leavePermissionGetLeavePermissionById({ leavePermissionId }),
    );
  }

  createNewLeavePermission(command: CreatePersonnelLeavePermissionCommand): Promise<RepositoryResult<void>> {
    // Success carries `undefined`, so a caller must look at whether the result is an error, not at
    // its value. The id of the new permission is not handed over; it has to be found through
    // `getLeavePermissions`.
    return confirmChange(
      () => this._personnelLeavePermissionApi.personnelLeavePermissionPostLeavePermission({ body: command }),
      undefined,
    );
  }

  putLeavePermission(command: UpdatePersonnelLeavePermissionCommand): Promise<RepositoryResult<void>> {
    // There is no separate id argument: the command itself names the permission to change.
    return confirmChange(
      () => this._personnelLeavePermissionApi.personnelLeavePermissionPutLeavePermission({ body: command }),
      undefined,
    );
  }

  deleteLeavePermission(leavePermissionId: number): Promise<RepositoryResult<void>> {
    // When the connection drops before the answer, the error has the cause 'answerLost', since the
    // permission may already be gone.
    return confirmChange(
      () =>
        this._personnelLeavePermissionApi.personnelLeavePermissionDeleteLeavePermission({
          leavePermissionId,
        }),
      undefined,
    );
  }

  getLeavePermissionsTypes(): Promise<RepositoryResult<LeavePermissionTypeDto[]>> {
    return fetchList(() => this._leavePermissionTypeApi.leavePermissionTypeGetLeavePermissionTypes());
  }
}
