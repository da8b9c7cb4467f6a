// The advances from the company: the request form and its edit. Its routes, what each is opened and
// closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { AdvanceForListDto } from '../../openapi/src/model/advance';
import type { Page } from '../../route-names';
import { advanceRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    EditAdvanceRoute: Page<AdvanceForListDto>;
    createAdvanceRoute: Page;
  }
}

export const advanceFeature = {
  routes: advanceRoutes,
  registrations: async () => (await import('./registrations')).registerAdvance,
} satisfies Feature;
