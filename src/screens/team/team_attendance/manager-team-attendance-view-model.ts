import { LoadFailure } from '../../../contract/load-failure';
import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { ChangeNotifier } from '../../../utils/change-notifier';

/** The manager's team with each member's balance of hours this month, in the service's order. */
export class ManagerTeamAttendanceViewModel extends ChangeNotifier {
  isLoading = false;
  /** Why the list could not be loaded: the page says it and offers to load it again. */
  loadFailure: LoadFailure | undefined;
  teamLatenessList: TeamLatenessHoursDto[] = [];

  constructor(
    private readonly repository: IAttendanceSheet,
    private readonly messages: IMessageService,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
  ) {
    super();
  }

  initAsync(): Promise<void> {
    return this.getStuffEmployeeListInitAsync();
  }

  /** Opens the member's attendance search. */
  goToSearchAttendanceAction(member: TeamLatenessHoursDto): void {
    void this.navigator.pushNamed('SearchForEmployeeAttendanceScreen', member);
  }

  private async getStuffEmployeeListInitAsync(): Promise<void> {
    this.loadFailure = undefined;
    this.setLoadingState(true);
    const result = await this.repository.getTeamLatenessHours();
    this.loadFailure = LoadFailure.of(result);
    if (!result.isError) this.teamLatenessList = result.value;
    this.setLoadingState(false);
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  private setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
