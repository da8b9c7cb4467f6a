// How the repositories turn every kind of failed call into a result, over a local server that
// answers as scripted: the real endpoint objects, HTTP client and serializers, no token.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AccessControl } from '../../accessControll/access-control';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Interceptor } from '../../http/interceptors';
import {
  type Answer,
  type CaptureServer,
  closedPortUrl,
  reply,
  replyJson,
  startCaptureServer,
} from '../../http/testing/capture-server';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { MiscApi } from '../../miscapi/misc-api';
import { UpdateApprovalRequestCommand } from '../../miscapi/src/model/approval-pool';
import { UserLocation } from '../../models/user-location';
import { Openapi } from '../../openapi/openapi';
import { AdvanceCreateDto } from '../../openapi/src/model/advance';
import { PersonnelEmployeeUpdateDto } from '../../openapi/src/model/employee';
import { UpdateIsCanceledCommand } from '../../openapi/src/model/resignation';
import { VacationCreateDto, VacationUpdateDto } from '../../openapi/src/model/vacation';
import { DateTime } from '../../records/date-time';
import { errorOf, valueOf } from '../../testing/results';
import { AdvanceFromCompanyRepository } from './advance-from-company-repository';
import { ApprovalsRepository } from './approvals-repository';
import { ResignationRepository } from './resignation-repository';
import { UserRepository } from './user-repository';
import { VacationRepository } from './vacation-repository';

/**
 * Expected wherever the answer offers no message of its own: an unreadable read, a body that
 * cannot be written, an error status without a usable "errors" member.
 */
const unexpected = 'Unexpected error, try again 😔';

// Short time limits, so that a silent server fails the request quickly.
const quickTimeouts: Interceptor = {
  // Changes the options object in place and returns that same object, so both limits hold for
  // every request of a root that is given this interceptor.
  onRequest(options) {
    options.connectTimeout = 300;
    options.receiveTimeout = 300;
    return options;
  },
};

/**
 * The roots take their address in the constructor, so a second address needs a second set of
 * repositories. All three roots get the short limits; a root left out would make a silent server
 * hold its test up for longer.
 */
function repositoriesAt(url: string) {
  const openapi = new Openapi(url, [quickTimeouts]);
  return {
    user: new UserRepository(openapi, new AccessControl(url, [quickTimeouts])),
    vacation: new VacationRepository(openapi),
    resignation: new ResignationRepository(openapi),
    advance: new AdvanceFromCompanyRepository(openapi),
    approvals: new ApprovalsRepository(new MiscApi(url, [quickTimeouts])),
  };
}
type Repositories = ReturnType<typeof repositoriesAt>;

let server: CaptureServer;
let repositories: Repositories;
/**
 * Built on a closed port, so its calls fail while connecting and never show up in the requests of
 * the capture server.
 */
let nowhere: Repositories;

// The server has to be started before its url can be read, and both sets have to exist before the
// first case runs.
beforeAll(async () => {
  // The locale is state shared outside the repositories, and the table compares against English
  // texts, so it is set before any call is made.
  setCurrentLocale(new Locale('en'));
  server = await startCaptureServer();
  repositories = repositoriesAt(server.url);
  nowhere = repositoriesAt(await closedPortUrl());
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so each case counts from zero and does not see the requests of the
  // case before it.
  server.requests.length = 0;
});

/**
 * Touches neither the request nor the response, so the connection stays open without an answer
 * until the client's own time limit ends the call.
 */
const silent: Answer = () => undefined;
const html = reply(502, '<html><body>Bad gateway</body></html>', { 'content-type': 'text/html' });
/**
 * A date-time in local time rather than UTC. Placed in a request body it makes the writing fail,
 * which happens before anything goes out.
 */
const localDate = DateTime.local(2024, 5, 1, 9);

/**
 * One row of the table. Whether an answer is given also picks the repositories: with one the call
 * goes to the live server, without one to the closed port.
 */
interface FailureCase {
  readonly situation: string;
  /** Undefined: nothing listens. */
  readonly answer?: Answer;
  /**
   * Takes the repositories as a parameter because the table is built while the module loads, when
   * beforeAll has not yet assigned either set.
   */
  readonly call: (r: Repositories) => Promise<RepositoryResult<unknown>>;
  /**
   * The two forms are told apart by the presence of the key, not by its value, so { value:
   * undefined } still stands for an expected success.
   */
  readonly expected: { readonly error: unknown } | { readonly value: unknown };
  /** Requests that reached the server. */
  readonly sent?: number;
}

/**
 * The plain read used wherever a case is about the answer and not about the operation.
 */
const summary = (r: Repositories) => r.user.userInfoSummery();

/**
 * Error statuses, unreadable reads and accepted changes are all held here as data. The same empty
 * body means different things: a read needs its record and fails, while a change such as a
 * vacation edit counts as done once the status accepts it. The depth cases mark the reading limit:
 * one object plus 511 arrays makes 512 levels and still gives "Too deep", whereas 3,000 levels
 * give the general text.
 */
