/*
 * Checks the name search, the list of a member's vacation types and the search for his earlier
 * vacations. The last group runs on a small harness with a fixed clock, a queue of prepared
 * answers and a log of each search sent. Its tests drive the model as the screen would and compare
 * both the log and the resulting state. The cases cover the choice of period, answers that arrive
 * out of order, a retry and a lost connection.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { StaffVacationSearch } from '../../../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { VacationForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { FakeConnection, RecordingMessages, RecordingNavigator, settle } from '../../testing/fakes';
import { membersNamed } from '../member-search';
import { consumed, teamMember } from '../testing/team-fixtures';
import { PreviousVacationViewModel, VacationTeamMainEmployViewModel } from './vacation-team-view-models';

beforeAll(() => S.load(new Locale('en', 'US')));

describe('membersNamed', () => {
  // The third member keeps the fixture's name "Member 3", so it appears for the empty search
  // alone. "Sara" and "sara" each find one member because letter case counts.
  const team = [
    teamMember(1, (b) => (b.name = 'Sara Adel')),
    teamMember(2, (b) => (b.name = 'sara')),
    teamMember(3),
  ];
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['Sara', [1]],
    ['sara', [2]],
    ['Adel', [1]],
  ])('keeps for "%s" the members %j', (text, ids) => {
    expect(membersNamed(team, text).map((m) => m.id)).toEqual(ids);
  });
});

describe('VacationTeamMainEmployViewModel', () => {
  it("lists the member's types and opens one with the member", () => {
    const navigator = new RecordingNavigator();
    const model = new VacationTeamMainEmployViewModel(navigator);
    // Position 1 holds type 3, so the expectation below fails if the model takes the tapped index
    // for a type id.
    const member = teamMember(1, (b) => b.consumedVactions.replace([consumed(1, 2.75), consumed(3, 1)]));
    model.initStateAsync(member);
    model.onPressVacationTypeAction(1);
    expect(navigator.opened).toEqual([
      ['push', 'vacationTeamPreviousScreenRoute', { vacationType: consumed(3, 1), employInfo: member }],
    ]);
    // A second start replaces the first member's types; nothing of them may remain for a member
    // who has none.
    model.initStateAsync(teamMember(2));
    expect(model.consumedVacations).toEqual([]);
  });
});

const vacation = (id: number, typeId: number) =>
  VacationForListDto.create((b) => ((b.vacationId = id), (b.vacationTypeId = typeId)));

/**
 * The default clock is 31 March because the month before has no 31st: plain month arithmetic would
 * roll 31 February over into March and search the wrong month.
 */
function setUp(now = DateTime.local(2026, 3, 31, 10)) {
  const searches: StaffVacationSearch[] = [];
  // Each search takes the next prepared answer. With the queue empty it gets one vacation of type
  // 2 and one of type 5, so filtering by type always has something to drop.
  const answers: Array<(search: StaffVacationSearch) => Promise<RepositoryResult<VacationForListDto[]>>> = [];
  const repository = {
    searchStaffVacations: (search: StaffVacationSearch) => {
      // Logged before an answer is picked, so searches that fail or hang are counted too.
      searches.push(search);
      const answer = answers.shift();
      return answer
        ? answer(search)
        : Promise.resolve(RepositoryResult.value([vacation(1, 2), vacation(2, 5)]));
    },
  };
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  const model = new PreviousVacationViewModel(connection, messages, repository, () => now);
  return { model, searches, answers, messages, connection };
}

describe('PreviousVacationViewModel', () => {
  it('searches the current year first, then a chip or a picked month, keeping the vacations of the type', async () => {
    const t = setUp();
    await t.model.initStateAsync(consumed(2, 3), teamMember(1001));
    expect(t.model.titleDate).toBeUndefined();
    expect(t.model.currentYear).toBe(2026);
    // The service returned vacations 1 and 2; the second is of type 5 and is dropped, as type 2
    // was asked for.
    expect(t.model.vacations.map((v) => v.vacationId)).toEqual([1]);
    t.model.onSelectDateAction(1);
    t.model.onSelectDateAction(0);
    // Choosing this chip opens the month picker without a search; the log below gains its last
    // entry from the picked month.
    t.model.onSelectDateAction(2);
    expect(t.model.isMonthPickerShown).toBe(true);
    t.model.onPressSearchDateAction(DateTime.local(2025, 11, 1, 12));
    // Choosing the same chip again after a month was picked must not add a fifth search.
    t.model.onSelectDateAction(2);
    await Promise.resolve();
    expect(t.model.selectedPeriodIndex).toBe(2);
    expect(t.searches).toEqual([
      { employeeId: 1001, month: undefined, year: 2026 },
      // 31 March: the past chip is the last day of February.
      { employeeId: 1001, month: 2, year: 2026 },
      { employeeId: 1001, month: 3, year: 2026 },
      { employeeId: 1001, month: 11, year: 2025 },
    ]);
  });

  it('keeps the list of the latest search, and shows a failed search as a failure to retry', async () => {
    const t = setUp();
    await t.model.initStateAsync(consumed(2, 3), teamMember(1001));
    // Holds the resolve function of the first answer, so the test decides when the slow search
    // ends.
    let answerSlow: (value: RepositoryResult<VacationForListDto[]>) => void = () => {};
    t.answers.push(() => new Promise((resolve) => (answerSlow = resolve)));
    t.answers.push(() => Promise.resolve(RepositoryResult.value([vacation(9, 2)])));
    t.model.onSelectDateAction(0);
    t.model.onSelectDateAction(1);
    await settle();
    // The older search answers last with vacation 8; the list must stay at 9, the result of the
    // newer one.
    answerSlow(RepositoryResult.value([vacation(8, 2)]));
    await settle();
    expect(t.model.vacations.map((v) => v.vacationId)).toEqual([9]);
    t.answers.push(() => Promise.resolve(RepositoryResult.error('service down')));
    t.model.onSelectDateAction(0);
    await settle();
    expect(t.messages.told).toEqual([]);
    expect([t.model.isLoading, t.model.loadFailure]).toEqual([
      false,
      { kind: 'service', message: 'service down' },
    ]);
    t.answers.push(() => Promise.resolve(RepositoryResult.value([vacation(7, 2)])));
    await t.model.onPressRetryAction();
    expect([t.model.loadFailed, t.model.vacations.map((v) => v.vacationId)]).toEqual([false, [7]]);
    // The retry repeats the failed search with the same member, month and year.
    expect(t.searches.at(-1)).toEqual(t.searches.at(-2));
  });

  it('sends nothing without a connection and shows the failure, not an empty list', async () => {
    const t = setUp();
    t.connection.online = false;
    await t.model.initStateAsync(consumed(2, 3), teamMember(1001));
    // The search log is empty, so the connection is checked before the repository is called, and
    // the failure is told apart from a service error by its kind.
    expect([t.searches, t.model.vacations, t.model.isLoading, t.model.loadFailure]).toEqual([
      [],
      [],
      false,
      { kind: 'offline' },
    ]);
    expect(t.messages.told).toEqual([]);
  });
});
