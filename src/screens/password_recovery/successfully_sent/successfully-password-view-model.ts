import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';

/** The page after a recovery was requested; it only leads back to the sign-in page. */
export class SuccessfullyPasswordViewModel extends ChangeNotifier {
  constructor(private readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>) {
    super();
  }

  goBackToLoginAction(): void {
    void this.navigator.pushNamedAndRemoveAll('login');
  }
}
