import { IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { MiscApi } from '../../miscapi/misc-api';
import { appNavigator } from '../../navigation/app-navigator';
import { ApprovalsRepository } from '../../repositories/remote/approvals-repository';
import { ApprovalSearchViewModel } from './approval-search-view-model';
import { ApprovalsDetailsViewModel } from './approvals-details-view-model';

/** The approval pool and the decision on one of its documents. */
export function registerApprovals(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerLazySingleton(IApprovalsRepository, () => new ApprovalsRepository(target.get(MiscApi)));
  target.registerFactory(
    ApprovalSearchViewModel,
    () =>
      new ApprovalSearchViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IApprovalsRepository),
        appNavigator,
      ),
  );
  target.registerFactory(
    ApprovalsDetailsViewModel,
    () =>
      new ApprovalsDetailsViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IApprovalsRepository),
        appNavigator,
        target.get(SystemSharedModel),
      ),
  );
}
