/*
 * Checks AdvanceApi by tables of cases: a case makes one call, names the request line, language
 * and body it should send, holds the answer to give back, and states the data, check or failure
 * expected. The table runs through one shared runner, so adding an endpoint case means adding an
 * entry, not a test body. The fixtures at the top tie records to their JSON text and are shared by
 * the POST and PUT cases, so changing a record fixture means changing its text too. A second group
 * looks at the create and update records without any call.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import { AdvanceCreateDto, AdvanceDetailsDto, AdvanceForListDto, AdvanceUpdateDto } from '../model/advance';
import { AdvanceApi } from './advance-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

const run = endpointCases((client, serializers) => new AdvanceApi(client, serializers));

/**
 * Shared by the limit cases, which differ only in the answer they get and in what should come of
 * it.
 */
const limit = (api: AdvanceApi) => api.advanceGetCurrentEmployeeAdvanceLimit({ acceptLanguage: 'en-US' });
const limitRequest = 'GET /api/Advance/CurrentEmployeeAdvanceLimit';

/**
 * Expected result of both POST and PUT when the service answers detailsJson. Member by member it
 * must agree with that text.
 */
const details = AdvanceDetailsDto.create((b) => {
  b.advanceId = 17;
  b.employeeId = 12;
  b.requestDate = DateTime.utc(2024, 5, 1, 9);
  b.advanceAmountCurrency = 1;
  b.advanceAmount = 5000;
  b.noRepayment = 5;
  b.approved = false;
  b.applayingStartDate = DateTime.utc(2024, 6, 1);
  b.discription = 'School fees';
  b.serialNumber = 1017;
  b.remainingValue = 4250.5;
});
/**
 * Serves as the service's answer and also as the text expected when the record is written back.
 * For that second use it must be exact: declared member order, no spaces, and three millisecond
 * digits in the dates, as in 09:00:00.000Z.
 */
const detailsJson =
  '{"AdvanceId":17,"EmployeeId":12,"RequestDate":"2024-05-01T09:00:00.000Z","AdvanceAmountCurrency":1,' +
  '"AdvanceAmount":5000,"NoRepayment":5,"Approved":false,"ApplayingStartDate":"2024-06-01T00:00:00.000Z",' +
  '"Discription":"School fees","SerialNumber":1017,"RemainingValue":4250.5}';

/**
 * Keys are the builders' member names, because Object.assign copies them straight onto an
 * AdvanceCreateDto or AdvanceUpdateDto builder. Both dates are in UTC, since a local one would
 * stop the request from being encoded.
 */
const request = {
  requestDate: DateTime.utc(2024, 5, 1, 9),
  advanceAmountCurrency: 1,
  advanceAmount: 5000,
  noRepayment: 5,
  applayingStartDate: DateTime.utc(2024, 6, 1),
  endDate: DateTime.utc(2024, 6, 1, 9),
  discription: 'School fees',
};
const requestJson =
  '{"RequestDate":"2024-05-01T09:00:00.000Z","AdvanceAmountCurrency":1,"AdvanceAmount":5000,"NoRepayment":5,' +
  '"ApplayingStartDate":"2024-06-01T00:00:00.000Z","EndDate":"2024-06-01T09:00:00.000Z","Discription":"School fees"}';

/**
 * The limit cases pair raw JSON text with its outcome. Whole and fractional numbers pass, and 0
 * comes back as 0 rather than as a missing value. A quoted "500", null, an object or an array
 * fails although the status is 200, since no conversion to a number is tried.
 */
