import { describe, expect, it } from 'vitest';

import { RequestError } from '../../../http/errors';
import { HttpClient } from '../../../http/http-client';
import { startCaptureServer } from '../../../http/testing/capture-server';
import { DateTime, NullFieldError } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  CreateEmployeeTrackingHistoryCommand,
  CreatePersonnelProjectAttendanceCommand,
} from '../model/project-attendance';
import { EmployeeTrackingHistoryApi } from './employee-tracking-history-api';
import { PersonnelProjectAttendanceApi } from './personnel-project-attendance-api';
import { type EndpointCase, endpointCases, reply, replyJson } from './testing/endpoint-cases';

const apis = (client: HttpClient) => ({
  attendance: new PersonnelProjectAttendanceApi(client, standardSerializers),
  tracking: new EmployeeTrackingHistoryApi(client, standardSerializers),
});
type Apis = ReturnType<typeof apis>;
const run = endpointCases(apis);

type AttendanceBuilder = ReturnType<typeof CreatePersonnelProjectAttendanceCommand.newBuilder>;
const registration = (changes: (b: AttendanceBuilder) => void = () => {}) =>
  CreatePersonnelProjectAttendanceCommand.create((b) => {
    b.isLoginByBranch = false;
    b.deviceUuid = 'device-1';
    b.isUsedFakeGps = false;
    b.longitude = 31.2357;
    b.latitude = 30.0444;
    b.shiftId = 3;
    changes(b);
  });

const sample = CreateEmployeeTrackingHistoryCommand.create((b) => {
  b.mockLocation = false;
  // The caller's convention: the local wall-clock reading (09:30 at UTC+2) marked as UTC.
  b.historyDate = DateTime.utc(2024, 5, 1, 9, 30);
  b.latitude = 30.0444;
  b.longitude = 31.2357;
});
const sampleBody =
  '{"Longitude":31.2357,"Latitude":30.0444,"HistoryDate":"2024-05-01T09:30:00.000Z","MockLocation":false}';
const track = (api: Apis) =>
  api.tracking.employeeTrackingHistoryCreateEmployeeTrackingHistory({ body: sample });

const cases: EndpointCase<Apis>[] = [
  {
    name: 'registers attendance without a project: six members, latitude first',
    call: (api) =>
      api.attendance.personnelProjectAttendancePostProjectAttendance({
        acceptLanguage: 'en-US',
        body: registration(),
      }),
    request: 'POST /api/ProjectAttendance',
    language: 'en-US',
    body: '{"ShiftId":3,"Latitude":30.0444,"Longitude":31.2357,"IsUsedFakeGps":false,"DeviceUuid":"device-1","IsLoginByBranch":false}',
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'registers attendance at a project, placed before the fake-location flag, whatever body comes back',
    call: (api) =>
      api.attendance.personnelProjectAttendancePostProjectAttendance({
        acceptLanguage: 'ar-EG',
        body: registration((b) => void (b.projectId = 12)),
      }),
    request: 'POST /api/ProjectAttendance',
    language: 'ar-EG',
    body: '{"ShiftId":3,"Latitude":30.0444,"Longitude":31.2357,"ProjectId":12,"IsUsedFakeGps":false,"DeviceUuid":"device-1","IsLoginByBranch":false}',
    answer: replyJson(200, '{"Id":901}'),
    check: (data) => expect(data).toBeInstanceOf(Map),
  },
  {
    name: 'sends a sample with longitude first and reads the integer answer',
    call: track,
    request: 'POST /api/EmployeeTrackingHistory',
    body: sampleBody,
    answer: replyJson(201, '17'),
    data: 17,
  },
  {
    name: 'sends an empty object for a sample with nothing set',
    call: (api) =>
      api.tracking.employeeTrackingHistoryCreateEmployeeTrackingHistory({
        body: CreateEmployeeTrackingHistoryCommand.create(),
      }),
    request: 'POST /api/EmployeeTrackingHistory',
    body: '{}',
    answer: replyJson(200, '0'),
    data: 0,
  },
  ...[
    ['a JSON text', replyJson(200, '"17"')],
    ['a fraction', replyJson(200, '17.0')],
    ['an object', replyJson(200, '{"Id":17}')],
    ['nothing', reply(200)],
  ].map(([what, answer]): EndpointCase<Apis> => ({
    name: `fails a sample answered with ${String(what)}`,
    call: track,
    request: 'POST /api/EmployeeTrackingHistory',
    body: sampleBody,
    answer: answer as EndpointCase<Apis>['answer'],
    fails: 'other',
  })),
  {
    name: 'sends nothing when the sample time is not in UTC',
    call: (api) =>
      api.tracking.employeeTrackingHistoryCreateEmployeeTrackingHistory({
        body: sample.rebuild((b) => void (b.historyDate = DateTime.local(2024, 5, 1, 9, 30))),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
];

describe('project-attendance and tracking endpoints', () => {
  it.each(cases)('$name', run);

  // The user repository counts such a sample as sent, by the status the failure holds.
  it('keeps the answer and its status 200 in the failure of a sample answered with a text', async () => {
    const server = await startCaptureServer();
    try {
      server.answer(replyJson(200, '"saved"'));
      const api = new EmployeeTrackingHistoryApi(
        new HttpClient({ baseUrl: server.url }),
        standardSerializers,
      );
      const failure: unknown = await api
        .employeeTrackingHistoryCreateEmployeeTrackingHistory({ body: sample })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestError);
      expect([(failure as RequestError).kind, (failure as RequestError).response?.statusCode]).toEqual([
        'other',
        200,
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('attendance registration', () => {
  it.each([
    ['shiftId', (b: AttendanceBuilder) => void (b.shiftId = undefined)],
    [
      'latitude',
      (b: AttendanceBuilder) => {
        b.latitude = undefined;
        b.longitude = undefined;
      },
    ],
    ['deviceUuid', (b: AttendanceBuilder) => void (b.deviceUuid = undefined)],
    ['isLoginByBranch', (b: AttendanceBuilder) => void (b.isLoginByBranch = undefined)],
  ])('cannot be built without %s', (member, unset) => {
    expect(() => registration(unset)).toThrow(
      new NullFieldError('CreatePersonnelProjectAttendanceCommand', member),
    );
  });
});
