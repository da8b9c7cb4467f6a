/*
 * Runs the sheet, details and search view models against fakes and checks what they ask for, keep
 * and open. FakeAttendanceSheet answers through its replaceable `sheet` function and records the
 * requests in sheetQueries, while RecordingMessages and RecordingNavigator collect what was told
 * and opened. Time is fixed by a pinned zone and a clock handed to the models, so expected bounds
 * can be written out as text. Several actions start a load without returning its promise; settle()
 * has to run before their results are read.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../openapi/src/model/attendance';
import { EmployeeInfoDto } from '../../openapi/src/model/employee-info';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import { RecordingMessages, RecordingNavigator, settle } from '../testing/fakes';
import { AttendanceViewModel } from './attendance-view-model';
import { DetailsAttendanceViewModel } from './details/details-attendance-view-model';
import {
  SearchAttendanceViewModel,
  SearchEmployeeAttendanceViewModel,
} from './search/search-attendance-view-model';
import { FakeAttendanceSheet, held } from './testing/fake-attendance-sheet';

// The periods are built from local calendar fields, so the zone has to be fixed before any date
// below is made. The expected query strings end in Z but hold the wall-clock reading: 10:15 in
// Riyadh is expected as 10:15, not as 07:15.
pinTimeZone('Asia/Riyadh');

// Month names, the "From:" titles and the "Please select date range" message are compared as
// English text, so the language must be loaded before the first test.
beforeAll(() => {
  S.load(new Locale('en', 'US'));
});

// Tuesday 10 March 2026, 10:15 in Riyadh.
const now = () => DateTime.local(2026, 3, 10, 10, 15);
/**
 * Calendar picks come at local noon, and this builds them the same way. The year comes last
 * because just the new-year test needs another one.
 */
const noon = (month: number, day: number, year = 2026) => DateTime.local(year, month, day, 12);

/**
 * Has both check-in and check-out, so it counts in the totals. Its values fit together: 06:00 to
 * 14:30 is 8.5 hours, 0.5 over the required 8.
 */
const complete = AttendanceSheeetRangeDto.create((b) => {
  b.attendDate = DateTime.utc(2026, 3, 1);
  b.attendTime = DateTime.utc(2026, 3, 1, 6);
  b.quitsTime = DateTime.utc(2026, 3, 1, 14, 30);
  b.requiredWorkingHours = 8;
  b.actualWorkingHours = 8.5;
  b.extraWorkingHours = 0.5;
  b.lessWorkingHours = 0;
});
/**
 * Has no quitsTime and is therefore not a complete day. Its 8 required hours are there to show up
 * in the total if the filter ever lets it through.
 */
const open = AttendanceSheeetRangeDto.create((b) => {
  b.attendDate = DateTime.utc(2026, 3, 2);
  b.attendTime = DateTime.utc(2026, 3, 2, 6);
  b.requiredWorkingHours = 8;
});
/**
 * A month record as the clustered answers use it here: a month number and no year.
 */
const march = AttendanceSheeetRangeDto.create((b) => (b.attendMonth = 3));

/**
 * Leaving hasLateness out gives a model without any employee summary, which is a different case
 * from a summary that says false; the getter must answer false for both.
 */
function sheetModel(repository: FakeAttendanceSheet, hasLateness?: boolean) {
  const messages = new RecordingMessages();
  const navigator = new RecordingNavigator();
  const employeeInfo =
    hasLateness === undefined ? undefined : EmployeeInfoDto.create((b) => (b.hasLateness = hasLateness));
  const model = new AttendanceViewModel(repository, messages, { employeeInfo }, navigator, now);
  return { model, messages, navigator };
}