const failures: readonly FailureCase[] = [
  {
    situation: "no connection: the no-connection text, not the runtime's wording",
    call: summary,
    expected: { error: 'There is no internet connection 📡' },
    sent: 0,
  },
  {
    situation: 'a service that does not answer in time: the no-connection text',
    answer: silent,
    call: summary,
    expected: { error: 'There is no internet connection 📡' },
  },
  {
    situation: 'a body that cannot be written (a local date-time), nothing sent',
    answer: reply(200),
    // The void operator drops the value of the assignment, so the callback returns nothing. The
    // server stands ready with a 200, which shows that the error arises before sending.
    call: (r) =>
      r.vacation.createVacationForEmployee(VacationCreateDto.create((b) => void (b.dateFrom = localDate))),
    expected: { error: unexpected },
    sent: 0,
  },
  {
    situation: '400 whose "errors" names a member',
    answer: replyJson(400, '{"title":"x","errors":{"Name":["Required","Too long"]}}'),
    call: summary,
    expected: { error: 'Name: Required, Too long' },
  },
  {
    situation: '400 whose "errors" is a business rule with brackets in its wording',
    answer: replyJson(400, '{"errors":["NoModelError:Overlaps [Annual leave] {2 days}"]}'),
    // The text before the colon is dropped along with the brackets and braces, so
    // "NoModelError:Overlaps [Annual leave] {2 days}" becomes "Overlaps Annual leave 2 days". In
    // the case above, the member name "Name" is kept as a prefix.
    call: (r) => r.vacation.deleteVacationForEmployee(4001),
    expected: { error: 'Overlaps Annual leave 2 days' },
  },
  {
    situation: '500 with an object without "errors" ("null")',
    answer: replyJson(500, '{"title":"Internal Server Error","status":500}'),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: '404 with an empty body',
    answer: reply(404),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: '502 with an HTML page',
    answer: html,
    // A change that needs no answer body still fails on an error status, and the HTML of the page
    // does not leak into the message.
    call: (r) =>
      r.resignation.updateIsCanceledResignationRequest(
        UpdateIsCanceledCommand.create((b) => {
          b.resignationRequestId = 4301;
          b.isCanceled = true;
          b.timeStamp = 'AAAAAAAAB9E=';
        }),
      ),
    expected: { error: unexpected },
  },
  {
    situation: '400 with a bare JSON text',
    answer: replyJson(400, '"Not allowed"'),
    call: summary,
    expected: { error: 'Not allowed' },
  },
  {
    situation: '400 with a JSON array',
    answer: replyJson(400, '["a","b"]'),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'a read answered 200 with an empty body',
    answer: reply(200),
    // The status alone is not enough for a read: with an empty body there is no request record to
    // hand back, so the result is an error.
    call: (r) => r.resignation.getCurrentResignationRequest(),
    expected: { error: unexpected },
  },
  {
    situation: 'a read answered 204',
    answer: reply(204),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'a read answered 200 with a member of the wrong kind',
    answer: replyJson(200, '{"HasLateness":"yes"}'),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'a read answered 200 with a list for a record',
    answer: replyJson(200, '[1,2]'),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'a new vacation accepted with an empty 201',
    answer: reply(201),
    // The server has taken the vacation, so an empty body must not turn the result into an error;
    // the value is simply undefined.
    call: (r) => r.vacation.createVacationForEmployee(VacationCreateDto.create()),
    expected: { value: undefined },
  },
  {
    situation: 'a vacation edit accepted with an unreadable answer',
    answer: replyJson(200, '{"VacationId":"x"}'),
    // "x" cannot be read as the VacationId, yet the edit has already been accepted, so the
    // unreadable record gives undefined and not an error.
    call: (r) => r.vacation.editVacationForEmployee(4001, VacationUpdateDto.create()),
    expected: { value: undefined },
  },
  {
    situation: 'an approval decision accepted with an empty 200',
    answer: reply(200),
    call: (r) => r.approvals.updateApprovalRequest(4701, UpdateApprovalRequestCommand.create()),
    expected: { value: undefined },
  },
  {
    situation: 'an approval decision accepted with a 200 in plain text',
    answer: reply(200, 'Updated', { 'content-type': 'text/plain' }),
    // The content type does not matter for an accepted decision either: plain text that is no JSON
    // leaves the result a success.
    call: (r) => r.approvals.updateApprovalRequest(4701, UpdateApprovalRequestCommand.create()),
    expected: { value: undefined },
  },
  {
    situation: 'a new vacation accepted with a 201 HTML page',
    answer: reply(201, '<p>Created</p>', { 'content-type': 'text/html' }),
    call: (r) => r.vacation.createVacationForEmployee(VacationCreateDto.create()),
    expected: { value: undefined },
  },
  {
    situation: 'a read answered with JSON nested 5,000 deep',
    answer: replyJson(200, `${'['.repeat(5000)}${']'.repeat(5000)}`),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'an error body nested 3,000 deep',
    answer: replyJson(400, `{"errors":${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}`),
    call: summary,
    expected: { error: unexpected },
  },
  {
    situation: 'an error body nested 512 deep, the deepest read',
    answer: replyJson(400, `{"errors":${'['.repeat(511)}"Too deep"${']'.repeat(511)}}`),
    call: summary,
    expected: { error: 'Too deep' },
  },
  {
    situation: 'a new advance accepted with an empty 200: its serial number is needed',
    answer: reply(200),
    // The counterpart of the empty 201 for a vacation: here the caller depends on a value from the
    // answer, so an accepted status with no body is an error.
    call: (r) => r.advance.saveAdvanceRequest(AdvanceCreateDto.create()),
    expected: { error: unexpected },
  },
  {
    situation: 'tracking answered 200 with an empty body',
    answer: reply(200),
    // Success is reported as true and not as undefined, so the value differs from that of the
    // other accepted changes.
    call: (r) => r.user.sendUserTrackingLocation(new UserLocation(30.1, 31.2, false)),
    expected: { value: true },
  },
  {
    situation: 'tracking answered 201 with an empty body',
    answer: reply(201),
    call: (r) => r.user.sendUserTrackingLocation(new UserLocation(30.1, 31.2, false)),
    expected: { value: true },
  },
  {
    situation: 'tracking refused',
    answer: replyJson(400, '{"errors":{"Latitude":["Out of range."]}}'),
    // A latitude of 300 is not stopped on the client: one request goes out, and the message is
    // made from the server's answer.
    call: (r) => r.user.sendUserTrackingLocation(new UserLocation(300, 31.2, false)),
    expected: { error: 'Latitude: Out of range.' },
  },
  {
    situation: 'the current employee without EmployeeId',
    answer: replyJson(200, '{"EmployeeName":"x"}'),
    // This read gives the bare text "error_message" when the id is absent, while the save in the
    // next case gives the general text for the same answer.
    call: (r) => r.user.getUserInfo(),
    expected: { error: 'error_message' },
  },
  {
    situation: 'the saved employee without EmployeeId',
    answer: replyJson(200, '{"EmployeeName":"x"}'),
    call: (r) => r.user.updateUserInfo(PersonnelEmployeeUpdateDto.create()),
    expected: { error: unexpected },
  },
  {
    situation: 'published versions that are not an object',
    answer: replyJson(200, '["1.0.0"]'),
    // The body is valid JSON, so parsing succeeds and it is the check for an object that turns the
    // list down.
    call: (r) => r.user.checkAppVersion(),
    expected: { error: unexpected },
  },
  {
    situation: 'published versions whose member is not a text',
    answer: replyJson(200, '{"AndroidAppVersion":2}'),
    // The number 2 is not converted to "2"; a member of another kind makes the whole read fail.
    call: (r) => r.user.checkAppVersion(),
    expected: { error: unexpected },
  },
  {
    situation: 'published versions that are not JSON',
    answer: reply(200, '<html></html>', { 'content-type': 'text/html' }),
    call: (r) => r.user.checkAppVersion(),
    expected: { error: unexpected },
  },
];

