import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Clock } from '../../models/title-date';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { StaffEmployeePerformanceAppraisalForListDto } from '../../openapi/src/model/appraisal';
import type { DateTime } from '../../records/date-time';
import { monthNameOf, MonthSearchViewModel } from './month-search-view-model';
import type { CreateRatingForEmployeeArguments } from './route-arguments';

/** The manager's staff appraisals of a chosen month; a tapped one opens his rating of that member. */
export class SearchForEmployeesKpiViewModel extends MonthSearchViewModel<StaffEmployeePerformanceAppraisalForListDto> {
  constructor(
    connectionService: IConnectionService,
    messageService: IMessageService,
    private readonly kpiRepository: IKpiRepository,
    private readonly systemSharedModel: SystemSharedModel,
    private readonly user: User,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
    clock?: Clock,
  ) {
    // The current month is chosen, and loaded when the page opens.
    super(connectionService, messageService, 0, clock);
  }

  get staffPerformanceList(): readonly StaffEmployeePerformanceAppraisalForListDto[] {
    return this.results;
  }

  async initAsync(): Promise<void> {
    const date = this.selectedDate;
    if (date !== undefined) await this.getEmployeesKpiPerformanceForManagerAsync(date);
  }

  getEmployeesKpiPerformanceForManagerAsync(date: DateTime): Promise<void> {
    return this.search(date);
  }

  protected load(
    month: number,
    year: number,
  ): Promise<RepositoryResult<StaffEmployeePerformanceAppraisalForListDto[]>> {
    return this.kpiRepository.getEmployeesKpisRatingForManager(this.user.employeeId ?? 0, month, year);
  }

  /** The manager rates his staff, not himself. */
  protected override keep(entries: StaffEmployeePerformanceAppraisalForListDto[]) {
    return entries.filter((entry) => entry.employeeId !== this.user.employeeId);
  }

  /** The member's photo (Base64 text) from the team list, or empty text. */
  getUserImageIfExists(employeeId: number | undefined): string {
    return this.systemSharedModel.teamInfoList.find((m) => m.id === employeeId)?.photo ?? '';
  }

  /** The month name the rows show: that of the list shown. */
  get monthName(): string {
    return this.searchedDate === undefined ? '' : monthNameOf(this.searchedDate.toLocal());
  }

  /** Opens the manager's rating of the entry; the list is not reloaded when it closes. */
  onEmployeeSelectedAction(entry: StaffEmployeePerformanceAppraisalForListDto): void {
    const id = entry.employeePerformanceAppraisalId;
    if (id === undefined) return;
    const argument: CreateRatingForEmployeeArguments = {
      employeePerformanceAppraisalId: id,
      monthName: this.monthName,
    };
    void this.navigator.pushNamed('createRatingForEmployeeRoute', argument);
  }
}
