/*
 * Tests the two month searches and the ratings summary against fake services and a fixed clock.
 * Most tests build their view models with pages(), script the repository's answers, trigger an
 * action, wait with settle() and then compare the recorded repository calls, messages or
 * navigation with what is expected. A recorded call reads as list, employee id, month, year. The
 * last block repeats the month checks in three time zones, at moments where the local and the UTC
 * month differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { KpiScreenArguments } from '../../models/kpi-screen-arguments';
import type { Clock } from '../../models/title-date';
import { User } from '../../models/user';
import {
  EmployeePerformanceAppraisalForListDto,
  StaffEmployeePerformanceAppraisalForListDto,
} from '../../openapi/src/model/appraisal';
import { Appraisal, EmployeeInfoDto, EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import { DateTime } from '../../records/date-time';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../testing/time-zone';
import { FakeConnection, RecordingMessages, RecordingNavigator, settle } from '../testing/fakes';
import { EmployeeSummaryKpiViewModel } from './employee-summary-kpi-view-model';
import { SearchForEmployeesKpiViewModel } from './search-for-employees-kpi-view-model';
import { SearchKpiViewModel } from './search-kpi-view-model';
import { ScriptedKpiRepository } from './testing/scripted-kpi-repository';

/**
 * Returns a clock, not a date: a function that gives 09:00 local time on that day. Months count
 * from 1, so at(2025, 3, 1) is 1 March.
 */
const at =
  (year: number, month: number, day: number): Clock =>
  () =>
    DateTime.local(year, month, day, 9);

/**
 * Only the id and the month vary. The fixed performanceAppraisalId of 1 comes back as the first
 * value of the KpiScreenArguments expected when a rating is opened.
 */
const own = (id: number, month: number) =>
  EmployeePerformanceAppraisalForListDto.create((b) => {
    b.employeePerformanceAppraisalId = id;
    b.performanceAppraisalId = 1;
    b.performanceAppraisalMonth = month;
    b.performanceAppraisalName = 'Monthly performance review';
  });

const staff = (id: number, employeeId: number, name: string) =>
  StaffEmployeePerformanceAppraisalForListDto.create((b) => {
    b.employeePerformanceAppraisalId = id;
    b.employeeId = employeeId;
    b.employeeName = name;
  });

/**
 * Both view models share one repository, connection, message recorder and navigator, so kpi.calls
 * lists the searches of both in the order they ran. The user's id, 1000, is the id in each
 * expected call and also the entry that the staff list has to leave out.
 */
function pages(clock: Clock) {
  const kpi = new ScriptedKpiRepository();
  const connection = new FakeConnection();
  const messages = new RecordingMessages();
  const navigator = new RecordingNavigator();
  const user = new User({ employeeId: 1000 });
  const shared = new SystemSharedModel(new FakeAttachmentService(), messages);
  return {
    kpi,
    connection,
    messages,
    navigator,
    shared,
    own: new SearchKpiViewModel(connection, kpi, messages, user, navigator, clock),
    staff: new SearchForEmployeesKpiViewModel(connection, messages, kpi, shared, user, navigator, clock),
  };
}

// The expected month names, such as 'March' and 'June', are English, so the locale is set before
// each test. The void keeps the hook from returning a value, because Vitest treats a returned
// function as a cleanup.
beforeEach(() => void setCurrentLocale(new Locale('en')));

