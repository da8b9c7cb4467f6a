/*
 * Registers a factory for the profile page's view model, taking its collaborators from the locator
 * when the factory runs. Ending the session and the push topic calls are handed over as plain
 * functions, so the view model depends on neither SessionReset nor PushNotification directly.
 */
import { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { AppLanguage } from '../../language/app-language';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { PushNotification } from '../../services/push-notification';
import { SessionReset } from '../../services/session-reset';
import { TokenService } from '../../services/token-service';
import { UserProfileViewModel } from './user-profile-view-model';

/** The profile page. */
export function registerUserProfile(target: Locator): void {
  // SessionReset is looked up at the moment the session is ended, so neither registering nor
  // building the view model needs it to be there.
  const endSession = () => target.get(SessionReset).endSession();
  target.registerFactory(
    UserProfileViewModel,
    () =>
      new UserProfileViewModel({
        appLanguage: target.get(AppLanguage),
        prefs: target.get(ISharedPrefsRepository),
        sharedModel: target.get(SystemSharedModel),
        user: target.get(User),
        userStore: target.get(IUserLocalRepository),
        // The interceptors' token service: its token in memory must go too.
        tokenService: target.get(TokenService),
        endSession,
        push: {
          // The arrow keeps the call on PushNotification itself; passed bare, the method would
          // lose its `this`.
          subscribeToAllUserTopic: () => PushNotification.subscribeToAllUserTopic(),
          unsubscribeToAllUserTopic: () => PushNotification.unsubscribeToAllUserTopic(),
        },
        navigator: appNavigator,
      }),
  );
}