describe('AttendanceViewModel', () => {
  it('loads the month, then the year by months, and totals the complete days', async () => {
    const repository = new FakeAttendanceSheet();
    // One function serves both loads, told apart by the clustering flag, so a mix-up of the two
    // lists would show in the expectations below.
    repository.sheet = (q) => RepositoryResult.value(q.isMonthlyClustered ? [march] : [complete, open]);
    const { model } = sheetModel(repository, true);
    await model.initAsync();
    // initAsync resolves once the month is in and has merely started the year, so the year's list
    // needs this extra turn.
    await settle();

    // The array fixes the order as well as the bounds: month first, then year. Day 0 of March is
    // 28 February 2026, at the clock's 10:15, while the year starts at midnight.
    expect(repository.sheetQueries).toEqual([
      {
        employeeId: undefined,
        from: '2026-02-28 10:15:00.000Z',
        to: '2026-03-10 10:15:00.000Z',
        monthly: false,
      },
      {
        employeeId: undefined,
        from: '2026-01-01 00:00:00.000Z',
        to: '2026-03-10 10:15:00.000Z',
        monthly: true,
      },
    ]);
    expect(model.currentMonthAttendanceList).toEqual([complete, open]);
    expect(model.currentYearAttendanceList).toEqual([march]);
    // The open day is in the list but not in the sums: required is 8, where counting both days
    // would give 16.
    expect([
      model.totalRequiredHours,
      model.totalActualHours,
      model.totalExtraHours,
      model.totalLateHours,
    ]).toEqual([8, 8.5, 0.5, 0]);
    expect(model.monthName).toBe('March');
    expect(model.hasLateness).toBe(true);
    expect(model.isLoading).toBe(false);
  });

  it('shows each failed load as a failure that says why, with a retry, in place of its chart', async () => {
    const repository = new FakeAttendanceSheet();
    repository.sheet = (q) => RepositoryResult.error(q.isMonthlyClustered ? 'year failed' : 'month failed');
    const { model, messages } = sheetModel(repository);
    await model.initAsync();
    await settle();

    // Each failure is said in its own place, for as long as it stays: no bar beside it.
    expect(messages.told).toEqual([]);
    // The year is still asked for after the month has failed, so both failures stand side by side,
    // each with its own message.
    expect([model.monthFailure, model.yearFailure]).toEqual([
      { kind: 'service', message: 'month failed' },
      { kind: 'service', message: 'year failed' },
    ]);
    expect(model.currentMonthAttendanceList).toEqual([]);
    expect(model.currentYearAttendanceList).toEqual([]);
    expect(model.totalRequiredHours).toBe(0);
    expect(model.isLoading).toBe(false);
    // No employee summary was given here, and that must read as not late.
    expect(model.hasLateness).toBe(false);

    // The year alone fails again: the month's chart comes, the year's retry asks for the year only.
    repository.sheet = (q) =>
      q.isMonthlyClustered ? RepositoryResult.error('year failed') : RepositoryResult.value([complete]);
    // The month's retry runs the whole initAsync again, so the year is asked for anew and can fail
    // anew; that is what settle() waits for.
    await model.onPressRetryAction();
    await settle();
    expect([model.monthFailed, model.yearFailed, model.currentMonthAttendanceList]).toEqual([
      false,
      true,
      [complete],
    ]);
    repository.sheet = () => RepositoryResult.value([march]);
    await model.onPressRetryYearAction();
    // The last recorded query being a monthly one shows that the year's retry did not go on to
    // reload the days.
    expect([
      model.yearFailed,
      model.currentYearAttendanceList,
      repository.sheetQueries.at(-1)?.monthly,
    ]).toEqual([false, [march], true]);
  });

  it('hands the lists on by reference to the details and opens the search', async () => {
    const repository = new FakeAttendanceSheet();
    repository.sheet = (q) => RepositoryResult.value(q.isMonthlyClustered ? [march] : [complete]);
    const { model, navigator } = sheetModel(repository);
    await model.initAsync();
    await settle();
    model.goToAttendanceDaysDetailsAction();
    model.goToAttendanceYearDetailsAction();
    model.goToSearchAttendanceAction();

    const [days, months, search] = navigator.opened;
    expect(days?.[1]).toBe('AttendanceDetailsRoute');
    expect(days?.[2]).toEqual({ attendanceList: [complete], isYear: false });
    // toBe checks identity, which toEqual above cannot: the details must receive the model's own
    // array, not an equal copy.
    expect((days?.[2] as { attendanceList: unknown }).attendanceList).toBe(model.currentMonthAttendanceList);
    expect(months?.[2]).toEqual({ attendanceList: [march], isYear: true });
    expect(search).toEqual(['push', 'searchAttendanceSheetRoute', undefined]);
  });
});

