/*
 * Drives ManagerTeamViewModel with fake services and a recording navigator. The model and the test
 * hold the same shared object, so a case can see what a load stored there and can change the list
 * as another screen would. The setUp helper only builds the parts; each case decides whether and
 * when to load, which leaves room to add listeners, go offline or fill the shared list first. The
 * cases cover request counts, decision routes, member filters, failed loads and the retry.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { TeamRequestKind } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import type { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { FakeAttendanceSheet } from '../../attendence_sheet/testing/fake-attendance-sheet';
import { FakeConnection, RecordingMessages, RecordingNavigator } from '../../testing/fakes';
import { teamMember } from '../testing/team-fixtures';
import { ManagerTeamViewModel } from './manager-team-view-model';

beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * The list is replaced through this holder's property, so both sides must keep the holder and not
 * a copy of the array.
 */
type Team = { teamInfoList: EmployeeTeamInfoDto[] };

/**
 * The lateness answer defaults to an empty success, so a case that gives only a team tests the
 * team alone.
 */
function setUp(
  team: RepositoryResult<EmployeeTeamInfoDto[]>,
  lateness: RepositoryResult<TeamLatenessHoursDto[]> = RepositoryResult.value([]),
) {
  const attendance = new FakeAttendanceSheet();
  attendance.team = () => lateness;
  const connection = new FakeConnection();
  const messages = new RecordingMessages();
  const shared: Team = { teamInfoList: [] };
  const navigator = new RecordingNavigator();
  const users = { getTeamsInfoForManager: async () => team };
  const model = new ManagerTeamViewModel(attendance, connection, messages, shared, users, navigator);
  return { model, connection, messages, shared, navigator };
}

// The counts are lowered the way the decision screens lower them in the shared list.
function lower(shared: Team, id: number, kind: number) {
  // Puts a new array with a rebuilt member in place and leaves the loaded objects unchanged. A
  // count of 1 becomes 0; a missing count is taken as 0 and would become -1, so callers lower only
  // what they have set.
  shared.teamInfoList = shared.teamInfoList.map((m) =>
    m.id !== id
      ? m
      : m.rebuild((b) => {
          if (kind === TeamRequestKind.vacation) b.vacationRequestCount = (m.vacationRequestCount ?? 0) - 1;
          if (kind === TeamRequestKind.resignation)
            b.resignationRequestCount = (m.resignationRequestCount ?? 0) - 1;
        }),
  );
}

