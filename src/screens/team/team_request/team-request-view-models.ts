// The manager's way to his team's pending requests: every member, the most pending first, and one
// member's three request kinds. Both read the shared team list and re-read it when the screen
// they opened closes, so the counts lowered by a decision show at once.
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { totalPendingOf } from '../manager_team/manager-team';
import { MemberSearchViewModel, membersNamed } from '../member-search';

type TeamList = Pick<SystemSharedModel, 'teamInfoList'>;
type Navigator = Pick<AppNavigator, 'pushNamed'>;

/** The members whose name holds the text as typed (letter case counts), the most pending requests first. */
export function sortedByPending(
  members: readonly EmployeeTeamInfoDto[],
  searchText: string,
): EmployeeTeamInfoDto[] {
  return membersNamed(members, searchText)
    .map((m, index) => ({ m, index, total: totalPendingOf(m) }))
    .sort((a, b) => b.total - a.total || a.index - b.index)
    .map(({ m }) => m);
}

export class TeamRequestAllEmployeeViewModel extends MemberSearchViewModel {
  employeeList: EmployeeTeamInfoDto[] = [];

  constructor(
    private readonly shared: TeamList,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  initStateAsync(): void {
    this._getStuffEmployeeList();
  }

  _getStuffEmployeeList(): void {
    this.employeeList = [...this.shared.teamInfoList];
  }

  get shownMembers(): EmployeeTeamInfoDto[] {
    return sortedByPending(this.employeeList, this.searchText);
  }

  async onPressListItemAction(member: EmployeeTeamInfoDto): Promise<void> {
    await this.navigator.pushNamed('teamRequestEmployScreenRoute', member);
    this._getStuffEmployeeList();
    this.notifyListeners();
  }
}

export interface TeamRequestsData {
  readonly workNoticeTitle: string;
  readonly resignationTitle: string;
  readonly vacationTitle: string;
}

export class TeamRequestEmployViewModel extends ChangeNotifier {
  private employeeTeamInfoDto: EmployeeTeamInfoDto | undefined;
  readonly requestsData: TeamRequestsData;

  constructor(
    private readonly shared: TeamList,
    private readonly navigator: Navigator,
  ) {
    super();
    const s = S.current;
    this.requestsData = {
      workNoticeTitle: s.directWorkNotice,
      resignationTitle: s.resignationRequests,
      vacationTitle: s.vacations,
    };
  }

  get member(): EmployeeTeamInfoDto | undefined {
    return this.employeeTeamInfoDto;
  }

  initStateAsync(member: EmployeeTeamInfoDto): void {
    this.employeeTeamInfoDto = member;
  }

  async onPressVacationAction(): Promise<void> {
    await this.openForMember((employId) =>
      this.navigator.pushNamed('vacationTeamRequestScreenRoute', { employId }),
    );
  }

  async onPressResignationAction(): Promise<void> {
    await this.openForMember((employId) =>
      this.navigator.pushNamed('resignationTeamScreenRoute', { employId }),
    );
  }

  async onPressDirectWorkAction(): Promise<void> {
    await this.openForMember((employId) =>
      this.navigator.pushNamed('SearchForEmployeeDirectWorkNoticeRoute', employId),
    );
  }

  /** Opens a page of the member's requests, then shows him anew; a member without an id has none. */
  private async openForMember(open: (employId: number) => Promise<unknown>): Promise<void> {
    const employId = this.member?.id;
    if (employId === undefined) return;
    await open(employId);
    this._updateEmployInfo();
  }

  /** Takes the member again from the team list; one who left it stays as he was shown. */
  _updateEmployInfo(): void {
    const id = this.member?.id;
    this.employeeTeamInfoDto = this.shared.teamInfoList.find((m) => m.id === id) ?? this.employeeTeamInfoDto;
    this.notifyListeners();
  }
}
