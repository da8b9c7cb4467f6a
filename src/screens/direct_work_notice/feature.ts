// The direct work notices: the employee's and the manager's. Its routes, what each is opened and
// closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { PersonnelEffectiveDateNoticeDto } from '../../openapi/src/model/effective-date-notice';
import type { Page } from '../../route-names';
import { directWorkNoticeRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    createEmployeeDirectWorkNoticeRoute: Page;
    /** The staff member's id. */
    SearchForEmployeeDirectWorkNoticeRoute: Page<number>;
    managerEditEmployeeDirectWorkNoticeRoute: Page<PersonnelEffectiveDateNoticeDto>;
    editEmployeeDirectWorkNoticeRoute: Page<PersonnelEffectiveDateNoticeDto>;
  }
}

export const directWorkNoticeFeature = {
  routes: directWorkNoticeRoutes,
  registrations: async () => (await import('./registrations')).registerDirectWorkNotice,
} satisfies Feature;
