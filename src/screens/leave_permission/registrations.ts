/*
 * Tells the locator how to build the repository of the leave permissions and the view models of
 * the new form and the edit page. Both models are given the same set of parts, and the repository
 * reaches them through its interface.
 */
import { ILeavePermissionRepository } from '../../contract/remote/i-leave-permission-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { DateTime } from '../../records/date-time';
import { LeavePermissionRepository } from '../../repositories/remote/leave-permission-repository';
import { LeavePermissionViewModel } from './create_show/leave-permission-view-model';
import { LeavePermissionEditViewModel } from './edit/leave-permission-edit-view-model';

/** The employee's leave permissions: each page takes a new view model. */
export function registerLeavePermission(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(
    ILeavePermissionRepository,
    () => new LeavePermissionRepository(target.get(Openapi)),
  );
  // A function, so the services are looked up when a view model is asked for, not while
  // registering.
  const leavePermissionParts = () => ({
    connectionService: target.get(IConnectionService),
    messageService: target.get(IMessageService),
    repository: target.get(ILeavePermissionRepository),
    // Passed as a function so a model can read the time at the moment of a check; a form left open
    // then notices that its from time has passed.
    now: () => DateTime.now(),
    shared: target.get(SystemSharedModel),
    navigator: appNavigator,
  });
  target.registerFactory(
    LeavePermissionViewModel,
    () => new LeavePermissionViewModel(leavePermissionParts()),
  );
  target.registerFactory(
    LeavePermissionEditViewModel,
    () => new LeavePermissionEditViewModel(leavePermissionParts()),
  );
}
