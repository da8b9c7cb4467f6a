/*
 * Drives ApprovalPoolApi through a table of cases and compares both directions of the traffic. A
 * case makes one call, names the exact request line and, for a decision, the JSON body, then feeds
 * back a canned answer. The outcome is stated as the data expected, a check on it, or the kind of
 * failure. The shared runner executes the rows one by one, and they keep no state between them.
 * The last test leaves the client out and looks only at how a record is written.
 */
import { describe, expect, it } from 'vitest';

import {
  type EndpointCase,
  endpointCases,
  reply,
  replyJson,
} from '../../../openapi/src/api/testing/endpoint-cases';
import { DateTime, type JsonValue, writeJson } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  ApprovalPoolDto,
  ApprovalRequest,
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  UpdateApprovalRequestCommand,
} from '../model/approval-pool';
import { ApprovalPoolApi } from './approval-pool-api';

/**
 * The runner supplies the client and this factory wraps it. The real serializers are passed, so
 * the cases cover the JSON mapping of the records as well as the requests.
 */
const run = endpointCases((client) => new ApprovalPoolApi(client, standardSerializers));
/**
 * A check receives its data as unknown; this cast and the next one exist for the compiler only and
 * verify nothing at run time.
 */
const page = (data: unknown) => data as PagedListOfApprovalPoolDto;
const details = (data: unknown) => data as ApprovalRequestDto;
/**
 * The request id is fixed at 57 to match the approvalRequestId of the calls below. The path and
 * the body take their ids separately, so a caller has to pass the same one twice.
 */
const decision = (state: number, notes: string) =>
  UpdateApprovalRequestCommand.create((b) => {
    b.requestId = 57;
    b.approvalStateId = state;
    b.notes = notes;
  });
/**
 * The three filters the caller leaves out still appear with empty values, because their parameters
 * are declared without whenSet. A skip of 0 counts as a value and goes out as "0".
 */
const firstPage = 'GET /api/ApprovalPoolBySate?StateId=&EntityType=&Code=&Skip=0&Take=10';
const searchFirstPage = (api: ApprovalPoolApi) =>
  api.approvalPoolGetApprovalPoolByState({ skip: 0, take: 10 });

