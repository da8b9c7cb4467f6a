// The manager's team: its pending requests by kind, its members with their presence filters and
// the detail card of the member tapped. The team is loaded afresh into the shared state each time
// the screen opens; the request screens lower counts there, and a recount on return shows them.
import type { LoadFailure } from '../../../contract/load-failure';
import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { IUserRepository } from '../../../contract/remote/i-user-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad, together } from '../../load-step';
import type { TitleEmployeeCategory, TitleRequestCategory } from './manager-team';
import {
  diffAttendHoursText,
  EmployeeCategory,
  EmployeeRequestCategory,
  filterEmployees,
  firstKindWithMembers,
  membersWithRequests,
  requestsCount,
  totalConsumedVacationsText,
} from './manager-team';

export class ManagerTeamViewModel extends ChangeNotifier {
  /**
   * The team and its hours, loading from the first frame. Why they could not be loaded (or that
   * there was no connection), the page says with a retry, rather than counts of nought and the
   * members of an earlier load.
   */
  private readonly team: PageLoad;
  isSearchShown = false;
  searchText = '';
  /** The search field's own text: emptied each time the search chip is chosen. */
  searchFieldText = '';
  isFilterRowShown = false;
  vacationRequestEmployees: EmployeeTeamInfoDto[] = [];
  resignationRequestEmployees: EmployeeTeamInfoDto[] = [];
  directNoticeRequestEmployees: EmployeeTeamInfoDto[] = [];
  vacationRequestsCount = 0;
  resignationRequestsCount = 0;
  directNoticeRequestsCount = 0;
  selectedEmployee: EmployeeTeamInfoDto | undefined;
  teamLatenessHours: TeamLatenessHoursDto[] = [];
  readonly employeeCategories: readonly TitleEmployeeCategory[];
  selectedEmployeeCategory: EmployeeCategory = EmployeeCategory.all;
  readonly requestCategories: readonly TitleRequestCategory[];
  selectedRequestCategory: EmployeeRequestCategory = EmployeeRequestCategory.vacation;
  requestEmployees: EmployeeTeamInfoDto[] = [];

  constructor(
    private readonly attendance: Pick<IAttendanceSheet, 'getTeamLatenessHours'>,
    connection: IConnectionService,
    messages: IMessageService,
    private readonly shared: Pick<SystemSharedModel, 'teamInfoList'>,
    private readonly users: Pick<IUserRepository, 'getTeamsInfoForManager'>,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
  ) {
    super();
    this.team = new PageLoad(
      { connectionService: connection, messageService: messages, notify: () => this.notifyListeners() },
      { loading: true },
    );
    const s = S.current;
    this.employeeCategories = [
      { title: s.allEmp, category: EmployeeCategory.all },
      { title: s.present, category: EmployeeCategory.present },
      { title: s.absent, category: EmployeeCategory.absent },
      { title: s.lateness, category: EmployeeCategory.lateness },
      { title: s.inVacation, category: EmployeeCategory.vacation },
      { title: s.search, category: EmployeeCategory.search },
    ];
    this.requestCategories = [
      { title: s.vacations, category: EmployeeRequestCategory.vacation },
      { title: s.allResignation, category: EmployeeRequestCategory.resignation },
      { title: s.allDirectNote, category: EmployeeRequestCategory.directNote },
    ];
  }

  get teamInfoList(): readonly EmployeeTeamInfoDto[] {
    return this.shared.teamInfoList;
  }

  get totalRequestsCount(): number {
    return this.vacationRequestsCount + this.resignationRequestsCount + this.directNoticeRequestsCount;
  }

  get isLoading(): boolean {
    return this.team.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.team.failure;
  }

