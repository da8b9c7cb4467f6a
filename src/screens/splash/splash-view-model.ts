import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import type { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { S } from '../../generated/l10n';
import { CompanyUrls } from '../../models/company-urls';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { AppInfo } from '../../platform/app-info';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { updateDecision } from './app-version';

export interface SplashViewModelParts {
  readonly urlsStore: IUrlsLocalRepository;
  readonly userStore: IUserLocalRepository;
  readonly messageService: IMessageService;
  readonly connectionService: IConnectionService;
  readonly prefs: ISharedPrefsRepository;
  /** Only the version check: the start asks nothing else of the services. */
  readonly userRepository: Pick<IUserRepository, 'checkAppVersion'>;
  /** The shared signed-in user, filled in place from the store. */
  readonly user: User;
  /** The shared address set, filled in place from the store. */
  readonly companyUrls: CompanyUrls;
  readonly appInfo: AppInfo;
  readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>;
  /**
   * Loads the page that a start with stored addresses goes on to (the main screen when a user is
   * stored too, else the sign-in), so that it loads while the version check runs.
   */
  readonly preloadNextPage?: (userStored: boolean) => void;
  /** Runs once the start has sent the user on to the first real page: what could wait loads then. */
  readonly afterStart?: () => void;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The start of every run: restores the stored addresses and user, asks whether a newer version is
 * published, and replaces itself with the first real page. Stored tokens play no part in the choice.
 */
export class SplashViewModel extends ChangeNotifier {
  errorMessage = '';
  hasUrls = false;
  hasUser = false;

  constructor(private readonly parts: SplashViewModelParts) {
    super();
  }

  async initAsync(): Promise<void> {
    const { urlsStore, userStore, prefs } = this.parts;
    try {
      // The two boxes open side by side; either failing stops the start here.
      await Promise.all([urlsStore.initDatabase(), userStore.initDatabase()]);
    } catch (error) {
      this.showFailure(textOf(error));
      return;
    }
    try {
      this.hasUrls = urlsStore.isUrlsSaved();
      this.hasUser = userStore.isUserSaved();
      // A first start goes on to pages of its own, which are in already.
      if (this.hasUrls) this.parts.preloadNextPage?.(this.hasUser);
      if (this.hasUrls) {
        const stored = urlsStore.loadUrls();
        if (stored instanceof CompanyUrls) this.parts.companyUrls.copyFrom(stored);
      }
      if (this.hasUser) {
        const stored = userStore.loadUser();
        if (typeof stored !== 'string') this.parts.user.setUserFromAnother(stored);
      }

      if (await this.checkAppVersionAsync()) {
        this.open('UpdateAppRoute');
        return;
      }
      if (!(await prefs.getOnBoardStatus())) {
        this.open('OnBoardScreen');
        return;
      }
    } catch (error) {
      // A start that cannot decide stays here with its reason rather than on a blank page.
      this.showFailure(textOf(error));
      return;
    }
    this.notifyListeners();
    this.navigationAction();
  }

  /** True when the published version for this platform is newer than the installed one. */
  async checkAppVersionAsync(): Promise<boolean> {
    const { appInfo, connectionService, messageService, userRepository } = this.parts;
    const installed = await appInfo.version();
    if (!(await isConnected(connectionService, messageService))) return false;
    const result = await userRepository.checkAppVersion();
    if (result.isError) {
      this.errorMessage = result.error;
      return false;
    }
    const published =
      appInfo.platform === 'android'
        ? result.value.androidAppVersion
        : appInfo.platform === 'ios'
          ? result.value.iosDeliveryAppVersion
          : undefined;
    const decision = updateDecision(installed, published);
    // A version that is not numbers and dots cannot be compared: the start goes on, and says so.
    if (decision === 'unreadable') this.errorMessage = S.current.unExpectedErrorHappened;
    return decision === 'update';
  }

  /** No stored addresses: the company code; a stored user: the main screen; else the sign-in. */
  navigationAction(): void {
    this.open(!this.hasUrls ? 'codeRoute' : this.hasUser ? 'MainScreenRoute' : 'login');
  }

  /** Replaces this page, and every other, with the first real page. */
  private open(name: 'UpdateAppRoute' | 'OnBoardScreen' | 'codeRoute' | 'MainScreenRoute' | 'login'): void {
    void this.parts.navigator.pushNamedAndRemoveAll(name);
    this.parts.afterStart?.();
  }

  private showFailure(text: string): void {
    this.errorMessage = text;
    this.notifyListeners();
  }
}
