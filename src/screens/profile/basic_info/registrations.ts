/*
 * Registers a factory for the basic info page's view model, filling its dependencies when the
 * factory runs. The repositories, services, signed-in user and session holder come from the same
 * locator, while the photo picker and the navigator are taken straight from their modules.
 */
import { IUserLocalRepository } from '../../../contract/local/i-user-local-repository';
import { IUserRepository } from '../../../contract/remote/i-user-repository';
import { IConnectionService } from '../../../contract/services/i-connection-service';
import { IMessageService } from '../../../contract/services/i-message-service';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { Locator } from '../../../locator/locator';
import { User } from '../../../models/user';
import { appNavigator } from '../../../navigation/app-navigator';
import { platformPhotoPicker } from '../../../platform/photo-picker';
import { ProfileBasicInfoViewModel } from './profile-basic-info-view-model';

/** The profile's basic info and photo. */
export function registerProfileBasicInfo(target: Locator): void {
  // Each lookup sits inside the closure, so registering resolves nothing: the services named here
  // may be registered later, as long as they are there before the first view model is built.
  target.registerFactory(
    ProfileBasicInfoViewModel,
    () =>
      new ProfileBasicInfoViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        userRepository: target.get(IUserRepository),
        user: target.get(User),
        userStore: target.get(IUserLocalRepository),
        photoPicker: platformPhotoPicker(),
        navigator: appNavigator,
        shared: target.get(SystemSharedModel),
      }),
  );
}
