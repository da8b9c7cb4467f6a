import type { AddDeviceCommand, NotificationDto } from '../../accessControll/src/model/user';
import { token } from '../../locator/locator';
import type { RepositoryResult } from '../repository-result';

/** The signed-in user's notifications and the device registration, on the access-control service. */
export interface IUserNotification {
  /** Every notification of the user, in one answer; error: the failure's text. */
  getUserNotification(): Promise<RepositoryResult<NotificationDto[]>>;
  /** `true` once the device is registered; error: the failure's text. */
  addUserDevice(command: AddDeviceCommand): Promise<RepositoryResult<boolean>>;
}

export const IUserNotification = token<IUserNotification>('IUserNotification');
