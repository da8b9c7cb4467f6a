import { describe, expect, it } from 'vitest';

import { DateTime, NullFieldError, parseJson } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../model/resignation';
import { PersonnelResignationRequestApi } from './personnel-resignation-request-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

const run = endpointCases((client) => new PersonnelResignationRequestApi(client, standardSerializers));

const base = '/api/PersonnelResignationRequest';
const stamp = 'AAAAAAAAB9E=';
const day = DateTime.utc(2024, 6, 30);

const cancel = (cancelDate?: DateTime) =>
  UpdateIsCanceledCommand.create((b) => {
    b.resignationRequestId = 9;
    b.isCanceled = true;
    b.cancelDate = cancelDate;
    b.timeStamp = stamp;
  });

const cases: EndpointCase<PersonnelResignationRequestApi>[] = [
  {
    name: 'reads the own request, the HR members under their capital "HR"',
    call: (api) => api.personnelResignationRequestGetCurrentEmployeeResignationRequest(),
    request: `GET ${base}/CurrentEmployee`,
    answer: replyJson(
      200,
      '{"ResignationRequestId":5,"HRApprovedStatusId":2,"HRRefuseReason":"Notice period","HrRefuseReason":"x","TimeStamp":"AAAAAAAAB9E="}',
    ),
    check: (data) => {
      const request = data as PersonnelResignationRequestDto;
      expect([request.hRApprovedStatusId, request.hRRefuseReason, request.timeStamp]).toEqual([
        2,
        'Notice period',
        stamp,
      ]);
      expect(request.toString()).toBe(
        'PersonnelResignationRequestDto {\n  resignationRequestId=5,\n  hRApprovedStatusId=2,\n' +
          '  hRRefuseReason=Notice period,\n  timeStamp=AAAAAAAAB9E=,\n}',
      );
    },
  },
  {
    name: 'reads the staff requests, an empty array as an empty list',
    call: (api) => api.personnelResignationRequestGetStaffResignationRequest(),
    request: `GET ${base}/Staff`,
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'fails on a staff list holding a null element',
    call: (api) => api.personnelResignationRequestGetStaffResignationRequest(),
    request: `GET ${base}/Staff`,
    answer: replyJson(200, '[null]'),
    fails: 'other',
  },
  {
    name: 'files a request with the empty reason written and the stored request read back',
    call: (api) =>
      api.personnelResignationRequestPostResignationRequest({
        body: CreatePersonnelResignationRequestCommand.create((b) => {
          b.guidNumber = 'g-1';
          b.resignationReason = '';
          b.isPersonalReason = false;
          b.endWorkDate = day;
          b.resignationDate = DateTime.utc(2024, 6, 1);
        }),
      }),
    request: `POST ${base}`,
    body:
      '{"ResignationDate":"2024-06-01T00:00:00.000Z","EndWorkDate":"2024-06-30T00:00:00.000Z",' +
      '"IsPersonalReason":false,"ResignationReason":"","GuidNumber":"g-1"}',
    answer: replyJson(200, '{"ResignationRequestId":5,"TimeStamp":"AAAAAAAAB9E="}'),
    data: PersonnelResignationRequestDto.create((b) => {
      b.resignationRequestId = 5;
      b.timeStamp = stamp;
    }),
  },
  {
    name: 'sends nothing when a required date-time is not in UTC',
    call: (api) =>
      api.personnelResignationRequestPostResignationRequest({
        body: CreatePersonnelResignationRequestCommand.create((b) => {
          b.guidNumber = 'g-1';
          b.isPersonalReason = true;
          b.endWorkDate = day;
          b.resignationDate = DateTime.local(2024, 6, 1);
        }),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'edits request 5 with its id in the path and in the body',
    call: (api) =>
      api.personnelResignationRequestPutResignationRequest({
        resignationRequestId: 5,
        body: UpdatePersonnelResignationRequestCommand.create((b) => {
          b.resignationRequestId = 5;
          b.employeeId = 12;
          b.resignationDate = day;
          b.endWorkDate = day;
          b.isPersonalReason = true;
          b.timeStamp = stamp;
        }),
      }),
    request: `PUT ${base}/5`,
    body:
      '{"ResignationRequestId":5,"EmployeeId":12,"ResignationDate":"2024-06-30T00:00:00.000Z",' +
      '"EndWorkDate":"2024-06-30T00:00:00.000Z","IsPersonalReason":true,"TimeStamp":"AAAAAAAAB9E="}',
    answer: replyJson(200, '{"ResignationRequestId":5,"TimeStamp":"AAAAAAAAB+o="}'),
    check: (data) => expect((data as PersonnelResignationRequestDto).timeStamp).toBe('AAAAAAAAB+o='),
  },
  {
    name: 'withdraws without a cancel date: three members, the stamp last',
    call: (api) => api.personnelResignationRequestUpdateUpdateIsCanceled({ body: cancel() }),
    request: `PATCH ${base}/UpdateIsCanceled`,
    body: '{"ResignationRequestId":9,"IsCanceled":true,"TimeStamp":"AAAAAAAAB9E="}',
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'withdraws with a cancel date between the flag and the stamp',
    call: (api) => api.personnelResignationRequestUpdateUpdateIsCanceled({ body: cancel(day) }),
    request: `PATCH ${base}/UpdateIsCanceled`,
    body: '{"ResignationRequestId":9,"IsCanceled":true,"CancelDate":"2024-06-30T00:00:00.000Z","TimeStamp":"AAAAAAAAB9E="}',
    answer: replyJson(200, '"done"'),
    check: (data) => expect(data).toBe('done'),
  },
  {
    name: 'sends the manager\'s decision to the "Approved" path, not "Approval"',
    call: (api) =>
      api.personnelResignationRequestUpdateManagerApprovalStatus({
        body: UpdateManagerApprovedStatusCommand.create((b) => {
          b.resignationRequestId = 9;
          b.managerApprovedStatusId = 1;
          b.timeStamp = stamp;
        }),
      }),
    request: `PATCH ${base}/UpdateManagerApprovedStatus`,
    body: '{"ResignationRequestId":9,"ManagerApprovedStatusId":1,"TimeStamp":"AAAAAAAAB9E="}',
    answer: reply(204),
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'fails a decision with the status error on 409',
    call: (api) =>
      api.personnelResignationRequestUpdateManagerApprovalStatus({
        body: UpdateManagerApprovedStatusCommand.create((b) => {
          b.resignationRequestId = 9;
          b.managerApprovedStatusId = 2;
          b.managerRefuseReason = 'Not now';
          b.timeStamp = stamp;
        }),
      }),
    request: `PATCH ${base}/UpdateManagerApprovedStatus`,
    body: '{"ResignationRequestId":9,"ManagerApprovedStatusId":2,"ManagerRefuseReason":"Not now","TimeStamp":"AAAAAAAAB9E="}',
    answer: replyJson(409, '{"title":"The request changed meanwhile."}'),
    fails: 'response',
  },
];

describe('PersonnelResignationRequestApi', () => {
  it.each(cases)('$name', run);
});

describe('resignation commands', () => {
  // Every required member set except the ones the case leaves out; the first one missing is named.
  it.each([
    [
      'CreatePersonnelResignationRequestCommand',
      () =>
        CreatePersonnelResignationRequestCommand.create((b) => {
          b.isPersonalReason = true;
        }),
      'resignationDate',
    ],
    [
      'CreatePersonnelResignationRequestCommand',
      () =>
        CreatePersonnelResignationRequestCommand.create((b) => {
          b.resignationDate = day;
          b.endWorkDate = day;
          b.isPersonalReason = true;
        }),
      'guidNumber',
    ],
    [
      'UpdatePersonnelResignationRequestCommand',
      () =>
        UpdatePersonnelResignationRequestCommand.create((b) => {
          b.resignationRequestId = 5;
          b.employeeId = 12;
          b.resignationDate = day;
          b.endWorkDate = day;
          b.isPersonalReason = true;
        }),
      'timeStamp',
    ],
    [
      'UpdateIsCanceledCommand',
      () =>
        UpdateIsCanceledCommand.create((b) => {
          b.resignationRequestId = 9;
          b.isCanceled = true;
        }),
      'timeStamp',
    ],
    [
      'UpdateManagerApprovedStatusCommand',
      () =>
        UpdateManagerApprovedStatusCommand.create((b) => {
          b.resignationRequestId = 9;
          b.timeStamp = stamp;
        }),
      'managerApprovedStatusId',
    ],
  ])('%s cannot be built without %s', (record, build, member) => {
    expect(build).toThrow(new NullFieldError(record, member));
  });

  it('refuses to read a withdrawal without its stamp, while a request without one reads', () => {
    const read = (
      json: string,
      type: typeof UpdateIsCanceledCommand | typeof PersonnelResignationRequestDto,
    ) => standardSerializers.deserialize(parseJson(json), type.fullType);
    expect(() => read('{"ResignationRequestId":9,"IsCanceled":true}', UpdateIsCanceledCommand)).toThrow(
      expect.objectContaining({
        name: 'DeserializationError',
        cause: new NullFieldError('UpdateIsCanceledCommand', 'timeStamp'),
      }),
    );
    expect(read('{"ResignationRequestId":9}', PersonnelResignationRequestDto)).toSatisfy(
      (r: PersonnelResignationRequestDto) => r.timeStamp === undefined && r.resignationRequestId === 9,
    );
  });

  it('tells an unset refusal reason from an empty one', () => {
    const decision = (reason?: string) =>
      UpdateManagerApprovedStatusCommand.create((b) => {
        b.resignationRequestId = 9;
        b.managerApprovedStatusId = 1;
        b.managerRefuseReason = reason;
        b.timeStamp = stamp;
      });
    expect(decision().equals(decision(''))).toBe(false);
    expect(writeBack(decision(''), UpdateManagerApprovedStatusCommand.fullType)).toBe(
      '{"ResignationRequestId":9,"ManagerApprovedStatusId":1,"ManagerRefuseReason":"","TimeStamp":"AAAAAAAAB9E="}',
    );
  });
});
