import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import { PenaltyNotification } from '../model/penalty';
import { PenaltyApi } from './penalty-api';
import { type EndpointCase, endpointCases, reply, replyJson } from './testing/endpoint-cases';

const run = endpointCases((client, serializers) => new PenaltyApi(client, serializers));

const notices = '/api/Penalty/EmployeePenaltyNotficationForEss';

const cases: EndpointCase<PenaltyApi>[] = [
  {
    name: "reads the employee's notices, the text under its own spelling",
    call: (api) => api.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 12 }),
    request: `GET ${notices}/12`,
    answer: replyJson(
      200,
      '[{"PenaltyNotificationId":42,"EmployeeId":12,"PenaltyValue":250.75,"PenaltyDate":"2024-05-01T09:00:00Z",' +
        '"PenalatyMessage":"Late three times","MarkAsRead":false,"PenaltyType":"Lateness"}]',
    ),
    data: [
      PenaltyNotification.create((b) => {
        b.penaltyNotificationId = 42;
        b.employeeId = 12;
        b.penaltyValue = 250.75;
        b.penaltyDate = DateTime.utc(2024, 5, 1, 9);
        b.penalatyMessage = 'Late three times';
        b.markAsRead = false;
        b.penaltyType = 'Lateness';
      }),
    ],
  },
  {
    name: 'does not take the text under the corrected spelling',
    call: (api) => api.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 12 }),
    request: `GET ${notices}/12`,
    answer: replyJson(200, '[{"PenaltyNotificationId":42,"PenaltyMessage":"Late three times"}]'),
    check: (data) => {
      const [notice] = data as readonly PenaltyNotification[];
      expect(notice?.penaltyNotificationId).toBe(42);
      expect(notice?.penalatyMessage).toBeUndefined();
      expect(notice?.penaltyType).toBeUndefined();
    },
  },
  {
    name: 'reads an empty array as no notices',
    call: (api) => api.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 12 }),
    request: `GET ${notices}/12`,
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'fails on an array holding something other than notices',
    call: (api) => api.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 12 }),
    request: `GET ${notices}/12`,
    answer: replyJson(200, '["Late three times"]'),
    fails: 'other',
  },
  {
    name: 'fails on a truth value sent as text',
    call: (api) => api.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 12 }),
    request: `GET ${notices}/12`,
    answer: replyJson(200, '[{"MarkAsRead":"false"}]'),
    fails: 'other',
  },
  {
    name: 'marks a notice through the lower-case query key, with no body',
    call: (api) => api.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId: 42 }),
    request: `PATCH ${notices}?penaltyNotificationId=42`,
    answer: reply(204),
    data: '',
  },
  {
    name: 'completes a marking whatever JSON the service answers with',
    call: (api) => api.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId: 42 }),
    request: `PATCH ${notices}?penaltyNotificationId=42`,
    answer: replyJson(200, '{"Marked":true}'),
    check: (data) => expect(data).toBeInstanceOf(Map),
  },
  {
    name: 'fails a marking refused by the service',
    call: (api) => api.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId: 41 }),
    request: `PATCH ${notices}?penaltyNotificationId=41`,
    answer: replyJson(404, '{"errors":["There is no such notice"]}'),
    fails: 'response',
  },
  {
    name: 'fails a marking whose JSON answer does not parse',
    call: (api) => api.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId: 42 }),
    request: `PATCH ${notices}?penaltyNotificationId=42`,
    answer: replyJson(200, '{'),
    fails: 'other',
  },
];

describe('PenaltyApi', () => {
  it.each(cases)('$name', run);
});
