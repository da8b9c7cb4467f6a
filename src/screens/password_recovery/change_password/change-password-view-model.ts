import { type ChangePasswordDto, ChangePasswordDtoBuilder } from '../../../accessControll/src/model/user';
import type { IUserLocalRepository } from '../../../contract/local/i-user-local-repository';
import type { IUserRepository } from '../../../contract/remote/i-user-repository';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { writeOnce } from '../../save-step';

/** Changes the signed-in employee's password, then asks him to sign in again. */
export class ChangePasswordViewModel extends ChangeNotifier {
  /** The old-password field's text, kept on each change without a rebuild. */
  oldPassword: string | undefined;
  newPassword: string | undefined;
  newRePassword: string | undefined;
  showOldPassword = false;
  showNewPassword = false;
  showNewRePassword = false;
  isLoading = false;

  constructor(
    private readonly messageService: IMessageService,
    private readonly userStore: IUserLocalRepository,
    private readonly userRepository: IUserRepository,
    private readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll' | 'current' | 'isOpen'>,
    private readonly shared: Pick<SystemSharedModel, 'session'>,
  ) {
    super();
  }

  /** A password typed that leaving would lose. */
  get holdsInput(): boolean {
    return [this.oldPassword, this.newPassword, this.newRePassword].some((text) => (text ?? '') !== '');
  }

  /** Keeps the old-password field's text; the page is not rebuilt for it. */
  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.notifyListeners();
  }

  setNewRePassword(text: string): void {
    this.newRePassword = text;
    this.notifyListeners();
  }

  showHideOldPasswordAction(): void {
    this.showOldPassword = !this.showOldPassword;
    this.notifyListeners();
  }

  showHideNewPasswordAction(): void {
    this.showNewPassword = !this.showNewPassword;
    this.notifyListeners();
  }

  showHideNewRePasswordAction(): void {
    this.showNewRePassword = !this.showNewRePassword;
    this.notifyListeners();
  }

  /** The two new texts compared exactly: case and blanks count. */
  _checkSamePassword(): boolean {
    return this.newPassword === this.newRePassword;
  }

  /** The passwords exactly as typed: a password is never trimmed. */
  mapPasswordDtoBuilder(): ChangePasswordDto {
    const builder = new ChangePasswordDtoBuilder();
    if (this.oldPassword !== undefined) builder.oldPassword = this.oldPassword;
    if (this.newPassword !== undefined) builder.newPassword = this.newPassword;
    return builder.build();
  }

  /** Sends the change without a connectivity test; the service judges the old password. */
  async changePasswordAction(): Promise<void> {
    if (!this._checkSamePassword()) {
      this.messageService.showErrorSnackBarAlert(S.current.passwordDoesNotMatch);
      return;
    }
    this.setLoading(true);
    const page = this.navigator.current;
    const written = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.shared },
      {
        page,
        name: (s) => s.changePassword,
        done: (s) => s.passwordReset,
        write: () => this.userRepository.changeOldPassword(this.mapPasswordDtoBuilder()),
        // Nothing the application may read tells which password holds: the next sign-in does.
        whenLost: (s) => s.passwordMayHaveChanged,
      },
    );
    this.setLoading(false);
    // Left meanwhile, the user stays where he went, signed in: the next sign-in takes the new password.
    if (!(written.went || written.lost === true) || !this.navigator.isOpen(page)) return;
    // Only the stored user is forgotten: the tokens and the addresses stay for the next sign-in.
    this.userStore.clearAction();
    void this.navigator.pushNamedAndRemoveAll('login');
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
