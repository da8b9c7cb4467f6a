// What the repositories put into their requests where they decide it themselves: the language,
// the converted date-times, the fixed and empty query values, the time-stamp body. The roots carry
// no interceptors here, so every "Accept-Language" seen is the repository's own.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AccessControl } from '../../accessControll/access-control';
import type { RepositoryResult } from '../../contract/repository-result';
import {
  type CapturedRequest,
  type CaptureServer,
  replyJson,
  startCaptureServer,
} from '../../http/testing/capture-server';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { MiscApi } from '../../miscapi/misc-api';
import { UserLocation } from '../../models/user-location';
import { Openapi } from '../../openapi/openapi';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import { AdvanceFromCompanyRepository } from './advance-from-company-repository';
import { ApprovalsRepository } from './approvals-repository';
import { AttendanceRepository } from './attendance-sheet-repository';
import { CorrespondenceRepository } from './correspondence-repository';
import { DirectWorkNoticeRepository } from './direct-work-notice-repository';
import { KpiRepository } from './kpi-repository';
import { ResignationRepository } from './resignation-repository';
import { SalaryDetailsRepository } from './salary-details-repository';
import { UserRepository } from './user-repository';
import { VacationRepository } from './vacation-repository';

let server: CaptureServer;
/**
 * Assigned in beforeAll, after the tables below are built. Their entries are therefore functions
 * that read it only when a test runs.
 */
let r: ReturnType<typeof repositoriesAt>;

/**
 * No interceptor list is passed to any root. With a language interceptor in place, a header set by
 * the repository could not be told from one added on the way.
 */
function repositoriesAt(url: string) {
  const openapi = new Openapi(url);
  return {
    user: new UserRepository(openapi, new AccessControl(url)),
    vacation: new VacationRepository(openapi),
    notice: new DirectWorkNoticeRepository(openapi),
    resignation: new ResignationRepository(openapi),
    advance: new AdvanceFromCompanyRepository(openapi),
    attendance: new AttendanceRepository(openapi),
    kpi: new KpiRepository(openapi),
    salary: new SalaryDetailsRepository(openapi),
    correspondence: new CorrespondenceRepository(openapi),
    approvals: new ApprovalsRepository(new MiscApi(url)),
  };
}

beforeAll(async () => {
  server = await startCaptureServer();
  r = repositoriesAt(server.url);
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // Tests below switch the shared locale to Arabic or French, so it is put back to English before
  // each one.
  setCurrentLocale(new Locale('en'));
});

/** The one request a call sent. */
async function sent(call: () => Promise<RepositoryResult<unknown>>, answer = '[]'): Promise<CapturedRequest> {
  // The answer is scripted before the call. An empty list is the default and need not suit the
  // operation, because only the request is looked at.
  server.answer(replyJson(200, answer));
  // The result is dropped on purpose: a call that cannot read the scripted answer has still sent
  // the request under test.
  await call();
  // Counts everything since the array was last emptied, so a test that calls this helper twice has
  // to clear the requests in between.
  expect(server.requests).toHaveLength(1);
  // The length check above does not narrow the element type for the compiler, hence the cast.
  return server.requests[0] as CapturedRequest;
}

describe('the language a repository passes itself', () => {
  // The name comes first because it fills the %s of the test title; the function gets the
  // repositories when the test runs.
  const own: readonly [string, (repos: typeof r) => Promise<RepositoryResult<unknown>>][] = [
    ['getUserInfo', (x) => x.user.getUserInfo()],
    ['getCurrencies', (x) => x.advance.getCurrencies()],
    ['gettingCreatedDirectWorkNotice', (x) => x.notice.gettingCreatedDirectWorkNotice()],
    ['deleteDirectWorkNotice', (x) => x.notice.deleteDirectWorkNotice(4202, 'AAAA')],
    ['getPersonnelWorkShift', (x) => x.attendance.getPersonnelWorkShift()],
    ['getRatingDegreeGroups', (x) => x.kpi.getRatingDegreeGroups(1)],
    ['getSalaryDetails', (x) => x.salary.getSalaryDetails(3, 2024)],
  ];

  it.each(own)('%s sends "ar-EG" in Arabic and "en-US" otherwise', async (_name, call) => {
    setCurrentLocale(new Locale('ar'));
    expect((await sent(() => call(r))).header('Accept-Language')).toBe('ar-EG');
    // The hook that clears the requests runs between tests and not within one, and without this
    // the second call would find two requests and fail.
    server.requests.length = 0;
    // A device language other than Arabic counts as English.
    setCurrentLocale(new Locale('fr'));
    expect((await sent(() => call(r))).header('Accept-Language')).toBe('en-US');
  });

  it.each([
    ['userInfoSummery', () => r.user.userInfoSummery()],
    ['getAllVacationsForEmployee', () => r.vacation.getAllVacationsForEmployee()],
    ['getStuffResignationRequest', () => r.resignation.getStuffResignationRequest()],
    ['getCorrespondenceType', () => r.correspondence.getCorrespondenceType()],
    ['getApprovalState', () => r.approvals.getApprovalState()],
  ] as const)('%s leaves it to the language interceptor', async (_name, call) => {
    // Arabic makes the check sharp: a repository that set the header itself would show "ar-EG"
    // here instead of the default of fetch.
    setCurrentLocale(new Locale('ar'));
    // Node's fetch puts "*" when nobody sets the header.
    expect((await sent(call)).header('Accept-Language')).toBe('*');
  });
});

