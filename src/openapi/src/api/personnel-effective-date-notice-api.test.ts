/*
 * Checks the effective-date-notice endpoints, and the one payroll endpoint that supplies the
 * reasons for cutting a vacation short, through a table of calls with their expected requests and
 * results. Each call passes a language, which the case expects to be sent with the request. The
 * cases fix the query and body text down to key order, and show how an empty reply is treated with
 * and without a declared answer type. The remaining tests cover a search that fails before
 * sending, and the rules for building, writing and comparing the records.
 */
import { describe, expect, it } from 'vitest';

import { HttpClient } from '../../../http/http-client';
import { closedPortUrl } from '../../../http/testing/capture-server';
import { ArgumentError, DateTime, NullFieldError, writeJson } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  CreatePersonnelEffectiveDateNoticeCommand,
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../model/effective-date-notice';
import { PayrollEffectiveDateNoticeApi } from './payroll-effective-date-notice-api';
import { PersonnelEffectiveDateNoticeApi } from './personnel-effective-date-notice-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

/**
 * The payroll controller sits beside the notices one because its list of reasons serves the same
 * records; both use the client handed in.
 */
const apis = (client: HttpClient) => ({
  notices: new PersonnelEffectiveDateNoticeApi(client, standardSerializers),
  payroll: new PayrollEffectiveDateNoticeApi(client, standardSerializers),
});
type Apis = ReturnType<typeof apis>;
const run = endpointCases(apis);

const base = '/api/PersonnelEffectiveDateNotice';
/**
 * An opaque text that the tests pass through unchanged: it must come out in bodies exactly as it
 * went in.
 */
const stamp = 'AAAAAAAAB9E=';
const day = DateTime.utc(2024, 5, 1);
/**
 * The wire form of "day" inside JSON bodies; the two have to be changed together. In a query the
 * colons are escaped, so those cases spell the date out.
 */
const dayText = '2024-05-01T00:00:00.000Z';

/**
 * Starts from a command with all five required members and applies "changes" last, so a case can
 * add optional members or clear a required one.
 */
const update = (
  changes: (b: ReturnType<typeof UpdatePersonnelEffectiveDateNoticeCommand.newBuilder>) => void = () => {},
) =>
  UpdatePersonnelEffectiveDateNoticeCommand.create((b) => {
    b.effectiveDateNoticeId = 7;
    b.effectiveDateNoticeTypeId = 2;
    b.effectiveDate = day;
    b.managerEffectiveDate = day;
    b.timeStamp = stamp;
    changes(b);
  });

