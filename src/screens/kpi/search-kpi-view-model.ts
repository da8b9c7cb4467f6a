import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { KpiScreenArguments } from '../../models/kpi-screen-arguments';
import type { Clock } from '../../models/title-date';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { EmployeePerformanceAppraisalForListDto } from '../../openapi/src/model/appraisal';
import { MonthSearchViewModel } from './month-search-view-model';

/** The employee's own appraisals of a chosen month; a tapped one opens his rating screen. */
export class SearchKpiViewModel extends MonthSearchViewModel<EmployeePerformanceAppraisalForListDto> {
  constructor(
    connectionService: IConnectionService,
    private readonly kpiRepository: IKpiRepository,
    messageService: IMessageService,
    private readonly user: User,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
    clock?: Clock,
  ) {
    // Nothing is chosen, or searched, until the user taps a period.
    super(connectionService, messageService, -1, clock);
  }

  get employeePerformanceList(): readonly EmployeePerformanceAppraisalForListDto[] {
    return this.results;
  }

  protected load(
    month: number,
    year: number,
  ): Promise<RepositoryResult<EmployeePerformanceAppraisalForListDto[]>> {
    return this.kpiRepository.getEmployeePerformance(this.user.employeeId ?? 0, month, year);
  }

  /** Opens the rating screen of the entry; the list is not reloaded when it closes. */
  goToCreateRatingAction(entry: EmployeePerformanceAppraisalForListDto, monthName: string): void {
    // An entry without its ids names no appraisal that could be opened.
    if (entry.employeePerformanceAppraisalId === undefined || entry.performanceAppraisalId === undefined)
      return;
    void this.navigator.pushNamed(
      'createEmployeeRatingRoute',
      KpiScreenArguments.fromListEntry(entry, monthName),
    );
  }
}
