/*
 * Checks the requests that the two access-control API classes send and what they make of the
 * answers, without a real service. Each row of a table holds one call, the request line and JSON
 * body it should send, the answer to give, and either the data expected back or the kind of
 * failure. `endpointCases` turns a function that builds the API on a client into the test body
 * that every row runs through. Both APIs are built with the application's own serializers, so wire
 * names and null handling are covered too.
 */
import { describe, expect, it } from 'vitest';

import {
  type EndpointCase,
  endpointCases,
  reply,
  replyJson,
} from '../../../openapi/src/api/testing/endpoint-cases';
import { standardSerializers } from '../../serializers';
import { AddDeviceCommand, ChangePasswordDto, ForgotPasswordDto, NotificationDto } from '../model/user';
import { UserApi } from './user-api';
import { UserNotificationApi } from './user-notification-api';

describe('UserApi', () => {
  const run = endpointCases((client) => new UserApi(client, standardSerializers));
  // Shared by two rows, which expect the same body for it and differ in the answer they get.
  const device = AddDeviceCommand.create((b) => {
    b.userId = '17';
    b.deviceId = 'push-token-1';
  });

  it.each<EndpointCase<UserApi>>([
    {
      name: 'registers a device with exactly "UserId" and "DeviceId"',
      call: (api) => api.userAddDevice({ body: device }),
      request: 'POST /api/User/AddDevice',
      body: '{"UserId":"17","DeviceId":"push-token-1"}',
      // The endpoint declares no decoding of its answer, so the data is the plain body and not a
      // record.
      check: (data) => expect(data).toBe(''),
    },
    {
      name: 'changes the password',
      call: (api) =>
        api.userChangePassword({
          body: ChangePasswordDto.create((b) => ((b.oldPassword = 'old pass'), (b.newPassword = 'n3w'))),
        }),
      request: 'POST /api/User/ChangePassword',
      body: '{"OldPassword":"old pass","NewPassword":"n3w"}',
    },
    {
      name: 'asks for password recovery, succeeding on a 204',
      call: (api) =>
        api.userForgotPassword({ body: ForgotPasswordDto.create((b) => (b.email = 'a@b.test')) }),
      request: 'POST /api/User/ForgotPassword',
      body: '{"Email":"a@b.test"}',
      answer: reply(204),
    },
    {
      name: 'fails with kind response on a 400, keeping the problem details',
      // Only the new password is set, and the body shows that an unset member is left out instead
      // of being sent as null.
      call: (api) => api.userChangePassword({ body: ChangePasswordDto.create((b) => (b.newPassword = 'x')) }),
      request: 'POST /api/User/ChangePassword',
      body: '{"NewPassword":"x"}',
      answer: replyJson(400, '{"title":"Wrong password","status":400}'),
      fails: 'response',
    },
    {
      name: 'fails on a 2xx plain-text confirmation, with kind other keeping the answer',
      // A 2xx status does not suffice when there is a body: this 200 carries text that is not JSON
      // and the call fails, while the 204 above succeeds without one.
      call: (api) => api.userAddDevice({ body: device }),
      request: 'POST /api/User/AddDevice',
      body: '{"UserId":"17","DeviceId":"push-token-1"}',
      answer: reply(200, 'Device added', { 'content-type': 'text/plain' }),
      fails: 'other',
    },
  ])('$name', run);
});

describe('UserNotificationApi', () => {
  const run = endpointCases((client) => new UserNotificationApi(client, standardSerializers));
  // The query is fixed by the endpoint. The two empty dates must stay in it as
  // `startDate=&endDate=` and not be dropped.
  const request =
    'GET /api/UserNotification/GetNotifications?skipCount=0&maxResultCount=2147483647&startDate=&endDate=';
  const call = (api: UserNotificationApi) => api.userNotificationGetNotifications();

  // In the first row the unknown "Id" is ignored and the null "Message" leaves its member unset,
  // so the expected records are built without either. The failing rows show that a list is read
  // whole or not at all: the valid first item "A" is not handed over when the second is refused.
  it.each<EndpointCase<UserNotificationApi>>([
    {
      name: 'asks for all notifications in one answer and keeps their order',
      call,
      request,
      answer: replyJson(
        200,
        '[{"Title":"Approved","ReadState":1,"Id":9},{"Title":"Rejected","Message":null,"NotificationSeverity":2}]',
      ),
      data: [
        NotificationDto.create((b) => ((b.title = 'Approved'), (b.readState = 1))),
        NotificationDto.create((b) => ((b.title = 'Rejected'), (b.notificationSeverity = 2))),
      ],
    },
    {
      name: 'reads an empty array as no notifications',
      call,
      request,
      answer: replyJson(200, '[]'),
      data: [],
    },
    {
      name: 'fails the whole list on a severity sent as a text',
      call,
      request,
      answer: replyJson(200, '[{"Title":"A"},{"NotificationSeverity":"2"}]'),
      fails: 'other',
    },
    { name: 'fails on a null item', call, request, answer: replyJson(200, '[null]'), fails: 'other' },
    { name: 'fails on an empty body', call, request, answer: replyJson(200, ''), fails: 'other' },
  ])('$name', run);
});
