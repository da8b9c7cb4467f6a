import { answer, constant, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { NotificationDto } from '../model/user';

/** The signed-in user's notifications. */
export class UserNotificationApi extends endpointClass({
  // All of them in one answer: nothing is paged, and the bearer token names the user.
  userNotificationGetNotifications: {
    method: 'GET',
    path: '/api/UserNotification/GetNotifications',
    query: {
      skipCount: constant(0),
      maxResultCount: constant(2147483647),
      startDate: constant(''),
      endDate: constant(''),
    },
    answer: answer.of(FullType.list(NotificationDto)),
  },
}) {}
