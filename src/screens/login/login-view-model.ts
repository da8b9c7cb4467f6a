import { AddDeviceCommandBuilder } from '../../accessControll/src/model/user';
import type { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import type { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { ITokenService } from '../../contract/services/i-token-service';
import { S } from '../../generated/l10n';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { forgetSignedInUser } from '../forget-signed-in-user';

/** What the sign-in needs of push messaging: its start and the phone's push token. */
export interface SignInPush {
  /** Takes the messaging instance, joins the topic, asks for permission; not awaited. */
  init(): void;
  /** Listens to foreground and opened messages. */
  configure(): void;
  /** The phone's push token; may be none. */
  token(): Promise<string | undefined>;
}

/** What the sign-in needs of the shared state: to forget the former summary. */
export interface SignInSharedState {
  clearMainVariables(): void;
}

export interface LoginViewModelParts {
  readonly userStore: IUserLocalRepository;
  readonly urlsStore: IUrlsLocalRepository;
  /**
   * The employee's record and the phone's registration, read only once the token came: they are
   * the sign-in's that begins then, not the one that was under way when the page opened.
   */
  readonly userRepository: IUserRepository;
  readonly notificationRepository: IUserNotification;
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  /** The token service whose token the request interceptors attach. */
  readonly tokenService: ITokenService;
  /** The shared signed-in user. */
  readonly user: User;
  /** Ends what belongs to the user in memory when the company changes. */
  readonly endSession: () => Promise<void>;
  /** The new sign-in's shared state, read once signed in like the repositories. */
  readonly sharedModel: SignInSharedState;
  readonly push: SignInPush;
  readonly navigator: Pick<AppNavigator, 'pushNamed' | 'pushNamedAndRemoveAll'>;
}

/** The sign-in page: token, the employee's record, the device registration, then the main screen. */
export class LoginViewModel extends ChangeNotifier {
  isLoading = false;
  isPasswordShown = false;

  constructor(private readonly parts: LoginViewModelParts) {
    super();
  }

  /**
   * The sign-in sequence. The user name loses its outer blanks; the password is sent exactly as
   * typed, since blanks may belong to it.
   */
  async logInAsync(userName: string, password: string): Promise<void> {
    const { connectionService, messageService, tokenService } = this.parts;
    this.setLoading(true);
    try {
      if (!(await isConnected(connectionService, messageService))) {
        this.setLoading(false);
        return;
      }
      const signedIn = await tokenService.loginAsync(userName.trim(), password);
      if (signedIn.isError) {
        this.setLoading(false);
        messageService.showErrorSnackBarAlert(signedIn.error);
        return;
      }
      // Taken once signed in: what follows belongs to the sign-in that begins here.
      const employee = await this.parts.userRepository.getUserInfo();
      if (employee.isError) {
        messageService.showErrorSnackBarAlert(employee.error);
        this.setLoading(false);
        return;
      }
      const user = employee.value;
      await this.addDeviceId(user.employeeId as number);
      this.parts.userStore.saveUser(user);
      this.parts.user.setUserFromAnother(user);
    } catch {
      // An answer of an unexpected shape ends the sign-in with a message, never a spinning button.
      this.setLoading(false);
      messageService.showErrorSnackBarAlert(S.current.unExpectedErrorHappened);
      return;
    }
    this.setLoading(false);
    this.parts.sharedModel.clearMainVariables();
    void this.parts.navigator.pushNamedAndRemoveAll('MainScreenRoute');
  }

  /** Registers the phone for push messages under the employee; a failure is shown, not fatal. */
  async addDeviceId(employeeId: number): Promise<void> {
    const { push, notificationRepository, messageService } = this.parts;
    push.init();
    push.configure();
    const pushToken = await push.token();
    const command = new AddDeviceCommandBuilder();
    command.userId = String(employeeId);
    if (pushToken !== undefined) command.deviceId = pushToken;
    const result = await notificationRepository.addUserDevice(command.build());
    if (result.isError) {
      this.setLoading(false);
      messageService.showErrorSnackBarAlert(result.error);
    }
  }

  /**
   * Another company: its code is asked for next. Whoever was signed in is forgotten first, tokens
   * included, so nothing of this company reaches the next one.
   */
  async changeCompanyAction(): Promise<void> {
    this.parts.messageService.hideErrorSnackBars();
    this.parts.urlsStore.clearAction();
    await forgetSignedInUser(this.parts);
    void this.parts.navigator.pushNamedAndRemoveAll('codeRoute');
  }

  onForgetPasswordPressedAction(): void {
    // A refused sign-in's message does not follow the user to the next page.
    this.parts.messageService.hideErrorSnackBars();
    void this.parts.navigator.pushNamed('ForgetPasswordRoute');
  }

  showHidePasswordAction(): void {
    this.isPasswordShown = !this.isPasswordShown;
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
