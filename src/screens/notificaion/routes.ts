import { route, withFeatures } from '../../navigation/route-row';

export const notificationRoutes = [
  route(
    'NotificationRoute',
    withFeatures(async () => (await import('./notification-screen')).NotificationScreen),
  ),
] as const;
