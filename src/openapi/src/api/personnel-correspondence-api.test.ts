/*
 * Runs the correspondence endpoints through a table of cases and checks what each call puts on the
 * wire and what it makes of the reply. A case names a call on one of the two API objects, the
 * request line and body expected from it, and often a canned answer with the data or failure that
 * must come out. Bodies and queries are spelled out as text, so key order and the treatment of
 * absent values are part of what is tested. The search with a non-UTC date has its own test, and
 * the last group covers building and comparing the records without HTTP.
 */
import { describe, expect, it } from 'vitest';

import { HttpClient } from '../../../http/http-client';
import { closedPortUrl } from '../../../http/testing/capture-server';
import { ArgumentError, DateTime, NullFieldError } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  CorrespondenceDto,
  CorrespondenceDtoForList,
  CorrespondenceReceiverDto,
  CorrespondenceStatusDto,
  CorrespondenceTypeDto,
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
  PagedListOfCorrespondenceDtoForList,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../model/correspondence';
import { PersonnelCorrespondenceApi } from './personnel-correspondence-api';
import { PersonnelCorrespondenceTypeApi } from './personnel-correspondence-type-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

/**
 * Both controllers share the one client they are given, so a case reaches either through
 * "api.correspondence" or "api.types" and its request goes the same way.
 */
const apis = (client: HttpClient) => ({
  correspondence: new PersonnelCorrespondenceApi(client, standardSerializers),
  types: new PersonnelCorrespondenceTypeApi(client, standardSerializers),
});
type Apis = ReturnType<typeof apis>;
const run = endpointCases(apis);

const base = '/api/PersonnelCorrespondence';
/**
 * Midnight in UTC, matching the date text in "createHead"; a local date here would make each body
 * that uses it fail to serialize.
 */
const day = DateTime.utc(2024, 5, 1);
type CreateBuilder = ReturnType<typeof CreatePersonnelCorrespondenceCommand.newBuilder>;
/**
 * Fills the four members the command cannot do without, then applies "changes" last, so a case can
 * add optional members, replace a default or set one back to undefined to provoke the build error.
 */
const create = (changes: (b: CreateBuilder) => void = () => {}) =>
  CreatePersonnelCorrespondenceCommand.create((b) => {
    // The members are set in the reverse of the order in "createHead", so a matching body shows
    // that the order comes from the record and not from the assignments.
    b.requestImplementationDate = day;
    b.requestDescription = 'Two more screens';
    b.request = 'Monitors';
    b.correspondenceTypeId = 2;
    changes(b);
  });
/**
 * Left open without its closing brace: each case appends the optional members, the receiver list
 * and the brace itself.
 */
const createHead =
  '{"CorrespondenceTypeId":2,"Request":"Monitors","RequestDescription":"Two more screens","RequestImplementationDate":"2024-05-01T00:00:00.000Z"';
/**
 * Only the identifier is set. Such a receiver equals one read from JSON with "Reply" missing or
 * null.
 */
const receiver = (id: number) =>
  CorrespondenceReceiverDto.create((b) => {
    b.receiverEmployeeId = id;
  });

/**
 * A "request" of null means that nothing may be sent. Where "data" is given the result is compared
 * with it; "check" is for results that need a closer look than equality.
 */