describe('the query values a repository fixes', () => {
  it.each([
    {
      operation: 'searchStaffVacations with the employee only',
      // The status 2 that is passed in does not appear in the query: ApprovedStatus goes out
      // empty, like the month and year that were not given.
      call: () => r.vacation.searchStaffVacations({ employeeId: 1001, approvedStatus: 2 }),
      target: '/api/Vacation/SearshStaffVacations?Month=&Year=&EmployeeId=1001&ApprovedStatus=',
    },
    {
      operation: 'searchCorrespondence with skip 0 only',
      // Criteria that are not given are sent as empty values and not left out, while a skip of 0
      // counts as given and is sent as 0.
      call: () => r.correspondence.searchCorrespondence({ skip: 0 }),
      target:
        '/api/PersonnelCorrespondence?OutgoingOnly=&CorrespondenceTypeIdList=&CorrespondenceStatusIdList=' +
        '&EmployeeId=&RequestImplementationDate=&Skip=0&Take=10',
    },
    {
      operation: 'searchCorrespondence with every criterion',
      // Skip follows the argument, but Take stays at 10 although 30 is asked for. The colons of
      // the UTC date-time are percent-encoded as %3A.
      call: () =>
        r.correspondence.searchCorrespondence({
          outgoingOnly: true,
          correspondenceTypeIdList: '2',
          correspondenceStatusIdList: '1',
          employeeId: 1002,
          requestImplementationDate: DateTime.utc(2024, 5, 1, 9),
          skip: 20,
          take: 30,
        }),
      target:
        '/api/PersonnelCorrespondence?OutgoingOnly=true&CorrespondenceTypeIdList=2&CorrespondenceStatusIdList=1' +
        '&EmployeeId=1002&RequestImplementationDate=2024-05-01T09%3A00%3A00.000Z&Skip=20&Take=10',
    },
    {
      operation: 'getSearchApproval with a larger page',
      // The page size is fixed here as well: 100 is asked for and Take=10 is sent, next to the
      // caller's skip of 10.
      call: () => r.approvals.getSearchApproval({ code: 'PO', skip: 10, take: 100 }),
      target: '/api/ApprovalPoolBySate?StateId=&EntityType=&Code=PO&Skip=10&Take=10',
    },
    {
      operation: 'getApprovalDetails without an id',
      // Without an id the path ends at the collection, with neither a trailing slash nor an empty
      // query value.
      call: () => r.approvals.getApprovalDetails(),
      target: '/api/ApprovalRequest',
      answer: '{}',
    },
    {
      operation: 'searchForEmployeeDirectNotice without a status',
      // Two absent values are treated differently: the notice type is sent empty, whereas the
      // manager's status is left out of the query altogether.
      call: () =>
        r.notice.searchForEmployeeDirectNotice({ effectiveDate: DateTime.utc(2024, 5, 1), employeeId: 1003 }),
      target:
        '/api/PersonnelEffectiveDateNotice/Staff?EmployeeId=1003&EffectiveDateNoticeTypeId=' +
        '&EffectiveDate=2024-05-01T00%3A00%3A00.000Z',
    },
    {
      operation: 'searchForEmployeeDirectNotice with status 0',
      // A status of 0 is a real value and must be sent; a check for truthiness would drop it and
      // produce the query of the case above.
      call: () =>
        r.notice.searchForEmployeeDirectNotice({
          effectiveDate: DateTime.utc(2024, 5, 1),
          employeeId: 1003,
          effectiveDateNoticeTypeId: 2,
          managerApprovedStatusId: 0,
        }),
      target:
        '/api/PersonnelEffectiveDateNotice/Staff?EmployeeId=1003&EffectiveDateNoticeTypeId=2' +
        '&EffectiveDate=2024-05-01T00%3A00%3A00.000Z&ManagerApprovedStatusId=0',
    },
    {
      operation: 'getSalaryDetails for March 2024',
      // The method takes the month before the year, while the query names Year first; swapped
      // arguments would show up at once.
      call: () => r.salary.getSalaryDetails(3, 2024),
      target: '/api/Salary?Year=2024&Month=3',
    },
    {
      operation: 'getEmployeesKpisRatingForManager',
      // The method takes no single employee, so EmployeeId is sent empty after the manager, month
      // and year.
      call: () => r.kpi.getEmployeesKpisRatingForManager(1000, 4, 2024),
      target:
        '/api/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=1000&Month=4&Year=2024&EmployeeId=',
    },
    {
      operation: 'getTeamLatenessHours',
      call: () => r.attendance.getTeamLatenessHours(),
      target: '/api/AttendanceSheet/TeamLatenessHours?employeeId=',
    },
  ])('$operation', async ({ call, target, answer }) => {
    // The whole target is compared as text, so the order, the letter case and the encoding of the
    // parameters all count. Rows without an answer pass undefined and get the default list.
    expect((await sent(call, answer)).target).toBe(target);
  });
});

