// The employee's leave permissions. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { leavePermissionRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    leavePermissionScreenRoute: Page;
  }
}

export const leavePermissionFeature = {
  routes: leavePermissionRoutes,
  registrations: async () => (await import('./registrations')).registerLeavePermission,
} satisfies Feature;
