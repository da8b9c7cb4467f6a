// What the pages that list the team's members share: the search panel, open or closed, and the
// name typed into it, which narrows the list.
import type { EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import { ChangeNotifier } from '../../utils/change-notifier';

/** The members whose name holds the text as typed (letter case counts), in team order. */
export function membersNamed(members: readonly EmployeeTeamInfoDto[], text: string): EmployeeTeamInfoDto[] {
  return members.filter((m) => text === '' || (m.name ?? '').includes(text));
}

export abstract class MemberSearchViewModel extends ChangeNotifier {
  isSearchShown = false;
  searchText = '';

  /** The members the page lists, narrowed to the name typed. */
  abstract get shownMembers(): EmployeeTeamInfoDto[];

  /** Opens or closes the search panel; closing it keeps the name typed and its filter. */
  onPressSearchShowAction(): void {
    this.isSearchShown = !this.isSearchShown;
    this.notifyListeners();
  }

  onChangedSearchAction(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }
}
