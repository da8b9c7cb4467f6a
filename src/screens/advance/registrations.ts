import { DateTime } from '../../records/date-time';
import type { Locator } from '../../locator/locator';
import { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { appNavigator } from '../../navigation/app-navigator';

import { CreateAdvanceViewModel } from './create/create-advance-view-model';

/**
 * The employee's advances: the create page takes a new view model. The edit page builds its own,
 * from the advance it was opened with.
 */
export function registerAdvance(target: Locator): void {
  target.registerFactory(
    CreateAdvanceViewModel,
    () =>
      new CreateAdvanceViewModel({
        repository: target.get(IAdvanceFromCompany),
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
}
