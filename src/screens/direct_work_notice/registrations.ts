import { IDirectWorkNotice } from '../../contract/remote/i-direct-work-notice-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { DirectWorkNoticeRepository } from '../../repositories/remote/direct-work-notice-repository';
import { CreateEmployeeDirectWorkNoticeViewModel } from './employee/create/create-employee-direct-work-notice-view-model';

/**
 * The work notices: the create page takes a new view model (the notice edits and the manager's
 * notice search are built by their screens, from the record or member they open).
 */
export function registerDirectWorkNotice(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(IDirectWorkNotice, () => new DirectWorkNoticeRepository(target.get(Openapi)));
  target.registerFactory(
    CreateEmployeeDirectWorkNoticeViewModel,
    () =>
      new CreateEmployeeDirectWorkNoticeViewModel(
        target.get(IDirectWorkNotice),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
}
