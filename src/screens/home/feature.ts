// The home tab. Its routes, what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { homeRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    homeRoute: Page;
  }
}

export const homeFeature = {
  routes: homeRoutes,
  registrations: async () => (await import('./registrations')).registerHome,
} satisfies Feature;