const cases: EndpointCase<Apis>[] = [
  {
    name: 'lists the own notices in the given language',
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeGetCurrentEmployeeEffectiveDateNotices({
        acceptLanguage: 'ar-EG',
      }),
    request: `GET ${base}/CurrentEmployee`,
    language: 'ar-EG',
    // The creation mark is "IsCreatedFromESS" here; the leave permissions' spelling is not this record's.
    answer: replyJson(
      200,
      '[{"EffectiveDateNoticeId":7,"IsCreatedFromEss":true,"TimeStamp":"AAAAAAAAB9E="}]',
    ),
    data: [
      PersonnelEffectiveDateNoticeDto.create((b) => {
        // The expected record has no creation mark although the answer carries
        // "IsCreatedFromEss":true. Key matching is case-sensitive, and a key the record does not
        // know is ignored rather than refused.
        b.effectiveDateNoticeId = 7;
        b.timeStamp = stamp;
      }),
    ],
  },
  {
    name: 'lists the notice types',
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeGetEffectiveDateNoticeTypes({ acceptLanguage: 'en-US' }),
    request: `GET ${base}/EffectiveDateNoticeTypes`,
    language: 'en-US',
    answer: replyJson(200, '[{"Id":1,"TypeName":"Return from vacation"}]'),
    data: [
      EffectiveDateNoticeTypeDto.create((b) => {
        b.id = 1;
        b.typeName = 'Return from vacation';
      }),
    ],
  },
  {
    name: 'lists the reasons for cutting a vacation short through the payroll controller',
    // Goes to the payroll controller's own path, not under "base".
    call: (api) => api.payroll.payrollEffectiveDateNoticeGetCuttingVacationTypes({ acceptLanguage: 'en-US' }),
    request: 'GET /api/PayrollEffectiveDateNotice/CuttingVacationType',
    language: 'en-US',
    answer: replyJson(200, '[{"Id":1,"Name":"Work need"}]'),
    data: [
      CuttingVacationTypeDto.create((b) => {
        b.id = 1;
        b.name = 'Work need';
      }),
    ],
  },
  {
    name: 'searches a staff member without type and status: the type sent empty, the status key left out',
    // Two absent values, two treatments: the type stays as an empty key, while the status key
    // vanishes because its endpoint entry is wrapped in "whenSet".
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeGetStaffEffectiveDateNotices({
        acceptLanguage: 'en-US',
        employeeId: 15,
        effectiveDate: day,
      }),
    request: `GET ${base}/Staff?EmployeeId=15&EffectiveDateNoticeTypeId=&EffectiveDate=2024-05-01T00%3A00%3A00.000Z`,
    language: 'en-US',
    // A null reads as if the member were missing; the other notices read as usual.
    answer: replyJson(
      200,
      '[{"EffectiveDateNoticeId":7,"CuttingVacationTypeId":null},{"EffectiveDateNoticeId":8}]',
    ),
    // Pairs each identifier with the reason, so that a null in the first notice and a missing key
    // in the second can be seen to give the same undefined.
    check: (data) =>
      expect(
        (data as readonly PersonnelEffectiveDateNoticeDto[]).map((n) => [
          n.effectiveDateNoticeId,
          n.cuttingVacationTypeId,
        ]),
      ).toEqual([
        [7, undefined],
        [8, undefined],
      ]),
  },
  {
    name: 'searches with a status, added as the last key',
    // The status is passed ahead of the type and the employee, yet its key closes the query, as
    // the endpoint declares it.
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeGetStaffEffectiveDateNotices({
        acceptLanguage: 'en-US',
        managerApprovedStatusId: 2,
        effectiveDateNoticeTypeId: 3,
        employeeId: 15,
        effectiveDate: day,
      }),
    request: `GET ${base}/Staff?EmployeeId=15&EffectiveDateNoticeTypeId=3&EffectiveDate=2024-05-01T00%3A00%3A00.000Z&ManagerApprovedStatusId=2`,
    language: 'en-US',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'searches without a day, sent empty',
    // The day is a plain parameter, so leaving it out sends "EffectiveDate=" and does not shorten
    // the query as a missing status does.
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeGetStaffEffectiveDateNotices({
        acceptLanguage: 'ar-EG',
        employeeId: 15,
      }),
    request: `GET ${base}/Staff?EmployeeId=15&EffectiveDateNoticeTypeId=&EffectiveDate=`,
    language: 'ar-EG',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'files a notice without notes: three members in order',
    call: (api) =>
      api.notices.personnelEffectiveDateNoticePostEffectiveDateNotice({
        acceptLanguage: 'en-US',
        body: CreatePersonnelEffectiveDateNoticeCommand.create((b) => {
          // Assigned in an order other than the body's, which starts with the attachment set.
          b.effectiveDate = day;
          b.effectiveDateNoticeTypeId = 1;
          b.guidNumber = 'g-7';
        }),
      }),
    request: `POST ${base}`,
    language: 'en-US',
    body: `{"GuidNumber":"g-7","EffectiveDateNoticeTypeId":1,"EffectiveDate":"${dayText}"}`,
    answer: reply(201),
    // The endpoint declares no answer type, so an empty 201 reply is a success whose data is the
    // empty string.
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'edits a notice, the stamp fifth before the optional members, and reads the notice back',
    call: (api) =>
      api.notices.personnelEffectiveDateNoticePutEffectiveDateNotice({
        acceptLanguage: 'en-US',
        body: update((b) => {
          // Set before the notes but written after them. Both are optional and follow the five
          // required members.
          b.cuttingVacationTypeId = 1;
          b.notes = 'back early';
        }),
      }),
    request: `PUT ${base}`,
    language: 'en-US',
    body:
      `{"EffectiveDateNoticeId":7,"EffectiveDateNoticeTypeId":2,"EffectiveDate":"${dayText}",` +
      `"ManagerEffectiveDate":"${dayText}","TimeStamp":"${stamp}","Notes":"back early","CuttingVacationTypeId":1}`,
    answer: replyJson(200, '{"EffectiveDateNoticeId":7,"TimeStamp":"AAAAAAAAB+o="}'),
    // The reply's stamp differs from the one sent, which proves that the returned notice is read
    // from the answer and not copied from the command.
    check: (data) => expect((data as PersonnelEffectiveDateNoticeDto).timeStamp).toBe('AAAAAAAAB+o='),
  },
  {
    name: 'fails an edit answered with an empty body: the notice is due',
    // The status is 200, but this endpoint declares a notice as its answer and an empty body
    // cannot be read as one. Filing a notice accepts the same emptiness because it declares
    // nothing.
    call: (api) =>
      api.notices.personnelEffectiveDateNoticePutEffectiveDateNotice({
        acceptLanguage: 'en-US',
        body: update(),
      }),
    request: `PUT ${base}`,
    language: 'en-US',
    body: `{"EffectiveDateNoticeId":7,"EffectiveDateNoticeTypeId":2,"EffectiveDate":"${dayText}","ManagerEffectiveDate":"${dayText}","TimeStamp":"${stamp}"}`,
    answer: reply(200),
    fails: 'other',
  },
  {
    name: "sends nothing when the manager's date is not in UTC",
    // The other date stays valid, so the failure shows that the manager's date is checked too. It
    // happens while the body is being written, before any request goes out.
    call: (api) =>
      api.notices.personnelEffectiveDateNoticePutEffectiveDateNotice({
        acceptLanguage: 'en-US',
        body: update((b) => void (b.managerEffectiveDate = DateTime.local(2024, 5, 1))),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'decides a notice with the reason before the stamp and the creation mark after it',
    call: (api) =>
      api.notices.personnelEffectiveDateNoticePatchEffectiveDateNotice({
        acceptLanguage: 'ar-EG',
        body: UpdatePersonnelEffectiveDateNoticeStatusCommand.create((b) => {
          // The five members are set in the reverse of the order in which the body must list them.
          b.isCreatedFromESS = true;
          b.timeStamp = stamp;
          // An empty reason is still written as "ManagerRefuseReason":""; only an unset one is
          // left out, as the last group of tests shows.
          b.managerRefuseReason = '';
          b.managerApprovedStatusId = 2;
          b.effectiveDateNoticeId = 7;
        }),
      }),
    request: `PATCH ${base}`,
    language: 'ar-EG',
    body: `{"EffectiveDateNoticeId":7,"ManagerApprovedStatusId":2,"ManagerRefuseReason":"","TimeStamp":"${stamp}","IsCreatedFromESS":true}`,
  },
  {
    name: 'deletes notice 7 with the quoted stamp as the body, sent as the caller gave it',
    // The endpoint sends its body text untouched, so the caller has to encode it. "writeJson" adds
    // the quotes that make the stamp a JSON string; the bare stamp would not be valid JSON.
    call: (api) =>
      api.notices.personnelEffectiveDateNoticeDeleteEffectiveDateNotice({
        acceptLanguage: 'en-US',
        effectiveDateNoticeId: 7,
        body: writeJson(stamp),
      }),
    request: `DELETE ${base}/7`,
    language: 'en-US',
    body: `"${stamp}"`,
    answer: replyJson(200, 'true'),
    // Even without a declared answer type the JSON reply is decoded: the result is the boolean
    // true, not the text "true".
    check: (data) => expect(data).toBe(true),
  },
];

describe('effective-date-notice endpoints', () => {
  it.each(cases)('$name', run);

  it("fails a staff search with a day not in UTC with the query encoder's own error, sending nothing", async () => {
    // Nothing listens there: had anything been sent, the failure would be a connection error.
    const api = new PersonnelEffectiveDateNoticeApi(
      new HttpClient({ baseUrl: await closedPortUrl() }),
      standardSerializers,
    );
    // Kept as a promise and not awaited here, so that the two expectations below can both examine
    // the one rejection.
    const search = api.personnelEffectiveDateNoticeGetStaffEffectiveDateNotices({
      acceptLanguage: 'en-US',
      employeeId: 15,
      effectiveDate: DateTime.local(2024, 5, 1),
    });
    await expect(search).rejects.toThrow(new ArgumentError('Must be in utc for serialization.', 'dateTime'));
    // The line above compares with an expected error; this one pins the class, so that a wrapped
    // failure carrying the same message would not pass.
    await expect(search).rejects.toBeInstanceOf(ArgumentError);
  });
});

describe('effective-date-notice records', () => {
  // Unlike "update" this sets no defaults, so each test names exactly the members that are
  // present.
  const status = (
    changes: (b: ReturnType<typeof UpdatePersonnelEffectiveDateNoticeStatusCommand.newBuilder>) => void,
  ) => UpdatePersonnelEffectiveDateNoticeStatusCommand.create(changes);

  // Where several required members are missing, the error names the first in the record's order:
  // the create command below lacks both the attachment set and the type, and reports "guidNumber".
  it.each([
    [
      'CreatePersonnelEffectiveDateNoticeCommand',
      () => CreatePersonnelEffectiveDateNoticeCommand.create((b) => void (b.effectiveDate = day)),
      'guidNumber',
    ],
    [
      'UpdatePersonnelEffectiveDateNoticeCommand',
      () => update((b) => void (b.timeStamp = undefined)),
      'timeStamp',
    ],
    [
      'UpdatePersonnelEffectiveDateNoticeCommand',
      () => update((b) => void (b.effectiveDate = undefined)),
      'effectiveDate',
    ],
    [
      'UpdatePersonnelEffectiveDateNoticeStatusCommand',
      () =>
        status((b) => {
          // Two of the three required members are set, which leaves the stamp as the one to be
          // reported.
          b.effectiveDateNoticeId = 7;
          b.managerApprovedStatusId = 1;
        }),
      'timeStamp',
    ],
  ])('%s cannot be built without %s', (record, build, member) => {
    expect(build).toThrow(new NullFieldError(record, member));
  });

  it('writes a decision without reason and mark as its three required members', () => {
    // Reason and creation mark stay unset, so their keys must be missing from the text rather than
    // written as null or false.
    const decision = status((b) => {
      b.effectiveDateNoticeId = 7;
      b.managerApprovedStatusId = 1;
      b.timeStamp = stamp;
    });
    expect(writeBack(decision, UpdatePersonnelEffectiveDateNoticeStatusCommand.fullType)).toBe(
      `{"EffectiveDateNoticeId":7,"ManagerApprovedStatusId":1,"TimeStamp":"${stamp}"}`,
    );
  });

  it('keeps a notice type and a cutting-vacation type apart even with the same id and text', () => {
    // Only the identifier is set on either side, which also shows that both records can be built
    // without their text.
    const type = EffectiveDateNoticeTypeDto.create((b) => void (b.id = 1));
    expect(type.equals(CuttingVacationTypeDto.create((b) => void (b.id = 1)))).toBe(false);
    // Printing uses the member name "id" and the JSON below uses the key "Id"; the unset text
    // appears in neither.
    expect(type.toString()).toBe('EffectiveDateNoticeTypeDto {\n  id=1,\n}');
    expect(writeBack(type, EffectiveDateNoticeTypeDto.fullType)).toBe('{"Id":1}');
  });
});
