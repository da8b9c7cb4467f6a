import { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { IAppVersionSource } from '../../contract/remote/i-app-version-source';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import type { Locator } from '../../locator/locator';
import { CompanyUrls } from '../../models/company-urls';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { platformAppInfo } from '../../platform/app-info';
import { loadToolkitOverlays } from '../../services/message-service';
import { whenBrowserIdle } from '../../utils/when-idle';
import { SplashViewModel } from './splash-view-model';

/** The first page of every start: each start takes a new view model. */
export function registerSplash(target: Locator): void {
  target.registerFactory(
    SplashViewModel,
    () =>
      new SplashViewModel({
        urlsStore: target.get(IUrlsLocalRepository),
        userStore: target.get(IUserLocalRepository),
        messageService: target.get(IMessageService),
        connectionService: target.get(IConnectionService),
        prefs: target.get(ISharedPrefsRepository),
        userRepository: target.get(IAppVersionSource),
        user: target.get(User),
        companyUrls: target.get(CompanyUrls),
        appInfo: platformAppInfo(),
        navigator: appNavigator,
        preloadNextPage: (userStored) =>
          appNavigator.preloadRoutes([userStored ? 'MainScreenRoute' : 'login']),
        // The toolkit's overlays load once the first real page is on its way and the browser is
        // idle: loaded while the splash screen decides, they would hold that page up. A message
        // asked for earlier loads them at once.
        afterStart: () => whenBrowserIdle(() => void loadToolkitOverlays().catch(() => undefined)),
      }),
  );
}
