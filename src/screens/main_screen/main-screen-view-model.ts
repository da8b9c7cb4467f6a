import { LoadFailure } from '../../contract/load-failure';
import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import { RepositoryResult } from '../../contract/repository-result';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { MainTab } from '../../core_model/system-shared-model';
import { S } from '../../generated/l10n';
import { currentLocale } from '../../language/current-locale';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import { debugLog } from '../../platform/debug-log';
import type { DateTime } from '../../records/date-time';
import { failureText } from '../../records/errors';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnectedToLoad } from '../connection-step';

/** What the main screen needs of push messaging, on every opening. */
export interface MainScreenPush {
  /** Takes the messaging instance, joins the topic and asks for permission; not awaited. */
  init(): void;
  /** Shows foreground messages and opens the notifications from an opened one, in place of earlier handlers. */
  configure(): void;
  subscribeToAllUserTopic(): void;
  unsubscribeToAllUserTopic(): void;
}

/** What the main screen needs of location tracking. */
export interface MainScreenTracking {
  /** Starts the periodic tracking when the configuration asks for it; a running task is left alone. */
  initLocationTracking(): Promise<unknown>;
}

export interface MainScreenViewModelParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly sharedModel: SystemSharedModel;
  /** A new tracking service for each start. */
  readonly tracking: () => MainScreenTracking;
  readonly prefs: ISharedPrefsRepository;
  readonly userRepository: Pick<
    IUserRepository,
    'userInfoSummery' | 'getCompanySetting' | 'getUserConfiguration' | 'getUserInfo'
  >;
  /** The shared signed-in user and the phone's copy of him, read again after a change of language. */
  readonly user: User;
  readonly userStore: Pick<IUserLocalRepository, 'saveUser'>;
  readonly push: MainScreenPush;
  readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>;
  /** The local date-time now. */
  readonly now: () => DateTime;
}

/** What the main screen shows. */
export type MainScreenView = 'loading' | 'error' | 'tabs';

/**
 * The screen every signed-in arrival lands on: it starts push messaging, joins or leaves the push
 * topic, loads the employee summary with the company settings and then the configuration, and
 * shows the selected tab of the five.
 */
export class MainScreenViewModel extends ChangeNotifier {
  isLoading = false;
  /** False until the opening sequence starts: the very first frame shows loading too. */
  private started = false;
  /** Why the summary could not be had at the last opening: the error page says it. */
  private summaryFailure: LoadFailure | undefined;

  constructor(private readonly parts: MainScreenViewModelParts) {
    super();
  }

  get view(): MainScreenView {
    if (this.isLoading || !this.started) return 'loading';
    return this.parts.sharedModel.employeeInfo === undefined ? 'error' : 'tabs';
  }

  /** What the error page says failed. */
  get failure(): LoadFailure {
    return this.summaryFailure ?? { kind: 'service', message: S.current.unExpectedErrorHappened };
  }

  get currentTabIndex(): number {
    return this.parts.sharedModel.currentTabIndex;
  }

