import { routeWith, withFeatures } from '../../navigation/route-row';
import { openNotifications } from './notification-opening';

export const notificationRoutes = [
  routeWith(
    'NotificationRoute',
    withFeatures(async () => (await import('./notification-screen')).NotificationScreen),
    () => undefined,
    // Each opening starts its reading at once.
    () => ({ opening: openNotifications() }),
  ),
] as const;
