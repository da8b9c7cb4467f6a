import { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { IUserNotification } from '../../contract/remote/i-user-notification';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { PushNotification } from '../../services/push-notification';
import { SessionReset } from '../../services/session-reset';
import { TokenService } from '../../services/token-service';
import { LoginViewModel } from './login-view-model';

/** The sign-in page. */
export function registerLogin(target: Locator): void {
  const endSession = () => target.get(SessionReset).endSession();
  target.registerFactory(
    LoginViewModel,
    () =>
      new LoginViewModel({
        userStore: target.get(IUserLocalRepository),
        urlsStore: target.get(IUrlsLocalRepository),
        // The employee's record, the phone's registration and the shared state are the new
        // sign-in's: taken when asked for, after the token came.
        get userRepository() {
          return target.get(IUserRepository);
        },
        get notificationRepository() {
          return target.get(IUserNotification);
        },
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        // The interceptors' token service, not the dashboard's.
        tokenService: target.get(TokenService),
        user: target.get(User),
        endSession,
        get sharedModel() {
          return target.get(SystemSharedModel);
        },
        push: {
          init: () => void PushNotification.init(),
          configure: () => PushNotification.configure(),
          token: () => PushNotification.token(),
        },
        navigator: appNavigator,
      }),
  );
}