describe('a failed repository call', () => {
  // A row without its own count expects exactly one request, so only the rows where nothing may
  // arrive state a 0.
  it.each(failures)('$situation', async ({ answer, call, expected, sent = 1 }) => {
    // A row without an answer leaves the previous script in place, which has no effect because its
    // call goes to the closed port.
    if (answer !== undefined) server.answer(answer);
    const result = await call(answer === undefined ? nowhere : repositories);
    if ('error' in expected) {
      expect(result.isError).toBe(true);
      expect(errorOf(result)).toEqual(expected.error);
    } else {
      expect(result.isError).toBe(false);
      expect(valueOf(result)).toEqual(expected.value);
    }
    // Checked after successes and failures alike, so a call that quietly repeated itself would
    // fail here even if its result were right.
    expect(server.requests).toHaveLength(sent);
  });

  it('reads the published versions one character per byte', async () => {
    // "é" as the single byte 0xE9, and 0x80, which windows-1252 would read as "€".
    const bytes = Buffer.concat([
      Buffer.from('{"AndroidAppVersion":"1.2.'),
      Buffer.from([0xe9, 0x80]),
      Buffer.from('","IosDeliveryAppVersion":null}'),
    ]);
    // Written by hand to send raw bytes: as UTF-8 text the "é" would leave as the two bytes 0xC3
    // 0xA9 and the case would test nothing.
    server.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(bytes);
    });
    const result = await repositories.user.checkAppVersion();
    // Each byte becomes the character with the same code, 0xE9 to U+00E9 and 0x80 to U+0080.
    // Decoding as UTF-8 would put replacement characters here, since the two bytes form no valid
    // sequence.
    expect(valueOf(result).androidAppVersion).toBe('1.2.\u00e9\u0080');
    // A null member is not an error, unlike a number: it is read as the text "0".
    expect(valueOf(result).iosDeliveryAppVersion).toBe('0');
  });
});