describe('the month searches', () => {
  // The dates are the awkward ones for "past month". From 31 March, taking one off the month alone
  // gives 31 February, which rolls over into March again; from 1 January the year has to change as
  // well, to December 2024.
  it.each([
    ['1 March', at(2025, 3, 1), [3, 2025], [2, 2025]],
    ['31 March', at(2025, 3, 31), [3, 2025], [2, 2025]],
    ['1 January', at(2025, 1, 1), [1, 2025], [12, 2024]],
  ])('search the current and the past month on %s', async (_day, clock, current, past) => {
    const p = pages(clock);
    // Each search settles before the next one starts, so the recorded order is fixed: current then
    // past month for the own list, then the same for the staff list.
    for (const model of [p.own, p.staff]) {
      model.onSelectDateAction(0);
      await settle();
      model.onSelectDateAction(1);
      await settle();
    }
    expect(p.kpi.calls).toEqual([
      ['own', 1000, ...current],
      ['own', 1000, ...past],
      ['staff', 1000, ...current],
      ['staff', 1000, ...past],
    ]);
  });

  it('open the picker for "Other Month", choose nothing until a month is picked, then search it', async () => {
    const p = pages(at(2025, 3, 1));
    const model = p.own;
    // The own search starts with index -1, which matches no period, hence no date.
    expect([model.selectedPeriodIndex, model.selectedDate]).toEqual([-1, undefined]);
    model.onSelectDateAction(2);
    // Opening the picker must not ask the repository for anything, so the list of calls is still
    // empty here.
    expect([model.isMonthPickerShown, model.selectedPeriodIndex, p.kpi.calls]).toEqual([true, -1, []]);
    p.kpi.own = [RepositoryResult.value([own(7, 11)])];
    model.onPressSearchDateAction(DateTime.local(2024, 11, 1));
    await settle();
    expect([model.isMonthPickerShown, model.selectedPeriodIndex, model.selectedDate?.month]).toEqual([
      false,
      2,
      11,
    ]);
    // The picked date gives month 11 of 2024, although the clock stands in March 2025.
    expect(p.kpi.calls).toEqual([['own', 1000, 11, 2024]]);
    model.goToCreateRatingAction(
      model.employeePerformanceList[0] as EmployeePerformanceAppraisalForListDto,
      'November',
    );
    expect(p.navigator.opened).toEqual([
      ['push', 'createEmployeeRatingRoute', new KpiScreenArguments(1, 7, 'November')],
    ]);
  });

  it('show only the answer of the latest search', async () => {
    const p = pages(at(2025, 3, 10));
    // The no-op gives the variable a value for the type checker. A Promise runs its executor at
    // once, so the real resolve function is stored as soon as the array below is built.
    let older: (value: RepositoryResult<EmployeePerformanceAppraisalForListDto[]>) => void = () => undefined;
    // Answers are used in order: the March search gets a promise that stays pending, the February
    // search gets entry 2 at once. Entry 3 is released afterwards for March and must not replace
    // entry 2.
    p.kpi.own = [new Promise((resolve) => (older = resolve)), RepositoryResult.value([own(2, 2)])];
    p.own.onSelectDateAction(0);
    p.own.onSelectDateAction(1);
    await settle();
    older(RepositoryResult.value([own(3, 3)]));
    await settle();
    expect(p.own.employeePerformanceList.map((e) => e.employeePerformanceAppraisalId)).toEqual([2]);
    // Dropping the late answer must not leave the loading flag set either.
    expect(p.own.isLoading).toBe(false);
  });

  it('show no connection or a failed search as a failure that says why, to search again', async () => {
    const p = pages(at(2025, 3, 10));
    p.connection.online = false;
    // Offline from the start: the first search has to end as a failure without a call, which the
    // list of calls below confirms by holding only the later February search.
    await p.staff.initAsync();
    expect(p.staff.searchFailure).toEqual({ kind: 'offline' });
    p.connection.online = true;
    p.kpi.staff = [RepositoryResult.error('The service is down')];
    p.staff.onSelectDateAction(1);
    await settle();
    // The list says it: no bar lies over its retry.
    expect(p.messages.told).toEqual([]);
    expect(p.kpi.calls).toEqual([['staff', 1000, 2, 2025]]);
    expect([p.staff.staffPerformanceList, p.staff.isLoading, p.staff.searchFailure]).toEqual([
      [],
      false,
      { kind: 'service', message: 'The service is down' },
    ]);
    p.kpi.staff = [RepositoryResult.value([])];
    // The retry takes no date; it repeats the month last searched, so February 2025 is asked for
    // again and not the current March.
    p.staff.onPressRetryAction();
    await settle();
    expect(p.kpi.calls.at(-1)).toEqual(['staff', 1000, 2, 2025]);
    expect(p.staff.searchFailed).toBe(false);
  });

  it('list the manager’s staff without his own appraisal, with their photos, and open a member’s rating', async () => {
    const p = pages(at(2025, 3, 10));
    // Only employee 1001 has a team entry with a photo; 1002 has none, which covers the lookup
    // that finds nothing.
    p.shared.teamInfoList = [EmployeeTeamInfoDto.create((b) => ((b.id = 1001), (b.photo = 'iVBORw0KGgo=')))];
    // Entry 2 belongs to employee 1000, the user himself, so three entries come in and two are
    // listed.
    p.kpi.staff = [
      RepositoryResult.value([
        staff(1, 1001, 'Ahmed Hassan'),
        staff(2, 1000, 'Mona Salem'),
        staff(3, 1002, 'Omar Khaled'),
      ]),
    ];
    await p.staff.initAsync();
    expect(p.staff.staffPerformanceList.map((e) => e.employeeName)).toEqual(['Ahmed Hassan', 'Omar Khaled']);
    expect([p.staff.getUserImageIfExists(1001), p.staff.getUserImageIfExists(1002)]).toEqual([
      'iVBORw0KGgo=',
      '',
    ]);
    // While "Other Month" waits for a month, the rows stay those of March.
    p.staff.onSelectDateAction(2);
    // With entry 2 left out, index 1 is Omar Khaled with appraisal id 3. The month name has to
    // come from the month searched, since no period is selected at this point.
    p.staff.onEmployeeSelectedAction(
      p.staff.staffPerformanceList[1] as StaffEmployeePerformanceAppraisalForListDto,
    );
    expect(p.navigator.opened).toEqual([
      ['push', 'createRatingForEmployeeRoute', { employeePerformanceAppraisalId: 3, monthName: 'March' }],
    ]);
  });
});

