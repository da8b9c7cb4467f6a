import { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { DateTime } from '../../records/date-time';
import { PushNotification } from '../../services/push-notification';
import { TrackingService } from '../../services/tracking-service';
import { MainScreenViewModel } from './main-screen-view-model';

/** The main screen and its tabs: a new view model each time a page is built. */
export function registerMainScreen(target: Locator): void {
  target.registerFactory(
    MainScreenViewModel,
    () =>
      new MainScreenViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        tracking: () => target.get(TrackingService),
        prefs: target.get(ISharedPrefsRepository),
        userRepository: target.get(IUserRepository),
        user: target.get(User),
        userStore: target.get(IUserLocalRepository),
        push: {
          init: () => void PushNotification.init(),
          configure: () => PushNotification.configure(),
          subscribeToAllUserTopic: () => PushNotification.subscribeToAllUserTopic(),
          unsubscribeToAllUserTopic: () => PushNotification.unsubscribeToAllUserTopic(),
        },
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
}
