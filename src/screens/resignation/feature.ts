// The resignations: the request and the staff's requests. Its routes, what each is opened and
// closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { MemberArgument } from '../../route-names';
import type { Page } from '../../route-names';
import { resignationRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    resignationScreenRoute: Page;
    /** None lists the requests of the whole staff. */
    resignationTeamScreenRoute: Page<MemberArgument | undefined>;
  }
}

export const resignationFeature = {
  routes: resignationRoutes,
  registrations: async () => (await import('./registrations')).registerResignation,
} satisfies Feature;
