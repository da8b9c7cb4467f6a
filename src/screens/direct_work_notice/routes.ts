/*
 * Ties the names of the work notice pages to their screens, each imported inside a function so
 * that its code loads only when that function is called. The create page takes no argument; the
 * other rows pair a check of the argument with a function that turns it into the screen's props.
 */
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { integer, recordOf, required } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { PersonnelEffectiveDateNoticeDto } from '../../openapi/src/model/effective-date-notice';

/**
 * Both edit routes, the manager's and the employee's, share this check, since each is opened with
 * a whole notice.
 */
const personnelEffectiveDateNoticeDto: ArgumentCheck<PersonnelEffectiveDateNoticeDto> = recordOf(
  'PersonnelEffectiveDateNoticeDto',
);

/**
 * The names must match those given to pushNamed, as the search model does for the manager's edit
 * page.
 */
export const directWorkNoticeRoutes = [
  route(
    'createEmployeeDirectWorkNoticeRoute',
    withFeatures(
      async () =>
        (await import('./employee/create/create-employee-direct-work-notice-screen'))
          .CreateEmployeeDirectWorkNoticeScreen,
    ),
  ),
  routeWith(
    'SearchForEmployeeDirectWorkNoticeRoute',
    inChunk(
      async () =>
        (await import('./manager/search/search-employee-direct-work-notice-screen'))
          .SearchForEmployeeDirectWorkNoticeScreen,
    ),
    (argument, name) => required(name, argument, integer),
    (employId) => ({ employId }),
  ),
  routeWith(
    'managerEditEmployeeDirectWorkNoticeRoute',
    inChunk(
      async () =>
        (await import('./manager/edit/manager-edit-employee-direct-work-notice-screen'))
          .ManagerEditEmployeeDirectWorkNoticeScreen,
    ),
    (argument, name) => required(name, argument, personnelEffectiveDateNoticeDto),
    (notice) => ({ notice }),
  ),
  routeWith(
    'editEmployeeDirectWorkNoticeRoute',
    inChunk(
      async () =>
        (await import('./employee/edit/edit-employee-direct-work-notice-screen'))
          .EditEmployeeDirectWorkNoticeScreen,
    ),
    (argument, name) => required(name, argument, personnelEffectiveDateNoticeDto),
    (notice) => ({ notice }),
  ),
] as const;
