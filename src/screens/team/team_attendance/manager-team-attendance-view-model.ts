import type { LoadFailure } from '../../../contract/load-failure';
import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad } from '../../load-step';

/** The manager's team with each member's balance of hours this month, in the service's order. */
export class ManagerTeamAttendanceViewModel extends ChangeNotifier {
  /** The list: why it could not be loaded, the page says and offers to load it again. */
  private readonly list: PageLoad;
  teamLatenessList: TeamLatenessHoursDto[] = [];

  constructor(
    private readonly repository: IAttendanceSheet,
    messages: IMessageService,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
  ) {
    super();
    this.list = new PageLoad({ messageService: messages, notify: () => this.notifyListeners() });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.list.failure;
  }

  initAsync(): Promise<void> {
    return this.getStuffEmployeeListInitAsync();
  }

  /** Opens the member's attendance search. */
  goToSearchAttendanceAction(member: TeamLatenessHoursDto): void {
    void this.navigator.pushNamed('SearchForEmployeeAttendanceScreen', member);
  }

  private async getStuffEmployeeListInitAsync(): Promise<void> {
    await this.list.run({
      fetch: () => this.repository.getTeamLatenessHours(),
      show: (list) => void (this.teamLatenessList = list),
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }
}
