/*
 * Checks the route table from outside: which screen a name opens, which properties that screen
 * gets from the navigation argument, and which arguments are refused. generateRoute reads the
 * argument at once and build() makes the element afterwards, so refusals are expected from
 * generateRoute itself, and properties are read off the built element without rendering it. The
 * records below are shared by the case tables and by sampleArgument, which serves the walk over
 * all names. The tables are evaluated while the describe callback runs, so these constants must
 * stand above it.
 */
import type { ReactElement } from 'react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { VacationTypeAccruedConsumed } from './core_model/vacation-type-accrued-consumed';
import { ApprovalPoolDto } from './miscapi/src/model/approval-pool';
import { KpiScreenArguments } from './models/kpi-screen-arguments';
import { AdvanceForListDto } from './openapi/src/model/advance';
import { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from './openapi/src/model/attendance';
import { ConsumedVactionsForList, EmployeeTeamInfoDto } from './openapi/src/model/employee-info';
import { VacationForListDto } from './openapi/src/model/vacation';
import { generateRoute, RouteArgumentError, routeNames } from './routes';

// Stand-ins for the records the routes carry; the table only checks that a record came, except for
// the advance, whose screen is built and checks its record's type.
const advance = AdvanceForListDto.create((b) => {
  // The refusal table offers a plain { advanceId: 7 } with this same id, so what tells the two
  // apart there is the type, not the content.
  b.advanceId = 7;
});
/**
 * A plain object made by no record class. Both notice routes take it as it is, while the approval
 * route and the attendance lists refuse it, which makes it useful on both sides.
 */
const notice = { id: 3 };
const vacationType = ConsumedVactionsForList.create((b) => (b.typeId = 2));
// The attendance routes check their records' own types.
const month = AttendanceSheeetRangeDto.create((b) => (b.attendMonth = 3));
/**
 * Bears the same name as the member below but is of another class:
 * SearchForEmployeeAttendanceScreen takes this one and refuses the member.
 */
const lateness = TeamLatenessHoursDto.create((b) => (b.name = 'Sara'));
const member = EmployeeTeamInfoDto.create((b) => (b.name = 'Sara'));
const approval = ApprovalPoolDto.create((b) => (b.id = 4701));
const vacation = VacationForListDto.create((b) => (b.vacationId = 4004));
/**
 * Not interchangeable with vacationType above, though both stand for type 2: createVacationRoute
 * wants this class, vacationTeamPreviousScreenRoute the other.
 */
const typeTapped = new VacationTypeAccruedConsumed(2, 'Annual', false, 21, 4);
/**
 * This argument is taken apart instead of being handed on whole: 9 and 'March' arrive as two
 * properties, and the 3 is in neither, so passing it on as well would fail the comparison.
 */
const monthToRate = new KpiScreenArguments(3, 9, 'March');

/**
 * The element is never rendered, so these are the properties exactly as the route's row set them.
 */
function propsOf(element: ReactElement): Record<string, unknown> {
  return element.props as Record<string, unknown>;
}

describe('generateRoute', () => {
  it('knows 55 distinct names and opens each on its own screen', () => {
    // A fixed count, so a route added or dropped by accident fails here. An intended change has to
    // alter all three counts of this test.
    expect(routeNames).toHaveLength(55);
    // The table is a Map keyed by name, where a second row of the same name would silently replace
    // the first. The list would still count both, so the repeat shows up only here, as 54 instead
    // of 55.
    expect(new Set(routeNames).size).toBe(55);
    const screens = new Set(
      routeNames.map((name) => {
        // Throws for a route whose required argument sampleArgument does not supply, so a new
        // route of that kind needs a case there too.
        const route = generateRoute({ name, arguments: sampleArgument(name) });
        // Shows that the name was really found: a failed lookup would come back as splashRoute
        // without any error.
        expect(route.routeName).toBe(name);
        // The element's type is the component itself, compared by identity in the set.
        return route.build().type;
      }),
    );
    // Two names opening one screen would leave 54 here, even with all the names distinct.
    expect(screens.size).toBe(55);
  });

  it.each([
    ['a name in other letter case', 'Login'],
    ['a name with a blank', 'login '],
    ['an unknown name', 'settingsRoute'],
    ['the root name', '/'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
  ])('opens the splash screen for %s', (_case, name) => {
    // The argument is one the caller meant for some other page; falling back must not fail because
    // of it.
    const route = generateRoute({ name, arguments: 'ignored' });
    expect(route.routeName).toBe('splashRoute');
    // Compares with what the splash name itself opens, so the test need not import the screen.
    expect(route.build().type).toBe(generateRoute({ name: 'splashRoute' }).build().type);
    // The two names differ on purpose: for 'Login' the route says splashRoute as the page opened,
    // while its settings still hold 'Login' as asked.
    expect(route.settings.name).toBe(name);
  });

  it('builds a new screen element each time and keeps the request as its settings', () => {
    // Held in a variable because the test compares by identity below. The argument must be of the
    // right class, or no route would be made.
    const settings = { name: 'createVacationRoute', arguments: typeTapped };
    const route = generateRoute(settings);
    // The same object, not an equal copy.
    expect(route.settings).toBe(settings);
    const first = route.build();
    expect(isValidElement(first)).toBe(true);
    // build is a factory to be called as often as needed; a kept element would make both calls
    // return the same object.
    expect(route.build()).not.toBe(first);
  });

  // name, argument, the properties the screen is given
  it.each<[string, unknown, Record<string, unknown>]>([
    ['VerificationCodeRoute', 'sara@example.com', { email: 'sara@example.com' }],
    ['SearchForEmployeeDirectWorkNoticeRoute', 42, { employId: 42 }],
    [
      'createRatingForEmployeeRoute',
      { employeePerformanceAppraisalId: 9, monthName: 'March' },
      { employeePerformanceAppraisalId: 9, monthName: 'March' },
    ],
    [
      'AttendanceDetailsRoute',
      { attendanceList: [month], isYear: true },
      { attendanceList: [month], isYear: true },
    ],
    ['attendanceDaysDetailsRoute', [], { attendanceList: [] }],
    ['EditAdvanceRoute', advance, { advance }],
    ['editVacationRoute', vacation, { vacation }],
    ['managerEditEmployeeDirectWorkNoticeRoute', notice, { notice }],
    ['editEmployeeDirectWorkNoticeRoute', notice, { notice }],
    ['SearchForEmployeeAttendanceScreen', lateness, { member: lateness }],
    ['vacationTeamTotalEmployScreenRoute', { employInfo: member }, { employInfo: member }],
    ['vacationTeamTotalEmployScreenRoute', new Map([['employInfo', member]]), { employInfo: member }],
    [
      'vacationTeamPreviousScreenRoute',
      { vacationType, employInfo: member },
      { vacationType, employInfo: member },
    ],
    ['vacationTeamRequestScreenRoute', undefined, {}],
    ['vacationTeamRequestScreenRoute', { employId: 5 }, { employId: 5 }],
    ['teamRequestEmployScreenRoute', member, { employInfo: member }],
    ['approvalsDetailsScreenRoute', approval, { approval }],
    ['login', 'anything', {}],
    ['createVacationRoute', typeTapped, { vacationType: typeTapped }],
    ['createEmployeeRatingRoute', monthToRate, { employeePerformanceAppraisalId: 9, monthName: 'March' }],
    ['resignationTeamScreenRoute', undefined, {}],
    ['resignationTeamScreenRoute', { employId: 1006 }, { employId: 1006 }],
  ])('passes the argument of %s to its screen: %j', (name, argument, props) => {
    // toEqual skips properties that are undefined, so a row expecting {} also passes if the screen
    // is given employId: undefined. The 'login' row shows an unwanted argument being dropped, and
    // the Map row that a Map serves as well as a plain object.
    expect(propsOf(generateRoute({ name, arguments: argument }).build())).toEqual(props);
  });

  it('hands a list argument on without copying it', () => {
    const list = [month];
    const route = generateRoute({
      name: 'AttendanceDetailsRoute',
      arguments: { attendanceList: list, isYear: false },
    });
    // Needs toBe, since the toEqual of the table above would accept a copy with the same records.
    expect(propsOf(route.build()).attendanceList).toBe(list);
  });

  // name, argument, the start of the error text
  it.each<[string, unknown, string]>([
    ['VerificationCodeRoute', undefined, '"VerificationCodeRoute" needs a text as its argument, got nothing'],
    ['VerificationCodeRoute', 1234, '"VerificationCodeRoute" needs a text as its argument, got number 1234'],
    ['SearchForEmployeeDirectWorkNoticeRoute', '42', 'needs an integer as its argument, got string "42"'],
    ['SearchForEmployeeDirectWorkNoticeRoute', 4.5, 'needs an integer as its argument, got number 4.5'],
    [
      'createRatingForEmployeeRoute',
      { monthName: 'March' },
      'needs an integer under "employeePerformanceAppraisalId", got nothing',
    ],
    [
      'createRatingForEmployeeRoute',
      { employeePerformanceAppraisalId: 9, monthName: 3 },
      'needs a text under "monthName", got number 3',
    ],
    ['createRatingForEmployeeRoute', 'March', 'needs a map as its argument, got string "March"'],
    [
      'AttendanceDetailsRoute',
      { attendanceList: [month] },
      'needs a truth value under "isYear", got nothing',
    ],
    [
      'AttendanceDetailsRoute',
      { attendanceList: [month, notice], isYear: true },
      'needs a list of AttendanceSheeetRangeDto under "attendanceList"',
    ],
    [
      'attendanceDaysDetailsRoute',
      notice,
      'needs a list of AttendanceSheeetRangeDto as its argument, got an object',
    ],
    ['EditAdvanceRoute', undefined, 'needs an AdvanceForListDto as its argument, got nothing'],
    ['editVacationRoute', undefined, 'needs a VacationForListDto as its argument, got nothing'],
    ['EditAdvanceRoute', [advance], 'needs an AdvanceForListDto as its argument, got a list'],
    ['EditAdvanceRoute', { advanceId: 7 }, 'needs an AdvanceForListDto as its argument, got an object'],
    [
      'managerEditEmployeeDirectWorkNoticeRoute',
      null,
      'needs a PersonnelEffectiveDateNoticeDto as its argument, got null',
    ],
    ['editEmployeeDirectWorkNoticeRoute', 'notice', 'needs a PersonnelEffectiveDateNoticeDto'],
    ['SearchForEmployeeAttendanceScreen', 7, 'needs a TeamLatenessHoursDto'],
    ['SearchForEmployeeAttendanceScreen', member, 'needs a TeamLatenessHoursDto'],
    [
      'vacationTeamTotalEmployScreenRoute',
      member,
      'needs an EmployeeTeamInfoDto under "employInfo", got nothing',
    ],
    ['vacationTeamTotalEmployScreenRoute', undefined, 'needs a map as its argument, got nothing'],
    [
      'vacationTeamPreviousScreenRoute',
      { employInfo: member },
      'needs a ConsumedVactionsForList under "vacationType"',
    ],
    ['vacationTeamPreviousScreenRoute', { vacationType }, 'needs an EmployeeTeamInfoDto under "employInfo"'],
    ['vacationTeamRequestScreenRoute', {}, 'needs an integer under "employId", got nothing'],
    [
      'vacationTeamRequestScreenRoute',
      { employId: '5' },
      'needs an integer under "employId", got string "5"',
    ],
    ['vacationTeamRequestScreenRoute', 5, 'needs a map as its argument'],
    ['resignationTeamScreenRoute', { employId: 'x' }, 'needs an integer under "employId", got string'],
    ['teamRequestEmployScreenRoute', undefined, 'needs an EmployeeTeamInfoDto as its argument'],
    ['approvalsDetailsScreenRoute', true, 'needs an ApprovalPoolDto as its argument, got boolean true'],
    ['approvalsDetailsScreenRoute', notice, 'needs an ApprovalPoolDto as its argument'],
    [
      'createVacationRoute',
      12,
      '"createVacationRoute" needs a VacationTypeAccruedConsumed as its argument, got number 12',
    ],
    [
      'createVacationRoute',
      { typeId: 2 },
      'needs a VacationTypeAccruedConsumed as its argument, got an object',
    ],
    ['createEmployeeRatingRoute', [1, 2, 'March'], 'needs a KpiScreenArguments as its argument, got a list'],
    // The rating page never opens on a made-up appraisal id: a look-alike of the argument is refused.
    [
      'createEmployeeRatingRoute',
      { employeePerformanceAppraisalId: 9, monthName: 'March' },
      'needs a KpiScreenArguments as its argument, got an object',
    ],
  ])('refuses %s with %j before any page exists', (name, argument, message) => {
    // build() is not called, so the error can only come from reading the argument.
    expect(() => generateRoute({ name, arguments: argument })).toThrow(RouteArgumentError);
    // A second call because toThrow checks either the class or the text. A string passes when the
    // message contains it, so most rows can leave out the quoted route name.
    expect(() => generateRoute({ name, arguments: argument })).toThrow(message);
  });
});

/** An argument each route accepts, for walking the whole table. */
function sampleArgument(name: string): unknown {
  // Cases are matched by exact name, so renaming a route means renaming its case as well.
  switch (name) {
    case 'VerificationCodeRoute':
      return 'sara@example.com';
    case 'SearchForEmployeeDirectWorkNoticeRoute':
      return 1;
    case 'createRatingForEmployeeRoute':
      return { employeePerformanceAppraisalId: 1, monthName: 'May' };
    case 'AttendanceDetailsRoute':
      // An empty list passes the check on its records, as there is none of a wrong class in it.
      return { attendanceList: [], isYear: false };
    case 'attendanceDaysDetailsRoute':
      return [];
    case 'vacationTeamTotalEmployScreenRoute':
      // Wrapped under its key, since this route refuses the bare member;
      // teamRequestEmployScreenRoute below takes it bare.
      return { employInfo: member };
    case 'vacationTeamPreviousScreenRoute':
      return { vacationType, employInfo: member };
    case 'SearchForEmployeeAttendanceScreen':
      return lateness;
    case 'EditAdvanceRoute':
      return advance;
    case 'editVacationRoute':
      return vacation;
    case 'managerEditEmployeeDirectWorkNoticeRoute':
    case 'editEmployeeDirectWorkNoticeRoute':
      return notice;
    case 'teamRequestEmployScreenRoute':
      return member;
    case 'approvalsDetailsScreenRoute':
      return approval;
    case 'createVacationRoute':
      return typeTapped;
    case 'createEmployeeRatingRoute':
      return monthToRate;
    default:
      // Serves routes that need no argument, among them vacationTeamRequestScreenRoute and
      // resignationTeamScreenRoute, where employId may be left out altogether but must be an
      // integer once a map is given.
      return undefined;
  }
}