  /** Once after the first frame, and the retry: the team into the shared state, with its hours. */
  async initAsync(): Promise<void> {
    await this.team.run({
      fetch: () => together(this.users.getTeamsInfoForManager(), this.attendance.getTeamLatenessHours()),
      show: ([team, hours]) => {
        this.shared.teamInfoList = team;
        this.teamLatenessHours = hours;
        this._getRequestsListsAndCount();
      },
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The retry of a failed load. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this.initAsync();
  }

  /**
   * Counts the pending requests again from the shared team list. When no kind has members left
   * (the last request was decided), the selected kind keeps its chip but lists nobody.
   */
  _getRequestsListsAndCount(): void {
    const team = this.teamInfoList;
    this.vacationRequestEmployees = membersWithRequests(team, EmployeeRequestCategory.vacation);
    this.resignationRequestEmployees = membersWithRequests(team, EmployeeRequestCategory.resignation);
    this.directNoticeRequestEmployees = membersWithRequests(team, EmployeeRequestCategory.directNote);
    this.vacationRequestsCount = requestsCount(team, EmployeeRequestCategory.vacation);
    this.resignationRequestsCount = requestsCount(team, EmployeeRequestCategory.resignation);
    this.directNoticeRequestsCount = requestsCount(team, EmployeeRequestCategory.directNote);
    this.onSelectRequestCategoryAction(firstKindWithMembers(team) ?? this.selectedRequestCategory);
  }

  onSelectRequestCategoryAction(kind: EmployeeRequestCategory): void {
    this.selectedRequestCategory = kind;
    this.requestEmployees = membersWithRequests(this.teamInfoList, kind);
    this.notifyListeners();
  }

  getRequestsCount(chip: TitleRequestCategory): number {
    switch (chip.category) {
      case EmployeeRequestCategory.vacation:
        return this.vacationRequestsCount;
      case EmployeeRequestCategory.resignation:
        return this.resignationRequestsCount;
      case EmployeeRequestCategory.directNote:
        return this.directNoticeRequestsCount;
    }
  }

  /** Opens the decision screen of the selected kind for the member; counts again when it closes. */
  async onPressEmployRequestListItem(member: EmployeeTeamInfoDto): Promise<void> {
    // A member without an id has no requests to open.
    const employId = member.id;
    if (employId === undefined) return;
    switch (this.selectedRequestCategory) {
      case EmployeeRequestCategory.vacation:
        await this.navigator.pushNamed('vacationTeamRequestScreenRoute', { employId });
        break;
      case EmployeeRequestCategory.resignation:
        await this.navigator.pushNamed('resignationTeamScreenRoute', { employId });
        break;
      case EmployeeRequestCategory.directNote:
        await this.navigator.pushNamed('SearchForEmployeeDirectWorkNoticeRoute', employId);
        break;
    }
    this._getRequestsListsAndCount();
  }

  async onPressShowAllRequestsAction(): Promise<void> {
    await this.navigator.pushNamed('teamRequestAllEmployeeScreenRoute');
    this._getRequestsListsAndCount();
  }

  goTeamVacationsScreenAction(): void {
    void this.navigator.pushNamed('vacationTeamEmployeeScreenRoute');
  }

  goTeamRatingsScreenAction(): void {
    void this.navigator.pushNamed('SearchForEmployeesKpiRoute');
  }

  goTeamAttendanceScreenAction(): void {
    void this.navigator.pushNamed('ManagerTeamAttendanceScreen');
  }

  getFilteredEmployeeList(): EmployeeTeamInfoDto[] {
    return filterEmployees(this.teamInfoList, this.selectedEmployeeCategory, this.searchFieldText);
  }

  onSelectedEmployeeCategoryAction(chip: TitleEmployeeCategory): void {
    this.selectedEmployee = undefined;
    this.selectedEmployeeCategory = chip.category;
    if (chip.category === EmployeeCategory.search) {
      this.isSearchShown = true;
      this.searchFieldText = '';
    }
    this.notifyListeners();
  }

  onChangeSearchEmployeeAction(text: string): void {
    this.searchText = text;
    this.searchFieldText = text;
    this.notifyListeners();
  }

  onPressBackSearchEmployeeAction(): void {
    this.isSearchShown = false;
    this.selectedEmployeeCategory = EmployeeCategory.all;
    this.notifyListeners();
  }

  onPressEmployListItemAction(member: EmployeeTeamInfoDto): void {
    this.selectedEmployee = member;
    this.notifyListeners();
  }

  onToggleFilterRowAction(): void {
    this.isFilterRowShown = !this.isFilterRowShown;
    this.notifyListeners();
  }

  getEmployDiffAttendHours(member: EmployeeTeamInfoDto): string {
    return diffAttendHoursText(this.teamLatenessHours, member);
  }

  getEmployTotalConsumedVacations(member: EmployeeTeamInfoDto): string {
    return totalConsumedVacationsText(this.teamInfoList, member, S.current.day);
  }
}
