import { token } from '../../locator/locator';
import type {
  CreatePersonnelLeavePermissionCommand,
  LeavePermissionDetailsDto,
  LeavePermissionTypeDto,
  PagedListOfLeavePermissionDto,
  UpdatePersonnelLeavePermissionCommand,
} from '../../openapi/src/model/leave-permission';
import type { RepositoryResult } from '../repository-result';

/** The employee's leave permissions. */
export interface ILeavePermissionRepository {
  /** One page of ten from `skip` on, with the total count (`take` is not used); error: the failure's text. */
  getLeavePermissions(skip: number, take?: number): Promise<RepositoryResult<PagedListOfLeavePermissionDto>>;
  /** One leave permission in full; error: the failure's text. */
  getLeavePermissionById(leavePermissionId: number): Promise<RepositoryResult<LeavePermissionDetailsDto>>;
  /** Success without a value once it is filed; error: the failure's text. */
  createNewLeavePermission(command: CreatePersonnelLeavePermissionCommand): Promise<RepositoryResult<void>>;
  /** Success without a value once it is changed; error: the failure's text. */
  putLeavePermission(command: UpdatePersonnelLeavePermissionCommand): Promise<RepositoryResult<void>>;
  /** Success without a value once it is deleted; error: the failure's text. */
  deleteLeavePermission(leavePermissionId: number): Promise<RepositoryResult<void>>;
  /** The leave-permission types in the order received; error: the failure's text. */
  getLeavePermissionsTypes(): Promise<RepositoryResult<LeavePermissionTypeDto[]>>;
}

export const ILeavePermissionRepository = token<ILeavePermissionRepository>('ILeavePermissionRepository');
