import { describe, expect, it } from 'vitest';

import type { HttpClient } from '../../../http/http-client';
import { DateTime, NullFieldError, parseJson } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  CreatePersonnelLeavePermissionCommand,
  LeavePermissionDetailsDto,
  LeavePermissionDto,
  LeavePermissionTypeDto,
  PagedListOfLeavePermissionDto,
  UpdatePersonnelLeavePermissionCommand,
} from '../model/leave-permission';
import { LeavePermissionApi } from './leave-permission-api';
import { LeavePermissionTypeApi } from './leave-permission-type-api';
import { PersonnelLeavePermissionApi } from './personnel-leave-permission-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

// The three endpoint objects the leave-permission repository takes.
const apis = (client: HttpClient) => ({
  personnel: new PersonnelLeavePermissionApi(client, standardSerializers),
  byId: new LeavePermissionApi(client, standardSerializers),
  types: new LeavePermissionTypeApi(client, standardSerializers),
});
type Apis = ReturnType<typeof apis>;
const run = endpointCases(apis);

const at = (hour: number, minute = 0) => DateTime.utc(2024, 3, 1, hour, minute);
const create = (typeId?: number) =>
  CreatePersonnelLeavePermissionCommand.create((b) => {
    b.isReadyToConfirm = false;
    b.leavePermissionLengthHours = 1.5;
    b.leavePermissionTypeId = typeId;
    b.toHour = at(10, 30);
    b.fromHour = at(9);
    b.leavePermissionDate = at(0);
  });
const times =
  '"LeavePermissionDate":"2024-03-01T00:00:00.000Z","FromHour":"2024-03-01T09:00:00.000Z","ToHour":"2024-03-01T10:30:00.000Z"';

