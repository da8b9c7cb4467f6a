// The monthly ratings: the summary tab, the searches and the rating pages. Its routes, what each is
// opened and closed with, and its registrations.
import type { KpiScreenArguments } from '../../models/kpi-screen-arguments';
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import type { CreateRatingForEmployeeArguments } from './route-arguments';
import { kpiRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    SearchForEmployeesKpiRoute: Page;
    createRatingForEmployeeRoute: Page<CreateRatingForEmployeeArguments>;
    SearchKpiRoute: Page;
    employeeKpiRoute: Page;
    createEmployeeRatingRoute: Page<KpiScreenArguments>;
  }
}

export const kpiFeature = {
  routes: kpiRoutes,
  registrations: async () => (await import('./registrations')).registerKpi,
} satisfies Feature;