describe('ManagerTeamViewModel', () => {
  it('loads the team into the shared state, counts its requests and selects the first kind with members', async () => {
    const team = [
      teamMember(1, (b) => (b.resignationRequestCount = 1)),
      teamMember(2, (b) => ((b.resignationRequestCount = 2), (b.effectiveDateNoticeCount = 1))),
    ];
    const { model, shared } = setUp(RepositoryResult.value(team));
    const loading: boolean[] = [];
    // Records isLoading at each notification. The last one must carry false, or a listening page
    // would be left showing its spinner.
    model.addListener(() => loading.push(model.isLoading));
    await model.initAsync();
    expect(shared.teamInfoList).toEqual(team);
    // The counts add up requests, not members: resignations are 1 + 2 = 3 from two people.
    // Vacation has none, so the selection passes over it to resignation.
    expect([
      model.vacationRequestsCount,
      model.resignationRequestsCount,
      model.directNoticeRequestsCount,
    ]).toEqual([0, 3, 1]);
    expect(model.selectedRequestCategory).toBe('resignation');
    expect(model.requestEmployees.map((m) => m.id)).toEqual([1, 2]);
    expect(model.isLoading).toBe(false);
    expect(loading.at(-1)).toBe(false);
  });

  it('counts again on return from a decision, and redraws an empty list when nothing is left', async () => {
    const { model, shared, navigator } = setUp(
      RepositoryResult.value([teamMember(1, (b) => (b.vacationRequestCount = 1))]),
    );
    await model.initAsync();
    const member = model.requestEmployees[0] as EmployeeTeamInfoDto;
    let redrawn = 0;
    model.addListener(() => (redrawn += 1));
    // Deliberately not awaited yet: the count is lowered while the opened page is still pending,
    // and awaiting the promise afterwards lets the model count again.
    const opening = model.onPressEmployRequestListItem(member);
    lower(shared, 1, TeamRequestKind.vacation);
    await opening;
    expect(navigator.opened).toEqual([['push', 'vacationTeamRequestScreenRoute', { employId: 1 }]]);
    expect(model.totalRequestsCount).toBe(0);
    // With no kind left to prefer, the selection is vacation and its member list is empty.
    expect(model.selectedRequestCategory).toBe('vacation');
    expect(model.requestEmployees).toEqual([]);
    expect(redrawn).toBeGreaterThan(0);
  });

  it.each([
    ['resignation', 'resignationTeamScreenRoute', { employId: 7 }],
    ['directNote', 'SearchForEmployeeDirectWorkNoticeRoute', 7],
  ] as const)('opens the %s decision of a member by its route', async (kind, route, argument) => {
    const { model, navigator } = setUp(RepositoryResult.value([]));
    // No load is needed: the selected kind alone picks the route, and the member comes from the
    // tap. The arguments differ in shape, an object with employId for resignation and the bare id
    // for directNote.
    model.onSelectRequestCategoryAction(kind);
    await model.onPressEmployRequestListItem(teamMember(7));
    expect(navigator.opened).toEqual([['push', route, argument]]);
  });

  it('empties the search field when the search chip is chosen, closes the card on a chip, keeps it on the way back', async () => {
    const { model } = setUp(RepositoryResult.value([teamMember(1), teamMember(2, (b) => (b.name = 'Sara'))]));
    await model.initAsync();
    const search = model.employeeCategories.find((c) => c.category === 'search');
    model.onSelectedEmployeeCategoryAction(search!);
    model.onChangeSearchEmployeeAction('SAR');
    // "SAR" finds "Sara", so the match ignores case.
    expect(model.getFilteredEmployeeList().map((m) => m.id)).toEqual([2]);
    model.onPressEmployListItemAction(teamMember(2));
    model.onPressBackSearchEmployeeAction();
    expect(model.selectedEmployee?.id).toBe(2);
    expect(model.selectedEmployeeCategory).toBe('all');
    model.onSelectedEmployeeCategoryAction(search!);
    expect(model.selectedEmployee).toBeUndefined();
    expect(model.searchFieldText).toBe('');
    // Choosing search again empties the visible field but leaves searchText as it was, and the
    // list still holds both members. The two values are separate and cannot stand in for each
    // other.
    expect(model.searchText).toBe('SAR');
    expect(model.getFilteredEmployeeList()).toHaveLength(2);
  });

  it('shows a failed load that says the first failure, not a team without requests', async () => {
    const { model, shared, messages } = setUp(
      RepositoryResult.error('no team'),
      RepositoryResult.error('no hours'),
    );
    const earlier = [teamMember(9)];
    shared.teamInfoList = earlier;
    await model.initAsync();
    // Compared by identity: a failed load must leave the very list that was there, not an equal
    // copy or an empty one.
    expect(shared.teamInfoList).toBe(earlier);
    expect(messages.told).toEqual([]);
    expect(model.isLoading).toBe(false);
    // Both queries fail here, and the team's message is the one kept. The failure goes to
    // loadFailure and not to the message service.
    expect(model.loadFailure).toEqual({ kind: 'service', message: 'no team' });
  });

  it('sends nothing without a connection, says so, and loads the team on the retry', async () => {
    const { model, connection, messages } = setUp(RepositoryResult.value([teamMember(1)]));
    connection.online = false;
    await model.initAsync();
    expect(messages.told).toEqual([]);
    // Being offline has a kind of its own without a message, so the page can tell it from a
    // service failure.
    expect([model.isLoading, model.loadFailure]).toEqual([false, { kind: 'offline' }]);
    expect(model.teamInfoList).toEqual([]);
    connection.online = true;
    // The retry runs on the same model, so it has to clear the earlier failure as well as fill the
    // list.
    await model.onPressRetryAction();
    expect([model.loadFailed, model.teamInfoList.length]).toEqual([false, 1]);
  });
});
