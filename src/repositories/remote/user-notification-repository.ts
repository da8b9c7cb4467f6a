import type { AccessControl } from '../../accessControll/access-control';
import type { UserApi } from '../../accessControll/src/api/user-api';
import type { UserNotificationApi } from '../../accessControll/src/api/user-notification-api';
import type { AddDeviceCommand, NotificationDto } from '../../accessControll/src/model/user';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { RepositoryResult } from '../../contract/repository-result';
import { confirmChange, fetchList } from './remote-call';

export class UserNotificationRepository implements IUserNotification {
  private readonly _userApi: UserApi;
  private readonly _notificationApi: UserNotificationApi;

  constructor(accessControl: AccessControl) {
    this._userApi = accessControl.getUserApi();
    this._notificationApi = accessControl.getUserNotificationApi();
  }

  getUserNotification(): Promise<RepositoryResult<NotificationDto[]>> {
    return fetchList(() => this._notificationApi.userNotificationGetNotifications());
  }

  addUserDevice(command: AddDeviceCommand): Promise<RepositoryResult<boolean>> {
    return confirmChange(() => this._userApi.userAddDevice({ body: command }), true);
  }
}
