// The notice of a newer version. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { registerUpdateApp } from './registrations';
import { updateRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    UpdateAppRoute: Page;
  }
}

export const updateFeature = {
  routes: updateRoutes,
  registerAtStart: registerUpdateApp,
} satisfies Feature;
