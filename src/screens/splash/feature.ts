// The first page of every start. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { registerSplash } from './registrations';
import { splashRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    splashRoute: Page;
  }
}

export const splashFeature = {
  routes: splashRoutes,
  registerAtStart: registerSplash,
} satisfies Feature;
