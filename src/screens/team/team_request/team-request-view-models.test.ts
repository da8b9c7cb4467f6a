/*
 * Checks the order of the team by pending requests and the refresh of both view models after a
 * screen they opened closes. The sorting cases call the function directly with a fixed team. The
 * refresh test gives both models one shared object and swaps its list between calls, as a decision
 * made elsewhere would.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { RecordingNavigator } from '../../testing/fakes';
import { teamMember } from '../testing/team-fixtures';
import {
  sortedByPending,
  TeamRequestAllEmployeeViewModel,
  TeamRequestEmployViewModel,
} from './team-request-view-models';

// The member's view model reads its titles from S.current in its constructor, so the texts must be
// loaded before one is built.
beforeAll(() => S.load(new Locale('en', 'US')));

const member = (id: number, name: string, v: number, r: number, n?: number) =>
  teamMember(id, (b) => {
    b.name = name;
    b.vacationRequestCount = v;
    b.resignationRequestCount = r;
    b.effectiveDateNoticeCount = n;
  });

describe('sortedByPending', () => {
  // The totals are 3, 0, 5 and 0, hence 3, 1, 2, 4 for the empty search: the two zeros keep their
  // order in the team.
  const team = [
    member(1, 'Ahmed', 2, 1),
    member(2, 'Sara', 0, 0),
    member(3, 'Omar', 1, 0, 4),
    member(4, 'sarah', 0, 0),
  ];
  it.each<[string, number[]]>([
    ['', [3, 1, 2, 4]],
    ['Sar', [2]],
    ['sar', [4]],
    ['zz', []],
  ])('lists for "%s" the members %j', (text, ids) => {
    expect(sortedByPending(team, text).map((m) => m.id)).toEqual(ids);
  });
});

describe('the team request screens', () => {
  it('re-read the shared list when the screen they opened closes', async () => {
    const shared = { teamInfoList: [member(1, 'Ahmed', 1, 0), member(2, 'Sara', 0, 1)] };
    const navigator = new RecordingNavigator();
    const all = new TeamRequestAllEmployeeViewModel(shared, navigator);
    all.initStateAsync();
    const one = new TeamRequestEmployViewModel(shared, navigator);
    one.initStateAsync(shared.teamInfoList[0] as EmployeeTeamInfoDto);
    // Left unawaited on purpose of the order: the refresh runs after an await, so the list swapped
    // on the next line is the one it reads.
    const deciding = one.onPressVacationAction();
    shared.teamInfoList = [member(1, 'Ahmed', 0, 0), member(2, 'Sara', 0, 1)];
    await deciding;
    expect(one.member?.vacationRequestCount).toBe(0);
    await all.onPressListItemAction(shared.teamInfoList[0] as EmployeeTeamInfoDto);
    // Ahmed now has 0 pending and Sara 1, so she moves ahead; with the first list both had 1 and
    // Ahmed led.
    expect(all.shownMembers.map((m) => m.id)).toEqual([2, 1]);
    await one.onPressResignationAction();
    await one.onPressDirectWorkAction();
    // The direct work route takes the bare id, while the vacation and resignation routes take an
    // object with employId.
    expect(navigator.opened).toEqual([
      ['push', 'vacationTeamRequestScreenRoute', { employId: 1 }],
      ['push', 'teamRequestEmployScreenRoute', shared.teamInfoList[0]],
      ['push', 'resignationTeamScreenRoute', { employId: 1 }],
      ['push', 'SearchForEmployeeDirectWorkNoticeRoute', 1],
    ]);
  });
});
