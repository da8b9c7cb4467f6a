// The profile's salary details. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { salaryDetailsRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    SalaryDetailsRoute: Page;
  }
}

export const salaryDetailsFeature = {
  routes: salaryDetailsRoutes,
  registrations: async () => (await import('./registrations')).registerSalaryDetails,
} satisfies Feature;