describe('DetailsAttendanceViewModel', () => {
  // February checks a short month's end. December checks the carry into the next year: day 0 of
  // month 13 in 2026 is 31 December 2026, as in monthDaysPeriod.
  it.each([
    [2, '2026-02-01 00:00:00.000Z', '2026-02-28 23:59:59.000Z'],
    [12, '2026-12-01 00:00:00.000Z', '2026-12-31 23:59:59.000Z'],
  ])('opens month %i with its days from the 1st to its last day', async (month, from, to) => {
    const repository = new FakeAttendanceSheet();
    repository.sheet = () => RepositoryResult.value([complete]);
    const navigator = new RecordingNavigator();
    const model = new DetailsAttendanceViewModel(
      repository,
      new RecordingMessages(),
      [march],
      true,
      navigator,
      now,
    );
    await model.goToMonthDetailsAction(month);

    expect(repository.sheetQueries).toEqual([{ employeeId: undefined, from, to, monthly: false }]);
    expect(navigator.opened).toEqual([['push', 'attendanceDaysDetailsRoute', [complete]]]);
    expect(model.isLoading).toBe(false);
  });

  // The fake's answer is left at its default for the first call, which gives an empty list; the
  // page opens all the same. After the failing second call there is still one opened page, and the
  // reason is told as an error.
  it('opens an empty month too, and stays with a snack bar when the load fails', async () => {
    const repository = new FakeAttendanceSheet();
    const navigator = new RecordingNavigator();
    const messages = new RecordingMessages();
    const model = new DetailsAttendanceViewModel(repository, messages, [march], true, navigator, now);
    await model.goToMonthDetailsAction(1);
    repository.sheet = () => RepositoryResult.error('no sheet');
    await model.goToMonthDetailsAction(1);

    expect(navigator.opened).toEqual([['push', 'attendanceDaysDetailsRoute', []]]);
    expect(messages.told).toEqual([['error', 'no sheet']]);
    expect(model.isLoading).toBe(false);
  });

  // The first answer is held back, so the second call meets a load in progress. It must return
  // without waiting for that load, or this test would never reach the resolve. The count is taken
  // after the first has finished, which shows that the second tap was dropped and not queued.
  it('loads one month at a time', async () => {
    const repository = new FakeAttendanceSheet();
    const answer = held<RepositoryResult<AttendanceSheeetRangeDto[]>>();
    repository.sheet = () => answer.promise;
    const model = new DetailsAttendanceViewModel(
      repository,
      new RecordingMessages(),
      [march],
      true,
      new RecordingNavigator(),
      now,
    );
    const first = model.goToMonthDetailsAction(3);
    await model.goToMonthDetailsAction(4);
    answer.resolve(RepositoryResult.value([]));
    await first;
    expect(repository.sheetQueries).toHaveLength(1);
  });
});

function employeeSearch(repository: FakeAttendanceSheet) {
  const messages = new RecordingMessages();
  const navigator = new RecordingNavigator();
  return { model: new SearchAttendanceViewModel(repository, messages, navigator, now), messages, navigator };
}

