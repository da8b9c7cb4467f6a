// The company-code page. Its routes, what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { codeRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    codeRoute: Page;
  }
}

export const codeFeature = {
  routes: codeRoutes,
  registrations: async () => (await import('./registrations')).registerCode,
} satisfies Feature;
