// The sign-in page. Its routes, what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { loginRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    login: Page;
  }
}

export const loginFeature = {
  routes: loginRoutes,
  registrations: async () => (await import('./registrations')).registerLogin,
} satisfies Feature;
