import type { AppInfo } from '../../platform/app-info';
import { ChangeNotifier } from '../../utils/change-notifier';

/** The update page's one action; the page itself has no way onward. */
export class UpdateAppViewModel extends ChangeNotifier {
  constructor(private readonly appInfo: AppInfo) {
    super();
  }

  /** Opens the application's page in the platform's store; the update page stays behind it. */
  openStorePage(): Promise<void> {
    return this.appInfo.openStorePage();
  }
}
