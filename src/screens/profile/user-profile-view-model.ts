import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { decodeBase64Leniently } from '../../helper/base64';
import type { AppLanguage } from '../../language/app-language';
import { Locale } from '../../language/locale';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ChangeNotifier } from '../../utils/change-notifier';
import type { SignedInState } from '../forget-signed-in-user';
import { forgetSignedInUser } from '../forget-signed-in-user';

export interface ProfilePush {
  subscribeToAllUserTopic(): void;
  unsubscribeToAllUserTopic(): void;
}

export interface UserProfileViewModelParts extends SignedInState {
  readonly appLanguage: Pick<AppLanguage, 'changeLanguage'>;
  readonly prefs: ISharedPrefsRepository;
  readonly sharedModel: Pick<SystemSharedModel, 'clearMainVariables' | 'userToReread'>;
  /** The shared signed-in user. */
  readonly user: User;
  readonly push: ProfilePush;
  readonly navigator: Pick<AppNavigator, 'pushNamed' | 'pushNamedAndRemoveAll'>;
}

/** The profile: the employee's personal menu, the notifications switch, the language and sign-out. */
export class UserProfileViewModel extends ChangeNotifier {
  /** Index 0 stands for Arabic, 1 for English. */
  readonly languageNames: readonly string[] = ['اللغة العربية', 'English'];
  profileImageText = '';
  /** The switch shows off while this is none. */
  isNotificationOn: boolean | undefined;
  private signingOut = false;

  constructor(private readonly parts: UserProfileViewModelParts) {
    super();
  }

  get user(): User {
    return this.parts.user;
  }

  /** The photo's bytes; none for no photo or a text that is not Base64 (the letter picture shows). */
  get imageBytes(): Uint8Array {
    return decodeBase64Leniently(this.profileImageText);
  }

  async initAsync(): Promise<void> {
    this.initCurrentLanguage();
    this.profileImageText = this.parts.user.perImage ?? '';
    void this.initNotificationStatus();
  }

  initCurrentLanguage(): void {
    this.notifyListeners();
  }

  async initNotificationStatus(): Promise<void> {
    const on = await this.parts.prefs.getNotificationStatus().catch(() => true);
    await this.onNotificationChangeAction(on);
  }

  async onNotificationChangeAction(value: boolean): Promise<void> {
    const { prefs, push } = this.parts;
    this.isNotificationOn = value;
    // Saved before the topic call, which is not waited for.
    await prefs.turnOffOrOnNotification(value);
    if (value) push.subscribeToAllUserTopic();
    else push.unsubscribeToAllUserTopic();
    this.notifyListeners();
  }

  /** A language was picked: the whole application turns to it, and the main screen loads anew. */
  async setSelectedLanguage(name: string): Promise<void> {
    const locale = new Locale(name === this.languageNames[0] ? 'ar' : 'en');
    await this.parts.appLanguage.changeLanguage(locale);
    // The summary and the employee's job title are in the former language.
    this.parts.sharedModel.clearMainVariables();
    this.parts.sharedModel.userToReread = true;
    void this.parts.navigator.pushNamedAndRemoveAll('MainScreenRoute');
  }

  goToBasicInfoAction(): void {
    void this.parts.navigator.pushNamed('ProfileBasicInfoRoute');
  }

  goToSalaryDetailsAction(): void {
    void this.parts.navigator.pushNamed('SalaryDetailsRoute');
  }

  goToDashBoardAction(): void {
    void this.parts.navigator.pushNamed('dashboardScreenRoute');
  }

  goToApprovalsAction(): void {
    void this.parts.navigator.pushNamed('approvalsRoute');
  }

  goToChangePasswordAction(): void {
    void this.parts.navigator.pushNamed('ChangePasswordRoute');
  }

  goToNotificationsAction(): void {
    void this.parts.navigator.pushNamed('NotificationRoute');
  }

  /**
   * Signs out: the stored user, the session in memory (shared state, user, tracking, push topic)
   * and the tokens go before the sign-in page opens, so the next employee sees nothing of this one.
   */
  async logoutAction(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await forgetSignedInUser(this.parts);
    } finally {
      void this.parts.navigator.pushNamedAndRemoveAll('login');
    }
  }
}