const cases: EndpointCase<Apis>[] = [
  {
    name: 'asks for the first page with "take" fixed at 10',
    call: (api) => api.personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 }),
    request: 'GET /api/PersonnelLeavePermission?skip=0&take=10',
    answer: replyJson(
      200,
      '{"TotalCount":1,"Data":[{"LeavePermissionId":42,"Serial":7,"LeavePermissionLengthHours":2}]}',
    ),
    data: PagedListOfLeavePermissionDto.create((b) => {
      b.totalCount = 1;
      b.data.add(
        LeavePermissionDto.create((i) => {
          i.leavePermissionId = 42;
          i.serial = 7;
          i.leavePermissionLengthHours = 2;
        }),
      );
    }),
  },
  {
    name: 'asks for the third page with skip 20',
    call: (api) => api.personnel.personnelLeavePermissionGetLeavePermissions({ skip: 20 }),
    request: 'GET /api/PersonnelLeavePermission?skip=20&take=10',
    // No item list at all is not an empty one, and is written back without "Data".
    answer: replyJson(200, '{"TotalCount":25,"Data":null}'),
    check: (data) => {
      expect((data as PagedListOfLeavePermissionDto).data).toBeUndefined();
      expect(writeBack(data, PagedListOfLeavePermissionDto.fullType)).toBe('{"TotalCount":25}');
    },
  },
  {
    name: 'keeps an empty item list apart from a missing one',
    call: (api) => api.personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 }),
    request: 'GET /api/PersonnelLeavePermission?skip=0&take=10',
    answer: replyJson(200, '{"Data":[]}'),
    check: (data) => {
      expect(writeBack(data, PagedListOfLeavePermissionDto.fullType)).toBe('{"Data":[]}');
      expect((data as PagedListOfLeavePermissionDto).equals(PagedListOfLeavePermissionDto.create())).toBe(
        false,
      );
    },
  },
  {
    name: 'reads a page item\'s "IsConfirm" as nothing: the items say "IsConfirmed"',
    call: (api) => api.personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 }),
    request: 'GET /api/PersonnelLeavePermission?skip=0&take=10',
    answer: replyJson(200, '{"Data":[{"IsConfirm":true},{"IsConfirmed":false}]}'),
    check: (data) =>
      expect((data as PagedListOfLeavePermissionDto).data?.map((i) => i.isConfirmed)).toEqual([
        undefined,
        false,
      ]),
  },
  {
    name: 'fails on a page whose item list holds a null',
    call: (api) => api.personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 }),
    request: 'GET /api/PersonnelLeavePermission?skip=0&take=10',
    answer: replyJson(200, '{"Data":[null]}'),
    fails: 'other',
  },
  {
    name: 'files a leave permission without a type: five members',
    call: (api) => api.personnel.personnelLeavePermissionPostLeavePermission({ body: create() }),
    request: 'POST /api/PersonnelLeavePermission',
    body: `{${times},"LeavePermissionLengthHours":1.5,"IsReadyToConfirm":false}`,
    answer: replyJson(201, '{"whatever":1}'),
    check: (data) => expect(data).toBeInstanceOf(Map),
  },
  {
    name: 'files a leave permission with its type before the length',
    call: (api) => api.personnel.personnelLeavePermissionPostLeavePermission({ body: create(3) }),
    request: 'POST /api/PersonnelLeavePermission',
    body: `{${times},"LeavePermissionTypeId":3,"LeavePermissionLengthHours":1.5,"IsReadyToConfirm":false}`,
  },
  {
    name: 'edits with the id first and no "IsReadyToConfirm"',
    call: (api) =>
      api.personnel.personnelLeavePermissionPutLeavePermission({
        body: UpdatePersonnelLeavePermissionCommand.create((b) => {
          b.leavePermissionLengthHours = 1.5;
          b.toHour = at(10, 30);
          b.fromHour = at(9);
          b.leavePermissionDate = at(0);
          b.leavePermissionId = 42;
        }),
      }),
    request: 'PUT /api/PersonnelLeavePermission',
    body: `{"LeavePermissionId":42,${times},"LeavePermissionLengthHours":1.5}`,
    answer: reply(204),
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'sends nothing when the start is not marked as UTC',
    call: (api) =>
      api.personnel.personnelLeavePermissionPostLeavePermission({
        body: create().rebuild((b) => void (b.fromHour = DateTime.local(2024, 3, 1, 9))),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'deletes through the personnel controller with no body and no content type',
    call: (api) => api.personnel.personnelLeavePermissionDeleteLeavePermission({ leavePermissionId: 42 }),
    request: 'DELETE /api/PersonnelLeavePermission/42',
  },
  {
    name: 'reads one in full through the leave-permission controller',
    call: (api) => api.byId.leavePermissionGetLeavePermissionById({ leavePermissionId: 42 }),
    request: 'GET /api/LeavePermission/42',
    // Keys are matched exactly: "IsConfirmed" and "IsCreatedFromESS" are not this record's.
    answer: replyJson(
      200,
      '{"LeavePermissionId":42,"LeavePermissionLengthHours":1.5,"IsConfirmed":true,"IsCreatedFromESS":true,"IsCreatedFromEss":false}',
    ),
    data: LeavePermissionDetailsDto.create((b) => {
      b.leavePermissionId = 42;
      b.leavePermissionLengthHours = 1.5;
      b.isCreatedFromEss = false;
    }),
  },
  {
    name: 'lists the types, skipping members they do not know and nulls',
    call: (api) => api.types.leavePermissionTypeGetLeavePermissionTypes(),
    request: 'GET /api/LeavePermissionType/GetLeavePermissionTypes',
    answer: replyJson(
      200,
      '[{"LeavePermissionTypeId":1,"LeavePermissionTypeName":"Personal","IsActive":true},{"LeavePermissionTypeId":2,"LeavePermissionTypeName":null}]',
    ),
    data: [
      LeavePermissionTypeDto.create((b) => {
        b.leavePermissionTypeId = 1;
        b.leavePermissionTypeName = 'Personal';
      }),
      LeavePermissionTypeDto.create((b) => void (b.leavePermissionTypeId = 2)),
    ],
  },
  {
    name: 'reads "[]" as no types',
    call: (api) => api.types.leavePermissionTypeGetLeavePermissionTypes(),
    request: 'GET /api/LeavePermissionType/GetLeavePermissionTypes',
    answer: replyJson(200, '[]'),
    data: [],
  },
  ...[
    ['no body', reply(200)],
    ['a JSON null', replyJson(200, 'null')],
    ['a text', replyJson(200, '"types"')],
    ['a number', replyJson(200, '3')],
    ['a null element', replyJson(200, '[null]')],
    ['an id of the wrong kind', replyJson(200, '[{"LeavePermissionTypeId":"1"}]')],
  ].map(([what, answer]): EndpointCase<Apis> => ({
    name: `fails on a type list answered with ${String(what)}`,
    call: (api) => api.types.leavePermissionTypeGetLeavePermissionTypes(),
    request: 'GET /api/LeavePermissionType/GetLeavePermissionTypes',
    answer: answer as EndpointCase<Apis>['answer'],
    fails: 'other',
  })),
];

describe('leave-permission endpoints', () => {
  it.each(cases)('$name', run);
});

describe('leave-permission records', () => {
  it.each([
    [
      'CreatePersonnelLeavePermissionCommand',
      () => create().rebuild((b) => void (b.fromHour = undefined)),
      'fromHour',
    ],
    [
      'CreatePersonnelLeavePermissionCommand',
      () => CreatePersonnelLeavePermissionCommand.create((b) => void (b.isReadyToConfirm = false)),
      'leavePermissionDate',
    ],
    [
      'CreatePersonnelLeavePermissionCommand',
      () => create().rebuild((b) => void (b.isReadyToConfirm = undefined)),
      'isReadyToConfirm',
    ],
    [
      'UpdatePersonnelLeavePermissionCommand',
      () =>
        UpdatePersonnelLeavePermissionCommand.create((b) => {
          b.leavePermissionDate = at(0);
          b.fromHour = at(9);
          b.toHour = at(10);
          b.leavePermissionLengthHours = 1;
        }),
      'leavePermissionId',
    ],
    [
      'UpdatePersonnelLeavePermissionCommand',
      () =>
        UpdatePersonnelLeavePermissionCommand.create((b) => {
          b.leavePermissionId = 42;
          b.leavePermissionDate = at(0);
          b.fromHour = at(9);
          b.toHour = at(10);
        }),
      'leavePermissionLengthHours',
    ],
  ])('%s cannot be built without %s', (record, build, member) => {
    expect(build).toThrow(new NullFieldError(record, member));
  });

  it('counts a whole 2 and a fractional 2.0 hours as the same length', () => {
    const read = (json: string) =>
      standardSerializers.deserialize<LeavePermissionDto>(parseJson(json), LeavePermissionDto.fullType);
    const whole = read('{"LeavePermissionId":1,"LeavePermissionLengthHours":2}');
    const fractional = read('{"LeavePermissionId":1,"LeavePermissionLengthHours":2.0}');
    expect(whole.equals(fractional)).toBe(true);
    expect(whole.hashCode).toBe(fractional.hashCode);
    expect(read('{"IsConfirmed":false}').equals(read('{}'))).toBe(false);
  });
});