const cases: EndpointCase<Apis>[] = [
  {
    name: 'asks for the first outgoing page with every key, absent ones empty, and "Take" 10',
    // Only two arguments are passed, yet seven keys are sent: four are empty, and "Take" is a
    // constant of the endpoint that the caller does not supply.
    call: (api) =>
      api.correspondence.personnelCorrespondenceSearchCorrespondences({ outgoingOnly: true, skip: 0 }),
    request: `GET ${base}?OutgoingOnly=true&CorrespondenceTypeIdList=&CorrespondenceStatusIdList=&EmployeeId=&RequestImplementationDate=&Skip=0&Take=10`,
    // The list item's description keeps its capital R, and stands before the subject when written back.
    answer: replyJson(
      200,
      '{"TotalCount":11,"Data":[{"CorrespondenceId":4,"Request":"Monitors","RequestDescription":"Two more"}]}',
    ),
    check: (data) => {
      const page = data as PagedListOfCorrespondenceDtoForList;
      // The list is optional on the page, so the fallback lets a missing one end in a failed
      // expectation rather than an error while destructuring.
      const [item] = page.data ?? [];
      expect([page.totalCount, item?.RequestDescription]).toEqual([11, 'Two more']);
      expect(writeBack(item, CorrespondenceDtoForList.fullType)).toBe(
        '{"CorrespondenceId":4,"RequestDescription":"Two more","Request":"Monitors"}',
      );
      // The printed form uses the record's own member names, not the JSON keys, and leaves out
      // members that are not set.
      expect(item?.toString()).toBe(
        'CorrespondenceDtoForList {\n  correspondenceId=4,\n  RequestDescription=Two more,\n  request=Monitors,\n}',
      );
    },
  },
  {
    name: 'asks for a received page filtered by one type, the texts sent as they are',
    // The arguments come in another order than the query keys, which follow the endpoint's
    // declaration. False is sent as "false"; only an absent flag becomes an empty value.
    call: (api) =>
      api.correspondence.personnelCorrespondenceSearchCorrespondences({
        skip: 20,
        correspondenceTypeIdList: '7',
        outgoingOnly: false,
      }),
    request: `GET ${base}?OutgoingOnly=false&CorrespondenceTypeIdList=7&CorrespondenceStatusIdList=&EmployeeId=&RequestImplementationDate=&Skip=20&Take=10`,
    answer: replyJson(200, '{"TotalCount":0,"Data":[]}'),
    data: PagedListOfCorrespondenceDtoForList.create((b) => {
      b.totalCount = 0;
      // Touching the list builder yields an empty list, to match "Data":[]. The next case answers
      // {} and so compares with a record whose list was not touched.
      b.data.clear();
    }),
  },
  {
    name: 'encodes each query value as a URI query component: a blank as "+", a comma and a colon escaped',
    // Worked through: "7 8" becomes 7+8, "1,2" becomes 1%2C2, and the five milliseconds are
    // written with three digits as 00.005Z.
    call: (api) =>
      api.correspondence.personnelCorrespondenceSearchCorrespondences({
        correspondenceTypeIdList: '7 8',
        correspondenceStatusIdList: '1,2',
        employeeId: 12,
        requestImplementationDate: DateTime.utc(2024, 5, 1, 8, 30, 0, 5),
        skip: 0,
      }),
    request: `GET ${base}?OutgoingOnly=&CorrespondenceTypeIdList=7+8&CorrespondenceStatusIdList=1%2C2&EmployeeId=12&RequestImplementationDate=2024-05-01T08%3A30%3A00.005Z&Skip=0&Take=10`,
    answer: replyJson(200, '{}'),
    data: PagedListOfCorrespondenceDtoForList.create(),
  },
  {
    name: 'reads one correspondence with its receivers, in order',
    call: (api) => api.correspondence.personnelCorrespondenceGetCorrespondenceById({ correspondenceId: 42 }),
    request: `GET ${base}/42`,
    answer: replyJson(
      200,
      '{"CorrespondenceId":42,"CorrespondenceReceiverList":[{"ReceiverEmployeeId":8},{"ReceiverEmployeeId":9,"Reply":null}]}',
    ),
    check: (data) => {
      const correspondence = data as CorrespondenceDto;
      const expected = CorrespondenceDto.create((b) => {
        b.correspondenceId = 42;
        // The answer gives receiver 9 a null reply while this one has none; the two must still
        // compare equal.
        b.correspondenceReceiverList.addAll([receiver(8), receiver(9)]);
      });
      expect(correspondence.equals(expected)).toBe(true);
      // Same receivers in reverse order: equality of the list depends on position. "rebuild" makes
      // a changed copy, so "expected" keeps its own order.
      expect(
        correspondence.equals(
          expected.rebuild((b) => void b.correspondenceReceiverList.replace([receiver(9), receiver(8)])),
        ),
      ).toBe(false);
      // The null reply of receiver 9 is not written back as null; its key disappears.
      expect(writeBack(correspondence, CorrespondenceDto.fullType)).toBe(
        '{"CorrespondenceId":42,"CorrespondenceReceiverList":[{"ReceiverEmployeeId":8},{"ReceiverEmployeeId":9}]}',
      );
    },
  },
  {
    name: 'reads a correspondence whose receiver list is null as having none, written back without it',
    call: (api) => api.correspondence.personnelCorrespondenceGetCorrespondenceById({ correspondenceId: 42 }),
    request: `GET ${base}/42`,
    answer: replyJson(
      200,
      '{"CorrespondenceId":42,"RequestDescription":"d","CorrespondenceReceiverList":null}',
    ),
    check: (data) => {
      // A null list reads as undefined and not as an empty list, so code using this member has to
      // allow for its absence.
      expect((data as CorrespondenceDto).correspondenceReceiverList).toBeUndefined();
      expect(writeBack(data, CorrespondenceDto.fullType)).toBe(
        '{"CorrespondenceId":42,"RequestDescription":"d"}',
      );
      expect(String(data)).toBe('CorrespondenceDto {\n  correspondenceId=42,\n  requestDescription=d,\n}');
    },
  },
  {
    name: 'lists the statuses',
    // The answer is a bare JSON array, so the expected data is an array of records and not a page.
    call: (api) => api.correspondence.personnelCorrespondenceGetCorrespondenceStatus(),
    request: `GET ${base}/CorrespondenceStatus`,
    answer: replyJson(200, '[{"Id":1,"Name":"New"}]'),
    data: [
      CorrespondenceStatusDto.create((b) => {
        b.id = 1;
        b.name = 'New';
      }),
    ],
  },
  {
    name: 'writes a correspondence without project, attachments or receivers: the empty list last',
    // The receiver list is written as [] even though nobody touched it, while the unset project
    // and attachment set leave no key at all.
    call: (api) => api.correspondence.personnelCorrespondencePostCorrespondence({ body: create() }),
    request: `POST ${base}`,
    body: `${createHead},"CorrespondenceReceiverEmployeeIdList":[]}`,
  },
  {
    name: 'writes the project and the attachment set before the receivers',
    call: (api) =>
      api.correspondence.personnelCorrespondencePostCorrespondence({
        body: create((b) => {
          // Set first but written last, and the identifiers keep the order in which they were
          // added: 9 before 8, unsorted.
          b.correspondenceReceiverEmployeeIdList.addAll([9, 8]);
          b.guidNumber = 'g-2';
          b.projectId = 5;
        }),
      }),
    request: `POST ${base}`,
    body: `${createHead},"ProjectId":5,"GuidNumber":"g-2","CorrespondenceReceiverEmployeeIdList":[9,8]}`,
    answer: replyJson(201, '{"CorrespondenceId":43}'),
    // The endpoint declares no answer type, so the JSON object comes back as a plain Map and not
    // as a CorrespondenceDto; a caller wanting the new identifier would look it up by its JSON
    // key.
    check: (data) => expect(data).toBeInstanceOf(Map),
  },
  {
    name: 'sends nothing when the implementation date is not in UTC',
    // The body is serialized before anything is sent, so the bad date surfaces as a failure of
    // kind "other" with no answer attached. A bad date in a query behaves differently, see the
    // separate test below.
    call: (api) =>
      api.correspondence.personnelCorrespondencePostCorrespondence({
        body: create((b) => void (b.requestImplementationDate = DateTime.local(2024, 5, 1))),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'deletes correspondence 42 with no body',
    call: (api) => api.correspondence.personnelCorrespondenceDeleteCorrespondence({ correspondenceId: 42 }),
    request: `DELETE ${base}/42`,
    answer: reply(204),
    // With no content and no declared answer type the result is the empty string, not undefined or
    // null.
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'marks a correspondence complete with the empty reply',
    call: (api) =>
      api.correspondence.personnelCorrespondencePutCorrespondenceReply({
        body: UpdatePersonnelCorrespondenceReplyCommand.create((b) => {
          // An empty reply is a value of its own and must reach the service as "Reply":"".
          // Treating it as absent would give the body of the next case instead.
          b.reply = '';
          b.correspondenceId = 42;
        }),
      }),
    request: `PUT ${base}/Reply`,
    body: '{"CorrespondenceId":42,"Reply":""}',
  },
  {
    name: 'sends a reply command without a reply as the id alone',
    // The reply is optional when building: with only the identifier set, "create" succeeds and the
    // key is left out.
    call: (api) =>
      api.correspondence.personnelCorrespondencePutCorrespondenceReply({
        body: UpdatePersonnelCorrespondenceReplyCommand.create((b) => void (b.correspondenceId = 42)),
      }),
    request: `PUT ${base}/Reply`,
    body: '{"CorrespondenceId":42}',
  },
  {
    name: 'lists the types',
    call: (api) => api.types.personnelCorrespondenceTypeGetCorrespondenceTypes(),
    request: 'GET /api/PersonnelCorrespondenceType',
    answer: replyJson(200, '[{"CorrespondenceTypeId":1,"CorrespondenceTypeName":"Purchase"}]'),
    data: [
      CorrespondenceTypeDto.create((b) => {
        b.correspondenceTypeId = 1;
        b.correspondenceTypeName = 'Purchase';
      }),
    ],
  },
  {
    name: 'adds a type, the Arabic name first',
    call: (api) =>
      api.types.personnelCorrespondenceTypePostCorrespondenceType({
        body: CreateCorrespondenceTypeCommand.create((b) => {
          // Set before "name", yet "Name" leads in the body. The Arabic text is expected there as
          // it is, without escapes.
          b.nameSecondLanguage = 'Purchase';
          b.name = 'شراء';
        }),
      }),
    request: 'POST /api/PersonnelCorrespondenceType',
    body: '{"Name":"شراء","NameSecondLanguage":"Purchase"}',
    answer: replyJson(400, '{"errors":{"Name":["The type exists."]}}'),
    fails: 'response',
  },
];

describe('correspondence endpoints', () => {
  it.each(cases)('$name', run);

  // Stands outside the table because this error arrives as an ArgumentError, not as one of the
  // failure kinds the cases name. The closed port makes a wrongly sent request fail with a
  // connection error instead, which the class check would catch.
  it("fails a search whose date is not in UTC with the query encoder's own error, sending nothing", async () => {
    const api = new PersonnelCorrespondenceApi(
      new HttpClient({ baseUrl: await closedPortUrl() }),
      standardSerializers,
    );
    // The call returns a promise even for a bad argument, so the error comes as a rejection. The
    // same promise is then awaited twice, once for the class and once for the message.
    const search = api.personnelCorrespondenceSearchCorrespondences({
      skip: 0,
      requestImplementationDate: DateTime.local(2024, 5, 1),
    });
    await expect(search).rejects.toBeInstanceOf(ArgumentError);
    await expect(search).rejects.toThrow('Must be in utc for serialization.');
  });
});

describe('correspondence commands', () => {
  // Each row holds the record name, a function that tries to build it, and the member the error
  // must name.
  it.each([
    [
      'CreatePersonnelCorrespondenceCommand',
      () => create((b) => void (b.correspondenceTypeId = undefined)),
      'correspondenceTypeId',
    ],
    [
      'CreatePersonnelCorrespondenceCommand',
      () =>
        create((b) => {
          // Two required members are missing and the error names only the earlier one in the
          // record's order, the description, which is written before the date.
          b.requestDescription = undefined;
          b.requestImplementationDate = undefined;
        }),
      'requestDescription',
    ],
    [
      'UpdatePersonnelCorrespondenceReplyCommand',
      () => UpdatePersonnelCorrespondenceReplyCommand.create((b) => void (b.reply = 'ok')),
      'correspondenceId',
    ],
    ['CreateCorrespondenceTypeCommand', () => CreateCorrespondenceTypeCommand.create(), 'name'],
    [
      'CreateCorrespondenceTypeCommand',
      () => CreateCorrespondenceTypeCommand.create((b) => void (b.name = 'شراء')),
      'nameSecondLanguage',
    ],
  ])('%s cannot be built without %s', (record, build, member) => {
    // The builder is handed over uncalled, so that "toThrow" can run it and catch the error.
    expect(build).toThrow(new NullFieldError(record, member));
  });

  it('keeps a status and a type apart even with the same number and name', () => {
    // The values 1 and "x" agree on both sides, so only the record types can make the two unequal.
    const status = CorrespondenceStatusDto.create((b) => {
      b.id = 1;
      b.name = 'x';
    });
    const type = CorrespondenceTypeDto.create((b) => {
      b.correspondenceTypeId = 1;
      b.correspondenceTypeName = 'x';
    });
    expect(status.equals(type)).toBe(false);
  });
});
