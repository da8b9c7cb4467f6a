// The correspondence: its main page, a new letter, and the received and sent lists. Its routes,
// what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { correspondenceRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    correspondenceMainScreenRoute: Page;
    correspondenceScreenRoute: Page;
    correspondenceReceiveScreenRoute: Page;
    correspondenceOutgoingScreenRoute: Page;
  }
}

export const correspondenceFeature = {
  routes: correspondenceRoutes,
  registrations: async () => (await import('./registrations')).registerCorrespondence,
} satisfies Feature;