describe('the attendance searches', () => {
  // All three searches end at the chip date, which equals the clock here. For the month chip the
  // start is day 10 - (10 - 1) = 1, hence 1 March at 10:15. The year chip alone starts at midnight
  // and asks by months.
  it.each([
    [0, '2026-03-10 10:15:00.000Z', false, '10-03-2026'],
    [1, '2026-03-01 10:15:00.000Z', false, 'March 2026'],
    [2, '2026-01-01 00:00:00.000Z', true, '2026'],
  ])('chip %i asks from %s to the chip date and titles the search', async (chip, from, monthly, title) => {
    const repository = new FakeAttendanceSheet();
    const { model } = employeeSearch(repository);
    model.onSelectDateAction(chip);
    await settle();
    expect(repository.sheetQueries).toEqual([
      { employeeId: undefined, from, to: '2026-03-10 10:15:00.000Z', monthly },
    ]);
    expect(model.isMonthClustered).toBe(monthly);
    expect(model.selectedIndex).toBe(chip);
    expect(model.dateTitle).toBe(title);
  });

  // The clock is a variable so that it can move between building the model and the tap. The end
  // keeps the 10:15 of the chip date, while the start takes the 16:40 of the tap; a model reading
  // one moment for both would fail here.
  it('starts the month chip at the time of day of the tap, and ends it at the chip date', async () => {
    const repository = new FakeAttendanceSheet();
    let clock = DateTime.local(2026, 3, 10, 10, 15);
    const model = new SearchAttendanceViewModel(
      repository,
      new RecordingMessages(),
      new RecordingNavigator(),
      () => clock,
    );
    clock = DateTime.local(2026, 3, 10, 16, 40);
    model.onSelectDateAction(1);
    await settle();
    expect(repository.sheetQueries).toEqual([
      {
        employeeId: undefined,
        from: '2026-03-01 16:40:00.000Z',
        to: '2026-03-10 10:15:00.000Z',
        monthly: false,
      },
    ]);
  });

  it('opens the calendar for "other" without searching or moving the chip', () => {
    const repository = new FakeAttendanceSheet();
    const { model } = employeeSearch(repository);
    model.onSelectDateAction(3);
    expect(model.isOtherSelected).toBe(true);
    // -1 stands for no chip chosen yet; "other" opens the calendar and leaves it so.
    expect(model.selectedIndex).toBe(-1);
    expect(repository.sheetQueries).toEqual([]);
  });

  it('searches the employee\'s picked range only on "Search", by month from 30 days, and repeats it', async () => {
    const repository = new FakeAttendanceSheet();
    const { model, messages } = employeeSearch(repository);
    // With no range picked, "Search" tells an error, and the query list further down shows that
    // nothing was asked.
    model.onSearchAttendancePressAction();
    expect(messages.told).toEqual([['error', 'Please select date range']]);

    model.onSelectDateAction(3);
    // The picks are made in reverse on purpose. The title keeps the order of the taps, whereas the
    // query must have the earlier day first.
    model.onRangeSearchDateAction(noon(7, 1));
    expect(model.dateTitle).toBe('From: 01-07-2026');
    model.onRangeSearchDateAction(noon(6, 1));
    expect(model.dateTitle).toBe('From: 01-07-2026 : 01-06-2026');
    expect(repository.sheetQueries).toEqual([]);

    model.onSearchAttendancePressAction();
    await settle();
    model.onSearchAttendancePressAction();
    await settle();
    const range = {
      employeeId: undefined,
      from: '2026-06-01 12:00:00.000Z',
      to: '2026-07-01 12:00:00.000Z',
      monthly: true,
    };
    // From 1 June to 1 July is 30 calendar days, which reaches monthlyFromDays, so the range goes
    // by month. The second press sends the same range again.
    expect(repository.sheetQueries).toEqual([range, range]);
    expect(model.isOtherSelected).toBe(false);
  });

  it('empties the picks with a third pick, keeping the title and the last range for "Search"', async () => {
    const repository = new FakeAttendanceSheet();
    repository.sheet = () => RepositoryResult.error('failed');
    const { model } = employeeSearch(repository);
    model.onRangeSearchDateAction(noon(6, 1));
    model.onRangeSearchDateAction(noon(6, 30));
    model.onSearchAttendancePressAction();
    await settle();
    // A failed search leaves both picks in place, which is why the next tap counts as a third.
    expect(model.selectedDates).toHaveLength(2);

    // The third tap empties the picks and is not kept as a new first one. Title and searched range
    // outlive it, so "Search" repeats 1 to 30 June, 29 days and therefore by day.
    model.onRangeSearchDateAction(noon(6, 20));
    expect(model.selectedDates).toEqual([]);
    expect(model.dateTitle).toBe('From: 01-06-2026 : 30-06-2026');
    // The calendar starts again on the tapped day's month, with no day marked.
    expect([model.pickRound, model.restartDay]).toEqual([1, noon(6, 20)]);
    model.onSearchAttendancePressAction();
    await settle();
    expect(repository.sheetQueries.map((q) => [q.from, q.to, q.monthly])).toEqual([
      ['2026-06-01 12:00:00.000Z', '2026-06-30 12:00:00.000Z', false],
      ['2026-06-01 12:00:00.000Z', '2026-06-30 12:00:00.000Z', false],
    ]);

    // The next pick starts a new range.
    model.onRangeSearchDateAction(noon(7, 4));
    expect(model.dateTitle).toBe('From: 04-07-2026');
    model.onRangeSearchDateAction(noon(7, 8));
    model.onSearchAttendancePressAction();
    await settle();
    expect(repository.sheetQueries.at(-1)?.from).toBe('2026-07-04 12:00:00.000Z');
    // The round went up when the picks were emptied; the two picks of the new range leave it at 1.
    expect(model.pickRound).toBe(1);
  });

  // Unlike the employee's own search, the second pick starts the load without a press on "Search".
  // The query must carry the member's id, and 1 to 25 February is 24 days, so by day. The picks
  // are emptied afterwards, ready for another range.
  it("searches the manager's member on the second pick and closes the calendar", async () => {
    const repository = new FakeAttendanceSheet();
    const member = TeamLatenessHoursDto.create((b) => {
      b.id = 1003;
      b.differenceHours = -1.5;
    });
    const model = new SearchEmployeeAttendanceViewModel(
      repository,
      member,
      new RecordingMessages(),
      new RecordingNavigator(),
      now,
    );
    model.onSelectDateAction(3);
    model.onRangeSearchDateAction(noon(2, 1));
    expect(repository.sheetQueries).toEqual([]);
    model.onRangeSearchDateAction(noon(2, 25));
    await settle();
    expect(repository.sheetQueries).toEqual([
      { employeeId: 1003, from: '2026-02-01 12:00:00.000Z', to: '2026-02-25 12:00:00.000Z', monthly: false },
    ]);
    expect(model.isOtherSelected).toBe(false);
    expect(model.selectedDates).toEqual([]);
  });

  it('shows a failed search as a failure, and the retry asks for the same period again', async () => {
    const repository = new FakeAttendanceSheet();
    repository.sheet = () => RepositoryResult.error('down');
    const model = new SearchAttendanceViewModel(
      repository,
      new RecordingMessages(),
      new RecordingNavigator(),
      now,
    );
    // Eight days would go by day under the picked-range rule, so passing true here makes the retry
    // prove that it repeats the flag as given and does not work it out again.
    await model.getAttendanceSheet(noon(3, 1), noon(3, 9), true);
    expect([model.searchFailed, model.resultList]).toEqual([true, []]);
    repository.sheet = () => RepositoryResult.value([march]);
    await model.onPressRetryAction();
    expect([model.searchFailed, model.resultList]).toEqual([false, [march]]);
    expect(repository.sheetQueries.map((q) => [q.from, q.monthly])).toEqual([
      [repository.sheetQueries[0]?.from, true],
      [repository.sheetQueries[0]?.from, true],
    ]);
  });

  it("shows only the newest search's answer", async () => {
    const repository = new FakeAttendanceSheet();
    const older = held<RepositoryResult<AttendanceSheeetRangeDto[]>>();
    // The daily search of chip 0 hangs on the held promise, while the yearly one of chip 2 is
    // answered at once, so the answers arrive in the opposite order to the taps.
    repository.sheet = (q) => (q.isMonthlyClustered ? RepositoryResult.value([march]) : older.promise);
    const { model } = employeeSearch(repository);
    model.onSelectDateAction(0);
    model.onSelectDateAction(2);
    await settle();
    // The older answer comes in after the newer one is shown. It must not replace the list, the
    // clustering flag or the finished loading state.
    older.resolve(RepositoryResult.value([complete]));
    await settle();
    expect(model.resultList).toEqual([march]);
    expect(model.isMonthClustered).toBe(true);
    expect(model.isLoading).toBe(false);
  });

  it('opens a month card of a range over the new year in its own year, to its last day', async () => {
    const repository = new FakeAttendanceSheet();
    const december = AttendanceSheeetRangeDto.create((b) => (b.attendMonth = 12));
    repository.sheet = (q) => RepositoryResult.value(q.isMonthlyClustered ? [december] : [complete]);
    const { model, navigator } = employeeSearch(repository);
    // 15 November 2025 to 15 February 2026 is 92 days, so the answer comes by months and its
    // records carry no year.
    model.onRangeSearchDateAction(noon(11, 15, 2025));
    model.onRangeSearchDateAction(noon(2, 15));
    model.onSearchAttendancePressAction();
    await settle();
    // As yearOfMonth counts, the period covers months 24310 to 24313 (year * 12 + month - 1).
    // December 2025 is 24311 and lies inside; December 2026 would be 24323.
    expect(model.yearOfRecord(december)).toBe(2025);
    // The card itself shows the present year.
    expect(model.cardYear).toBe(2026);
    await model.goToMonthDetailsAction(december);

    // Index 0 is the range search; this second query is the card's month, from the 1st at midnight
    // to the 31st, asked by day in the record's own year.
    expect(repository.sheetQueries[1]).toEqual({
      employeeId: undefined,
      from: '2025-12-01 00:00:00.000Z',
      to: '2025-12-31 23:59:59.000Z',
      monthly: false,
    });
    expect(navigator.opened).toEqual([['push', 'attendanceDaysDetailsRoute', [complete]]]);
  });
});