describe('ApprovalPoolApi', () => {
  it.each<EndpointCase<ApprovalPoolApi>>([
    {
      name: 'asks for request details with no query at all when no id is given',
      // ApprovalId is declared with whenSet, so without it both the key and the "?" disappear.
      call: (api) => api.approvalPoolGetApprovalRequest(),
      request: 'GET /api/ApprovalRequest',
      answer: replyJson(
        200,
        '{"Id":57,"ApprovalSateId":1,"Notes":"n","ApprovalRequestList":[{"EntityId":4,"FieldValue":"5 days","EntityField":"Period"}]}',
      ),
      data: ApprovalRequestDto.create((b) => {
        b.id = 57;
        b.approvalSateId = 1;
        b.notes = 'n';
        // The list is filled through the outer builder without being assigned first. The comma
        // expression sets three members within one arrow body.
        b.approvalRequestList.add(
          ApprovalRequest.create(
            (r) => ((r.entityId = 4), (r.fieldValue = '5 days'), (r.entityField = 'Period')),
          ),
        );
      }),
    },
    {
      name: 'sends the id as ApprovalId; a null state and an empty list read as such',
      call: (api) => api.approvalPoolGetApprovalRequest({ approvalId: 57 }),
      request: 'GET /api/ApprovalRequest?ApprovalId=57',
      answer: replyJson(200, '{"ApprovalSateId":null,"ApprovalStateId":2,"ApprovalRequestList":[]}'),
      // The answer holds both spellings. Only "ApprovalSateId" belongs to the record, so its null
      // leaves the member undefined and the 2 under "ApprovalStateId" is not taken instead.
      check: (data) => {
        expect(details(data).approvalSateId).toBeUndefined();
        expect(details(data).approvalRequestList).toEqual([]);
      },
    },
    {
      name: 'fails on a state id sent as a text',
      // Integers are not converted from text: "1" in quotes fails the read although the status is
      // 200.
      call: (api) => api.approvalPoolGetApprovalRequest({ approvalId: 57 }),
      request: 'GET /api/ApprovalRequest?ApprovalId=57',
      answer: replyJson(200, '{"ApprovalSateId":"1"}'),
      fails: 'other',
    },
    {
      name: 'sends every search key, the empty values kept, and reads the page',
      call: searchFirstPage,
      request: firstPage,
      answer: replyJson(
        200,
        '{"TotalCount":11,"Data":[{"Id":57,"Code":null,"RequestDate":"2024-05-01T08:00:00Z","EntityTypeName":"Vacation"},' +
          '{"Id":58,"RequestDate":null}]}',
      ),
      data: PagedListOfApprovalPoolDto.create((b) => {
        // The total counts beyond the page: 11 here, with two rows delivered.
        b.totalCount = 11;
        b.data.add(
          ApprovalPoolDto.create((d) => {
            d.id = 57;
            // The month counts from 1, so 5 is the May of "2024-05-01T08:00:00Z".
            d.requestDate = DateTime.utc(2024, 5, 1, 8);
            d.entityTypeName = 'Vacation';
          }),
        );
        // A null date reads as unset, which makes the row equal to a record built with the id
        // alone.
        b.data.add(ApprovalPoolDto.create((d) => (d.id = 58)));
      }),
    },
    {
      name: 'sends a filtered second page with the blank of the code as "+"',
      call: (api) =>
        api.approvalPoolGetApprovalPoolByState({
          stateId: 2,
          entityType: 5,
          code: 'A 1',
          skip: 10,
          take: 10,
        }),
      request: 'GET /api/ApprovalPoolBySate?StateId=2&EntityType=5&Code=A+1&Skip=10&Take=10',
      answer: replyJson(200, '{"TotalCount":0,"Data":[]}'),
      // An empty list stays a list, unlike the missing "Data" of the next case.
      check: (data) => expect(page(data).data).toEqual([]),
    },
    {
      name: 'leaves the documents unset on a page without "Data"',
      call: searchFirstPage,
      request: firstPage,
      answer: replyJson(200, '{"TotalCount":0}'),
      // Code that reads a page must allow for undefined here, even when the total is 0.
      check: (data) => expect(page(data).data).toBeUndefined(),
    },
    {
      name: 'fails the whole page on a null document',
      call: searchFirstPage,
      request: firstPage,
      answer: replyJson(200, '{"TotalCount":1,"Data":[null]}'),
      fails: 'other',
    },
    {
      name: 'fails the whole page on a request date that does not parse',
      call: searchFirstPage,
      request: firstPage,
      answer: replyJson(200, '{"Data":[{"Id":1,"RequestDate":"yesterday"}]}'),
      fails: 'other',
    },
    {
      name: 'reads the document types',
      // The answer is a bare JSON array, so the data is a plain array of records with no page
      // around it.
      call: (api) => api.approvalPoolGetApprovalDocument(),
      request: 'GET /api/ApprovalDocument',
      answer: replyJson(200, '[{"Id":5,"DocumentTypeName":"Vacation"}]'),
      data: [DocumentTypeForList.create((b) => ((b.id = 5), (b.documentTypeName = 'Vacation')))],
    },
    {
      name: 'reads the approval states',
      call: (api) => api.approvalPoolGetApprovalState(),
      request: 'GET /api/ApprovalState',
      answer: replyJson(200, '[{"Id":2,"Name":"Approved"}]'),
      data: [ApprovalStateDto.create((b) => ((b.id = 2), (b.name = 'Approved')))],
    },
    {
      name: 'approves with the empty notes and yields the bare integer, whatever the content type',
      // Empty notes are a value and stay in the body as "Notes":"". The answer is parsed as JSON
      // even under text/plain, so 57 arrives as a number.
      call: (api) => api.approvalPoolUpdateApprovalReuest({ approvalRequestId: 57, body: decision(2, '') }),
      request: 'PUT /api/ApprovalRequest/57',
      body: '{"RequestId":57,"ApprovalStateId":2,"Notes":""}',
      answer: reply(200, '57', { 'content-type': 'text/plain' }),
      data: 57,
    },
    {
      name: 'rejects with the reason as the notes',
      // A rejection uses the same PUT as an approval; only the state, 3 instead of 2, and the
      // notes differ.
      call: (api) =>
        api.approvalPoolUpdateApprovalReuest({ approvalRequestId: 57, body: decision(3, 'Too long') }),
      request: 'PUT /api/ApprovalRequest/57',
      body: '{"RequestId":57,"ApprovalStateId":3,"Notes":"Too long"}',
      answer: replyJson(200, '57'),
      data: 57,
    },
    {
      name: 'fails a decision answered with an empty body',
      // An integer answer has no empty form, so an empty body is an error and not undefined or 0.
      call: (api) => api.approvalPoolUpdateApprovalReuest({ approvalRequestId: 57, body: decision(2, '') }),
      request: 'PUT /api/ApprovalRequest/57',
      body: '{"RequestId":57,"ApprovalStateId":2,"Notes":""}',
      answer: replyJson(200, ''),
      fails: 'other',
    },
    {
      name: 'fails a decision answered with a body that is not JSON, keeping the answer',
      // The status is 200 here, so a failure of kind 'other' does not tell the caller that the
      // service refused the decision.
      call: (api) => api.approvalPoolUpdateApprovalReuest({ approvalRequestId: 57, body: decision(2, '') }),
      request: 'PUT /api/ApprovalRequest/57',
      body: '{"RequestId":57,"ApprovalStateId":2,"Notes":""}',
      answer: reply(200, 'OK', { 'content-type': 'text/plain' }),
      fails: 'other',
    },
  ])('$name', run);
});

describe('ApprovalPoolDto', () => {
  it('writes only the members that are set', () => {
    const json = standardSerializers.serialize(
      ApprovalPoolDto.create((b) => (b.id = 57)),
      ApprovalPoolDto.fullType,
    );
    // Unset members are left out and not written as null. The order of the declaration plays no
    // part with a single member.
    expect(writeJson(json as JsonValue)).toBe('{"Id":57}');
  });
});
