import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';

/** The count-down and the resend link of the verification-code page; the code itself goes nowhere. */
export class VerificationCodeViewModel extends ChangeNotifier {
  /** The count-down has run out: the "Send Another" link acts only now. */
  isCountEnded = false;
  /** Set by each use of "Send Another". */
  isCodeResent = false;
  /** Grows with each use of "Send Another": every use, even a second one, starts a new count. */
  resendCount = 0;

  constructor(private readonly navigator: Pick<AppNavigator, 'currentRouteName' | 'pushReplacementNamed'>) {
    super();
  }

  setCountEndedState(ended: boolean): void {
    this.isCountEnded = ended;
    this.notifyListeners();
  }

  /** Greys the link again and starts a new 30-second count. */
  sendAnotherCodeAction(): void {
    this.setCountEndedState(false);
    this.isCodeResent = true;
    this.resendCount += 1;
    this.notifyListeners();
  }

  /** Opens the new-password page in place of this one. */
  verificationCodeAction(): void {
    if (this.navigator.currentRouteName === 'NewPasswordRoute') return;
    void this.navigator.pushReplacementNamed('NewPasswordRoute');
  }
}
