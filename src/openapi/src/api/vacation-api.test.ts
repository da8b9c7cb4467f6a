/*
 * Checks the vacation calls from request to decoded answer, and then the vacation records on their
 * own. The table covers reading, filing, editing, approving and deleting, with failures both
 * before sending and after the answer. The runner compares the request line and body as exact
 * text, so the key order of every expected body matters. The record tests below skip the server
 * and use the registries directly, to pin down nulls, unknown names, equality and text form.
 */
import { describe, expect, it } from 'vitest';

import { DateTime, DeserializationError, parseJson } from '../../../records';
import { serializers, standardSerializers } from '../../serializers';
import {
  ApprovedStatusForListDto,
  ApproveVacationDto,
  VacationCreateDto,
  VacationDetailsDto,
  VacationForListDto,
  VacationUpdateDto,
} from '../model/vacation';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';
import { VacationApi } from './vacation-api';

/**
 * The registry the runner offers is left unused; it is the same `standardSerializers` that is
 * passed here, so the outcome does not differ.
 */
const run = endpointCases((client) => new VacationApi(client, standardSerializers));

/**
 * Sets the refuse reason to an empty text instead of leaving it out, so its key appears in the
 * body of both approval cases.
 */
const approve = (status: number) =>
  ApproveVacationDto.create((b) => {
    b.managerApprovedStatus = status;
    b.managerRefuseReason = '';
  });

