import { IUserNotification } from '../../contract/remote/i-user-notification';
import { IMessageService } from '../../contract/services/i-message-service';
import type { Locator } from '../../locator/locator';
import { NotificationModel } from './notification-opening';
import { NotificationViewModel } from './notification-view-model';

/** The profile's notifications. */
export function registerNotifications(target: Locator): void {
  target.registerFactory(
    NotificationModel,
    () => new NotificationViewModel(target.get(IMessageService), target.get(IUserNotification)),
  );
}