describe('deleteDirectWorkNotice', () => {
  // The stamp is sent as a JSON text, quotes included. The second row shows the escaping: a"b\c
  // becomes a\"b\\c between the outer quotes.
  it.each([
    ['a plain stamp', 'AAAAAAAAB9E=', '"AAAAAAAAB9E="'],
    ['a quote and a backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['a control character', 'a\nb\u0001', '"a\\nb\\u0001"'],
  ])('sends %s as a JSON string', async (_case, stamp, body) => {
    const request = await sent(() => r.notice.deleteDirectWorkNotice(4202, stamp), '');
    // The id travels in the path and the stamp in the body, so this DELETE carries both.
    expect(request.requestLine).toBe('DELETE /api/PersonnelEffectiveDateNotice/4202 HTTP/1.1');
    expect(request.header('Content-Type')).toBe('application/json');
    // Compared as raw text and not parsed, because parsing would undo the escapes that the rows
    // are about.
    expect(request.body.toString('utf8')).toBe(body);
  });
});

describe('the wall-clock readings sent as UTC', () => {
  // A zone three hours ahead of UTC makes a clock reading and its instant differ; in UTC itself
  // the tests could not tell them apart.
  pinTimeZone('Asia/Riyadh');

  it('sends an attendance period from local midnight to local now as their clock readings', async () => {
    // Local midnight on 1 May is the instant 21:00 UTC on 30 April. The query must still say
    // 2024-05-01T00:00, the reading of the clock, or the period would begin on the day before.
    const from = DateTime.local(2024, 5, 1);
    const to = DateTime.local(2024, 5, 17, 14, 5, 30);
    const request = await sent(() =>
      r.attendance.getAttendanceSheetClustered({ from, to, isMonthlyClustered: true, employeeId: 1002 }),
    );
    expect(request.target).toBe(
      '/api/AttendanceSheet/AttendanceSheetRange?employeeId=1002&from=2024-05-01T00%3A00%3A00.000Z' +
        '&to=2024-05-17T14%3A05%3A30.000Z&isMonthlyClustered=true',
    );
  });

  it('sends an attendance period given in UTC unchanged', async () => {
    // These values are already UTC and must not be moved by three hours a second time. The
    // employee is left out, which sends an empty employeeId.
    const request = await sent(() =>
      r.attendance.getAttendanceSheetClustered({
        from: DateTime.utc(2024, 4, 30, 21),
        to: DateTime.utc(2024, 5, 31, 20, 59, 59),
        isMonthlyClustered: false,
      }),
    );
    expect(request.target).toBe(
      '/api/AttendanceSheet/AttendanceSheetRange?employeeId=&from=2024-04-30T21%3A00%3A00.000Z' +
        '&to=2024-05-31T20%3A59%3A59.000Z&isMonthlyClustered=false',
    );
  });
});

describe('sendUserTrackingLocation', () => {
  pinTimeZone('Africa/Johannesburg');
  // Puts the real clock back after the test, so that the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('sends the local clock time of the sample marked as UTC', async () => {
    // Only Date is replaced. The timers stay real, because the request goes over a real connection
    // and its waiting must go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 on 31 December in a zone two hours ahead of UTC.
    vi.setSystemTime(new Date('2024-12-31T21:30:00.000Z'));
    const request = await sent(
      () => r.user.sendUserTrackingLocation(new UserLocation(-26.2, 28.04, true)),
      '7',
    );
    // 21:30 UTC plus two hours reads 23:30 on the local clock, and that reading is sent with a Z.
    // UserLocation takes the latitude first, so -26.2 has to arrive as Latitude and 28.04 as
    // Longitude.
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      Longitude: 28.04,
      Latitude: -26.2,
      HistoryDate: '2024-12-31T23:30:00.000Z',
      MockLocation: true,
    });
  });
});
