/*
 * Ties each vacation route name to a screen loaded on demand, a check of the argument it is opened
 * with, and the props made from it. The screens must stay behind dynamic imports, or their code
 * would load with this table. VacationTypeAccruedConsumed is a real import because its check needs
 * the class at run time.
 */
import { VacationTypeAccruedConsumed } from '../../core_model/vacation-type-accrued-consumed';
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { instanceOf, recordNamed, required } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { VacationForListDto } from '../../openapi/src/model/vacation';
import { openVacationSearch } from './search_vacation/search-opening';

/**
 * The DTO is imported as a type only, so there is no class here to test an instance against.
 */
const vacationForListDto: ArgumentCheck<VacationForListDto> = recordNamed('VacationForListDto');

/**
 * The create route needs a true class instance; a plain object with the same fields does not pass
 * instanceof. The const assertion keeps the rows as a fixed, read-only tuple.
 */
export const vacationRoutes = [
  routeWith(
    'createVacationRoute',
    withFeatures(async () => (await import('./create_vacation/create-vacation-screen')).CreateVacationScreen),
    (argument, name) =>
      required(name, argument, instanceOf(VacationTypeAccruedConsumed, 'VacationTypeAccruedConsumed')),
    (vacationType) => ({ vacationType }),
  ),
  routeWith(
    'editVacationRoute',
    inChunk(async () => (await import('./edit_vacation/edit-vacation-screen')).EditVacationScreen),
    (argument, name) => required(name, argument, vacationForListDto),
    (vacation) => ({ vacation }),
  ),
  routeWith(
    'searchVacationScreen',
    withFeatures(async () => (await import('./search_vacation/search-vacation-screen')).SearchVacationScreen),
    () => undefined,
    // Each opening starts its load at once.
    () => ({ opening: openVacationSearch() }),
  ),
  route(
    'vacationMainScreenRoute',
    withFeatures(async () => (await import('./main_vacation/main-vacation-screen')).MainVacationScreen),
  ),
] as const;
