// The profile's notifications. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { notificationRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    NotificationRoute: Page;
  }
}

export const notificationFeature = {
  routes: notificationRoutes,
  registrations: async () => (await import('./registrations')).registerNotifications,
} satisfies Feature;