  /** The opening sequence; also the retry of the error page. */
  async initAsync(): Promise<void> {
    const { push, prefs } = this.parts;
    this.started = true;
    this.isLoading = true;
    this.summaryFailure = undefined;
    this.notifyListeners();
    try {
      push.init();
      push.configure();
      // The push start joins the topic; with notifications switched off the device leaves it again.
      if (await prefs.getNotificationStatus().catch(() => true)) push.subscribeToAllUserTopic();
      else push.unsubscribeToAllUserTopic();
      const [, settings] = await Promise.all([
        this._getSummeryUserInfoAsync(),
        this._getCompanySettingAsync(),
        this._rereadUserAsync(),
      ]);
      // Without any summary the error page tells the failure, and the settings' own would say it
      // twice; with an earlier one the tabs show, and the bars say what could not be had.
      if (this.parts.sharedModel.employeeInfo !== undefined) this.tellFailures(settings);
      await this._getUserConfigurationAsync();
    } catch (error) {
      // A load that breaks otherwise than by a failed request must not leave the page loading; its
      // own wording is for the log, and the error page says the unexpected-error text.
      debugLog(`The main screen's opening failed: ${failureText(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private tellFailures(settings: string | undefined): void {
    const { messageService } = this.parts;
    const summary = this.summaryFailure;
    if (summary?.kind === 'offline') messageService.noInternetConnectionAlert();
    else if (summary !== undefined) messageService.showErrorSnackBarAlert(summary.message);
    if (settings !== undefined) messageService.showErrorSnackBarAlert(settings);
  }

  /** A tab tap: shows that tab's page; the page loads what it needs itself. */
  selectTab(index: number): void {
    if (index === this.currentTabIndex) return;
    this.parts.sharedModel.currentTabIndex = index;
    this.notifyListeners();
  }

  /**
   * The device's back action: on the home tab the main screen closes; on any other the home tab
   * is shown after a fresh opening.
   */
  async onPressBackAction(): Promise<boolean> {
    if (this.currentTabIndex === MainTab.home) return true;
    this.parts.sharedModel.currentTabIndex = MainTab.home;
    void this.parts.navigator.pushNamedAndRemoveAll('MainScreenRoute');
    return false;
  }

  async _getSummeryUserInfoAsync(): Promise<void> {
    const { connectionService, userRepository, sharedModel } = this.parts;
    // Offline, the error page says so for as long as it shows.
    if (!(await isConnectedToLoad(connectionService))) {
      this.summaryFailure = LoadFailure.offline;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    const result = await this.settled(userRepository.userInfoSummery());
    if (result.isError) this.summaryFailure = LoadFailure.of(result);
    else sharedModel.employeeInfo = result.value;
  }

  /**
   * After a change of language, the employee read again, so that his job title is in the new
   * language when the tabs show. A failure keeps the title he had, and the next opening tries
   * again; an answer for another language or another session is dropped.
   */
  async _rereadUserAsync(): Promise<void> {
    const { sharedModel, userRepository, user, userStore } = this.parts;
    if (!sharedModel.userToReread) return;
    const [session, language] = [sharedModel.session, currentLocale().languageCode];
    const result = await this.settled(userRepository.getUserInfo());
    if (result.isError || sharedModel.session !== session || currentLocale().languageCode !== language)
      return;
    userStore.saveUser(result.value);
    user.setUserFromAnother(result.value);
    sharedModel.userToReread = false;
  }

  /** Loads the company settings; answers the failure's text, shown once the summary is in. */
  async _getCompanySettingAsync(): Promise<string | undefined> {
    const result = await this.settled(this.parts.userRepository.getCompanySetting());
    if (result.isError) return result.error;
    this.parts.sharedModel.companySettings = result.value;
    return undefined;
  }

  async _getUserConfigurationAsync(): Promise<void> {
    const { userRepository, sharedModel, prefs, tracking, now } = this.parts;
    const result = await this.settled(userRepository.getUserConfiguration(now()));
    // A failed configuration is silent: tracking simply does not start in this opening.
    if (result.isError) return;
    sharedModel.userConfiguration = result.value;
    // Until the home tour has ended, its end starts the tracking, after the disclosure.
    if (await prefs.getTutorialCoachStatus().catch(() => false)) {
      void tracking()
        .initLocationTracking()
        .catch(() => undefined);
    }
  }

  /** A load that throws counts as failed, so the two parallel loads both end. */
  private async settled<T>(load: Promise<RepositoryResult<T>>): Promise<RepositoryResult<T>> {
    try {
      return await load;
    } catch (error) {
      debugLog(`A load of the main screen failed: ${failureText(error)}`);
      return RepositoryResult.error<T>(S.current.unExpectedErrorHappened);
    }
  }
}
