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
import { ApprovalPoolModel } from './pool-opening';

/** The approval pool and the decision on one of its documents. */
export function registerApprovals(target: Locator): void {
  // The documents' numbers are drawn in the semibold face, which no page before may have drawn with:
  // it is fetched with the features, well before the pool opens, rather than as it opens, when its
  // coming would lay out the page under it again between the tap and the pool's first frame.
  if (typeof document !== 'undefined' && typeof document.fonts?.load === 'function')
    document.fonts.load('600 16px "IBM Plex Sans Arabic"', 'Aa ب').catch(() => undefined);
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(IApprovalsRepository, () => new ApprovalsRepository(target.get(MiscApi)));
  target.registerFactory(
    ApprovalPoolModel,
    () =>
      new ApprovalSearchViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IApprovalsRepository),
        appNavigator,
        target.get(SystemSharedModel),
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
