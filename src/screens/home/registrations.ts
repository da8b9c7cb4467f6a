/*
 * Tells the locator how to build the home tab's view model. The factory looks up its collaborators
 * when it runs, not when it is registered, so they may be registered later, provided they are
 * there before the view model is first requested.
 */
import { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { DateTime } from '../../records/date-time';
import { TrackingService } from '../../services/tracking-service';
import { HomeViewModel } from './home-view-model';

/** The home tab. */
export function registerHome(target: Locator): void {
  target.registerFactory(
    HomeViewModel,
    () =>
      new HomeViewModel({
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        prefs: target.get(ISharedPrefsRepository),
        // Looked up on each call, so no tracking service is requested before tracking starts.
        tracking: () => target.get(TrackingService),
        user: target.get(User),
        userRepository: target.get(IUserRepository),
        navigator: appNavigator,
        now: () => DateTime.now(),
        random: Math.random,
      }),
  );
}
