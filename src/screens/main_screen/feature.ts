// The main screen and its tabs. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { mainScreenRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    MainScreenRoute: Page;
  }
}

export const mainScreenFeature = {
  routes: mainScreenRoutes,
  registrations: async () => (await import('./registrations')).registerMainScreen,
} satisfies Feature;