const cases: EndpointCase<AdvanceApi>[] = [
  ...(
    [
      ['500', 500],
      ['0', 0],
      ['2500.75', 2500.75],
    ] as const
  ).map(([body, value]): EndpointCase<AdvanceApi> => ({
    name: `reads the limit ${body} as the number ${value}`,
    call: limit,
    request: limitRequest,
    language: 'en-US',
    answer: replyJson(200, body),
    data: value,
  })),
  ...['"500"', 'null', '{"Limit":500}', '[500]'].map((body): EndpointCase<AdvanceApi> => ({
    name: `fails on the limit answered as ${body}`,
    call: limit,
    request: limitRequest,
    language: 'en-US',
    answer: replyJson(200, body),
    fails: 'other',
  })),
  {
    name: 'fails on the limit answered with an empty body',
    call: limit,
    request: limitRequest,
    language: 'en-US',
    answer: reply(200),
    fails: 'other',
  },
  {
    name: "reads the employee's own advances",
    call: (api) => api.advanceGetAllCurrentEmployeeAdvanceList({ acceptLanguage: 'ar-EG' }),
    request: 'GET /api/Advance/CurrentEmployee',
    language: 'ar-EG',
    answer: replyJson(
      200,
      '[{"AdvanceId":17,"EmployeeName":"Ahmed","RequestDate":"2024-05-01T09:00:00Z","AdvanceAmount":5000,' +
        '"AdvanceAmountCurrencyName":"EGP","Approved":false,"SerialNumber":1017,"EndDate":"2024-06-01T09:00:00Z","Accepted":true}]',
    ),
    data: [
      AdvanceForListDto.create((b) => {
        // The service's 09:00:00Z, without milliseconds, must read as the same moment as
        // DateTime.utc(2024, 5, 1, 9).
        b.advanceId = 17;
        b.employeeName = 'Ahmed';
        b.requestDate = DateTime.utc(2024, 5, 1, 9);
        b.advanceAmount = 5000;
        b.advanceAmountCurrencyName = 'EGP';
        b.approved = false;
        b.serialNumber = 1017;
        b.endDate = DateTime.utc(2024, 6, 1, 9);
        b.accepted = true;
      }),
    ],
  },
  {
    name: 'reads an empty array as no advances',
    call: (api) => api.advanceGetAllCurrentEmployeeAdvanceList({ acceptLanguage: 'en-US' }),
    request: 'GET /api/Advance/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'deletes an advance by its id, no body, and returns the empty answer as it came',
    // The endpoint declares no answer type, so the empty body is handed over as an empty string
    // instead of failing as it does for the limit.
    call: (api) => api.advanceDeleteAdvance({ acceptLanguage: 'en-US', advanceId: 17 }),
    request: 'DELETE /api/Advance/17',
    language: 'en-US',
    answer: reply(200),
    data: '',
  },
  {
    name: 'fails a delete refused by the service',
    // A refusal by status is expected as 'response', while a 200 whose body cannot be read is
    // 'other'.
    call: (api) => api.advanceDeleteAdvance({ acceptLanguage: 'en-US', advanceId: 18 }),
    request: 'DELETE /api/Advance/18',
    language: 'en-US',
    answer: replyJson(400, '{"errors":{"AdvanceId":["The advance is approved."]}}'),
    fails: 'response',
  },
  {
    name: 'sends a new advance with only the members set',
    call: (api) =>
      api.advancePostAdvance({
        acceptLanguage: 'ar-EG',
        body: AdvanceCreateDto.create((b) => {
          // Two of the seven members are set. The rest must be left out of the body, not written
          // as null.
          b.advanceAmountCurrency = 1;
          b.advanceAmount = 5000;
        }),
      }),
    request: 'POST /api/Advance',
    language: 'ar-EG',
    body: '{"AdvanceAmountCurrency":1,"AdvanceAmount":5000}',
    answer: replyJson(200, detailsJson),
    data: details,
  },
  {
    name: 'sends every member of a new advance in its declared order',
    call: (api) =>
      api.advancePostAdvance({
        acceptLanguage: 'en-US',
        body: AdvanceCreateDto.create((b) => Object.assign(b, request)),
      }),
    request: 'POST /api/Advance',
    language: 'en-US',
    body: requestJson,
    answer: replyJson(200, '{"AdvanceId":17,"SerialNumber":null}'),
    // The null in the answer must surface as undefined, the same as a member that was never sent.
    check: (data) => expect((data as AdvanceDetailsDto).serialNumber).toBeUndefined(),
  },
  {
    name: 'sends nothing when a date of the new advance is not in UTC',
    // Encoding the body fails before anything goes out, hence the null request and a failure
    // without an answer. The void keeps the arrow function from returning the assigned date.
    call: (api) =>
      api.advancePostAdvance({
        acceptLanguage: 'en-US',
        body: AdvanceCreateDto.create((b) => void (b.requestDate = DateTime.local(2024, 5, 1, 9))),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'fails on an amount sent as text',
    // The empty record is sent without trouble as {}. The failure comes from reading the answer,
    // where "5000" is text in a numeric member.
    call: (api) => api.advancePostAdvance({ acceptLanguage: 'en-US', body: AdvanceCreateDto.create() }),
    request: 'POST /api/Advance',
    language: 'en-US',
    body: '{}',
    answer: replyJson(200, '{"AdvanceAmount":"5000"}'),
    fails: 'other',
  },
  {
    name: 'sends an edited advance under its id, an empty one as an empty object',
    // The id travels in the path alone, so an update with nothing set still addresses advance 17.
    call: (api) =>
      api.advancePutAdvance({ acceptLanguage: 'en-US', advanceId: 17, body: AdvanceUpdateDto.create() }),
    request: 'PUT /api/Advance/17',
    language: 'en-US',
    body: '{}',
    answer: replyJson(200, detailsJson),
    data: details,
  },
  {
    name: 'sends every member of an edited advance in its declared order',
    call: (api) =>
      api.advancePutAdvance({
        acceptLanguage: 'ar-EG',
        advanceId: 17,
        body: AdvanceUpdateDto.create((b) => Object.assign(b, request)),
      }),
    request: 'PUT /api/Advance/17',
    language: 'ar-EG',
    body: requestJson,
    answer: replyJson(200, detailsJson),
    // Comparing text rather than records also pins the member order and the date format, which
    // equality of records would not show.
    check: (data) => expect(writeBack(data, AdvanceDetailsDto.fullType)).toBe(detailsJson),
  },
];

describe('AdvanceApi', () => {
  it.each(cases)('$name', run);
});

describe('advance records', () => {
  it('keeps the new and the edited advance apart although their members agree', () => {
    // Both records hold the amount 5000 and nothing else, so only their types can tell them apart.
    const created = AdvanceCreateDto.create((b) => void (b.advanceAmount = 5000));
    const edited = AdvanceUpdateDto.create((b) => void (b.advanceAmount = 5000));
    expect(created.equals(edited)).toBe(false);
    // Writing a created advance under the update type must throw rather than yield JSON that
    // happens to look right.
    expect(() => writeBack(created, AdvanceUpdateDto.fullType)).toThrow();
  });
});
