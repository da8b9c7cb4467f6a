// The notifications are asked for at the tap that opens their page.
import type { Locator } from '../../locator/locator';
import { locator, token } from '../../locator/locator';
import type { PageOpening } from '../page-opening';
import { openWithModel } from '../page-opening';
import type { NotificationViewModel } from './notification-view-model';

/** A notifications page's own model (a new one each time). */
export const NotificationModel = token<NotificationViewModel>('NotificationViewModel');

/** A notifications page being opened. */
export type NotificationsOpening = PageOpening<NotificationViewModel>;

/** Makes the notifications' model and starts its reading, where the features are registered. */
export function openNotifications(from: Locator = locator): NotificationsOpening {
  return openWithModel(NotificationModel, from);
}
