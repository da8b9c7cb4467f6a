// The profile's dashboard. Its routes, what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { dashboardRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    dashboardScreenRoute: Page;
  }
}

export const dashboardFeature = {
  routes: dashboardRoutes,
  registrations: async () => (await import('./registrations')).registerDashboard,
} satisfies Feature;
