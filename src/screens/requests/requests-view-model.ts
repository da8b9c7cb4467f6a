import type { AppNavigator } from '../../navigation/app-navigator';
import { ChangeNotifier } from '../../utils/change-notifier';

/** The requests tab: each tile opens the screen on which the employee files one kind of request. */
export class RequestsViewModel extends ChangeNotifier {
  constructor(private readonly navigator: Pick<AppNavigator, 'pushNamed'>) {
    super();
  }

  directNoticeAction(): void {
    void this.navigator.pushNamed('createEmployeeDirectWorkNoticeRoute');
  }

  financialAdvancesAction(): void {
    void this.navigator.pushNamed('createAdvanceRoute');
  }

  requestResignationAction(): void {
    void this.navigator.pushNamed('resignationScreenRoute');
  }

  requestPermissionForLeaveAction(): void {
    void this.navigator.pushNamed('leavePermissionScreenRoute');
  }
}
