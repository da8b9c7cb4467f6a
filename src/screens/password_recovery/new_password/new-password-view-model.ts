import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';

/**
 * The new-password page. The phone has no way to set a password from a recovery code, so nothing
 * typed here is sent: the page says so, and its button only leads to the sign-in page.
 */
export class NewPasswordViewModel extends ChangeNotifier {
  /** The password field's text, kept on each change without a rebuild. */
  password: string | undefined;
  showPassword = false;
  showRePassword = false;

  constructor(private readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>) {
    super();
  }

  /** Keeps the password field's text; the page is not rebuilt for it. */
  setPassword(text: string): void {
    this.password = text;
  }

  showHidePasswordAction(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  showHideRePasswordAction(): void {
    this.showRePassword = !this.showRePassword;
    this.notifyListeners();
  }

  /** A change of the repeat field rebuilds the page. */
  passwordsChanged(): void {
    this.notifyListeners();
  }

  saveNewPasswordAction(): void {
    void this.navigator.pushNamedAndRemoveAll('login');
  }
}
