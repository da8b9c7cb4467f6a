// The vacations tab and the vacation request form. Its routes, what each is opened and closed with,
// and its registrations.
import type { VacationTypeAccruedConsumed } from '../../core_model/vacation-type-accrued-consumed';
import type { Feature } from '../../navigation/feature';
import type { VacationForListDto } from '../../openapi/src/model/vacation';
import type { Page } from '../../route-names';
import { vacationRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    /** The vacation type tapped on the vacations tab; true once the request was filed. */
    createVacationRoute: Page<VacationTypeAccruedConsumed, boolean>;
    /** True once the edit was saved. */
    editVacationRoute: Page<VacationForListDto, boolean>;
    searchVacationScreen: Page;
    vacationMainScreenRoute: Page;
  }
}

export const vacationFeature = {
  routes: vacationRoutes,
  registrations: async () => (await import('./registrations')).registerVacation,
} satisfies Feature;