const cases: EndpointCase<VacationApi>[] = [
  {
    name: 'asks for the approval statuses in the given language',
    call: (api) => api.vacationGetAllApprovedStatus({ acceptLanguage: 'en-US' }),
    request: 'GET /api/Vacation/ApprovedStatus',
    language: 'en-US',
    answer: replyJson(200, '[{"ApprovedStatusId":0,"ApprovedStatusName":"Pending"},{"ApprovedStatusId":2}]'),
    data: [
      ApprovedStatusForListDto.create((b) => {
        b.approvedStatusId = 0;
        b.approvedStatusName = 'Pending';
      }),
      ApprovedStatusForListDto.create((b) => {
        // The second status came without a name, so the expected record leaves the name unset.
        b.approvedStatusId = 2;
      }),
    ],
  },
  {
    name: 'reads an empty array of approval statuses as an empty list',
    call: (api) => api.vacationGetAllApprovedStatus({ acceptLanguage: 'ar-EG' }),
    request: 'GET /api/Vacation/ApprovedStatus',
    language: 'ar-EG',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'searches a staff member without month and year: empty keys, "ApprovedStatus" always empty',
    // Month and year are left out, but their keys must still be sent, ahead of "EmployeeId".
    call: (api) => api.vacationSearshStaffVacations({ employeeId: 42 }),
    request: 'GET /api/Vacation/SearshStaffVacations?Month=&Year=&EmployeeId=42&ApprovedStatus=',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'searches a staff member in a month, keys in their fixed order',
    call: (api) => api.vacationSearshStaffVacations({ year: 2024, employeeId: 42, month: 3 }),
    request: 'GET /api/Vacation/SearshStaffVacations?Month=3&Year=2024&EmployeeId=42&ApprovedStatus=',
    // "VacationDays" is a number in the list form: fractions are kept.
    answer: replyJson(
      200,
      '[{"VacationId":9,"VacationDays":1.5,"VacationTypeId":null,"ManagerApprovedStatus":0}]',
    ),
    data: [
      VacationForListDto.create((b) => {
        // The answer's null "VacationTypeId" has no counterpart here, because a null member is
        // read as unset.
        b.vacationId = 9;
        b.vacationDays = 1.5;
        b.managerApprovedStatus = 0;
      }),
    ],
  },
  {
    name: 'asks for the own vacations with no query and no body',
    call: (api) => api.vacationGetAllVacationsByEmployeeId(),
    request: 'GET /api/Vacation/Employee',
    answer: replyJson(
      200,
      '[{"VacationId":3,"VacationDays":2.0,"DateFrom":"2024-05-01T00:00:00Z","Notes":"family"}]',
    ),
    check: (data) => {
      const [vacation] = data as readonly VacationForListDto[];
      // Compares the instant through the record library's own equality. The text written back
      // below gains milliseconds: "00:00:00Z" becomes "00:00:00.000Z".
      expect(vacation?.dateFrom?.equals(DateTime.utc(2024, 5, 1))).toBe(true);
      // A number is written back in the form it came in.
      expect(writeBack(vacation, VacationForListDto.fullType)).toBe(
        '{"VacationId":3,"DateFrom":"2024-05-01T00:00:00.000Z","VacationDays":2.0,"Notes":"family"}',
      );
    },
  },
  {
    name: 'approves vacation 17 and returns the answer even when its body is empty',
    // Without an `answer` in the case the runner replies 200 with no body. This operation declares
    // no answer type, so an empty body is no failure.
    call: (api) => api.vacationApproveVacation({ vacationId: 17, body: approve(1) }),
    request: 'PATCH /api/Vacation/17',
    body: '{"ManagerApprovedStatus":1,"ManagerRefuseReason":""}',
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'rejects vacation 17 and returns whatever body came back',
    call: (api) => api.vacationApproveVacation({ vacationId: 17, body: approve(2) }),
    request: 'PATCH /api/Vacation/17',
    body: '{"ManagerApprovedStatus":2,"ManagerRefuseReason":""}',
    answer: replyJson(200, '{"unexpected":true}'),
    // With no declared answer type the parsed JSON object is handed over undecoded, as a Map.
    check: (data) => expect(data).toBeInstanceOf(Map),
  },
  {
    name: 'files a new vacation and reads the stored one',
    call: (api) =>
      api.vacationPostVacation({
        body: VacationCreateDto.create((b) => {
          // Set in another order than the one expected in the body: "GuidNumber" goes out last
          // although it is set first, since the record's declaration decides.
          b.guidNumber = '0f8fad5b-d9cb-469f-a165-70867728950e';
          b.vacationDays = 2;
          b.dateFrom = DateTime.utc(2024, 5, 1);
          b.vacationTypeId = 3;
          b.vacationStatusId = 1;
          b.alternativeEmployeeId = 8;
        }),
      }),
    request: 'POST /api/Vacation',
    body:
      '{"VacationStatusId":1,"VacationTypeId":3,"DateFrom":"2024-05-01T00:00:00.000Z","VacationDays":2,' +
      '"AlternativeEmployeeId":8,"GuidNumber":"0f8fad5b-d9cb-469f-a165-70867728950e"}',
    answer: replyJson(
      201,
      '{"VacationId":31,"VacationDays":2,"HrApproved":false,"SicknessLeaveDeductionPercentage":0}',
    ),
    data: VacationDetailsDto.create((b) => {
      // A 201 counts as success like a 200, and false and 0 from the answer are kept as set
      // values.
      b.vacationId = 31;
      b.vacationDays = 2;
      b.hrApproved = false;
      b.sicknessLeaveDeductionPercentage = 0;
    }),
  },
  {
    name: 'files an unpaid vacation without a type',
    call: (api) =>
      api.vacationPostVacation({
        body: VacationCreateDto.create((b) => {
          // The type is simply left unset, so the body has no "VacationTypeId" key, not even a
          // null one.
          b.vacationStatusId = 5;
          b.vacationDays = 1;
        }),
      }),
    request: 'POST /api/Vacation',
    body: '{"VacationStatusId":5,"VacationDays":1}',
    answer: replyJson(200, '{}'),
    data: VacationDetailsDto.create(),
  },
  {
    name: 'sends an empty object for a new vacation with nothing set',
    call: (api) => api.vacationPostVacation({ body: VacationCreateDto.create() }),
    request: 'POST /api/Vacation',
    body: '{}',
    answer: replyJson(200, '{}'),
    data: VacationDetailsDto.create(),
  },
  {
    name: 'fails after the answer when the stored vacation holds a fractional day count',
    // Here 2.0 fails although it is a whole number: the stored vacation wants an integer form,
    // while the list form reads 2.0 and 1.5. The request has already been sent by then, so its
    // line and body are still checked.
    call: (api) => api.vacationPostVacation({ body: VacationCreateDto.create() }),
    request: 'POST /api/Vacation',
    body: '{}',
    answer: replyJson(200, '{"VacationDays":2.0}'),
    fails: 'other',
  },
  {
    name: 'fails on an empty answer where the stored vacation is due',
    // The same empty 204 that suits a deletion fails here, because this operation has an answer
    // type to decode.
    call: (api) => api.vacationPostVacation({ body: VacationCreateDto.create() }),
    request: 'POST /api/Vacation',
    body: '{}',
    answer: reply(204),
    fails: 'other',
  },
  {
    name: 'fails with the status error on 400, keeping the problem body',
    // The status decides the failure before any decoding into a vacation, which gives kind
    // `response` instead of `other`.
    call: (api) => api.vacationPostVacation({ body: VacationCreateDto.create() }),
    request: 'POST /api/Vacation',
    body: '{}',
    answer: replyJson(400, '{"errors":{"VacationDays":["The VacationDays field is required."]}}'),
    fails: 'response',
    message: 'Http status error [400]',
  },
  {
    name: 'sends nothing when the first day is not in UTC',
    call: (api) =>
      api.vacationPostVacation({
        body: VacationCreateDto.create((b) => {
          // A local time is refused while the body is being serialized, so the server must see no
          // request and the error carries no response.
          b.dateFrom = DateTime.local(2024, 5, 1);
        }),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
  {
    name: 'edits vacation 17 with the update, which has no attachment set',
    call: (api) =>
      api.vacationPutVacation({
        vacationId: 17,
        body: VacationUpdateDto.create((b) => {
          // Notes are set first but written last; members left unset do not appear in the body at
          // all.
          b.notes = 'moved';
          b.vacationDays = 3;
          b.vacationStatusId = 1;
        }),
      }),
    request: 'PUT /api/Vacation/17',
    body: '{"VacationStatusId":1,"VacationDays":3,"Notes":"moved"}',
    answer: replyJson(200, '{"VacationId":17,"VacationDays":3,"Notes":"moved"}'),
    data: VacationDetailsDto.create((b) => {
      b.vacationId = 17;
      b.vacationDays = 3;
      b.notes = 'moved';
    }),
  },
  {
    name: 'deletes vacation 17 with no body and returns the answer as it is',
    // The id goes into the path, and the bodiless 204 comes back as an empty text.
    call: (api) => api.vacationDeleteVacation({ vacationId: 17 }),
    request: 'DELETE /api/Vacation/17',
    answer: reply(204),
    check: (data) => expect(data).toBe(''),
  },
  {
    name: 'fails a deletion with the status error on 404',
    // An operation without an answer type still fails on an error status.
    call: (api) => api.vacationDeleteVacation({ vacationId: 17 }),
    request: 'DELETE /api/Vacation/17',
    answer: replyJson(404, '{"title":"Not Found"}'),
    fails: 'response',
  },
];

describe('VacationApi', () => {
  it.each(cases)('$name', run);
});

describe('vacation records', () => {
  it('reads an update without "GuidNumber", skipping it, nulls and names in another letter case', () => {
    // Only "VacationDays" survives: "GuidNumber" is no member of the update, the two nulls are
    // dropped, and "vacationStatusId" does not match the capitalised name.
    const read = standardSerializers.deserialize(
      parseJson('{"GuidNumber":"x","Notes":null,"DateFrom":null,"vacationStatusId":1,"VacationDays":4}'),
      VacationUpdateDto.fullType,
    );
    // Uses the record's own `equals`, so a status wrongly read from the lower-case name would show
    // up as a difference.
    expect(read).toSatisfy((r: VacationUpdateDto) =>
      r.equals(VacationUpdateDto.create((b) => void (b.vacationDays = 4))),
    );
  });

  // JSON never gets this far with a null (the JSON plugin drops null members); the native flat form can.
  it.each([
    ['VacationStatusId', false],
    ['DateFrom', false],
    ['VacationDays', false],
    ['VacationTypeId', true],
    ['AlternativeEmployeeId', true],
    ['Notes', true],
  ])('reads a null "%s" from the flat form: accepted %s', (name, accepted) => {
    // The plain registry takes a flat list of names and values, here one pair. Reading is wrapped
    // in a function so that `toThrow` can catch the error.
    const read = () => serializers.deserialize([name, null], VacationUpdateDto.fullType);
    // An accepted null leaves nothing behind: the result equals an update with nothing set.
    if (accepted) expect(read()).toSatisfy((r: VacationUpdateDto) => r.equals(VacationUpdateDto.create()));
    else expect(read).toThrow(DeserializationError);
  });

  it('keeps the create and the update apart even with the same six values', () => {
    // Typed by the two members it sets, so both builders accept the same function.
    const fill = (b: { vacationStatusId: number | undefined; vacationDays: number | undefined }) => {
      b.vacationStatusId = 1;
      b.vacationDays = 2;
    };
    // Equality includes the record's type, not just its values.
    expect(VacationCreateDto.create(fill).equals(VacationUpdateDto.create(fill))).toBe(false);
  });

  it('tells a member set to the empty text from an unset one, in equality and text form', () => {
    const empty = approve(1);
    const unset = ApproveVacationDto.create((b) => void (b.managerApprovedStatus = 1));
    expect(empty.equals(unset)).toBe(false);
    // A member set to the empty text still gets its line, with nothing after the equals sign; the
    // unset one below has no line.
    expect(empty.toString()).toBe(
      'ApproveVacationDto {\n  managerApprovedStatus=1,\n  managerRefuseReason=,\n}',
    );
    expect(unset.toString()).toBe('ApproveVacationDto {\n  managerApprovedStatus=1,\n}');
  });
});
