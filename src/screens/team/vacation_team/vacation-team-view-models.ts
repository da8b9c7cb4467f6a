// The team's vacations: the members (from the shared team list), one member's consumed vacations
// by type, and his vacations of one type in a chosen month, searched at the HR service.
import type { LoadFailure } from '../../../contract/load-failure';
import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { Clock } from '../../../models/title-date';
import { TitleDate } from '../../../models/title-date';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad } from '../../load-step';
import { MemberSearchViewModel, membersNamed } from '../member-search';

type Navigator = Pick<AppNavigator, 'pushNamed'>;

export class VacationTeamEmployeeViewModel extends MemberSearchViewModel {
  teamMembers: EmployeeTeamInfoDto[] = [];

  constructor(
    private readonly shared: Pick<SystemSharedModel, 'teamInfoList'>,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  initStateAsync(): void {
    this.teamMembers = [...this.shared.teamInfoList];
  }

  get shownMembers(): EmployeeTeamInfoDto[] {
    return membersNamed(this.teamMembers, this.searchText);
  }

  onPressListItemAction(member: EmployeeTeamInfoDto): void {
    void this.navigator.pushNamed('vacationTeamTotalEmployScreenRoute', { employInfo: member });
  }
}

export class VacationTeamMainEmployViewModel extends ChangeNotifier {
  employInfo: EmployeeTeamInfoDto | undefined;
  consumedVacations: ConsumedVactionsForList[] = [];

  constructor(private readonly navigator: Navigator) {
    super();
  }

  initStateAsync(member: EmployeeTeamInfoDto): void {
    this.employInfo = member;
    this.consumedVacations = [...(member.consumedVactions ?? [])];
  }

  onPressVacationTypeAction(index: number): void {
    const vacationType = this.consumedVacations[index];
    const employInfo = this.employInfo;
    if (vacationType === undefined || employInfo === undefined) return;
    void this.navigator.pushNamed('vacationTeamPreviousScreenRoute', { vacationType, employInfo });
  }
}

/** The index of "other", the chip whose month the user picks. */
export const otherPeriodIndex = 2;

/** The month and year a search asks for: no chip in force means the current year, no month. */
export function searchPeriod(
  periods: readonly TitleDate[],
  index: number,
  now: DateTime,
): { month: number | undefined; year: number } {
  const date = index === -1 ? undefined : periods[index]?.date?.toLocal();
  if (date === undefined) return { month: undefined, year: now.toLocal().year };
  return { month: date.month, year: date.year };
}

export class PreviousVacationViewModel extends ChangeNotifier {
  /**
   * The search in force, loading from the first frame; only the answer of the latest search is
   * kept. Why it failed (or that it found no connection), the page says with a retry, rather than
   * no vacation, or the vacations of the period searched before under this one's title.
   */
  private readonly search: PageLoad;
  isMonthPickerShown = false;
  vacations: VacationForListDto[] = [];
  readonly periodList: TitleDate[];
  selectedPeriodIndex = -1;
  private vacationType: ConsumedVactionsForList | undefined;
  private employee: EmployeeTeamInfoDto | undefined;

  constructor(
    connection: IConnectionService,
    messages: IMessageService,
    private readonly repository: Pick<IVacationRepository, 'searchStaffVacations'>,
    private readonly clock: Clock = () => DateTime.now(),
  ) {
    super();
    this.periodList = TitleDate.getPastMonthShortList(clock);
    this.search = new PageLoad(
      { connectionService: connection, messageService: messages, notify: () => this.notifyListeners() },
      { loading: true },
    );
  }

  get isLoading(): boolean {
    return this.search.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.search.failure;
  }

  /** The panel's title: the month in force, or the current year while no chip is chosen. */
  get titleDate(): DateTime | undefined {
    return this.selectedPeriodIndex === -1 ? undefined : this.periodList[this.selectedPeriodIndex]?.date;
  }

  get currentYear(): number {
    return this.clock().toLocal().year;
  }

  async initStateAsync(vacationType: ConsumedVactionsForList, employee: EmployeeTeamInfoDto): Promise<void> {
    this.vacationType = vacationType;
    this.employee = employee;
    await this._getSearchVacation(true);
  }

  /** Searches the period in force; the opening and the retry once the connection is found. */
  async _getSearchVacation(checked = false): Promise<void> {
    const employeeId = this.employee?.id;
    const { month, year } = searchPeriod(this.periodList, this.selectedPeriodIndex, this.clock());
    await this.search.run({
      fetch: () =>
        employeeId === undefined
          ? Promise.resolve(RepositoryResult.value([]))
          : this.repository.searchStaffVacations({ employeeId, month, year }),
      show: (vacations) =>
        void (this.vacations = vacations.filter((v) => v.vacationTypeId === this.vacationType?.typeId)),
      unchecked: !checked,
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The retry of a failed search: the period in force, once the connection is there. */
  async onPressRetryAction(): Promise<void> {
    const { vacationType, employee } = this;
    if (vacationType === undefined || employee === undefined || this.isLoading) return;
    await this.initStateAsync(vacationType, employee);
  }

  onSelectDateAction(index: number): void {
    if (index === otherPeriodIndex) {
      this.isMonthPickerShown = !this.isMonthPickerShown;
      this.notifyListeners();
      return;
    }
    this.isMonthPickerShown = false;
    this.selectedPeriodIndex = index;
    void this._getSearchVacation();
  }

  onPressSearchDateAction(date: DateTime): void {
    this.isMonthPickerShown = false;
    const other = this.periodList[otherPeriodIndex];
    if (other !== undefined) other.date = date;
    this.selectedPeriodIndex = otherPeriodIndex;
    void this._getSearchVacation();
  }
}
