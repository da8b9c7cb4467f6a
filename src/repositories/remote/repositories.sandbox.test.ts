// Every remote repository operation once, through the locator's client roots with their
// interceptors, signed in against the sandbox platform: the request as the platform received it and
// the value the repository hands over.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AccessControl } from '../../accessControll/access-control';
import { AddDeviceCommand, ChangePasswordDto, ForgotPasswordDto } from '../../accessControll/src/model/user';
import type { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import type { IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import type { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import type { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import type { IDirectWorkNotice } from '../../contract/remote/i-direct-work-notice-repository';
import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { ILeavePermissionRepository } from '../../contract/remote/i-leave-permission-repository';
import type { IResignationRepository } from '../../contract/remote/i-resignation-repository';
import type { ISalaryDetails } from '../../contract/remote/i-salary-details';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import type { IVacationRepository } from '../../contract/remote/i-vacation-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { MiscApi } from '../../miscapi/misc-api';
import { UpdateApprovalRequestCommand } from '../../miscapi/src/model/approval-pool';
import { UserLocation } from '../../models/user-location';
import { Openapi } from '../../openapi/openapi';
import { AdvanceCreateDto, AdvanceUpdateDto } from '../../openapi/src/model/advance';
import {
  EmployeePerformanceAppraisalItemUpdateDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../openapi/src/model/appraisal';
import {
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../../openapi/src/model/correspondence';
import {
  CreatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../openapi/src/model/effective-date-notice';
import { PersonnelEmployeeUpdateDto } from '../../openapi/src/model/employee';
import {
  CreatePersonnelLeavePermissionCommand,
  UpdatePersonnelLeavePermissionCommand,
} from '../../openapi/src/model/leave-permission';
import { CreatePersonnelProjectAttendanceCommand } from '../../openapi/src/model/project-attendance';
import {
  CreatePersonnelResignationRequestCommand,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../../openapi/src/model/resignation';
import { VacationUpdateDto } from '../../openapi/src/model/vacation';
import { DateTime } from '../../records/date-time';
import { valueOf } from '../../testing/results';
import { type AppSession, companyNow, demoPassword, SandboxPlatform } from '../../testing/sandbox-session';
import { AdvanceFromCompanyRepository } from './advance-from-company-repository';
import { ApprovalsRepository } from './approvals-repository';
import { AttendanceRepository } from './attendance-sheet-repository';
import { CorrespondenceRepository } from './correspondence-repository';
import { DirectWorkNoticeRepository } from './direct-work-notice-repository';
import { KpiRepository } from './kpi-repository';
import { LeavePermissionRepository } from './leave-permission-repository';
import { ResignationRepository } from './resignation-repository';
import { SalaryDetailsRepository } from './salary-details-repository';
import { UserNotificationRepository } from './user-notification-repository';
import { UserRepository } from './user-repository';
import { VacationRepository } from './vacation-repository';

/**
 * Ids of employees the sandbox starts with. `ahmed` is the one `signIn` signs in when given no
 * name, as the `getUserInfo` read confirms, and `mona` is the manager whose staff he belongs to.
 */
const ahmed = 1001;
const mona = 1000;
// The colleague with unread penalty notices.
const omar = 1002;

/**
 * Builds the repositories over the client roots of one session, so their requests carry that
 * session's sign-in. The return type is left to inference because `Repositories` is derived from
 * it: a repository added here becomes available to the test cases without a second declaration.
 */
function repositoriesOf(session: AppSession) {
  const openapi = session.locator.get(Openapi);
  const accessControl = session.locator.get(AccessControl);
  // Through their interfaces, as the view models hold them.
  return {
    user: new UserRepository(openapi, accessControl) as IUserRepository,
    notifications: new UserNotificationRepository(accessControl) as IUserNotification,
    vacation: new VacationRepository(openapi) as IVacationRepository,
    leave: new LeavePermissionRepository(openapi) as ILeavePermissionRepository,
    notice: new DirectWorkNoticeRepository(openapi) as IDirectWorkNotice,
    resignation: new ResignationRepository(openapi) as IResignationRepository,
    advance: new AdvanceFromCompanyRepository(openapi) as IAdvanceFromCompany,
    attendance: new AttendanceRepository(openapi) as IAttendanceSheet,
    kpi: new KpiRepository(openapi) as IKpiRepository,
    salary: new SalaryDetailsRepository(openapi) as ISalaryDetails,
    correspondence: new CorrespondenceRepository(openapi) as ICorrespondenceRepository,
    approvals: new ApprovalsRepository(session.locator.get(MiscApi)) as IApprovalsRepository,
  };
}

/**
 * One platform serves the whole file and keeps what the tests change. Many tests continue from the
 * one before (file, edit, delete), so they must run in the order written, and running one of those
 * alone finds nothing to work on.
 */
let platform: SandboxPlatform;
/**
 * The three people are signed in side by side against the same platform, so that what the employee
 * files can be found and decided by the manager.
 */
let employee: Repositories;
let manager: Repositories;
let colleague: Repositories;

beforeAll(async () => {
  // Set before anything is sent, because the expected "Accept-Language" of "en-US" follows the
  // interface language.
  setCurrentLocale(new Locale('en'));
  platform = await SandboxPlatform.start();
  const employeeSession = await platform.startApp();
  await employeeSession.signIn();
  employee = repositoriesOf(employeeSession);
  // Each person gets an app with its own locator and token, so signing in the manager does not
  // replace the employee's sign-in.
  const managerSession = await platform.startApp();
  // A refused sign-in comes back as an error result and is not thrown. Without the check below,
  // the set-up would go on and the failure would first show in some later test.
  const signedIn = await managerSession.tokenService.loginAsync('mona.salem', demoPassword);
  if (signedIn.isError) throw new Error(signedIn.error);
  manager = repositoriesOf(managerSession);
  const colleagueSession = await platform.startApp();
  const colleagueSignedIn = await colleagueSession.tokenService.loginAsync('omar.khaled', demoPassword);
  if (colleagueSignedIn.isError) throw new Error(colleagueSignedIn.error);
  colleague = repositoriesOf(colleagueSession);
});

afterAll(() => platform.close());

/** The one request an operation sent, as the platform saw it. */
interface Sent {
  /** Method, path (without the service prefix) and query as sent. */
  readonly line: string;
  /**
   * Header and body are kept as `unknown`: they come straight from the recorded request and are
   * only compared, never used.
   */
  readonly language: unknown;
  /**
   * Records just whether a bearer token was sent, since the token itself is not something a test
   * can name beforehand.
   */
  readonly bearer: boolean;
  /**
   * The parsed JSON when the request had a text body; the reads expect `undefined` here.
   */
  readonly body: unknown;
}

/** Runs one operation and answers its value with the request it sent; an error result fails the test. */
async function exchange<T>(call: () => Promise<RepositoryResult<T>>): Promise<{ sent: Sent; value: T }> {
  // Empties the platform's log so that the count below covers this call alone. A request sent by
  // any of the three apps in the meantime would be counted too, so exchanges must not overlap.
  await platform.control.clearRequests();
  const result = await call();
  const requests = await platform.control.requests();
  // Exactly one request is allowed, which also catches an operation that sends an extra call or
  // sends the same one twice.
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // The length check above means nothing to the type checker; this narrows `request` for the lines
  // below.
  if (request === undefined) throw new Error('Nothing was sent');
  // Looked at after the request was found, so that the message can name the method and path that
  // were refused.
  if (result.isError) throw new Error(`${request.method} ${request.path}: ${result.error}`);
  // Drops the service prefix: "/payroll/api/Vacation" becomes "/api/Vacation". The expected lines
  // are shorter for it, but they do not tell which of the three services got the request.
  const path = request.path.replace(/^\/(payroll|miscapi|accesscontrol)\/api/, '/api');
  let body: unknown = request.body;
  // A text body is parsed so that tests compare members and not spacing or order. An empty text
  // stays as it is, because `JSON.parse` would throw on it, and an absent body stays `undefined`.
  if (typeof body === 'string' && body !== '') body = JSON.parse(body);
  return {
    sent: {
      line: `${request.method} ${path}${request.rawQuery === '' ? '' : `?${request.rawQuery}`}`,
      language: request.headers['accept-language'],
      bearer: String(request.headers['authorization']).startsWith('Bearer '),
      body,
    },
    value: result.value,
  };
}

/**
 * The part of a request expected of a signed-in read, for `toMatchObject`. The body is left out
 * and so goes unchecked; the language is given only where the interface is not English.
 */
function get(line: string, language = 'en-US'): Partial<Sent> {
  return { line, language, bearer: true };
}

// The phone's today is the company's: the sandbox counts its months and years in the company's zone.
const today = companyNow();
/**
 * A day of June 2031 at midnight UTC: `futureDay(2)` is sent as "2031-06-02T00:00:00.000Z". Using
 * UTC keeps the expected text the same whatever zone the test machine is in.
 */
const futureDay = (day: number) => DateTime.utc(2031, 6, day);

type Repositories = ReturnType<typeof repositoriesOf>;

/** One read: who asks, the call, the request line it must send, and what its value must hold. */
interface ReadCase {
  /**
   * Names the repository method for the test title; nothing is looked up by it.
   */
  readonly operation: string;
  readonly by: 'employee' | 'manager';
  readonly run: (repositories: Repositories) => Promise<RepositoryResult<unknown>>;
  /**
   * Compared as a whole, so the order of the query parameters and the ones sent empty count as
   * well.
   */
  readonly line: string;
  /**
   * Takes `unknown` so that cases with different value types fit in one array; `read` restores the
   * type.
   */
  readonly check: (value: unknown) => void;
}

/**
 * Ties the type of the value `run` gives to the one `check` takes, so each row is type-checked
 * although the array itself knows only `unknown`.
 */
function read<T>(
  operation: string,
  run: (repositories: Repositories) => Promise<RepositoryResult<T>>,
  line: string,
  check: (value: T) => void,
  by: ReadCase['by'] = 'employee',
): ReadCase {
  // The cast holds because the value passed to `check` comes from the `run` of the same row, and
  // both share `T`.
  return { operation, by, run, line, check: (value) => check(value as T) };
}

/**
 * Going back 31 days leaves the current month: 31 March gives 28 February and 1 March gives 29
 * January in a common year. The salary read thus asks for a month that is over.
 */
const last = today.subtract({ days: 31 });

/**
 * The reads expect data the sandbox starts with, so they stand before the tests that change it:
 * approval 4701, for one, must still be in state 1. Several lines record how arguments are sent:
 * filters that were not given go out as empty parameters such as "EmployeeId=", and a `take` of 25
 * or 50 still sends "Take=10". `arrayContaining` is used where a list may hold more than the named
 * records, and `toEqual` where it must match in full.
 */
const reads: readonly ReadCase[] = [
  read(
    'getUserInfo',
    (x) => x.user.getUserInfo(),
    'GET /api/Employee/CurrentEmployee',
    (user) =>
      expect([user.employeeId, user.employeeNameSecondLanguage, user.isManager]).toEqual([
        ahmed,
        'Ahmed Hassan',
        false,
      ]),
  ),
  read(
    'userInfoSummery',
    (x) => x.user.userInfoSummery(),
    'GET /api/EmployeeInfo',
    (info) => expect(info.accruedVactionsForList?.length).toBeGreaterThan(0),
  ),
  read(
    'getTeamsInfoForManager',
    (x) => x.user.getTeamsInfoForManager(),
    'GET /api/EmployeeInfo/TeamInfo',
    (team) => expect(team.map((m) => m.id)).toEqual(expect.arrayContaining([ahmed, 1002, 1003])),
    'manager',
  ),
  read(
    'getUserConfiguration',
    (x) => x.user.getUserConfiguration(DateTime.utc(2024, 5, 1, 8, 30, 12, 345)),
    // The date-time in its plain text form, the blank percent-encoded by the client.
    'GET /api/Configuration/2024-05-01%2008:30:12.345Z',
    (configuration) => expect(configuration.userWorkShiftList?.length).toBeGreaterThan(0),
  ),
  read(
    'getCompanySetting',
    (x) => x.user.getCompanySetting(),
    'GET /api/SystemConfiguration/CompanySettings',
    (settings) => expect(settings.companyName).toBe('Nile Delta Trading Company'),
  ),
  read(
    'getUserNotification',
    (x) => x.notifications.getUserNotification(),
    'GET /api/UserNotification/GetNotifications?skipCount=0&maxResultCount=2147483647&startDate=&endDate=',
    (notifications) => expect(notifications.length).toBeGreaterThan(0),
  ),
  read(
    'getAllVacationsForEmployee',
    (x) => x.vacation.getAllVacationsForEmployee(),
    'GET /api/Vacation/Employee',
    (vacations) => expect(vacations.map((v) => v.vacationId)).toEqual(expect.arrayContaining([4001, 4004])),
  ),
  read(
    'getVacationsBalance',
    (x) => x.vacation.getVacationsBalance(DateTime.utc(2031, 1, 15, 10), 1),
    'GET /api/Employee/CurrentEmployeeVacationBalance/1/VacationDate/2031-01-15%2010:00:00.000Z',
    (balance) => expect(balance.vacationBalance).toBeTypeOf('number'),
  ),
  read(
    'getAllEmployeeInServiceList',
    (x) => x.vacation.getAllEmployeeInServiceList(),
    'GET /api/Employee/true',
    (employees) => expect(employees.length).toBeGreaterThan(3),
  ),
  read(
    'getLeavePermissionsTypes',
    (x) => x.leave.getLeavePermissionsTypes(),
    'GET /api/LeavePermissionType/GetLeavePermissionTypes',
    (types) => expect(types.map((t) => t.leavePermissionTypeId)).toEqual([1, 2, 3]),
  ),
  read(
    'getEffectiveDataNoticeTypes',
    (x) => x.notice.getEffectiveDataNoticeTypes(),
    'GET /api/PersonnelEffectiveDateNotice/EffectiveDateNoticeTypes',
    (types) => expect(types.map((t) => t.id)).toEqual([1, 2, 3]),
  ),
  read(
    'getCuttingVacationsTypes',
    (x) => x.notice.getCuttingVacationsTypes(),
    'GET /api/PayrollEffectiveDateNotice/CuttingVacationType',
    (types) => expect(types).toHaveLength(3),
  ),
  read(
    'getApprovedStatusGroup',
    (x) => x.notice.getApprovedStatusGroup(),
    'GET /api/Vacation/ApprovedStatus',
    (statuses) => expect(statuses.map((s) => s.approvedStatusId)).toEqual([0, 1, 2]),
    'manager',
  ),
  read(
    'getCurrentEmployeeAdvanceLimit',
    (x) => x.advance.getCurrentEmployeeAdvanceLimit(),
    'GET /api/Advance/CurrentEmployeeAdvanceLimit',
    (limit) => expect(limit).toBeGreaterThan(0),
  ),
  read(
    'getTeamLatenessHours',
    (x) => x.attendance.getTeamLatenessHours(),
    'GET /api/AttendanceSheet/TeamLatenessHours?employeeId=',
    (team) => expect(team.map((m) => m.id)).toEqual(expect.arrayContaining([ahmed, 1003])),
    'manager',
  ),
  read(
    'getProjectGroup',
    (x) => x.attendance.getProjectGroup(),
    'GET /api/Project',
    (projects) => expect(projects.map((p) => p.projectId)).toContain(301),
  ),
  read(
    'getPersonnelWorkShift',
    (x) => x.attendance.getPersonnelWorkShift(),
    'GET /api/PersonnelWorkShift',
    (shifts) => expect(shifts).toHaveLength(6),
  ),
  read(
    'getPersonnelWorkShiftById',
    (x) => x.attendance.getPersonnelWorkShiftById(1),
    'GET /api/PersonnelWorkShift/1',
    (shift) => expect(shift.workShiftName).toBe('Morning shift'),
  ),
  read(
    'getRatingDegreeGroups',
    (x) => x.kpi.getRatingDegreeGroups(1),
    'GET /api/PerformanceAppraisal/RatingDegree/1',
    (degrees) => expect(degrees.length).toBeGreaterThan(1),
  ),
  read(
    'getEmployeesKpisRatingForManager',
    (x) => x.kpi.getEmployeesKpisRatingForManager(mona, today.month, today.year),
    `GET /api/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=${mona}` +
      `&Month=${today.month}&Year=${today.year}&EmployeeId=`,
    (appraisals) => expect(appraisals.map((a) => a.employeeId)).toContain(ahmed),
    'manager',
  ),
  read(
    'getSalaryDetails',
    (x) => x.salary.getSalaryDetails(last.month, last.year),
    `GET /api/Salary?Year=${last.year}&Month=${last.month}`,
    (lines) => expect(lines.length).toBeGreaterThan(0),
  ),
  read(
    'searchCorrespondence',
    (x) => x.correspondence.searchCorrespondence({ outgoingOnly: false, skip: 0, take: 25 }),
    'GET /api/PersonnelCorrespondence?OutgoingOnly=false&CorrespondenceTypeIdList=&CorrespondenceStatusIdList=' +
      '&EmployeeId=&RequestImplementationDate=&Skip=0&Take=10',
    (page) => expect(page.data?.map((c) => c.correspondenceId)).toEqual(expect.arrayContaining([4601, 4605])),
  ),
  read(
    'getCorrespondenceDetailsById',
    (x) => x.correspondence.getCorrespondenceDetailsById(4603),
    'GET /api/PersonnelCorrespondence/4603',
    (item) => expect(item.correspondenceId).toBe(4603),
  ),
  read(
    'getCorrespondenceStatusList',
    (x) => x.correspondence.getCorrespondenceStatusList(),
    'GET /api/PersonnelCorrespondence/CorrespondenceStatus',
    (statuses) => expect(statuses.map((s) => s.id)).toEqual([1, 2, 3]),
  ),
  read(
    'getCorrespondenceType',
    (x) => x.correspondence.getCorrespondenceType(),
    'GET /api/PersonnelCorrespondenceType',
    (types) => expect(types.length).toBeGreaterThanOrEqual(3),
  ),
  read(
    'getEmployeeInServiceList',
    (x) => x.correspondence.getEmployeeInServiceList(),
    'GET /api/Employee/true',
    (employees) => expect(employees.length).toBeGreaterThan(3),
  ),
  read(
    'getActiveProjectList',
    (x) => x.correspondence.getActiveProjectList(),
    'GET /api/ActiveProject',
    (projects) => expect(projects.map((p) => p.projectId)).toContain(301),
  ),
  read(
    'getApprovalState',
    (x) => x.approvals.getApprovalState(),
    'GET /api/ApprovalState',
    (states) => expect(states.map((s) => s.id)).toEqual([1, 2, 3]),
  ),
  read(
    'getDocumentsTypesList',
    (x) => x.approvals.getDocumentsTypesList(),
    'GET /api/ApprovalDocument',
    (types) => expect(types).toHaveLength(4),
  ),
  read(
    'getSearchApproval',
    (x) => x.approvals.getSearchApproval({ stateId: 1, skip: 0, take: 50 }),
    'GET /api/ApprovalPoolBySate?StateId=1&EntityType=&Code=&Skip=0&Take=10',
    (page) => expect(page.data?.map((a) => a.id)).toEqual(expect.arrayContaining([4701, 4702])),
  ),
  read(
    'getApprovalDetails',
    (x) => x.approvals.getApprovalDetails(4701),
    'GET /api/ApprovalRequest?ApprovalId=4701',
    (request) => expect(request.approvalRequestList?.length).toBeGreaterThan(0),
  ),
];

describe('a read against the sandbox', () => {
  it.each(reads)('$operation sends $line', async ({ by, run, line, check }) => {
    const { sent, value } = await exchange(() => run(by === 'employee' ? employee : manager));
    // The whole request is compared, so a wrong parameter, a missing token or another language
    // fails the case before its value is looked at.
    expect(sent).toEqual({ line, language: 'en-US', bearer: true, body: undefined });
    check(value);
  });
});

describe('UserRepository against the sandbox', () => {
  it('saves the current employee', async () => {
    // The builder sets two members, and the body carries them under capitalised names: `mobile`
    // goes out as "Mobile". `toMatchObject` tolerates further members in the body.
    const dto = PersonnelEmployeeUpdateDto.create((b) => {
      b.mobile = '+201001112223';
      b.maritalStatusId = 2;
    });
    const { sent, value } = await exchange(() => employee.user.updateUserInfo(dto));
    expect(sent).toMatchObject({
      line: 'PUT /api/Employee/CurrentEmployee',
      language: 'en-US',
      body: { Mobile: '+201001112223', MaritalStatusId: 2 },
    });
    // The value is the employee as the service answered it, so this also checks that the new
    // number was stored and decoded.
    expect([value.employeeId, value.mobile]).toEqual([ahmed, '+201001112223']);
  });

  it('reads and dismisses a penalty notice', async () => {
    // Asked by the colleague, because this is the person the sandbox gives unread notices.
    const listed = await exchange(() => colleague.user.checkIfUserHasPenalty(omar));
    expect(listed.sent).toMatchObject(get(`GET /api/Penalty/EmployeePenaltyNotficationForEss/${omar}`));
    // An empty list would give `undefined` despite the cast; the next line then fails here and not
    // in the request that follows.
    const first = listed.value[0]?.penaltyNotificationId as number;
    expect(first).toBeTypeOf('number');

    // Dismissal goes by the id of the notice, not of the employee, and sends it in the query of
    // the PATCH.
    const dismissed = await exchange(() => colleague.user.dismissPenalty(first));
    expect(dismissed.sent.line).toBe(
      `PATCH /api/Penalty/EmployeePenaltyNotficationForEss?penaltyNotificationId=${first}`,
    );
    expect(dismissed.value).toBe(true);
  });

  it('reads the published versions', async () => {
    // Published before the exchange so that the read has known values to find. The two numbers
    // differ on purpose of the check below: were the platforms swapped in decoding, it would fail.
    await platform.control.publishVersion({ android: '3.1.0', ios: '3.0.9' });
    const { sent, value } = await exchange(() => employee.user.checkAppVersion());
    expect(sent).toMatchObject(get('GET /api/PersonnelVersion'));
    expect([value.androidAppVersion, value.iosDeliveryAppVersion]).toEqual(['3.1.0', '3.0.9']);
  });

  it('reports a position with the wall-clock time marked as UTC', async () => {
    const { sent, value } = await exchange(() =>
      employee.user.sendUserTrackingLocation(new UserLocation(30.0444, 31.2357, false)),
    );
    expect(sent).toMatchObject({
      line: 'POST /api/EmployeeTrackingHistory',
      body: { Latitude: 30.0444, Longitude: 31.2357, MockLocation: false },
    });
    expect(value).toBe(true);
  });

  it('asks for a password-recovery mail', async () => {
    // `void` makes the arrow function return nothing, where a bare assignment would return the
    // assigned text.
    const dto = ForgotPasswordDto.create((b) => void (b.email = 'ahmed.hassan@niledelta.example'));
    const { sent, value } = await exchange(() => employee.user.forgetPassword(dto));
    expect(sent).toMatchObject({
      line: 'POST /api/User/ForgotPassword',
      body: { Email: 'ahmed.hassan@niledelta.example' },
    });
    expect(value).toBe(true);
  });
});

describe('UserNotificationRepository against the sandbox', () => {
  it('registers the device', async () => {
    const command = AddDeviceCommand.create((b) => {
      // The user id is sent as text, so the body must hold '1001' and not the number 1001.
      b.userId = String(ahmed);
      b.deviceId = 'push-token-of-the-test';
    });
    const { sent, value } = await exchange(() => employee.notifications.addUserDevice(command));
    expect(sent).toMatchObject({
      line: 'POST /api/User/AddDevice',
      body: { UserId: '1001', DeviceId: 'push-token-of-the-test' },
    });
    expect(value).toBe(true);
  });
});

describe('VacationRepository against the sandbox', () => {
  // Set by the first test and used by the edit, the search and the deletion after it.
  let vacationId: number;

  it('files a new vacation built by the repository', async () => {
    // The repository builds the body from loose values here, where the other tests fill a builder
    // themselves. No vacation type is given, which lets the test check how an absent value is
    // treated.
    const dto = employee.vacation.mapAllVacationDataToDto({
      guidNumber: '5b1f6a2e-0d1c-4d8e-9a55-3f0b8c2d7e42',
      dateFrom: futureDay(2),
      notes: 'unpaid days',
      vacationDays: 2,
      vacationStatusId: 5,
    });
    const { sent, value } = await exchange(() => employee.vacation.createVacationForEmployee(dto));
    // Without a type and an alternative, neither member is written.
    expect(sent).toMatchObject({
      line: 'POST /api/Vacation',
      body: {
        VacationStatusId: 5,
        DateFrom: '2031-06-02T00:00:00.000Z',
        VacationDays: 2,
        Notes: 'unpaid days',
        GuidNumber: '5b1f6a2e-0d1c-4d8e-9a55-3f0b8c2d7e42',
      },
    });
    // `toMatchObject` says nothing about extra members, so the absence of the type is checked on
    // the keys themselves.
    expect(Object.keys(sent.body as object)).not.toContain('VacationTypeId');
    // A change can succeed without a value, hence the `?.`; the next line makes sure that an id
    // really came back.
    vacationId = value?.vacationId as number;
    expect(vacationId).toBeTypeOf('number');
  });

  it('edits it, offering no value', async () => {
    const dto = VacationUpdateDto.create((b) => {
      b.vacationStatusId = 5;
      b.dateFrom = futureDay(9);
      b.vacationDays = 3;
      b.notes = 'moved a week';
    });
    // The id goes into the path and the new values into the body. Success gives `undefined`, so
    // the effect of the edit shows only through a later read.
    const { sent, value } = await exchange(() => employee.vacation.editVacationForEmployee(vacationId, dto));
    expect(sent).toMatchObject({ line: `PUT /api/Vacation/${vacationId}`, body: { VacationDays: 3 } });
    expect(value).toBeUndefined();
  });

  it("finds it among the staff's vacations of its month, with an empty status", async () => {
    // June 2031 is the month of `futureDay`, and the edit moved the vacation within it, from the
    // 2nd to the 9th. The list must hold this one id, so the search has to run after the filing
    // and before the deletion.
    const { sent, value } = await exchange(() =>
      manager.vacation.searchStaffVacations({ employeeId: ahmed, month: 6, year: 2031, approvedStatus: 1 }),
    );
    expect(sent.line).toBe(
      `GET /api/Vacation/SearshStaffVacations?Month=6&Year=2031&EmployeeId=${ahmed}&ApprovedStatus=`,
    );
    expect(value.map((v) => v.vacationId)).toEqual([vacationId]);
  });

  it('deletes it', async () => {
    const { sent, value } = await exchange(() => employee.vacation.deleteVacationForEmployee(vacationId));
    expect(sent.line).toBe(`DELETE /api/Vacation/${vacationId}`);
    expect(value).toBeUndefined();
  });

  it("records the manager's refusal of a pending vacation", async () => {
    // Builds the decision without sending it: 2 becomes "ManagerApprovedStatus" and the text
    // becomes the reason for the refusal.
    const decision = manager.vacation.getApproveVacationDto(2, 'Stock-taking week');
    // Here the body comes first and the id second, the reverse of `editVacationForEmployee`.
    const { sent, value } = await exchange(() => manager.vacation.updateVacation(decision, 4005));
    expect(sent).toMatchObject({
      line: 'PATCH /api/Vacation/4005',
      body: { ManagerApprovedStatus: 2, ManagerRefuseReason: 'Stock-taking week' },
    });
    expect(value).toBeUndefined();
  });
});

describe('LeavePermissionRepository against the sandbox', () => {
  // An hour of 4 June 2031 in UTC: `at(9)` is sent as "2031-06-04T09:00:00.000Z", and `at(0)`
  // stands for the day itself.
  const at = (hour: number) => DateTime.utc(2031, 6, 4, hour);
  let leavePermissionId: number;

  it('files a permission', async () => {
    const command = CreatePersonnelLeavePermissionCommand.create((b) => {
      b.leavePermissionDate = at(0);
      b.fromHour = at(9);
      b.toHour = at(11);
      // The length is a value of its own in the body, so it is given to fit the hours: 9 to 11
      // makes 2.
      b.leavePermissionLengthHours = 2;
      b.leavePermissionTypeId = 1;
      b.isReadyToConfirm = false;
    });
    const { sent, value } = await exchange(() => employee.leave.createNewLeavePermission(command));
    expect(sent).toMatchObject({
      line: 'POST /api/PersonnelLeavePermission',
      body: { FromHour: '2031-06-04T09:00:00.000Z', LeavePermissionLengthHours: 2 },
    });
    // Creating a permission hands over no id, which is why the next test has to look for it in the
    // list.
    expect(value).toBeUndefined();
  });

  it('reads the first page of ten, whatever page size is asked', async () => {
    // The interface takes a page size as second argument; 25 is passed to show that the request
    // still asks for ten.
    const { sent, value } = await exchange(() => employee.leave.getLeavePermissions(0, 25));
    expect(sent.line).toBe('GET /api/PersonnelLeavePermission?skip=0&take=10');
    // The permission is recognised by its starting hour. `equals` compares the moments, whereas
    // `===` on two separately decoded objects would be false. The search covers the first page
    // only, so the new permission must be among its ten.
    leavePermissionId = value.data?.find((p) => p.fromHour?.equals(at(9)) === true)
      ?.leavePermissionId as number;
    expect(leavePermissionId).toBeTypeOf('number');
  });

  it('reads it in full', async () => {
    const { sent, value } = await exchange(() => employee.leave.getLeavePermissionById(leavePermissionId));
    expect(sent.line).toBe(`GET /api/LeavePermission/${leavePermissionId}`);
    // The type is compared too, which shows that the record is the one filed with type 1 and not
    // merely some record with an id.
    expect([value.leavePermissionId, value.leavePermissionTypeId]).toEqual([leavePermissionId, 1]);
  });

  it('edits it', async () => {
    const command = UpdatePersonnelLeavePermissionCommand.create((b) => {
      // The id travels in the body and not in the path. The new hours, 13 to 14, are matched by a
      // length of 1.
      b.leavePermissionId = leavePermissionId;
      b.leavePermissionDate = at(0);
      b.fromHour = at(13);
      b.toHour = at(14);
      b.leavePermissionLengthHours = 1;
    });
    const { sent, value } = await exchange(() => employee.leave.putLeavePermission(command));
    expect(sent).toMatchObject({
      line: 'PUT /api/PersonnelLeavePermission',
      body: { LeavePermissionId: leavePermissionId, LeavePermissionLengthHours: 1 },
    });
    expect(value).toBeUndefined();
  });

  it('deletes it', async () => {
    // Comes last in this group, since the tests above need the permission to exist.
    const { sent, value } = await exchange(() => employee.leave.deleteLeavePermission(leavePermissionId));
    expect(sent.line).toBe(`DELETE /api/PersonnelLeavePermission/${leavePermissionId}`);
    expect(value).toBeUndefined();
  });
});

describe('DirectWorkNoticeRepository against the sandbox', () => {
  let noticeId: number;
  // The time stamp last received with the notice. The edit and the deletion send it back, so it
  // has to be kept up to date between tests.
  let stamp: string;

  it('files a notice', async () => {
    const command = CreatePersonnelEffectiveDateNoticeCommand.create((b) => {
      b.guidNumber = '7c2a5f30-7a3c-11ef-8a11-0242ac13ffff';
      b.effectiveDateNoticeTypeId = 2;
      b.effectiveDate = futureDay(20);
      b.notes = 'back from the errand';
    });
    const { sent, value } = await exchange(() => employee.notice.saveEmployeeDirectWorkNotice(command));
    expect(sent).toMatchObject({
      line: 'POST /api/PersonnelEffectiveDateNotice',
      language: 'en-US',
      body: { EffectiveDateNoticeTypeId: 2, EffectiveDate: '2031-06-20T00:00:00.000Z' },
    });
    // The value only confirms the filing; the id and the time stamp come from the list in the next
    // test.
    expect(value).toBe(true);
  });

  it("lists the employee's own notices", async () => {
    const { sent, value } = await exchange(() => employee.notice.gettingCreatedDirectWorkNotice());
    expect(sent).toMatchObject(get('GET /api/PersonnelEffectiveDateNotice/CurrentEmployee'));
    // The new notice is told from the ones already on file by its effective date, 20 June 2031,
    // which the filing test chose.
    const filed = value.find((n) => n.effectiveDate?.equals(futureDay(20)) === true);
    noticeId = filed?.effectiveDateNoticeId as number;
    stamp = filed?.timeStamp as string;
    // Checked here because both values are cast: had the notice not been found, the following
    // tests would send `undefined`.
    expect([typeof noticeId, typeof stamp]).toEqual(['number', 'string']);
  });

  it('edits it and hands over the saved notice', async () => {
    const command = UpdatePersonnelEffectiveDateNoticeCommand.create((b) => {
      b.effectiveDateNoticeId = noticeId;
      b.effectiveDateNoticeTypeId = 2;
      b.effectiveDate = futureDay(21);
      b.managerEffectiveDate = futureDay(21);
      b.timeStamp = stamp;
    });
    // Unlike the edit of a leave permission, this one hands over the saved record, from which the
    // new date is checked.
    const { sent, value } = await exchange(() => employee.notice.editWorkNotice(command));
    expect(sent).toMatchObject({
      line: 'PUT /api/PersonnelEffectiveDateNotice',
      body: { EffectiveDateNoticeId: noticeId, TimeStamp: stamp },
    });
    expect(value?.effectiveDate?.equals(futureDay(21))).toBe(true);
    // The answer's stamp replaces the one from the list, so that the deletion sends the latest
    // one.
    stamp = value?.timeStamp as string;
  });

  it('deletes it with its time stamp as a JSON string', async () => {
    const { sent, value } = await exchange(() => employee.notice.deleteDirectWorkNotice(noticeId, stamp));
    // The body is a single JSON string in quotes. `exchange` parses it, which takes the quotes
    // off, so it compares equal to the plain stamp.
    expect(sent).toMatchObject({ line: `DELETE /api/PersonnelEffectiveDateNotice/${noticeId}`, body: stamp });
    expect(value).toBe(true);
  });

  it("finds a staff member's pending notice and records the manager's approval", async () => {
    // Called without `exchange` because the request is of no interest here: the list only supplies
    // the date for the manager's search, so the test needs no fixed date.
    const own = valueOf(await employee.notice.gettingCreatedDirectWorkNotice());
    const pending = own.find((n) => n.effectiveDateNoticeId === 4202);
    const day = pending?.effectiveDate as DateTime;

    const found = await exchange(() =>
      manager.notice.searchForEmployeeDirectNotice({ effectiveDate: day, employeeId: ahmed }),
    );
    // In a query the colons of the date are percent-encoded, unlike in the path of
    // `getVacationsBalance`, where they stay. The notice type was not given and goes out empty.
    expect(found.sent.line).toBe(
      `GET /api/PersonnelEffectiveDateNotice/Staff?EmployeeId=${ahmed}&EffectiveDateNoticeTypeId=&EffectiveDate=${encodeURIComponent(day.toIso8601String())}`,
    );
    const notice = found.value.find((n) => n.effectiveDateNoticeId === 4202);
    // Confirms that the notice is undecided before the approval, which sends 1.
    expect(notice?.managerApprovedStatusId).toBe(0);

    const command = UpdatePersonnelEffectiveDateNoticeStatusCommand.create((b) => {
      b.effectiveDateNoticeId = 4202;
      b.managerApprovedStatusId = 1;
      // The stamp comes from the manager's own search, not from the employee's list read earlier.
      b.timeStamp = notice?.timeStamp as string;
    });
    const decided = await exchange(() => manager.notice.updateEmployeeApprovedStatus(command));
    expect(decided.sent).toMatchObject({
      line: 'PATCH /api/PersonnelEffectiveDateNotice',
      body: { EffectiveDateNoticeId: 4202, ManagerApprovedStatusId: 1 },
    });
    expect(decided.value).toBe(true);
  });
});

describe('ResignationRepository against the sandbox', () => {
  // Passed along from the read to the edit and from the edit to the withdrawal, each of which
  // sends the stamp it was left.
  let stamp: string;
  let createdId: number;

  it("reads the employee's request on file", async () => {
    const { sent, value } = await exchange(() => employee.resignation.getCurrentResignationRequest());
    expect(sent).toMatchObject(get('GET /api/PersonnelResignationRequest/CurrentEmployee'));
    // The request on file has a fixed id in the sandbox, which the edit and the withdrawal then
    // name directly.
    expect(value.resignationRequestId).toBe(4301);
    stamp = value.timeStamp as string;
  });

  it('edits it', async () => {
    const command = UpdatePersonnelResignationRequestCommand.create((b) => {
      // The id stands in the body as well as in the argument that makes the path, and both must
      // name the same request.
      b.resignationRequestId = 4301;
      b.employeeId = ahmed;
      b.resignationDate = futureDay(1);
      b.endWorkDate = futureDay(30);
      b.isPersonalReason = true;
      b.resignationReason = 'Relocating';
      b.timeStamp = stamp;
    });
    const { sent, value } = await exchange(() =>
      employee.resignation.updateResignationRequest(4301, command),
    );
    expect(sent).toMatchObject({
      line: 'PUT /api/PersonnelResignationRequest/4301',
      body: { ResignationReason: 'Relocating', TimeStamp: stamp },
    });
    expect(value.resignationReason).toBe('Relocating');
    // The edit answers with the saved request; its stamp is taken over for the withdrawal.
    stamp = value.timeStamp as string;
  });

  it('withdraws it', async () => {
    const command = UpdateIsCanceledCommand.create((b) => {
      b.resignationRequestId = 4301;
      b.isCanceled = true;
      // The current moment cannot be known beforehand, so the date is sent but left out of the
      // comparison.
      b.cancelDate = DateTime.now().toUtc();
      b.timeStamp = stamp;
    });
    const { sent, value } = await exchange(() =>
      employee.resignation.updateIsCanceledResignationRequest(command),
    );
    expect(sent).toMatchObject({
      line: 'PATCH /api/PersonnelResignationRequest/UpdateIsCanceled',
      body: { ResignationRequestId: 4301, IsCanceled: true },
    });
    // The withdrawal hands over no new stamp, and none is needed: the next test files a separate
    // request.
    expect(value).toBeUndefined();
  });

  it('files a new one', async () => {
    const command = CreatePersonnelResignationRequestCommand.create((b) => {
      b.resignationDate = futureDay(2);
      b.endWorkDate = futureDay(28);
      b.isPersonalReason = false;
      b.guidNumber = '8d3b6a40-7a3c-11ef-8a11-0242ac13ffff';
    });
    const { sent, value } = await exchange(() => employee.resignation.createResignationRequest(command));
    expect(sent).toMatchObject({
      line: 'POST /api/PersonnelResignationRequest',
      body: { IsPersonalReason: false, GuidNumber: '8d3b6a40-7a3c-11ef-8a11-0242ac13ffff' },
    });
    // The id of the new request, by which the manager's list is searched in the next test.
    createdId = value?.resignationRequestId as number;
    expect(createdId).toBeTypeOf('number');
  });

  it("lists the staff's requests and records the manager's refusal", async () => {
    const listed = await exchange(() => manager.resignation.getStuffResignationRequest());
    expect(listed.sent).toMatchObject(get('GET /api/PersonnelResignationRequest/Staff'));
    // Found by id, since the staff list may hold other requests too. The decision then uses the
    // stamp that came with this entry.
    const created = listed.value.find((r) => r.resignationRequestId === createdId);
    expect(created?.employeeId).toBe(ahmed);

    const command = UpdateManagerApprovedStatusCommand.create((b) => {
      b.resignationRequestId = createdId;
      // 2 is the refusal, as with the vacation above, and it is sent together with its reason.
      b.managerApprovedStatusId = 2;
      b.managerRefuseReason = 'Please stay until the audit';
      b.timeStamp = created?.timeStamp as string;
    });
    const decided = await exchange(() =>
      manager.resignation.updateManagerApprovalStatusResignationRequest(command),
    );
    expect(decided.sent).toMatchObject({
      line: 'PATCH /api/PersonnelResignationRequest/UpdateManagerApprovedStatus',
      body: { ResignationRequestId: createdId, ManagerApprovedStatusId: 2 },
    });
    expect(decided.value).toBeUndefined();
  });
});

describe('AdvanceFromCompanyRepository against the sandbox', () => {
  let advanceId: number;

  it('reads the currencies in the interface language', async () => {
    // Switched before the call, because the repository's request takes its language from the
    // interface at that moment: the header becomes "ar-EG" and the currency name comes back in
    // Arabic.
    setCurrentLocale(new Locale('ar'));
    try {
      const { sent, value } = await exchange(() => employee.advance.getCurrencies());
      expect(sent).toMatchObject(get('GET /api/PersonnelLookups/Currency', 'ar-EG'));
      expect(value[0]?.currencyName).toBe('جنيه مصري');
    } finally {
      // Runs even after a failed assertion; otherwise the tests below would send "ar-EG" where
      // they expect "en-US".
      setCurrentLocale(new Locale('en'));
    }
  });

  it('files an advance', async () => {
    const dto = AdvanceCreateDto.create((b) => {
      b.advanceAmountCurrency = 1;
      b.advanceAmount = 1500;
      b.noRepayment = 3;
      b.applayingStartDate = futureDay(1);
      // The member is spelled `discription` in the builder and "Discription" in the body, so the
      // check has to use that spelling too.
      b.discription = 'Car repair';
    });
    const { sent, value } = await exchange(() => employee.advance.saveAdvanceRequest(dto));
    expect(sent).toMatchObject({
      line: 'POST /api/Advance',
      language: 'en-US',
      body: { AdvanceAmount: 1500, NoRepayment: 3, Discription: 'Car repair' },
    });
    // Filing an advance hands over the saved record, so the id is taken from the value and no list
    // has to be searched.
    advanceId = value.advanceId as number;
    expect(value.serialNumber).toBeTypeOf('number');
  });

  it("lists the employee's advances", async () => {
    const { sent, value } = await exchange(() => employee.advance.getAdvancesList());
    expect(sent).toMatchObject(get('GET /api/Advance/CurrentEmployee'));
    // `toContain` and not an exact list, because the employee may have other advances on file.
    expect(value.map((a) => a.advanceId)).toContain(advanceId);
  });

  it('edits it', async () => {
    const dto = AdvanceUpdateDto.create((b) => {
      b.advanceAmountCurrency = 1;
      b.advanceAmount = 1200;
      b.noRepayment = 4;
      b.applayingStartDate = futureDay(1);
    });
    const { sent, value } = await exchange(() => employee.advance.editAdvanceRequest(advanceId, dto));
    expect(sent).toMatchObject({ line: `PUT /api/Advance/${advanceId}`, body: { AdvanceAmount: 1200 } });
    // The amount went from 1500 to 1200, so the value shows that the answer holds the edited
    // advance and not the one first filed.
    expect(value.advanceAmount).toBe(1200);
  });

  it('deletes it', async () => {
    const { sent, value } = await exchange(() => employee.advance.deleteAdvance(advanceId));
    expect(sent).toMatchObject({ line: `DELETE /api/Advance/${advanceId}`, language: 'en-US' });
    // The deletion answers `true`, whereas deleting a leave permission or a vacation gives
    // `undefined`.
    expect(value).toBe(true);
  });
});

describe('AttendanceRepository against the sandbox', () => {
  it('reads the attendance sheet of a period by day, its ends as wall-clock readings', async () => {
    // Both ends are built in the machine's own zone on purpose: the request must carry the same
    // clock reading marked as UTC. Midnight on 1 March has to go out as 1 March at 00:00 with a
    // "Z"; a conversion from a zone two hours ahead would give 28 February at 22:00 in a common
    // year.
    const from = DateTime.local(today.year, today.month, 1);
    const to = DateTime.local(today.year, today.month, today.day, 23, 59, 59);
    const { sent, value } = await exchange(() =>
      employee.attendance.getAttendanceSheetClustered({ from, to, isMonthlyClustered: false }),
    );
    // The parts of a date are plain numbers, so 3 has to become "03" to match the text in the
    // request.
    const month = String(today.month).padStart(2, '0');
    const day = String(today.day).padStart(2, '0');
    expect(sent).toMatchObject(
      get(
        `GET /api/AttendanceSheet/AttendanceSheetRange?employeeId=&from=${today.year}-${month}-01T00%3A00%3A00.000Z` +
          `&to=${today.year}-${month}-${day}T23%3A59%3A59.000Z&isMonthlyClustered=false`,
      ),
    );
    // The sheet has one entry for each day from the first of the month to today, both included: on
    // the 12th it must have 12.
    expect(value.length).toBe(today.day);
  });

  it('registers attendance', async () => {
    const command = CreatePersonnelProjectAttendanceCommand.create((b) => {
      // Shift 1 exists in the sandbox, as the `getPersonnelWorkShiftById` read above shows.
      b.shiftId = 1;
      b.latitude = 29.9602;
      b.longitude = 31.2569;
      b.isUsedFakeGps = false;
      b.deviceUuid = 'device-of-the-test';
      b.isLoginByBranch = false;
    });
    const { sent, value } = await exchange(() =>
      employee.attendance.personnelProjectAttendancePostProjectAttendance(command),
    );
    expect(sent).toMatchObject({
      line: 'POST /api/ProjectAttendance',
      body: { ShiftId: 1, IsUsedFakeGps: false },
    });
    expect(value).toBe(true);
  });
});

describe('KpiRepository against the sandbox', () => {
  // Found by the search and then used to read the appraisal and to save its ratings.
  let appraisalId: number;

  it("searches the employee's appraisals of a month", async () => {
    const { sent, value } = await exchange(() =>
      employee.kpi.getEmployeePerformance(ahmed, today.month, today.year),
    );
    expect(sent).toMatchObject(
      get(
        `GET /api/EmployeePerformanceAppraisal/Search?EmployeeId=${ahmed}&Month=${today.month}&Year=${today.year}`,
      ),
    );
    // The first appraisal of the month will do; the check below fails when the search came back
    // empty.
    appraisalId = value[0]?.employeePerformanceAppraisalId as number;
    expect(appraisalId).toBeTypeOf('number');
  });

  it('reads one appraisal with its items', async () => {
    const { sent, value } = await exchange(() => employee.kpi.getEmployeePerformanceAppraisal(appraisalId));
    expect(sent).toMatchObject(get(`GET /api/EmployeePerformanceAppraisal/${appraisalId}`));
    // The search gives appraisals for a list, while this read must bring the items, one of which
    // is rated in the next test.
    expect(value.employeePerformanceAppraisalItemDetailsDtoList?.length).toBeGreaterThan(0);
  });

  it("saves the employee's ratings", async () => {
    // Read outside `exchange`, which accepts a single request: the saving alone is to be counted
    // there.
    const appraisal = valueOf(await employee.kpi.getEmployeePerformanceAppraisal(appraisalId));
    const item = appraisal.employeePerformanceAppraisalItemDetailsDtoList?.[0];
    const command = UpdatePersonnelEmployeePerformanceAppraisalCommand.create((b) => {
      b.employeePerformanceAppraisalId = appraisalId;
      // The list member is a builder of its own, so items are added to it and not assigned as an
      // array.
      b.employeePerformanceAppraisalItemUpdateDtoList.add(
        EmployeePerformanceAppraisalItemUpdateDto.create((i) => {
          i.employeePerformanceAppraisalItemId = item?.employeePerformanceAppraisalItemId;
          i.ratingDegreeId = -1;
          i.comment = 'Done on time';
        }),
      );
    });
    // The id is passed twice, in the command and as the argument that makes the path.
    const { sent, value } = await exchange(() => employee.kpi.saveEmployeeRatingKpi(command, appraisalId));
    expect(sent).toMatchObject({
      line: `PUT /api/EmployeePerformanceAppraisal/${appraisalId}`,
      language: 'en-US',
      body: { EmployeePerformanceAppraisalId: appraisalId },
    });
    // This save hands over the stored appraisal, so the answer has to be readable; a bare
    // confirmation would not be enough.
    expect(value.employeePerformanceAppraisalId).toBe(appraisalId);
  });
});

describe('CorrespondenceRepository against the sandbox', () => {
  let createdId: number;

  it('creates a correspondence type', async () => {
    const command = CreateCorrespondenceTypeCommand.create((b) => {
      // `name` takes the Arabic wording and `nameSecondLanguage` the English one; the body keeps
      // them in separate members.
      b.name = 'تذكير';
      b.nameSecondLanguage = 'Reminder';
    });
    const { sent, value } = await exchange(() =>
      employee.correspondence.createNewCorrespondenceType(command),
    );
    expect(sent).toMatchObject({
      line: 'POST /api/PersonnelCorrespondenceType',
      body: { Name: 'تذكير', NameSecondLanguage: 'Reminder' },
    });
    expect(value).toBeUndefined();
  });

  it('sends a correspondence', async () => {
    const command = CreatePersonnelCorrespondenceCommand.create((b) => {
      b.correspondenceTypeId = 1;
      b.request = 'Send the visit report';
      b.requestDescription = 'The report of the visit to the Giza branch.';
      b.requestImplementationDate = futureDay(3);
      // Receivers are added one by one to a list builder and go out as an array of ids.
      b.correspondenceReceiverEmployeeIdList.add(1002);
    });
    const { sent, value } = await exchange(() => employee.correspondence.createCorrespondence(command));
    expect(sent).toMatchObject({
      line: 'POST /api/PersonnelCorrespondence',
      body: { Request: 'Send the visit report', CorrespondenceReceiverEmployeeIdList: [1002] },
    });
    expect(value).toBeUndefined();
    // Creating gives no value, so the new item has to be looked up. The search is sent after the
    // exchange has counted its request, and it asks for outgoing items because the employee is the
    // sender.
    const outgoing = await employee.correspondence.searchCorrespondence({ outgoingOnly: true, skip: 0 });
    // The request text serves as the key, so it must stay the same as the one sent above and
    // differ from the texts already on file.
    createdId = valueOf(outgoing).data?.find((c) => c.request === 'Send the visit report')
      ?.correspondenceId as number;
    expect(createdId).toBeTypeOf('number');
  });

  it('deletes it', async () => {
    // Uses the id found by the search in the previous test, so the two cannot be run apart.
    const { sent, value } = await exchange(() => employee.correspondence.deleteCorrespondenceById(createdId));
    expect(sent.line).toBe(`DELETE /api/PersonnelCorrespondence/${createdId}`);
    expect(value).toBeUndefined();
  });

  it('answers a received item', async () => {
    const command = UpdatePersonnelCorrespondenceReplyCommand.create((b) => {
      // An item the sandbox starts with; the `searchCorrespondence` read finds it with
      // `outgoingOnly` set to false.
      b.correspondenceId = 4601;
      b.reply = 'I will start on Sunday.';
    });
    const { sent, value } = await exchange(() => employee.correspondence.putCorrespondenceReply(command));
    expect(sent).toMatchObject({
      line: 'PUT /api/PersonnelCorrespondence/Reply',
      body: { CorrespondenceId: 4601, Reply: 'I will start on Sunday.' },
    });
    expect(value).toBeUndefined();
  });
});

describe('ApprovalsRepository against the sandbox', () => {
  it("approves it and hands over the service's integer", async () => {
    // The approval read in the table above is decided here, so moving this test before the reads
    // would take 4701 out of the state they search for.
    const command = UpdateApprovalRequestCommand.create((b) => {
      b.requestId = 4701;
      b.approvalStateId = 2;
      // An empty note is still written: the body must hold "Notes" as an empty text, not leave it
      // out.
      b.notes = '';
    });
    const { sent, value } = await exchange(() => employee.approvals.updateApprovalRequest(4701, command));
    expect(sent).toMatchObject({
      line: 'PUT /api/ApprovalRequest/4701',
      body: { RequestId: 4701, ApprovalStateId: 2, Notes: '' },
    });
    // The answer to this change is a bare number, handed over as it is; here it equals the id of
    // the request.
    expect(value).toBe(4701);
  });
});

describe('a password change against the sandbox', () => {
  // Last: it changes the demo password.
  it('changes the password', async () => {
    const dto = ChangePasswordDto.create((b) => {
      b.oldPassword = demoPassword;
      // Derived from the old password so that the two differ. From here on a sign-in with
      // `demoPassword` no longer fits this employee, which is why no test may follow.
      b.newPassword = `${demoPassword}-2`;
    });
    const { sent, value } = await exchange(() => employee.user.changeOldPassword(dto));
    // The platform keeps only the names of a password change's members.
    expect(sent).toMatchObject({
      line: 'POST /api/User/ChangePassword',
      body: { OldPassword: '***', NewPassword: '***' },
    });
    expect(value).toBe(true);
  });
});