describe('the ratings summary', () => {
  // Turns pairs of month and rating into the shared summary; [1, 0.6] is a January rating of 0.6.
  const summaryOf = (...months: Array<[number, number]>) =>
    EmployeeInfoDto.create((b) =>
      b.appraisals.replace(
        months.map(([month, value]) => Appraisal.create((a) => ((a.month = month), (a.apperaisal = value)))),
      ),
    );

  it('reads the summary once: the unrated month, this year’s points, and the way to the search', () => {
    const p = pages(at(2025, 2, 10));
    // The clock stands in February 2025. December is expected to be missing from the points, and
    // February's 0 counts as not rated yet but still gives a point at y 0.
    p.shared.employeeInfo = summaryOf([12, 0.9], [1, 0.6], [2, 0]);
    const model = new EmployeeSummaryKpiViewModel(p.shared, p.navigator, at(2025, 2, 10));
    // Clearing the shared summary after the model is built proves that the model took what it
    // needs when it was constructed.
    p.shared.employeeInfo = undefined;
    expect([model.isCurrentMonthNotRated, model.hasAppraisals, model.year]).toEqual([true, true, 2025]);
    expect(model.getPreviousMonthsKpiChartSpots()).toEqual([
      { x: 1, y: 0.6 },
      { x: 2, y: 0 },
    ]);
    model.openSearch();
    expect(p.navigator.opened).toEqual([['push', 'SearchKpiRoute', undefined]]);
  });

  it('shows no warning and no points before the summary is loaded', () => {
    const p = pages(at(2025, 2, 10));
    const model = new EmployeeSummaryKpiViewModel(p.shared, p.navigator, at(2025, 2, 10));
    expect([
      model.isCurrentMonthNotRated,
      model.hasAppraisals,
      model.getPreviousMonthsKpiChartSpots(),
    ]).toEqual([false, false, []]);
  });
});

// Riyadh and Cairo are ahead of UTC, New York is behind. 00:30 on 1 March in Riyadh is 21:30 UTC
// on 28 February, and 23:50 on 31 December in New York is already January in UTC, so code that
// read UTC fields would ask for the wrong month.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('the month asked for in %s', (zone) => {
  pinTimeZone(zone);

  // The clocks are functions, so their local times are built when a test runs, not when this table
  // is read.
  it.each([
    ['just after midnight on 1 March', () => DateTime.local(2025, 3, 1, 0, 30), 0, [3, 2025]],
    ['just before midnight on 31 December', () => DateTime.local(2024, 12, 31, 23, 50), 0, [12, 2024]],
    [
      'the past month just after midnight on 1 January',
      () => DateTime.local(2025, 1, 1, 0, 5),
      1,
      [12, 2024],
    ],
  ])('is the local one %s', async (_case, clock, chip, asked) => {
    const p = pages(clock);
    p.own.onSelectDateAction(chip);
    await settle();
    expect(p.kpi.calls).toEqual([['own', 1000, ...asked]]);
  });

  it('is the picked month, whatever the zone', async () => {
    const p = pages(() => DateTime.local(2025, 3, 10));
    // Midnight on 1 June is still 31 May in UTC for the two zones ahead of it; both the month
    // asked for and its name must stay June.
    p.staff.onPressSearchDateAction(DateTime.local(2024, 6, 1));
    await settle();
    expect([p.kpi.calls, p.staff.monthName]).toEqual([[['staff', 1000, 6, 2024]], 'June']);
  });
});
