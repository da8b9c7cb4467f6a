import { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { DateTime } from '../../records/date-time';
import { AdvanceFromCompanyRepository } from '../../repositories/remote/advance-from-company-repository';
import { CreateAdvanceViewModel } from './create/create-advance-view-model';

/**
 * The employee's advances: the create page takes a new view model. The edit page builds its own,
 * from the advance it was opened with.
 */
export function registerAdvance(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(IAdvanceFromCompany, () => new AdvanceFromCompanyRepository(target.get(Openapi)));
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
